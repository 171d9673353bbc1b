/*
 * Input tables for the data helpers, one row for each ordinary or edge case. Several rows reach
 * false through a caught exception instead of a comparison, so changing the order of checks in a
 * helper can alter them. The rest cover method forwarding, fitting a box into a square, and word
 * splitting.
 */
import {
  calculateDimensions,
  camelCase,
  createMethodObject,
  isNullOrEmpty,
  isValidJSON,
  isValueInArray,
  isValueInRange,
} from './data';

describe('isNullOrEmpty', () => {
  // Zero and false count as real values. A record is judged by its number of keys, so { a:
  // undefined } is not empty although its only field is.
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    [[], true],
    [{}, true],
    [NaN, true],
    [0, false],
    [false, false],
    [1, false],
    ['a', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('%p -> %p', (value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });
});

describe('isValidJSON', () => {
  // Empty text reaches the parser and fails there, while undefined is turned away earlier by the
  // type check.
  it.each<[unknown, boolean]>([
    ['null', true],
    ['12', true],
    ['"x"', true],
    ['{"a":[1]}', true],
    ['{a:1}', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (text, expected) => {
    expect(isValidJSON(text)).toBe(expected);
  });
});

describe('isValueInArray', () => {
  // The last item has no `value`, so it reads as undefined under the default key. A null value
  // also turns into undefined, which would match that item; the null row therefore brings its own
  // list.
  const list = [{ value: '16:9' }, { value: 2 }, { value: [1, 2] }, { value: { a: 1 } }, { id: 'x' }];
  type Row = { name: string; items?: unknown; value: unknown; listKey?: string; valueKey?: string; expected: boolean };
  // A list value is checked element by element, so [[1, 2]] asks for the single option [1, 2],
  // whereas a bare [1, 2] would ask for 1 and 2 separately.
  it.each<Row>([
    { name: 'plain value', items: list, value: '16:9', expected: true },
    { name: 'number is not its text', items: list, value: '2', expected: false },
    { name: 'deep list', items: list, value: [[1, 2]], expected: true },
    { name: 'deep record', items: list, value: { value: { a: 1 } }, expected: true },
    { name: 'record by valueKey', items: list, value: { value: 2, label: 'two' }, expected: true },
    { name: 'list: every element found', items: list, value: ['16:9', 2], expected: true },
    { name: 'list: one element missing', items: list, value: ['16:9', 3], expected: false },
    { name: 'empty list value', items: list, value: [], expected: true },
    { name: 'absent value', items: list, value: undefined, expected: false },
    { name: 'null is a record without fields', items: [{ value: 1 }], value: null, expected: false },
    { name: 'other listKey', items: list, value: 'x', listKey: 'id', valueKey: '', expected: true },
    { name: 'empty valueKey compares the record itself', items: list, value: { a: 1 }, valueKey: '', expected: true },
    { name: 'absent list', items: undefined, value: 1, expected: false },
    { name: 'empty list', items: [], value: 1, expected: false },
    { name: 'null item fails', items: [null, { value: 1 }], value: 1, expected: false },
  ])('$name', ({ items, value, listKey, valueKey, expected }) => {
    // Rows without listKey or valueKey pass undefined, which brings in the defaults. An empty
    // valueKey is kept and switches off the field lookup. In the null item row, reading a key of
    // null throws before the matching second item is reached, and the catch gives false.
    expect(isValueInArray(items, value, listKey, valueKey)).toBe(expected);
  });
});

describe('isValueInRange', () => {
  // Only the first and last entries act as bounds, and they may be plain values or records. A null
  // value counts as a record, so reading its key throws and the result is false.
  it.each<[string, unknown, unknown, boolean]>([
    ['inside a config list', [{ value: 1 }, { value: 5 }, { value: 10 }], { value: 5 }, true],
    ['lower bound included', [1, 10], 1, true],
    ['upper bound included', [1, 10], 10, true],
    ['above', [1, 10], 11, false],
    ['below', [{ value: 2 }, { value: 8 }], 1, false],
    ['texts by characters', ['a', 'c'], 'b', true],
    ['absent value', [1, 10], undefined, false],
    ['empty list', [], 1, false],
    ['null value fails', [1, 10], null, false],
  ])('%s', (_name, list, value, expected) => {
    expect(isValueInRange(list, value)).toBe(expected);
  });
});

describe('createMethodObject', () => {
  it('forwards operations with receiver and arguments, and leaves data out', () => {
    const record = {
      count: 3,
      add(this: { base: number }, a: number, b: number) {
        return this.base + a + b;
      },
    };
    const methods = createMethodObject(record) as { add: typeof record.add; count?: number };
    expect(Object.keys(methods)).toEqual(['add']);
    // The base comes from the object given to call, since `record` has none: 10 + 1 + 2 = 13.
    expect(methods.add.call({ base: 10 }, 1, 2)).toBe(13);
  });
});

describe('calculateDimensions', () => {
  // The expected height repeats the division so that both sides carry the same floating-point
  // result. For 9/16 in 16, full width would need a height of about 28.4, so the height is held at
  // 16 and the width becomes 9.
  it.each([
    [16 / 9, 18, { width: 18, height: 18 / (16 / 9) }],
    [1, 20, { width: 20, height: 20 }],
    [9 / 16, 16, { width: 9, height: 16 }],
  ])('ratio %p in %p', (ratio, size, expected) => {
    expect(calculateDimensions(ratio, size)).toEqual(expected);
  });
});

describe('camelCase', () => {
  // Digits form words of their own: "fl2v" splits into fl, 2 and v, giving Fl2V. The capitals in
  // "characterToImg" survive because the text is split there before being lowercased.
  it.each([
    ['qv-v2v', 'qvV2V'],
    ['qv-ai-video-fl2v', 'qvAiVideoFl2V'],
    ['qv-text2speech', 'qvText2Speech'],
    ['qv-characterToImg', 'qvCharacterToImg'],
    ['ai-music', 'aiMusic'],
    ['image_restyle tool', 'imageRestyleTool'],
    ['', ''],
  ])('%p -> %p', (text, expected) => {
    expect(camelCase(text)).toBe(expected);
  });
});
