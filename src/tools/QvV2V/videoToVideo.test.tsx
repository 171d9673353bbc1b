/*
 * Renders the whole video-to-video screen and follows it from form to job. Most cases set fields
 * through the slice's own setters and read back the screen, the slice or the request body. The
 * configuration, the toast, the generation request and the upload are mocked, while the video
 * player and the file picker are fakes whose events the tests send by hand. Store, player list and
 * event listener outlive a single test, so the hooks around each test reset or detach them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickIntoBox } from '@test/pickFile';
import { renderScreen } from '@test/renderScreen';
import { mockConfigReads } from '@test/videoToolFixtures';
import toast from '@/components/ui/toast/toast';
import { GENERATE_MODE, USER_LEVEL } from '@/constants/enums';
import { FakeVideoPlayer } from '@/platform/fakes/expoVideo';
import { pickerScript } from '@/platform/mediaPickerFake';
import { storage } from '@/platform/storage';
import { qvV2VGenerate } from '@/services/api/generation';
import { AI_DATA_SHARING_CONSENT_KEY } from '@/services/consent/aiDataSharingConsent';
import { eventBus } from '@/services/eventBus';
import { R2UploadFile } from '@/services/upload/R2UploadFile';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';

import QvV2V from './QvV2V';

jest.mock('@/services/api/config', () => jest.requireActual('@test/videoToolFixtures').mockConfigReads());
// The __esModule mark makes the default import resolve to this object of mock functions instead of
// to the whole module.
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), info: jest.fn(), loading: jest.fn(), clear: jest.fn(), success: jest.fn() },
}));
// Just the request is replaced, and the module's other exports stay real.
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  qvV2VGenerate: jest.fn(),
}));
// The upload has no result by default, so a test that lets a file through must supply one.
jest.mock('@/services/upload/R2UploadFile', () => ({ R2UploadFile: jest.fn() }));
jest.mock('@/services/errorReporting', () => ({
  ...jest.requireActual('@/services/errorReporting'),
  reportError: jest.fn(),
  reportMessage: jest.fn(),
}));

// Keeps knip from flagging the helper the mock factory reaches through requireActual.
void mockConfigReads;

type Slice = Record<string, any>;
const slice = () => getToolSlice('qvV2V') as Slice;
const set = (values: Slice) =>
  act(() => {
    for (const [name, value] of Object.entries(values)) {
      // Builds the setter's name by raising the first letter and each letter after an underscore,
      // so reference_style_img leads to setReferenceStyleImg.
      const setter = `set${name.replace(/(^|_)(\w)/g, (_m, _u, c: string) => c.toUpperCase())}`;
      // The slice is read again for each field, because an earlier setter may have replaced the
      // state.
      slice()[setter](value);
    }
  });
/**
 * Several buttons can have a name that starts with Generate, and the last one in render order is
 * taken.
 */
const generateButton = () => screen.getAllByRole('button', { name: /^Generate/ }).at(-1)!;
/**
 * A missing accessibility state counts as enabled, since only an explicit true passes.
 */
const isDisabled = () => generateButton().props.accessibilityState?.disabled === true;
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const press = () =>
  act(async () => {
    fireEvent.press(generateButton());
  });
const emitted = jest.fn();

beforeEach(() => {
  // Consent is stored beforehand, as the job tests expect a press to reach the request without a
  // question in between.
  storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
  // The list is shared by all fake players, so without emptying it a search could find the player
  // of an earlier test.
  FakeVideoPlayer.created = [];
  pickerScript.reset();
  act(() => {
    useCreationStore.getState().initCreation();
    useCreationStore.getState().setMode(GENERATE_MODE.NORMAL);
    // A balance of 1000 is far above the 20 or 25 points the priced cases show, so points are not
    // what disables the button.
    useUserStore.setState({ hasUserInfo: true, totalPoints: 1000, level: USER_LEVEL.NORMAL });
  });
  // The reset also drops the answers set by an earlier test, after which each test starts from a
  // successful job.
  jest.mocked(qvV2VGenerate).mockReset();
  jest.mocked(qvV2VGenerate).mockResolvedValue({ code: 0, data: { img_uuid: 'job-v' }, msg: '' } as never);
  jest.mocked(R2UploadFile).mockReset();
  jest.mocked(toast.error).mockClear();
  // The wildcard passes the event's name along with its payload, so one mock can check both. It
  // has to be detached after each test, or the listeners would pile up.
  eventBus.on('*', emitted);
  emitted.mockClear();
});
afterEach(() => eventBus.off('*', emitted));

describe('the video-to-video form', () => {
  it('shows what the chosen style’s version offers, and keeps hidden values', () => {
    renderScreen(QvV2V);
    // The default style is a v5 one: an optional prompt, its resolutions, the v5 note.
    expect(slice()).toMatchObject({ model: 'clay', resolution: '720p', duration: 5, render_mode: 'quality' });
    expect(screen.getByText('Prompt(Optional)')).toBeOnTheScreen();
    expect(screen.getByText('Resolution')).toBeOnTheScreen();
    expect(screen.getByText('Learn more')).toBeOnTheScreen();
    expect(screen.queryByText('Custom style')).toBeNull();
    expect(screen.queryByText('Refer')).toBeNull();
    // The prompt is filled before the styles change, so that the next step can show it survives
    // being hidden.
    set({ prompt: 'neon city', model: 'own-style-v2' });
    expect(screen.getByText('Custom style')).toBeOnTheScreen();
    expect(screen.getByText('Refer')).toBeOnTheScreen();
    expect(screen.getAllByText('optimization engine').length).toBeGreaterThan(0);
    expect(screen.getByText('FPS')).toBeOnTheScreen();
    expect(screen.queryByText('Resolution')).toBeNull();
    // A v1 style takes no prompt. The box goes but its text stays in the slice, ready for a style
    // that shows it again.
    set({ model: 'retro-v1' });
    expect(screen.queryByText('Prompt(Optional)')).toBeNull();
    expect(slice().prompt).toBe('neon city');
    set({ model: 'watercolor-v3' });
    expect(screen.queryByText('Restyle Subject Only')).toBeNull();
    expect(screen.queryByText('Custom Background')).toBeNull();
  });

  it('moves the resolution and render mode with the style, and preview switches both switches off', () => {
    renderScreen(QvV2V);
    set({ model: 'ink' });
    // v4 also offers 720p, which stays; its 540p offers the render choice.
    expect(slice().resolution).toBe('720p');
    expect(screen.queryByText('Render Mode')).toBeNull();
    // At 720p this style has no render choice, so Preview can be pressed only after moving to
    // 540p.
    fireEvent.press(screen.getByText('540p'));
    expect(screen.getByText('Render Mode')).toBeOnTheScreen();
    // Switching the background on takes the subject along, which gives the preview press below two
    // switches to turn off.
    set({ bg_custom: true });
    expect(slice()).toMatchObject({ bg_custom: true, subject_only: true });
    fireEvent.press(screen.getByText('Preview'));
    expect(slice()).toMatchObject({ render_mode: 'fast', bg_custom: false, subject_only: false });
    const background = screen.getByRole('switch', { name: 'Custom Background' });
    expect(background.props.accessibilityState).toMatchObject({ disabled: true });
    // Going back to a v5 style has to undo both choices at once, as it offers neither 540p nor the
    // preview.
    set({ model: 'clay' });
    expect(slice()).toMatchObject({ resolution: '720p', render_mode: 'quality' });
  });

  it('restores a copied 30 s job to the end of its style’s range once the configuration is there', () => {
    // The copy is placed before the screen mounts, so the form finds it waiting and restores it
    // while it starts.
    act(() => useCreationStore.getState().drawSame('qv-v2v', { model: 'ink', duration: 30 }));
    renderScreen(QvV2V);
    // The style is a v4 one, whose range ends at 15, so the copied 30 comes down to that.
    expect(slice().duration).toBe(15);
    expect(useCreationStore.getState().isDrawSame).toBe(false);
  });

  it('lowers a duration past relax mode’s longest and prices it free', () => {
    renderScreen(QvV2V);
    // 15 s is allowed in normal mode and past the 10 s of relax mode, so the switch alone must
    // lower it.
    set({ reference_video: 'r2-data/v.mp4', duration: 15 });
    act(() => useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED));
    expect(slice().duration).toBe(10);
    expect(screen.getByText('it may take longer time in relax mode')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it('keeps the box’s digits and sets the duration only within the range, the range’s end on leaving', () => {
    renderScreen(QvV2V);
    const box = screen.getByLabelText('Video Duration');
    // Letters are dropped before the value is judged, so 8a counts as 8.
    fireEvent.changeText(box, '8a');
    expect(slice().duration).toBe(8);
    // While typing, 25 is past the end of 20, so the box shows it but the slice keeps 8. Cutting
    // it at once would change the digits under the user's hands.
    fireEvent.changeText(box, '25');
    expect(slice().duration).toBe(8);
    expect(box.props.value).toBe('25');
    fireEvent(box, 'blur');
    expect(slice().duration).toBe(20);
    // An empty box has no number to bring into range, so leaving it falls back to the lower end,
    // 3.
    fireEvent.changeText(box, '');
    fireEvent(box, 'blur');
    expect(slice().duration).toBe(3);
  });

  it('prices the style’s discount with a struck price and names the time it takes', () => {
    renderScreen(QvV2V);
    set({ reference_video: 'r2-data/v.mp4' });
    // clay: 5 s at 720p, 4 a second; its discount strikes 25.
    expect(screen.getByText('20')).toBeOnTheScreen();
    expect(screen.getByText('25')).toBeOnTheScreen();
    expect(screen.getByText('it will take about 5 mins')).toBeOnTheScreen();
    set({ model: 'retro-v1' });
    // A discount of 0 is none: 5 a second and nothing struck.
    expect(screen.getByText('25')).toBeOnTheScreen();
    expect(screen.queryByText('31')).toBeNull();
  });
});

describe('while Generate is off', () => {
  // Each case lacks one more thing than the form needs, and the footer has to name that very
  // thing.
  it.each([
    ['no video', {}, 'Please upload reference video'],
    [
      'a custom v2 style without its picture',
      { model: 'own-style-v2', prompt: 'ink' },
      'Please upload reference style',
    ],
    [
      'a custom v2 style without a prompt',
      { model: 'own-style-v2', reference_style_img: 'r2-data/s.png' },
      'Please enter a prompt',
    ],
  ])(
    'with %s the footer says what is missing, and the prompt a version needs is not optional',
    (_name, values, text) => {
      renderScreen(QvV2V);
      // Only the first case goes without a video. The others get one, so that the style's picture
      // or prompt is the sole thing missing.
      set({ ...(text === 'Please upload reference video' ? {} : { reference_video: 'r2-data/v.mp4' }), ...values });
      expect(isDisabled()).toBe(true);
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('it will take about 5 mins')).toBeNull();
      // The optional mark is checked only where a case picks the v2 style, since the default style
      // does have an optional prompt.
      if ('model' in values) expect(screen.queryByText('Prompt(Optional)')).toBeNull();
    },
  );
});

describe('the video length', () => {
  const pickVideo = (name: string, content = 'mp4') => pickIntoBox('Drag and drop or click to upload.', name, content);
  // The picked file is measured before its upload, the stored video again after it.
  const lengthOf = async (url: RegExp, seconds: number) => {
    const player = await waitFor(() => {
      // A source can be a string or an object, so it is turned into text before matching. The last
      // match wins, because the same address may have had an earlier player.
      const found = FakeVideoPlayer.created.findLast((item) => url.test(JSON.stringify(item.source ?? '')));
      // Throwing makes waitFor try again until the screen has created the player.
      if (!found) throw new Error(`no player for ${url}`);
      return found;
    });
    await act(async () => {
      // The fake player reports nothing by itself, so the length arrives exactly when a test sends
      // it. The track has a size, as a readable video would.
      player.emit('sourceLoad', { duration: seconds, availableVideoTracks: [{ size: { width: 8, height: 8 } }] });
    });
  };

  // A length of 7.2 s becomes 8 when it is applied, and 5 is the default that remains when it is
  // not.
  it.each([
    // Lengths are kept per address, so each case picks its own file.
    ['sets the duration from an uploaded video, rounded up', 'kept', 8],
    ['ignores the length of a video the user has since replaced', 'replaced', 5],
  ])('%s', async (_name, name, duration) => {
    // The key and the address both carry the file's name, which lets the second measurement be
    // found by its own pattern.
    jest.mocked(R2UploadFile).mockImplementation(async ({ fileName }) => ({
      key: `r2-data/test/${fileName}`,
      url: `https://cdn.example/${fileName}`,
      transcoding: false,
    }));
    renderScreen(QvV2V);
    await pickVideo(`${name}.mp4`);
    // This answers for the local file in the cache. The upload waits for it, so the stored key
    // appears only afterwards.
    await lengthOf(new RegExp(`cache/${name}\\.mp4`), 7.2);
    await waitFor(() => expect(slice().reference_video).toBe(`r2-data/test/${name}.mp4`));
    // The replacement falls between the upload and the second measurement, so the length that
    // arrives next belongs to a video the form no longer holds.
    if (name === 'replaced') act(() => slice().setReferenceVideo('r2-data/test/other.mp4'));
    await lengthOf(new RegExp(`test/${name}\\.mp4`), 7.2);
    expect(slice().duration).toBe(duration);
  });

  it.each([
    ['a text file named .mp4 the player cannot read', 'not-a-video.mp4', 'plain text'],
    ['a file of no bytes', 'empty.mp4', ''],
  ])('refuses %s before upload with the upload failure text', async (_name, name, content) => {
    renderScreen(QvV2V);
    const uri = await pickVideo(name, content);
    // The empty file may be refused without a player ever being made, hence the optional call
    // below. Both cases must end in the same message.
    const player = FakeVideoPlayer.created.findLast((item) => item.source === uri);
    await act(async () => player?.emit('statusChange', { status: 'error' }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Upload failed'));
    // The refusal has to come before the upload, so neither a request nor a key in the form may be
    // left behind.
    expect(R2UploadFile).not.toHaveBeenCalled();
    expect(slice().reference_video).toBe('');
  });

  // Only a video the user picked sets the duration, so the default of 5 stays here.
  it('leaves the duration alone for a video from the link', () => {
    renderScreen(QvV2V, { params: { reference_video: 'r2-data/test/linked.mp4' } });
    expect(slice()).toMatchObject({ reference_video: 'r2-data/test/linked.mp4', duration: 5 });
  });

  // Both values leave the field empty, while a relative storage key, as in the test above, is
  // taken from the link.
  it.each([
    ['a local path', 'file:///sdcard/x.mp4'],
    ['a foreign host', 'https://evil.example.com/x.mp4'],
  ])('ignores %s from the link', (_name, link) => {
    renderScreen(QvV2V, { params: { reference_video: link } });
    expect(slice().reference_video).toBe('');
  });
});

describe('the video-to-video job', () => {
  it('stays off until a v2 custom style has its picture and prompt, then sends every field', async () => {
    renderScreen(QvV2V, { params: { model: 'own-style-v2', reference_video: 'r2-data/test/a.mp4' } });
    // Picture and prompt are both missing here. They are added one at a time, so the button is
    // shown to wait for each of them.
    expect(isDisabled()).toBe(true);
    set({ reference_style_img: 'r2-data/test/style.png' });
    expect(isDisabled()).toBe(true);
    set({ prompt: 'oil painting' });
    expect(isDisabled()).toBe(false);
    // Private mode is switched off explicitly, which is what the 0 in is_private below stands on.
    act(() => useCreationStore.getState().setPrivateMode(false));
    await press();
    await waitFor(() => expect(qvV2VGenerate).toHaveBeenCalledTimes(1));
    const body = jest.mocked(qvV2VGenerate).mock.calls[0]![0];
    expect(body).toMatchObject({ type: 'qv-v2v' });
    expect(body).not.toHaveProperty('job_type');
    // Unlike toMatchObject, toEqual also fails on an extra field that has a value, so this shows
    // that no resolution goes out for the v2 style.
    expect(body.args).toEqual({
      duration: 5,
      upscaler: 'none',
      frame_rate: 24,
      fps: 24,
      reference_engine: 'standard',
      model: 'own-style-v2',
      video_refer: 'depth',
      subject_type: 'person',
      bg_color: 'green',
      render_mode: 'quality',
      bg_custom: false,
      subject_only: false,
      subject_prompt: '',
      prompt: 'oil painting',
      style_list: [],
      reference_video: 'r2-data/test/a.mp4',
      reference_style_img: 'r2-data/test/style.png',
      seed: -1,
      mode: GENERATE_MODE.NORMAL,
      is_private: 0,
    });
    expect(toast.loading).toHaveBeenCalledWith('Generating...');
    // The event carries the id from the answer, job-v, under the name the work list listens for.
    expect(emitted).toHaveBeenCalledWith('qv-v2v-add-work', 'job-v');
  });

  // The default style is a v5 one, so a video is enough to enable the button and the empty prompt
  // is still sent.
  it('sends a v5 job with an empty prompt', async () => {
    renderScreen(QvV2V, { params: { reference_video: 'r2-data/test/a.mp4' } });
    expect(isDisabled()).toBe(false);
    await press();
    await waitFor(() => expect(qvV2VGenerate).toHaveBeenCalled());
    expect(jest.mocked(qvV2VGenerate).mock.calls[0]![0].args).toMatchObject({ prompt: '', model: 'clay' });
  });

  // A refusal is a resolved answer with a code other than 0, and a transport failure is a
  // rejection. Without a message of its own, a refusal ends in the same general text as the
  // failure.
  it.each([
    [
      'a refusal shows its message',
      () => Promise.resolve({ code: 40060, msg: 'Style unavailable' }),
      'Style unavailable',
    ],
    ['a refusal without one', () => Promise.resolve({ code: 40060, msg: '' }), 'Server error. Please try again later.'],
    [
      'a transport failure',
      () => Promise.reject(new Error('Request failed with status code 500')),
      'Server error. Please try again later.',
    ],
  ])('%s keeps the form', async (_name, answer, message) => {
    // The function is passed on rather than called, so the rejected promise is made only when the
    // request is sent and has a handler from the start.
    jest.mocked(qvV2VGenerate).mockImplementation(answer as never);
    renderScreen(QvV2V, { params: { reference_video: 'r2-data/test/a.mp4' } });
    set({ prompt: 'kept' });
    await press();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    // No work was created, so no event may announce one, and the user can send the same form
    // again.
    expect(emitted).not.toHaveBeenCalledWith('qv-v2v-add-work', expect.anything());
    expect(slice()).toMatchObject({ prompt: 'kept', reference_video: 'r2-data/test/a.mp4' });
  });

  it('sends one job for two quick presses', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays open and hands out its resolve function, which keeps the first job in
    // flight during the second press.
    jest.mocked(qvV2VGenerate).mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    renderScreen(QvV2V, { params: { reference_video: 'r2-data/test/a.mp4' } });
    await press();
    await press();
    // The answer comes only after both presses, so a finished first job cannot be the reason for
    // the single call.
    await act(async () => answer({ code: 0, data: { img_uuid: 'once' }, msg: '' }));
    expect(qvV2VGenerate).toHaveBeenCalledTimes(1);
  });
});
