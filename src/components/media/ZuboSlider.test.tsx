/*
 * Covers the snapping and formatting helpers as plain functions, then the slider and the numeric
 * field through rendered components. The slider tests send raw values to the native slider and
 * check what reaches `onChange`; the field tests type a text and leave the field, since leaving is
 * what commits it.
 */
import Slider from '@react-native-community/slider';
import { fireEvent, render, screen } from '@testing-library/react-native';

import ZuboSlider, { formatSliderValue, normalizeToStep, ZuboSliderValueInput } from './ZuboSlider';

describe('normalizeToStep', () => {
  // Columns are value, min, max, step, decimals and result. In the first row 11 / 3 rounds to 4
  // steps, which is 12, and the limit brings it to 10 although 10 is off the grid. Steps of 0 and
  // -2 count as 1.
  it.each([
    [11, 0, 10, 3, undefined, 10],
    [10, 0, 10, 3, undefined, 9],
    [0.30000000000000004, 0, 1, 0.1, undefined, 0.3],
    [4.6, 3, 10, 1, undefined, 5],
    [1.24, 0, 2, 0.1, 1, 1.2],
    [7, 0, 10, 0, undefined, 7],
    [-7, 0, 10, -2, undefined, 0],
    [0.025, 0, 1, 0.05, undefined, 0.05],
  ])('(%p, %p, %p, %p, %p) → %p', (value, min, max, step, decimals, expected) => {
    expect(normalizeToStep(value, min, max, step, decimals)).toBe(expected);
  });

  // Trailing zeros go, so 10.50 is written "10.5", and a step of 1 rounds 2.5 up to "3".
  it.each([
    [10.5, 0.01, undefined, '10.5'],
    [3, 0.01, undefined, '3'],
    [1.0, 0.1, 1, '1'],
    [2.5, 1, undefined, '3'],
    [Number.NaN, 1, undefined, ''],
  ])('writes %p with step %p as %p', (value, step, precision, text) => {
    expect(formatSliderValue(value, step, precision)).toBe(text);
  });
});

describe('ZuboSlider', () => {
  const slider = () => screen.UNSAFE_getByType(Slider);

  it('passes each new step once and not the caller’s echo', () => {
    const onChange = jest.fn();
    const { rerender } = render(<ZuboSlider value={0} min={0} max={1} step={0.05} onChange={onChange} />);
    // The first three values all snap to 0.05 and are reported once; 0.1 is reported on its first
    // arrival only.
    for (const raw of [0.049, 0.051, 0.06, 0.1, 0.1]) fireEvent(slider(), 'valueChange', raw);
    expect(onChange.mock.calls).toEqual([[0.05], [0.1]]);
    // The caller hands back 0.1, which then counts as already passed.
    rerender(<ZuboSlider value={0.1} min={0} max={1} step={0.05} onChange={onChange} />);
    fireEvent(slider(), 'valueChange', 0.1);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('cleans a range whose max is not above min', () => {
    // A max of 2 below a min of 5 is replaced by min + 1.
    render(<ZuboSlider value={5} min={5} max={2} />);
    expect(slider().props).toMatchObject({ minimumValue: 5, maximumValue: 6, step: 1 });
  });

  it('neither moves nor reports while disabled', () => {
    const onChange = jest.fn();
    render(<ZuboSlider value={0} max={10} disabled onChange={onChange} />);
    fireEvent(slider(), 'valueChange', 4);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('ZuboSliderValueInput', () => {
  const field = () => screen.getByLabelText('Duration');
  // Focus comes first, as in real use: an unfocused field follows the caller's value.
  const typeAndLeave = (text: string) => {
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'blur');
  };

  // Empty text counts as 0, which the range lifts to 3.
  it.each([
    ['12', 10],
    ['4.6', 5],
    ['', 3],
  ])('commits %p as %p in the range 3 to 10', (text, expected) => {
    const onChange = jest.fn();
    render(
      <ZuboSliderValueInput label="Duration" value={6} min={3} max={10} step={1} suffix="s" onChange={onChange} />,
    );
    typeAndLeave(text);
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(screen.getByText('s')).toBeTruthy();
  });

  it('restores the value for a lone minus sign without reporting', () => {
    const onChange = jest.fn();
    render(<ZuboSliderValueInput label="Duration" value={6} min={3} max={10} step={1} onChange={onChange} />);
    typeAndLeave('-');
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe('6');
  });

  it('snaps to its precision and shows the caller’s value once the focus has left', () => {
    const onChange = jest.fn();
    render(
      <ZuboSliderValueInput label="Duration" value={1} min={0} max={2} step={0.1} precision={1} onChange={onChange} />,
    );
    expect(field().props.value).toBe('1');
    typeAndLeave('1.24');
    expect(onChange).toHaveBeenCalledWith(1.2);
    // The mock never changes `value`, so the committed 1.2 gives way to the caller's 1.
    expect(field().props.value).toBe('1');
  });

  it('is not editable when disabled', () => {
    render(<ZuboSliderValueInput label="Duration" value={1} disabled />);
    expect(field().props.editable).toBe(false);
  });
});
