import type { ApiClient } from '../../core/network/apiClient';
import { jsonObject } from '../../core/network/json';
import { describeError, log } from '../../core/utils/log';

import type { StorageService } from '../../core/utils/storageService';
import { User } from '../models/user';

import { PreferenceKeys } from '../../core/utils/preferenceKeys';
import { type JsonObject, isJsonObject } from '../../core/utils/jsonObject';

/** The session keys removed at sign-out, in this order. */
const SESSION_KEYS = [
  PreferenceKeys.authToken,
  PreferenceKeys.refreshToken,
  PreferenceKeys.userId,
  PreferenceKeys.userEmail,
  PreferenceKeys.userName,
  PreferenceKeys.userAvatar,
] as const;

/** The store kept session keys that clearing the session had to remove. */
export class SessionNotClearedError extends Error {
  override readonly name = 'SessionNotClearedError';

  constructor(readonly keptKeys: readonly string[]) {
    super(`The store could not remove ${keptKeys.join(', ')}`);
  }
}

/** The "user" object and "token" of a sign-in or sign-up answer. */
function readAuthAnswer(data: JsonObject): { user: JsonObject | null; token: string | null } {
  const { user = null, token = null } = data;
  if (user !== null && !isJsonObject(user)) throw new TypeError('"user" is not a JSON object');
  if (token !== null && typeof token !== 'string') throw new TypeError('"token" is not text');
  return { user, token };
}

/**
 * Sign-in, registration, the session check and sign-out over the `ApiClient`, keeping the
 * token and the user's basic fields in the storage service. It never throws to its caller
 * (except when the storage itself fails while the session is cleared at sign-out).
 */
export class AuthRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly storage: StorageService,
  ) {}

  signIn(email: string, password: string): Promise<User | null> {
    return this.authenticate('/api/auth/sign-in/email', { email, password }, 'Sign in');
  }

  signUp(name: string, email: string, password: string): Promise<User | null> {
    return this.authenticate('/api/auth/sign-up/email', { name, email, password }, 'Sign up');
  }

  private async authenticate(path: string, body: JsonObject, what: string): Promise<User | null> {
    try {
      const response = await this.api.post(path, body, jsonObject);
      if (response.success && response.data !== undefined) {
        const { user: userJson, token } = readAuthAnswer(response.data);
        if (userJson !== null) {
          // Read the user before storing anything: a user that cannot be read must not
          // leave a stored token behind that looks like a session.
          const user = User.fromJson(userJson);
          await this.saveAuthData(user, token);
          return user;
        }
      }
      log.debug(`${what} failed: ${response.apiError?.message ?? 'Unknown error occurred'}`);
      return null;
    } catch (error) {
      log.debug(`${what} error: ${describeError(error)}`);
      return null;
    }
  }

  async signOut(): Promise<void> {
    try {
      await this.api.post('/api/auth/sign-out');
    } catch (error) {
      log.debug(`Sign out API error: ${describeError(error)}`);
    }
    await this.clearAuthData();
  }

  /** Whether a session token is stored. */
  hasStoredSession(): boolean {
    const token = this.storage.getString(PreferenceKeys.authToken);
    return token !== undefined && token !== '';
  }

  /** GET "/api/user/profile": its "profile" object, or null with the failure's message. */
  private async fetchProfile(): Promise<{ profile: JsonObject | null; failure?: string }> {
    const response = await this.api.get('/api/user/profile', jsonObject);
    const profile = response.success ? response.data?.profile : undefined;
    return isJsonObject(profile)
      ? { profile }
      : { profile: null, failure: response.apiError?.message };
  }

  /** The server's profile of the signed-in user; throws when it cannot be had. */
  async getProfile(): Promise<User> {
    const { profile, failure } = await this.fetchProfile();
    if (profile === null) throw new Error(failure ?? 'The answer holds no profile');
    return User.fromJson(profile);
  }

  async getSession(): Promise<User | null> {
    try {
      const token = this.storage.getString(PreferenceKeys.authToken);
      if (token === undefined || token === '') return null;
      try {
        const { profile } = await this.fetchProfile();
        if (profile !== null) {
          const user = User.fromJson(profile);
          await this.saveUserData(user);
          return user;
        }
        const cached = this.cachedUser();
        if (cached === null) {
          await this.clearAuthData();
          return null;
        }
        log.debug('Using cached user - profile API had no data');
        return cached;
      } catch (error) {
        log.debug(`Profile API error: ${describeError(error)}`);
        const cached = this.cachedUser();
        if (cached !== null) log.debug('Using cached user due to network error');
        return cached;
      }
    } catch (error) {
      log.debug(`Get session error: ${describeError(error)}`);
      try {
        return this.cachedUser();
      } catch {
        return null;
      }
    }
  }

  private async saveAuthData(user: User, token: string | null): Promise<void> {
    if (token !== null) await this.storage.setString(PreferenceKeys.authToken, token);
    await this.saveUserData(user);
    await this.storage.setBool(PreferenceKeys.isLoggedIn, true);
  }

  /** A field the user lacks leaves what its key held before. */
  async saveUserData(user: User): Promise<void> {
    await this.storage.setString(PreferenceKeys.userId, user.id);
    await this.storage.setString(PreferenceKeys.userEmail, user.email);
    if (user.name !== undefined) await this.storage.setString(PreferenceKeys.userName, user.name);
    if (user.image !== undefined)
      await this.storage.setString(PreferenceKeys.userAvatar, user.image);
  }

  /**
   * Tries every key; when the store keeps one, the session is not cleared: "is_logged_in"
   * stays as it was and the failure is passed on.
   */
  private async clearAuthData(): Promise<void> {
    const kept: string[] = [];
    for (const key of SESSION_KEYS) {
      if (!(await this.storage.remove(key))) kept.push(key);
    }
    if (kept.length > 0) throw new SessionNotClearedError(kept);
    await this.storage.setBool(PreferenceKeys.isLoggedIn, false);
  }

  private cachedUser(): User | null {
    const id = this.storage.getString(PreferenceKeys.userId);
    const email = this.storage.getString(PreferenceKeys.userEmail);
    if (id === undefined || email === undefined) return null;
    return {
      id,
      email,
      name: this.storage.getString(PreferenceKeys.userName),
      image: this.storage.getString(PreferenceKeys.userAvatar),
    };
  }
}
