/*
 * Tests the login page from the typed address to the stored token. Turnstile and Google sign-in
 * are fakes, the account calls are mocks, and toasts and error reports are recorded. An e-mail
 * test fills in the form, presses Sign In to open the verification page, answers for that page
 * through its message handler, and only then expects the login request. Results are read from the
 * toasts, the token and the screen on show, so mocks, fakes and session are put back before each
 * test.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { ModalProvider } from '@/app/ModalProvider';
import { LanguageProvider } from '@/locales/LanguageContext';
import { settings } from '@/constants/settings';
import { googleSignInFake } from '@/platform/googleSignInFake';
import { turnstileFake } from '@/platform/turnstileFake';
import { VERIFICATION_ORIGIN } from '@/platform/turnstilePage';
import { getToken, logout } from '@/services/token';

import { isValidEmail } from './emailRule';
import { LoginPage } from './LoginPage';
import { requestEmailLogin } from './useLoginActions';

// The factory has to require the fake itself, because it is lifted above the imports. It yields
// the same module instance that the tests import, so they steer the very check the page shows.
jest.mock('@/platform/turnstile', () => require('@/platform/turnstileFake'));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet' },
}));
// The __esModule flag makes a default import receive the object under "default" and not the whole
// mock module.
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { success: jest.fn(), error: jest.fn(), loading: jest.fn(), clear: jest.fn() },
}));
// The rest of the account module stays real. The profile call answers 401 with no data unless a
// test says otherwise.
jest.mock('@/services/api/account', () => ({
  ...jest.requireActual('@/services/api/account'),
  postAndroidLoginByEmail: jest.fn(),
  googleOneTap: jest.fn(),
  getUserInfo: jest.fn(async () => ({ code: 401, data: null, msg: '' })),
}));
// A fixed visitor id lets the Google test compare the whole request body.
jest.mock('@/stores/useSystem', () => ({
  ...jest.requireActual('@/stores/useSystem'),
  getVisitorId: jest.fn(async () => 'visitor-1'),
}));
jest.mock('@/services/errorReporting', () => ({
  ...jest.requireActual('@/services/errorReporting'),
  reportError: jest.fn(),
}));

const toast = jest.requireMock('@/components/ui/toast/toast').default as Record<string, jest.Mock>;
const api = jest.requireMock('@/services/api/account') as Record<string, jest.Mock>;
const { reportError } = jest.requireMock('@/services/errorReporting') as { reportError: jest.Mock };

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the factory answers above go on
  // working. An answer set by an earlier test stays as well, which is why each test that reaches a
  // login request sets its own.
  jest.clearAllMocks();
  turnstileFake.reset();
  googleSignInFake.reset();
  // The token outlives a rendered page, and the refusal tests expect to find none.
  logout();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

function openEmailForm(email: string, password: string) {
  renderScreen(LoginPage, { others: ['TabLayout'] });
  fireEvent.press(screen.getByRole('button', { name: 'Continue with Email' }));
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), password);
}

/**
 * Plays the verification page reporting success. A check must already be open, so Sign In has to
 * be pressed first, or there is no last handler to call. The message comes from the verification
 * origin and carries JSON, as the error case further down does.
 */
const passCheck = (token = 'tok-ok') =>
  act(() =>
    turnstileFake.last!.onMessage({
      url: `${VERIFICATION_ORIGIN}/`,
      data: JSON.stringify({ type: 'verified', value: token }),
    }),
  );

describe('e-mail address rule', () => {
  // Valid cases include outer spaces, capitals, a quoted local part and an IPv4 address in
  // brackets. Refused are dots that lead or double, a one-letter last label, an underscore in the
  // domain and an address part of four digits.
  it.each<[string, boolean]>([
    ['ada@kestrovia.test', true],
    ['  Ada.Lovelace@Kestrovia.TEST ', true],
    ['a.b-c+d@sub.domain.io', true],
    ['"odd local"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['', false],
    ['plain', false],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a@example', false],
    ['a@example.c', false],
    ['a b@example.com', false],
    ['a@exa_mple.com', false],
    ['a@[1234.1.1.1]', false],
    ['a@@example.com', false],
  ])('%j is valid: %s', (email, expected) => {
    expect(isValidEmail(email)).toBe(expected);
  });
});

describe('LoginPage e-mail sign-in', () => {
  // The first row pins the order of the rules: with both fields empty, only the address is
  // complained about.
  it.each<[string, string, string, string]>([
    ['both empty', '', '', 'Invalid email format!'],
    ['a malformed address', 'ada@', 'pw', 'Invalid email format!'],
    ['no password', 'ada@kestrovia.test', '', 'Password is required!'],
  ])('%s shows one message and starts no check', (_name, email, password, message) => {
    openEmailForm(email, password);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // Comparing the whole list of calls also rules out a second message.
    expect(toast.error.mock.calls).toEqual([[message]]);
    expect(turnstileFake.renders).toBe(0);
  });

  it('a double press opens one check and sends one request, normalised, with the password as typed', async () => {
    api.postAndroidLoginByEmail.mockResolvedValue({ code: 0, data: { token: 'session-1' }, msg: '' });
    openEmailForm('  ADA@Kestrovia.test ', '  spaced  ');
    const signIn = screen.getByRole('button', { name: 'Sign In' });
    fireEvent.press(signIn);
    // Nothing is awaited between the presses, so the second comes while the first check is still
    // open.
    fireEvent.press(signIn);
    expect(screen.getAllByText('verification page')).toHaveLength(1);
    passCheck();
    await screen.findByText('screen:TabLayout');
    expect(api.postAndroidLoginByEmail.mock.calls).toEqual([
      [{ email: 'ada@kestrovia.test', password: '  spaced  ', turnstileToken: 'tok-ok' }],
    ]);
    expect(getToken()).toBe('session-1');
    expect(toast.success).toHaveBeenCalledWith('Log In Successful');
  });

  // Code 0 alone is no success: without a token the answer counts as a failure and gets the
  // general message, while a refusal shows the server's own words.
  it.each<[string, object, string]>([
    [
      'the server refuses',
      { code: 1001, data: null, msg: 'Incorrect email or password' },
      'Incorrect email or password',
    ],
    ['the answer has no token', { code: 0, data: {}, msg: '' }, 'Server error. Please try again later.'],
  ])('%s: its message shows, the user stays signed out and can try again', async (_name, answer, message) => {
    api.postAndroidLoginByEmail.mockResolvedValue(answer);
    openEmailForm('ada@kestrovia.test', 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    passCheck();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    expect(getToken()).toBeUndefined();
    expect(screen.queryByText('verification page')).toBeNull();
    // The retry opens a new verification page, which shows both that the form was unlocked and
    // that the earlier token is not used again.
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(screen.getByText('verification page')).toBeTruthy();
  });

  it('a failed check sends no login, reports without the reason and unlocks the form', () => {
    openEmailForm('ada@kestrovia.test', 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    act(() =>
      turnstileFake.last!.onMessage({
        url: `${VERIFICATION_ORIGIN}/`,
        data: JSON.stringify({ type: 'error', value: 'expired' }),
      }),
    );
    expect(api.postAndroidLoginByEmail).not.toHaveBeenCalled();
    expect(toast.error.mock.calls).toEqual([['Server error. Please try again later.']]);
    // Jest compares errors by message, and an extra argument would fail the match, so the reason
    // "expired" cannot slip into the report.
    expect(reportError).toHaveBeenCalledWith('login-email-verification', new Error('Email login verification failed'));
    expect(screen.getByPlaceholderText('Enter your email').props.editable).toBe(true);
  });

  it('a transport failure shows the generic error and reports the scene', async () => {
    api.postAndroidLoginByEmail.mockRejectedValue(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    openEmailForm('ada@kestrovia.test', 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    passCheck();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Server error. Please try again later.'));
    // The report has a fixed message and takes over only the error code, not the text "Network
    // Error".
    expect(reportError).toHaveBeenCalledWith('login-email', new Error('Email login request failed'), {
      code: 'ERR_NETWORK',
    });
  });

  it('requestEmailLogin never sends a token the service would refuse', async () => {
    // Turnstile tokens have at most 2048 characters, so 2049 is just too long. The function is
    // called directly here, because the guard must hold whatever the form passes in.
    for (const token of ['', 'x'.repeat(2049), undefined]) {
      await expect(requestEmailLogin('ada@kestrovia.test', 'pw', token)).rejects.toThrow(
        'Email login verification is required',
      );
    }
    expect(api.postAndroidLoginByEmail).not.toHaveBeenCalled();
  });

  it('the back arrow keeps what was typed', () => {
    openEmailForm('ada@kestrovia.test', 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Email' }));
    // Both values are read after leaving the form and opening it again, so they have to survive
    // the trip to the list of sign-in choices.
    expect(screen.getByPlaceholderText('Enter your email').props.value).toBe('ada@kestrovia.test');
    expect(screen.getByPlaceholderText('Enter your password').props.value).toBe('secret');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('Enter your password').props.secureTextEntry).toBe(false);
  });
});

describe('LoginPage opened over a screen', () => {
  // A real stack is needed here, because where the login goes afterwards depends on what lies
  // beneath it. It is created once, outside the render, so the navigator keeps its identity.
  const Stack = createNativeStackNavigator();
  // A tool's form, as its gate opens the login for a signed-out Generate.
  function Tool() {
    const navigation = useNavigation();
    // The prompt lives only in this component's state. Finding it again after the login proves
    // that the same screen was uncovered and not a new one opened.
    const [prompt, setPrompt] = useState('');
    return (
      <>
        <TextInput placeholder="Prompt" value={prompt} onChangeText={setPrompt} />
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('login' as never)}>
          <Text>Generate</Text>
        </Pressable>
      </>
    );
  }

  it('goes back to it once signed in, its form as it was', async () => {
    api.googleOneTap.mockResolvedValue({ code: 0, data: { token: 'g-session' }, msg: '' });
    render(
      <LanguageProvider>
        <NavigationContainer>
          <ModalProvider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="tool" component={Tool} />
              <Stack.Screen name="login" component={LoginPage} />
              <Stack.Screen name="TabLayout" component={() => <Text>screen:TabLayout</Text>} />
            </Stack.Navigator>
          </ModalProvider>
        </NavigationContainer>
      </LanguageProvider>,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Prompt'), 'a lighthouse at dusk');
    fireEvent.press(screen.getByRole('button', { name: 'Generate' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => expect(getToken()).toBe('g-session'));
    // The token is stored before the login screen has gone, so its disappearance needs a wait of
    // its own.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Continue with Google' })).toBeNull());
    expect(screen.getByPlaceholderText('Prompt').props.value).toBe('a lighthouse at dusk');
    // With a screen to return to, the tabs must not be opened on top.
    expect(screen.queryByText('screen:TabLayout')).toBeNull();
  });
});

describe('LoginPage Google sign-in', () => {
  it('signs in with the id token and the visitor id', async () => {
    api.googleOneTap.mockResolvedValue({ code: 0, data: { token: 'g-session' }, msg: '' });
    renderScreen(LoginPage, { others: ['TabLayout'] });
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await screen.findByText('screen:TabLayout');
    // No outcome was queued, so this credential is the fake's default.
    expect(api.googleOneTap).toHaveBeenCalledWith({
      credential: 'fixture-google-id-token-ada',
      visitor_id: 'visitor-1',
    });
    expect(getToken()).toBe('g-session');
  });

  // Each row queues one outcome and lists the toasts it should cause and whether it is reported.
  // Cancelling is the user's choice and stays silent; a missing token or another result shows the
  // general message; only a thrown error is reported as well.
  it.each<[string, Parameters<typeof googleSignInFake.queue>[0], string[], boolean]>([
    ['cancelled', { type: 'cancelled' }, [], false],
    ['no id token', { type: 'success', idToken: null }, ['Server error. Please try again later.'], false],
    [
      'another result',
      { type: 'other', detail: 'noSavedCredentialFound' },
      ['Server error. Please try again later.'],
      false,
    ],
    [
      'no Play services',
      { type: 'throw', error: Object.assign(new Error('missing'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }) },
      ['Server error. Please try again later.'],
      true,
    ],
  ])('%s', async (_name, outcome, errors, isReported) => {
    googleSignInFake.queue(outcome);
    renderScreen(LoginPage, { others: ['TabLayout'] });
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => expect(googleSignInFake.calls).toBe(1));
    // The fake has been called, but its outcome may still be on its way through promise callbacks.
    // This empty act lets them run, so the checks for missing calls are not made too early.
    await act(async () => {});
    expect(toast.error.mock.calls.map(([text]) => text)).toEqual(errors);
    expect(api.googleOneTap).not.toHaveBeenCalled();
    expect(reportError.mock.calls.length > 0).toBe(isReported);
    if (isReported)
      expect(reportError).toHaveBeenCalledWith('login-google', expect.any(Error), {
        code: 'PLAY_SERVICES_NOT_AVAILABLE',
      });
    // The guard is released: the next press signs in again.
    api.googleOneTap.mockResolvedValue({ code: 0, data: { token: 'g' }, msg: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    // The queued outcome is used up by now, so the second press gets the default success.
    await screen.findByText('screen:TabLayout');
  });

  it('a double press runs one sign-in', async () => {
    api.googleOneTap.mockResolvedValue({ code: 0, data: { token: 'g' }, msg: '' });
    renderScreen(LoginPage, { others: ['TabLayout'] });
    const button = screen.getByRole('button', { name: 'Continue with Google' });
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText('screen:TabLayout');
    // One call for two presses shows that the guard takes hold at once, without waiting for a new
    // render.
    expect(googleSignInFake.calls).toBe(1);
  });
});

describe('footer links', () => {
  it('open in the in-app browser, and a failure says why', async () => {
    const { openBrowserAsync } = jest.requireMock('expo-web-browser') as { openBrowserAsync: jest.Mock };
    renderScreen(LoginPage);
    fireEvent.press(screen.getByRole('link', { name: 'Terms of service' }));
    // The terms are served from the web app's origin and the privacy policy from the website's, so
    // the two links need different settings.
    await waitFor(() =>
      expect(openBrowserAsync).toHaveBeenCalledWith(`${settings.webAppOrigin}/terms`, expect.anything()),
    );
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the next opening fails; the error's own message then ends up in the toast.
    openBrowserAsync.mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy policy' }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Error opening URL: no browser'));
    expect(openBrowserAsync).toHaveBeenLastCalledWith(`${settings.websiteOrigin}/privacy`, expect.anything());
  });
});
