import { GoogleSignInFailure, type GoogleSignInPlatform } from './googleSignInPlatform';

// The browser build has no Google account service: there is never a remembered account,
// the interactive sign-in fails with a clear reason, and signing out has nothing to undo.
export const googleSignIn: GoogleSignInPlatform = {
  initialize: async () => {},
  signInSilently: async () => null,
  signIn: async () => {
    throw new GoogleSignInFailure(
      'notSupported',
      'Google Sign-In is not available in the web app; use the Android or iOS app',
    );
  },
  signOut: async () => {},
};
