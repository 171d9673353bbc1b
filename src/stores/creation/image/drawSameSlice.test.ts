import { drawSameSlice } from './drawSameSlice';

const init = jest.fn();
const setPrompt = jest.fn();
const fields = ['prompt', 'ratio', 'images', 'init'];
const actions = { init, setPrompt };

describe('drawSameSlice', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['data fields', { prompt: 'a cat', ratio: 3, images: ['a.png'] }, { prompt: 'a cat', ratio: 3, images: ['a.png'] }],
    ['names of slice functions', { prompt: 'x', init: 'boom', setPrompt: 1 }, { prompt: 'x' }],
    ['names the slice does not have', { prompt: 'x', isAdmin: true, model: 'm' }, { prompt: 'x' }],
    ['special names', JSON.parse('{"prompt":"x","__proto__":{"init":"boom"},"constructor":"c"}'), { prompt: 'x' }],
    ['params that stayed text', '{"prompt":"x"}', {}],
    ['a list', ['x'], {}],
  ])('copies only the slice data fields from %s, functions last', (_case, params, expected) => {
    const slice = drawSameSlice(params, fields, actions, { images: { kind: 'list' } });
    const { init: keptInit, setPrompt: keptSetter, ...data } = slice;
    expect(data).toEqual(expected);
    expect(keptInit).toBe(init);
    expect(keptSetter).toBe(setPrompt);
    expect(Object.getPrototypeOf(slice)).toBe(Object.prototype);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['text for a list', { images: 'x', prompt: 'p' }, { prompt: 'p' }],
    ['a record for text', { prompt: { a: 1 } }, {}],
    ['a list for a number', { ratio: [3] }, {}],
    ['a number for text (they stand in for each other)', { prompt: 5 }, { prompt: 5 }],
    ['a record for a field without a declared shape', { extra: { a: 1 } }, {}],
    ['anything for a field that takes any value', { box: { a: 1 } }, { box: { a: 1 } }],
    ['nothing in place of a value', { prompt: null }, { prompt: null }],
  ])('copies a field only in the shape the tool keeps in it: %s', (_case, params, expected) => {
    const shapes = {
      prompt: { kind: 'plain' },
      ratio: { kind: 'plain' },
      images: { kind: 'list' },
      box: { kind: 'any' },
    } as const;
    const {
      init: _init,
      setPrompt: _setPrompt,
      ...data
    } = drawSameSlice(params, [...fields, 'extra', 'box'], actions, shapes);
    expect(data).toEqual(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['an address on the service', 'http://localhost:8787/cdn/main/p.png', true],
    ['a storage key', 'gallery/result-1.png', true],
    ['empty', '', true],
    ['a foreign address', 'https://elsewhere.example/p.png', false],
    ['a foreign address without slashes', 'https:elsewhere.example/x', false],
    ['a foreign address with one slash', 'https:/elsewhere.example/x', false],
    ['a foreign address after an encoded control', '%01https://elsewhere.example/p.png', false],
    ['a foreign address after a control', '\u0001https://elsewhere.example/p.png', false],
    ['the service before "\\@"', 'http://localhost:8787\\@elsewhere.example/p.png', false],
    ['the service’s API', 'http://localhost:8787/api/notify/readAll', false],
    ['records naming the service before "\\@"', [{ url: 'http://localhost:8787\\@elsewhere.example/p.png' }], false],
    ['a local file', 'file:///data/p.png', false],
    ['a list with one foreign entry', ['gallery/a.png', 'https://elsewhere.example/b.png'], false],
    ['a list of storage keys and empty slots', ['gallery/a.png', '', ''], true],
    ['records naming a foreign address', [{ url: 'https://elsewhere.example/p.png', strength: 0.5 }], false],
    ['records naming storage keys', [{ url: 'gallery/a.png', strength: 0.5 }], true],
  ])('keeps a media field holding %s: %p', (_case, value, kept) => {
    const shapes = { image: { kind: 'plain', media: true }, images: { kind: 'list', media: true } } as const;
    const name = Array.isArray(value) ? 'images' : 'image';
    const slice = drawSameSlice(
      { [name]: value, prompt: 'https://elsewhere.example/p.png' },
      [name, 'prompt'],
      {},
      shapes,
    );
    // A text field is no media field: a prompt may name any address.
    expect(slice).toEqual(
      kept
        ? { [name]: value, prompt: 'https://elsewhere.example/p.png' }
        : { prompt: 'https://elsewhere.example/p.png' },
    );
  });
});
