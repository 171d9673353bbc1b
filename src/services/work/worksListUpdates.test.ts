/*
 * Checks how work lists take in new works, further pages, deletions and status answers. Unchanged
 * lists must come back as the same object, which is why many checks use toBe rather than toEqual.
 * The detail request is mocked while conversion and address code run for real, so expected covers
 * are computed with the same transformUrl and getVideoCoverByWork. The last block builds its works
 * with convertWork, since the cover rules compare a held coverUrl with the held preview frame.
 */
import { GENERATE_STATUS } from '@/constants/enums';
import { getWorkDetail, type WorkFields, type WorkRow } from '@/services/api/works';
import { getVideoCoverByWork, transformUrl } from '@/services/cdn/transformUrl';

import { convertWork } from './convertWork';
import { setWorkStatus } from './setWorkStatus';

import {
  appendUnique,
  applyAlbumStatusUpdates,
  applyOwnStatusUpdates,
  failedFollowedJobs,
  fetchNewWorks,
  prependUnique,
  removeByIds,
  selectionAfterRemoval,
  splitWorkIds,
} from './worksListUpdates';

jest.mock('@/services/api/works', () => ({ getWorkDetail: jest.fn() }));
const detail = jest.mocked(getWorkDetail);

/**
 * A running work by default, so status records may act on it. `extra` is spread last and wins over
 * the defaults.
 */
const work = (img_uuid: string, extra: Record<string, unknown> = {}) => ({
  img_uuid,
  type: 'qv-text2img',
  status: GENERATE_STATUS.PROCESSING,
  process: 10,
  msg: '',
  preview_image: '',
  img_url: '',
  ...extra,
});

describe('splitWorkIds', () => {
  // Both the gap in "a,b,,c" and the single empty piece that splitting "" yields are dropped by
  // the same filter on empty ids.
  it.each([
    ['one id', 'a', ['a']],
    ['ids of a batch', 'a,b,,c', ['a', 'b', 'c']],
    ['nothing', '', []],
    ['no text', undefined, []],
    ['a record', { img_uuid: 'a' }, []],
  ])('%s', (_name, payload, ids) => expect(splitWorkIds(payload)).toEqual(ids));
});

describe('list changes', () => {
  const a = work('a');
  const b = work('b');
  const list = [a, b];

  it('a new work goes first and a held one moves to the front with its new data', () => {
    // The joined list is c, new b, a, old b; the first of each id is kept, so the entry with
    // process 50 survives and the old one goes.
    const newer = work('b', { process: 50 });
    expect(prependUnique(list, [work('c'), newer]).map((w) => [w.img_uuid, w.process])).toEqual([
      ['c', 10],
      ['b', 50],
      ['a', 10],
    ]);
  });

  it('changes that change nothing keep the list object', () => {
    // Prepending `a` changes nothing because it already leads the list: a, a, b shrinks back to a,
    // b. Prepending `b` would reorder the list and give a new object.
    expect(prependUnique(list, [a])).toBe(list);
    expect(appendUnique(list, [b])).toBe(list);
    expect(removeByIds(list, ['x'])).toBe(list);
  });

  it('pages are appended without doubles; works without an id always stay', () => {
    const next = appendUnique(list, [b, work('c'), { type: 'x' }, { type: 'y' }]);
    expect(next.map((w) => w.img_uuid ?? w.type)).toEqual(['a', 'b', 'c', 'x', 'y']);
  });
});

describe('selectionAfterRemoval', () => {
  // The numbers are the selected position, the removed position, the length after the removal and
  // the expected selection. In 2, 0, 2 the removed work sat before the selected one, so 2 - 1 = 1;
  // in 2, 2, 2 the position is capped at the new last index, 2 - 1 = 1.
  it.each([
    ['the only work', 0, 0, 0, 0],
    ['a work before the selected one keeps the same work', 2, 0, 2, 1],
    ['the selected one: the next takes its place', 1, 1, 2, 1],
    ['the selected last one: the new last', 2, 2, 2, 1],
    ['a work after the selected one', 0, 2, 2, 0],
    ['a work no longer held', 3, -1, 2, 1],
  ])('%s', (_name, selected, removedAt, length, expected) =>
    expect(selectionAfterRemoval(selected, removedAt, length)).toBe(expected),
  );
});

describe('applyAlbumStatusUpdates', () => {
  const pending = work('a', { project_id: 'p1' });
  const other = work('b', { project_id: 'p2' });
  const list = [pending, other];

  it.each([[GENERATE_STATUS.FAIL], [GENERATE_STATUS.CHECK_FAIL], [GENERATE_STATUS.CHECK_REJECT]])(
    'removes a work that ends in status %s',
    (status) => {
      const { list: next } = applyAlbumStatusUpdates(list, [{ img_uuid: 'a', status }]);
      expect(next.map((w) => w.img_uuid)).toEqual(['b']);
    },
  );

  it('keeps the work object when nothing it shows changed', () => {
    // The empty msg has to be spelled out: a record without one counts as undefined, which differs
    // from the held "" and would rebuild the work. A missing process or a blank preview_image
    // falls back to the held value instead.
    const same = { img_uuid: 'a', status: GENERATE_STATUS.PROCESSING, msg: '', process: 10, preview_image: '' };
    const merge = applyAlbumStatusUpdates(list, [same]);
    expect(merge.list).toBe(list);
    expect(merge.succeededProjects).toEqual([]);
  });

  it('rebuilds a work that succeeded with its media and notes its project once', () => {
    // Both records finish a pending work and name p1, which the set of succeeded projects holds
    // once. The second record carries no process, so that work keeps its 10.
    const merge = applyAlbumStatusUpdates(list, [
      { img_uuid: 'a', status: GENERATE_STATUS.SUCCESS, process: 100, img_url: 'works/a.png', project_id: 'p1' },
      { img_uuid: 'b', status: GENERATE_STATUS.SUCCESS, img_url: 'works/b.png', project_id: 'p1' },
    ]);
    expect(merge.list[0]).toMatchObject({ img_uuid: 'a', status: GENERATE_STATUS.SUCCESS, process: 100 });
    expect(String(merge.list[0].mediaUrl)).toContain('works/a.png');
    expect(merge.list[1].process).toBe(10);
    expect(merge.succeededProjects).toEqual(['p1']);
  });

  it.each<[string, Record<string, unknown>[], unknown[]]>([
    ['a work the list does not hold', [{ img_uuid: 'zz', status: GENERATE_STATUS.SUCCESS, img_url: 'z.png' }], []],
    ['a work already finished', [{ img_uuid: 'd', status: GENERATE_STATUS.SUCCESS, img_url: 'd.png' }], []],
    [
      'the same success told twice in one answer',
      [
        { img_uuid: 'a', status: GENERATE_STATUS.SUCCESS, img_url: 'a.png', project_id: 'p1' },
        { img_uuid: 'a', status: GENERATE_STATUS.SUCCESS, img_url: 'a.png', project_id: 'p9' },
      ],
      ['p1'],
    ],
  ])('a project success is announced only for a held work it finished: %s', (_name, records, projects) => {
    // `d` is already finished, so a further success for it announces nothing. In the repeated case
    // the first record turns `a` into a finished work, and the second, looked up in the updated
    // list, no longer finds it pending; p9 is therefore left out.
    const held = [pending, work('d', { status: GENERATE_STATUS.SUCCESS, img_url: 'd.png', project_id: 'p1' })];
    const merge = applyAlbumStatusUpdates(held, records);
    expect(merge.succeededProjects).toEqual(projects);
    if (projects.length === 0) expect(merge.list).toBe(held);
  });

  it('keeps the held preview and progress when the record has none', () => {
    const held = [work('a', { preview_image: 'held.png', process: 30 })];
    // The changed status forces a rebuild, so this shows the held values being carried into the
    // new object rather than the old object being returned.
    const [next] = applyAlbumStatusUpdates(held, [
      { img_uuid: 'a', status: GENERATE_STATUS.QUEUE, preview_image: '' },
    ]).list;
    expect(next).toMatchObject({ status: GENERATE_STATUS.QUEUE, preview_image: 'held.png', process: 30 });
  });

  it('skips records that are no status of a work', () => {
    expect(applyAlbumStatusUpdates(list, [null, 'a', { status: 1 }]).list).toBe(list);
  });
});

// A failure counts for works that are still pending in the given list, so the list must be the one
// held before applyAlbumStatusUpdates, which removes failed works.
describe('failedFollowedJobs', () => {
  const list = [
    work('a'),
    work('q', { status: GENERATE_STATUS.QUEUE }),
    work('d', { status: GENERATE_STATUS.SUCCESS, img_url: 'd.png' }),
  ];

  // A reason that shows nothing is left out, and toEqual treats an undefined msg as absent. When a
  // failure is told twice, the first record's reason stays.
  it.each<[string, unknown[], { img_uuid: unknown; msg?: string }[]]>([
    [
      'a pending work that failed, with its reason',
      [{ img_uuid: 'a', status: GENERATE_STATUS.FAIL, msg: 'Generation failed, points have been refunded' }],
      [{ img_uuid: 'a', msg: 'Generation failed, points have been refunded' }],
    ],
    [
      'a review rejection without a reason',
      [{ img_uuid: 'q', status: GENERATE_STATUS.CHECK_REJECT }],
      [{ img_uuid: 'q' }],
    ],
    [
      'a reason that is not text or blank',
      [{ img_uuid: 'a', status: GENERATE_STATUS.FAIL, msg: { x: 1 } }],
      [{ img_uuid: 'a' }],
    ],
    ['a blank reason', [{ img_uuid: 'a', status: GENERATE_STATUS.CHECK_FAIL, msg: '  ' }], [{ img_uuid: 'a' }]],
    [
      'a reason of zero-width and bidi marks',
      [{ img_uuid: 'a', status: GENERATE_STATUS.FAIL, msg: '\u200b\u200e\u0000\u0301' }],
      [{ img_uuid: 'a' }],
    ],
    [
      'a reason of a letter under 100,000 marks, cut to what a toast shows',
      [{ img_uuid: 'a', status: GENERATE_STATUS.FAIL, msg: `Z${'\u0301'.repeat(100_000)}` }],
      [{ img_uuid: 'a', msg: expect.stringMatching(/^Z\u0301+…$/) }],
    ],
    [
      'the same failure told twice',
      [
        { img_uuid: 'a', status: GENERATE_STATUS.FAIL, msg: 'first' },
        { img_uuid: 'a', status: GENERATE_STATUS.FAIL, msg: 'again' },
      ],
      [{ img_uuid: 'a', msg: 'first' }],
    ],
    ['a work the list does not hold', [{ img_uuid: 'zz', status: GENERATE_STATUS.FAIL, msg: 'x' }], []],
    ['a finished work reported failed', [{ img_uuid: 'd', status: GENERATE_STATUS.FAIL, msg: 'x' }], []],
    ['a work still running', [{ img_uuid: 'a', status: GENERATE_STATUS.PROCESSING, msg: 'x' }], []],
    ['records that are no status of a work', [null, 'a', { status: GENERATE_STATUS.FAIL }], []],
  ])('%s', (_name, records, expected) => {
    expect(failedFollowedJobs(list, records)).toEqual(expected);
  });
});

describe('fetchNewWorks', () => {
  it('reads every id and keeps only the answers with code 0', async () => {
    // The refused answer still carries a usable work, so leaving it out rests on its code alone.
    detail.mockImplementation(async ({ img_uuid }) =>
      img_uuid === 'bad' ? { code: 404, data: work('bad'), msg: 'gone' } : { code: 0, data: work(img_uuid), msg: '' },
    );
    const works = await fetchNewWorks(['a', 'bad', 'c']);
    // Unless mocks are cleared between tests, this counts calls from earlier tests too, so a
    // detail read added above would change the number.
    expect(detail).toHaveBeenCalledTimes(3);
    expect(works.map((w) => w.img_uuid)).toEqual(['a', 'c']);
  });

  it('inserts none of them when one read fails', async () => {
    // The one-time answers are used up in call order. The reads start in the order of the ids, so
    // "a" succeeds and "b" rejects, and that one rejection fails the whole batch.
    detail.mockResolvedValueOnce({ code: 0, data: work('a'), msg: '' }).mockRejectedValueOnce(new Error('network'));
    await expect(fetchNewWorks(['a', 'b'])).rejects.toThrow('network');
  });
});

describe('applyAlbumStatusUpdates with records it cannot act on', () => {
  const running = work('a', { img_url: 'held.png', process: 30 });
  const done = work('d', { status: GENERATE_STATUS.SUCCESS, img_url: 'd.png' });
  const list = [running, done];

  // Each record is applied alone. The running work it cannot move stays pending, so pendingIdsOf
  // still lists it for the next request; the finished work is neither reopened nor removed.
  it.each<[string, Record<string, unknown>]>([
    ['no status', { img_uuid: 'a', process: 80 }],
    ['an unknown status 7', { img_uuid: 'a', status: 7 }],
    ['a status as text "1"', { img_uuid: 'a', status: '1', img_url: 'r.png' }],
    ['a status as text "0"', { img_uuid: 'a', status: '0' }],
    ['SUCCESS without media', { img_uuid: 'a', status: GENERATE_STATUS.SUCCESS, project_id: 'p1' }],
    ['a finished work asked to run again', { img_uuid: 'd', status: GENERATE_STATUS.PROCESSING }],
    ['a finished work reported failed', { img_uuid: 'd', status: GENERATE_STATUS.FAIL }],
  ])('%s leaves the list as held', (_name, record) => {
    const merge = applyAlbumStatusUpdates(list, [record]);
    expect(merge.list).toBe(list);
    expect(merge.succeededProjects).toEqual([]);
  });
});

describe('the cover of a work a status answer moves on', () => {
  // A running video shows its job's frame; the answers bring the next frame, then the result.
  const running = (status = GENERATE_STATUS.PROCESSING) =>
    convertWork({
      ...work('v', { type: 'qv-ai-video', status, preview_image: 'works/frame-1.png' }),
      img_url: undefined,
    }) as WorkRow;
  // The preview sent along with the result is a decoy: once a job has succeeded, a preview no
  // longer supplies the cover, and a video's cover is derived from the clip's address.
  const finished = {
    img_uuid: 'v',
    status: GENERATE_STATUS.SUCCESS,
    img_url: 'works/clip.mp4',
    preview_image: 'works/poster.png',
  };
  const nextFrame = {
    img_uuid: 'v',
    status: GENERATE_STATUS.PROCESSING,
    process: 60,
    preview_image: 'works/frame-2.png',
  };
  // Both paths drop the old frame's cover from the held work before the record's preview replaces
  // the held one. The comparison needs the held pair; a leftover coverUrl would be preferred to
  // the new frame while the job runs.
  const rebuilds: [string, (held: WorkRow, record: Record<string, unknown>) => WorkFields][] = [
    ['the drawer list', (held, record) => applyAlbumStatusUpdates([held], [record]).list[0]],
    ["a tool's own list", (held, record) => applyOwnStatusUpdates([held], [record])[0]],
  ];

  it.each(rebuilds)('%s: a finished video shows its own poster, not the running frame', (_name, rebuild) => {
    const held = running();
    // Makes sure the work starts out showing the running frame, without which the check after the
    // rebuild would prove little.
    expect(held.coverUrl).toBe(transformUrl('works/frame-1.png'));
    const next = rebuild(held, finished);
    expect(next.coverUrl).toBe(getVideoCoverByWork(transformUrl('works/clip.mp4')));
  });

  it.each(rebuilds)('%s: a running work follows its newest frame', (_name, rebuild) => {
    // The held work starts as QUEUE because a tool's own list ignores a record whose status equals
    // the held one; starting as PROCESSING, it would keep the first frame there.
    expect(rebuild(running(GENERATE_STATUS.QUEUE), nextFrame).coverUrl).toBe(transformUrl('works/frame-2.png'));
  });

  it('the upscaler panel: a finished video shows its own poster, not the running frame', () => {
    const held = running();
    const { preview_image, ...update } = finished;
    // The held object itself is read afterwards, since setWorkStatus is expected to update it in
    // place instead of returning a new work.
    setWorkStatus({ workList: [held], imgUuid: 'v', newStatus: update.status, img_url: update.img_url, preview_image });
    expect(held.coverUrl).toBe(getVideoCoverByWork(transformUrl('works/clip.mp4')));
  });

  it("keeps a cover the service sent, which is no frame of the job's", () => {
    // The cover here comes from cover_url and differs from the frame's address, so it is not taken
    // for a preview and survives the rebuild, even when the job finishes.
    const held = convertWork({
      ...work('v', { type: 'qv-ai-video', preview_image: 'works/frame-1.png' }),
      cover_url: 'works/own.png',
    }) as WorkRow;
    const next = applyAlbumStatusUpdates([held], [finished]).list[0];
    expect(next.coverUrl).toBe(transformUrl('works/own.png'));
  });
});
