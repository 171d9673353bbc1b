/*
 * Checks the pure rules behind the works feed: reading new-work payloads, inserting works, merging
 * status answers, choosing category types and collecting download addresses. Most cases pass small
 * hand-made rows and compare ids or single fields. The last block goes through the real conversion
 * to check the cover of a video before and after it finishes.
 */
import { GENERATE_STATUS } from '@/constants/enums';
import type { WorkRow } from '@/services/api/works';
import { getVideoCoverByWork, transformUrl } from '@/services/cdn/transformUrl';
import { convertWork } from '@/services/work/convertWork';

import { applyStatusRecords, getCategoryTypes, insertWorks, selectedDownloadUrls, splitWorkIds } from './worksFeed';

/**
 * Starts at progress 10 with empty media, so a test can tell a kept value from an updated one.
 */
const work = (img_uuid: string, status = GENERATE_STATUS.PROCESSING, extra: Record<string, unknown> = {}) => ({
  img_uuid,
  status,
  process: 10,
  preview_image: '',
  img_url: '',
  ...extra,
});

describe('splitWorkIds', () => {
  // The repeated job-1 keeps its first place, and the empty part between two commas gives no id.
  it.each([
    ['one id', 'job-1', ['job-1']],
    ['ids joined by commas, blanks and repeats dropped', 'job-1, job-2,,job-1,', ['job-1', 'job-2']],
    ['a list', ['a', 'b'], ['a', 'b']],
    ['no text', { id: 1 }, []],
  ])('%s', (_name, payload, ids) => expect(splitWorkIds(payload)).toEqual(ids));
});

describe('insertWorks', () => {
  it('puts new works on top in their order, each once, moving a held copy up', () => {
    const held = [work('a'), work('b'), work('c')];
    // The second x is dropped and the held b leaves its old place, so the new x and b come first
    // and a and c follow in their held order.
    const next = insertWorks(held, [work('x'), work('b'), work('x')]);
    expect(next.map((w) => w.img_uuid)).toEqual(['x', 'b', 'a', 'c']);
  });
});

describe('applyStatusRecords', () => {
  it('removes every failed work of an answer and keeps the updates of the others', () => {
    // The two failed works are neighbours, so a removal that skipped the next entry would show. d
    // has no record and must stay as it is.
    const list = [work('a'), work('b'), work('c'), work('d')];
    const { list: next, succeeded } = applyStatusRecords(list, [
      { img_uuid: 'a', status: GENERATE_STATUS.FAIL },
      { img_uuid: 'b', status: GENERATE_STATUS.CHECK_REJECT },
      { img_uuid: 'c', status: GENERATE_STATUS.PROCESSING, process: 60 },
    ]);
    expect(next.map((w) => [w.img_uuid, w.process])).toEqual([
      ['c', 60],
      ['d', 10],
    ]);
    expect(succeeded).toEqual([]);
  });

  // The first record has no `process` and an empty preview, so 10 and old.png are kept. The second
  // brings 50, but its r.png is ignored because the work has not finished.
  it.each([
    [
      'keeps the old progress and preview when the answer has none',
      { status: 0, preview_image: '' },
      10,
      'old.png',
      '',
    ],
    ['takes the image only with SUCCESS', { status: 0, img_url: 'r.png', process: 50 }, 50, 'old.png', ''],
  ])('%s', (_name, record, process, preview, imgUrl) => {
    const held = work('a', GENERATE_STATUS.PROCESSING, { preview_image: 'old.png' });
    const [next] = applyStatusRecords([held], [{ img_uuid: 'a', ...record }]).list;
    expect([next.process, next.preview_image, next.img_url]).toEqual([process, preview, imgUrl]);
  });

  it('reports a finished work with its new media', () => {
    // The held work and the record name different projects, which shows that the outcome carries
    // the record's own id.
    const { list, succeeded } = applyStatusRecords(
      [work('a', GENERATE_STATUS.QUEUE, { project_id: 'p1' })],
      [{ img_uuid: 'a', status: GENERATE_STATUS.SUCCESS, img_url: 'https://cdn.example/r.png', project_id: 'p9' }],
    );
    expect(list[0].status).toBe(GENERATE_STATUS.SUCCESS);
    expect(list[0].img_url).toBeTruthy();
    expect(succeeded.map((s) => s.record.project_id)).toEqual(['p9']);
  });
});

describe('getCategoryTypes', () => {
  it('video and image types only, each category a part of "all"', () => {
    const all = getCategoryTypes('all').split(',');
    const video = getCategoryTypes('video').split(',');
    const image = getCategoryTypes('image').split(',');
    expect(video).toContain('qv-ai-video');
    expect(image).toContain('qv-text2img');
    expect(all).toEqual(expect.arrayContaining([...video, ...image]));
    // With both parts contained and no type in both, the equal length leaves no room for a type of
    // another kind.
    expect(all).toHaveLength(video.length + image.length);
    expect(all).not.toContain('text-to-speech');
  });
});

describe('selectedDownloadUrls', () => {
  it('takes finished selected works in list order, every image of a list', () => {
    // The selection below names c first, yet the result follows the list. b is picked too but is
    // not SUCCESS, so its address is left out.
    const list = [
      work('a', GENERATE_STATUS.SUCCESS, { url: ['1.png', '2.png', '3.png', '4.png'] }),
      work('b', GENERATE_STATUS.CHECK, { url: 'b.png' }),
      work('c', GENERATE_STATUS.SUCCESS, { url: 'c.mp4' }),
    ];
    expect(selectedDownloadUrls(list, { c: true, a: true, b: true })).toEqual([
      '1.png',
      '2.png',
      '3.png',
      '4.png',
      'c.mp4',
    ]);
  });
});

describe('applyStatusRecords with records it cannot act on', () => {
  // Holds an address and progress 30, so a record wrongly merged in would alter a visible field.
  const running = work('a', GENERATE_STATUS.PROCESSING, { img_url: 'held.png', process: 30 });
  const done = work('d', GENERATE_STATUS.SUCCESS, { img_url: 'd.png' });

  // The first five records target the running work and fail on their status or missing media. The
  // last two are well-formed but target a finished work, which no record may change.
  it.each<[string, Record<string, unknown>]>([
    ['no status', { img_uuid: 'a', process: 80 }],
    ['an unknown status 7', { img_uuid: 'a', status: 7 }],
    ['a status as text "1"', { img_uuid: 'a', status: '1', img_url: 'r.png' }],
    ['a status as text "0"', { img_uuid: 'a', status: '0' }],
    ['SUCCESS without media', { img_uuid: 'a', status: GENERATE_STATUS.SUCCESS }],
    ['a finished work asked to run again', { img_uuid: 'd', status: GENERATE_STATUS.PROCESSING }],
    ['a finished work reported failed', { img_uuid: 'd', status: GENERATE_STATUS.FAIL }],
  ])('%s leaves the list as held', (_name, record) => {
    // Both works are checked each time, so a removal, a changed field or a false success would
    // fail the case.
    const { list: next, succeeded } = applyStatusRecords([running, done], [record as never]);
    expect(next).toEqual([running, done]);
    expect(succeeded).toEqual([]);
  });
});

describe('a finished video in My Creations', () => {
  it('shows its own poster, not the frame its running job showed', () => {
    // While the job runs, the cover comes from its preview frame; the check below confirms this
    // starting point.
    const held = convertWork(
      work('v', GENERATE_STATUS.PROCESSING, { type: 'qv-ai-video', preview_image: 'works/frame-1.png' }),
    ) as WorkRow;
    expect(held.coverUrl).toBe(transformUrl('works/frame-1.png'));
    const { list } = applyStatusRecords(
      [held],
      [
        {
          img_uuid: 'v',
          status: GENERATE_STATUS.SUCCESS,
          img_url: 'works/clip.mp4',
          preview_image: 'works/poster.png',
        },
      ],
    );
    // The cover is now derived from the clip's address. Had the frame's cover been carried into
    // the rebuilt work, it would still show here.
    expect(list[0].coverUrl).toBe(getVideoCoverByWork(transformUrl('works/clip.mp4')));
  });
});
