import type { GoogleSignInResult, SignInWithGoogle } from './googleSignIn.types';

/** The id token the stand-in service accepts for its first fixture user. */
export const FIXTURE_GOOGLE_ID_TOKEN = 'fixture-google-id-token-ada';

type Next = GoogleSignInResult | { type: 'throw'; error: unknown };

let next: Next[] = [];
let calls = 0;

/**
 * The browser build and the tests have no Google account chooser: each sign-in returns the
 * fixture token, unless a test queued another outcome.
 */
export const signInWithGoogle: SignInWithGoogle = async () => {
  calls += 1;
  const outcome = next.shift() ?? { type: 'success', idToken: FIXTURE_GOOGLE_ID_TOKEN };
  if (outcome.type === 'throw') throw outcome.error;
  return outcome;
};

export const googleSignInFake = {
  /** Queues the outcome of the next sign-in. */
  queue(outcome: Next) {
    next.push(outcome);
  },
  get calls() {
    return calls;
  },
  reset() {
    next = [];
    calls = 0;
  },
};
