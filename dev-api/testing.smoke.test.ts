/*
 * Starts real dev API servers through `startDevApi` and talks to them over HTTP with the helpers
 * of ./testing. One server with 12 products is shared by the first two tests; the last test starts
 * its own, because it has to close it.
 */
import {
  DEMO_ACCOUNT,
  requestJson,
  resetFaults,
  setFault,
  signIn,
  startDevApi,
  type DevApiHandle,
} from './testing';

// Proves the helper the app's tests rely on: a real server in a child process.
describe('startDevApi', () => {
  let api: DevApiHandle;

  beforeAll(async () => {
    api = await startDevApi({ products: 12 });
  }, 30000);

  afterAll(async () => {
    await api.close();
  });

  it('serves the catalogue at the printed address', async () => {
    expect(api.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const { status, body } = await requestJson(`${api.url}/api/products/search`, 'GET');
    expect(status).toBe(200);
    expect((body as { products: unknown[] }).products).toHaveLength(12);
  });

  it('signs in the demo customer and drives faults', async () => {
    const token = await signIn(api.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const auth = { Authorization: `Bearer ${token}` };
    // `count: 1` covers a single request: the first GET gives 503, the second is normal again.
    await setFault(api.url, { path: '/api/cart', status: 503, count: 1 });
    expect((await requestJson(`${api.url}/api/cart`, 'GET', undefined, auth)).status).toBe(503);
    expect((await requestJson(`${api.url}/api/cart`, 'GET', undefined, auth)).status).toBe(200);
    await setFault(api.url, { path: '/api/cart', status: 503, count: 5 });
    // Five failures were set and none used up, so a 200 next shows that the reset dropped them
    // all.
    await resetFaults(api.url);
    expect((await requestJson(`${api.url}/api/cart`, 'GET', undefined, auth)).status).toBe(200);
  });

  it('stops the server on close', async () => {
    const other = await startDevApi();
    await other.close();
    await expect(requestJson(`${other.url}/api/products/search`, 'GET')).rejects.toThrow();
  }, 30000);
});
