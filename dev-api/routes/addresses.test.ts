/*
 * Exercises the address routes over the API with a signed-in demo user, covering normal use, the
 * single-default rule, rejected input and calls without a token. Setup runs before each test and
 * builds a new API and token, which the helpers read when they are called. Most changes are
 * checked by listing the addresses again, so a correct reply alone is not enough. Several tests
 * rely on list order: the seeded default comes first and the other address second.
 */
import {
  dataOf,
  expectAddressShape,
  expectError,
  startTestApi,
  type Json,
  type TestApi,
} from '../testSupport';

/** The add sheet's body, keys in its order. */
function sheetBody(overrides: Json = {}): Json {
  // Valid as it stands, so a test can break one field at a time. Overrides are spread last and
  // win; one set to undefined disappears when the body becomes JSON, which is how a required field
  // is left out.
  return {
    name: 'Ayesha Rahman',
    phone: '+880 1811 765432',
    addressLine1: 'Road 3, Sylhet Sadar',
    addressLine2: null,
    city: 'Sylhet',
    state: 'Sylhet',
    zipCode: '',
    country: 'Bangladesh',
    type: 'other',
    isDefault: false,
    ...overrides,
  };
}

describe('address book', () => {
  let api: TestApi;
  let token: string;

  // The token belongs to the API started just before it, so the two are renewed together and in
  // this order.
  beforeEach(async () => {
    api = await startTestApi();
    token = await api.signIn();
  });

  afterEach(() => api.close());

  async function list(): Promise<Json[]> {
    return dataOf(await api.call({ method: 'GET', url: '/api/user/addresses', token }))
      .addresses as Json[];
  }

  const add = (body: Json) =>
    api.call({ method: 'POST', url: '/api/user/addresses', token, payload: body });
  const update = (body: Json) =>
    api.call({ method: 'PUT', url: '/api/user/addresses', token, payload: body });

  it('lists the two seeded addresses, one of them the default', async () => {
    const addresses = await list();
    expect(addresses).toHaveLength(2);
    addresses.forEach(expectAddressShape);
    expect(addresses.filter((address) => address.isDefault)).toHaveLength(1);
    expect(addresses.every((address) => address.userId === 'usr_demo')).toBe(true);
  });

  it('adds an address and answers it in full', async () => {
    const response = await add(sheetBody());
    expect(response.statusCode).toBe(201);
    const address = dataOf(response).address as Json;
    expectAddressShape(address);
    expect(address).toMatchObject({
      city: 'Sylhet',
      type: 'other',
      isDefault: false,
      userId: 'usr_demo',
      zipCode: '',
    });
    expect((await list()).map((entry) => entry.id)).toContain(address.id);
  });

  it('keeps a single default: a new default clears the old one', async () => {
    const added = dataOf(await add(sheetBody({ isDefault: true }))).address as Json;
    const defaults = (await list()).filter((address) => address.isDefault);
    // Comparing the whole list of defaults proves both halves: the new address has the flag and
    // the old one has lost it.
    expect(defaults.map((address) => address.id)).toEqual([added.id]);
  });

  it('updates by the id in the body, also through "Set as Default"', async () => {
    const [home, office] = await list();
    // The sheet body has no id of its own, so spreading it after `id` leaves the id intact.
    const edited = await update({
      id: office.id,
      ...sheetBody({ city: 'Khulna', type: 'office' }),
    });
    expect(edited.statusCode).toBe(200);
    expect(dataOf(edited).address).toMatchObject({
      id: office.id,
      city: 'Khulna',
      addressLine2: null,
    });

    // The update changes the record in place, so the edited address is still at index 1.
    // Timestamps and owner are taken off so that the next call sends back just the editable fields
    // and the id.
    const { createdAt, updatedAt, userId, ...loaded } = (await list())[1];
    expect([createdAt, updatedAt, userId]).toEqual([
      expect.any(String),
      expect.any(String),
      'usr_demo',
    ]);
    // Sends the whole address with one flag changed, since the update replaces every editable
    // field and does not patch single ones.
    const promoted = await update({ ...loaded, isDefault: true });
    expect(dataOf(promoted).address).toMatchObject({ id: office.id, isDefault: true });
    const after = await list();
    // Both sides are checked because setting the new default must also alter a record that the
    // request did not name.
    expect(after.find((address) => address.id === home.id)?.isDefault).toBe(false);
    expect(after.find((address) => address.id === office.id)?.isDefault).toBe(true);
  });

  it('deletes by the id in the query, answering a JSON object', async () => {
    const [, office] = await list();
    const response = await api.call({
      method: 'DELETE',
      url: `/api/user/addresses?id=${office.id as string}`,
      token,
    });
    expect(response.statusCode).toBe(200);
    expect(typeof dataOf(response)).toBe('object');
    expect((await list()).map((address) => address.id)).not.toContain(office.id);
  });

  it('hands the default on when the default address is deleted', async () => {
    const [home, office] = await list();
    await api.call({ method: 'DELETE', url: `/api/user/addresses?id=${home.id as string}`, token });
    // The office address was not the default before; with the home address gone it is the only one
    // left and takes the flag.
    expect(await list()).toEqual([expect.objectContaining({ id: office.id, isDefault: true })]);
  });

  // Each row breaks one rule. A missing city, an unknown type, a flag that is no boolean and 301
  // characters against a limit of 300 fail the schema. The blank name and both phones pass it and
  // fail in the handler's own check: "+880 " has only three digits, and letters do not fit the
  // phone pattern.
  it.each([
    ['a blank name', sheetBody({ name: '  ' })],
    ['a phone with only the country code', sheetBody({ phone: '+880 ' })],
    ['letters in the phone', sheetBody({ phone: '+880 call me' })],
    ['a missing city', sheetBody({ city: undefined })],
    ['an unknown type', sheetBody({ type: 'work' })],
    ['a text default flag', sheetBody({ isDefault: 'yes' })],
    ['an over-long address line', sheetBody({ addressLine1: 'x'.repeat(301) })],
  ])('rejects an address with %s', async (_case, body) => {
    expectError(await add(body), 400);
  });

  // The calls are wrapped in functions because this table is built before `beforeEach` has set
  // `api` and `token`.
  it.each([
    ['an update of an unknown id', () => update({ id: 'nope', ...sheetBody() }), 404],
    ['an update without an id', () => update(sheetBody()), 400],
    [
      'a delete of an unknown id',
      () => api.call({ method: 'DELETE', url: '/api/user/addresses?id=nope', token }),
      404,
    ],
    [
      'a delete without an id',
      () => api.call({ method: 'DELETE', url: '/api/user/addresses', token }),
      400,
    ],
  ])('answers %s with a JSON error', async (_case, send, status) => {
    expectError(await send(), status);
  });

  // The POST and PUT bodies are valid on purpose: Fastify checks the schema before the handler
  // runs, so a bad body would be answered with 400 before the sign-in check could give 401.
  it.each([
    ['GET', undefined],
    ['POST', sheetBody()],
    ['PUT', { id: 'x', ...sheetBody() }],
    ['DELETE', undefined],
  ] as const)('answers %s with 401 without a bearer', async (method, payload) => {
    expectError(await api.call({ method, url: '/api/user/addresses?id=x', payload }), 401);
  });
});
