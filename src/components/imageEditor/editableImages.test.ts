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
    ['a number', 42, []],
    ['"true" as text', 'true', []],
    ['a record holding none of the fields', { name: 'k' }, []],
  ])('%s', (_name, value, expected) => {
    expect(normalizeImageKeys(value)).toEqual(expected);
  });
});

describe('getEditableImages', () => {
  it('takes the tasks first, drops blanks and repeats', () => {
    const work = { img_url: 'own', taskList: [{ img_url: '["a","a"]' }, { img_url: '' }, { img_url: 'b' }] };
    expect(getEditableImages(work).map((entry) => entry.key)).toEqual(['a', 'b']);
  });
  it('pairs each key with the task it came from, the first task keeping a repeated key', () => {
    const first = { img_uuid: 't-1', img_url: 'a' };
    const second = { img_uuid: 't-2', img_url: '["b","a"]' };
    expect(getEditableImages({ taskList: [first, second] })).toEqual([
      { key: 'a', source: first },
      { key: 'b', source: second },
    ]);
  });

  it.each([
    ['a device file', 'file:///data/user/0/secret.png'],
    ['a content address', 'content://media/external/1'],
    ['a foreign host', 'https://elsewhere.example/p.png'],
    ['a foreign host after an encoded control', '%01https://elsewhere.example/p.png'],
    ['a foreign host after a control', '\u0001https://elsewhere.example/p.png'],
    ['a foreign host behind the service and "\\@"', 'http://localhost:8787\\@elsewhere.example/p.png'],
    ['the service’s API', 'http://localhost:8787/api/notify/readAll'],
    ['a path out of the folder', '../../etc/p.png'],
  ])('never offers %s from the work data', (_name, key) => {
    expect(getEditableImages({ img_url: [key, 'r2-data/x/ok.png'] }).map((entry) => entry.key)).toEqual([
      'r2-data/x/ok.png',
    ]);
  });

  it('falls back to the work when the tasks hold no image', () => {
    expect(getEditableImages({ img_url: 'own', taskList: [{}] }).map((entry) => entry.key)).toEqual(['own']);
  });
});
