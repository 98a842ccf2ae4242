import type { PlainHttpClient } from '../../data/datasources/remote/plainHttpClient';

export type PreferenceKey = 'currency' | 'language';

/**
 * Tells the store's API about a display choice: a bare PATCH through the plain client, with no
 * token. The answer is not read and a failure is dropped: the choice is already in force here.
 */
export async function syncPreferenceToBackend(
  client: PlainHttpClient,
  key: PreferenceKey,
  value: string,
): Promise<void> {
  try {
    await client.send('/api/user/preferences', {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ [key]: value }),
    });
  } catch {
    // Nothing to show, log or retry.
  }
}
