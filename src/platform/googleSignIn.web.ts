import type { SignInWithGoogle } from './googleSignIn.types';
import { signInWithGoogle as signInWithFixture } from './googleSignInFake';

// The browser build has no account chooser: it signs in with the stand-in's fixture account.
export const signInWithGoogle: SignInWithGoogle = (config) => signInWithFixture(config);
