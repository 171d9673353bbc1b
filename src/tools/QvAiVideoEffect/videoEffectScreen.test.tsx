/*
 * Drives the rendered video effect screen with fake pickers, captures and services, and checks
 * what reaches the generation request, the toasts, the emitted events and the tool's slice. A
 * typical test opens the screen with link parameters, picks pictures if it needs them, presses
 * Generate and reads the first recorded request. The upload fake takes its key, and the measuring
 * fake its size, from the local file name, so a picture can be followed by name from the pick to
 * the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '@test/renderScreen';
import { signedInToolSession } from '@test/toolSession';
import { clearCombinedImages } from '@/components/creation/imageCombine/imageCombineLayout';
import { fileSystem } from '@/platform/fileSystem';
import { pickerScript } from '@/platform/mediaPickerFake';
import { captureScript } from '@/platform/viewCaptureFake';
import { qvAiVideoEffectGenerate } from '@/services/api/generation';
import { R2_TEMP_PATH } from '@/services/cdn/transformUrl';
import { R2UploadFile } from '@/services/upload/R2UploadFile';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import QvAiVideoEffect from './QvAiVideoEffect';

jest.mock('@/services/api/config', () => jest.requireActual('@test/videoToolFixtures').mockConfigReads());
// The spread keeps the module's other exports real; just the request itself is replaced.
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  qvAiVideoEffectGenerate: jest.fn(),
}));
// The key ends in the last segment of the local path: "…/pick-1-300x400.png" becomes
// "r2-data/92fac33c/up/pick-1-300x400.png".
jest.mock('@/services/upload/R2UploadFile', () => ({
  R2UploadFile: jest.fn(async ({ uri }: { uri: string }) => ({ key: `r2-data/92fac33c/up/${uri.split('/').pop()}` })),
}));
// Pictures of the stand-in measure as their names say ("…-100x112.png"); others fail.
jest.mock('@/services/media/mediaProbe', () => ({
  getImgSize: jest.fn(async (uri: string) => {
    // From "pick-2-100x112.png" the groups give 100 and 112. A name such as "capture-1.png" has no
    // size in it and takes the throw.
    const size = /-(\d+)x(\d+)\.png$/.exec(uri);
    if (!size) throw 'no size';
    return { width: Number(size[1]), height: Number(size[2]) };
  }),
}));
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { loading: jest.fn(), error: jest.fn(), success: jest.fn(), clear: jest.fn() },
}));
const toast = jest.requireMock<{ default: Record<string, jest.Mock> }>('@/components/ui/toast/toast').default;

const emitted = signedInToolSession();
beforeEach(() => {
  pickerScript.reset();
  captureScript.reset();
  clearCombinedImages();
  Object.values(toast).forEach((mock) => mock.mockClear());
  jest.mocked(R2UploadFile).mockClear();
  // mockReset also drops a rejection or refusal left by an earlier test, which mockClear would
  // keep, so the success answer has to be set after it.
  jest
    .mocked(qvAiVideoEffectGenerate)
    .mockReset()
    .mockResolvedValue({ code: 0, data: { img_uuid: 'job-7' }, msg: '' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back what was spied on: console.log and, in one test, the file system's startTransfer.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the resolution label, so a test acts on a form that is already drawn.
 */
const open = async (params: object) => {
  renderScreen(QvAiVideoEffect as ComponentType<object>, { params, others: ['works-list-drawer'] });
  await screen.findByText('Resolution');
};
const generateButton = () => screen.getByRole('button', { name: /Generate/ });
/**
 * Undefined until the first request, so it also serves to show that no job has gone.
 */
const body = () => jest.mocked(qvAiVideoEffectGenerate).mock.calls[0]?.[0];

/**
 * Counts on across the tests and gives each picked picture its own file, which is why an
 * expectation matches pick-\d+ and not a fixed number.
 */
let picks = 0;
/**
 * Plays one pick from the library. The scripted answer must be queued before the presses that ask
 * for it. The returned uri lets a test find the picture again in the slice.
 */
async function pickInto(box: string, width: number, height: number) {
  picks += 1;
  const uri = `${fileSystem.cacheDirectory}pick-${picks}-${width}x${height}.png`;
  await fileSystem.writeText(uri, 'png');
  pickerScript.picks.push([{ uri, width, height, fileName: `pick-${picks}.png`, mimeType: 'image/png' }]);
  fireEvent.press(screen.getByText(box));
  await act(async () => fireEvent.press(screen.getByText('Photo Library')));
  return uri;
}

async function press() {
  await act(async () => fireEvent.press(generateButton()));
}

describe('the video effect screen', () => {
  it('prices the effect by resolution and sends the uploaded picture without a mode', async () => {
    await open({ effect: 'flying_roadster' });
    expect(screen.getAllByText('Flying Roadster').length).toBeGreaterThan(0);
    expect(screen.getByText('2')).toBeTruthy();
    expect(generateButton()).toBeDisabled();
    fireEvent.press(screen.getByText('720p'));
    expect(screen.getByText('4')).toBeTruthy();
    await pickInto('Please upload an image', 300, 400);
    await waitFor(() => expect(generateButton()).toBeEnabled());
    await press();
    expect(body()?.type).toBe('qv-ai-video-effect');
    expect(body()?.args).toMatchObject({
      effect_id: 'flying_roadster',
      model: 'spark',
      resolution: '720p',
      reference_img: expect.stringMatching(/^r2-data\/92fac33c\/up\/pick-\d+-300x400\.png$/),
      is_private: useCreationStore.getState().privateMode ? 1 : 0,
    });
    // toMatchObject accepts extra fields, so the absence of mode needs a check of its own.
    expect(body()?.args).not.toHaveProperty('mode');
    expect(emitted).toContainEqual(['qv-ai-video-effect-add-work', 'job-7']);
  });

  it('an effect of one resolution shows only it and moves the slice there', async () => {
    await open({ effect: 'side_by_side' });
    await waitFor(() => expect(getToolSlice('qvAiVideoEffect')?.resolution).toBe('720p'));
    expect(screen.queryByText('480p')).toBeNull();
  });

  it('two pictures: a mismatched right one is refused, a close one combined and uploaded as combined.png', async () => {
    await open({ effect: 'hug_together' });
    expect(screen.getByText('10')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Two pictures' })));
    expect(await screen.findByText('Left Image')).toBeTruthy();
    await pickInto('Left Image', 100, 100);
    // Width over height is 1 on the left and 100/112, about 0.89, on the right, which is too far
    // apart. The later 100/105, about 0.95, is accepted.
    await pickInto('Right Image', 100, 112);
    expect(toast.error).toHaveBeenCalledWith('Please keep the two images in similar proportions');
    expect(R2UploadFile).not.toHaveBeenCalled();
    await pickInto('Right Image', 100, 105);
    expect(await screen.findByTestId('combined-preview')).toBeTruthy();
    // Nothing is uploaded while the pair is being combined; Generate waits for the capture.
    expect(R2UploadFile).not.toHaveBeenCalled();
    expect(generateButton()).toBeEnabled();
    // The press is accepted but held: the request follows once both pictures have loaded and the
    // capture is uploaded.
    await press();
    expect(body()).toBeUndefined();
    await act(async () => {
      // The off-screen drawing's pictures finish loading.
      fireEvent(screen.UNSAFE_getByProps({ testID: 'image-combiner-left' }), 'load');
      fireEvent(screen.UNSAFE_getByProps({ testID: 'image-combiner-right' }), 'load');
    });
    await waitFor(() => expect(body()).toBeDefined());
    // At a height of 720 the left picture is 720 wide and the right one 720 × 100/105, about 686;
    // side by side they make 1406.
    expect(captureScript.calls[0]).toMatchObject({ width: 1406, height: 720 });
    expect(jest.mocked(R2UploadFile).mock.calls[0][0]).toMatchObject({
      uri: 'file:///cache/capture-1.png',
      fileName: 'combined.png',
      mimeType: 'image/png',
    });
    // The key comes from the captured file's path, not from the name combined.png sent beside it.
    expect(body()?.args.reference_img).toBe('r2-data/92fac33c/up/capture-1.png');
    expect(body()?.args.effect_id).toBe('hug_together');
    // The slice keeps the local capture; the uploaded key goes into the request.
    expect(getToolSlice('qvAiVideoEffect')?.reference_img).toBe('file:///cache/capture-1.png');
  });

  it('two-picture mode clears the reference until combined; back to one picture restores the left', async () => {
    await open({ effect: 'hug_together' });
    const toggle = () => act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Two pictures' })));
    await toggle();
    const left = await pickInto('Left Image', 100, 100);
    await pickInto('Right Image', 100, 100);
    // No load events are fired here, so the pair stays uncombined and the reference empty.
    expect(getToolSlice('qvAiVideoEffect')?.reference_img).toBe('');
    await toggle();
    expect(getToolSlice('qvAiVideoEffect')?.reference_img).toBe(left);
    expect(screen.queryByText('Right Image')).toBeNull();
  });

  it.each([
    ['a refusal shows its message', { code: 1001, msg: 'Effect unavailable', data: null }, 'Effect unavailable'],
    ['a failed request shows the server error', new Error('Network Error'), 'Server error. Please try again later.'],
  ])('%s and keeps the form', async (_, answer, message) => {
    // An Error stands for a request that failed, a plain object for an answer that refuses.
    if (answer instanceof Error) jest.mocked(qvAiVideoEffectGenerate).mockRejectedValue(answer);
    else jest.mocked(qvAiVideoEffectGenerate).mockResolvedValue(answer as never);
    await open({ effect: 'flying_roadster', reference_img: 'r2-data/92fac33c/works/city-1.png' });
    await press();
    expect(toast.error).toHaveBeenCalledWith(message);
    expect(getToolSlice('qvAiVideoEffect')?.reference_img).toBe('r2-data/92fac33c/works/city-1.png');
    expect(emitted.filter(([name]) => name === 'qv-ai-video-effect-add-work')).toEqual([]);
  });

  it('a temporary picture that is gone names itself in the toast, and no job goes', async () => {
    // The download resolves with a 404 instead of rejecting, so the status has to be looked at.
    jest.spyOn(fileSystem, 'startTransfer').mockReturnValue({
      result: Promise.resolve({ status: 404, uri: 'file:///cache/x.png' }),
    } as never);
    await open({ effect: 'flying_roadster', reference_img: `${R2_TEMP_PATH}/gone.png` });
    await press();
    expect(toast.error).toHaveBeenCalledWith("This image can't be loaded. Remove it and upload again.");
    expect(qvAiVideoEffectGenerate).not.toHaveBeenCalled();
  });

  it('an accepted answer without data adds a work without an id and shows no error', async () => {
    jest.mocked(qvAiVideoEffectGenerate).mockResolvedValue({ code: 0, msg: '' } as never);
    await open({ effect: 'flying_roadster', reference_img: 'r2-data/92fac33c/works/city-1.png' });
    await press();
    // The event still goes out, with an empty string in place of the id.
    expect(emitted).toContainEqual(['qv-ai-video-effect-add-work', '']);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('a link with a local path uploads nothing and leaves Generate off', async () => {
    await open({ effect: 'flying_roadster', reference_img: 'file:///data/user/0/app/files/secret.png' });
    expect(getToolSlice('qvAiVideoEffect')?.reference_img).toBeFalsy();
    expect(generateButton()).toBeDisabled();
    expect(R2UploadFile).not.toHaveBeenCalled();
  });
});
