import { describeError, log } from '../core/utils/log';
import { googleSignIn } from './googleSignIn';
import {
  GoogleSignInFailure,
  type GoogleAccount,
  type GoogleSignInPlatform,
} from './googleSignInPlatform';

export type { GoogleAccount } from './googleSignInPlatform';

/** Obtains a Google account (silently when the device remembers one) and signs it out. */
export class GoogleSignInService {
  private static shared: GoogleSignInService | undefined;

  static get instance(): GoogleSignInService {
    GoogleSignInService.shared ??= new GoogleSignInService(googleSignIn);
    return GoogleSignInService.shared;
  }

  private initialized = false;

  constructor(private readonly platform: GoogleSignInPlatform) {}

  /** The account, or null when the user closed the account chooser; other failures throw. */
  async signIn(): Promise<GoogleAccount | null> {
    try {
      await this.ensureInitialized();
      let account: GoogleAccount | null = null;
      try {
        account = await this.platform.signInSilently();
      } catch {
        // No remembered account (or the silent attempt is unavailable): ask the user.
      }
      account ??= await this.platform.signIn();
      log.debug(`Google Sign-In successful: ${account.email}`);
      return account;
    } catch (error) {
      if (error instanceof GoogleSignInFailure) {
        log.debug(`Google Sign-In error: ${error.code} - ${error.description}`);
        if (error.code === 'canceled') return null;
        throw error;
      }
      log.debug(`Google Sign-In error: ${describeError(error)}`);
      throw error;
    }
  }

  async signOut(): Promise<void> {
    try {
      await this.ensureInitialized();
      await this.platform.signOut();
      log.debug('Google Sign-Out successful');
    } catch (error) {
      log.debug(`Google Sign-Out error: ${describeError(error)}`);
      throw error;
    }
  }

  private async ensureInitialized(): Promise<void> {
    if (this.initialized) return;
    try {
      await this.platform.initialize();
      this.initialized = true;
    } catch (error) {
      // The flag stays unset, so the next operation tries again.
      log.debug(`Google Sign-In init error: ${describeError(error)}`);
      throw error;
    }
  }
}
