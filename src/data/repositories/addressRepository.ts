/*
 * Hands each address call to the remote data source and gives back its answer unchanged; nothing
 * is cached or checked on the way. The methods go through passOn, which takes the call as a
 * function so that it starts inside the try block.
 */
import { log } from '../../core/utils/log';
import type { AddressRemoteDataSource } from '../datasources/remote/addressRemoteDataSource';
import type { AddressModel } from '../models/address';

/** The address book; unlike the other repositories it logs a failure and raises it again. */
export class AddressRepository {
  constructor(private readonly remote: AddressRemoteDataSource) {}

  getAddresses(): Promise<AddressModel[]> {
    return this.passOn(() => this.remote.getAddresses(), 'Failed to fetch addresses');
  }

  addAddress(address: AddressModel): Promise<AddressModel> {
    return this.passOn(() => this.remote.addAddress(address), 'Failed to add address');
  }

  updateAddress(address: AddressModel): Promise<AddressModel> {
    return this.passOn(() => this.remote.updateAddress(address), 'Failed to update address');
  }

  deleteAddress(id: string): Promise<void> {
    return this.passOn(() => this.remote.deleteAddress(id), 'Failed to delete address');
  }

  private async passOn<T>(operation: () => Promise<T>, what: string): Promise<T> {
    try {
      // Without the await, a rejected promise would leave the try block before it settled, and the
      // failure would not be logged.
      return await operation();
    } catch (error) {
      log.debug(`${what}: ${String(error)}`);
      throw error;
    }
  }
}
