import { WebView } from 'react-native-webview';

import type { VerificationWebViewComponent } from './turnstile.types';
import { CHALLENGE_ORIGIN, isAllowedVerificationNavigation, VERIFICATION_ORIGIN } from './turnstilePage';

const ORIGINS = [VERIFICATION_ORIGIN, CHALLENGE_ORIGIN].filter((origin) => origin !== '');

/** The bot-check page in a web view that may load nothing but the page and the widget. */
export const VerificationWebView: VerificationWebViewComponent = ({
  html,
  baseUrl,
  height,
  onMessage,
  onLoadError,
  onHttpError,
}) => (
  <WebView
    source={{ html, baseUrl }}
    style={{ height, backgroundColor: 'transparent' }}
    originWhitelist={ORIGINS}
    onShouldStartLoadWithRequest={(request) => isAllowedVerificationNavigation(request.url)}
    javaScriptEnabled
    domStorageEnabled
    thirdPartyCookiesEnabled
    setSupportMultipleWindows={false}
    javaScriptCanOpenWindowsAutomatically={false}
    showsVerticalScrollIndicator={false}
    showsHorizontalScrollIndicator={false}
    onMessage={(event) => onMessage({ url: event.nativeEvent.url, data: event.nativeEvent.data })}
    onError={onLoadError}
    onHttpError={onHttpError}
  />
);
