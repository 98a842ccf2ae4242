import { obtainStorageService } from '../../core/network/providers';
import type { AppStore } from '../../core/providers/provider';
import { PreferenceKeys } from '../../core/utils/preferenceKeys';

/**
 * Stores that onboarding is complete. True only once the flag is stored: the store reports
 * a failed write as false, and a store that cannot be opened counts the same.
 */
export async function completeOnboarding(store: AppStore): Promise<boolean> {
  try {
    const storage = await obtainStorageService(store);
    return await storage.setBool(PreferenceKeys.onboardingComplete, true);
  } catch {
    return false;
  }
}
