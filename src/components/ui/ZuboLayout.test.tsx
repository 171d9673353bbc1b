/*
 * Checks the layout boxes, the scroll view and the sheet box through the properties that reach the
 * rendered views. The common rule is that a component supplies defaults and the caller's classes
 * or properties win over them. The sheet box is the exception: its bottom padding comes from the
 * safe area even when the caller's style sets one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable as RNPressable, type ScrollView as RNScrollView, Text as RNText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Box, Center, Flex, HStack, Row, ScrollView, SheetSafeAreaBox, VStack } from './ZuboLayout';

/**
 * Only the bottom inset varies. Passing these as initial metrics lets the provider draw its
 * children at once, without waiting for a native measurement.
 */
const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom },
});

describe('layout boxes', () => {
  // Columns: name, component, its own classes, the caller's classes, the merged result. A
  // conflicting class is replaced, not joined: `Row` given `flex-col` loses `flex-row`, and
  // `Center` given `justify-end` keeps only `items-center` of its own.
  it.each([
    ['Box', Box, '', 'p-[4px]', 'p-[4px]'],
    ['Flex', Flex, '', 'flex-1', 'flex-1'],
    ['Row', Row, 'flex-row', 'flex-col', 'flex-col'],
    ['HStack', HStack, 'flex-row', 'items-center', 'flex-row items-center'],
    ['VStack', VStack, 'flex-col', 'flex-row', 'flex-row'],
    ['Center', Center, 'items-center justify-center', 'justify-end', 'items-center justify-end'],
  ])('%s puts its own classes first and lets the caller override them', (_name, Component, own, caller, merged) => {
    render(
      <>
        <Component testID="plain" />
        <Component testID="styled" className={caller} accessibilityLabel="box" />
      </>,
    );
    // With no classes from either side, `Box` and `Flex` carry an empty string, not undefined.
    expect(screen.getByTestId('plain')).toHaveProp('className', own);
    expect(screen.getByTestId('styled')).toHaveProp('className', merged);
    expect(screen.getByTestId('styled')).toHaveProp('accessibilityLabel', 'box');
  });
});

describe('ScrollView', () => {
  it('keeps taps inside it while the keyboard is up and leaves keyboard insets alone', () => {
    const onPress = jest.fn();
    render(
      <ScrollView testID="scroll" className="flex-1" contentContainerClassName="p-[8px]">
        <RNPressable accessibilityRole="button" onPress={onPress}>
          <RNText>Send</RNText>
        </RNPressable>
      </ScrollView>,
    );
    const scroll = screen.getByTestId('scroll');
    // `handled` lets a child take the tap while the keyboard is up, instead of the first tap only
    // closing it.
    expect(scroll).toHaveProp('keyboardShouldPersistTaps', 'handled');
    expect(scroll).toHaveProp('automaticallyAdjustKeyboardInsets', false);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The bare attribute means `true`, the opposite of the default checked above.
  it("takes the caller's keyboard choices over its defaults", () => {
    render(<ScrollView testID="scroll" keyboardShouldPersistTaps="never" automaticallyAdjustKeyboardInsets />);
    expect(screen.getByTestId('scroll')).toHaveProp('keyboardShouldPersistTaps', 'never');
    expect(screen.getByTestId('scroll')).toHaveProp('automaticallyAdjustKeyboardInsets', true);
  });

  it('hands a reference to the platform scroll view', () => {
    const ref = createRef<RNScrollView>();
    render(<ScrollView ref={ref} />);
    // Optional chaining turns an unset reference into a failed expectation, not a thrown error.
    expect(ref.current?.scrollTo).toEqual(expect.any(Function));
  });
});

describe('SheetSafeAreaBox', () => {
  // The inset of 24 wins over the caller's 40, while the top padding of 8 is kept, so only the
  // bottom side is overridden.
  it("uses the bottom inset over a bottom spacing in the caller's style", () => {
    render(
      <SafeAreaProvider initialMetrics={metrics(24)}>
        <SheetSafeAreaBox testID="sheet" style={{ paddingBottom: 40, paddingTop: 8 }} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('sheet')).toHaveStyle({ paddingBottom: 24, paddingTop: 8 });
  });

  // Rendering must not throw here, and the missing inset counts as 0.
  it('has no bottom spacing without a safe-area provider', () => {
    render(<SheetSafeAreaBox testID="sheet" />);
    expect(screen.getByTestId('sheet')).toHaveStyle({ paddingBottom: 0 });
  });
});
