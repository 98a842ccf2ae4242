/*
 * Wires up the category repository from a remote source over the API client, a local source over
 * the cache service, and a connectivity check. Each part has its own provider, and the
 * repository's provider reads the three and passes them in.
 */
import { cacheServiceProvider } from '../../core/cache/cacheService';
import { apiClientProvider } from '../../core/network/providers';
import { overridableProvider, provider } from '../../core/providers/provider';
import type { ICategoryRepository } from '../../domain/repositories/categoryRepository';
import {
  CategoryLocalDataSource,
  type ICategoryLocalDataSource,
} from '../datasources/local/categoryLocalDataSource';
import { NetworkInfo } from '../datasources/networkInfo';
import {
  CategoryRemoteDataSource,
  type ICategoryRemoteDataSource,
} from '../datasources/remote/categoryRemoteDataSource';
import { CategoryRepository } from '../repositories/categoryRepository';

/** The connectivity check; tests set one that reports what they need. */
export const networkInfoProvider = overridableProvider<Pick<NetworkInfo, 'isConnected'>>(
  () => new NetworkInfo(),
);

/**
 * Typed by the interface, so code reading it cannot lean on details of the concrete class.
 */
export const categoryRemoteDataSourceProvider = provider<ICategoryRemoteDataSource>(
  (ref) => new CategoryRemoteDataSource(ref.read(apiClientProvider)),
);

export const categoryLocalDataSourceProvider = provider<ICategoryLocalDataSource>(
  (ref) => new CategoryLocalDataSource(ref.read(cacheServiceProvider)),
);

/**
 * The constructor takes its parts by position: remote source, local source, connectivity check.
 */
export const categoryRepositoryProvider = provider<ICategoryRepository>(
  (ref) =>
    new CategoryRepository(
      ref.read(categoryRemoteDataSourceProvider),
      ref.read(categoryLocalDataSourceProvider),
      ref.read(networkInfoProvider),
    ),
);
