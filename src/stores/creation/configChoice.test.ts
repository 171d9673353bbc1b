/*
 * Checks which value a configuration list leaves in a field, by running the choice rule through
 * the field writer instead of inspecting the rule alone. Each row of the first table starts from a
 * one-field slice and compares what the field holds afterwards. The second table calls the lookup
 * by value directly, strict and loose.
 */
import { setDefaultForState } from './setDefaultForState';
import { choiceRule, findChoice, toFiniteNumber, type ChoiceOptions } from './configChoice';

/** What the field writer leaves in a field holding `current` under the rule. */
function written(entry: unknown, current: unknown, options?: ChoiceOptions) {
  // The writer edits this object in place, so the outcome is read back from it.
  const slice: Record<string, unknown> = { field: current };
  setDefaultForState(slice)({ propertyName: 'field', ...choiceRule(entry, options) });
  return slice.field;
}

/**
 * Index 1 points at 30 while the first item is 10, so the result tells the indexed choice from the
 * fallback.
 */
const LIST = { index: 1, list: [{ value: 10 }, { value: 30 }, { value: 60 }] };
const asNumber: ChoiceOptions = { fallback: 'first', convert: toFiniteNumber };

describe('choices from a configuration list', () => {
  it.each([
    ['the indexed choice', LIST, undefined, undefined, 30],
    ['a listed value stays', LIST, 60, undefined, 60],
    ['its text is not it', LIST, '60', undefined, 30],
    ['no index: unset without a fallback', { list: LIST.list }, undefined, undefined, undefined],
    ['no index: the first with the fallback', { list: LIST.list }, undefined, { fallback: 'first' }, 10],
    ['an index out of range', { ...LIST, index: 7 }, 5, undefined, undefined],
    ['no list rejects every value', undefined, 30, undefined, undefined],
    ['listed texts read as numbers', { index: 0, list: [{ value: '15' }] }, undefined, asNumber, 15],
    [
      'an empty indexed text falls back to the first',
      { index: 1, list: [{ value: '5' }, { value: '' }] },
      undefined,
      asNumber,
      5,
    ],
    // NaN would be stored and sent as null.
    ['no number at all leaves the field unset', { index: 0, list: [{ value: 'x' }] }, 3, asNumber, undefined],
    ['no list, as numbers: unset, not NaN', {}, 3, asNumber, undefined],
  ])('%s', (_name, entry, current, options, expected) => {
    expect(written(entry, current, options as ChoiceOptions | undefined)).toBe(expected);
  });

  // Loose matching compares texts, so '12' finds 12; null returns before that comparison and finds
  // nothing.
  it.each([
    [12, false, 12],
    ['12', false, undefined],
    ['12', true, 12],
    [null, true, undefined],
  ])('findChoice(%p, loose %p)', (value, loose, expected) => {
    expect(findChoice({ list: [{ value: 12 }] }, value, loose)?.value).toBe(expected);
  });
});
