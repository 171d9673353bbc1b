/*
 * Renders the text and image video screens against fixture configurations and checks the model
 * they open on, the repairs after a change and the job that is sent. The configuration hook, the
 * toasts and the generate request are mocked, while the stores and the event bus are real. A test
 * usually waits for the default model, changes the slice through its setters inside act, and then
 * either waits for the repair or presses Generate and reads the request from the mock. The setup
 * before each test resets what they share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import parts from '../../../dev/service/fixtures/generate-config.d/video-tools.json';
import { renderScreen } from '@test/renderScreen';
import { resetCreationStore } from '@test/toolSlice';
import toast from '@/components/ui/toast/toast';
import { GENERATE_MODE, USER_LEVEL } from '@/constants/enums';
import { storage } from '@/platform/storage';
import { qvAiVideoGenerate } from '@/services/api/generation';
import { AI_DATA_SHARING_CONSENT_KEY } from '@/services/consent/aiDataSharingConsent';
import { eventBus } from '@/services/eventBus';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';

import QvAiVideo from './QvAiVideo';
import QvAiVideoImg from '@/tools/QvAiVideoImg/QvAiVideoImg';

/**
 * The name has to begin with "mock": Jest hoists jest.mock above the imports and accepts such an
 * outer variable in a factory only with that prefix. The hook reads it when called, so a test can
 * swap the configurations before it renders.
 */
let mockConfigs: Record<string, unknown> = {};
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: (type: string) => ({ data: mockConfigs[type], isLoading: false }),
}));
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), info: jest.fn(), loading: jest.fn(), clear: jest.fn(), success: jest.fn() },
}));
// Replaces the submitting call alone; the rest of the module stays real for the code that imports
// other endpoints from it.
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  qvAiVideoGenerate: jest.fn(),
}));

const configs = parts as Record<string, unknown>;
const slice = (key = 'qvAiVideo') => getToolSlice(key) as Record<string, any>;
const emitted = jest.fn();

beforeEach(() => {
  // A shallow copy, because one test deletes a key and the imported fixture must stay whole for
  // the next one.
  mockConfigs = { ...configs };
  storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
  act(() => {
    resetCreationStore();
    useUserStore.setState({ hasUserInfo: true, totalPoints: 1000, level: USER_LEVEL.NORMAL });
  });
  // mockReset also drops an implementation a test has set, such as the pending promise of the
  // two-press test, so the default success is put back right after it.
  jest.mocked(qvAiVideoGenerate).mockReset();
  jest.mocked(qvAiVideoGenerate).mockResolvedValue({ code: 0, data: { img_uuid: 'job-1' }, msg: '' } as never);
  // The wildcard listener gets the event's name as its first argument. afterEach removes the same
  // function, so listeners do not pile up.
  eventBus.on('*', emitted);
  emitted.mockClear();
  jest.mocked(toast.error).mockClear();
  jest.mocked(toast.info).mockClear();
});
afterEach(() => eventBus.off('*', emitted));

/**
 * Presses the last button of that name, since several may match. getAllByRole throws when there is
 * none, so the non-null mark never covers an empty list.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const submit = async () => {
  await act(async () => {
    press(/^Generate$/);
  });
};
const sentBody = () => jest.mocked(qvAiVideoGenerate).mock.calls.at(-1)?.[0] as Record<string, any>;

describe('the standard video screens', () => {
  it('opens on the entry channel default, shows the optional picture and the cost', async () => {
    renderScreen(QvAiVideo, { others: ['works-list-drawer'] });
    // The default model may arrive after the first render. Waiting for it keeps the init from
    // overwriting what a test sets next.
    await waitFor(() => expect(slice().model).toBe('v-std'));
    expect(screen.getByText('Image (optional)')).toBeOnTheScreen();
    expect(screen.getByText('Image Reference (0/1)')).toBeOnTheScreen();
    expect(slice()).toMatchObject({ duration: 5, ratio: '16:9' });
    expect(toast.info).not.toHaveBeenCalled();
  });

  it.each([
    ['a text-only model', 'scribe', "This model doesn't support reference images", 'Image (optional)'],
    ['an image-only model', 'lumen', 'Image Reference (0/1)', 'Image (required)'],
  ])('%s changes the reference field', async (_name, model, shown, label) => {
    renderScreen(QvAiVideo, { others: ['works-list-drawer'] });
    await waitFor(() => expect(slice().model).toBe('v-std'));
    act(() => slice().setModel(model));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('replaces a model the configurations no longer list, with a notice naming the new one', async () => {
    act(() => slice().setModel('retired'));
    renderScreen(QvAiVideo, { others: ['works-list-drawer'] });
    await waitFor(() => expect(slice().model).toBe('v-std'));
    expect(toast.info).toHaveBeenCalledWith(
      'The selected model is not available for Text to Video, switched to Video Standard',
    );
  });

  it('follows a picture from the text channel into the image channel options', async () => {
    renderScreen(QvAiVideo, { others: ['works-list-drawer'] });
    await waitFor(() => expect(slice().model).toBe('v-std'));
    act(() => slice().setModel('duo'));
    await waitFor(() => expect(slice().ratio).toBe('16:9'));
    act(() => slice().setReferenceImg('r2-data/cat.png'));
    // The test never sets a ratio: the picture alone moves the same model from 16:9 to 9:16.
    await waitFor(() => expect(slice().ratio).toBe('9:16'));
    expect(slice().generate_audio).toBe(true);
    // 12 a second for 5 s, with sound at 1.5.
    expect(screen.getByText('90')).toBeOnTheScreen();
  });

  it('with only the image configuration, text to video chooses no model; picking one makes image jobs', async () => {
    // Must come before rendering, since the mocked hook looks the key up while the screen renders.
    delete mockConfigs['qv-ai-video'];
    renderScreen(QvAiVideo, { others: ['works-list-drawer'] });
    await screen.findByText('Image (optional)');
    expect(slice().model).toBeUndefined();
    act(() => {
      slice().setModel('v-std');
      slice().setPrompt('A fox');
      slice().setReferenceImg('r2-data/cat.png');
    });
    await submit();
    expect(sentBody()).toMatchObject({ type: 'qv-ai-video-img', job_type: 'qv-ai-video_img' });
  });

  it('without any configuration offers no model and costs 2', async () => {
    mockConfigs = {};
    renderScreen(QvAiVideo, { others: ['works-list-drawer'] });
    expect(screen.getByText('Image (optional)')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(slice().model).toBeUndefined();
  });
});

describe('the standard video repairs', () => {
  // The mode takes part in the repair, and a value out of range is not simply moved to the nearest
  // bound: in unlimited mode 9 becomes 8, yet 12 becomes 5.
  it.each([
    [12, GENERATE_MODE.NORMAL, 5],
    [3, GENERATE_MODE.NORMAL, 5],
    [9, GENERATE_MODE.UNLIMITED, 8],
    [12, GENERATE_MODE.UNLIMITED, 5],
  ])('a range model brings duration %s in mode %s to %s', async (duration, mode, expected) => {
    renderScreen(QvAiVideo, { others: ['works-list-drawer'] });
    await waitFor(() => expect(slice().model).toBe('v-std'));
    act(() => {
      useCreationStore.getState().setMode(mode);
      slice().setModel('drift');
      slice().setDuration(duration);
    });
    await waitFor(() => expect(slice().duration).toBe(expected));
  });

  it('a version that narrows the durations past the index falls back to its first one', async () => {
    renderScreen(QvAiVideo, { others: ['works-list-drawer'] });
    await waitFor(() => expect(slice().model).toBe('v-std'));
    act(() => slice().setModel('prism'));
    // Lets the model change settle at 10 first, so that the later 5 comes from the narrower
    // version and not from choosing the model.
    await waitFor(() => expect(slice().duration).toBe(10));
    act(() => {
      slice().setVersion('short');
      slice().setDuration(8);
    });
    await waitFor(() => expect(slice().duration).toBe(5));
  });

  it('keeps the sound choice a make-the-same copied, and resets it when the user picks a model', async () => {
    act(() =>
      useCreationStore.getState().drawSame('qv-ai-video-img', {
        model: 'duo',
        generate_audio: false,
        prompt: 'p',
        reference_img: 'r2-data/cat.png',
      }),
    );
    renderScreen(QvAiVideoImg, { others: ['works-list-drawer'] });
    await waitFor(() => expect(slice('qvAiVideoImg').model).toBe('duo'));
    // The copy is over once isDrawSame is false. Checking the sound earlier could pass before a
    // late reset had its chance to turn it on.
    await waitFor(() => expect(useCreationStore.getState().isDrawSame).toBe(false));
    expect(slice('qvAiVideoImg').generate_audio).toBe(false);
    // Two separate acts let the screen see v-std in between; going from duo to duo in one step
    // could look like no change.
    act(() => slice('qvAiVideoImg').setModel('v-std'));
    act(() => slice('qvAiVideoImg').setModel('duo'));
    await waitFor(() => expect(slice('qvAiVideoImg').generate_audio).toBe(true));
  });
});

describe('the standard video submission', () => {
  // Model and picture choose the job type, not the screen: duo without a picture sends a text job
  // even from the image screen, and scribe sends one although the slice holds a picture.
  it.each([
    [
      'text screen, two-channel model, no picture',
      QvAiVideo,
      'qvAiVideo',
      'duo',
      '',
      'qv-ai-video',
      'qv-ai-video_text',
    ],
    [
      'text screen, two-channel model with a picture',
      QvAiVideo,
      'qvAiVideo',
      'duo',
      'r2-data/cat.png',
      'qv-ai-video-img',
      'qv-ai-video_img',
    ],
    [
      'image screen, two-channel model, no picture',
      QvAiVideoImg,
      'qvAiVideoImg',
      'duo',
      '',
      'qv-ai-video',
      'qv-ai-video_text',
    ],
    [
      'text-only model holding a picture',
      QvAiVideo,
      'qvAiVideo',
      'scribe',
      'r2-data/cat.png',
      'qv-ai-video',
      'qv-ai-video_text',
    ],
  ])('%s', async (_name, Screen, key, model, picture, type, jobType) => {
    renderScreen(Screen, { others: ['works-list-drawer'] });
    await waitFor(() => expect(slice(key).model).toBeDefined());
    act(() => {
      slice(key).setModel(model);
      slice(key).setReferenceImg(picture);
      slice(key).setPrompt('A fox');
    });
    await submit();
    await waitFor(() => expect(qvAiVideoGenerate).toHaveBeenCalledTimes(1));
    const body = sentBody();
    expect(body).toMatchObject({ type, job_type: jobType });
    expect(body.args.model).toBe(model);
    // In a text job the picture key must be absent, not just empty.
    expect('reference_img' in body.args).toBe(type === 'qv-ai-video-img');
    // The event is named after the type that was sent, which can differ from the screen's own, and
    // carries the id from the mocked response.
    expect(emitted).toHaveBeenCalledWith(`${type}-add-work`, 'job-1');
  });

  it.each([
    ['16:9', '16:9'],
    ['auto', undefined],
  ])('sends the number 7 as "7", blanks as the prompt, and ratio %s as %s', async (ratio, sent) => {
    renderScreen(QvAiVideo, { others: ['works-list-drawer'] });
    await waitFor(() => expect(slice().model).toBe('v-std'));
    act(() => {
      slice().setModel(7);
      // Three blanks count as a filled prompt and are sent untrimmed, unlike the empty text that
      // is refused below.
      slice().setPrompt('   ');
    });
    await waitFor(() => expect(slice().duration).toBe(5));
    // Set after the model change has been applied, because that change may itself repair the
    // ratio.
    act(() => slice().setRatio(ratio));
    await submit();
    expect(sentBody().args).toMatchObject({ model: '7', prompt: '   ', reference_end_img: '', creativity: 0.5 });
    expect(sentBody().args.ratio).toBe(sent);
  });

  it.each([
    ['an empty prompt', 'v-std', '', '', 'Please fill in the prompt'],
    ['an image-only model without a picture', 'lumen', 'p', '', 'Please upload a reference image'],
  ])('refuses %s with one toast and keeps the form', async (_name, model, prompt, picture, message) => {
    renderScreen(QvAiVideo, { others: ['works-list-drawer'] });
    await waitFor(() => expect(slice().model).toBe('v-std'));
    act(() => {
      slice().setModel(model);
      slice().setPrompt(prompt);
      slice().setReferenceImg(picture);
    });
    await submit();
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith(message);
    expect(qvAiVideoGenerate).not.toHaveBeenCalled();
    expect(slice()).toMatchObject({ model, prompt });
  });

  it('sends one job for two quick presses and shows a refusal of the service', async () => {
    // Holds the resolve function of the pending request, so the first job is still in flight at
    // the second press and the test decides when the service answers.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .mocked(qvAiVideoGenerate)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as (value: unknown) => void)) as never);
    renderScreen(QvAiVideo, { others: ['works-list-drawer'] });
    await waitFor(() => expect(slice().model).toBe('v-std'));
    act(() => slice().setPrompt('A fox'));
    await submit();
    await submit();
    expect(qvAiVideoGenerate).toHaveBeenCalledTimes(1);
    // The promise resolves rather than rejects: a refusal comes as an ordinary response with a
    // code other than 0, and its msg is what the toast shows.
    await act(async () => answer({ code: 4001, msg: 'Not today' }));
    expect(toast.error).toHaveBeenCalledWith('Not today');
    expect(slice().prompt).toBe('A fox');
  });

  it('takes a deep link picture only from the service, never a local file', async () => {
    renderScreen(QvAiVideoImg, {
      others: ['works-list-drawer'],
      params: { reference_img: 'file:///data/secret.png', prompt: 'p' },
    });
    // The prompt comes from the same link, so its arrival shows that the parameters were applied;
    // without this wait the empty picture could pass too early.
    await waitFor(() => expect(slice('qvAiVideoImg').prompt).toBe('p'));
    expect(slice('qvAiVideoImg').reference_img).toBe('');
  });
});
