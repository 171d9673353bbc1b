import type { OpenInAppBrowser } from './inAppBrowser.types';

// A new tab; the opened page gets no handle back to the app's window.
export const openInAppBrowser: OpenInAppBrowser = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};
