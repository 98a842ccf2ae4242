import { startDevApi, type StartOptions } from '../../dev-api/testing';
import { recordToasts } from './renderAuthScreen';

/**
 * The local store API, started once before the tests of the enclosing block (of the whole file
 * at top level) and closed after them.
 */
export function sharedDevApi(options?: StartOptions): { readonly url: string } {
  let url: string | undefined;
  let close = async () => {};
  beforeAll(async () => {
    const api = await startDevApi(options);
    url = api.url;
    close = () => api.close();
  }, 30_000);
  afterAll(() => close());
  return {
    get url() {
      if (url === undefined) throw new Error('the store API has not started');
      return url;
    },
  };
}

/** The toasts shown during the running test; each test starts with none. */
export function recordToastsPerTest(): Pick<ReturnType<typeof recordToasts>, 'shown'> {
  let toasts: ReturnType<typeof recordToasts> | undefined;
  beforeEach(() => {
    toasts = recordToasts();
  });
  afterEach(() => toasts?.restore());
  return { shown: () => toasts?.shown() ?? [] };
}
