import { describeError, log } from '../../core/utils/log';
import { StorageService } from '../../core/utils/storageService';
import { PreferenceKeys } from '../../core/utils/preferenceKeys';

const SEPARATOR = '|||';
const MAX_RECENT = 10;

/**
 * The list after submitting `query`: it moves to the front (exact, case-sensitive match), at
 * most ten are kept. A blank query leaves the list as it is.
 */
export function withRecentSearch(list: readonly string[], query: string): readonly string[] {
  if (query.trim() === '') return list;
  const next = [query, ...list.filter((entry) => entry !== query)];
  return next.length > MAX_RECENT ? next.slice(0, MAX_RECENT) : next;
}

/** The stored recent searches, most recent first; never fails. */
export async function loadRecentSearches(): Promise<string[]> {
  try {
    const storage = await StorageService.getInstance();
    const stored = storage.getString(PreferenceKeys.recentSearches);
    if (stored === undefined || stored === '') return [];
    return stored.split(SEPARATOR).filter((entry) => entry !== '');
  } catch (error) {
    log.debug(`Error loading recent searches: ${describeError(error)}`);
    return [];
  }
}

/** Stores the list joined with "|||" (entries are not escaped); never fails. */
export async function saveRecentSearches(list: readonly string[]): Promise<void> {
  try {
    const storage = await StorageService.getInstance();
    await storage.setString(PreferenceKeys.recentSearches, list.join(SEPARATOR));
  } catch (error) {
    log.debug(`Error saving recent searches: ${describeError(error)}`);
  }
}

/** Forgets every recent search; never fails. */
export async function clearRecentSearches(): Promise<void> {
  try {
    const storage = await StorageService.getInstance();
    await storage.remove(PreferenceKeys.recentSearches);
  } catch (error) {
    log.debug(`Error clearing recent searches: ${describeError(error)}`);
  }
}
