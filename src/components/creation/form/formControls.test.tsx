/*
 * Renders a text area, a select and a ratio selector with the React Native testing library and
 * checks what the user sees and what the callbacks receive. Callbacks are jest mocks, so each test
 * drives a component through typing or pressing and then reads the recorded arguments. The ratio
 * selector's layout arithmetic is checked apart from rendering, through two pure helpers fed from
 * tables.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { RatioSelector, ratioScrollX, ratioTileWidth } from './RatioSelector';
import { ZuboSelect } from './ZuboSelect';
import { ZuboTextArea } from './ZuboTextArea';

describe('text area', () => {
  // Feeds each change back as the new value. With a fixed value the text would stay empty, and the
  // clear button could neither appear nor go away again.
  function Controlled({ onChangeText, onChange }: { onChangeText: jest.Mock; onChange: jest.Mock }) {
    const [text, setText] = useState('');
    return (
      <ZuboTextArea
        placeholder="Describe"
        value={text}
        onChangeText={(next) => {
          onChangeText(next);
          setText(next);
        }}
        onChange={onChange}
      />
    );
  }

  it('offers the clear button only while there is text, and clears through both handlers', () => {
    // Both mocks write to one list, because each mock's own record cannot show which of the two
    // was called first.
    const calls: string[] = [];
    const onChangeText = jest.fn(() => calls.push('text'));
    const onChange = jest.fn(() => calls.push('change'));
    render(<Controlled onChangeText={onChangeText} onChange={onChange} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Describe'), 'a');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(onChange).toHaveBeenLastCalledWith('');
    // Typing "a" makes the first pair and pressing the button the second, with the text handler
    // ahead of the change handler both times.
    expect(calls).toEqual(['text', 'change', 'text', 'change']);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('lets the caller replace the input defaults and hides the clear button when not clearable', () => {
    // The value is not empty, so the missing button comes from clearable={false} and not from a
    // lack of text.
    render(<ZuboTextArea value="x" clearable={false} numberOfLines={5} placeholder="P" />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByPlaceholderText('P').props.numberOfLines).toBe(5);
  });
});

describe('select', () => {
  it('lists child options and reports a child choice without a record', () => {
    const onSelect = jest.fn();
    const onChange = jest.fn();
    render(
      <ZuboSelect
        title="Engine"
        value="a"
        options={[{ value: 'a', label: 'Alpha' }]}
        onSelect={onSelect}
        onChange={onChange}
      >
        <ZuboSelect.Option value="b" label="Beta" />
        <Text>ignored</Text>
      </ZuboSelect>,
    );
    fireEvent.press(screen.getByText('Alpha'));
    expect(screen.queryByText('ignored')).toBeNull();
    fireEvent.press(screen.getByText('Beta'));
    // The second argument is the option's record; one declared as a child has none, hence
    // undefined.
    expect(onSelect).toHaveBeenCalledWith('b', undefined);
    expect(onChange).toHaveBeenCalledWith('b');
    expect(screen.queryByText('Engine')).toBeNull();
  });

  it('shows no label when nothing matches strictly, or what labelRender draws', () => {
    const labelRender = jest.fn(() => <Text>Pick one</Text>);
    // The string "1" must not match the number 1, so labelRender gets undefined instead of the
    // option.
    render(<ZuboSelect value="1" options={[{ value: 1, label: 'One' }]} labelRender={labelRender} />);
    expect(labelRender).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('Pick one')).toBeTruthy();
  });
});

describe('ratio selector', () => {
  // Five tiles keep 56 at a width of 300, where six shrink to 46; the narrow and wide cases give
  // 44 and 56.
  it.each([
    [5, 300, 56],
    [6, 300, 46],
    [6, 250, 44],
    [6, 400, 56],
  ])('%i options in %i points are %i wide', (count, width, expected) => {
    expect(ratioTileWidth(count, width)).toBe(expected);
  });

  // One step is 64, the 56 tile plus 8. Two tiles stay to the left of the target: index 4 gives (4
  // − 2) × 64 = 128, and index 0 stops at 0 instead of going negative.
  it.each([
    [0, 0],
    [2, 0],
    [4, 2 * 64],
  ])('the option at %i scrolls to %i', (index, x) => {
    expect(ratioScrollX(index, 56)).toBe(x);
  });

  it('draws nothing without options and reports the chosen tile again', () => {
    const { toJSON } = render(<RatioSelector list={[]} />);
    expect(toJSON()).toBeNull();
    const onChange = jest.fn();
    render(<RatioSelector list={[{ value: '16:9' }, { value: '9:16' }]} value="16:9" onChange={onChange} />);
    fireEvent.press(screen.getByText('16:9'));
    expect(onChange).toHaveBeenCalledWith('16:9');
  });
});
