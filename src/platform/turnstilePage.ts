import { TURNSTILE_SITE_KEY } from '@/constants/enums';
import { palette } from '@/constants/palette';
import { settings } from '@/constants/settings';

const withoutTrailingSlash = (origin: string) => origin.replace(/\/+$/, '');

/** The page is served as if from the service's web origin; its messages must come from there. */
export const VERIFICATION_ORIGIN = withoutTrailingSlash(settings.serviceOrigin);
/** Where the widget's script comes from. */
export const CHALLENGE_ORIGIN = withoutTrailingSlash(settings.turnstileOrigin);
export const VERIFICATION_BASE_URL = `${VERIFICATION_ORIGIN}/`;

export type VerificationSize = 'compact' | 'flexible';

export interface VerificationLayout {
  size: VerificationSize;
  /** Least width of the widget's container in the page. */
  minWidth: number;
  /** Height of the web view box. */
  height: number;
}

const COMPACT_BELOW_WIDTH = 364;
const COMPACT: VerificationLayout = Object.freeze({ size: 'compact', minWidth: 150, height: 170 });
const FLEXIBLE: VerificationLayout = Object.freeze({ size: 'flexible', minWidth: 300, height: 90 });

/** Narrow windows get the compact widget, which is taller. One object per layout, so it can key a memo. */
export function getVerificationLayout(windowWidth: number): VerificationLayout {
  return windowWidth < COMPACT_BELOW_WIDTH ? COMPACT : FLEXIBLE;
}

/** True when `url` is `origin` itself or an address under it. */
export function isAtOrigin(url: unknown, origin: string): boolean {
  return typeof url === 'string' && origin !== '' && (url === origin || url.startsWith(`${origin}/`));
}

/** Loads the web view may make: its own page, and the widget's script and frames. */
export function isAllowedVerificationNavigation(url: string): boolean {
  return (
    url === 'about:blank' ||
    url === 'about:srcdoc' ||
    isAtOrigin(url, VERIFICATION_ORIGIN) ||
    (CHALLENGE_ORIGIN !== '' && url.startsWith(`${CHALLENGE_ORIGIN}/`))
  );
}

/**
 * The document the web view shows. It posts JSON `{type, value}` texts: through the native
 * bridge inside the Android web view, else to the embedding window at the service origin.
 */
export function buildVerificationPage(layout: VerificationLayout): string {
  const options = JSON.stringify({ sitekey: TURNSTILE_SITE_KEY, theme: 'dark', size: layout.size });
  const scriptUrl = `${CHALLENGE_ORIGIN}/turnstile/v0/api.js?onload=renderVerification&render=explicit`;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">
<style>
html, body { margin: 0; padding: 0; background: ${palette.surface.verify}; }
body { display: flex; justify-content: center; }
#verification { width: 100%; min-width: ${layout.minWidth}px; display: flex; justify-content: center; }
</style>
<script>
function send(type, value) {
  var text = JSON.stringify({ type: type, value: value });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, ${JSON.stringify(VERIFICATION_ORIGIN)});
}
function renderVerification() {
  try {
    var options = ${options};
    options.callback = function (token) { send('verified', token); };
    options['error-callback'] = function () { send('error', 'challenge-failed'); };
    options['expired-callback'] = function () { send('error', 'expired'); };
    window.turnstile.render('#verification', options);
    send('ready');
  } catch (e) {
    send('error', 'render-failed');
  }
}
</script>
<script src=${JSON.stringify(scriptUrl)} async defer onerror="send('error', 'load-failed')"></script>
</head>
<body>
<div id="verification"></div>
</body>
</html>`;
}
