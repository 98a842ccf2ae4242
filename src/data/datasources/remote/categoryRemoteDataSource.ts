/*
 * Fetches the category list from the server and turns each item into a CategoryModel, accepting
 * two shapes of answer.
 */
import { ServerException } from '../../../core/errors/appException';
import type { ApiClient } from '../../../core/network/apiClient';
import { jsonObject } from '../../../core/network/json';
import { CategoryModel } from '../../models/category';

export interface ICategoryRemoteDataSource {
  /** Throws a `ServerException` when the server reports a failure. */
  getCategories(): Promise<CategoryModel[]>;
}

export class CategoryRemoteDataSource implements ICategoryRemoteDataSource {
  constructor(private readonly api: ApiClient) {}

  async getCategories(): Promise<CategoryModel[]> {
    const response = await this.api.get('/api/categories', jsonObject);
    // A success without data counts as a failure too, since there is nothing to read a list from.
    if (!response.success || response.data === undefined) {
      throw new ServerException(response.message ?? 'Failed to fetch categories');
    }
    // {"categories": [...]}, or {"data": [...]} (which the envelope hands over whole).
    const { categories, data } = response.data;
    // Only a missing or null "categories" falls through to "data"; an empty list is kept as the
    // answer.
    const list = categories ?? data;
    if (list === undefined || list === null) return [];
    // A malformed body raises TypeError, not ServerException, so callers can tell the two apart.
    if (!Array.isArray(list)) throw new TypeError('the categories are not a list');
    return list.map((item: unknown) => CategoryModel.fromJson(item));
  }
}
