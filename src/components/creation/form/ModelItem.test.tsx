/*
 * Checks the model picker in two layers: first the plain functions that work out tabs, entries,
 * sizes and selections, then the rendered component in single and multiple mode. The component
 * tests find elements by visible text or accessibility label, so they depend on the English texts.
 * Both layers use the grouped list below, apart from the multiple-mode test, which brings a flat
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ModelItem from './ModelItem';
import {
  categoryTabs,
  dialogListHeight,
  entryWidth,
  gridColumns,
  gridEntries,
  previewHeight,
  resolveMultiple,
} from './modelItemRules';

/**
 * Entry 2 sits in both categories on purpose, so the "all" view has a duplicate to remove: four
 * listed entries become 1, 2, 3.
 */
const grouped = [
  {
    value: 'a',
    label: 'Anime',
    list: [
      { value: 1, title: 'One' },
      { value: 2, title: 'Two' },
    ],
  },
  {
    value: 'b',
    label: 'Real',
    list: [
      { value: 2, title: 'Two' },
      { value: 3, title: 'Three' },
    ],
  },
];

describe('picker rules', () => {
  it('puts an All tab first and shows every entry once under it', () => {
    expect(categoryTabs(grouped, 'All').map((tab) => tab.value)).toEqual(['all', 'a', 'b']);
    expect(gridEntries(grouped, 'all').map((entry) => entry.value)).toEqual([1, 2, 3]);
    expect(gridEntries(grouped, 'missing')).toEqual([]);
  });

  // With a category already called `all`, the tabs stay at three and its own single entry is shown
  // instead of a merged list.
  it('uses a list of its own "all" category without an extra tab', () => {
    const withAll = [{ value: 'all', list: [{ value: 9 }] }, ...grouped];
    expect(categoryTabs(withAll, 'All').map((tab) => tab.value)).toEqual(['all', 'a', 'b']);
    expect(gridEntries(withAll, 'all')).toEqual([{ value: 9 }]);
  });

  // The third row has a column class with an `sm:` prefix only; that one is not read as 4, and the
  // result is 2.
  it.each([
    ['grid-cols-2 sm:grid-cols-4', 2, '48.5%'],
    ['grid-cols-3', 3, '31%'],
    ['sm:grid-cols-4', 2, '48.5%'],
    ['x grid-cols-5', 5, '18%'],
  ])('%p gives %i columns', (rowClass, columns, width) => {
    expect(gridColumns(rowClass)).toBe(columns);
    expect(entryWidth(columns)).toBe(width);
  });

  // `h-24` counts four per unit, 24 × 4 = 96, and a bracketed value is taken literally. `h-50`
  // gives 126, not the 200 that the same sum would make.
  it.each([
    ['h-24', 96],
    ['h-[150px]', 150],
    ['h-50', 126],
  ])('%p gives previews %i high', (itemClass, height) => {
    expect(previewHeight(itemClass)).toBe(height);
  });

  it.each([
    [1000, 640],
    [250, 200],
  ])('a window %i high gives a list %i high', (windowHeight, height) => {
    expect(dialogListHeight(windowHeight)).toBe(height);
  });

  // Key 3 matches an entry and stays; key 8 matches none and is dropped without an error.
  it('drops selections whose entry is gone', () => {
    expect(
      resolveMultiple(grouped, [
        { key: 3, value: 0.4 },
        { key: 8, value: 1 },
      ]).map((entry) => entry.value),
    ).toEqual([3]);
  });
});

describe('ModelItem', () => {
  it('shows Loading... for an unknown value and closes after a single pick', () => {
    const onChange = jest.fn();
    // No entry has the value 7, so the field shows the loading text, which can still be pressed to
    // open the dialog.
    render(<ModelItem title="Model" list={grouped} value={7} onChange={onChange} showCategory />);
    fireEvent.press(screen.getByText('Loading...'));
    expect(screen.getByRole('tab', { name: 'All' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Three' }));
    expect(onChange).toHaveBeenCalledWith(3);
    // The tabs are part of the dialog, so their absence shows that the pick closed it.
    expect(screen.queryByRole('tab', { name: 'All' })).toBeNull();
  });

  it('offers only an arrow for the lone no-preset selection, and a remove button otherwise', () => {
    const list = [
      { value: '-1', title: 'None' },
      { value: 'p', title: 'Preset' },
    ];
    // The selection holds just the `-1` entry, the one case here without a remove button.
    const { rerender } = render(<ModelItem multiple list={list} value={[{ key: '-1', value: 0 }]} />);
    expect(screen.queryByLabelText('Close')).toBeNull();
    const onChange = jest.fn();
    rerender(
      <ModelItem
        multiple
        list={list}
        onChange={onChange}
        value={[
          { key: '-1', value: 0 },
          { key: 'p', value: 0.5 },
        ]}
      />,
    );
    expect(screen.getAllByLabelText('Close')).toHaveLength(2);
    // The second remove button belongs to `p`, and `onChange` receives that key, not the remaining
    // selection.
    fireEvent.press(screen.getAllByLabelText('Close')[1]);
    expect(onChange).toHaveBeenCalledWith('p');
  });
});
