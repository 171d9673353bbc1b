/*
 * Feeds single records through the status filter to pin which ones a list may apply. A record must
 * be a plain object with an asked-for text id and a known numeric status, and a SUCCESS must also
 * name a result. Rejected records are simply left out, so the checks look at the length of what
 * comes back.
 */
import { applicableStatusRecords } from './statusRecords';

describe('applicableStatusRecords', () => {
  // Known statuses are looked up in a Set, which does not convert types: "1" and "0" fail although
  // 1 and 0 pass.
  it.each<[string, unknown, boolean]>([
    ['a running record', { img_uuid: 'a', status: 0, process: 40 }, true],
    ['a failure', { img_uuid: 'a', status: -1 }, true],
    ['SUCCESS with its picture', { img_uuid: 'a', status: 1, img_url: 'r2-data/x.png' }, true],
    ['SUCCESS with a video', { img_uuid: 'a', status: 1, video_url: 'https://cdn/x.mp4' }, true],
    ['SUCCESS without media', { img_uuid: 'a', status: 1 }, false],
    ['SUCCESS with an empty list as text', { img_uuid: 'a', status: 1, img_url: '[]' }, false],
    ['no status', { img_uuid: 'a', process: 40 }, false],
    ['an unknown status', { img_uuid: 'a', status: 7 }, false],
    ['a status as text "1"', { img_uuid: 'a', status: '1', img_url: 'x.png' }, false],
    ['a status as text "0"', { img_uuid: 'a', status: '0' }, false],
    ['an id nobody asked for', { img_uuid: 'z', status: 0 }, false],
    ['a numeric id', { img_uuid: 1, status: 0 }, false],
    ['null', null, false],
    ['a list', [{ img_uuid: 'a', status: 0 }], false],
  ])('%s: applied %s', (_name, record, applied) => {
    // Two ids are asked for while the answer holds one record, so an asked id without a record
    // adds nothing.
    expect(applicableStatusRecords([record], ['a', 'b'])).toHaveLength(applied ? 1 : 0);
  });

  it('takes nothing from an answer that is not a list', () => {
    expect(applicableStatusRecords({ img_uuid: 'a', status: 0 }, ['a'])).toEqual([]);
  });
});
