/*
 * Renders the button in its variants and states and checks what a user or a parent would notice:
 * the merged class string, the text wrappers, the accessibility state and the number of presses
 * that get through. Most cases draw the button's own pressable; the `asChild` case hands
 * everything to the child instead. Class strings are often compared whole, so reordering classes
 * in the button's variants can fail these tests even when the look is unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text as RNText, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { BRAND_GRADIENT } from '@/constants/brand';

import { Button } from './ZuboButton';

/**
 * The base classes as they come out when no variant, size or caller class replaces one of them.
 */
const BASE = 'flex-row items-center justify-center rounded-[8px]';

describe('Button', () => {
  // Expected order is base, variant, size. The `icon` variant repeats `items-center
  // justify-center`, and merging keeps the later copy, so there `rounded-[8px]` moves ahead of
  // them. Its `p-0` comes from the compound rule for the default size and removes `px-[14px]
  // py-[8px]`; with `sm` that rule does not apply and the size's padding stays.
  it.each([
    [{}, `${BASE} bg-primary active:opacity-90 px-[14px] py-[8px]`],
    [{ variant: 'secondary', size: 'sm' }, `${BASE} bg-secondary active:opacity-90 px-[12px] py-[6px]`],
    [{ variant: 'ghost', size: 'lg' }, `${BASE} bg-transparent active:bg-muted px-[18px] py-[10px]`],
    [{ variant: 'destructive', size: 'icon' }, `${BASE} bg-destructive active:opacity-90 h-[40px] w-[40px]`],
    // A glyph gets no text padding unless a size asks for some.
    [{ variant: 'icon' }, 'flex-row rounded-[8px] items-center justify-center bg-transparent p-0'],
    [
      { variant: 'icon', size: 'sm' },
      'flex-row rounded-[8px] items-center justify-center bg-transparent px-[12px] py-[6px]',
    ],
  ] as const)('draws %o with its variant and size classes', (props, classes) => {
    render(<Button {...props}>Go</Button>);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveProp('className', classes);
  });

  // The two expressions reach the button as separate children, so the blank one is judged alone:
  // it trims to nothing and gets no text element.
  it('wraps a word in a semibold text and drops a run of white space', () => {
    render(
      <Button>
        {'Save'}
        {'   '}
      </Button>,
    );
    const button = screen.getByRole('button');
    expect(screen.getByText('Save')).toHaveProp('className', 'text-base font-semibold text-primary-foreground');
    // Matching the string type counts drawn host texts only, not the components around them, so a
    // wrapped blank run would make this 2.
    expect(button.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(1);
  });

  // The view passes through as it is, while the bare word beside it still gets wrapped; a loose
  // string inside a pressable would throw on a device.
  it('draws non-text children unchanged', () => {
    render(
      <Button>
        <View testID="glyph" />
        Next
      </Button>,
    );
    expect(screen.getByTestId('glyph')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('calls a function child with the press state and treats its result the same way', () => {
    const children = jest.fn(({ pressed }: { pressed: boolean }) => (pressed ? 'Down' : 'Up'));
    render(<Button>{children}</Button>);
    expect(screen.getByText('Up')).toHaveProp('className', 'text-base font-semibold text-primary-foreground');
    // `objectContaining` leaves room for other fields in the press state.
    expect(children).toHaveBeenCalledWith(expect.objectContaining({ pressed: false }));
  });

  it('presses through onPress when enabled', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Go</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `loading` alone makes the button inactive, without `disabled` being passed.
  it('with loading ignores presses and shows only a white indicator, at half opacity', () => {
    const onPress = jest.fn();
    render(
      <Button loading onPress={onPress}>
        Go
      </Button>,
    );
    // Looked up by role without a name, because the indicator has replaced the label that would
    // name it.
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ffffff');
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(button.props.className).toContain('opacity-50');
  });

  // Unlike `loading`, this keeps the label, so the button can still be found by its name.
  it('with disabled shows its content at half opacity and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        Go
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button.props.className).toContain('opacity-50');
  });

  // The caller's classes are merged last. They push out `bg-primary`, the default padding and the
  // earlier radius, while `active:opacity-90` survives because nothing given competes with it. In
  // the label, `text-[12px]` replaces `text-base` and `text-white` replaces the foreground colour,
  // leaving `font-semibold`.
  it('lets the caller restyle it as an outlined button with small white text', () => {
    render(
      <Button
        className="rounded-[8px] border-[1px] border-white bg-transparent px-[16px] py-[6px]"
        textClassName="text-[12px] text-white"
      >
        Try
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Try' })).toHaveProp(
      'className',
      'flex-row items-center justify-center active:opacity-90 rounded-[8px] border-[1px] border-white bg-transparent px-[16px] py-[6px]',
    );
    expect(screen.getByText('Try')).toHaveProp('className', 'font-semibold text-[12px] text-white');
  });

  // No pressable of the button's own is drawn here, so the role is the child's `link`. The
  // caller's `px-[4px]` replaces `px-[14px]` but leaves `py-[8px]`, and the child's own class
  // comes at the end.
  it('with asChild draws through its child, running both press handlers, the child first', () => {
    const calls: string[] = [];
    render(
      <Button asChild className="px-[4px]" onPress={() => calls.push('button')}>
        <RNText accessibilityRole="link" className="underline" onPress={() => calls.push('child')}>
          Open
        </RNText>
      </Button>,
    );
    const link = screen.getByRole('link', { name: 'Open' });
    expect(link.props.className).toBe(
      'flex-row items-center justify-center rounded-[8px] bg-primary active:opacity-90 py-[8px] px-[4px] underline',
    );
    fireEvent.press(link);
    expect(calls).toEqual(['child', 'button']);
  });

  describe('primary', () => {
    // The last column says whether the button is busy, and both the label and the press
    // expectations derive from it.
    it.each([
      ['idle', {}, false],
      ['loading', { loading: true }, true],
    ])(
      '%s: the brand gradient lies under the content, which stays pressable only when idle',
      (_case, props, isBusy) => {
        const onPress = jest.fn();
        render(
          <Button variant="primary" size="tall" pill onPress={onPress} {...props}>
            Sign In
          </Button>,
        );
        const button = screen.getByRole('button');
        // `findByType` throws unless exactly one gradient is found, so this also rules out a
        // second one.
        expect(button.findByType(LinearGradient).props.colors).toEqual(BRAND_GRADIENT);
        expect(button.props.className).toContain('rounded-full');
        // Idle: the label is found, the comparison gives false and matches `isBusy`. Loading: the
        // lookup gives null, so it is true.
        expect(screen.queryByText('Sign In') === null).toBe(isBusy);
        fireEvent.press(button);
        expect(onPress).toHaveBeenCalledTimes(isBusy ? 0 : 1);
      },
    );

    // The query form returns null where the `get` form would throw, which lets absence be
    // asserted.
    it('other variants draw no gradient', () => {
      render(<Button variant="secondary">Cancel</Button>);
      expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    });
  });
});
