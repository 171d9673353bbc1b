/*
 * Checks which addresses two web views, the bot-check and the web login, agree to load. The native
 * web view is replaced by a stub that records its props, and those props are fed to the library's
 * real load gate, so whitelist and callback are tested together as they work in the app.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { VerificationWebView } from '@/platform/turnstile';
import { VERIFICATION_ORIGIN } from '@/platform/turnstilePage';

import { WebLoginPage } from './WebLoginPage';

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with "mock".
 */
let mockWebViewProps: Record<string, any> = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebViewProps = props;
    return null;
  },
}));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ reset: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: {} }),
}));

// The library's own gate, fed with the props a screen gave its web view.
function tryLoad(url: string) {
  const decide = jest.fn();
  createOnShouldStartLoadWithRequest(
    decide,
    mockWebViewProps.originWhitelist,
    mockWebViewProps.onShouldStartLoadWithRequest,
  )({ nativeEvent: { url, lockIdentifier: 1 } } as never);
  // The gate's first argument to its callback is the verdict: true to load, false to stop.
  return decide.mock.calls[0][0] as boolean;
}

describe.each([
  [
    'the bot-check',
    () =>
      render(
        <VerificationWebView
          html="<p/>"
          baseUrl={`${VERIFICATION_ORIGIN}/`}
          height={90}
          onMessage={() => {}}
          onLoadError={() => {}}
          onHttpError={() => {}}
        />,
      ),
    `${VERIFICATION_ORIGIN}/`,
  ],
  ['the web login', () => render(<WebLoginPage />), 'https://app.kestrovia.example/login'],
])('%s web view', (_name, show, ownPage) => {
  beforeEach(() => {
    // Stubbed because the library passes a URL outside the whitelist to Linking, which is what
    // these tests must rule out.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    show();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
    'market://details?id=x',
    'https://evil.example/',
  ])('refuses %s without handing it to the system', async (url) => {
    expect(tryLoad(url)).toBe(false);
    // The library opens a link only after canOpenURL resolves, so one microtask is let through
    // before the checks.
    await Promise.resolve();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('loads its own page', () => {
    expect(tryLoad(ownPage)).toBe(true);
  });
});
