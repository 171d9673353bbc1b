/** How one Google sign-in ended; anything thrown (no Play services included) is thrown on. */
export type GoogleSignInResult =
  { type: 'success'; idToken: string | null } | { type: 'cancelled' } | { type: 'other'; detail: unknown };

export interface GoogleSignInConfig {
  webClientId: string;
}

/** Configures the sign-in, checks Play services and runs the account chooser. */
export type SignInWithGoogle = (config: GoogleSignInConfig) => Promise<GoogleSignInResult>;
