/*
 * Tests the video-to-audio tool from its price function up to the rendered screen. Screen tests
 * fill the form through route parameters or the store, report a video length through a fake
 * player, press Generate, and then check the price, request, event or toast. The store, storage
 * and event bus are shared by the tests, so the setup puts them into a known state before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import toast from '@/components/ui/toast/toast';
import { GENERATE_MODE, USER_LEVEL } from '@/constants/enums';
import { FakeVideoPlayer } from '@/platform/fakes/expoVideo';
import { storage } from '@/platform/storage';
import { qvAiAudioGenerate } from '@/services/api/generation';
import { AI_DATA_SHARING_CONSENT_KEY } from '@/services/consent/aiDataSharingConsent';
import { eventBus } from '@/services/eventBus';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';

import QvAiVideoAudio from './QvAiVideoAudio';
import { videoAudioPrice } from './tool';

jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: () => ({ data: undefined, isLoading: false }),
}));
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), info: jest.fn(), loading: jest.fn(), clear: jest.fn(), success: jest.fn() },
}));
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  qvAiAudioGenerate: jest.fn(),
}));

/**
 * Reads the slice anew at each call, so assertions see the state after the latest edit, not an old
 * snapshot.
 */
const slice = () => getToolSlice('qvAiVideoAudio') as Record<string, any>;
const emitted = jest.fn();
/**
 * The counter is not reset between tests, so every address is new and a length measured for an
 * earlier video cannot be mistaken for this one's.
 */
let n = 0;
const freshVideo = () => `r2-data/test/audio-${(n += 1)}.mp4`;
/**
 * Plays the part of the newest player reporting its loaded source, so a video must already be on
 * screen when this is called.
 */
const measure = (seconds: number) =>
  act(async () =>
    FakeVideoPlayer.created
      .at(-1)!
      .emit('sourceLoad', { duration: seconds, availableVideoTracks: [{ size: { width: 8, height: 8 } }] }),
  );

beforeEach(() => {
  storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
  // Emptied so that `measure` cannot pick a player left from an earlier test.
  FakeVideoPlayer.created = [];
  act(() => {
    useCreationStore.getState().initCreation();
    useCreationStore.getState().setMode(GENERATE_MODE.NORMAL);
    useCreationStore.getState().setPrivateMode(false);
    useUserStore.setState({ hasUserInfo: true, totalPoints: 1000, level: USER_LEVEL.NORMAL });
  });
  // The reset also drops the implementation, so a refusal set by one test does not carry over; the
  // successful answer is then set again.
  jest.mocked(qvAiAudioGenerate).mockReset();
  jest.mocked(qvAiAudioGenerate).mockResolvedValue({ code: 0, data: { img_uuid: 'job-a' }, msg: '' } as never);
  // Subscribing after the store has been set up, then clearing, leaves only the events of the test
  // itself.
  eventBus.on('*', emitted);
  emitted.mockClear();
  jest.mocked(toast.error).mockClear();
});
// The same function reference is passed as at subscription; a listener left behind would add
// another record of each event in later tests.
afterEach(() => eventBus.off('*', emitted));

/**
 * The anchored pattern skips buttons whose name merely contains "Generate", and the last match is
 * pressed if there are several.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: /^Generate$/ }).at(-1)!);
  });

describe('the video-to-audio price', () => {
  // The second case has a video but no `duration`, so it costs the fallback of 5, as no video
  // does. Otherwise the length is rounded: 7.49 gives 7 and 12.5 gives 13.
  it.each([
    ['no video', undefined, 5],
    ['an unreadable video', { video: { size: null } }, 5],
    ['7.49 s', { video: { duration: 7.49, size: null } }, 7],
    ['12.4 s', { video: { duration: 12.4, size: null } }, 12],
    ['12.5 s, halves up', { video: { duration: 12.5, size: null } }, 13],
  ])('%s', (_name, measured, cost) => {
    expect(videoAudioPrice(measured)).toBe(cost);
  });
});

describe('the video-to-audio screen', () => {
  // The figure runs 5, 13, 13, 12, 5. The repeated 13 is the old length, kept while the
  // replacement is unmeasured; an empty key means no video at all, so the old length is not kept
  // then.
  it('prices the measured video, keeps the old figure until a new one is read, and 5 once removed', async () => {
    renderScreen(QvAiVideoAudio, { params: { reference_video: freshVideo() } });
    expect(screen.queryByText('Video (0/1)')).toBeNull();
    expect(screen.getByText('5')).toBeOnTheScreen();
    await measure(12.5);
    expect(screen.getByText('13')).toBeOnTheScreen();
    act(() => slice().setReferenceVideo(freshVideo()));
    expect(screen.getByText('13')).toBeOnTheScreen();
    await measure(12.4);
    expect(screen.getByText('12')).toBeOnTheScreen();
    act(() => slice().setReferenceVideo(''));
    expect(screen.getByText('5')).toBeOnTheScreen();
  });

  // The tool's `check` returns a message for an empty video, which must stop the job before the
  // endpoint is reached.
  it('refuses a job without a video and sends nothing', async () => {
    renderScreen(QvAiVideoAudio);
    await submit();
    expect(toast.error).toHaveBeenCalledWith('Please upload a reference video');
    expect(qvAiAudioGenerate).not.toHaveBeenCalled();
  });

  it('sends the prompt, the video, no ratio, the mode and the privacy flag, and announces the work', async () => {
    const video = freshVideo();
    renderScreen(QvAiVideoAudio, { params: { reference_video: video, prompt: 'Rain on a tin roof' } });
    act(() => useCreationStore.getState().setPrivateMode(true));
    await submit();
    await waitFor(() => expect(qvAiAudioGenerate).toHaveBeenCalled());
    // The payload is compared whole, so an extra argument would fail. Mode 0 is the normal mode
    // set before each test, and `is_private` 1 follows from the switch turned on above.
    expect(jest.mocked(qvAiAudioGenerate).mock.calls[0][0]).toEqual({
      type: 'qv-ai-video-audio',
      work_project_id: '',
      args: { audio_prompt: 'Rain on a tin roof', reference_video: video, ratio: '', mode: 0, is_private: 1 },
    });
    // The wildcard listener gets the event name first; the empty matcher accepts any object as the
    // payload.
    expect(emitted).toHaveBeenCalledWith('qv-ai-video-audio-add-work', expect.objectContaining({}));
    expect(toast.loading).toHaveBeenCalledWith('Generating...');
    // A successful submission leaves the form filled, so the same job can be sent again.
    expect(slice()).toMatchObject({ audio_prompt: 'Rain on a tin roof', reference_video: video });
  });

  // An empty `msg` counts as no message and gives way to the general server error.
  it.each([
    ['a refusal shows its message', { code: 40050, msg: 'Too long' }, 'Too long'],
    ['a refusal without one, the server error', { code: 40050, msg: '' }, 'Server error. Please try again later.'],
  ])('%s and keeps the form', async (_name, answer, message) => {
    jest.mocked(qvAiAudioGenerate).mockResolvedValue(answer as never);
    renderScreen(QvAiVideoAudio, { params: { reference_video: freshVideo(), prompt: 'Birds' } });
    await submit();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    expect(slice().audio_prompt).toBe('Birds');
  });

  // A rejected link never reaches the slice: the field stays undefined instead of becoming an
  // empty string, and the uploader shows its empty count.
  it.each([
    ['a local path', 'file:///sdcard/x.mp4'],
    ['a foreign host', 'https://evil.example.com/x.mp4'],
  ])('ignores %s from the link', (_name, link) => {
    renderScreen(QvAiVideoAudio, { params: { reference_video: link } });
    expect(slice().reference_video).toBeUndefined();
    expect(screen.getByText('Video (0/1)')).toBeOnTheScreen();
  });
});
