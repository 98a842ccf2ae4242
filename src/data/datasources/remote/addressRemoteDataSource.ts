/*
 * Reads and changes the customer's saved addresses through the ApiClient, turning answers into
 * AddressModel and failed responses into ServerException. Adding and updating send the record
 * without its server-kept fields and return the record the server sends back, so callers should go
 * on with that one. A body of the wrong shape raises other errors than ServerException.
 */
import { ServerException } from '../../../core/errors/appException';

import type { ApiClient } from '../../../core/network/apiClient';
import type { ApiResponse } from '../../../core/network/apiResponse';
import { jsonObject } from '../../../core/network/json';
import { log } from '../../../core/utils/log';

import { AddressModel } from '../../models/address';
import { type JsonObject } from '../../../core/utils/jsonObject';

const ADDRESSES_PATH = '/api/user/addresses';

/** The ten keys the server takes for a new or changed address: the record less its ids and dates. */
function bodyOf(address: AddressModel): JsonObject {
  // The underscored names only take those four keys out of the 14 that toJson writes. The other
  // ten stay in the body, absent values as null.
  const {
    id: _id,
    userId: _userId,
    createdAt: _created,
    updatedAt: _updated,
    ...body
  } = address.toJson();
  return body;
}

/** Why the server refused a change, when it answered at all; else the operation's own text. */
function refusal(response: ApiResponse<unknown>, fallback: string): ServerException {
  // A status code shows that the server answered, so its message wins. Without one, the response's
  // message comes first and the fallback last.
  const error = response.apiError;
  return new ServerException(
    error?.statusCode !== undefined ? error.message : (response.message ?? fallback),
  );
}

/** The address book on the server. Every failure is raised to the caller. */
export class AddressRemoteDataSource {
  constructor(private readonly api: ApiClient) {}

  async getAddresses(): Promise<AddressModel[]> {
    const response = await this.api.get(ADDRESSES_PATH, jsonObject);
    if (response.success && response.data !== undefined) {
      const list = response.data.addresses;
      // A missing or null list counts as an empty address book, not as a failure.
      if (list === undefined || list === null) return [];
      if (!Array.isArray(list)) throw new TypeError('"addresses" is not a list');
      // One unreadable record makes the whole call fail; none is skipped.
      return list.map((item: unknown) => AddressModel.fromJson(item));
    }
    const error = response.apiError;
    log.debug(
      `Failed to fetch addresses: ${error?.message ?? 'null'} (status: ${error?.statusCode ?? 'null'})`,
    );
    throw new ServerException(error?.message ?? response.message ?? 'Failed to fetch addresses');
  }

  async addAddress(address: AddressModel): Promise<AddressModel> {
    const response = await this.api.post(ADDRESSES_PATH, bodyOf(address), jsonObject);
    if (response.success && response.data !== undefined) {
      return AddressModel.fromJson(response.data.address);
    }
    throw refusal(response, 'Failed to add address');
  }

  async updateAddress(address: AddressModel): Promise<AddressModel> {
    // The path is the same for every address, so the id travels in the body, where bodyOf has left
    // it out.
    const response = await this.api.put(
      ADDRESSES_PATH,
      { id: address.id, ...bodyOf(address) },
      jsonObject,
    );
    if (response.success && response.data !== undefined) {
      return AddressModel.fromJson(response.data.address);
    }
    throw refusal(response, 'Failed to update address');
  }

  async deleteAddress(id: string): Promise<void> {
    // The id is encoded so that it stays one query value: "a&b" is sent as "a%26b".
    const response = await this.api.delete(
      `${ADDRESSES_PATH}?id=${encodeURIComponent(id)}`,
      jsonObject,
    );
    // Success alone is enough here; no data is expected back.
    if (!response.success) throw refusal(response, 'Failed to delete address');
  }
}
