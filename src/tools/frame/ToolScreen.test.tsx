/*
 * Renders real tool screens from the toolViews table and checks what a user sees: heading, modes,
 * prompt and cost, the redirect to login, headings in other languages, and a disabled Generate
 * button. The screens load on demand, so each test first awaits an element with the long LOADED
 * timeout and only then queries the rest synchronously. The shared storage and user store are set
 * again before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { initialLanguageReady, switchLanguage } from '@/locales/i18n';
import { storage } from '@/platform/storage';
import { AI_DATA_SHARING_CONSENT_KEY } from '@/services/consent/aiDataSharingConsent';
import { useUserStore } from '@/stores/useUserStore';

import { toolViews } from './toolViews';

// A screen's first load also compiles its modules; a busy machine may take a while.
const LOADED = { timeout: 15000 };

beforeEach(() => {
  // Consent is stored up front, so the press on Generate below is tested with consent already
  // given and the user's signed-out state as the condition under test.
  storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
  useUserStore.setState({ hasUserInfo: false });
});

describe('a tool screen', () => {
  it('loads on demand and shows the header, the modes, its title, its parameters and the cost', async () => {
    renderScreen(toolViews.qvAiVideoFl2V!.screen!, { params: { prompt: 'a fox', other: 'x' } });
    expect(await screen.findByText('First & Last Video', {}, LOADED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'AI Video Generator' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Frames' })).toBeTruthy();
    expect(screen.getByDisplayValue('a fox')).toBeTruthy();
    // The route carried two parameters: prompt lands in an input, while the unknown one must not
    // be printed on the screen.
    expect(screen.queryByText('other: x')).toBeNull();
    expect(screen.getByText('Tokens required:')).toBeTruthy();
  });

  it('sends a signed-out user to the login page on Generate', async () => {
    renderScreen(toolViews.qvText2Img!.screen!, { others: ['login'] });
    fireEvent.press(await screen.findByRole('button', { name: /^Generate$/ }, LOADED));
    expect(await screen.findByText('screen:login')).toBeTruthy();
  });

  describe('in another language', () => {
    // The arrow returns the value, so Jest waits for the first language to settle before a test
    // switches to another.
    beforeEach(() => initialLanguageReady);
    // The language is shared by the whole module, and the other tests look up English texts.
    afterEach(() => switchLanguage('en'));

    it.each([
      ['its own title key', 'consistentCharacterVideo', 'de', 'Referenz zu Video'],
      ['its menu name', 'qvAiVideo', 'ja', 'テキストから動画'],
    ] as const)('heads the screen with %s from that language', async (_name, key, language, heading) => {
      await switchLanguage(language);
      renderScreen(toolViews[key]!.screen!);
      expect(await screen.findByRole('header', { name: heading }, LOADED)).toBeTruthy();
    });
  });

  it('keeps Generate off for a tool whose job is not wired yet', async () => {
    renderScreen(toolViews.imageUpscaler!.screen!);
    const button = await screen.findByRole('button', { name: /Generate/ }, LOADED);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });
});
