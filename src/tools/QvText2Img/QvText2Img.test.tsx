/*
 * Renders the text-to-image composer and checks what it shows and what it submits. The
 * configuration hook, the toast and the two generation endpoints are mocked; store changes go
 * through the slice and the user store. Before each test the configuration, stores and endpoint
 * mocks are set up afresh for a NORMAL user with 100 points, and a wildcard listener records the
 * events, so single tests change just what they need.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import parts from '../../../dev/service/fixtures/generate-config.d/image-composer.json';
import { renderScreen } from '@test/renderScreen';
import { resetCreationStore } from '@test/toolSlice';
import { GENERATE_MODE, USER_LEVEL } from '@/constants/enums';
import { qvImgToImgVideoGenerate, qvText2ImgVideoGenerate } from '@/services/api/generation';
import toast from '@/components/ui/toast/toast';
import { AI_DATA_SHARING_CONSENT_KEY } from '@/services/consent/aiDataSharingConsent';
import { eventBus } from '@/services/eventBus';
import { storage } from '@/platform/storage';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';
import { imageComposerRoute } from '@/tools/frame/imageComposerRoute';

import tool from './tool';

/**
 * The mock factory below is hoisted above the imports, and Jest lets it refer to outer variables
 * whose names begin with mock. The hook reads this one at call time, so a test can replace it
 * before rendering.
 */
let mockConfigs: Record<string, unknown> = {};
jest.mock('@/services/api/config', () => ({
  // A type without a configuration counts as loading, so an empty mockConfigs is enough to hold
  // the screen in its loading state.
  useAppGenerateConfig: (type: string) => ({ data: mockConfigs[type], isLoading: !mockConfigs[type] }),
}));
// The __esModule flag makes the default import resolve to this object of spies.
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), info: jest.fn(), loading: jest.fn(), clear: jest.fn(), success: jest.fn() },
}));
// The other exports of the module stay real; just the two endpoints this form can reach are
// replaced.
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  qvText2ImgVideoGenerate: jest.fn(),
  qvImgToImgVideoGenerate: jest.fn(),
}));

/**
 * The init hook is a no-op here, so the tests set up the slice themselves rather than through the
 * route.
 */
const Text2Img = imageComposerRoute('QvText2Img', tool, () => undefined);
/**
 * Reads the slice anew on each call; a reference kept from before an action could show old values.
 */
const slice = () => getToolSlice('qvText2Img') as Record<string, any>;
const emitted = jest.fn();

beforeEach(() => {
  mockConfigs = { ...parts };
  // Given beforehand, so the submission tests start with the consent already stored.
  storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
  act(() => {
    resetCreationStore();
    useUserStore.setState({ hasUserInfo: true, totalPoints: 100, level: USER_LEVEL.NORMAL });
  });
  // mockReset also drops the implementation, so an answer set by one test cannot leak into the
  // next.
  jest.mocked(qvText2ImgVideoGenerate).mockReset();
  jest.mocked(qvImgToImgVideoGenerate).mockReset();
  // The listener gets the event name and its payload for whatever is emitted; the calls are
  // cleared after subscribing, so each test counts from zero.
  eventBus.on('*', emitted);
  emitted.mockClear();
  jest.mocked(toast.error).mockClear();
});
// Removes the same function that was added, or the listeners would pile up from test to test.
afterEach(() => eventBus.off('*', emitted));

/**
 * Takes the last button that matches, since several may carry the name. The query itself throws
 * when there is none.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

describe('the text-to-image form', () => {
  // One reference image moves the form to image to image and deleting it moves the form back, so
  // placeholder, badge and price are checked around that change. The price goes from 2 to 3 for
  // the same model.
  it('shows the model, the optional reference, the cost, and follows a reference into image to image', async () => {
    renderScreen(Text2Img);
    expect(await screen.findByText('Model A')).toBeOnTheScreen();
    expect(screen.getByText('Add an image to switch to Image to Image')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Please enter a prompt')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    // Written straight to the slice, which skips the upload; the count in the label then reads 1
    // of 4.
    act(() => slice().setRefImgs([{ url: 'r2-data/92fac33c/a.png', strength: 0.5 }]));
    expect(screen.getByPlaceholderText('Describe how you want to modify the image')).toBeOnTheScreen();
    expect(screen.getByText('Image Reference (1/4)')).toBeOnTheScreen();
    expect(screen.getByTestId('creation-channel-badge')).toHaveTextContent('Image to Image');
    // The price is the image-to-image price of the model now.
    expect(screen.getByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Image Reference 1' }));
    expect(slice().ref_imgs).toEqual([]);
    expect(screen.getByTestId('creation-channel-badge')).toHaveTextContent('Text to Image');
  });

  // Starts in unlimited mode. Choosing 2k must push the shared mode back to NORMAL, and the later
  // change to model 21 must take the upload box away.
  it('a text-only model shows no upload box, and a 2K resolution locks the mode switch in fast mode', async () => {
    act(() => useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED));
    renderScreen(Text2Img);
    await screen.findByText('Model A');
    act(() => slice().setResolution('2k'));
    expect(useCreationStore.getState().mode).toBe(GENERATE_MODE.NORMAL);
    act(() => slice().setModel(21));
    expect(await screen.findByText("This model doesn't support reference images")).toBeOnTheScreen();
    // The pattern stops at the bracket, so the box is found whatever its count would be.
    expect(screen.queryByText(/^Image Reference \(/)).toBeNull();
  });

  it('shows no cost while the configuration loads', () => {
    // Replaced before rendering, so the first render already sees no configuration.
    mockConfigs = {};
    renderScreen(Text2Img);
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
  });

  it('the settings panel opens from the chip and writes the ratio', async () => {
    renderScreen(Text2Img);
    await screen.findByText('Model A');
    // The pattern is anchored at the start only, which leaves room for more text in the chip's
    // name after these words.
    press(/^Image settings/);
    expect(screen.getByRole('header', { name: 'Generation settings' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: '16:9' }));
    // The choice reaches the slice at once, before the panel is closed.
    expect(slice().ratio).toBe('16:9');
    press('Close generation settings');
    expect(screen.queryByRole('header', { name: 'Generation settings' })).toBeNull();
  });
});

describe('the text-to-image submission', () => {
  // The async act lets promise callbacks settled by the press run before the test goes on. The
  // anchored name keeps longer button names that contain the word from matching.
  const submit = async () => {
    await act(async () => {
      press(/^Generate$/);
    });
  };

  // The form is left without a prompt, so the check has to stop the job before the endpoint is
  // called.
  it('checks the prompt first and sends nothing', async () => {
    renderScreen(Text2Img);
    await screen.findByText('Model A');
    await submit();
    expect(toast.error).toHaveBeenCalledWith('Please enter a prompt');
    expect(qvText2ImgVideoGenerate).not.toHaveBeenCalled();
  });

  // The request stays pending across both presses, and the second press must not start another
  // one.
  it('sends one job for two quick presses, announces its ids and keeps the form', async () => {
    // Receives the promise's resolve function once the mock is called, so the test decides when
    // the server answers.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .mocked(qvText2ImgVideoGenerate)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as (value: unknown) => void)) as never);
    renderScreen(Text2Img);
    await screen.findByText('Model A');
    fireEvent.changeText(screen.getByPlaceholderText('Please enter a prompt'), 'a fox');
    await submit();
    await submit();
    // The middle entry has no id and must be skipped, which gives the announced list j1,j3 out of
    // three entries.
    await act(async () => answer({ code: 0, data: [{ img_uuid: 'j1' }, {}, { img_uuid: 'j3' }] }));
    expect(qvText2ImgVideoGenerate).toHaveBeenCalledTimes(1);
    // Matches a part of the body only; other arguments may be present without failing the test.
    expect(jest.mocked(qvText2ImgVideoGenerate).mock.calls[0][0]).toMatchObject({
      type: 'qv-text2img',
      job_type: 'qv-text2img_text',
      args: { model: 12, prompt: 'a fox', mode: 0, ref_imgs: [] },
    });
    // Whoever listens gets the ids as one comma-separated string, not as an array.
    expect(emitted).toHaveBeenCalledWith('qv-text2img-add-work', 'j1,j3');
    expect(slice().prompt).toBe('a fox');
  });

  // The two failures travel by different ways: a business error is a resolved answer with a code
  // other than 0 and shows its own msg, while a rejected request shows the general text and not
  // its own message, timeout.
  it.each([
    ['a business error shows its message', { code: 500, msg: 'Busy, try later' }, 'Busy, try later'],
    ['a failed request shows the server error', new Error('timeout'), 'Server error. Please try again later.'],
  ])('%s and keeps every value', async (_, outcome, message) => {
    jest
      .mocked(qvText2ImgVideoGenerate)
      .mockImplementation(
        () => (outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome)) as never,
      );
    renderScreen(Text2Img);
    await screen.findByText('Model A');
    fireEvent.changeText(screen.getByPlaceholderText('Please enter a prompt'), 'a fox');
    await submit();
    // The toast comes after the request settles, hence the wait.
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    // No work may be announced after a failure, whatever its ids.
    expect(emitted).not.toHaveBeenCalledWith('qv-text2img-add-work', expect.anything());
    expect(slice().prompt).toBe('a fox');
  });

  it('refuses a job the balance does not cover', async () => {
    // The job costs 2, as shown for this model in the other tests, and the balance is 1.
    useUserStore.setState({ totalPoints: 1, balanceKnown: true });
    renderScreen(Text2Img);
    await screen.findByText('Model A');
    fireEvent.changeText(screen.getByPlaceholderText('Please enter a prompt'), 'a fox');
    await submit();
    expect(toast.error).toHaveBeenCalledWith('Not enough tokens for this job.');
    expect(qvText2ImgVideoGenerate).not.toHaveBeenCalled();
  });

  // The mode is left on UNLIMITED in the store, yet the price shown is 2 and the mode sent is
  // NORMAL.
  it('a batch account sees and pays the normal price even when relax mode was left on', async () => {
    jest.mocked(qvText2ImgVideoGenerate).mockResolvedValue({ code: 0, data: { img_uuid: 'j' }, msg: '' } as never);
    act(() => {
      useUserStore.setState({ level: USER_LEVEL.BATCH });
      useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED);
    });
    renderScreen(Text2Img);
    await screen.findByText('Model A');
    expect(screen.getByText('2')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Please enter a prompt'), 'a fox');
    await submit();
    await waitFor(() => expect(qvText2ImgVideoGenerate).toHaveBeenCalled());
    // Checks the argument really sent, since the price on the screen alone would not prove which
    // mode the job uses.
    expect(jest.mocked(qvText2ImgVideoGenerate).mock.calls[0][0].args).toMatchObject({ mode: GENERATE_MODE.NORMAL });
  });
});
