export { signInWithGoogle } from './googleSignInFake';
