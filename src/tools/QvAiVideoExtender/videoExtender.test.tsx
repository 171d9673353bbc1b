/*
 * Checks the extender at three levels: the functions that validate and build a job, the length
 * check before an upload, and the whole screen with its repairs and its submit. The config comes
 * from a fixture, the request and the duration probe are fakes, and the creation store is the real
 * one, reset before each test. Screen tests change the slice or the mode directly and then wait
 * for the screen's effects to correct the values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import parts from '../../../dev/service/fixtures/generate-config.d/video-extend.json';
import { renderScreen } from '@test/renderScreen';
import { resetCreationStore } from '@test/toolSlice';
import { extendVideoBeforeUpload } from '@/stores/creation/video/useExtendComposer';
import toast from '@/components/ui/toast/toast';
import { GENERATE_MODE, USER_LEVEL } from '@/constants/enums';
import { storage } from '@/platform/storage';
import { qvAiVideoGenerate } from '@/services/api/generation';
import { AI_DATA_SHARING_CONSENT_KEY } from '@/services/consent/aiDataSharingConsent';
import { probeVideoDuration } from '@/services/media/videoMeta';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';

import QvAiVideoExtender from './QvAiVideoExtender';
import { buildExtendArgs, checkExtendJob } from './tool';

const CONFIG = parts['qv-ai-video-extender'];
/**
 * The name has to begin with "mock": Jest lifts the factory below above the imports and lets it
 * refer to outer variables so named. The value is read when the hook runs, not when the factory
 * does.
 */
let mockConfig: unknown = CONFIG;
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: () => ({ data: mockConfig, isLoading: false }),
}));
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), info: jest.fn(), loading: jest.fn(), clear: jest.fn(), success: jest.fn() },
}));
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  qvAiVideoGenerate: jest.fn(),
}));
// The rest of the module stays real; the probe alone is faked and gets its answer in each case of
// the length check.
jest.mock('@/services/media/videoMeta', () => ({
  ...jest.requireActual('@/services/media/videoMeta'),
  probeVideoDuration: jest.fn(),
}));

/**
 * Reads the store anew on each call. The loose type lets tests use both its fields and its
 * setters.
 */
const slice = () => getToolSlice('qvAiVideoExtender') as Record<string, any>;
const VIDEO = 'r2-data/92fac33c/refs/clip-7.2s.mp4';

beforeEach(() => {
  mockConfig = CONFIG;
  storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
  act(() => {
    resetCreationStore();
    useUserStore.setState({ hasUserInfo: true, totalPoints: 1000, level: USER_LEVEL.NORMAL });
  });
  // mockReset rather than mockClear: the refusal test leaves a lasting answer that must not reach
  // the next test.
  jest.mocked(qvAiVideoGenerate).mockReset();
  jest.mocked(qvAiVideoGenerate).mockResolvedValue({ code: 0, data: { img_uuid: 'job-e' }, msg: '' } as never);
  jest.mocked(toast.error).mockClear();
  jest.mocked(toast.info).mockClear();
});

const submit = () =>
  act(async () => {
    // The pattern takes the bare name, and the last match is pressed if several buttons carry it.
    fireEvent.press(screen.getAllByRole('button', { name: /^Generate$/ }).at(-1)!);
  });

describe('the extender job', () => {
  // A job that passes; each refusal below spoils one field of it.
  const ok = { model: 'ext-range', prompt: ' a longer shot ', reference_video: VIDEO };
  it.each([
    ['no model', { ...ok, model: 'gone' }, 'Please select a model'],
    ['a prompt of spaces', { ...ok, prompt: '   ' }, 'Please fill in the prompt'],
    ['no video', { ...ok, reference_video: '' }, 'Please upload a reference video'],
    ['everything there', ok, undefined],
  ])('%s', (_name, values, message) => {
    expect(checkExtendJob(CONFIG as never, values)).toBe(message);
  });

  it('sends the prompt as typed, the video, and no ratio that is not two numbers', () => {
    const args = buildExtendArgs(
      CONFIG as never,
      { ...ok, ratio: 'auto', version: 'std', duration: 5, generate_audio: true, multi_shots: true },
      { mode: GENERATE_MODE.NORMAL, privateMode: true },
    );
    // creativity is added by the builder, as the values hold none. The ratio "auto" is left out
    // entirely, while the two picture fields are sent as empty strings. privateMode true becomes
    // is_private 1.
    expect(args).toEqual({
      prompt: ' a longer shot ',
      version: 'std',
      reference_img: '',
      reference_end_img: '',
      creativity: 0.5,
      model: 'ext-range',
      duration: 5,
      generate_audio: true,
      reference_video: VIDEO,
      multi_shots: true,
      mode: GENERATE_MODE.NORMAL,
      is_private: 1,
    });
  });
});

describe('the extender video check', () => {
  it.each([
    ['61 s is refused', 61, false],
    ['exactly 60 s passes', 60, true],
    ['an unreadable video passes', new Error('no'), true],
  ])('%s', async (_name, seconds, accepted) => {
    // A rejected probe counts as acceptance: a length that can't be read doesn't block the upload.
    // The limit itself is inclusive, so 60 passes and 61 does not.
    if (seconds instanceof Error) jest.mocked(probeVideoDuration).mockRejectedValue(seconds);
    else jest.mocked(probeVideoDuration).mockResolvedValue(seconds);
    await expect(extendVideoBeforeUpload({ uri: 'file:///v.mp4' }, 60)).resolves.toBe(accepted);
    if (accepted) expect(toast.error).not.toHaveBeenCalled();
    else expect(toast.error).toHaveBeenCalledWith('Video maximum duration 60s');
  });
});

describe('the extender screen', () => {
  it('opens on the default model without a notice, with its version, ratio, sound and duration', async () => {
    renderScreen(QvAiVideoExtender, { others: ['works-list-drawer'] });
    await waitFor(() => expect(slice().model).toBe('ext-range'));
    await waitFor(() =>
      expect(slice()).toMatchObject({ version: 'std', ratio: '16:9', duration: 5, generate_audio: true }),
    );
    expect(toast.info).not.toHaveBeenCalled();
    expect(screen.getByText('Video (0/1)')).toBeOnTheScreen();
    // 3 a second for 5 s, with sound at 1.5: 22.5, halves up.
    expect(await screen.findByText('23')).toBeOnTheScreen();
  });

  it('replaces an unlisted model with the default and says so', async () => {
    // Set before the screen is drawn, so the model is already unlisted when the screen opens.
    act(() => slice().setModel('retired'));
    renderScreen(QvAiVideoExtender, { others: ['works-list-drawer'] });
    await waitFor(() => expect(slice().model).toBe('ext-range'));
    expect(toast.info).toHaveBeenCalledWith(
      'The selected model is not available for Video Extender, switched to Extend Range',
    );
  });

  it('relax mode caps the duration at the model’s relax maximum; a duration outside the range becomes the least', async () => {
    renderScreen(QvAiVideoExtender, { others: ['works-list-drawer'] });
    await waitFor(() => expect(slice().model).toBe('ext-range'));
    // Relax mode lowers 9 to 8. The later 12 is outside the model's range and goes to the least
    // value, 5, not to the cap.
    act(() => slice().setDuration(9));
    act(() => useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED));
    await waitFor(() => expect(slice().duration).toBe(8));
    act(() => slice().setDuration(12));
    await waitFor(() => expect(slice().duration).toBe(5));
  });

  it('a version that narrows the durations past the index takes the first listed one', async () => {
    renderScreen(QvAiVideoExtender, { others: ['works-list-drawer'] });
    await waitFor(() => expect(slice().model).toBe('ext-range'));
    // The new model brings its own version, fast, and the duration has to fit that version's list.
    act(() => slice().setModel('ext-list'));
    await waitFor(() => expect(slice().version).toBe('fast'));
    await waitFor(() => expect(slice().duration).toBe(5));
    // The model's own sound default.
    expect(slice().generate_audio).toBe(false);
  });

  it('submits an extension job from the link’s video and keeps the form on a refusal', async () => {
    // A refusal is a resolved answer with a code other than 0, not a rejection.
    jest.mocked(qvAiVideoGenerate).mockResolvedValue({ code: 40050, msg: 'Too busy' } as never);
    renderScreen(QvAiVideoExtender, {
      others: ['works-list-drawer'],
      params: { prompt: 'keep going', reference_video: VIDEO, model: 'ext-mute' },
    });
    await waitFor(() => expect(slice().model).toBe('ext-mute'));
    await submit();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Too busy'));
    // The "Generating..." toast stands until the answer, as in every video tool.
    expect(toast.loading).toHaveBeenCalledWith('Generating...');
    expect(toast.clear).toHaveBeenCalled();
    // type and job_type are different strings and both are checked. The link gives no duration or
    // sound, so 4 and false are filled in for the model ext-mute.
    expect(jest.mocked(qvAiVideoGenerate).mock.calls[0][0]).toMatchObject({
      type: 'qv-ai-video-extender',
      job_type: 'qv-ai-video_extend',
      args: { model: 'ext-mute', prompt: 'keep going', reference_video: VIDEO, duration: 4, generate_audio: false },
    });
    expect(slice()).toMatchObject({ prompt: 'keep going', reference_video: VIDEO });
  });

  it('ignores a video link to a foreign host', async () => {
    renderScreen(QvAiVideoExtender, { params: { reference_video: 'https://evil.example.com/v.mp4' } });
    // Waiting for the model lets the opening effects run, so the missing video is a result and not
    // just an early reading.
    await waitFor(() => expect(slice().model).toBe('ext-range'));
    expect(slice().reference_video).toBeUndefined();
  });
});
