import { AxiosHeaders } from 'axios';

import type { ApplyLoginCookie } from './loginCookie.types';
import { applyLoginCookie as applyOnWeb } from './loginCookie.web';

// Required by its plain name: under the lint's web resolution "./loginCookie" is the web twin.
const applyOnAndroid: ApplyLoginCookie = require('./loginCookie').applyLoginCookie;

const PAIRS = 'ai-qrcode-token=tok-1; kestrovia_lang=fr;';

describe('login cookie', () => {
  it('travels as the "Cookie" header on the phone', () => {
    const headers = new AxiosHeaders();
    applyOnAndroid(headers, PAIRS);
    expect(headers.get('Cookie')).toBe(PAIRS);
    const signedOut = new AxiosHeaders();
    applyOnAndroid(signedOut, undefined);
    expect(signedOut.has('Cookie')).toBe(false);
  });

  it('becomes page cookies in the browser, and the token cookie expires on sign-out', () => {
    const writes: string[] = [];
    const fakeDocument = {
      set cookie(value: string) {
        writes.push(value);
      },
    };
    // The setter keeps each assignment whole, attributes included, which reading a real
    // document.cookie would not give back. The property must be configurable, or the delete below
    // would fail.
    Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
    try {
      const headers = new AxiosHeaders();
      applyOnWeb(headers, PAIRS);
      applyOnWeb(headers, undefined);
      expect(headers.has('Cookie')).toBe(false);
      expect(writes).toEqual([
        'ai-qrcode-token=tok-1; path=/; SameSite=Strict',
        'kestrovia_lang=fr; path=/; SameSite=Strict',
        'ai-qrcode-token=; path=/; max-age=0; SameSite=Strict',
      ]);
    } finally {
      // Done even when an expectation throws, so the fake does not outlive the test.
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
