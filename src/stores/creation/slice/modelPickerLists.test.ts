/*
 * Checks that a null, text or list entry among the configured categories is dropped while the
 * valid category beside it survives.
 */
import { pickerLists } from './modelPickerLists';

describe("the picker's categories from the service's configuration", () => {
  const list = [
    { value: 'a', label: 'A' },
    { value: 'b', label: 'B' },
  ];
  // `modelValues` refers to models by value, so 'b' resolves to `list`'s second entry.
  const named = { value: 'c', label: 'Cinema', modelValues: ['b'] };

  it.each([
    ['a null entry', [null, named]],
    ['a text entry', ['cinema', named]],
    ['a list entry', [['b'], named]],
  ])('passes over %s and keeps the others', (_name, modelCategories) => {
    const { categories } = pickerLists({ list, modelCategories });
    expect(categories.map((category) => [category.label, category.list.map((model) => model.value)])).toEqual([
      ['Cinema', ['b']],
    ]);
  });
});
