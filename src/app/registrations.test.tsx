/*
 * Checks that overlays and single-step pages cost nothing until used. The overlay tests drive a
 * lazy overlay from closed to open and back, once through the real layout store and once with a
 * local flag. The last test pins the registered route names and their availability.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyOverlay } from '@/components/layout/lazyOverlay';
import { useLayoutStore } from '@/stores/useLayoutStore';

import { isAndroidCreationRouteAvailable } from '@/utils/androidCreationAvailability';

import { rootRegistrations } from './registrations';

// Jest hoists this call above the imports, so the factory fetches its own `Text`. `__esModule`
// with `default` matches the `m.default` read by the loader.
jest.mock('@/components/PointLog/PointLogModal', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <MockText>points history</MockText> };
});

// The store outlives each test, so an overlay left open would leak into the next one.
beforeEach(() => useLayoutStore.setState({ visiblePointLogModal: false }));

describe('root overlays', () => {
  it('mounts the points history only once it is first opened, then keeps it', async () => {
    const Overlay = rootRegistrations.PointLogModal!;
    render(<Overlay />);
    expect(screen.queryByText('points history')).toBeNull();
    act(() => useLayoutStore.getState().togglePointLogModal(true));
    await screen.findByText('points history');
    act(() => useLayoutStore.getState().togglePointLogModal(false));
    expect(screen.getByText('points history')).toBeTruthy();
  });

  it('loads an overlay module once, however often it opens', async () => {
    const Sheet = () => <Text>sheet</Text>;
    const load = jest.fn(async () => Sheet);
    // A plain variable triggers no render, hence the `rerender` after each change.
    let open = false;
    const Overlay = lazyOverlay(load, () => open);
    const view = render(<Overlay />);
    expect(load).not.toHaveBeenCalled();
    open = true;
    view.rerender(<Overlay />);
    await screen.findByText('sheet');
    open = false;
    view.rerender(<Overlay />);
    open = true;
    view.rerender(<Overlay />);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('single-step pages', () => {
  it('are known for their three routes, and this build releases none of them', () => {
    const routes = Object.keys(rootRegistrations.creationConfig);
    expect(routes).toEqual(['image-to-prompt', 'ai-doll-generator', 'image-face-edit']);
    expect(routes.filter(isAndroidCreationRouteAvailable)).toEqual([]);
    expect(rootRegistrations.CommonSimpleCreation).not.toBeNull();
  });
});
