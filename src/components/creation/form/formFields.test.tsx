/*
 * Checks a seed field, option chips and a switch, both through their pure helpers and by pressing
 * the rendered controls. The helper tables fix how odd input is normalised; the rendered tests fix
 * who owns the value, what a callback receives and what a locked control still reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MAX_SEED } from '@/constants/enums';

import { parseSeedText, SeedInput } from './SeedInput';
import { chipRows, SelectableItem } from './SelectableItem';
import { ZuboSwitch } from './ZuboSwitch';

describe('seed', () => {
  // Text that is no whole number falls back to the previous seed, or to 0 without one. Empty text
  // gives 0 even when a previous seed exists, and numbers out of range are clamped to 0 or
  // MAX_SEED.
  it.each([
    ['', 7, 0],
    ['42', 7, 42],
    ['1.2', 7, 7],
    ['1..2', 7, 7],
    ['abc', undefined, 0],
    ['-5', 7, 0],
    ['99999999999', 7, MAX_SEED],
  ])('the text %p after seed %p gives %p', (text, last, expected) => {
    expect(parseSeedText(text, last)).toBe(expected);
  });

  it('shows the input only while switched on and rolls a seed below max', () => {
    const onChange = jest.fn();
    // A draw close to 1 tests the upper end: with max 1 the roll must come down to 0, where
    // rounding would give 1, the excluded maximum.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    render(<SeedInput value={3} onChange={onChange} max={1} />);
    expect(screen.queryByRole('button', { name: 'Random' })).toBeNull();
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('button', { name: 'Random' }));
    expect(onChange).toHaveBeenLastCalledWith(0);
    // The parent never changes value, so the field still shows 3; "3.5" is not a whole number and
    // falls back to that 3.
    fireEvent.changeText(screen.getByDisplayValue('3'), '3.5');
    expect(onChange).toHaveBeenLastCalledWith(3);
  });
});

describe('option chips', () => {
  // The last row is filled up to the full column count, so 4 options in 3 columns take 6 cells. A
  // fraction is cut: 2.7 counts as 2.
  it.each([
    [3, 4, [3, 3]],
    [2.7, 3, [2, 2]],
  ])('columns %p over %p options make rows of %p', (columns, count, widths) => {
    expect(
      chipRows(
        Array.from({ length: count }, (_, i) => i),
        columns,
      )?.map((row) => row.length),
    ).toEqual(widths);
  });

  // Null stands for "no grid". 0.5 belongs here because it cuts down to 0 columns.
  it.each([0.5, 0, -1, undefined])('columns %p flow in one row', (columns) => {
    expect(chipRows([1, 2], columns)).toBeNull();
  });

  it('selects loosely by valueKey and ignores presses on a locked chip', () => {
    const onChange = jest.fn();
    const list = [
      { label: '720p', value: 1, id: 'a' },
      { label: '1080p', value: 2, id: 'b', disabled: true },
    ];
    // With valueKey="id" the value "b" is compared with id, not with value. A locked chip can
    // therefore be shown as selected although pressing it does nothing, and onChange hands over
    // the whole record.
    render(<SelectableItem title="Resolution" list={list} value="b" valueKey="id" onChange={onChange} />);
    expect(screen.getByRole('button', { name: '1080p' }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: '1080p' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '720p' }));
    expect(onChange).toHaveBeenCalledWith(list[0]);
  });
});

describe('switch', () => {
  it('stays where the parent keeps it when controlled', () => {
    const onChange = jest.fn();
    // The parent passes the same checked again, so a press only asks for false and the switch
    // stays on.
    render(<ZuboSwitch checked onChange={onChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('keeps its own value when checked comes without onChange', () => {
    // Without onChange, checked is ignored even as a starting value: the switch begins off and
    // then toggles itself.
    render(<ZuboSwitch checked />);
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('reports a press while locked and keeps its value', () => {
    const onDisabledPress = jest.fn();
    const onChange = jest.fn();
    render(<ZuboSwitch disabled onDisabledPress={onDisabledPress} onChange={onChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onDisabledPress).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });
});
