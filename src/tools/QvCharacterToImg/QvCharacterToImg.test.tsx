/*
 * Tests the character image screen through the real creation store, with the configuration hook,
 * the toast and the generate call mocked. The screen cases render the route, change the slice or
 * press buttons, then check the shown text, the stored slots, the request body or the error. The
 * last group calls withCharacterReference directly, without rendering. The setup before each test
 * puts the store, the mocks and the user back to a known state, so the cases don't depend on their
 * order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import parts from '../../../dev/service/fixtures/generate-config.d/image-composer.json';
import { renderScreen } from '@test/renderScreen';
import toast from '@/components/ui/toast/toast';
import { GENERATE_MODE } from '@/constants/enums';
import { qvCharacterToImgVideoGenerate } from '@/services/api/generation';
import { AI_DATA_SHARING_CONSENT_KEY } from '@/services/consent/aiDataSharingConsent';
import { eventBus } from '@/services/eventBus';
import { storage } from '@/platform/storage';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';

import QvCharacterToImg, { withCharacterReference } from './QvCharacterToImg';

/**
 * The `mock` prefix is needed: Jest lifts jest.mock calls above the other code and refuses
 * factories that use outside variables without it.
 */
let mockConfigs: Record<string, unknown> = {};
// The configuration is looked up when the hook runs, not when the mock is made, so the value set
// in beforeEach is the one the screen sees.
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: (type: string) => ({ data: mockConfigs[type], isLoading: false }),
}));
// `__esModule` makes the default import resolve to the inner object, not to the whole mock.
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), info: jest.fn(), loading: jest.fn(), clear: jest.fn(), success: jest.fn() },
}));
// The other endpoints stay real, since the modules loaded with the screen may import them; just
// the character call is replaced.
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  qvCharacterToImgVideoGenerate: jest.fn(),
}));

/**
 * A function, not a constant, so that an assertion made after an update asks the store again.
 */
const slice = () => getToolSlice('qvCharacterToImg') as Record<string, any>;
const KEY = (name: string) => `r2-data/92fac33c/works/${name}.png`;

// Order matters little between the mocks, but the store must be ready before a test renders,
// because the screen's init writes into it.
beforeEach(() => {
  mockConfigs = { ...parts };
  storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
  act(() => {
    useCreationStore.getState().initCreation();
    useCreationStore.getState().setMode(GENERATE_MODE.NORMAL);
    useUserStore.setState({ hasUserInfo: true, totalPoints: 100 });
  });
  // mockReset also drops the resolved value set by the submit test, which mockClear would keep.
  // The tool holds a reference to this same mock, so it is reset in place and not replaced.
  jest.mocked(qvCharacterToImgVideoGenerate).mockReset();
  jest.mocked(toast.error).mockClear();
});

describe('the character image screen', () => {
  it('opens with the route prompt and picture, and the counter and tiles follow the slots', async () => {
    renderScreen(QvCharacterToImg as never, { params: { prompt: 'a knight', ref_img: KEY('city-1') } });
    expect(await screen.findByText('Persona')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('a knight')).toBeOnTheScreen();
    expect(screen.getByText('Image Reference (1/3)')).toBeOnTheScreen();
    // Replaces the whole list, so the picture from the route is gone and two filled slots remain.
    act(() =>
      slice().setRefImgs([
        { url: KEY('a'), strength: 0.5 },
        { url: KEY('b'), strength: 0.5 },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete Image Reference 1' }));
    // The slot stays, emptied, and the next picture fills it.
    expect(slice().ref_imgs).toEqual([
      { url: '', strength: 0.5 },
      { url: KEY('b'), strength: 0.5 },
    ]);
    // Two slots but one picture: the counter counts filled slots, so it reads 1 and not 2.
    expect(screen.getByText('Image Reference (1/3)')).toBeOnTheScreen();
    // A resolution with a lower limit keeps every tile; the counter shows more than the limit.
    act(() => slice().setRefImgs([{ url: 'a' }, { url: 'b' }, { url: 'c' }]));
    // The limit falls from 3 to 2 while three pictures stay in the list, which gives the 3/2
    // below.
    act(() => slice().setResolution('2k'));
    expect(screen.getByText('Image Reference (3/2)')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Delete Image Reference/ })).toHaveLength(3);
  });

  it('a role joins the typed prompt, trimmed', async () => {
    renderScreen(QvCharacterToImg as never);
    await screen.findByText('Persona');
    fireEvent.changeText(screen.getByPlaceholderText('Describe what you want to see'), 'at dawn ');
    fireEvent.press(screen.getByRole('button', { name: 'Style' }));
    fireEvent.press(screen.getByRole('button', { name: 'Knight' }));
    // The two spaces are intended: one was typed after "dawn" and one comes from joining the role.
    // Trimming touches the ends of the joined text, not its middle.
    expect(slice().prompt).toBe('at dawn  a knight in silver armour');
  });

  // An emptied slot is placed before the filled one, to show that it is left out of the request
  // and doesn't merely sit at the end.
  it('submits the references it takes, with empty colours and no presets, and announces the ids', async () => {
    const emitted = jest.fn();
    eventBus.on('qv-characterToImg-add-work', emitted);
    jest
      .mocked(qvCharacterToImgVideoGenerate)
      .mockResolvedValue({ code: '0', data: { img_uuid: 'c1' }, msg: '' } as never);
    renderScreen(QvCharacterToImg as never);
    await screen.findByText('Persona');
    act(() => {
      slice().setPrompt('a knight');
      slice().setRefImgs([
        { url: '', strength: 0.5 },
        { url: KEY('a'), strength: 0.5 },
      ]);
    });
    // The last button with this exact name is pressed, as the query may match more than one. The
    // async act lets the promises started by the press settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: /^Generate$/ }).at(-1)!);
    });
    await waitFor(() => expect(emitted).toHaveBeenCalledWith('c1'));
    const body = jest.mocked(qvCharacterToImgVideoGenerate).mock.calls[0][0];
    // toMatchObject ignores extra object keys but compares array lengths, so the single entry in
    // ref_imgs proves that the empty slot was dropped.
    expect(body).toMatchObject({
      type: 'qv-characterToImg',
      args: {
        model: 51,
        prompt: 'a knight',
        color: [],
        background_color: [],
        ref_imgs: [{ url: KEY('a'), strength: 0.5 }],
        mode: 0,
      },
    });
    // Extra keys would pass the match above, so the absent ones need checks of their own.
    expect(body).not.toHaveProperty('job_type');
    expect(body.args).not.toHaveProperty('presets');
    // The bus is shared by the tests, and off needs the same function that was given to on.
    eventBus.off('qv-characterToImg-add-work', emitted);
  });

  // Each row holds a name, the slots, an optional resolution and the expected message. The second
  // row has three pictures against a 2k limit of two.
  it.each([
    ['no references', [], undefined, 'Please upload reference image'],
    [
      'more references than 2K takes',
      [{ url: 'a' }, { url: 'b' }, { url: 'c' }],
      '2k',
      '2k supports up to 2 reference images. Remove some images or choose a lower resolution.',
    ],
  ])('refuses %s and sends nothing', async (_, refs, resolution, message) => {
    renderScreen(QvCharacterToImg as never);
    await screen.findByText('Persona');
    act(() => {
      slice().setPrompt('a knight');
      slice().setRefImgs(refs);
      // Without a resolution in the row, the one chosen by init stays.
      if (resolution) slice().setResolution(resolution);
    });
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: /^Generate$/ }).at(-1)!);
    });
    expect(toast.error).toHaveBeenCalledWith(message);
    expect(qvCharacterToImgVideoGenerate).not.toHaveBeenCalled();
  });
});

describe('adding a character reference', () => {
  // Each row gives the slots, the limit and the result. In the first, one of two slots is filled,
  // so 1 is below 3 and the new picture takes index 0; in the last, 2 filled slots meet the limit
  // of 2 and the result is undefined.
  it.each([
    ['fills the first empty slot', [{ url: '' }, { url: 'b' }], 3, [{ url: 'k', strength: 0.5 }, { url: 'b' }]],
    ['appends when no slot is empty', [{ url: 'a' }], 3, [{ url: 'a' }, { url: 'k', strength: 0.5 }]],
    ['ignores a picture past the limit', [{ url: 'a' }, { url: 'b' }], 2, undefined],
  ])('%s', (_, refs, limit, expected) => {
    expect(withCharacterReference(refs, 'k', limit)).toEqual(expected);
  });
});
