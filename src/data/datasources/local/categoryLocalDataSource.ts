import type { CacheService } from '../../../core/cache/cacheService';
import { CategoryModel } from '../../models/category';

export interface ICategoryLocalDataSource {
  /** The cached list while it is fresh and readable; otherwise nothing. */
  getCachedCategories(): Promise<CategoryModel[] | null>;
  cacheCategories(categories: readonly CategoryModel[]): Promise<void>;
}

/** The device's copy of the category list, for use without a connection. */
export class CategoryLocalDataSource implements ICategoryLocalDataSource {
  constructor(private readonly cache: CacheService) {}

  getCachedCategories(): Promise<CategoryModel[] | null> {
    return this.cache.getList((json) => CategoryModel.fromJson(json));
  }

  cacheCategories(categories: readonly CategoryModel[]): Promise<void> {
    return this.cache.setList(categories, (category) => category.toJson());
  }
}
