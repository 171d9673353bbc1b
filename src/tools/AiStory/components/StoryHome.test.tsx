/*
 * Mounts the start page in a two-route stack and checks prices, idea input, chip lists, story
 * creation and the story list through what appears on screen. The three story calls are mocks, so
 * tests set their answers and read their recorded calls, while the page's own hooks and the user
 * store run for real. Navigation shows up as text: the same route draws the page without an id and
 * a plain line with one. Store changes and answers have to be in place before show(), because the
 * page reads both as it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { ModalProvider } from '@/app/ModalProvider';
import { LanguageProvider } from '@/locales/LanguageContext';
import { aiStoryCreate, aiStoryDelete, aiStoryList } from '@/services/api/story';
import { useUserStore } from '@/stores/useUserStore';

import { StoryHome } from './StoryHome';

jest.mock('@/components/ui/toast/toast', () => ({ __esModule: true, default: { error: jest.fn() } }));
// The request runs its action at once, so a press on Start reaches the create call with no dialog
// to answer.
jest.mock('@/services/consent/aiDataSharingConsent', () => ({
  hasAiDataSharingConsent: () => true,
  requestAiDataSharingConsent: (action: () => unknown) => void action(),
}));
jest.mock('@/components/media/ZuboVideo', () => ({ __esModule: true, default: () => null }));
jest.mock('@/services/api/story', () => ({
  ...jest.requireActual('@/services/api/story'),
  aiStoryCreate: jest.fn(),
  aiStoryDelete: jest.fn(),
  aiStoryList: jest.fn(),
}));

const Stack = createNativeStackNavigator();
// The first render compiles the page's modules; a busy machine may take a while.
const LOAD = { timeout: 15000 };

/**
 * Stands in for both pages of one route: params of id 41 and auto 1 print "story 41 auto 1", and
 * an id alone prints "story 9".
 */
function Route({ route }: { route: { params?: { id?: string; auto?: string } } }) {
  const { id, auto } = route.params ?? {};
  return id ? <Text>{`story ${id}${auto ? ` auto ${auto}` : ''}`}</Text> : <StoryHome />;
}

/**
 * Each render gets its own SWR cache, so a list fetched in one test can't show up in the next. A
 * deduping interval of 0 lets a refetch soon after the first load reach the mock, which the delete
 * test counts.
 */
function show() {
  return render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <LanguageProvider>
        <NavigationContainer>
          <ModalProvider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ai-story" component={Route as never} />
              <Stack.Screen name="login" component={() => <Text>login page</Text>} />
            </Stack.Navigator>
          </ModalProvider>
        </NavigationContainer>
      </LanguageProvider>
    </SWRConfig>,
  );
}

/**
 * Both helpers query again on each call, because the button's label changes with the mode and the
 * box's value with each edit.
 */
const startButton = () => screen.getByText(/^(Create film|Write script)$/);
const ideaBox = () => screen.getByLabelText(/^Describe your story here/);

// Clearing mocks drops their recorded calls but keeps their answers, so the empty list is set
// again here; otherwise one test's stories would stay for the next.
beforeEach(() => {
  jest.clearAllMocks();
  (aiStoryList as jest.Mock).mockResolvedValue({ code: 0, data: [], msg: '' });
  useUserStore.setState({ uuid: 'u-1', hasUserInfo: true });
});

describe('the story start page', () => {
  it('starts from 60 s at 480p, about 390 points, and follows the settings', async () => {
    show();
    expect(await screen.findByText('≈390', {}, LOAD)).toBeTruthy();
    fireEvent.press(screen.getByText('30s'));
    fireEvent.press(screen.getByText('1080p'));
    expect(screen.getByText('≈750')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('One-click film'));
    expect(screen.getByText('Write script')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
  });

  it('keeps Start disabled for an idea of spaces, and an idea chip replaces the text', async () => {
    show();
    await screen.findByText('≈390', {}, LOAD);
    fireEvent.changeText(ideaBox(), '   ');
    // Three spaces trim to an empty idea, so the button is disabled and the press starts nothing.
    fireEvent.press(startButton());
    expect(aiStoryCreate).not.toHaveBeenCalled();
    // The chip comes before the showcase of the same idea.
    fireEvent.press(screen.getAllByText('The Banana CEO Returns')[0]);
    // The anchor at the start proves that the chip's text replaced the spaces instead of following
    // them.
    expect(ideaBox().props.value).toMatch(/^Everyone at the fruit market laughs at Banana/);
  });

  it('shows six chips and View More, all twelve when expanded, and no toggle for four', async () => {
    show();
    await screen.findByText('≈390', {}, LOAD);
    // The showcase grid below has its own toggle: the chips' one comes first.
    expect(screen.getAllByText('View More')).toHaveLength(2);
    expect(screen.queryByText('The Coconut Bodyguard')).toBeNull();
    fireEvent.press(screen.getAllByText('View More')[0]);
    expect(screen.getByText('The Coconut Bodyguard')).toBeTruthy();
    expect(screen.getByText('Show Less')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Short Drama')[0]);
    expect(screen.queryByText('Show Less')).toBeNull();
    // Four ideas are within the collapsed limit of six, so the one toggle left belongs to the
    // showcase.
    expect(screen.getAllByText('View More')).toHaveLength(1);
  });

  it('sends one create for two quick presses and opens the new story in one-click mode', async () => {
    let answer!: (value: unknown) => void;
    // The answer is held back, so the second press falls while the first create is still running.
    (aiStoryCreate as jest.Mock).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    show();
    await screen.findByText('≈390', {}, LOAD);
    fireEvent.changeText(ideaBox(), '  A fox learns to fly.  ');
    fireEvent.press(startButton());
    fireEvent.press(startButton());
    expect(aiStoryCreate).toHaveBeenCalledTimes(1);
    expect(aiStoryCreate).toHaveBeenCalledWith({
      idea: 'A fox learns to fly.',
      settings: { category: 'fruit', duration: 60, ratio: '16:9', resolution: '480p', language: 'en', subtitles: true },
    });
    // Answering inside act lets the state updates and the navigation finish before the next query.
    await act(async () => answer({ code: 0, data: { id: 41 }, msg: '' }));
    expect(await screen.findByText('story 41 auto 1')).toBeTruthy();
  });

  it('sends a signed-out user to the login page and creates nothing', async () => {
    useUserStore.setState({ uuid: undefined, hasUserInfo: false });
    show();
    await screen.findByText('≈390', {}, LOAD);
    fireEvent.changeText(ideaBox(), 'A real idea');
    fireEvent.press(startButton());
    expect(await screen.findByText('login page')).toBeTruthy();
    expect(aiStoryCreate).not.toHaveBeenCalled();
    expect(aiStoryList).not.toHaveBeenCalled();
  });

  it('lists the user’s stories, opens one and deletes one after a confirm', async () => {
    (aiStoryList as jest.Mock).mockResolvedValue({
      code: 0,
      data: [{ id: 9, idea: 'A crow', write_status: 1, settings: { duration: 30 } }],
      msg: '',
    });
    (aiStoryDelete as jest.Mock).mockResolvedValue({ code: 0, data: null, msg: '' });
    show();
    expect(await screen.findByText('My stories', {}, LOAD)).toBeTruthy();
    expect(screen.getAllByText('Writing your story…').length).toBeGreaterThan(0);
    // The count is taken before the delete and only has to grow, as opening the page may already
    // have fetched more than once.
    const listed = (aiStoryList as jest.Mock).mock.calls.length;
    fireEvent.press(screen.getByLabelText('Delete'));
    await act(async () => fireEvent.press(screen.getByLabelText('Confirm')));
    expect(aiStoryDelete).toHaveBeenCalledWith({ id: 9 });
    await waitFor(() => expect((aiStoryList as jest.Mock).mock.calls.length).toBeGreaterThan(listed));
    fireEvent.press(screen.getByRole('button', { name: 'Writing your story…' }));
    // No auto part follows the id, since a story opened from the list carries only its id.
    expect(await screen.findByText('story 9')).toBeTruthy();
  });
});
