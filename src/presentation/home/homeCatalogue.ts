import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { AppStore } from '../../core/providers/provider';
import { describeError, log } from '../../core/utils/log';
import type { Product } from '../../data/models/product';
import { productsProvider } from '../../features/product/presentation/providers/productProviders';

// A read that fails counts as an empty catalogue, so the sections never go blank.
const catalogue = atom(async (get) => {
  try {
    return await get(productsProvider);
  } catch (error) {
    log.debug(`Home products error: ${describeError(error)}`);
    return [] as Product[];
  }
});

/** The list shown: undefined until the first one arrives, then the last one while reloading. */
export const shownCatalogue = unwrap(catalogue, (previous) => previous);

/**
 * Sends home's product request at start-up, so home opens on data already there once the
 * splash leaves. The catalogue's reads never fail (a failure reads as an empty list, as it
 * would for home's own request).
 */
export function prefetchHomeCatalogue(store: AppStore): void {
  // Home's list takes the answer up as it comes, so it draws it on its first frame.
  void store.get(productsProvider).then(() => store.get(shownCatalogue));
}
