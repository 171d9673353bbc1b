/*
 * Runs the whole music screen against mocked config, generation and works services, while the
 * creation and user stores stay real. Fields are mostly written straight into the tool's slice,
 * and presses go through the rendered buttons. The cases cover when Generate is enabled, that a
 * double press sends one job, and that writing lyrics does not block the music job.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { storage } from '@/platform/storage';
import { aiMusicGenerate, aiMusicLyricGenerate } from '@/services/api/generation';
import { getSelfGallery, getWorkDetail } from '@/services/api/works';
import { AI_DATA_SHARING_CONSENT_KEY } from '@/services/consent/aiDataSharingConsent';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';

import AiMusic from './AiMusic';

/**
 * Jest lifts the mock calls above the imports and lets their factories name outer variables only
 * with this prefix. The object is read when the hook runs, by which time it is set.
 */
const mockConfig = {
  point: 20,
  modelConfig: { index: 0, list: [{ value: 'music-v4', label: 'Music V4', point: 24 }] },
};
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: () => ({ data: mockConfig }),
  useAppExampleList: () => ({ data: undefined }),
}));
// The real module is spread first, so just the two generating calls are replaced.
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  aiMusicGenerate: jest.fn(),
  aiMusicLyricGenerate: jest.fn(),
}));
jest.mock('@/services/api/works', () => ({
  getSelfGallery: jest.fn(async () => ({ code: 0, data: [] })),
  getImageListStatus: jest.fn(async () => ({ code: 0, data: [] })),
  getWorkDetail: jest.fn(),
  removeWork: jest.fn(),
}));

/**
 * Given to the first lookup of each test, as the screen may take long to appear.
 */
const LOADED = { timeout: 15000 };
const generate = jest.mocked(aiMusicGenerate);
const lyricsGenerate = jest.mocked(aiMusicLyricGenerate);
/**
 * Wrapped in act so that the screen has rendered the new value before the next assertion. If the
 * slice is missing, the optional call does nothing.
 */
const setField = (name: string, value: unknown) =>
  act(() => (getToolSlice('aiMusic')?.setField as (n: string, v: unknown) => void)(name, value));

// Sets up consent, a signed-in user with points and fresh creation state, so that a press on
// Generate reaches the mocked service.
beforeEach(() => {
  storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
  useUserStore.setState({ hasUserInfo: true, uuid: 'u-ada', totalPoints: 500 });
  useCreationStore.getState().initCreation();
  generate.mockReset();
  lyricsGenerate.mockReset();
  // Cleared rather than reset: a reset would also drop the empty-list answer given in the mock
  // factory.
  jest.mocked(getSelfGallery).mockClear();
});

// The footer comes after the lyrics studio's own send button.
const footer = () => screen.getAllByRole('button', { name: /^Generate/ }).at(-1)!;

describe('the AI music screen', () => {
  it('is headed by its title and keeps Generate off without a prompt or past 1500 characters, saying why', async () => {
    const NO_PROMPT = 'Please describe the music you want to generate';
    const TOO_LONG = 'The prompt must be no more than 1500 characters long';
    renderScreen(AiMusic);
    expect(await screen.findByText('AI Music Generator', {}, LOADED)).toBeTruthy();
    // Lyrics alone are not enough: the music is described by its prompt.
    setField('lyrics', 'la la la');
    expect(footer().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText(NO_PROMPT)).toBeTruthy();
    // 1500 is the last accepted length and 1501 the first refused one, so the pair pins the limit
    // from both sides.
    setField('prompt', 'a'.repeat(1500));
    expect(footer().props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.queryByText(NO_PROMPT)).toBeNull();
    setField('prompt', 'a'.repeat(1501));
    expect(footer().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText(TOO_LONG)).toBeTruthy();
  });

  it('sends one job for a double press and opens the drawer on the new work', async () => {
    // Holding the answer back keeps the first job in flight while the second press arrives.
    let answer!: (value: unknown) => void;
    generate.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    jest.mocked(getWorkDetail).mockResolvedValue({ code: 0, msg: '', data: { img_uuid: 'm-1', status: -2 } } as never);
    renderScreen(AiMusic);
    await screen.findByText('AI Music Generator', {}, LOADED);
    setField('prompt', 'A calm piano piece');
    fireEvent.press(footer());
    fireEvent.press(footer());
    await act(async () => answer({ code: 0, data: { img_uuid: 'm-1' } }));
    expect(generate).toHaveBeenCalledTimes(1);
    expect(generate.mock.calls[0][0]).toMatchObject({
      type: 'ai-music',
      args: { prompt: 'A calm piano piece', mode: 'song', model: 'music-v4', is_private: 1 },
    });
    // The word comes from a row in the works drawer, so finding it shows that the drawer opened by
    // itself.
    expect(await screen.findByText('Queued')).toBeTruthy();
  });

  it('keeps the lyrics request and the music job on separate locks', async () => {
    // The lyrics answer stays pending until the music job has been sent, so the two requests
    // overlap.
    let lyrics!: (value: unknown) => void;
    lyricsGenerate.mockReturnValue(new Promise((resolve) => (lyrics = resolve)) as never);
    generate.mockResolvedValue({ code: 1, msg: 'refused', data: null } as never);
    renderScreen(AiMusic);
    await screen.findByText('AI Music Generator', {}, LOADED);
    fireEvent.press(screen.getByRole('button', { name: 'Lyrics' }));
    fireEvent.press(screen.getByRole('button', { name: 'Write lyrics with AI' }));
    fireEvent.changeText(screen.getAllByPlaceholderText('Describe the lyrics you want to generate')[0], 'summer love');
    // The music prompt is still empty, which keeps the footer disabled; the enabled match is
    // therefore the studio's send button.
    const send = screen
      .getAllByRole('button', { name: 'Generate' })
      .find((button) => button.props.accessibilityState?.disabled === false)!;
    fireEvent.press(send);
    fireEvent.press(send);
    setField('prompt', 'A summer song');
    await act(async () => fireEvent.press(footer()));
    // The lyrics request is still unanswered here, so a shared lock would have left this count at
    // 0.
    expect(generate).toHaveBeenCalledTimes(1);
    await act(async () => lyrics({ code: 0, data: { lyrics: '[Verse]\nSun' } }));
    // Two presses on send made one request, so the lyrics lock holds as well.
    expect(lyricsGenerate).toHaveBeenCalledTimes(1);
    expect(lyricsGenerate).toHaveBeenCalledWith({ prompt: 'summer love' });
    expect(getToolSlice('aiMusic')?.lyrics).toBe('[Verse]\nSun');
  });
});
