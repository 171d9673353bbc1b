import { getEditableImages, normalizeImageKeys } from './editableImages';

describe('normalizeImageKeys', () => {
  it.each([
    ['a JSON list of two keys', '["a.png","b.png"]', ['a.png', 'b.png']],
    ['a plain key, trimmed', '  k.png ', ['k.png']],
    ['digits that parse as a number', '123', []],
    ['a record whose url is empty falls to img_url', { url: '', img_url: 'k' }, ['k']],
    ['the first present field only', { url: 5, key: 'k' }, []],
    ['nested lists', [['a'], { raw: 'b' }], ['a', 'b']],
    ['nothing', undefined, []],
  ])('%s', (_name, value, expected) => {
    expect(normalizeImageKeys(value)).toEqual(expected);
  });
});

describe('getEditableImages', () => {
  it('takes the tasks first, drops blanks and repeats', () => {
    const work = { img_url: 'own', taskList: [{ img_url: '["a","a"]' }, { img_url: '' }, { img_url: 'b' }] };
    expect(getEditableImages(work).map((entry) => entry.key)).toEqual(['a', 'b']);
  });
  it('falls back to the work when the tasks hold no image', () => {
    expect(getEditableImages({ img_url: 'own', taskList: [{}] }).map((entry) => entry.key)).toEqual(['own']);
  });
});
