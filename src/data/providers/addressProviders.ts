import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { apiClientProvider } from '../../core/network/providers';
import { accountAsyncProvider } from '../../core/providers/accountScope';
import { provider } from '../../core/providers/provider';
import { AddressRemoteDataSource } from '../datasources/remote/addressRemoteDataSource';
import type { AddressModel } from '../models/address';
import { AddressRepository } from '../repositories/addressRepository';

export const addressRepositoryProvider = provider(
  (ref) => new AddressRepository(new AddressRemoteDataSource(ref.read(apiClientProvider))),
);

/** The saved addresses; screens that change one invalidate this to fetch the list again. */
export const addressesProvider = accountAsyncProvider('addresses', (ref) =>
  ref.read(addressRepositoryProvider).getAddresses(),
);

/** What a screen draws of the saved addresses. */
export type AddressesView =
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly error: unknown }
  | { readonly state: 'loaded'; readonly addresses: readonly AddressModel[] };

const settledAddresses = atom((get): Promise<AddressesView> =>
  get(addressesProvider).then(
    (addresses) => ({ state: 'loaded', addresses }),
    (error: unknown) => ({ state: 'failed', error }),
  ),
);

/**
 * `addressesProvider` as a screen draws it: loading only until the first answer; while a
 * reload runs it keeps the previous list (or failure) until the new one arrives.
 */
export const addressesViewProvider: Atom<AddressesView> = unwrap(
  settledAddresses,
  (previous) => previous ?? { state: 'loading' },
);
