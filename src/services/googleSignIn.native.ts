import type { User } from '@react-native-google-signin/google-signin';
import {
  GoogleSignInFailure,
  type GoogleAccount,
  type GoogleSignInPlatform,
} from './googleSignInPlatform';

type Sdk = typeof import('@react-native-google-signin/google-signin');

// Loaded on first use, so that importing the service never touches the native module
// (Jest and screens that only hold the service stay free of it).
let sdk: Promise<Sdk> | undefined;
function loadSdk(): Promise<Sdk> {
  sdk ??= import('@react-native-google-signin/google-signin');
  return sdk;
}

function toAccount(user: User): GoogleAccount {
  return {
    id: user.user.id,
    email: user.user.email,
    displayName: user.user.name,
    photoUrl: user.user.photo,
    idToken: user.idToken,
  };
}

async function translated<T>(run: (google: Sdk) => Promise<T>): Promise<T> {
  const google = await loadSdk();
  try {
    return await run(google);
  } catch (error) {
    if (!google.isErrorWithCode(error)) throw error;
    const codes = google.statusCodes;
    const code =
      error.code === codes.SIGN_IN_CANCELLED
        ? 'canceled'
        : error.code === codes.IN_PROGRESS
          ? 'inProgress'
          : error.code === codes.PLAY_SERVICES_NOT_AVAILABLE
            ? 'playServicesNotAvailable'
            : error.code;
    throw new GoogleSignInFailure(code, error.message);
  }
}

export const googleSignIn: GoogleSignInPlatform = {
  initialize: () =>
    translated(async ({ GoogleSignin }) => {
      // Client ids come from the platform's Google services files, not from the app.
      GoogleSignin.configure();
      // Resolves at once on iOS; on Android it fails when Google Play services are missing.
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    }),

  signInSilently: () =>
    translated(async ({ GoogleSignin }) => {
      const response = await GoogleSignin.signInSilently();
      return response.type === 'success' ? toAccount(response.data) : null;
    }),

  signIn: () =>
    translated(async ({ GoogleSignin }) => {
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') {
        throw new GoogleSignInFailure('canceled', 'The account chooser was closed');
      }
      return toAccount(response.data);
    }),

  signOut: () =>
    translated(async ({ GoogleSignin }) => {
      await GoogleSignin.signOut();
    }),
};
