/*
 * Checks how the frames tool copies temporary pictures to new keys, validates a job and behaves on
 * screen. Downloads, uploads and the request are fakes: a temporary frame is downloaded to a local
 * file, that file is uploaded, and the upload's key is put into the job. The fakes carry the file
 * name along that path, so a test can recognise the frame at its end. Downloads and uploads
 * succeed by default, and a test that needs a failure overrides that first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import parts from '../../../dev/service/fixtures/generate-config.d/video-extend.json';
import { renderScreen } from '@test/renderScreen';
import { resetCreationStore } from '@test/toolSlice';
import toast from '@/components/ui/toast/toast';
import { GENERATE_MODE, USER_LEVEL } from '@/constants/enums';
import { fileSystem } from '@/platform/fileSystem';
import { storage } from '@/platform/storage';
import { qvAiVideoGenerate } from '@/services/api/generation';
import { R2_TEMP_PATH, R2_US_PATH } from '@/services/cdn/transformUrl';
import { AI_DATA_SHARING_CONSENT_KEY } from '@/services/consent/aiDataSharingConsent';
import { R2UploadFile } from '@/services/upload/R2UploadFile';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';

import QvAiVideoFl2v from './QvAiVideoFl2v';
import { checkFl2vJob, promoteTemp } from './tool';

const CONFIG = parts['qv-ai-video-fl2v'];
// The fixture is required again inside the factory, because Jest lifts the factory above the line
// that sets CONFIG.
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: () => ({
    data: jest.requireActual('../../../dev/service/fixtures/generate-config.d/video-extend.json')['qv-ai-video-fl2v'],
    isLoading: false,
  }),
}));
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), info: jest.fn(), loading: jest.fn(), clear: jest.fn(), success: jest.fn() },
}));
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  qvAiVideoGenerate: jest.fn(),
}));
jest.mock('@/services/upload/R2UploadFile', () => ({ R2UploadFile: jest.fn() }));
jest.mock('@/platform/fileSystem', () => ({
  fileSystem: { cacheDirectory: 'file:///cache/', startTransfer: jest.fn(), getInfo: jest.fn() },
}));

/**
 * The slice's name ends in a capital V, unlike the component's.
 */
const slice = () => getToolSlice('qvAiVideoFl2V') as Record<string, any>;
/**
 * The temporary path stands in the middle, with a prefix before it and a query after it, so
 * neither the start nor the end of the value can be relied on.
 */
const TEMP = `test/${R2_TEMP_PATH}/first.png?x=1`;
const KEPT = `${R2_US_PATH}/kept.png`;
/**
 * Hands the target path back as the downloaded uri, so the upload sees the name chosen by the
 * code. The status arrives in a resolved result even for a 403, and the size comes separately from
 * getInfo.
 */
const answerDownload = (status: number, size = 10) => {
  jest
    .mocked(fileSystem.startTransfer)
    .mockImplementation((_url, target) => ({ result: Promise.resolve({ status, uri: target }), cancel: jest.fn() }));
  jest.mocked(fileSystem.getInfo).mockResolvedValue({ exists: true, size });
};

beforeEach(() => {
  storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
  act(() => {
    resetCreationStore();
    useUserStore.setState({ hasUserInfo: true, totalPoints: 1000, level: USER_LEVEL.NORMAL });
  });
  // Replaces what the previous test set, so a refused or empty download doesn't carry over.
  answerDownload(200);
  jest.mocked(R2UploadFile).mockReset();
  // The last path segment goes into the key, so the key shows which local file was uploaded.
  jest
    .mocked(R2UploadFile)
    .mockImplementation(async ({ uri }) => ({ key: `${R2_US_PATH}/up/${uri.split('/').pop()}` }) as never);
  jest.mocked(qvAiVideoGenerate).mockReset();
  jest.mocked(qvAiVideoGenerate).mockResolvedValue({ code: 0, data: { img_uuid: 'job-f' }, msg: '' } as never);
  jest.mocked(toast.error).mockClear();
  jest.mocked(toast.info).mockClear();
});

describe('promoteTemp', () => {
  it.each([
    ['nothing', '', ''],
    ['a permanent key', KEPT, KEPT],
    ['an outside URL', 'https://example.com/a.png', 'https://example.com/a.png'],
  ])('sends %s as it is', async (_name, value, sent) => {
    await expect(promoteTemp(value)).resolves.toBe(sent);
    expect(R2UploadFile).not.toHaveBeenCalled();
  });

  it.each([
    ['".png?x" keeps its extension', TEMP, /\/fl2v-frame-\d+-i\.png$/],
    ['no extension becomes ".jpg"', `test/${R2_TEMP_PATH}/frame`, /\/fl2v-frame-\d+-i\.jpg$/],
  ])('copies a temporary frame: %s', async (_name, value, name) => {
    // A fixed 0.5 makes the name predictable: in base 36 it is 0.i, which agrees with the "i"
    // before the extension.
    const key = await promoteTemp(value, () => 0.5);
    expect(jest.mocked(R2UploadFile).mock.calls[0][0]).toMatchObject({
      uri: expect.stringMatching(name),
      type: 'qv-ai-video-fl2v',
    });
    expect(key).toMatch(name);
  });

  it.each([
    ['a 403 answer', () => answerDownload(403)],
    ['an empty file', () => answerDownload(200, 0)],
    ['an upload without a key', () => jest.mocked(R2UploadFile).mockResolvedValue({ key: '' } as never)],
  ])('fails on %s', async (_name, arrange) => {
    // Runs after the beforeEach and overrides its success. Each failure must reject; the temporary
    // key is not returned as a fallback.
    arrange();
    await expect(promoteTemp(TEMP)).rejects.toThrow();
  });
});

describe('the frames job', () => {
  // Complete values. With both frames empty the first frame's message wins, so the first is
  // checked before the last.
  const ok = { model: 'fl-range', prompt: 'a bloom', reference_img: KEPT, reference_end_img: KEPT };
  it.each([
    [
      'both frames missing: the first-frame message only',
      { ...ok, reference_img: '', reference_end_img: '' },
      'Please upload reference image',
    ],
    ['no last frame', { ...ok, reference_end_img: '' }, 'Please upload a reference end image'],
    ['a blank prompt', { ...ok, prompt: ' ' }, 'Please fill in the prompt'],
    ['everything there', ok, undefined],
  ])('%s', (_name, values, message) => {
    expect(checkFl2vJob(CONFIG as never, values)).toBe(message);
  });
});

describe('the frames screen', () => {
  const submit = () =>
    act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: /^Generate$/ }).at(-1)!);
    });

  it('replaces an unlisted model silently by the default, and keeps the configured range in relax mode', async () => {
    act(() => slice().setModel('retired'));
    renderScreen(QvAiVideoFl2v, { others: ['works-list-drawer'] });
    await waitFor(() => expect(slice().model).toBe('fl-range'));
    expect(toast.info).not.toHaveBeenCalled();
    act(() => slice().setDuration(9));
    act(() => useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED));
    // The duration is expected to stay, so there is no change to wait for; the empty act lets
    // pending effects run before it is read.
    await act(async () => {});
    expect(slice().duration).toBe(9);
  });

  it('names the empty frames with their counts, and swaps the frames only when both are set', async () => {
    renderScreen(QvAiVideoFl2v, { others: ['works-list-drawer'] });
    await waitFor(() => expect(slice().model).toBe('fl-range'));
    expect(screen.getByText('First (0/1)')).toBeOnTheScreen();
    expect(screen.getByText('Last (0/1)')).toBeOnTheScreen();
    act(() => slice().setReferenceImg('a.png'));
    // With one frame set the press does nothing, and a.png stays first.
    fireEvent.press(screen.getByRole('button', { name: 'Swap frames' }));
    expect(slice()).toMatchObject({ reference_img: 'a.png' });
    act(() => slice().setReferenceEndImg('b.png'));
    fireEvent.press(screen.getByRole('button', { name: 'Swap frames' }));
    expect(slice()).toMatchObject({ reference_img: 'b.png', reference_end_img: 'a.png' });
  });

  it('re-uploads a temporary frame and sends its new key with the permanent one', async () => {
    // The permanent first frame comes by link, the temporary last one by the setter, so one job
    // covers both kinds.
    renderScreen(QvAiVideoFl2v, { others: ['works-list-drawer'], params: { prompt: 'a bloom', reference_img: KEPT } });
    await waitFor(() => expect(slice().model).toBe('fl-range'));
    act(() => slice().setReferenceEndImg(TEMP));
    await submit();
    await waitFor(() => expect(qvAiVideoGenerate).toHaveBeenCalled());
    expect(jest.mocked(qvAiVideoGenerate).mock.calls[0][0]).toMatchObject({
      type: 'qv-ai-video-fl2v',
      job_type: 'qv-ai-video_fl2v',
      args: {
        model: 'fl-range',
        reference_img: KEPT,
        reference_end_img: expect.stringMatching(/\/up\/fl2v-frame-\d+-[a-z0-9]+\.png$/),
        reference_video: '',
      },
    });
  });

  it('a frame whose download is refused gives the server error and sends no job', async () => {
    answerDownload(403);
    renderScreen(QvAiVideoFl2v, { others: ['works-list-drawer'], params: { prompt: 'a bloom', reference_img: TEMP } });
    await waitFor(() => expect(slice().model).toBe('fl-range'));
    // With both frames set the job passes its check, so the failure comes from the download.
    act(() => slice().setReferenceEndImg(KEPT));
    await submit();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Server error. Please try again later.'));
    expect(qvAiVideoGenerate).not.toHaveBeenCalled();
    // The form keeps the temporary key, so the user's frame is still there after the failure.
    expect(slice().reference_img).toBe(TEMP);
  });
});
