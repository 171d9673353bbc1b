/*
 * Draws Modal and Actionsheet and checks what a caller can observe: shown content, merged class
 * names, window properties and callback counts. Visibility belongs to the caller, so the tests
 * show and hide by drawing again with another `visible`. The keyboard group swaps
 * Keyboard.addListener for a map of handlers, fixes window and screen at 400 by 800, sends events
 * by hand and reads the result from the sheet's `bottom` style. The closing table checks the
 * arithmetic of keyboardLift with no component drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Modal as RNModal,
  Pressable as RNPressable,
  Text as RNText,
  TextInput,
  type KeyboardEvent,
} from 'react-native';

import { keyboardLift } from './useKeyboardLift';
import { Actionsheet, Modal } from './ZuboOverlay';
import { PREVIEW_LAYER_Z_INDEX } from './layers';

/**
 * Climbs past component wrappers, whose type is a function or object, to the nearest element with
 * a string type, which carries the final className and style. The result is asserted non-null, so
 * the element passed in must have a host element above it.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

describe('Modal', () => {
  it('shows only while its caller says so and reports the back action once', () => {
    const onRequestClose = jest.fn();
    const dialog = (visible: boolean) => (
      <Modal visible={visible} onRequestClose={onRequestClose}>
        <RNText>Delete this work?</RNText>
      </Modal>
    );
    const { rerender } = render(dialog(false));
    expect(screen.queryByText('Delete this work?')).toBeNull();

    rerender(dialog(true));
    expect(screen.getByText('Delete this work?')).toBeTruthy();

    // Sends the window's own close request, the path the device's back action takes, rather than a
    // press.
    fireEvent(screen.UNSAFE_getByType(RNModal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Closing is the caller's: the dialog is still there until visible turns false.
    expect(screen.getByText('Delete this work?')).toBeTruthy();
  });

  it('ignores a tap beside the dialog', () => {
    const onRequestClose = jest.fn();
    render(
      <Modal visible onRequestClose={onRequestClose}>
        <RNText>Body</RNText>
      </Modal>,
    );
    // The text's nearest host element is the dimmed container itself, because without
    // avoidKeyboard nothing is drawn between the two.
    const backdrop = hostParent(screen.getByText('Body'));
    expect(backdrop.props.onPress).toBeUndefined();
    fireEvent.press(screen.getByText('Body'));
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('centres its content over a dimmed backdrop the caller can restyle', () => {
    render(
      <Modal visible className="bg-black">
        <RNText>Body</RNText>
      </Modal>,
    );
    // The caller's bg-black comes last in the merge, so it removes the default dimming colour
    // while flex-1 and the centring classes stay.
    expect(hostParent(screen.getByText('Body'))).toHaveProp('className', 'items-center justify-center flex-1 bg-black');
  });

  it('puts the preview layer at the preview stacking level over the full screen', () => {
    render(
      <Modal visible layer="preview">
        <RNText>Preview</RNText>
      </Modal>,
    );
    expect(hostParent(screen.getByText('Preview'))).toHaveStyle({
      zIndex: PREVIEW_LAYER_Z_INDEX,
      elevation: PREVIEW_LAYER_Z_INDEX,
    });
    // The fade and the transparency are set for any Modal; the other three values are added by the
    // preview layer.
    expect(screen.UNSAFE_getByType(RNModal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
      presentationStyle: 'overFullScreen',
      statusBarTranslucent: true,
      hardwareAccelerated: true,
    });
  });

  it('sets no stacking level without a layer', () => {
    render(
      <Modal visible>
        <RNText>Plain</RNText>
      </Modal>,
    );
    // Without a layer the container gets no style at all, hence the optional access below.
    const style = hostParent(screen.getByText('Plain')).props.style;
    expect(style?.zIndex).toBeUndefined();
    expect(style?.elevation).toBeUndefined();
  });

  it("uses the caller's window settings over its own", () => {
    render(
      <Modal visible layer="preview" animationType="slide" presentationStyle="fullScreen">
        <RNText>Editor</RNText>
      </Modal>,
    );
    // The caller's properties are spread after the preview defaults, so both values here replace
    // what Modal would have set.
    expect(screen.UNSAFE_getByType(RNModal).props).toMatchObject({
      animationType: 'slide',
      presentationStyle: 'fullScreen',
    });
  });

  it('wraps the content in a keyboard-avoiding container only when asked', () => {
    const { rerender } = render(
      <Modal visible>
        <TextInput accessibilityLabel="Name" />
      </Modal>,
    );
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();

    rerender(
      <Modal visible avoidKeyboard keyboardVerticalOffset={24}>
        <TextInput accessibilityLabel="Name" />
      </Modal>,
    );
    const container = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(container.props.keyboardVerticalOffset).toBe(24);
    // Modal hands the container a width and the offset but no behavior, and this pins that.
    expect(container.props.behavior).toBeUndefined();
  });
});

describe('Actionsheet', () => {
  it('shows while visible and reports a tap on the backdrop or the back action, not one on the sheet', () => {
    const onClose = jest.fn();
    const onChoose = jest.fn();
    const sheet = (visible: boolean) => (
      <Actionsheet visible={visible} onClose={onClose}>
        <Actionsheet.Content testID="panel" className="bg-[#211D2B]">
          <RNText>Choose a project</RNText>
          <RNPressable accessibilityRole="button" onPress={onChoose}>
            <RNText>New project</RNText>
          </RNPressable>
        </Actionsheet.Content>
      </Actionsheet>
    );
    const { rerender } = render(sheet(false));
    expect(screen.queryByText('Choose a project')).toBeNull();

    rerender(sheet(true));
    // bg-surface-sheet is missing from the expected list because the caller's background replaces
    // it; the radius and padding have no rival and stay.
    expect(screen.getByTestId('panel')).toHaveProp('className', 'rounded-t-[18px] p-[16px] bg-[#211D2B]');

    // A press climbs to the nearest handler. The sheet's inner pressable has one that does
    // nothing, which keeps this press from reaching the backdrop and calling onClose.
    fireEvent.press(screen.getByText('Choose a project'));
    fireEvent.press(screen.getByRole('button', { name: 'New project' }));
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('actionsheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent(screen.UNSAFE_getByType(RNModal), 'requestClose');
    // The count runs on from the backdrop press above: one for that press, one for the back
    // action.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('runs an item press and then closes the sheet', () => {
    // Both callbacks push into one array, so the assertion covers their order as well as the fact
    // that both ran.
    const calls: string[] = [];
    render(
      <Actionsheet visible onClose={() => calls.push('close')}>
        <Actionsheet.Content>
          <Actionsheet.Item onPress={() => calls.push('download')}>
            <RNText>Download</RNText>
          </Actionsheet.Item>
        </Actionsheet.Content>
      </Actionsheet>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(calls).toEqual(['download', 'close']);
  });

  describe('keyboard lift', () => {
    // The event is optional because the hide event is sent with none.
    type Handler = (event?: Partial<KeyboardEvent>) => void;
    let listeners: Map<string, Set<Handler>>;
    // Wrapped in act so that state set by a handler is drawn before the next assertion reads the
    // tree.
    const emit = (name: string, event?: Partial<KeyboardEvent>) =>
      act(() => listeners.get(name)?.forEach((handler) => handler(event)));
    const listenerCount = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
    // The host element directly above the panel is the sheet's inner pressable, whose `bottom`
    // style is the lift.
    const sheetBottom = () => hostParent(screen.getByTestId('panel')).props.style.bottom;
    // The height of 320 differs on purpose from the 300 px between the top edge at 500 and the
    // window's end at 800, so a lift taken from the height would fail the tests.
    const keyboardAt = (screenY: number) => ({ endCoordinates: { screenX: 0, screenY, width: 400, height: 320 } });

    beforeEach(() => {
      listeners = new Map();
      // Handlers are kept by event name and `remove` takes them out again, so listenerCount shows
      // whether a closed sheet has really unsubscribed.
      jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name)!.add(handler);
        return { remove: () => listeners.get(name)!.delete(handler) };
      }) as unknown as typeof Keyboard.addListener);
      // The sheet takes the larger of window and screen, so both are set to the same size to make
      // 800 the height the lift is measured from.
      const size = { width: 400, height: 800, scale: 1, fontScale: 1 };
      act(() => Dimensions.set({ window: size, screen: size }));
    });

    afterEach(() => jest.restoreAllMocks());

    // The given props are spread after `visible`, so a test can close the sheet by passing
    // `visible: false`.
    const sheet = (props: { visible?: boolean; avoidKeyboard?: boolean; keyboardVerticalOffset?: number }) => (
      <Actionsheet visible onClose={() => undefined} {...props}>
        <Actionsheet.Content testID="panel">
          <TextInput accessibilityLabel="Project name" />
        </Actionsheet.Content>
      </Actionsheet>
    );

    it('raises the sheet to the keyboard top edge, less the offset, and drops it when the keyboard hides', () => {
      const { rerender } = render(sheet({ avoidKeyboard: true }));
      expect(sheetBottom()).toBe(0);

      emit('keyboardDidShow', keyboardAt(500));
      expect(sheetBottom()).toBe(300);

      // With the offset the expected lift is 800 - 500 - 40 = 260. The show event is sent again
      // after the new offset is drawn.
      rerender(sheet({ avoidKeyboard: true, keyboardVerticalOffset: 40 }));
      emit('keyboardDidShow', keyboardAt(500));
      expect(sheetBottom()).toBe(260);

      emit('keyboardDidHide');
      expect(sheetBottom()).toBe(0);
    });

    it('stays at the bottom and listens to nothing without avoidKeyboard', () => {
      render(sheet({}));
      emit('keyboardDidShow', keyboardAt(500));
      expect(sheetBottom()).toBe(0);
      // The hook is enabled by `visible && avoidKeyboard`, so a visible sheet without the flag
      // must not subscribe.
      expect(listenerCount()).toBe(0);
    });

    it('opens again unlifted after being closed with the keyboard up, and stops listening while closed', () => {
      const { rerender } = render(sheet({ avoidKeyboard: true }));
      emit('keyboardDidShow', keyboardAt(500));
      expect(sheetBottom()).toBe(300);

      // Closing turns the same condition false although avoidKeyboard stays on, and no hide event
      // is sent: the lift of 300 has to be dropped without one.
      rerender(sheet({ avoidKeyboard: true, visible: false }));
      expect(listenerCount()).toBe(0);

      rerender(sheet({ avoidKeyboard: true, visible: true }));
      expect(sheetBottom()).toBe(0);
      // Two handlers in total means reopening subscribed afresh without leaving earlier ones
      // behind.
      expect(listenerCount()).toBe(2);
    });
  });
});

describe('keyboardLift', () => {
  // Columns are the event, the offset and the expected lift for a sheet 800 px tall. A known top
  // edge gives 800 - 500 - 40 = 260; an edge at 900 would give -100 and is held at 0. With a
  // height alone the lift is 280 - 30 = 250, and with no coordinates it is 0 whatever the offset.
  it.each([
    ['top edge given', { endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 280 } }, 0, 300],
    ['top edge with offset', { endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 280 } }, 40, 260],
    ['top edge below the sheet', { endCoordinates: { screenX: 0, screenY: 900, width: 400, height: 0 } }, 0, 0],
    ['height only', { endCoordinates: { height: 280 } }, 30, 250],
    ['no coordinates', {}, 0, 0],
    ['no event', undefined, 10, 0],
  ])('%s', (_name, event, offset, lift) => {
    expect(keyboardLift(event as Partial<KeyboardEvent> | undefined, 800, offset)).toBe(lift);
  });
});
