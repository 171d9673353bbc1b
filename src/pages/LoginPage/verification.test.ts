/*
 * Checks how a message posted by the bot-check page becomes a login step, and what that page
 * contains and may load. The first suite feeds raw messages to readVerificationMessage and
 * compares the whole result, where null means the message is ignored. The second turns a window
 * width into a layout, builds the page from it and looks for the resulting text, then tries
 * addresses against the navigation rule. Addresses of the service are built from the exported
 * origins rather than typed out.
 */
import type { VerificationWebMessage } from '@/platform/turnstile.types';
import {
  buildVerificationPage,
  getVerificationLayout,
  isAllowedVerificationNavigation,
  VERIFICATION_ORIGIN,
  CHALLENGE_ORIGIN,
} from '@/platform/turnstilePage';

import { readVerificationMessage } from './verification';

/**
 * A default parameter also replaces an explicit undefined, so this helper cannot make a message
 * without an address. The "no sender address" case therefore writes its object by hand.
 */
const fromPage = (data: unknown, url: string | undefined = `${VERIFICATION_ORIGIN}/`) => ({ url, data });
const json = (value: unknown) => JSON.stringify(value);

describe('messages from the bot-check page', () => {
  // A bad token from the right page gives a failed step, while a wrong sender or unreadable data
  // gives null. The lengths 2048 and 2049 sit on either side of the limit.
  it.each<[string, VerificationWebMessage, ReturnType<typeof readVerificationMessage>]>([
    ['ready', fromPage(json({ type: 'ready' })), { kind: 'ready' }],
    [
      'a token of 2048 characters',
      fromPage(json({ type: 'verified', value: 'x'.repeat(2048) })),
      { kind: 'verified', token: 'x'.repeat(2048) },
    ],
    [
      'a token of 2049 characters',
      fromPage(json({ type: 'verified', value: 'x'.repeat(2049) })),
      { kind: 'failed', reason: 'invalid-token' },
    ],
    ['an empty token', fromPage(json({ type: 'verified', value: '' })), { kind: 'failed', reason: 'invalid-token' }],
    [
      'a token that is not text',
      fromPage(json({ type: 'verified', value: 42 })),
      { kind: 'failed', reason: 'invalid-token' },
    ],
    [
      'an expired token',
      fromPage(json({ type: 'error', value: 'expired' })),
      { kind: 'failed', reason: 'challenge-failed' },
    ],
    [
      'a script that failed to load',
      fromPage(json({ type: 'error', value: 'load-failed' })),
      { kind: 'failed', reason: 'challenge-failed' },
    ],
    ['the origin without a path', fromPage(json({ type: 'ready' }), VERIFICATION_ORIGIN), { kind: 'ready' }],
    ['another site', fromPage(json({ type: 'verified', value: 'tok' }), 'https://evil.example/'), null],
    [
      'a look-alike host',
      fromPage(json({ type: 'verified', value: 'tok' }), `${VERIFICATION_ORIGIN}.evil.example/`),
      null,
    ],
    ['no sender address', { url: undefined, data: json({ type: 'ready' }) }, null],
    ['data that is not JSON', fromPage('not json'), null],
    ['JSON that is not an object', fromPage(json(['ready'])), null],
    ['JSON null', fromPage('null'), null],
    ['an unknown type', fromPage(json({ type: 'resize' })), null],
  ])('%s', (_name, message, expected) => {
    expect(readVerificationMessage(message)).toEqual(expected);
  });
});

describe('bot-check page and web view rules', () => {
  // The two widths are neighbours across the switch: 363 still gets the 150 wide compact widget,
  // 364 the flexible one that needs 300.
  it.each([
    [363, 'compact', 150, 170],
    [364, 'flexible', 300, 90],
  ])('a window %i wide gets the %s widget', (width, size, minWidth, height) => {
    const layout = getVerificationLayout(width);
    expect(layout).toEqual({ size, minWidth, height });
    const page = buildVerificationPage(layout);
    expect(page).toContain(`"size":"${size}"`);
    expect(page).toContain(`min-width: ${minWidth}px`);
    expect(page).toContain(`${CHALLENGE_ORIGIN}/turnstile/v0/api.js?onload=renderVerification&render=explicit`);
    expect(page).toContain('maximum-scale=1.0');
  });

  // The look-alike address starts with the complete service origin, so a plain prefix comparison
  // would let it through.
  it.each<[string, boolean]>([
    ['about:blank', true],
    ['about:srcdoc', true],
    [VERIFICATION_ORIGIN, true],
    [`${VERIFICATION_ORIGIN}/any/page`, true],
    [`${CHALLENGE_ORIGIN}/turnstile/v0/api.js`, true],
    [`${VERIFICATION_ORIGIN}.evil.example/`, false],
    ['https://evil.example/', false],
    ['javascript:alert(1)', false],
  ])('loading %s is allowed: %s', (url, allowed) => {
    expect(isAllowedVerificationNavigation(url)).toBe(allowed);
  });
});
