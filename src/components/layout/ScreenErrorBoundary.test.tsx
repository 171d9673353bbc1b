/*
 * Wraps a component that throws on demand and checks what the boundary offers in its place: a
 * message, a retry and, depending on the navigation around it, a way back. `shouldFail` steers the
 * component from outside, and a fake reporter collects what the boundary reports. The navigation
 * object is passed through its context, so no real navigator is needed.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/ui';

import { clearReports, reports } from '@test/recordingReporter';
import { withScreenErrorBoundary } from './ScreenErrorBoundary';

// The fake is required inside the factory because jest moves this call above the imports, where an
// imported name would not be ready.
jest.mock('@sentry/react-native', () => require('@test/recordingReporter').sentryFake);

/**
 * Shared by all tests in the file, so each sets it before rendering.
 */
let shouldFail = true;
function Fragile() {
  // A malformed answer that slipped through would fail like this during render.
  if (shouldFail) (null as unknown as { title: string }).title.trim();
  return <Text>Notices</Text>;
}

describe('ScreenErrorBoundary', () => {
  beforeEach(() => {
    clearReports();
    // React logs errors caught by a boundary through `console.error`; the expected ones are kept
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a retry state instead of unmounting, reports once, and renders again on retry', () => {
    shouldFail = true;
    const Bounded = withScreenErrorBoundary(Fragile, 'notify');
    render(
      <>
        <Text>Tab bar</Text>
        <Bounded />
      </>,
    );

    // The tab bar is a sibling outside the boundary, so its presence shows that the failure stayed
    // within the screen.
    expect(screen.getByText('Tab bar')).toBeTruthy();
    expect(screen.getByText('Something went wrong on this screen.')).toBeTruthy();
    expect(reports).toHaveLength(1);
    expect(reports[0].tags.scene).toBe('screen-notify');

    // Has to change before the press, since the retry renders `Fragile` again and would otherwise
    // run into the same error.
    shouldFail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Notices')).toBeTruthy();
    expect(screen.queryByText('Something went wrong on this screen.')).toBeNull();
  });

  it("a retry runs the screen's reset first, and renders again once it has finished", async () => {
    shouldFail = true;
    let finishReset = () => {};
    const onRetry = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // The cause is removed before `resolve`, so the render that follows the finished reset
          // succeeds.
          finishReset = () => {
            shouldFail = false;
            resolve();
          };
        }),
    );
    const Bounded = withScreenErrorBoundary(Fragile, 'tool', { onRetry });
    render(<Bounded />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The reset's promise is still open, so the error message has to stay.
    expect(screen.getByText('Something went wrong on this screen.')).toBeTruthy();
    await act(async () => finishReset());
    expect(screen.getByText('Notices')).toBeTruthy();
  });

  // Going back comes first when possible. Without it, a missing parent navigator leads Home, while
  // an existing one means no button.
  it.each([
    ['a page over another goes back', { canGoBack: true, nested: false }, 'back'],
    ['a page opened alone goes Home', { canGoBack: false, nested: false }, 'home'],
    ['a tab over nothing has no way back', { canGoBack: false, nested: true }, undefined],
  ])('%s', (_case, { canGoBack, nested }, way) => {
    shouldFail = true;
    const goBack = jest.fn();
    const dispatch = jest.fn();
    // Only the presence of a parent counts, so an empty object is enough for the nested case.
    const navigation = { canGoBack: () => canGoBack, goBack, dispatch, getParent: () => (nested ? {} : undefined) };
    const Bounded = withScreenErrorBoundary(Fragile, 'tool');
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Bounded />
      </NavigationContext.Provider>,
    );
    const back = screen.queryByRole('button', { name: 'Go back' });
    expect(!!back).toBe(way !== undefined);
    if (back) fireEvent.press(back);
    expect(goBack).toHaveBeenCalledTimes(way === 'back' ? 1 : 0);
    // The reset leaves `TabLayout` as the only route, so the failed page is no longer in the
    // stack.
    expect(dispatch.mock.calls).toEqual(
      way === 'home'
        ? [[expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'TabLayout' }] } })]]
        : [],
    );
  });
});
