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
    const slice = drawSameSlice(params, fields, actions);
    const { init: keptInit, setPrompt: keptSetter, ...data } = slice;
    expect(data).toEqual(expected);
    expect(keptInit).toBe(init);
    expect(keptSetter).toBe(setPrompt);
    expect(Object.getPrototypeOf(slice)).toBe(Object.prototype);
  });
});
