import { StorageService } from '../../utils/storageService';

// The display holders open the preferences store themselves; a failing store leaves the
// current state in place and is not reported.

export async function readStoredStrings(keys: readonly string[]): Promise<(string | undefined)[]> {
  const storage = await StorageService.getInstance();
  return keys.map((key) => storage.getString(key));
}

export async function writeStoredStrings(entries: readonly [key: string, value: string][]) {
  try {
    const storage = await StorageService.getInstance();
    for (const [key, value] of entries) {
      await storage.setString(key, value);
    }
  } catch {
    // The new state stays published for this run.
  }
}
