/*
 * Mounts the workspace on story 3 with the story service mocked, and checks which prices, messages
 * and controls a given record leads to and which paid calls go out. record() builds a finished
 * story that each test takes apart as needed, and show() serves it for the page's reads. Action
 * mocks answer with a further record, so a test steers the page from one stage to the next through
 * those answers. Route params are copied to seenParams on each render, which is how tests see
 * one-click mode end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { ModalProvider } from '@/app/ModalProvider';
import { settings } from '@/constants/settings';
import { LanguageProvider } from '@/locales/LanguageContext';
import {
  aiStoryCast,
  aiStoryDetail,
  aiStoryFilm,
  aiStoryRestitch,
  aiStoryUpdate,
  type StoryAsset,
  type StoryRecord,
} from '@/services/api/story';
import { hasAiDataSharingConsent } from '@/services/consent/aiDataSharingConsent';
import { downloadFile } from '@/services/media/mediaDownload';
import toast from '@/components/ui/toast/toast';
import { useStoryDraftStore } from '@/stores/useStoryDraftStore';
import { useUserStore } from '@/stores/useUserStore';

import { StoryWorkspace } from './StoryWorkspace';

// Media on the service's own CDN: the story drops any other address.
const CDN = settings.cdnGlobalDomain;

jest.mock('@/components/ui/toast/toast', () => ({ __esModule: true, default: { error: jest.fn() } }));
jest.mock('@/services/media/mediaDownload', () => ({ downloadFile: jest.fn(() => Promise.resolve(true)) }));
// Both are mocks so that a test can make stored consent false. The request still runs its action
// at once.
jest.mock('@/services/consent/aiDataSharingConsent', () => ({
  hasAiDataSharingConsent: jest.fn(() => true),
  requestAiDataSharingConsent: jest.fn((action: () => unknown) => void action()),
}));
// Prints the player's source as text. Text is required inside the factory because jest moves mock
// calls above the imports.
jest.mock('@/components/media/ZuboVideo', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ src }: { src: string }) => <Text>{`player:${src}`}</Text> };
});
jest.mock('@/services/api/story', () => ({
  ...jest.requireActual('@/services/api/story'),
  aiStoryDetail: jest.fn(),
  aiStoryUpdate: jest.fn(),
  aiStoryCast: jest.fn(),
  aiStoryFilm: jest.fn(),
  aiStoryRestitch: jest.fn(),
}));

/**
 * One object shared by sheets, plates and clips, so a test has to replace the field or spread a
 * copy; writing into it would change the other places and later tests.
 */
const ok = { status: 'success' as const, url: `${CDN}/s.png` };
const reply = (data: unknown) => Promise.resolve({ code: 0, data, msg: '' });
/**
 * Never settles, which keeps a call in flight for as long as the test looks at the page.
 */
const pending = () => new Promise<never>(() => {});

/**
 * Gives two characters with sheets, one scene with a plate, one segment for each clip and a
 * finished film. Fields in over replace whole top-level fields, so final: undefined takes the film
 * away. The plan is built anew on each call, so tests may delete sheets from it freely. For the
 * final cut, status 2 goes with a finished film, 1 with a cut being made and -1 with a failed one.
 */
function record(over: Partial<StoryRecord> = {}, clips: StoryAsset[] = [ok, ok]): StoryRecord {
  return {
    id: 3,
    idea: 'A fox and a crow',
    write: { status: 0 },
    plan: {
      title: 'Fox and Crow',
      logline: 'Cheese.',
      theme: '',
      background: '',
      plot: '',
      characters: [
        { id: 'c1', name: 'Fox', role: '', appearance: '', voice: '', sheet: ok },
        { id: 'c2', name: 'Crow', role: '', appearance: '', voice: '', sheet: ok },
      ],
      scenes: [{ id: 's1', name: 'Tree', description: '', plate: ok }],
      segments: clips.map((video) => ({ summary: 'Part', characters: ['c1'], shots: [], video })),
    },
    final: { status: 2, url: `${CDN}/film.mp4` },
    settings: { category: 'kids', duration: 30, ratio: '16:9', resolution: '480p', language: 'en', subtitles: true },
    ...over,
  };
}

const Stack = createNativeStackNavigator();
// The first render compiles the page's modules; a busy machine may take a while.
const LOAD = { timeout: 15000 };
const find = (text: string) => screen.findByText(text, {}, LOAD);
const findLabel = (text: string) => screen.findByLabelText(text, {}, LOAD);
const findValue = (text: string) => screen.findByDisplayValue(text, {}, LOAD);
/**
 * The params of the latest render, so a cleared auto or id reads as undefined here.
 */
let seenParams: Record<string, unknown> | undefined;

/**
 * An id marks a story; anything else is a refusal and is answered with null data. Later reads
 * return the same story again, so progress in a test comes from the action answers.
 */
function show(story: StoryRecord | { code: number; msg: string }, auto = false) {
  (aiStoryDetail as jest.Mock).mockImplementation(() =>
    'id' in story ? reply(story) : Promise.resolve({ ...story, data: null }),
  );
  // auto is read from the route and not from show's argument, so the prop turns false as soon as
  // the page clears the param.
  function Screen({ route }: { route: { params?: Record<string, unknown> } }) {
    seenParams = route.params;
    return <StoryWorkspace id={3} auto={route.params?.auto === '1'} />;
  }
  return render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
      <LanguageProvider>
        {/* The params as a link brings them: a route the page opens later has its own. */}
        <NavigationContainer
          initialState={{ routes: [{ name: 'ai-story', params: { id: '3', ...(auto ? { auto: '1' } : {}) } }] }}
        >
          <ModalProvider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ai-story" component={Screen as never} />
            </Stack.Navigator>
          </ModalProvider>
        </NavigationContainer>
      </LanguageProvider>
    </SWRConfig>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // A reset also removes implementations, which clearing keeps. Without it, a save that never ends
  // or a cast answer would carry over into the next test.
  for (const call of [aiStoryUpdate, aiStoryCast, aiStoryFilm, aiStoryRestitch]) (call as jest.Mock).mockReset();
  // The store outlives a render and the tests share story id 3, so an edit left unsaved by one
  // could reach another.
  useStoryDraftStore.setState({ unsaved: {} });
  (hasAiDataSharingConsent as jest.Mock).mockReturnValue(true);
  // 1000 points cover the steps in these tests, so only the test that lowers the balance meets the
  // refusal.
  useUserStore.setState({ uuid: 'u-1', hasUserInfo: true, totalPoints: 1000, balanceKnown: true });
});

describe('the story workspace', () => {
  it('asks for the design step’s price: two missing sheets and a stale plate at 6 each', async () => {
    const story = record();
    // Two deleted sheets and one stale plate make three images: 3 × 6 = 18. A stale image is
    // charged like a missing one although its status is still success.
    story.plan!.characters.forEach((c) => delete c.sheet);
    story.plan!.scenes[0].plate = { ...ok, stale: true };
    show(story);
    expect(await find('Design characters')).toBeTruthy();
    expect(screen.getByText('18')).toBeTruthy();
  });

  it('sends no paid step at a price that is not known: the button loads, regenerating is off', async () => {
    // Negative prices count as not known, so neither number may reach the screen. One-click mode
    // is on as well, so the automatic path has to hold back just like the button.
    const story = record({ pricing: { image: -6, segment_by_resolution: { '480p': -90 } } });
    story.plan!.characters[0].sheet = undefined;
    show(story, true);
    expect(await find('Design characters')).toBeTruthy();
    expect(screen.queryByText('-6')).toBeNull();
    expect(screen.queryByText(/-90/)).toBeNull();
    fireEvent.press(screen.getByText('Design characters'));
    const regenerate = screen.getAllByText('Regenerate')[0];
    fireEvent.press(regenerate);
    expect(screen.queryByLabelText('Confirm')).toBeNull();
    // Lets waiting promises and effects run first, so that a late call would be caught by the
    // check below.
    await act(async () => {});
    expect(aiStoryCast).not.toHaveBeenCalled();
  });

  it('follows the filming without a price', async () => {
    // One clip of four has succeeded, which gives 1/4; running and pending clips don't count as
    // done.
    show(record({ final: undefined }, [ok, { status: 'running' }, { status: 'pending' }, { status: 'running' }]));
    expect(await find('Filming 1/4…')).toBeTruthy();
    expect(screen.queryByText('90')).toBeNull();
  });

  it('retries a failed final cut at once, without asking for consent', async () => {
    // The cut has to go out although no consent is stored.
    (hasAiDataSharingConsent as jest.Mock).mockReturnValue(false);
    (aiStoryRestitch as jest.Mock).mockImplementation(() => reply(record({ final: { status: 1 } })));
    show(record({ final: { status: -1, msg: 'Cut failed' } }));
    fireEvent.press(await find('Retry final cut'));
    expect(screen.getByText('Cut failed')).toBeTruthy();
    await waitFor(() => expect(aiStoryRestitch).toHaveBeenCalledWith({ id: 3 }));
  });

  it('draws a badly shaped story with what it can read, and no text key for missing settings', async () => {
    const story = record({ settings: null } as never);
    // Mixes entries that can't be read at all, null and 'x', with ones that are wrong only in
    // part, such as an object as url or text in place of a list. The first kind is dropped, while
    // the second keeps its readable name or summary.
    Object.assign(story.plan!, {
      characters: [null, { id: 'c2', name: 'Crow', sheet: { status: 'success', url: { w: 1 } } }],
      segments: [{ summary: 'Part one', characters: 'c2', shots: null, video: { status: 'success', url: 7 } }, 'x'],
    });
    show(story);
    expect(await findValue('Crow')).toBeTruthy();
    expect(screen.getByDisplayValue('Part one')).toBeTruthy();
    expect(screen.getByText('Wan 3.0')).toBeTruthy();
    expect(screen.queryByText(/pages\.ai-story/)).toBeNull();
    expect(screen.queryByText(/tokens per 15-second part/)).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it.each([
    ['while a new cut is made', { status: 1 }, 'Editing the final cut…'],
    ['after the new cut failed', { status: -1, msg: 'Cut failed' }, 'Cut failed'],
  ])('offers no old film to play %s', async (_name, final, text) => {
    // The old film's url stays in the record on purpose: a url alone must not bring back the Play
    // button while the status isn't 2.
    show(record({ final: { ...final, url: `${CDN}/film.mp4` } }));
    const frame = await screen.findByTestId('story-film-frame', {}, LOAD);
    expect(within(frame).getByText(text)).toBeTruthy();
    expect(within(frame).queryByLabelText('Play')).toBeNull();
  });

  it('downloads the finished film', async () => {
    show(record());
    fireEvent.press(await find('Download film'));
    expect(downloadFile).toHaveBeenCalledWith(`${CDN}/film.mp4`);
  });

  it('shows “Saving…” while an edit is saved', async () => {
    // Switched on before the render so that the page's save timer runs on the fake clock.
    // Advancing 1000 ms passes the save delay, and the async form also lets promises settle.
    jest.useFakeTimers();
    (aiStoryUpdate as jest.Mock).mockImplementation(pending);
    show(record());
    const title = await findValue('Fox and Crow');
    fireEvent.changeText(title, 'Fox and Crow!');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText(/Saving…/)).toBeTruthy();
    expect((aiStoryUpdate as jest.Mock).mock.calls[0][0].plan.title).toBe('Fox and Crow!');
    jest.useRealTimers();
  });

  // Overlaps a quality change with a regenerated sheet and ends the later one first. A single busy
  // flag cleared by whichever ends first would fail here, because the update is still open.
  it('keeps every control disabled until the last of two actions ends', async () => {
    let endCast!: (value: unknown) => void;
    let endUpdate!: (value: unknown) => void;
    (aiStoryCast as jest.Mock).mockImplementation(() => new Promise((resolve) => (endCast = resolve)));
    (aiStoryUpdate as jest.Mock).mockImplementation(() => new Promise((resolve) => (endUpdate = resolve)));
    show(record());
    fireEvent.press(await findLabel('Quality 720p'));
    fireEvent.press(screen.getAllByText('Regenerate')[0]);
    await act(async () => fireEvent.press(screen.getByLabelText('Confirm')));
    // The first Regenerate belongs to character c1. force is true because that sheet already
    // exists and is to be made again.
    await waitFor(() => expect(aiStoryCast).toHaveBeenCalledWith({ id: 3, ids: ['c1'], force: true }));
    await act(async () => endCast({ code: 0, data: record(), msg: '' }));
    expect(screen.getByLabelText('Quality 1080p').props.accessibilityState.disabled).toBe(true);
    await act(async () => endUpdate({ code: 0, data: record(), msg: '' }));
    expect(screen.getByLabelText('Quality 1080p').props.accessibilityState.disabled).toBe(false);
  });
});

describe('a story the service does not have', () => {
  it('says so and leads to the start page', async () => {
    show({ code: 404, msg: 'Story not found' });
    expect(await find('This story does not exist')).toBeTruthy();
    expect(toast.error).toHaveBeenCalledWith('Story not found');
    fireEvent.press(screen.getByText('Back to my stories'));
    // Without an id the route leads to the start page, so the cleared param is what shows the way
    // back.
    await waitFor(() => expect(seenParams?.id).toBeUndefined());
  });

  // Only the 404 counts as a missing story. A 500 says nothing about whether it exists, so the
  // page goes on waiting.
  it('keeps the spinner for a read refused for another reason', async () => {
    show({ code: 500, msg: 'Busy' });
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Busy'), LOAD);
    expect(screen.queryByText('This story does not exist')).toBeNull();
  });
});

describe('one-click mode', () => {
  it('ends at once without stored consent and sends nothing', async () => {
    (hasAiDataSharingConsent as jest.Mock).mockReturnValue(false);
    const story = record();
    story.plan!.characters.forEach((c) => delete c.sheet);
    show(story, true);
    await find('Design characters');
    // Ending one-click mode means removing auto from the route, so the page isn't left in a mode
    // that can't go on.
    await waitFor(() => expect(seenParams?.auto).toBeUndefined());
    expect(aiStoryCast).not.toHaveBeenCalled();
  });

  it.each([
    ['by auto mode', true],
    ['by the bottom button', false],
  ])('sends no design step the known balance cannot cover (%s)', async (_name, auto) => {
    // Two missing sheets at 6 each cost 12, more than the 5 points at hand. The check has to stop
    // the step before the call, whether auto mode or a press asks for it.
    useUserStore.setState({ totalPoints: 5 });
    const story = record();
    story.plan!.characters.forEach((c) => delete c.sheet);
    show(story, auto);
    fireEvent.press(await find('Design characters'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Not enough tokens for this job.'));
    if (auto) await waitFor(() => expect(seenParams?.auto).toBeUndefined());
    expect(aiStoryCast).not.toHaveBeenCalled();
  });

  // Follows the whole chain: missing sheets lead to the cast call, its answer has sheets but
  // failed clips, which leads to the film call, and running clips leave nothing more to send.
  // Counting one call each guards against a step going out again when the page renders anew.
  it('designs the cast once and films once, then ends', async () => {
    const needCast = record({ final: undefined });
    needCast.plan!.characters.forEach((c) => delete c.sheet);
    const needFilm = record({ final: undefined }, [{ status: 'failed' }, { status: 'failed' }]);
    (aiStoryCast as jest.Mock).mockImplementation(() => reply(needFilm));
    (aiStoryFilm as jest.Mock).mockImplementation(() =>
      reply(record({ final: undefined }, [{ status: 'running' }, { status: 'running' }])),
    );
    show(needCast, true);
    await waitFor(() => expect(aiStoryFilm).toHaveBeenCalledTimes(1), LOAD);
    expect(aiStoryCast).toHaveBeenCalledTimes(1);
    // No ids and no force ask for whatever is still missing, unlike a regenerate, which names its
    // character and forces a new sheet.
    expect(aiStoryCast).toHaveBeenCalledWith({ id: 3, ids: undefined, force: false });
    await waitFor(() => expect(seenParams?.auto).toBeUndefined());
  });
});
