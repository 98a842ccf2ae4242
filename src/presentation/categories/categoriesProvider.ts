import { atom, type Atom } from 'jotai';
import { asyncProvider } from '../../core/providers/provider';
import { describeError, log } from '../../core/utils/log';
import type { CategoryModel } from '../../data/models/category';
import { categoryRepositoryProvider } from '../../data/providers/categoryProviders';

/** The run's category list, and why it is empty when it could not be loaded. */
export interface CategoriesLoad {
  readonly categories: readonly CategoryModel[];
  /** The failure's message when the categories could not be had (not even from the device). */
  readonly failure?: string;
}

/**
 * Loaded once per run on first read; only the categories screen's retry after a failure
 * loads it again (`invalidate`).
 */
export const categoriesLoadProvider = asyncProvider(async (ref): Promise<CategoriesLoad> => {
  try {
    const result = await ref.read(categoryRepositoryProvider).getCategories();
    if (result.isLeft()) {
      log.debug(`Categories API failed: ${result.value.message}`);
      return { categories: [], failure: result.value.message };
    }
    return { categories: result.value };
  } catch (error) {
    log.debug(`Categories fetch error: ${describeError(error)}`);
    return { categories: [], failure: describeError(error) };
  }
});

/** Every top-level category of the store, in the server's order; empty when none could be had. */
export const categoriesProvider: Atom<Promise<readonly CategoryModel[]>> = atom(
  async (get) => (await get(categoriesLoadProvider)).categories,
);
