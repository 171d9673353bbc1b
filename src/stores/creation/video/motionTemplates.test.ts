/*
 * Checks which motion video is used: a non-empty text value wins, otherwise the first usable video
 * example, otherwise the value unchanged.
 */
import { motionVideoOrFirst } from './motionTemplates';

const picture = { type: 'image', source: 'a.png', url: 'a.png' };
const dance = { type: 'video', source: 'dance-1.mp4', url: 'dance-1.mp4' };

describe('the motion video', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['a chosen video stays', 'own.mp4', [dance], 'own.mp4'],
    ['none chosen takes the first video template', '', [picture, dance], 'dance-1.mp4'],
    ['an unset one too', undefined, [dance], 'dance-1.mp4'],
    ['a value that is no text too', 5, [dance], 'dance-1.mp4'],
    ['without a video template it stays empty', '', [picture], ''],
    ['before the list is read', '', undefined, ''],
    ['a list with holes', '', [null, { type: 'video' }, dance], 'dance-1.mp4'],
  ])('%s', (_case, value, examples, expected) => {
    // In the row with holes, null and the video without a `source` are both skipped before `dance`
    // is reached.
    expect(motionVideoOrFirst(value, examples)).toBe(expected);
  });
});
