import { atom } from 'jotai';

import type { ApiClient } from '../../../../core/network/apiClient';
import { jsonObject, optionalTextField } from '../../../../core/network/json';
import { apiClientProvider, obtainStorageService } from '../../../../core/network/providers';
import { resetAccountScope } from '../../../../core/providers/accountScope';

import {
  StateHolder,
  notifierProvider,
  overridableProvider,
  type ProviderRef,
} from '../../../../core/providers/provider';

import { describeError, log } from '../../../../core/utils/log';

import type { StorageService } from '../../../../core/utils/storageService';
import { User } from '../../../../data/models/user';

import { AuthRepository } from '../../../../data/repositories/authRepository';

import { GoogleSignInService } from '../../../../services/googleSignInService';

import { AuthState } from '../../domain/authState';

import { PreferenceKeys } from '../../../../core/utils/preferenceKeys';
import { isJsonObject } from '../../../../core/utils/jsonObject';

/** The shared Google account service; tests set a fake. */
export const googleSignInServiceProvider = overridableProvider<
  Pick<GoogleSignInService, 'signIn' | 'signOut'>
>(() => GoogleSignInService.instance);

/** Read like jotai's `loadable`: loading until the session check ends, then data. */
export type AuthValue =
  { readonly state: 'loading' } | { readonly state: 'hasData'; readonly data: AuthState };

const loading: AuthValue = { state: 'loading' };
const data = (value: AuthState): AuthValue => ({ state: 'hasData', data: value });

/**
 * The app-wide sign-in state. It is loading until the session check made at creation ends,
 * then always holds an `AuthState`; failures go into its `error`, never into an error value.
 * Whenever the account changes (sign-in of any kind, sign-out, a stored session the server
 * ended) it resets what belongs to the account before it publishes the new state.
 */
export class AuthController extends StateHolder<AuthValue> {
  private readonly api: ApiClient;
  private readonly repository: Promise<AuthRepository>;
  /** Settles once the session check made at creation has published its outcome. */
  readonly sessionCheck: Promise<void>;

  constructor(ref: ProviderRef) {
    super(ref, loading);
    this.api = ref.read(apiClientProvider);
    this.repository = this.openRepository();
    this.sessionCheck = this.checkSession();
  }

  private async openRepository(): Promise<AuthRepository> {
    return new AuthRepository(this.api, await this.storage());
  }

  private async storage(): Promise<StorageService> {
    return obtainStorageService(this.ref.store);
  }

  private async checkSession(): Promise<void> {
    let user: User | null = null;
    let ended = false;
    try {
      const repository = await this.repository;
      const stored = repository.hasStoredSession();
      user = await repository.getSession();
      ended = stored && !repository.hasStoredSession();
    } catch {
      user = null;
    }
    // The server ended the stored session: what was loaded for it goes with it.
    if (ended) await this.resetAccount();
    this.publish(user === null ? AuthState.signedOut : AuthState.signedIn(user));
  }

  /** Starts the account's data afresh; a failure is reported, never thrown. */
  private async resetAccount(): Promise<unknown> {
    try {
      await resetAccountScope(this.ref.store);
      return null;
    } catch (error) {
      log.debug(`Account reset error: ${describeError(error)}`);
      return error;
    }
  }

  /** A new account is signed in: its own data loads from now on. */
  private async signedIn(user: User): Promise<true> {
    await this.resetAccount();
    this.publish(AuthState.signedIn(user));
    return true;
  }

  private publish(state: AuthState): void {
    this.state = data(state);
  }

  /** Loading with the current user kept, or a fresh loading state before the first one. */
  private publishLoading(clearError: boolean): void {
    const current = this.state;
    this.publish(
      current.state === 'hasData'
        ? AuthState.copyWith(current.data, true, clearError)
        : AuthState.freshLoading,
    );
  }

  async login(email: string, password: string): Promise<boolean> {
    this.publishLoading(true);
    try {
      const user = await (await this.repository).signIn(email, password);
      if (user === null) {
        // Whatever the server said: the screen shows one plain text.
        this.publish(AuthState.failed('Invalid email or password'));
        return false;
      }
      return await this.signedIn(user);
    } catch (error) {
      this.publish(AuthState.failed(`Login failed: ${describeError(error)}`));
      return false;
    }
  }

  async register(name: string, email: string, password: string): Promise<boolean> {
    this.publishLoading(true);
    try {
      const user = await (await this.repository).signUp(name, email, password);
      if (user === null) {
        this.publish(AuthState.failed('Registration failed. Please try again.'));
        return false;
      }
      return await this.signedIn(user);
    } catch (error) {
      this.publish(AuthState.failed(`Registration failed: ${describeError(error)}`));
      return false;
    }
  }

  async signInWithGoogle(): Promise<boolean> {
    this.publishLoading(true);
    try {
      const account = await this.ref.read(googleSignInServiceProvider).signIn();
      if (account === null) {
        this.publish(AuthState.failed('Sign-in cancelled'));
        return false;
      }
      const response = await this.api.post(
        '/api/auth/mobile-google',
        { idToken: account.idToken },
        jsonObject,
      );
      const userJson = response.success ? response.data?.user : undefined;
      if (response.data !== undefined && isJsonObject(userJson)) {
        const token = response.data.token ?? null;
        if (token !== null && typeof token !== 'string') throw new TypeError('"token" is not text');
        // Read the user before storing anything, so a malformed one leaves no session behind.
        const user = User.fromJson(userJson);
        const storage = await this.storage();
        if (token !== null) await storage.setString(PreferenceKeys.authToken, token);
        await storage.setString(
          PreferenceKeys.userId,
          optionalTextField(userJson, 'id') ?? account.id,
        );
        await storage.setString(
          PreferenceKeys.userEmail,
          optionalTextField(userJson, 'email') ?? account.email,
        );
        await storage.setString(
          PreferenceKeys.userName,
          optionalTextField(userJson, 'name') ?? account.displayName ?? '',
        );
        const avatar = optionalTextField(userJson, 'image') ?? account.photoUrl ?? undefined;
        if (avatar !== undefined) await storage.setString(PreferenceKeys.userAvatar, avatar);
        await storage.setBool(PreferenceKeys.isLoggedIn, true);
        log.debug(`Google Sign-In server validated: ${user.email}`);
        return await this.signedIn(user);
      }
      const message = response.apiError?.message;
      log.debug(
        `Response isSuccess: ${response.success}, error: ${message ?? 'null'}, ` +
          `statusCode: ${response.apiError?.statusCode ?? 'null'}`,
      );
      this.publish(
        AuthState.failed(`Google Sign-In failed: ${message ?? 'Unknown error occurred'}`),
      );
      return false;
    } catch (error) {
      log.debug(`Google Sign-In error: ${describeError(error)}`);
      this.publish(AuthState.failed(`Google Sign-In failed: ${describeError(error)}`));
      return false;
    }
  }

  /** The server's profile of the signed-in user, read afresh; throws when it cannot be had. */
  async fetchProfile(): Promise<User> {
    return (await this.repository).getProfile();
  }

  /**
   * A profile the server has just saved becomes the signed-in user, on screen at once and in
   * the stored user fields. Nothing happens when nobody is signed in any more. The save has
   * happened, so a stored copy that cannot be written is only logged.
   */
  async applySavedProfile(user: User): Promise<void> {
    const current = this.state;
    if (current.state !== 'hasData' || current.data.user === undefined) return;
    this.publish({ ...current.data, user });
    try {
      await (await this.repository).saveUserData(user);
    } catch (error) {
      log.debug(`Saving the profile on the device failed: ${describeError(error)}`);
    }
  }

  /**
   * Always ends signed out, with the account's data reset before the signed-out state shows;
   * a failure of any step reaches the caller afterwards.
   */
  async logout(): Promise<void> {
    this.publishLoading(false);
    let failure: unknown = null;
    try {
      await this.ref.read(googleSignInServiceProvider).signOut();
    } catch (error) {
      failure = error;
    }
    try {
      await (await this.repository).signOut();
    } catch (error) {
      // Ahead of a Google failure: a store that kept the session is what the caller must hear.
      failure = error;
    }
    // After the stored session is gone, so nothing made afresh loads with it.
    const resetFailure = await this.resetAccount();
    failure ??= resetFailure;
    this.publish(AuthState.signedOut);
    if (failure !== null) throw failure;
  }
}

export const authControllerProvider = notifierProvider((ref) => new AuthController(ref));

/** The signed-in user alone; none while the session check is still running. */
export const currentUserProvider = atom((get): User | null => {
  const value = get(authControllerProvider);
  return value.state === 'hasData' ? (value.data.user ?? null) : null;
});
