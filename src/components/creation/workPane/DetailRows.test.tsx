/*
 * Renders the two detail rows on their own and checks what reaches the screen. In both tables a
 * null in the last column means the whole row must be gone, so the label is looked for rather than
 * the value.
 */
import { render, screen } from '@testing-library/react-native';

import { ChoiceRow, SecondsRow } from './DetailRows';

describe('SecondsRow', () => {
  // The empty cases pass keepZero as true to show that it rescues the number 0 and nothing else.
  // NaN and blank text get past the type check and are stopped by the empty check after it.
  it.each([
    ['a whole number', 5, false, '5s'],
    ['a stored text', '10', false, '10s'],
    ['0 where the tool keeps it', 0, true, '0s'],
    ['0', 0, false, null],
    ['nothing', undefined, false, null],
    ['an empty text', '  ', true, null],
    ['NaN', Number.NaN, true, null],
    ['a record a work stored where the seconds belong', { w: 1 }, true, null],
    ['a list', [5], true, null],
  ])('%s', (_name, seconds, keepZero, shown) => {
    render(<SecondsRow label="Duration" seconds={seconds} keepZero={keepZero} />);
    if (shown === null) expect(screen.queryByText('Duration')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('ChoiceRow', () => {
  it.each([
    ['a text label', { value: 1, label: '4K' }, '4K'],
    ['a label that is not text', { value: 1, label: 4 }, null],
    ['no label', { value: 1 }, null],
    ['no choice', undefined, null],
  ])('%s', (_name, item, shown) => {
    render(<ChoiceRow label="Resolution" item={item} />);
    if (shown === null) expect(screen.queryByText('Resolution')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});
