/*
 * Drives the whole speech screen through what a user sees and presses, with the network services
 * mocked and the stores real. The mocked configuration and voices supply the model, the price and
 * the choices, and the tests then check the footer state, the request sent and the audio players
 * created. Text is written straight to the store instead of being typed. The setup before each
 * test restores the configuration and the mocks, since some tests replace them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { FakeAudioPlayer } from '@/platform/fakes/expoAudio';
import { storage } from '@/platform/storage';
import { qvText2SpeechGenerate } from '@/services/api/generation';
import { getSelfGallery } from '@/services/api/works';
import { AI_DATA_SHARING_CONSENT_KEY } from '@/services/consent/aiDataSharingConsent';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';

import TextToSpeech from './TextToSpeech';

/**
 * The list is typed as unknown[] so that a later test can put null and a bare number into it.
 */
const STANDARD_MODELS = { index: 0, list: [{ value: 'tts-1', label: 'Speech Standard' }] as unknown[] };
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock", hence this name and the next.
 */
const mockConfig = { point: 3, modelConfig: STANDARD_MODELS };
/**
 * The child voice comes first, so a screen that just took the first entry would fail the test
 * expecting Ada. The third has no preview and carries the use case that the screen is expected to
 * hide.
 */
const mockVoices = [
  { voice_id: 'kid', name: 'Milo', preview_url: 'https://cdn.test/kid.wav', labels: { age: 'child', gender: 'male' } },
  {
    voice_id: 'ada',
    name: 'Ada',
    preview_url: 'https://cdn.test/ada.wav',
    labels: { age: 'middle_aged', gender: 'female' },
  },
  { voice_id: 'hush', name: 'Whisper', labels: { use_case: 'asmr' } },
];
// The hooks read mockConfig when they are called, so a test may swap modelConfig as long as it
// does so before rendering.
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: () => ({ data: mockConfig }),
  useAppExampleList: () => ({ data: undefined }),
  useTTSVoiceList: (model: string | undefined) => ({ data: model ? mockVoices : undefined }),
}));
// Everything but the generate call stays real.
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  qvText2SpeechGenerate: jest.fn(),
}));
// The work detail promise never settles, which keeps a newly made work in its "being fetched"
// state for as long as a test looks at it.
jest.mock('@/services/api/works', () => ({
  getSelfGallery: jest.fn(async () => ({ code: 0, data: [] })),
  getImageListStatus: jest.fn(async () => ({ code: 0, data: [] })),
  getWorkDetail: jest.fn(() => new Promise(() => {})),
  removeWork: jest.fn(),
}));

const LOADED = { timeout: 15000 };
const generate = jest.mocked(qvText2SpeechGenerate);

beforeEach(() => {
  mockConfig.modelConfig = STANDARD_MODELS;
  // Consent is stored and the user has 500 points, so a press on the footer can go through to the
  // generate call.
  storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
  useUserStore.setState({ hasUserInfo: true, uuid: 'u-ada', totalPoints: 500 });
  useCreationStore.getState().initCreation();
  // A full reset also drops the return value, so an answer prepared by one test cannot reach the
  // next. The gallery mock is merely cleared and keeps its empty reply.
  generate.mockReset();
  jest.mocked(getSelfGallery).mockClear();
});

const footer = () => screen.getByRole('button', { name: /^Generate$/ });
/**
 * Goes round the text area and its maximum length, which is how 3001 characters can get into the
 * form at all.
 */
const setText = (text: string) =>
  act(() => (getToolSlice('qvText2Speech')?.setField as (n: string, v: unknown) => void)('text', text));

describe('the text to speech screen', () => {
  it('picks the grown-up voice, hides whispering voices and prices by length', async () => {
    renderScreen(TextToSpeech);
    expect(await screen.findByText('Ada', {}, LOADED)).toBeTruthy();
    expect(screen.getByText('Female • Middle Aged')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // One character past 200 moves the price from the configured 3 to 4.
    setText('a'.repeat(201));
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('201/3000')).toBeTruthy();
    fireEvent.press(screen.getByText('Ada'));
    expect(await screen.findByText('Choose Voice')).toBeTruthy();
    expect(screen.queryByText('Whisper')).toBeNull();
    // The match is exact, so this finds the filter chip and not the card line "Female • Middle
    // Aged".
    expect(screen.getByText('Middle Aged')).toBeTruthy();
  });

  const TOO_SHORT = 'Text must be at least 5 characters long';
  const TOO_LONG = 'Text must be no more than 3000 characters long';
  const EMPTY = 'Please enter text content';
  // Takes the lower limit from both sides, 4 and 5 characters, and the upper one from just above,
  // at 3001.
  it.each([
    { name: 'no text', text: '', off: true, says: EMPTY },
    { name: '4 characters', text: 'abcd', off: true, says: TOO_SHORT },
    { name: '5 characters', text: 'abcde', off: false, says: undefined },
    { name: '3001 characters', text: 'a'.repeat(3001), off: true, says: TOO_LONG },
  ])('with $name the footer is off: $off, and says why', async ({ text, off, says }) => {
    renderScreen(TextToSpeech);
    await screen.findByText('Ada', {}, LOADED);
    setText(text);
    expect(footer().props.accessibilityState).toMatchObject({ disabled: off });
    // Checks all three messages every time, so a wrong extra one fails too. With says undefined
    // none may be shown.
    for (const line of [EMPTY, TOO_SHORT, TOO_LONG]) expect(!!screen.queryByText(line)).toBe(line === says);
  });

  it('sends one job for a double press and stays off while the new work is fetched', async () => {
    // The promise executor runs at once, so answer is set before the first press, and the request
    // stays open across both presses.
    let answer!: (value: unknown) => void;
    generate.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    renderScreen(TextToSpeech);
    await screen.findByText('Ada', {}, LOADED);
    setText('Hello there');
    fireEvent.press(footer());
    fireEvent.press(footer());
    await act(async () => answer({ code: 0, data: { img_uuid: 'new-1' } }));
    expect(generate).toHaveBeenCalledTimes(1);
    // The test sets nothing but the text; model, voice and speed are the values the form chose for
    // itself.
    expect(generate.mock.calls[0][0]).toEqual({
      type: 'qv-text2speech',
      args: { model: 'tts-1', text: 'Hello there', voice: 'ada', speed: 1, is_private: 1 },
    });
    // The request has been answered by now, so what still holds the footer off is the new work,
    // whose details never arrive.
    expect(footer().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('lets one voice sample sound at a time', async () => {
    renderScreen(TextToSpeech);
    fireEvent.press(await screen.findByText('Ada', {}, LOADED));
    await screen.findByText('Choose Voice');
    // The sample buttons are the ones that say whether they are ready.
    const buttons = (name: string) =>
      screen.getAllByRole('button', { name }).filter((button) => button.props.accessibilityState?.disabled === false);
    const playButtons = () => buttons('Play');
    // Follows the order of the voices, so the first button belongs to the child voice and the
    // second to Ada. The third voice has no sample.
    const plays = playButtons();
    // The trailing mark only satisfies the type checker: find may well return undefined, and the
    // next check depends on that.
    const playerOf = (uri: string) =>
      FakeAudioPlayer.created.find((player) => !player.removed && (player.source as { uri?: string })?.uri === uri)!;
    // No sample is loaded before its button is pressed.
    expect([playerOf('https://cdn.test/kid.wav'), playerOf('https://cdn.test/ada.wav')]).toEqual([
      undefined,
      undefined,
    ]);
    await act(async () => fireEvent.press(plays[0]));
    const kid = playerOf('https://cdn.test/kid.wav');
    expect(kid.play).toHaveBeenCalled();
    // Queried afresh, because the first button now reads "Pause". The first remaining "Play" is
    // therefore Ada's.
    await act(async () => fireEvent.press(playButtons()[0]));
    expect(kid.pause).toHaveBeenCalled();
    expect(playerOf('https://cdn.test/ada.wav').play).toHaveBeenCalled();
    expect(buttons('Pause')).toHaveLength(1);
  });

  it('passes over a stray row of the model list and still speaks with the listed model', async () => {
    // Index 1 points at the one usable row, between a null and a number.
    mockConfig.modelConfig = { index: 1, list: [null, { value: 'tts-1', label: 'Speech Standard' }, 7] };
    generate.mockResolvedValue({ code: 0, data: { img_uuid: 'new-2' } } as never);
    renderScreen(TextToSpeech);
    await screen.findByText('Ada', {}, LOADED);
    expect(screen.getAllByText('Speech Standard').length).toBeGreaterThan(0);
    setText('Hello there');
    await act(async () => fireEvent.press(footer()));
    expect(generate.mock.calls[0][0]).toMatchObject({ args: { model: 'tts-1' } });
  });
});
