/*
 * Drives the reference-to-video screen against the development fixture configuration, with the
 * generation call, toasts and media probes mocked, and checks what the form shows and what a
 * submission sends or refuses. Each test starts with `open`, which mounts the screen and settles
 * it on `refs-pro`, then writes fields straight into the store slice; `submit` presses the button
 * and `sent` reads back the request. The store, mocks and event listener are shared by the whole
 * module, so `beforeEach` has to put them back to a known state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import parts from '../../../dev/service/fixtures/generate-config.d/video-tools.json';
import { renderScreen } from '@test/renderScreen';
import { resetCreationStore } from '@test/toolSlice';
import toast from '@/components/ui/toast/toast';
import { GENERATE_MODE, USER_LEVEL } from '@/constants/enums';
import i18n, { loadLanguageTable } from '@/locales/i18n';
import { LanguageType } from '@/locales/languages';
import { storage } from '@/platform/storage';
import { consistentCharacterVideoGenerate } from '@/services/api/generation';
import { AI_DATA_SHARING_CONSENT_KEY } from '@/services/consent/aiDataSharingConsent';
import { eventBus } from '@/services/eventBus';
import { probeVideoDuration } from '@/services/media/videoMeta';
import { markRefLoadFailed } from '@/stores/creation/references/refLoadFailures';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';

import ConsistentCharacterVideo from './ConsistentCharacterVideo';

/**
 * Jest hoists the mock factories above the imports and lets them use outer variables only when the
 * name starts with `mock`. The hook reads this at call time, so it sees what `beforeEach`
 * assigned.
 */
let mockConfigs: Record<string, unknown> = {};
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: (type: string) => ({ data: mockConfigs[type], isLoading: false }),
}));
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), info: jest.fn(), loading: jest.fn(), clear: jest.fn(), success: jest.fn() },
}));
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  consistentCharacterVideoGenerate: jest.fn(),
}));
jest.mock('@/services/media/mediaProbe', () => ({ getAudioDuration: jest.fn() }));
jest.mock('@/services/media/videoMeta', () => ({
  ...jest.requireActual('@/services/media/videoMeta'),
  probeVideoDuration: jest.fn(),
}));

const slice = () => getToolSlice('consistentCharacterVideo') as Record<string, any>;
const emitted = jest.fn();

beforeEach(() => {
  mockConfigs = { ...(parts as Record<string, unknown>) };
  storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
  act(() => {
    resetCreationStore();
    useUserStore.setState({ hasUserInfo: true, totalPoints: 1000, level: USER_LEVEL.NORMAL });
  });
  jest.mocked(probeVideoDuration).mockResolvedValue(4);
  // The reset drops the previous test's implementation as well as its calls, so call counts and
  // `sent` concern the current test only.
  jest.mocked(consistentCharacterVideoGenerate).mockReset();
  jest
    .mocked(consistentCharacterVideoGenerate)
    .mockResolvedValue({ code: '0', data: { img_uuid: 'job-r' }, msg: '' } as never);
  eventBus.on('*', emitted);
  emitted.mockClear();
  jest.mocked(toast.error).mockClear();
});
// Unsubscribing needs the same function that was subscribed, which is why `emitted` lives at
// module level.
afterEach(() => eventBus.off('*', emitted));

/**
 * The first wait lets the configuration put its default model, 12, in the slice; choosing
 * `refs-pro` earlier could race with that. The second waits until the version has followed the new
 * model to `std`.
 */
const open = async () => {
  renderScreen(ConsistentCharacterVideo, { others: ['works-list-drawer'] });
  await waitFor(() => expect(slice().model).toBe(12));
  act(() => slice().setModel('refs-pro'));
  await waitFor(() => expect(slice().version).toBe('std'));
};
/**
 * The anchored pattern leaves out buttons whose name merely contains the word, and the async `act`
 * lets the promises started by the press settle before the assertions.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: /^Generate$/ }).at(-1)!);
  });
};
/**
 * Arguments of the latest request; undefined when nothing was sent, so reading `.args` then throws
 * and fails the test.
 */
const sent = () => jest.mocked(consistentCharacterVideoGenerate).mock.calls.at(-1)?.[0] as Record<string, any>;

describe('the reference-to-video form', () => {
  it('shows a tile per kind, audio waiting for a picture, and the billed seconds of reference videos', async () => {
    await open();
    expect(screen.getByText('Images (0/9)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Audio (0/3)')).toHaveProp('accessibilityState', { disabled: true });
    act(() => {
      slice().updateRefImg('r2-data/a.png', 0);
      slice().updateRefVideo('r2-data/v1.mp4', 0);
    });
    // The 4 seconds come from the mocked probe. With a 5 second output the price is 9 × 10 = 90
    // points, and the expected 72 is 80% of that.
    expect(await screen.findByText('Counts toward billed duration · 4s')).toBeOnTheScreen();
    expect(screen.getByText('@Image1')).toBeOnTheScreen();
    expect(screen.getByText('@Video1')).toBeOnTheScreen();
    // (4 + 5) s at 10 points a second, at the billing discount.
    expect(screen.getByText('72')).toBeOnTheScreen();
  });

  it('names the tiles and the references’ chips in the interface language', async () => {
    await loadLanguageTable(LanguageType.JA);
    await act(() => i18n.changeLanguage('ja'));
    try {
      await open();
      act(() => slice().updateRefImg('r2-data/a.png', 0));
      expect(await screen.findByText('画像 (1/9)')).toBeOnTheScreen();
      expect(screen.getByText('ビデオ (0/3)')).toBeOnTheScreen();
      expect(screen.getByText('オーディオ (0/3)')).toBeOnTheScreen();
      expect(screen.getByText('@画像1')).toBeOnTheScreen();
    } finally {
      // The language is global to the module's tests: left in Japanese, the later ones would not
      // find their English labels, so it is restored even when an assertion fails.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('offers the upload history on the picture and video tiles, not on the audio tile', async () => {
    await open();
    act(() => slice().updateRefImg('r2-data/a.png', 0));
    // Open once a picture is given: the tile is an upload box, no longer the greyed one.
    await waitFor(() => expect(screen.queryByLabelText('Audio (0/3)')).toBeNull());
    expect(screen.getByText('Audio (0/3)')).toBeOnTheScreen();
    // Two links for three tiles: the audio tile is open by now, so its missing link is not due to
    // its being disabled.
    expect(screen.getAllByRole('link', { name: 'History' })).toHaveLength(2);
  });

  it('removing the second of three images drops its token and renames the rest', async () => {
    await open();
    act(() => {
      slice().setRefImgs(['a.png', 'b.png', 'c.png']);
      slice().setPrompt('x @[image1] y\n@[image2] z @[image3]');
    });
    const removes = await screen.findAllByRole('button', { name: 'Delete' });
    // Index 1 is b.png, the second filled image, so `@[image2]` leaves the prompt and c.png's
    // token moves from `@[image3]` to `@[image2]`.
    fireEvent.press(removes[1]);
    await waitFor(() => expect(slice().prompt).toBe('x @[image1] y\nz @[image2]'));
    // The emptied slot stays, so the later references keep their places.
    expect(slice().ref_imgs).toEqual(['a.png', '', 'c.png']);
    expect(screen.getByText('@Image2')).toBeOnTheScreen();
  });
});

describe('the reference-to-video submission', () => {
  it('sends the prompt with its tokens, the trimmed lists, the model value and relax only where allowed', async () => {
    await open();
    act(() => {
      // Relax is asked for together with version `hq`, which does not get it on this model, so the
      // request is expected to carry the normal mode.
      useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED);
      slice().setVersion('hq');
      // Tokens count filled slots only: with the gap dropped, `@[image2]` means b.png, the second
      // entry of the list that is sent.
      slice().setRefImgs(['a.png', '', 'b.png']);
      slice().setPrompt(' a @[image1] and @[image2] ');
    });
    await submit();
    expect(sent()).toMatchObject({
      type: 'consistent-character-video',
      args: {
        model: 'refs-pro',
        prompt: ' a @[image1] and @[image2] ',
        ref_imgs: ['a.png', 'b.png'],
        ref_videos: [],
        ref_audios: [],
        reference_video: '',
        mode: GENERATE_MODE.NORMAL,
      },
    });
    expect(emitted).toHaveBeenCalledWith('consistent-character-video-add-work', 'job-r');
  });

  it('a model without rules sends every image it holds', async () => {
    await open();
    act(() => {
      slice().setModel('refs-lite');
      // Six is more than the four images of the upload field's fallback rules; those shape the
      // field and do not trim the job.
      slice().setRefImgs(['1', '2', '3', '4', '5', '6']);
      slice().setPrompt('six');
    });
    await submit();
    expect(sent().args.ref_imgs).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it.each([
    ['a blank prompt', { prompt: '   ', ref_imgs: ['a.png'] }, 'Please fill in the prompt'],
    ['no reference', { prompt: 'p', ref_imgs: [] }, 'Please upload at least one reference image or video'],
    ['no image for a model without rules', { model: 'refs-lite', prompt: 'p', ref_imgs: [] }, 'Please upload image'],
  ])('refuses %s with one toast and keeps the form', async (_name, values, message) => {
    await open();
    act(() => {
      // Only the last case names a model; the others stay on the `refs-pro` chosen by `open`.
      if ('model' in values) slice().setModel(values.model);
      slice().setRefImgs(values.ref_imgs);
    });
    // Set after the references, whose first arrival appends their tokens.
    act(() => slice().setPrompt(values.prompt));
    await submit();
    // The check returns its first reason only, so one press gives one message.
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith(message);
    expect(consistentCharacterVideoGenerate).not.toHaveBeenCalled();
    expect(slice().prompt).toBe(values.prompt);
  });

  it('refuses while a reference picture failed to load, and sends once it is given back', async () => {
    await open();
    act(() => {
      slice().setRefImgs(['gone.png']);
      slice().setPrompt('p');
    });
    // Marking returns a function that withdraws the mark, so the same form can be submitted again
    // unchanged.
    const undo = markRefLoadFailed('gone.png');
    await submit();
    expect(toast.error).toHaveBeenCalledWith(
      'A reference image can\'t be loaded. Remove the one marked "Error" and try again.',
    );
    undo();
    await submit();
    // One call after two submissions shows that the first was stopped before the request.
    expect(consistentCharacterVideoGenerate).toHaveBeenCalledTimes(1);
  });

  it('sends one job for two quick presses', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays pending until `answer` is called, which keeps the first job in flight
    // during the second press.
    jest
      .mocked(consistentCharacterVideoGenerate)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve as (value: unknown) => void)) as never);
    await open();
    act(() => {
      slice().setRefImgs(['a.png']);
      slice().setPrompt('p');
    });
    await submit();
    await submit();
    expect(consistentCharacterVideoGenerate).toHaveBeenCalledTimes(1);
    // The service's failure arrives as a resolved response with an error code, not as a rejection.
    await act(async () => answer({ code: 500 }));
    expect(toast.error).toHaveBeenCalledWith('Server error. Please try again later.');
  });
});
