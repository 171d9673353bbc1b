/*
 * Tables of sample inputs pin down how each helper narrows an outside value: what counts as a
 * record, which rows of a list survive, and what number or text comes out of a loosely typed
 * field.
 */
import { finiteNumber, isPlainObject, plainRows, shownText } from './answerShape';

describe('answer shape checks', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [Object.create(null), true],
    [null, false],
    [[], false],
    ['{}', false],
    [new Date(0), false],
  ])('isPlainObject(%p) is %p', (value, expected) => {
    expect(isPlainObject(value)).toBe(expected);
  });

  it('keeps only the plain-object rows of a list', () => {
    expect(plainRows([{ id: 1 }, null, 'x', 3, [1], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    // Only a real array yields rows: a lone record is not wrapped into a list, and JSON text is
    // not parsed.
    expect(plainRows({ id: 1 })).toEqual([]);
    expect(plainRows('[{"id":1}]')).toEqual([]);
  });

  // Text goes through Number, which ignores outer blanks, so ' 5 ' gives 5. Infinity passes the
  // type check and is turned away by the finite check.
  it.each<[unknown, number]>([
    [100, 100],
    ['100', 100],
    [' 5 ', 5],
    ['', 0],
    ['abc', 0],
    [NaN, 0],
    [Infinity, 0],
    [null, 0],
    [true, 0],
    [{}, 0],
  ])('finiteNumber(%p) is %p', (value, expected) => {
    expect(finiteNumber(value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['Hello', 'Hello'],
    [42, '42'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [{ text: 'x' }, ''],
  ])('shownText(%p) is %p', (value, expected) => {
    expect(shownText(value)).toBe(expected);
  });
});
