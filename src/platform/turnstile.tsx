import { WebView } from 'react-native-webview';

import type { VerificationWebViewComponent } from './turnstile.types';
import { isAllowedVerificationNavigation } from './turnstilePage';
import { EVERY_LOAD_ASKS_THE_APP } from './webViewFilter';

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
    originWhitelist={EVERY_LOAD_ASKS_THE_APP}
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
