import { apiClientProvider } from '../../core/network/providers';
import { asyncProvider, provider } from '../../core/providers/provider';
import { AddressRemoteDataSource } from '../datasources/remote/addressRemoteDataSource';
import { AddressRepository } from '../repositories/addressRepository';

export const addressRepositoryProvider = provider(
  (ref) => new AddressRepository(new AddressRemoteDataSource(ref.read(apiClientProvider))),
);

/** The saved addresses; screens that change one invalidate this to fetch the list again. */
export const addressesProvider = asyncProvider((ref) =>
  ref.read(addressRepositoryProvider).getAddresses(),
);
