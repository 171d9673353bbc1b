/*
 * Presses the switch once in each of its three modes and checks the state it shows and the
 * callbacks it makes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ZuboSwitch, type ZuboSwitchProps } from './ZuboSwitch';

const checkedState = () => screen.getByRole('switch').props.accessibilityState;

describe('ZuboSwitch', () => {
  // Each row gives the extra props, the state shown after the press and the values `onChange`
  // heard. The controlled row reports true yet still shows false, because its owner never passes a
  // new `checked`.
  it.each<[string, Partial<ZuboSwitchProps>, boolean, boolean[]]>([
    ['keeps its own value when uncontrolled', {}, true, [true]],
    ['stays as its owner says when controlled', { checked: false }, false, [true]],
    ['refuses a press when disabled', { disabled: true }, false, []],
  ])('%s', (_case, props, checkedAfter, changes) => {
    const onChange = jest.fn();
    const onDisabledPress = jest.fn();
    render(<ZuboSwitch accessibilityLabel="Public" onChange={onChange} onDisabledPress={onDisabledPress} {...props} />);
    fireEvent.press(screen.getByRole('switch', { name: 'Public' }));
    expect(checkedState()).toMatchObject({ checked: checkedAfter });
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(changes);
    expect(onDisabledPress).toHaveBeenCalledTimes(props.disabled ? 1 : 0);
  });
});
