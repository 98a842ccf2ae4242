import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { AppStore } from '../core/providers/provider';
import * as toast from '../core/widgets/toast';
import {
  authControllerProvider,
  googleSignInServiceProvider,
} from '../features/auth/presentation/providers/authProvider';
import type { GoogleAccount } from '../services/googleSignInService';
import { recordingNavigation, renderScreen } from './renderScreen';
import { setTestApi } from './testApiClient';
import { createTestStore } from './testStore';

/** A Google account service whose next answer the test sets. */
export class FakeGoogleAccounts {
  next: GoogleAccount | null | Error = null;
  signIns = 0;
  async signIn(): Promise<GoogleAccount | null> {
    this.signIns += 1;
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
  async signOut(): Promise<void> {}
}

/** An account in the local store API's development token form. */
export function devGoogleAccount(email: string, name: string): GoogleAccount {
  return {
    id: `g-${email}`,
    email,
    displayName: name,
    photoUrl: null,
    idToken: `dev-google:${email}:${name}`,
  };
}

/** The shown toasts as [kind, title, description, duration]; nothing is drawn. */
export function recordToasts() {
  const spy = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  return {
    shown: () =>
      spy.mock.calls.map(([options]) => [
        options.kind,
        options.title,
        options.description,
        options.durationMs ?? toast.DEFAULT_TOAST_MS,
      ]),
    restore: () => spy.mockRestore(),
  };
}

/**
 * Renders a sign-in form against `apiBaseUrl`, with a fake Google account service, once the
 * sign-in holder's session check has ended.
 */
export async function renderAuthScreen(
  screen: ReactElement,
  apiBaseUrl: string,
  preferences: Record<string, string | boolean> = {},
) {
  const { store, storage } = await createTestStore({ preferences });
  setTestApi(store, storage, apiBaseUrl);
  const google = new FakeGoogleAccounts();
  store.set(googleSignInServiceProvider, google);
  const navigation = recordingNavigation();
  const view = await renderScreen(screen, { store, navigation });
  await act(async () => {
    await untilChecked(store);
    // Paper's text fields show their placeholder 50 ms after they mount.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
  return { ...view, store, storage, google, navigation };
}

async function untilChecked(store: AppStore): Promise<void> {
  for (let i = 0; i < 400; i += 1) {
    if (store.get(authControllerProvider).state === 'hasData') return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('the session check did not end');
}
