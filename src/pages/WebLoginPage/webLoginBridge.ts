import { settings } from '@/constants/settings';
import { isAtOrigin } from '@/platform/turnstilePage';

/** The web app's own login page; only pages on this origin may talk to the app. */
export const WEB_LOGIN_ORIGIN = settings.webAppOrigin;

/** The login page for a route `type`, which goes into the query encoded. */
export function buildWebLoginUrl(type: unknown): string {
  const value = typeof type === 'string' ? type : type === undefined || type === null ? '' : String(type);
  return `${WEB_LOGIN_ORIGIN}/login?platform=app&platform_os=android&type=${encodeURIComponent(value)}`;
}

/** Loads the login web view may make: the web app's pages and nothing else. */
export function isAllowedWebLoginNavigation(url: string): boolean {
  return url === 'about:blank' || isAtOrigin(url, WEB_LOGIN_ORIGIN);
}

/** Put into the page: `window.appBridge.send(name, payload)` posts one message to the app. */
export const WEB_LOGIN_BRIDGE_SCRIPT = `(function () {
  window.appBridge = {
    send: function (name, payload) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ name: name, payload: payload }));
    },
  };
})();
true;`;

export type BridgeHandler = (payload: unknown) => void;

/**
 * The screen's end of the bridge: handlers by message name, fed every message from the web
 * view. A message counts only when the page that sent it is on the web app's origin.
 */
export function createWebBridge(handlers: Record<string, BridgeHandler>) {
  let isLoaded = false;
  return {
    get isLoaded() {
      return isLoaded;
    },
    onLoadEnd() {
      isLoaded = true;
    },
    handleMessage(message: { url: string | undefined; data: unknown }): void {
      if (!isAtOrigin(message.url, WEB_LOGIN_ORIGIN)) return;
      let parsed: unknown;
      try {
        parsed = typeof message.data === 'string' ? JSON.parse(message.data) : undefined;
      } catch {
        return;
      }
      if (!parsed || typeof parsed !== 'object') return;
      const { name, payload } = parsed as { name?: unknown; payload?: unknown };
      if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(handlers, name)) return;
      handlers[name](payload);
    },
  };
}
