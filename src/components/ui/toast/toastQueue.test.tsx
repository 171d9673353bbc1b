/*
 * Tests the queue itself, without the facade: ids, removal timers, in-place updates and the layer
 * that draws the list. KitProvider connects the list on mounting, so a toast shown before
 * `renderApp` gets an id but is never drawn. The id counter lives in the module and is not reset
 * between tests, which is why exact ids are checked only in the first test and the others use the
 * id that `show` returns.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitProvider } from '@/components/ui/KitProvider';
import { TOAST_LAYER_Z_INDEX } from '@/components/ui/layers';
import { Toast, TOAST_DEFAULT_DURATION } from './toastQueue';

/**
 * The id is carried out through a variable because act does not return the callback's value
 * synchronously; `void` keeps the callback from returning the number to act.
 */
const show = (options: Parameters<typeof Toast.show>[0]) => {
  let id = 0;
  act(() => void (id = Toast.show(options)));
  return id;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Test titles begin with "toast " so that this finds them and leaves out the "Screen" text. The
 * result keeps drawing order, which the expectations rely on.
 */
const visibleTitles = () => screen.queryAllByText(/^toast /).map((node) => node.props.children);

/**
 * The initial metrics give the provider its insets at once; without them it waits for a native
 * measurement before it draws its children.
 */
function renderApp(topInset = 0) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: topInset, left: 0, right: 0, bottom: 0 },
      }}
    >
      <KitProvider>
        <RNText>Screen</RNText>
      </KitProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Empties the list and cancels removal timers while the fake clock that holds them is still in
  // place.
  act(() => Toast.closeAll());
  jest.useRealTimers();
});

describe('toast queue', () => {
  // Runs first: the id counter lives as long as the module.
  it('hands out rising ids from 1, also for toasts dropped before a provider mounted, and never shows those', () => {
    expect(show({ title: 'toast early' })).toBe(1);
    const { unmount } = renderApp();
    advance(100);
    expect(visibleTitles()).toEqual([]);

    // The queue writes its own id after spreading the options, so 99 is overridden.
    expect(show({ title: 'toast first', id: 99 })).toBe(2);
    expect(visibleTitles()).toEqual(['toast first']);

    unmount();
    // Unmounting disconnected the list, so this record reaches no one and only the counter moves;
    // the provider mounted next starts empty.
    expect(show({ title: 'toast after unmount' })).toBe(3);
    renderApp();
    expect(visibleTitles()).toEqual([]);
    expect(show({ title: 'toast again' })).toBe(4);
  });

  it('removes a toast after its duration, 2500 ms when it names none, and then draws no layer', () => {
    renderApp();
    show({ title: 'toast short' });
    show({ title: 'toast long', duration: 9999999 });
    advance(TOAST_DEFAULT_DURATION - 1);
    expect(visibleTitles()).toEqual(['toast short', 'toast long']);
    advance(1);
    expect(visibleTitles()).toEqual(['toast long']);
    // 2500 ms are already spent, so this stops at 9999998 and the next millisecond removes the
    // toast.
    advance(9999999 - TOAST_DEFAULT_DURATION - 1);
    expect(visibleTitles()).toEqual(['toast long']);
    advance(1);
    expect(visibleTitles()).toEqual([]);
    // Only the screen is left: the layer itself is gone, not merely empty.
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['Screen'] });
  });

  it('updates a toast in place without postponing its removal', () => {
    renderApp();
    const first = show({ title: 'toast one' });
    show({ title: 'toast two', duration: 5000 });
    advance(2000);
    // The id in the patch is overridden too. The timer started by `show` still runs: 2000 + 500
    // reaches the default 2500, while the second toast has until 5000.
    act(() => Toast.update(first, { title: 'toast one changed', id: 42 }));
    expect(visibleTitles()).toEqual(['toast one changed', 'toast two']);
    advance(500);
    expect(visibleTitles()).toEqual(['toast two']);
  });

  it('ignores updates, closes and timers of toasts that are gone, so a newer toast stays', () => {
    renderApp();
    const old = show({ title: 'toast old', duration: 1000 });
    act(() => Toast.close(old));
    show({ title: 'toast new' });
    act(() => {
      Toast.update(old, { title: 'toast revived' });
      Toast.close(old);
    });
    // Reaches the moment the closed toast's timer would have fired; the new toast has 1500 ms
    // left.
    advance(1000);
    expect(visibleTitles()).toEqual(['toast new']);
  });

  it('closes one toast by id, or all at once', () => {
    renderApp();
    const a = show({ title: 'toast a' });
    show({ title: 'toast b' });
    show({ title: 'toast c' });
    act(() => Toast.close(a));
    expect(visibleTitles()).toEqual(['toast b', 'toast c']);
    act(() => Toast.closeAll());
    expect(visibleTitles()).toEqual([]);
  });

  it.each([
    ['closed by id', (id: number) => Toast.close(id)],
    ['closed with all the others', () => Toast.closeAll()],
  ])('leaves no removal timer behind once a long toast is %s', (_how, close) => {
    renderApp();
    // Counted after mounting, so that any timers the provider itself holds do not matter.
    const before = jest.getTimerCount();
    const id = show({ title: 'toast loading', duration: 10_000_000 });
    expect(jest.getTimerCount()).toBe(before + 1);
    act(() => close(id));
    expect(jest.getTimerCount()).toBe(before);
  });

  it('draws a toast through its render function with the whole record', () => {
    renderApp();
    // Shadows the imported `render` inside this test only; `renderApp` still uses the library's.
    const render = jest.fn((record: { id: number; kind?: unknown }) => (
      <RNText>{`toast custom ${record.kind}`}</RNText>
    ));
    const id = show({ title: 'unused', kind: 'x', render });
    expect(visibleTitles()).toEqual(['toast custom x']);
    expect(render).toHaveBeenCalledWith(expect.objectContaining({ id, kind: 'x', title: 'unused' }));
  });

  it('draws the plain card from title and description, leaving out empty ones', () => {
    renderApp();
    show({ title: 'toast saved', description: 'toast in My Creations' });
    // An empty string counts as no title, so two cards give three texts.
    show({ title: '', description: 'toast no title' });
    expect(visibleTitles()).toEqual(['toast saved', 'toast in My Creations', 'toast no title']);
  });

  it('lays toasts below the top inset, above the preview layers, letting touches through', () => {
    renderApp(24);
    show({ title: 'toast placed' });
    // The string type picks the host element alone, since the component around it carries the same
    // live-region prop.
    const [container] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityLiveRegion === 'polite',
    );
    expect(container).toHaveStyle({
      top: 40,
      zIndex: TOAST_LAYER_Z_INDEX,
      elevation: TOAST_LAYER_Z_INDEX,
      pointerEvents: 'none',
    });
    expect(container).toHaveProp('className', 'absolute left-[16px] right-[16px]');
    // Pins the number itself, as the style check above would follow any change to the constant.
    expect(TOAST_LAYER_Z_INDEX).toBe(100090);
  });
});
