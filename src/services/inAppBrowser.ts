/*
 * Opens a URL through expo-web-browser as a page sheet; both style options affect iOS only.
 */
import { openBrowserAsync, WebBrowserPresentationStyle } from 'expo-web-browser';

import type { OpenInAppBrowser } from './inAppBrowser.types';

export const openInAppBrowser: OpenInAppBrowser = (url) =>
  openBrowserAsync(url, {
    presentationStyle: WebBrowserPresentationStyle.PAGE_SHEET,
    dismissButtonStyle: 'cancel',
  });
