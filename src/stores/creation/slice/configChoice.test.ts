/*
 * Pins down how a field's value is picked from a configuration entry, which holds a `list` of
 * choices and often an `index` naming the preferred one. The first tables run a rule through the
 * real field writer, so they show what ends up in a slice, not just what the rule returns. The
 * later ones call the lookups directly: by index, by value, through groups and over bare lists.
 * Many rows differ only in strict or loose comparison, in which of several equal choices wins, or
 * in what a missing or stray row yields.
 */
import { setDefaultForState } from './setDefaultForState';
import {
  choiceAt,
  choiceIndex,
  choiceRule,
  configEntry,
  configRule,
  findChoice,
  findGroupedChoice,
  findListedChoice,
  findModelChoice,
  groupedChoiceOf,
  hasChoiceList,
  isListed,
  isWithinRange,
  listedEntry,
  preferredValue,
  toFiniteNumber,
  type ChoiceOptions,
  type IndexRule,
} from './configChoice';

/** What the field writer leaves in a field holding `current` under the rule. */
function written(entry: unknown, current: unknown, options?: ChoiceOptions) {
  const slice: Record<string, unknown> = { field: current };
  // The rule supplies the writer's value, default and test. The writer keeps `current` only when
  // it is not empty and the test accepts it; otherwise it writes the value, or the default when
  // the value is empty, which may leave the field undefined.
  setDefaultForState(slice)({ propertyName: 'field', ...choiceRule(entry, options) });
  return slice.field;
}

/**
 * Index 1 makes 30 the preferred choice, and the values ascend so that the "between" rows can read
 * the list as the range 10 to 60.
 */
const LIST = { index: 1, list: [{ value: 10 }, { value: 30 }, { value: 60 }] };
const asNumber: ChoiceOptions = { fallback: 'first', convert: toFiniteNumber };

describe('choices from a configuration list', () => {
  // Columns are the entry, the field's current value, the options and the value left behind. With
  // `LIST`, a current 60 is listed and stays, while the text "60" fails the strict test and gives
  // way to 30. Under "between", 45 lies inside 10 to 60 and stays though unlisted, but 90 is
  // replaced by 30.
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
    ['orFirst: no index takes the first', { list: LIST.list }, undefined, { index: 'orFirst' }, 10],
    ['orFirst: an index out of range takes none', { ...LIST, index: 7 }, undefined, { index: 'orFirst' }, undefined],
    ['clamped: an index out of range takes the first', { ...LIST, index: 7 }, undefined, { index: 'clamped' }, 10],
    ['first: the index is ignored', LIST, undefined, { index: 'first' }, 10],
    ['loose: a text index names its choice', { ...LIST, index: '2' }, undefined, { index: 'loose' }, 60],
    ['between: a value inside the listed range stays', LIST, 45, { test: 'between' }, 45],
    ['between: a value past the last is replaced', LIST, 90, { test: 'between' }, 30],
    ['unlisted keep: no list leaves the value', {}, 'mine', { unlisted: 'keep' }, 'mine'],
    ['unlisted keep: a list still tests it', LIST, 'mine', { unlisted: 'keep' }, 30],
    // A null among the choices used to make every value fail.
    [
      'a stray null choice does not reject listed values',
      { index: 0, list: [null, { value: 'a' }] },
      'a',
      undefined,
      'a',
    ],
  ])('%s', (_name, entry, current, options, expected) => {
    // `toBe` tells 15 from "15" and undefined from NaN, which the number rows depend on.
    expect(written(entry, current, options as ChoiceOptions | undefined)).toBe(expected);
  });

  // The outer index picks group g2 and that group's own index picks 5. The first group has no
  // index, so its first choice stands for it.
  const GROUPS = {
    index: 1,
    list: [
      { value: 'g1', list: [{ value: 'a' }] },
      { value: 'g2', index: 1, list: [{ value: 'b' }, { value: 5 }] },
    ],
  };
  // Unlike the plain rule above, this one accepts a listed value's text: "5" matches 5 and stays
  // in the field as text, unconverted. With the outer index at 9 the choice comes from the first
  // group, hence "a" and not 5.
  it.each([
    ['the preferred group’s preferred choice', GROUPS, undefined, 5],
    ['a choice of any group stays, its text too', GROUPS, '5', '5'],
    ['a group’s own value is no choice', GROUPS, 'g1', 5],
    ['out-of-range indexes take the first group’s first', { ...GROUPS, index: 9 }, undefined, 'a'],
    ['a flat list: the index, else the first', { index: 9, list: [{ value: 'x' }, { value: 'y' }] }, undefined, 'x'],
  ])('the standard rule: %s', (_name, entry, current, expected) => {
    const slice: Record<string, unknown> = { field: current };
    setDefaultForState(slice)({ propertyName: 'field', ...configRule(entry) });
    expect(slice.field).toBe(expected);
  });

  // The null in the middle keeps its position, so index 2 still means "c" and index 1 points at a
  // row that is no choice.
  const ENTRY = { index: 2, list: [{ value: 'a' }, null, { value: 'c' }] };
  // The rules differ in what they do with a bad index. "orFirst" takes the first choice when the
  // index is missing or a text, so "2" gives "a", whereas "loose" reads "2" as a number and gives
  // "c". For "7", outside the list, "loose" finds nothing and "looseClamped" returns to "a". A
  // number passed as the rule is used in place of the entry's own index.
  it.each<[string, unknown, IndexRule | number, unknown]>([
    ['exact', ENTRY, 'exact', 'c'],
    ['exact without an index', { list: ENTRY.list }, 'exact', undefined],
    ['exact, a fraction', { ...ENTRY, index: 1.5 }, 'exact', undefined],
    ['orFirst without an index', { list: ENTRY.list }, 'orFirst', 'a'],
    ['orFirst, a text index', { ...ENTRY, index: '2' }, 'orFirst', 'a'],
    ['clamped, a negative index', { ...ENTRY, index: -1 }, 'clamped', 'a'],
    ['a given index', ENTRY, 0, 'a'],
    ['a null choice is none', ENTRY, 1, undefined],
    ['no list', { index: 0 }, 'clamped', undefined],
    ['loose, a text index', { ...ENTRY, index: '2' }, 'loose', 'c'],
    ['loose, no number reads as the first', { ...ENTRY, index: 'x' }, 'loose', 'a'],
    ['loose, null reads as the first', { ...ENTRY, index: null }, 'loose', 'a'],
    ['loose, an index outside the list', { ...ENTRY, index: '7' }, 'loose', undefined],
    ['loose, a stray row is none', { ...ENTRY, index: 1 }, 'loose', undefined],
    ['looseClamped, an index outside the list', { ...ENTRY, index: '7' }, 'looseClamped', 'a'],
    ['looseClamped, a stray row', { ...ENTRY, index: 1 }, 'looseClamped', 'a'],
    ['looseClamped, a text index', { ...ENTRY, index: '2' }, 'looseClamped', 'c'],
  ])('choiceAt: %s', (_name, entry, at, expected) => {
    expect(choiceAt(entry, at)?.value).toBe(expected);
  });

  // The name is turned into a property: "batch_size" is looked up as `batchSizeConfig`. The last
  // two columns say whether an entry is found and whether it also has a list; an empty list is
  // enough.
  it.each([
    ['a record entry', { ratioConfig: { value: '1:1' } }, 'ratio', true, false],
    ['a listed entry', { batchSizeConfig: { list: [] } }, 'batch_size', true, true],
    ['a text is no entry', { modelConfig: 'x' }, 'model', false, false],
    ['a list is no entry', { modelConfig: [{ value: 1 }] }, 'model', false, false],
    ['no source', undefined, 'model', false, false],
  ])('entries by name: %s', (_name, source, name, isEntry, isListed) => {
    expect(configEntry(source, name) !== undefined).toBe(isEntry);
    expect(listedEntry(source, name) !== undefined).toBe(isListed);
  });

  // Having a list is about shape, not content: an empty array counts, a text does not, and an
  // array wrapped around a valid entry is not an entry itself.
  it.each([
    [{ list: [] }, true],
    [{ list: 'x' }, false],
    [[{ list: [] }], false],
    [null, false],
  ])('hasChoiceList(%p)', (entry, expected) => {
    expect(hasChoiceList(entry)).toBe(expected);
  });

  it.each([
    ['the preferred choice', { index: 1, list: [{ value: 'a' }, { value: 'b' }] }, 'b'],
    ['the first without an index', { list: [{ value: 'a' }] }, 'a'],
    ['its own value without choices', { value: 'v', list: [] }, 'v'],
    ['nothing from a text', 'v', undefined],
  ])('preferredValue: %s', (_name, entry, expected) => {
    expect(preferredValue(entry)).toBe(expected);
  });

  // The value 12 sits in both groups to show which one wins, 0 is there to tempt a loose
  // comparison with "", and the row without a value to tempt one with undefined.
  const STYLES = {
    list: [
      {
        name: 'Flat',
        list: [
          { value: 0, label: 'Plain' },
          { value: 12, label: 'Bold' },
        ],
      },
      { name: 'Line', list: [{ value: 'ink', label: 'Ink' }, { label: 'No value' }, { value: 12, label: 'Thin' }] },
    ],
  };
  it.each([
    ['a choice of any group, with its group', 'ink', ['Ink', 'Line']],
    ['its text finds a number', '12', ['Thin', 'Line']],
    ['the last of equal values wins', 12, ['Thin', 'Line']],
    ['"" is no value, though it loosely equals 0', '', null],
    ['no value does not find a choice without one', undefined, null],
    ['an unlisted value', 'pen', null],
  ])('findGroupedChoice: %s', (_name, value, expected) => {
    const found = findGroupedChoice(STYLES, value);
    // `found &&` lets a null result through as null, so the rows that find nothing compare with
    // null and not with a pair.
    expect(found && [found.label, found.name]).toEqual(expected);
  });

  it('findGroupedChoice: no entry finds nothing', () => {
    expect(findGroupedChoice(undefined, 'ink')).toBeNull();
  });

  // Loose matching lets the text "12" find the number 12, and the choice comes back with its own
  // number, not the text that was asked for. A miss gives undefined here, where
  // `findGroupedChoice` gives null.
  it.each([
    [12, 'strict', 12],
    ['12', 'strict', undefined],
    ['12', 'loose', 12],
    [null, 'loose', undefined],
    [true, 'loose', undefined],
  ] as const)('findChoice(%p, %p)', (value, match, expected) => {
    expect(findChoice({ list: [{ value: 12 }] }, value, match)?.value).toBe(expected);
  });

  // An entry or its bare list: the composers hold both.
  const ratios = [null, { value: '1:1' }, { value: '16:9' }, { value: '1:1', second: true }];
  // `isListed` accepts more than `choiceIndex` can place: a list or a record may count as listed
  // and still have index -1, so a listed value does not guarantee a position. For "1:1", present
  // at 1 and 3, the first position is returned, counted with the null row at 0.
  it.each<[string, unknown, unknown, boolean, number]>([
    ['a listed text', '1:1', ratios, true, 1],
    ['a listed text in an entry', '16:9', { list: ratios }, true, 2],
    ['a list value, each element listed', ['1:1', '16:9'], ratios, true, -1],
    ['a record value, by its value', { value: '16:9' }, ratios, true, -1],
    ['a list value, one element unlisted', ['1:1', '4:3'], ratios, false, -1],
    ['an unlisted text', '4:3', ratios, false, -1],
    ['no value', undefined, ratios, false, -1],
    ['no list', '1:1', { value: '1:1' }, false, -1],
  ])('%s: isListed, choiceIndex', (_, value, source, listed, index) => {
    expect(isListed(source, value)).toBe(listed);
    expect(choiceIndex(source, value)).toBe(index);
  });

  // Both ends belong to the range, and both must be given: 5 is above a minimum of 3 but fails
  // while no maximum is set.
  it.each<[unknown, unknown, boolean]>([
    [{ min: 3, max: 10 }, 3, true],
    [{ min: 3, max: 10 }, 10, true],
    [{ min: 3, max: 10 }, 11, false],
    [{ min: 3 }, 5, false],
    [undefined, 5, false],
  ])('isWithinRange(%p, %p)', (entry, value, expected) => {
    expect(isWithinRange(entry, value)).toBe(expected);
  });

  // Without a match argument the comparison is strict, so the text "7" passes over the number 7
  // and finds the second row; "loose" stops at the number, index 0.
  it('findChoice and choiceIndex over a bare list keep their match', () => {
    expect(findChoice([{ value: 7 }, { value: '7', own: true }], '7')).toEqual({ value: '7', own: true });
    expect(choiceIndex([{ value: 7 }, { value: '7' }], '7', 'loose')).toBe(0);
  });

  describe('groupedChoiceOf: a list of groups', () => {
    // The number 1 in "Fast" and the text "1" in "Pro" both match a search for 1, so the order of
    // the groups decides the result.
    const groups = [
      { name: 'Fast', list: [{ value: 1, name: 'one', price: 5 }, { value: '2' }] },
      { name: 'Pro', list: [{ value: '1', detail: 'own', extra: true }] },
    ];
    // The result is the choice's own fields plus its group's name and a `detail`, which is the
    // choice itself unless it carries a `detail` field. A group without a list makes the whole
    // result null, even when an earlier group matched. Null also matches a row that has no value,
    // whereas `findGroupedChoice` finds nothing for undefined.
    it.each<[string, unknown, unknown, unknown]>([
      [
        'last match wins, named after its group; own detail field replaces the item',
        groups,
        1,
        { detail: 'own', value: '1', extra: true, name: 'Pro' },
      ],
      ['number equals its text', groups, 2, { detail: { value: '2' }, value: '2', name: 'Fast' }],
      ['no match', groups, 9, null],
      ['absent groups', undefined, 1, null],
      ['a group without list, even after a match', [...groups, { name: 'Broken' }], 1, null],
      [
        'null equals absent',
        [{ name: 'G', list: [{ label: 'x' }] }],
        null,
        { detail: { label: 'x' }, label: 'x', name: 'G' },
      ],
      ['an entry reads as its list', { list: groups }, '2', { detail: { value: '2' }, value: '2', name: 'Fast' }],
    ])('%s', (_name, input, value, expected) => {
      expect(groupedChoiceOf(input, value)).toEqual(expected);
    });
  });

  describe("a picker's model and a link's model", () => {
    // Both groups hold "a", and the text "5" is there to be found by the number 5.
    const grouped = [
      { value: 'g', name: 'Group', list: [{ value: 'a' }, { value: '5' }] },
      { value: 'h', name: 'Other', list: [{ value: 'a' }] },
    ];
    const flat = [{ value: 'b' }, { value: 7 }, { value: 'b', label: 'second' }];
    const mixed = [grouped[0], { value: 'b' }, { value: 7 }];
    // The list's shape selects the search. In groups the last holder wins, so "a" comes back under
    // "Other" with the group's name added; a flat list adds no name, which leaves undefined in the
    // pair.
    it.each<[string, unknown, unknown, unknown]>([
      ['a grouped list: the last group that holds it', grouped, 'a', ['a', 'Other']],
      ['a grouped list: its text finds a number', grouped, 5, ['5', 'Group']],
      ['a flat list: the first that loosely matches', flat, 'b', ['b', undefined]],
      ['a flat list: the text 7 finds the number 7', flat, '7', [7, undefined]],
      ['no value names nothing in a flat list', flat, undefined, null],
    ])('findModelChoice, %s', (_name, list, value, expected) => {
      const found = findModelChoice(list, value);
      expect(found && [found.value, found.name]).toEqual(expected);
    });
    // Groups and plain rows may stand side by side here: 5 is found inside the group and "b" after
    // it. A group's value "g" gives nothing, since a group is a container and not a model.
    it.each<[string, unknown, unknown]>([
      ['inside a group, in its place', 5, '5'],
      ['a plain item after a group', 'b', 'b'],
      ["a group's own value is never compared", 'g', undefined],
      ['an object names nothing', {}, undefined],
    ])('findListedChoice, %s', (_name, value, expected) => {
      expect(findListedChoice(mixed, value)?.value).toBe(expected);
    });
  });
});
