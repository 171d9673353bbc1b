/*
 * Checks that a work's label comes from its own prompt, then from the one in its parameters, and
 * is a fixed phrase when the prompt is missing, blank or not text.
 */
import { workLabel } from './workLabel';

describe('workLabel', () => {
  it.each([
    [
      'a prompt with references, read as their chips',
      { prompt: 'a cat @[image1] by @[video2]' },
      'a cat @Image1 by @Video2',
    ],
    ['the prompt of the parameters', { params: { prompt: ' a dog ' } }, 'a dog'],
    ['no prompt: never the job id', { img_uuid: 'job-cba3', params: {} }, 'Creation without a prompt'],
    ['a prompt of blanks', { prompt: '  ', params: { prompt: '' } }, 'Creation without a prompt'],
    ['a prompt that is no text', { params: { prompt: 12 } }, 'Creation without a prompt'],
  ])('%s', (_name, work, expected) => {
    expect(workLabel(work)).toBe(expected);
  });
});
