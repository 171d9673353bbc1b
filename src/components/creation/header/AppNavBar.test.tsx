/*
 * Drives the creation header through its rendered buttons, with only the navigation hooks replaced
 * in this file. The user store is set to signed in before each test, and events are emitted inside
 * act so that the header's subscription runs as it would after a submission. Assertions read the
 * calls made on the navigation mock or what is on screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eventBus } from '@/services/eventBus';
import { useLayoutStore } from '@/stores/useLayoutStore';
import { useUserStore } from '@/stores/useUserStore';

import { AppNavBar } from './AppNavBar';

/**
 * The name has to begin with mock: Jest hoists the factory below above the imports and allows it
 * outer variables only under that prefix.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

beforeEach(() => useUserStore.setState({ hasUserInfo: true }));

describe('creation header', () => {
  it('names a video mode by the video generator and marks that entry in the switcher', () => {
    render(<AppNavBar type="qv-v2v" />);
    const pill = screen.getByRole('button', { name: 'AI Video Generator' });
    expect(useLayoutStore.getState().currentCreationType).toBe('qv-v2v');
    fireEvent.press(pill);
    // The list entry has the same name as the pill and comes after it in the tree, so the last
    // match is the entry.
    const entry = screen.getAllByRole('button', { name: 'AI Video Generator' }).at(-1)!;
    expect(entry.props.accessibilityState).toMatchObject({ selected: true });
  });

  it('replaces the screen with the chosen tool', () => {
    render(<AppNavBar type="qv-text2img" />);
    fireEvent.press(screen.getByRole('button', { name: 'AI Image Generator' }));
    fireEvent.press(screen.getByRole('button', { name: 'Background Remover' }));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.replace('background-remover', {}));
  });

  // A kind other than video falls to the image tab, which is why the speech tool lands on
  // indexImage.
  it.each([
    ['qv-text2speech', { screen: 'indexImage' }],
    ['qv-ai-video', { screen: 'indexVideo' }],
  ])('closes %s to the tab of its kind', (type, params) => {
    render(<AppNavBar type={type} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TabLayout', params);
  });

  it('goes back from a tool without a kind and uses the given title', () => {
    render(<AppNavBar type="ai-story" titleKey="menus.ai-story" />);
    expect(screen.getByRole('button', { name: 'AI Story' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('opens the works drawer after a submission, unless the tool keeps its own list', () => {
    const { unmount } = render(<AppNavBar type="qv-text2img" />);
    act(() => eventBus.emit('qv-text2img-add-work', ['w']));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('works-list-drawer');
    unmount();
    // Drops the call made by the first header, or the negative assertion below would fail on it.
    mockNavigation.navigate.mockClear();
    render(<AppNavBar type="ai-music" />);
    act(() => eventBus.emit('ai-music-add-work', ['w']));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'My Creations' })).toBeNull();
  });

  it('offers the login instead of the works button when signed out', () => {
    useUserStore.setState({ hasUserInfo: false });
    render(<AppNavBar type="qv-text2img" />);
    expect(screen.getByRole('button', { name: 'Login +30' })).toBeTruthy();
    act(() => eventBus.emit('qv-text2img-add-work', ['w']));
    // Signed out, the header does not subscribe to the bus, so the same event opens nothing.
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('works-list-drawer');
  });
});
