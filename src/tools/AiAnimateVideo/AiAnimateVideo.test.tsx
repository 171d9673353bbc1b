/*
 * Renders the animate screen over fixture configuration and examples, then checks the tool's slice
 * in the store, the price shown and the body sent to the generate call. The configuration hooks,
 * the toast and the generate call are mocked, while the store and the tool's repairs run as they
 * are, with fake players in place of the video player. Store and player list are shared between
 * tests, so the setup prepares them before a screen is rendered. Tests act through labels and
 * texts, and mostly read the outcome back from the slice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import mockExamples from '../../../dev/service/fixtures/config-data.d/animate.json';
import mockConfigs from '../../../dev/service/fixtures/generate-config.d/animate.json';
import toast from '@/components/ui/toast/toast';
import { GENERATE_MODE, USER_LEVEL } from '@/constants/enums';
import { FakeVideoPlayer } from '@/platform/fakes/expoVideo';
import { storage } from '@/platform/storage';
import { aiAnimateVideoGenerate } from '@/services/api/generation';
import { AI_DATA_SHARING_CONSENT_KEY } from '@/services/consent/aiDataSharingConsent';
import { eventBus } from '@/services/eventBus';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';

import AiAnimateVideo from './AiAnimateVideo';

// Jest lifts this call above the imports and lets its factory use outside variables whose names
// begin with "mock", hence the names of the two fixtures. Each hook answers at once, or with
// undefined when it is given no type.
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: (type?: string) => ({
    data: type ? (mockConfigs as Record<string, unknown>)[type] : undefined,
  }),
  useAppExampleList: (type?: string) => ({
    data: type ? (mockExamples.examples as Record<string, unknown>)[type] : undefined,
  }),
}));
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), info: jest.fn(), loading: jest.fn(), clear: jest.fn(), success: jest.fn() },
}));
// The rest of the module stays real, so other code that imports from it still finds its functions.
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  aiAnimateVideoGenerate: jest.fn(),
}));

const FOLDER = 'r2-data/92fac33c/examples/animate';
/**
 * A function rather than a constant, so that each assertion fetches the slice anew after the press
 * before it.
 */
const slice = () => getToolSlice('aiAnimateVideo') as Record<string, any>;
const emitted = jest.fn();
/**
 * Only the start of the name is matched, so whatever follows the word does not matter; of several
 * matches the last one counts.
 */
const generateButton = () => screen.getAllByRole('button', { name: /^Generate/ }).at(-1)!;
/**
 * The source is serialised first, so the file name is found whether the source is a plain string
 * or an object holding the address.
 */
const playersOf = (file: string) =>
  FakeVideoPlayer.created.filter((player) => JSON.stringify(player.source).includes(file));

beforeEach(() => {
  storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
  // A new list for each test, so the player counts below cover only that test's own players.
  FakeVideoPlayer.created = [];
  // Draws take the pictures in list order.
  jest.spyOn(Math, 'random').mockReturnValue(0.999);
  // The 1000 points lie well above 120, the highest price these tests reach, so the balance does
  // not get in the way.
  act(() => {
    useCreationStore.getState().initCreation();
    useCreationStore.getState().setMode(GENERATE_MODE.NORMAL);
    useCreationStore.getState().setPrivateMode(false);
    useUserStore.setState({ hasUserInfo: true, totalPoints: 1000, level: USER_LEVEL.NORMAL });
  });
  // Reset rather than just cleared: the refusal tests install answers of their own, which must not
  // reach the next test. The success answer is then put back.
  jest.mocked(aiAnimateVideoGenerate).mockReset();
  jest.mocked(aiAnimateVideoGenerate).mockResolvedValue({ code: 0, data: { img_uuid: 'job-an' }, msg: '' } as never);
  jest.mocked(toast.error).mockClear();
  // A '*' listener receives the event's name first and its payload second, which is the order the
  // assertions on it use.
  eventBus.on('*', emitted);
  emitted.mockClear();
});
afterEach(() => {
  // The listener must be removed with the same function it was added with, or it would pile up
  // from test to test.
  eventBus.off('*', emitted);
  jest.restoreAllMocks();
});

/**
 * The params play the part of a link's values. Waiting for the label makes sure the form is there
 * before the first assertion.
 */
async function open(params?: object) {
  renderScreen(AiAnimateVideo, { params });
  await screen.findByText('Reference Image');
}

describe('the animate screen', () => {
  it('chooses the first template on a first visit and prices it by its measured whole seconds', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Kestrovia Animate' })).toBeOnTheScreen();
    expect(slice()).toMatchObject({ model: 'animate-pro', resolution: '720p', human_enhance: true });
    // The field starts empty; the tool's repair fills it with the first template once the example
    // list is known. That is also why there is nothing to go back to.
    expect(slice().reference_video).toBe(`${FOLDER}/dance-1.mp4`);
    expect(screen.getByText('View All (12)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Previous')).toBeDisabled();
    expect(screen.getByLabelText('Dance 1')).toBeSelected();
    // No picture yet: the button waits, and shows 20 a second until the clip is read.
    expect(generateButton()).toBeDisabled();
    expect(screen.getByText('20')).toBeOnTheScreen();
    // The probe waits for the choice to settle (500 ms in the screen), so its player does not
    // exist right after rendering.
    await waitFor(() => expect(playersOf('dance-1.mp4')).toHaveLength(1));
    await act(async () =>
      playersOf('dance-1.mp4')[0].emit('sourceLoad', {
        duration: 5.2,
        availableVideoTracks: [{ size: { width: 8, height: 8 } }],
      }),
    );
    // The 5.2 seconds are billed as 6 whole ones, and 6 × 20 = 120.
    expect(screen.getByText('120')).toBeOnTheScreen();
    // Only the probe reads a clip: cards show posters.
    expect(FakeVideoPlayer.created).toHaveLength(1);

    // A clip whose length cannot be read keeps the last figure.
    fireEvent.press(screen.getByLabelText('Next'));
    expect(slice().reference_video).toBe(`${FOLDER}/dance-2.mp4`);
    await waitFor(() => expect(playersOf('dance-2.mp4')).toHaveLength(1));
    await act(async () => playersOf('dance-2.mp4')[0].emit('statusChange', { status: 'error' }));
    // Had the failed reading cleared the length, the button would be back at 20.
    expect(screen.getByText('120')).toBeOnTheScreen();
  });

  it('frames a picked example and sends the slice with the mode and the privacy flag', async () => {
    await open();
    const tile = screen.getByLabelText('Person 2');
    fireEvent.press(tile);
    expect(screen.getByLabelText('Person 2')).toBeSelected();
    expect(screen.getByLabelText('Person 1')).not.toBeSelected();
    // The picture was the one missing medium, as the template was filled in already. The clip has
    // not been measured here, so the button does not wait for its length.
    expect(generateButton()).toBeEnabled();
    await act(async () => fireEvent.press(generateButton()));
    expect(aiAnimateVideoGenerate).toHaveBeenCalledTimes(1);
    const body = jest.mocked(aiAnimateVideoGenerate).mock.calls[0][0];
    // A further argument with a value would fail this comparison; only the project id is left
    // open, and it must not be null or undefined.
    expect(body).toEqual({
      type: 'ai-animate-video',
      work_project_id: expect.anything(),
      args: {
        model: 'animate-pro',
        resolution: '720p',
        reference_img: `${FOLDER}/person-2.png`,
        reference_video: `${FOLDER}/dance-1.mp4`,
        human_enhance: true,
        mode: GENERATE_MODE.NORMAL,
        // The privacy switch starts on.
        is_private: 1,
      },
    });
    // The payload is the img_uuid from the mocked answer.
    expect(emitted).toHaveBeenCalledWith('ai-animate-video-add-work', 'job-an');
  });

  it.each([
    ['a refusal without a message', { code: 40060, msg: '' }, 'Server error. Please try again later.'],
    ['a refusal with one', { code: 40060, msg: 'Please upload reference video' }, 'Please upload reference video'],
  ])('%s shows one error toast and keeps the form', async (_name, answer, message) => {
    jest.mocked(aiAnimateVideoGenerate).mockResolvedValue(answer as never);
    await open({ reference_img: `${FOLDER}/person-3.png` });
    // Copied before the press, so the comparison at the end is against the earlier values.
    const before = { ...slice() };
    await act(async () => fireEvent.press(generateButton()));
    expect(toast.error).toHaveBeenCalledWith(message);
    expect(emitted).not.toHaveBeenCalledWith('ai-animate-video-add-work', expect.anything());
    expect(slice()).toEqual(before);
  });

  it('takes a link’s video over the automatic template and reads its switch', async () => {
    // A link carries text, and the text 'false' is truthy: unless it is converted, the switch
    // would end up on.
    await open({ reference_video: 'r2-data/92fac33c/refs/own.mp4', human_enhance: 'false', model: 'animate-lite' });
    expect(slice()).toMatchObject({
      reference_video: 'r2-data/92fac33c/refs/own.mp4',
      human_enhance: false,
      model: 'animate-lite',
      resolution: '720p',
    });
    expect(screen.getByLabelText('Dance 1')).not.toBeSelected();
    // With an own video, next starts at the first template.
    expect(screen.getByLabelText('Previous')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Next'));
    expect(slice().reference_video).toBe(`${FOLDER}/dance-1.mp4`);
  });

  it.each([
    ['a local file', 'file:///data/user/0/app/files/secret.mp4'],
    ['a foreign address', 'https://evil.example/clip.mp4'],
  ])('drops %s given as the link’s video', async (_name, value) => {
    await open({ reference_video: value, reference_img: value });
    // Both fields drop the value, but only the video has a repair that fills an empty field, so it
    // falls back to the first template while the picture stays empty.
    expect(slice().reference_video).toBe(`${FOLDER}/dance-1.mp4`);
    expect(slice().reference_img).toBe('');
  });

  it('picks the fifth from the grid of all, which closes; previews play only once opened', async () => {
    await open();
    fireEvent.press(screen.getByText('View All (12)'));
    expect(screen.getByText('Motion Templates')).toBeOnTheScreen();
    expect(screen.getByText('Dance')).toBeOnTheScreen();
    // The label can occur on the form as well as in the grid; the last match is the grid's tile,
    // whose press also closes it.
    fireEvent.press(screen.getAllByLabelText('Dance 5').at(-1)!);
    expect(slice().reference_video).toBe(`${FOLDER}/dance-5.mp4`);
    expect(screen.queryByText('Motion Templates')).toBeNull();

    expect(playersOf('dance-11.mp4')).toHaveLength(0);
    // The preview opens over the grid, which stays open.
    fireEvent.press(screen.getByText('View All (12)'));
    fireEvent.press(screen.getByLabelText('Video Preview: Dance'));
    expect(screen.getByRole('header', { name: 'Video Preview' })).toBeOnTheScreen();
    expect(screen.getByText('Motion Templates')).toBeOnTheScreen();
    expect(playersOf('dance-11.mp4')).toHaveLength(1);
    // Previewing chooses nothing.
    expect(slice().reference_video).toBe(`${FOLDER}/dance-5.mp4`);
    // The preview lies on top, so the last Close button is its own, and the grid beneath stays
    // open.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    expect(screen.queryByRole('header', { name: 'Video Preview' })).toBeNull();
    expect(screen.getByText('Motion Templates')).toBeOnTheScreen();
  });

  it('a model without resolutions shows no resolution chips and sends an empty one', async () => {
    await open();
    expect(screen.getByText('1080P')).toBeOnTheScreen();
    act(() => slice().setModel('animate-basic'));
    // The repair runs after the model has changed, hence the wait. It has to give an empty string:
    // the tool's ?? lets that through, whereas undefined would keep '720p'.
    await waitFor(() => expect(slice().resolution).toBe(''));
    expect(screen.queryByText('1080P')).toBeNull();
    expect(screen.queryByText('720P')).toBeNull();
  });

  it('opens the selection guide on each press, with the same content after a close', async () => {
    await open();
    // The second round shows that closing the guide leaves nothing behind that would keep it from
    // opening again.
    for (let round = 0; round < 2; round++) {
      fireEvent.press(screen.getByLabelText('Image Selection Guide'));
      expect(screen.getByText('Selection Criteria')).toBeOnTheScreen();
      expect(screen.getByText('Animal Image')).toBeOnTheScreen();
      fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
      expect(screen.queryByText('Selection Criteria')).toBeNull();
    }
  });
});
