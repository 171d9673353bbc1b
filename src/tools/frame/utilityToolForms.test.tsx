/*
 * Renders the forms of the utility tools and checks when their main button is on, which messages
 * and prices they show, and what they write back to the store. Each test fills the tool's slice or
 * measures a fake file, then reads the screen. State flows both ways: a store write must change
 * the form, and a form control or a loaded video must change the slice. The creation store, the
 * user store and the list of fake players are shared, so they are put back before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { pickIntoBox } from '@test/pickFile';
import { renderScreen } from '@test/renderScreen';
import toast from '@/components/ui/toast/toast';
import i18n, { loadLanguageTable } from '@/locales/i18n';
import type { LanguageType } from '@/locales/languages';
import { FakeVideoPlayer } from '@/platform/fakes/expoVideo';
import { pickerScript } from '@/platform/mediaPickerFake';
import { getImgSize } from '@/services/media/mediaProbe';
import { R2UploadFile } from '@/services/upload/R2UploadFile';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { writeToolField } from '@/stores/creation/slice/useToolField';
import { useUserStore } from '@/stores/useUserStore';

import BackgroundRemover from '@/tools/BackgroundRemover/BackgroundRemover';
import ImageUpscaler from '@/tools/ImageUpscaler/ImageUpscaler';
import MultipleAngles from '@/tools/MultipleAngles/MultipleAngles';
import QvUpscaleTurbo from '@/tools/QvUpscaleTurbo/QvUpscaleTurbo';
import QvImageBlender from '@/tools/QvImageBlender/QvImageBlender';
import VideoUpscaler from '@/tools/VideoUpscaler/VideoUpscaler';

// Serves each tool its own entry from the fixture file and nothing when no type is given. The file
// is loaded inside the factory because jest lifts the mock above the imports, where outer
// variables are not ready yet.
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: (type: string | undefined) => ({
    data: type
      ? (
          jest.requireActual('../../../dev/service/fixtures/generate-config.d/utility-tools.json') as Record<
            string,
            object
          >
        )[type]
      : undefined,
  }),
  useWorkExampleList: () => ({ data: undefined }),
}));
jest.mock('@/services/upload/R2UploadFile', () => ({ R2UploadFile: jest.fn() }));
// The __esModule mark makes the default import resolve to this object of mock functions rather
// than to the whole module.
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), info: jest.fn(), loading: jest.fn(), clear: jest.fn(), success: jest.fn() },
}));
jest.mock('@/services/media/mediaProbe', () => ({
  ...jest.requireActual('@/services/media/mediaProbe'),
  getImgSize: jest.fn(),
}));

const slice = (key: string) => getToolSlice(key) as Record<string, any>;
const generate = () => screen.getByRole('button', { name: /Generate/ });
/**
 * Compares with true, so a button that carries no disabled state counts as on.
 */
const isOff = () => generate().props.accessibilityState?.disabled === true;
const show = (Screen: unknown) => renderScreen(Screen as ComponentType<object>);

// Signed in with 100 points is the starting state; a test about being signed out overrides it.
// Emptying the player list lets the last created player be the one the current test made.
beforeEach(() => {
  useCreationStore.getState().initCreation();
  useUserStore.setState({ hasUserInfo: true, totalPoints: 100 });
  FakeVideoPlayer.created = [];
});

describe('HD image upscaler form', () => {
  // Sets the size the form will measure, so it must run before the screen is shown. The aspect
  // values stay at 1 for every size; only width and height vary.
  const measured = (width: number, height: number) =>
    jest.mocked(getImgSize).mockResolvedValue({ width, height, aspectRatio: 1, aspectRatioWidth: 1 });

  it('locks 1080p for a 1200 × 1600 picture, moves to 2K and shows the sizes', async () => {
    measured(1200, 1600);
    slice('imageUpscaler').setReferenceImg('r2/a.png');
    slice('imageUpscaler').setResolution('1080p');
    show(ImageUpscaler);
    // The tier sets the short side and the other follows: 1440 / 1200 is 1.2, and 1600 × 1.2 is
    // 1920. For 4K the factor is 2160 / 1200 = 1.8, giving 2880.
    expect(await screen.findByText('1200 × 1600 → 1440 × 1920')).toBeTruthy();
    expect(screen.getByRole('button', { name: '1080p' }).props.accessibilityState).toMatchObject({ disabled: true });
    // The stored 1080p is replaced, not just hidden, because a short side of 1200 is already above
    // 1080; otherwise Generate would send a locked tier.
    expect(slice('imageUpscaler').resolution).toBe('2k');
    fireEvent.press(screen.getByRole('button', { name: '4K' }));
    expect(await screen.findByText('1200 × 1600 → 2160 × 2880')).toBeTruthy();
    expect(isOff()).toBe(false);
  });

  it('says a panorama is too large and keeps Generate off', async () => {
    // The short side of 1000 is still below 1080, so it is the length that rules the picture out:
    // 1080p would already make it 1080 × 8640.
    measured(1000, 8000);
    slice('imageUpscaler').setReferenceImg('r2/pano.png');
    show(ImageUpscaler);
    expect(
      await screen.findByText('This image (1000 × 8000) is already too large or too long to upscale further.'),
    ).toBeTruthy();
    expect(isOff()).toBe(true);
  });
});

describe('video upscaler form', () => {
  // Plays the part of the native player reporting a loaded source. It talks to the newest player,
  // so the screen must be shown first.
  const loadVideo = async (duration: number, width: number, height: number) => {
    await act(async () =>
      FakeVideoPlayer.created
        .at(-1)!
        .emit('sourceLoad', { duration, availableVideoTracks: [{ size: { width, height } }] }),
    );
  };

  it('takes the length of a new video and holds it to the engine', async () => {
    slice('videoUpscaler').setReferenceVideo('r2/long-12.mp4', 5);
    show(VideoUpscaler);
    // The slice was told 5 seconds, but the loaded length wins: 11.2 is rounded up to 12, which is
    // over the limit of 10.
    await loadVideo(11.2, 720, 1280);
    expect(
      await screen.findByText(
        'This video is 12s. Up to 10s is supported at this resolution — trim it or pick another resolution.',
      ),
    ).toBeTruthy();
    expect(isOff()).toBe(true);
    // Another type lands on its own default engine, which has no length limit of its own.
    act(() => slice('videoUpscaler').setUpscaleType(2));
    expect(slice('videoUpscaler').upscale_engine).toBe('c-2k');
  });

  it('refuses a text file named .mp4 before upload with the upload failure text', async () => {
    pickerScript.reset();
    show(VideoUpscaler);
    const uri = await pickIntoBox('Drag and drop or click to upload', 'notes.mp4', 'plain text');
    // Looks the player up by the picked address, since the form may have created others.
    const player = FakeVideoPlayer.created.findLast((item) => item.source === uri);
    // The name ends in .mp4, so the refusal comes from the player failing to open the content, not
    // from the extension.
    await act(async () => player?.emit('statusChange', { status: 'error' }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Upload failed'));
    expect(R2UploadFile).not.toHaveBeenCalled();
    expect(slice('videoUpscaler').reference_video).toBeFalsy();
  });

  it.each([
    ['en', 'From', 'History'],
    ['ja', '履歴', 'から'],
    ['ko', '기록', '에서'],
  ])('in %s writes "from History" in the language’s order', async (language, first, second) => {
    await loadLanguageTable(language as LanguageType);
    await act(() => i18n.changeLanguage(language));
    try {
      show(VideoUpscaler);
      // The pattern accepts either word alone, and the matches come back in tree order, so the
      // array shows which word is written first.
      const words = screen
        .getAllByText(new RegExp(`^(${first}|${second})$`))
        .map((node) => String(node.props.children));
      expect(words).toEqual([first, second]);
    } finally {
      // The language belongs to the shared i18n instance. Without this step, even after a failure,
      // later tests would look for English text on a screen in another language.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('names a size the engine cannot take and keeps Generate off', async () => {
    slice('videoUpscaler').setReferenceVideo('r2/wide.mp4', 5);
    show(VideoUpscaler);
    // Three seconds is well under the limit, so only the size can keep the button off here.
    await loadVideo(3, 2560, 1440);
    expect(await screen.findByText(/^This video is 2560×1440\./)).toBeTruthy();
    expect(screen.getByText('Videos up to 10s are supported at this resolution.')).toBeTruthy();
    expect(isOff()).toBe(true);
  });
});

describe('the picture a form requires', () => {
  // Each row gives the title text, the screen, the slice key, the field holding the picture and
  // the button's label, which is not Generate for the enhancer.
  it.each([
    ['the background remover', BackgroundRemover, 'imageBackgroundRemover', 'reference_img', /Generate/],
    ['camera angles', MultipleAngles, 'multipleAngles', 'image', /Generate/],
    ['the enhancer', QvUpscaleTurbo, 'qvUpscaleTurbo', 'reference_img', /Enhance/],
  ])(
    'keeps the button of %s off until its picture is there, and again once it is removed',
    async (_n, Screen, key, field, name) => {
      const isButtonOff = () => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
      show(Screen);
      expect(isButtonOff()).toBe(true);
      act(() => writeToolField(key, field, 'r2/a.png'));
      // The enhancer's price waits for the picture's size.
      await waitFor(() => expect(isButtonOff()).toBe(false));
      // An empty text counts as no picture, so clearing the field must switch the button off
      // again.
      act(() => writeToolField(key, field, ''));
      expect(isButtonOff()).toBe(true);
    },
  );
});

describe('image blender form', () => {
  it('shows a field per slot and allows Generate only once every slot has a picture', () => {
    show(QvImageBlender);
    expect(screen.getAllByText('Reference Image')).toHaveLength(2);
    expect(screen.getByText('12')).toBeTruthy();
    expect(isOff()).toBe(true);
    act(() => slice('qvImageBlender').updateRefImgs(0, { url: 'r2/a.png' }));
    // One filled slot out of two is not enough.
    expect(isOff()).toBe(true);
    act(() => slice('qvImageBlender').updateRefImgs(1, { url: 'r2/b.png' }));
    expect(isOff()).toBe(false);
  });

  it('stays off while signed out', () => {
    // Both slots get a picture below, so the missing sign-in is the only thing left to hold the
    // button.
    useUserStore.setState({ hasUserInfo: false });
    show(QvImageBlender);
    act(() => {
      slice('qvImageBlender').updateRefImgs(0, { url: 'r2/a.png' });
      slice('qvImageBlender').updateRefImgs(1, { url: 'r2/b.png' });
    });
    expect(isOff()).toBe(true);
  });
});

describe('background remover form', () => {
  it('offers the colour picker for a custom background and stores a typed colour once it is whole', () => {
    show(BackgroundRemover);
    expect(screen.queryByPlaceholderText('#RRGGBB')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Custom color' }));
    const field = screen.getByPlaceholderText('#RRGGBB');
    // Five digits are an unfinished colour: the field may show them, but the store keeps its
    // default #1E3A8A until the sixth arrives.
    fireEvent.changeText(field, '#FB8C0');
    expect(slice('imageBackgroundRemover').custom_color).toBe('#1E3A8A');
    fireEvent.changeText(field, '#FB8C00');
    expect(slice('imageBackgroundRemover').custom_color).toBe('#FB8C00');
    expect(screen.getByRole('button', { name: '#FB8C00' }).props.accessibilityState).toMatchObject({ selected: true });
  });
});
