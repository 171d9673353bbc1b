/*
 * Checks that an overlong value is drawn only in part, while the owner's value is not changed
 * through a callback.
 */
import { render, screen } from '@testing-library/react-native';

import { ZuboTextArea } from './ZuboTextArea';

describe('a text area given a value from outside', () => {
  // With `maxLength` 1000 the bound is 2000 code units, so 1001 letters are still drawn whole. The
  // letter under many marks is cut much shorter, to 32 units.
  it.each([
    ['a letter under 100,000 marks', `Q${'\u0301'.repeat(100_000)}`, `Q${'\u0301'.repeat(31)}`],
    ['a million letters', 'a'.repeat(1_000_000), 'a'.repeat(2000)],
    ['a value one past the maximum', 'a'.repeat(1001), 'a'.repeat(1001)],
    ['a value that fits', 'a calm sea', 'a calm sea'],
  ])('%s: draws a bounded head of it and keeps the value as it is', (_case, value, drawn) => {
    const onChangeText = jest.fn();
    render(<ZuboTextArea value={value} onChangeText={onChangeText} maxLength={1000} placeholder="Prompt" />);
    expect(screen.getByPlaceholderText('Prompt').props.value).toBe(drawn);
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
