import { overridableProvider } from '../providers/provider';
import type { StorageService } from '../utils/storageService';

/** The opened storage service; start-up and tests set it, otherwise there is none. */
export const storageServiceProvider = overridableProvider<StorageService | null>(() => null);
