/*
 * Covers the path of a work row from the service to the record a screen shows: media values are
 * normalised, rows converted, status answers applied, and lists sorted or grouped. Conversion and
 * status updates run with the real media helpers, so a change in workMedia can fail tests here
 * too. The converters write into the objects they are given, which is why the tests build or copy
 * their rows. The status test also listens on the shared event bus.
 */
import { settings } from '@/constants/settings';
import { GENERATE_STATUS } from '@/constants/enums';
import { eventBus, EventType } from '@/services/eventBus';

import { convertGalleryWork, convertWork } from './convertWork';
import { setWorkStatus } from './setWorkStatus';
import { handleGroupByThreeUuid, transformEffectListToCategories } from './workLists';
import { normalizeRawMediaValue } from './workMedia';

/**
 * Expected addresses are built from the settings, so the tests hold for whichever domain is
 * configured.
 */
const cdn = (key: string) => `${settings.cdnGlobalDomain}/${key}`;
/**
 * The user's own works take their video poster from this endpoint; gallery works use thumb-video,
 * as the gallery test below shows.
 */
const workCover = (url: string) => `${settings.thumbOrigin}/thumb-video-work?url=${url}`;

describe('normalizeRawMediaValue', () => {
  // An object's fields are searched in a fixed order. An empty list counts as absent and the
  // search moves on to url, but a present 0 ends it with an empty result, even though url holds
  // "u.png". Bare numbers give no media, while the text "42" may be a key and is kept.
  it.each([
    ['a key', 'a/b.png', 'a/b.png'],
    ['false-like', 0, ''],
    ['a list', ['x.png', 'y.png'], 'x.png'],
    ['JSON of an object with data.url', JSON.stringify({ data: { url: 'd.png' } }), 'd.png'],
    ['an empty list is skipped', JSON.stringify({ video_url: [], url: 'u.png' }), 'u.png'],
    ['a present 0 stops the search', JSON.stringify({ output: 0, url: 'u.png' }), ''],
    ['JSON of a number stays text', '42', '42'],
    ['a number', 7, ''],
  ])('%s', (_name, value, expected) => {
    expect(normalizeRawMediaValue(value)).toBe(expected);
  });
});

describe('convertWork over row shapes', () => {
  // Ratios are height divided by width: "4:3" gives 3 / 4 = 0.75, and a canvas of 1024 by 768
  // gives 768 / 1024 = 0.75. The cover depends on the status: a pending work shows its preview,
  // while a finished video gets a fresh poster even when the row already carries an old thumbnail
  // address.
  it.each([
    {
      name: 'a storage key, finished picture',
      row: { type: 'qv-upscale-turbo', status: 1, img_url: 'out/a.png', params: '{"reference_img":"in/a.png"}' },
      expected: {
        url: cdn('out/a.png'),
        mediaUrl: cdn('out/a.png'),
        coverUrl: cdn('out/a.png'),
        isVideo: false,
        beforeUrl: cdn('in/a.png'),
        afterUrl: cdn('out/a.png'),
        isCompareWork: true,
      },
    },
    {
      name: 'an absolute URL of a video',
      row: { type: 'qv-ai-video', status: 1, img_url: 'https://x.test/v.mp4' },
      expected: { url: 'https://x.test/v.mp4', isVideo: true, coverUrl: workCover('https://x.test/v.mp4') },
    },
    {
      name: 'a JSON list of two keys',
      row: { type: 'qv-text2img', status: 1, img_url: '["a.png","b.png"]', params: '{"prompt":"cat","ratio":"4:3"}' },
      expected: {
        img_url: ['a.png', 'b.png'],
        url: [cdn('a.png'), cdn('b.png')],
        mediaUrl: cdn('a.png'),
        coverUrl: cdn('a.png'),
        prompt: 'cat',
        ratio: 0.75,
      },
    },
    {
      name: 'an image extend row',
      row: { type: 'qv-image-extend', status: 1, img_url: 'e.png' },
      expected: { url: [cdn('e.png')] },
    },
    {
      name: 'a video upscale without a video extension',
      row: { type: 'video-upscaler', status: 1, img_url: 'out/file' },
      expected: { isVideo: true },
    },
    {
      name: 'a pending work shows its preview',
      row: { type: 'qv-ai-video', status: GENERATE_STATUS.PROCESSING, preview_image: 'p.png' },
      expected: { mediaUrl: '', coverUrl: cdn('p.png') },
    },
    {
      name: 'a finished video ignores an old thumbnail cover and its preview',
      row: {
        type: 'qv-ai-video',
        status: 1,
        video_url: 'v.mp4',
        preview_image: 'p.png',
        coverUrl: `${settings.thumbOrigin}/thumb-video?url=old`,
      },
      expected: { mediaUrl: cdn('v.mp4'), coverUrl: workCover(cdn('v.mp4')) },
    },
    {
      name: 'a failed work without media',
      row: { type: 'qv-text2img', status: GENERATE_STATUS.FAIL, msg: 'no' },
      expected: { mediaUrl: '', coverUrl: '', isVideo: false, isCompareWork: false },
    },
    {
      name: 'an image fill job takes its ratio from the canvas',
      row: {
        type: 'qv-image-extend',
        job_type: 'qv-image-extend_image_fill',
        img_url: 'f.png',
        params: JSON.stringify({ padding: { canvas_width: 1024, canvas_height: 768 } }),
      },
      expected: { ratio: 0.75 },
    },
    {
      name: 'unparsable params stay text',
      row: { type: 'qv-text2img', status: GENERATE_STATUS.QUEUE, params: '{broken' },
      expected: { params: '{broken' },
    },
  ])('$name', ({ row, expected }) => {
    // The row is copied because convertWork writes into what it gets. Only the fields named in
    // expected are compared, so a case says nothing about the others.
    expect(convertWork({ ...row })).toMatchObject(expected);
  });

  it('returns the very row without img_url and a copy with it', () => {
    // Identity matters to callers: without img_url, later changes to the record are changes to the
    // row itself.
    const bare = { type: 'qv-ai-video', status: -2 };
    expect(convertWork(bare)).toBe(bare);
    const withMedia = { type: 'qv-ai-video', img_url: 'v.mp4' };
    expect(convertWork(withMedia)).not.toBe(withMedia);
  });

  it('formats the start time in local time', () => {
    // Built from local parts (month 0 is January), so the expected text is the same in each time
    // zone although the row carries UTC.
    const date = new Date(2026, 0, 2, 3, 4, 5);
    expect(convertWork({ start_time: date.toISOString() }).startTime).toBe('2026-01-02 03:04:05');
  });
});

describe('convertGalleryWork', () => {
  it('defaults the ratio, marks success and gives videos a frame poster', () => {
    // The params hold no ratio, so the default of 1.33 stays. The JSON list gives a list of
    // addresses, and its first entry decides that the work is a video.
    const work = convertGalleryWork({ img_url: '["g.mp4"]', avatar_url: 'me.png', params: '{}' });
    expect(work).toMatchObject({
      ratio: 1.33,
      status: 1,
      url: [cdn('g.mp4')],
      isVideo: true,
      coverUrl: `${settings.thumbOrigin}/thumb-video?url=${cdn('g.mp4')}`,
      avatar_url: cdn('me.png'),
    });
  });
});

describe('setWorkStatus', () => {
  it('updates progress only, then finishes the work and announces it', () => {
    const list = [
      { img_uuid: 'w', type: 'qv-text2img', status: GENERATE_STATUS.PROCESSING, process: 10, project_id: 'p' },
    ];
    const heard = jest.fn();
    eventBus.on(EventType.WORK_POLLING_SUCCESS, heard);
    // Neither the process (10) nor the status differs, so the list comes back before anything is
    // written.
    expect(setWorkStatus({ workList: list, imgUuid: 'w', newStatus: 0, process: 10 })).toBe(list);
    // Only the process differs, 40 against 10, so the status branch with its media conversion and
    // event is not entered.
    setWorkStatus({ workList: list, imgUuid: 'w', newStatus: 0, process: 40 });
    expect(list[0]).toMatchObject({ process: 40, status: 0 });
    expect(heard).not.toHaveBeenCalled();
    // The change from 0 to 1 takes the status branch: media fields are filled in first, then the
    // event goes out with the record's project_id.
    setWorkStatus({ workList: list, imgUuid: 'w', newStatus: 1, img_url: '["a.png"]' });
    expect(list[0]).toMatchObject({ status: 1, url: [cdn('a.png')], mediaUrl: cdn('a.png') });
    expect(heard).toHaveBeenCalledWith('p');
    // The bus is shared, so the listener is removed rather than left to hear other tests.
    eventBus.off(EventType.WORK_POLLING_SUCCESS, heard);
  });
});

describe('list operations', () => {
  it('orders effect categories by order, then by whole-number id', () => {
    const list = [
      { category_id: 7, category_name: 'Seven', category_order: 1 },
      { category_id: 1, category_name: 'One', category_order: 5 },
      { category_id: 3, category_name: 'Three', category_order: 1 },
    ];
    // An added "all" entry leads the result. Categories 3 and 7 share order 1 and come out by id,
    // although 7 was first in the input.
    expect(transformEffectListToCategories(list).map((category) => category.value)).toEqual(['all', '1', '3', '7']);
    expect(transformEffectListToCategories('x')).toEqual([]);
  });

  it('groups works by three_uuid at the first place', () => {
    // The first and third work merge into one entry at the first one's place, with both in its
    // taskList. The work without a three_uuid keeps its own entry and an empty taskList.
    const grouped = handleGroupByThreeUuid([{ three_uuid: 'a', n: 1 }, { n: 2 }, { three_uuid: 'a', n: 3 }]);
    expect(grouped.map((entry) => entry.taskList.length)).toEqual([2, 0]);
  });
});

describe('convertWork once a job has finished', () => {
  // The held frames differ only in their query, t=40 against t=80. A cover from an earlier
  // progress must still be recognised as a preview and give way to the result; a cover with
  // another path stays.
  it.each([
    ['the last preview frame', cdn('preview/frame.png?t=80'), cdn('out/a.png')],
    ['the preview frame of an earlier progress', cdn('preview/frame.png?t=40'), cdn('out/a.png')],
    ['a cover of its own', cdn('covers/own.png'), cdn('covers/own.png')],
  ])('a held cover that is %s', (_name, held, cover) => {
    const work = convertWork({
      img_uuid: 'w1',
      type: 'qv-upscale-turbo',
      status: GENERATE_STATUS.SUCCESS,
      preview_image: 'preview/frame.png?t=80',
      coverUrl: held,
      img_url: 'out/a.png',
    });
    expect(work.coverUrl).toBe(cover);
  });

  it('shows every picture of a result sent as a list, not as JSON text of one', () => {
    // Here img_url is a real list, not JSON text as in the table above; both forms must end as a
    // list of addresses.
    const work = convertWork({
      img_uuid: 'w1',
      type: 'qv-text2img',
      status: GENERATE_STATUS.SUCCESS,
      img_url: ['out/1.png', 'out/2.png'],
    });
    expect(work.url).toEqual([cdn('out/1.png'), cdn('out/2.png')]);
  });
});
