import { waitFor } from '@testing-library/react-native';
import type { AppStore } from '../core/providers/provider';
import type { StorageService } from '../core/utils/storageService';
import { currentSnackBar, dismissSnackBar } from '../core/widgets/snackBar';
import {
  authControllerProvider,
  currentUserProvider,
  googleSignInServiceProvider,
} from '../features/auth/presentation/providers/authProvider';
import { setTestApi } from './testApiClient';
import { createTestStore } from './testStore';

/** The stored session token a signed-in test store starts with. */
export const SESSION_TOKEN = 'token-1';

export interface SessionStoreOptions {
  /** Starts with `SESSION_TOKEN` stored, so the session check asks `apiBaseUrl` for the profile. */
  readonly signedIn?: boolean;
  readonly preferences?: Record<string, string>;
  /** What signing out of Google does; the fake account service never signs in. */
  readonly googleSignOut?: () => Promise<void>;
}

/** A test store talking to `apiBaseUrl`, with a fake Google account service. */
export async function createSessionStore(
  apiBaseUrl: string,
  { signedIn = true, preferences = {}, googleSignOut = async () => {} }: SessionStoreOptions = {},
): Promise<{ store: AppStore; storage: StorageService }> {
  const { store, storage } = await createTestStore({
    preferences: signedIn ? { auth_token: SESSION_TOKEN, ...preferences } : preferences,
  });
  setTestApi(store, storage, apiBaseUrl);
  store.set(googleSignInServiceProvider, { signIn: async () => null, signOut: googleSignOut });
  return { store, storage };
}

/** Starts the session check and waits until it has the signed-in user. */
export async function untilSignedIn(store: AppStore): Promise<void> {
  store.get(authControllerProvider);
  await waitFor(() => expect(store.get(currentUserProvider)).not.toBeNull());
}

/** Snack bars outlive a test's render; a new test starts without one. */
export function dismissShownSnackBar(): void {
  const shown = currentSnackBar();
  if (shown !== null) dismissSnackBar(shown.id);
}
