/*
 * Renders the marketing screen against mocked configuration, example, generation and media calls,
 * and checks the form and its footer together with the slice behind them. A test sets the mocked
 * configuration or example first, opens the screen, changes the slice or presses controls, then
 * looks at the text shown, the slice or the request sent. The slice is the shared store's, so it
 * is reset before each test. Changes made directly on the slice are wrapped in act so that React
 * renders them before the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import configs from '../../../dev/service/fixtures/generate-config.d/marketing-studio.json';
import { renderScreen } from '@test/renderScreen';
import { resetCreationStore } from '@test/toolSlice';
import toast from '@/components/ui/toast/toast';
import { GENERATE_MODE, USER_LEVEL } from '@/constants/enums';
import { storage } from '@/platform/storage';
import { consistentCharacterVideoGenerate } from '@/services/api/generation';
import { setGlobalShowConfirm, type ConfirmOptions } from '@/services/dialogs/ZuboModal';
import { AI_DATA_SHARING_CONSENT_KEY } from '@/services/consent/aiDataSharingConsent';
import { eventBus } from '@/services/eventBus';
import { probeVideoDuration } from '@/services/media/videoMeta';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';

import MarketingStudio from './MarketingStudio';

const base = configs['marketing-studio'];
const models = Object.fromEntries(base.modelConfig.list.map((model) => [model.value, model]));
/**
 * Builds the fixture again with only the given models, the first being the one index 0 points at.
 */
const withModels = (...list: Record<string, unknown>[]) => ({ ...base, modelConfig: { index: 0, list } });

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name begins with "mock". The hooks read the value when called, so a test can still replace
 * it before it opens the screen.
 */
let mockConfig: unknown;
let mockExample: unknown;
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: () => ({ data: mockConfig, isLoading: false }),
  useAppExampleList: () => ({ data: mockExample }),
}));
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), info: jest.fn(), loading: jest.fn(), clear: jest.fn(), success: jest.fn() },
}));
// The rest of the module stays real; only the call that would start a job is replaced.
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  consistentCharacterVideoGenerate: jest.fn(),
}));
jest.mock('@/services/media/mediaProbe', () => ({ getAudioDuration: jest.fn() }));
jest.mock('@/services/media/videoMeta', () => ({
  ...jest.requireActual('@/services/media/videoMeta'),
  probeVideoDuration: jest.fn(),
}));

/**
 * Fetches the slice anew each time, because a reference kept from before an update would show old
 * values.
 */
const slice = () => getToolSlice('marketingStudio') as Record<string, any>;
const emitted = jest.fn();

beforeEach(() => {
  mockConfig = base;
  mockExample = {
    sample_mages: ['images/static/sample-square.png', 'images/static/model-a.png'],
    prompt: 'A bright kitchen ad',
  };
  storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
  act(() => {
    resetCreationStore();
    useUserStore.setState({ hasUserInfo: true, totalPoints: 1000, level: USER_LEVEL.NORMAL });
  });
  // Reference videos in these tests measure 3 s, which is where the 3 in the billing figures comes
  // from.
  jest.mocked(probeVideoDuration).mockResolvedValue(3);
  // The reset also forgets recorded calls, so sent() cannot pick up a request from an earlier
  // test, and it removes the failing answers some cases install.
  jest.mocked(consistentCharacterVideoGenerate).mockReset();
  jest.mocked(consistentCharacterVideoGenerate).mockResolvedValue({ code: 0, data: { img_uuid: 'job-m' }, msg: '' });
  jest.mocked(toast.error).mockClear();
  // The wildcard listener receives the event's name and then its payload, which lets one mock
  // witness any event.
  eventBus.on('*', emitted);
  emitted.mockClear();
});
// The bus outlives a test, so the listener must come off or the next setup would add to it.
afterEach(() => eventBus.off('*', emitted));

const open = async (params?: object) => {
  renderScreen(MarketingStudio, { params, others: ['works-list-drawer'] });
  // The form takes its model from the configuration, so reading earlier would meet an unset slice.
  // Without a configuration no model arrives and waiting would time out.
  if (mockConfig) await waitFor(() => expect(slice().model).toBeDefined());
};
/**
 * The pattern is anchored to the exact label, and the last match is taken in case more than one
 * button carries it.
 */
const generateButton = () => screen.getAllByRole('button', { name: /^Generate$/ }).at(-1)!;
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(generateButton());
  });
};
/**
 * Gives the first argument of the latest request; it is undefined when nothing was sent, which the
 * cast hides.
 */
const sent = () => jest.mocked(consistentCharacterVideoGenerate).mock.calls.at(-1)?.[0] as Record<string, any>;

describe('the marketing form', () => {
  it('shows four slots, the plain prompt and the fixed ratios while the configuration loads, at 1 point', async () => {
    mockConfig = undefined;
    await open();
    for (const name of ['Image1', 'Image2 (optional)', 'Image3 (optional)', 'Image4 (optional)'])
      expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('16:9')).toBeOnTheScreen();
    expect(screen.queryByText('Model')).toBeNull();
    expect(screen.queryByText('Mode')).toBeNull();
    // One point is the price while no model can be found.
    expect(screen.getByText('1', { exact: true })).toBeOnTheScreen();
    expect(generateButton()).toBeDisabled();
    act(() => {
      slice().setField('prompt', 'An ad');
      slice().updateRefImg(1, 'b.png');
    });
    // A picture in the second slot is enough: with no model known, one filled slot of any position
    // and a prompt meet the requirement.
    await waitFor(() => expect(generateButton()).toBeEnabled());
  });

  it.each([
    ['one model shows no model field', withModels(models['studio-one']), false],
    ['two models show it', withModels(models['studio-one'], models['3']), true],
  ])('%s', async (_name, config, isShown) => {
    mockConfig = config;
    await open();
    expect(!!screen.queryByText('Model')).toBe(isShown);
  });

  it('a new model brings its version, ratio and sound; a copied work keeps its own', async () => {
    await open();
    // Both values differ from what studio-ads brings, so the check after the switch cannot pass on
    // leftovers.
    act(() => {
      slice().setField('version', 'pro');
      slice().setField('generate_audio', true);
    });
    act(() => slice().setField('model', 'studio-ads'));
    await waitFor(() => expect(slice()).toMatchObject({ version: 'std', ratio: '9:16', generate_audio: false }));

    act(() => {
      slice().setField('version', 'pro');
      slice().setField('ratio', '16:9');
      slice().setField('generate_audio', true);
      // Copying must be on before the model is written, since the followers run with that write;
      // otherwise the switch would renew all three values.
      useCreationStore.getState().setDrawSame(true);
      slice().setField('model', 'studio-one');
    });
    // The three values below already held before the switch, so the model is awaited first to make
    // their check mean something.
    await waitFor(() => expect(slice().model).toBe('studio-one'));
    expect(slice()).toMatchObject({ version: 'pro', ratio: '16:9', generate_audio: true });
  });

  it('a model without a sound record turns the sound off, the first model seen included', async () => {
    mockConfig = withModels(models['3']);
    await open();
    // The field starts as true, so false can only come from the model's missing sound record.
    await waitFor(() => expect(slice().generate_audio).toBe(false));
  });

  // Against 5 and 10, a length of 7 is 2 away from one and 3 from the other, so it becomes 5. The
  // text '8' would fit the range as a number, yet it is replaced by the default and not converted.
  it.each([
    ['a range clamps a longer length', 'studio-one', 20, 15],
    ['a list takes the nearer value', '3', 7, 5],
    ['a length held as text takes the default', 'studio-one', '8', 5],
  ])('%s', async (_name, model, length, expected) => {
    await open();
    act(() => {
      // The model goes first so that the length is judged by the new model's rules.
      slice().setField('model', model);
      slice().setField('video_length', length);
    });
    await waitFor(() => expect(slice().video_length).toBe(expected));
  });

  it('keeps only the references the model takes, and audio only beside a picture or video', async () => {
    // Replaces the whole upload record, so the model's own limits, its ban on audio among them, no
    // longer apply.
    const one = { ...models['studio-ads'], prompt_upload_resources: { image: { max_count: 1 } } };
    mockConfig = withModels(one);
    await open();
    act(() => slice().setRefImgs(['a.png', 'b.png']));
    await waitFor(() => expect(slice().ref_imgs).toEqual(['a.png']));
    act(() => slice().setRefAudios(['x.mp3']));
    expect(slice().ref_audios).toEqual(['x.mp3']);
    // Clearing the only picture leaves the audio without a visual reference, and the audio list is
    // emptied in turn.
    act(() => slice().updateRefImg(0, ''));
    await waitFor(() => expect(slice().ref_audios).toEqual([]));
  });

  // The sample holds two pictures, so slots 3 and 4 lie beyond it and are not touched.
  it('Try sample fills the first slots and the prompt; later slots keep their pictures', async () => {
    await open();
    act(() => slice().setRefImgs(['', '', 'c.png', 'd.png']));
    fireEvent.press(screen.getByRole('button', { name: 'Try sample' }));
    expect(slice().ref_imgs).toEqual([
      'images/static/sample-square.png',
      'images/static/model-a.png',
      'c.png',
      'd.png',
    ]);
    expect(slice().prompt).toBe('A bright kitchen ad');
  });

  it('hides Try sample when a sample picture fails the review filter', async () => {
    mockExample = { sample_mages: [] };
    await open();
    expect(screen.queryByText('Try sample')).toBeNull();
  });

  it('the upload prompt: Product and Avatar tiles, a picture in the Avatar slot offered as "@Avatar"', async () => {
    // The model arrives as a route parameter here, so the slice must take it over from the first
    // listed one.
    await open({ model: 'studio-ads' });
    await waitFor(() => expect(slice().model).toBe('studio-ads'));
    expect(await screen.findByText('Product')).toBeOnTheScreen();
    expect(screen.getByText('Avatar')).toBeOnTheScreen();
    act(() => slice().updateRefImg(1, 'avatar.png'));
    expect(await screen.findByRole('button', { name: 'Delete Avatar' })).toBeOnTheScreen();
    const input = screen.getByLabelText('Prompt');
    fireEvent(input, 'keyPress', { nativeEvent: { key: '@' } });
    // A new picture's mention is added to the prompt; a second one comes from the picker.
    expect(input.props.value).toBe('@Avatar ');
    fireEvent.changeText(input, '@Avatar @');
    fireEvent.press(await screen.findByRole('button', { name: 'Avatar' }));
    // The editor shows the slot's name but the slice stores a token numbered among the filled
    // pictures: Avatar sits in slot 2 and is still image1, because the Product slot is empty.
    await waitFor(() => expect(slice().prompt).toBe('@[image1] @[image1]'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Avatar' }));
    // Deleting blanks the slot and does not shorten the list, so later pictures would keep their
    // slots and names.
    expect(slice().ref_imgs[1]).toBe('');
  });
});

describe('the marketing footer', () => {
  it('bills reference seconds and explains them in the tip', async () => {
    await open({ model: 'studio-ads' });
    act(() => {
      slice().setField('prompt', 'An ad');
      slice().setRefImgs(['p.png']);
      slice().setRefVideos(['v.mp4']);
    });
    // With 3 s measured and 5 s of output at 10 points, 8 × 10 × 0.8 gives 64. The query waits
    // because the duration is known only after the probe resolves.
    expect(await screen.findByText('64')).toBeOnTheScreen();
    // The prompt's own tip comes first; the cost's is in the footer.
    const shown: ConfirmOptions[] = [];
    // Collects the dialog's options in place of showing it, so the tip can be compared as plain
    // text.
    setGlobalShowConfirm((options) => shown.push(options));
    fireEvent.press(screen.getAllByRole('button', { name: 'Tip' }).at(-1)!);
    expect(shown.at(-1)?.content).toBe(
      'ref video +14\nRef video 3s + output 5s: 8s\n× 10 / s: 80\n× 0.8 ref video discount: -16\nTotal: 64',
    );
  });

  it('sends a private job of its own type without a mode, even in relax mode', async () => {
    await open({ model: 'studio-ads' });
    act(() => {
      // Both settings oppose what the job should carry, which proves that privacy and the missing
      // mode come from the tool and not from the store.
      useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED);
      useCreationStore.getState().setPrivateMode(false);
      slice().setField('prompt', '@[image1] pours');
      slice().setRefImgs(['', 'avatar.png']);
    });
    await waitFor(() => expect(generateButton()).toBeEnabled());
    await submit();
    // The empty Product slot is dropped from the request, which agrees with the prompt calling the
    // Avatar picture image1.
    expect(sent()).toMatchObject({
      type: 'marketing-studio',
      args: { prompt: '@[image1] pours', model: 'studio-ads', ref_imgs: ['avatar.png'], is_private: 1 },
    });
    expect(sent().args).not.toHaveProperty('mode');
    expect(sent()).not.toHaveProperty('job_type');
    // The payload is the img_uuid of the mocked answer, and the event follows an accepted job
    // only.
    expect(emitted).toHaveBeenCalledWith('marketing-studio-add-work', 'job-m');
  });

  // The two failures take different paths: a resolved answer with a non-zero code carries its own
  // message, while a rejected call has none to show and gets the general text.
  it.each([
    ['a business code shows its message', () => ({ code: 40050, data: null, msg: 'Refused' }), 'Refused'],
    [
      'a failed call shows the server error',
      () => Promise.reject(new Error('500')),
      'Server error. Please try again later.',
    ],
  ])('%s and keeps the form', async (_name, answer, message) => {
    // Overrides the successful answer from the setup for this case alone.
    jest.mocked(consistentCharacterVideoGenerate).mockImplementation(answer as never);
    await open();
    act(() => {
      slice().setField('prompt', 'Keep me');
      slice().updateRefImg(0, 'p.png');
    });
    await waitFor(() => expect(generateButton()).toBeEnabled());
    await submit();
    // The toast marks the end of the failed attempt, so the form and the events are checked after
    // it.
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    expect(slice()).toMatchObject({ prompt: 'Keep me', ref_imgs: ['p.png', '', '', ''] });
    expect(emitted).not.toHaveBeenCalledWith('marketing-studio-add-work', expect.anything());
  });
});
