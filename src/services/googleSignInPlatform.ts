// What the app needs of the device's Google account service. The Android/iOS side
// (googleSignIn.native.ts) wraps the Google Sign-In SDK; the browser build has its own
// (googleSignIn.web.ts); tests hand GoogleSignInService a fake of this shape.

/** What the app reads of a Google account. */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  /** Proves the account to the store's server; never log it. */
  readonly idToken: string | null;
}

export interface GoogleSignInPlatform {
  /** Prepares the service; fails where Google services are missing. */
  initialize(): Promise<void>;
  /** The remembered account without any UI, or null when there is none. */
  signInSilently(): Promise<GoogleAccount | null>;
  /** Shows the account chooser; a closed chooser fails with the `canceled` code. */
  signIn(): Promise<GoogleAccount>;
  signOut(): Promise<void>;
}

export type GoogleSignInFailureCode =
  | 'canceled'
  | 'inProgress'
  | 'playServicesNotAvailable'
  | 'notSupported'
  | 'unknown'
  | (string & {});

/** A failure reported by the Google account service itself, with its code. */
export class GoogleSignInFailure extends Error {
  override readonly name = 'GoogleSignInFailure';

  constructor(
    readonly code: GoogleSignInFailureCode,
    readonly description: string,
  ) {
    super(`${code} - ${description}`);
  }
}
