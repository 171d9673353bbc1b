import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import type { SignInWithGoogle } from './googleSignIn.types';

type SignInAnswer = { type?: string; data?: { idToken?: string | null } | null };

export const signInWithGoogle: SignInWithGoogle = async ({ webClientId }) => {
  GoogleSignin.configure({ webClientId });
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  try {
    // Read loosely: library versions differ in which result kinds they return, and its web typings
    // (which the web type check reads for this file too) give a bare user here.
    const response = (await GoogleSignin.signIn()) as unknown as SignInAnswer;
    if (response.type === 'success') return { type: 'success', idToken: response.data?.idToken ?? null };
    if (response.type === 'cancelled') return { type: 'cancelled' };
    return { type: 'other', detail: response.type };
  } catch (error) {
    // Some versions still reject a dismissed chooser instead of answering "cancelled".
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return { type: 'cancelled' };
    throw error;
  }
};
