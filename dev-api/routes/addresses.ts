/*
 * Serves a signed-in user's address book from the in-memory store. Every handler first resolves
 * the user and then works on that user's list alone, so an id from someone else's list is simply
 * not found. Add and update pass the schema, then `validated`, and only then touch the list. Each
 * change ends with `settleDefault`, which restores the rule that a non-empty list has exactly one
 * default.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { AddressRecord, AddressType, UserRecord } from '../data/store';
import { authenticate, HttpError, ok, type DevApiContext } from '../lib/http';
import { addressView } from '../lib/views';

/**
 * Checked when adding; updates do not make the list longer.
 */
const MAX_ADDRESSES = 20;

interface AddressBody {
  name: string;
  phone: string;
  addressLine1: string;
  addressLine2?: string | null;
  city: string;
  state?: string | null;
  zipCode?: string | null;
  country?: string | null;
  type?: AddressType;
  isDefault?: boolean;
}

interface UpdateBody extends AddressBody {
  id: string;
}

/**
 * Null is accepted beside text because the app sends null for a field left empty.
 */
const optionalText = (maxLength: number) => ({ type: ['string', 'null'], maxLength }) as const;

const addressProperties = {
  name: { type: 'string', maxLength: 100 },
  phone: { type: 'string', maxLength: 30 },
  addressLine1: { type: 'string', maxLength: 300 },
  addressLine2: optionalText(300),
  city: { type: 'string', maxLength: 100 },
  state: optionalText(100),
  zipCode: optionalText(20),
  country: optionalText(100),
  type: { type: 'string', enum: ['home', 'office', 'other'] },
  isDefault: { type: 'boolean' },
} as const;

const addSchema = {
  type: 'object',
  required: ['name', 'phone', 'addressLine1', 'city'],
  properties: addressProperties,
} as const;

const updateSchema = {
  type: 'object',
  required: ['id', 'name', 'phone', 'addressLine1', 'city'],
  properties: { id: { type: 'string', maxLength: 100 }, ...addressProperties },
} as const;

/**
 * Missing, null and whitespace-only values all become null, so the store has one form for "not
 * given".
 */
function blankToNull(value: string | null | undefined): string | null {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/** Checks what a schema cannot say: required texts must not be blank, phones need digits. */
function validated(
  body: AddressBody,
): Omit<AddressRecord, 'id' | 'userId' | 'createdAt' | 'updatedAt'> {
  // Trimming comes before the checks, so a name of two spaces counts as empty and the stored text
  // has no outer spaces.
  const name = body.name.trim();
  const addressLine1 = body.addressLine1.trim();
  const city = body.city.trim();
  const phone = body.phone.trim();
  if (name === '') throw new HttpError(400, 'Name is required');
  if (addressLine1 === '') throw new HttpError(400, 'Address is required');
  if (city === '') throw new HttpError(400, 'City is required');
  // "+880 1811 765432" leaves 13 digits, within the 7 to 15 allowed. The pattern limits the
  // characters, and the count rejects a bare country code such as "+880".
  const digits = phone.replace(/\D/g, '');
  if (!/^\+?[0-9][0-9 ()-]*$/.test(phone) || digits.length < 7 || digits.length > 15) {
    throw new HttpError(400, 'Please enter a valid phone number');
  }
  // Omitted fields get defaults here, not their stored values, so an update without `type` or
  // `isDefault` sets them to "home" and false. A blank `zipCode` stays an empty text, unlike the
  // other optional fields, and becomes null only when absent or null.
  return {
    name,
    phone,
    addressLine1,
    addressLine2: blankToNull(body.addressLine2),
    city,
    state: blankToNull(body.state),
    zipCode: body.zipCode?.trim() ?? null,
    country: blankToNull(body.country) ?? 'Bangladesh',
    type: body.type ?? 'home',
    isDefault: body.isDefault ?? false,
  };
}

export function registerAddressRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store } = context;

  // Returns the live array, not a copy, and stores a new one on first use; the handlers' `push`
  // and `splice` reach the store only because of that.
  function addressesOf(user: UserRecord): AddressRecord[] {
    let list = store.addresses.get(user.id);
    if (list === undefined) {
      list = [];
      store.addresses.set(user.id, list);
    }
    return list;
  }

  /** One default at most; the first address, or the survivor of a removed default, gets it. */
  function settleDefault(list: AddressRecord[], chosen: AddressRecord | null, now: string): void {
    // Runs only if the changed address claims the flag. With A as default and B saved as default,
    // A loses the flag and gets a new `updatedAt`, while untouched addresses keep theirs.
    if (chosen?.isDefault) {
      for (const address of list) {
        if (address !== chosen && address.isDefault) {
          address.isDefault = false;
          address.updatedAt = now;
        }
      }
    }
    // Covers a first address, a removed default and a default saved with the flag off. The oldest
    // entry takes over, which in the last case may be the same address again.
    if (list.length > 0 && !list.some((address) => address.isDefault)) {
      list[0].isDefault = true;
      list[0].updatedAt = now;
    }
  }

  app.get('/api/user/addresses', async (request) => {
    const user = authenticate(context, request);
    return ok({ addresses: addressesOf(user).map(addressView) });
  });

  app.post<{ Body: AddressBody }>(
    '/api/user/addresses',
    { schema: { body: addSchema } },
    async (request, reply) => {
      const user = authenticate(context, request);
      const list = addressesOf(user);
      const fields = validated(request.body);
      // With 20 addresses stored the next one is refused. The fields are checked first, so a bad
      // body gets 400 even when the list is full.
      if (list.length >= MAX_ADDRESSES)
        throw new HttpError(409, `You can save at most ${MAX_ADDRESSES} addresses`);
      const now = context.now().toISOString();
      const address: AddressRecord = {
        id: randomUUID(),
        userId: user.id,
        ...fields,
        createdAt: now,
        updatedAt: now,
      };
      // The address must be in the list before the default is settled. A first address sent with
      // the flag off is then promoted, and the answer shows it, as it is built from the same
      // object afterwards.
      list.push(address);
      settleDefault(list, address, now);
      reply.code(201);
      return ok({ address: addressView(address) }, 'Address added');
    },
  );

  app.put<{ Body: UpdateBody }>(
    '/api/user/addresses',
    { schema: { body: updateSchema } },
    async (request) => {
      const user = authenticate(context, request);
      const list = addressesOf(user);
      const address = list.find((candidate) => candidate.id === request.body.id);
      if (address === undefined) throw new HttpError(404, 'Address not found');
      // Throws before anything is assigned, so a rejected update leaves the record as it was.
      const fields = validated(request.body);
      const now = context.now().toISOString();
      // Overwrites the record in place, keeping its id, owner, creation time and position in the
      // list.
      Object.assign(address, fields, { updatedAt: now });
      settleDefault(list, address, now);
      return ok({ address: addressView(address) }, 'Address updated');
    },
  );

  app.delete<{ Querystring: { id?: string } }>(
    '/api/user/addresses',
    {
      schema: {
        querystring: { type: 'object', properties: { id: { type: 'string', maxLength: 100 } } },
      },
    },
    async (request) => {
      const user = authenticate(context, request);
      const id = request.query.id;
      if (id === undefined || id === '') throw new HttpError(400, 'Address id is required');
      const list = addressesOf(user);
      const index = list.findIndex((candidate) => candidate.id === id);
      if (index === -1) throw new HttpError(404, 'Address not found');
      list.splice(index, 1);
      // No address is chosen here, so no flag is cleared; the first remaining address is promoted
      // only if the default was the one removed. An emptied list is left alone.
      settleDefault(list, null, context.now().toISOString());
      return ok({ id }, 'Address deleted');
    },
  );
}
