import { NetworkException, ServerException } from '../../core/errors/appException';
import { tryCatch, type Either } from '../../core/errors/either';
import { NetworkFailure, ServerFailure, type Failure } from '../../core/errors/failure';
import type { ICategoryRepository } from '../../domain/repositories/categoryRepository';
import type { ICategoryLocalDataSource } from '../datasources/local/categoryLocalDataSource';
import type { NetworkInfo } from '../datasources/networkInfo';
import type { ICategoryRemoteDataSource } from '../datasources/remote/categoryRemoteDataSource';
import type { CategoryModel } from '../models/category';

function toFailure(error: unknown): Failure {
  if (error instanceof NetworkException) return new NetworkFailure(error.message);
  if (error instanceof ServerException) return new ServerFailure(error.message);
  return new ServerFailure(String(error));
}

/**
 * Online, categories always come from the server and replace the cached copy; offline, the
 * cached copy is used while it is fresh. A failure is returned, never thrown.
 */
export class CategoryRepository implements ICategoryRepository {
  constructor(
    private readonly remote: ICategoryRemoteDataSource,
    private readonly local: ICategoryLocalDataSource,
    private readonly networkInfo: Pick<NetworkInfo, 'isConnected'>,
  ) {}

  getCategories(): Promise<Either<Failure, CategoryModel[]>> {
    return tryCatch(async () => {
      // Read first on every call, so an expired copy is removed even while online.
      const cached = await this.local.getCachedCategories();
      if (await this.networkInfo.isConnected()) {
        const categories = await this.remote.getCategories();
        await this.local.cacheCategories(categories);
        return categories;
      }
      if (cached !== null) return cached;
      throw NetworkException.noConnection;
    }, toFailure);
  }
}
