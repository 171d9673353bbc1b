/*
 * Runs drawSameSlice on well-formed and odd params and checks which fields survive. The first
 * table leaves out initial values, so only names decide; the second passes them, so a value's
 * shape decides as well.
 */
import { drawSameSlice } from './drawSameSlice';

const init = jest.fn();
const setPrompt = jest.fn();
/**
 * `init` is listed as a field and is also an action, so only the check against the actions can
 * refuse it; `setPrompt` already fails the field list.
 */
const fields = ['prompt', 'ratio', 'images', 'init'];
const actions = { init, setPrompt };

describe('drawSameSlice', () => {
  // The special names come from JSON.parse because it makes `__proto__` an own key, which an
  // object literal would treat as setting the prototype.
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

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['text for a list', { images: 'x', prompt: 'p' }, { prompt: 'p' }],
    ['a record for text', { prompt: { a: 1 } }, {}],
    ['a list for a number', { ratio: [3] }, {}],
    ['a number for text (they stand in for each other)', { prompt: 5 }, { prompt: 5 }],
    ['anything for a field without an initial value', { extra: { a: 1 } }, { extra: { a: 1 } }],
  ])('copies a field only in the shape of its initial value: %s', (_case, params, expected) => {
    const initial = { prompt: '', ratio: 1, images: [], extra: undefined };
    const {
      init: _init,
      setPrompt: _setPrompt,
      ...data
    } = drawSameSlice(params, [...fields, 'extra'], actions, initial);
    expect(data).toEqual(expected);
  });
});
