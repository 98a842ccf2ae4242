/*
 * Runs the dev API inside the test process and checks the answers it gives. `startTestApi` builds
 * a server, waits until it is ready and hands back `call`, `signIn` and `close`; requests go
 * through Fastify's inject(), so no port is opened. The other exported functions assert on a
 * response or a decoded record with the global `expect`, so they need a test runner that supplies
 * one. `dataOf` unwraps a success envelope, `expectError` covers failures, and the shape checks
 * take the records found inside.
 */
import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { DEMO_EMAIL, DEMO_PASSWORD } from './data/store';
import { buildServer, type DevApi, type DevApiOptions } from './server';

// Shared by the server's own tests: an in-process server driven with inject().

export type Json = Record<string, unknown>;

export interface TestApi {
  app: DevApi;
  /** A JSON request; `token` adds the bearer header. */
  call(options: InjectOptions & { token?: string }): Promise<LightMyRequestResponse>;
  signIn(email?: string, password?: string): Promise<string>;
  close(): Promise<void>;
}

export async function startTestApi(options: DevApiOptions = {}): Promise<TestApi> {
  const app = buildServer(options);
  // Plugins finish loading here, so a failure in one rejects `startTestApi` instead of the first
  // request.
  await app.ready();
  // Later spreads win: a test's own `headers` can replace the JSON defaults and even the bearer
  // header, if the names are lower case like these. `token` is taken out first so that it never
  // reaches inject().
  const call: TestApi['call'] = ({ token, headers, ...rest }) =>
    app.inject({
      ...rest,
      headers: {
        'content-type': 'application/json',
        accept: 'application/json',
        ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
        ...headers,
      },
    });
  return {
    app,
    call,
    async signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD) {
      const response = await call({
        method: 'POST',
        url: '/api/auth/sign-in/email',
        payload: { email, password },
      });
      const token = (response.json() as { data: { token: string } }).data.token;
      return token;
    },
    close: () => app.close(),
  };
}

/** Payload of an envelope answer, checked to be a successful one. */
export function dataOf(response: LightMyRequestResponse): Json {
  expect(response.headers['content-type']).toMatch(/^application\/json/);
  const body = response.json() as Json;
  // Must be exactly true; a truthy value such as 1 fails. The HTTP status is left to the caller.
  expect(body.success).toBe(true);
  return body.data as Json;
}

/** Checks a JSON error answer: its status and a text "message". */
export function expectError(
  response: LightMyRequestResponse,
  status: number,
  message?: RegExp,
): void {
  // Compared first, so a wrong status is reported before the body is parsed.
  expect(response.statusCode).toBe(status);
  expect(response.headers['content-type']).toMatch(/^application\/json/);
  const body = response.json() as Json;
  expect(typeof body.message).toBe('string');
  expect(typeof body.error).toBe('string');
  if (message) expect(body.message).toMatch(message);
}

// Shape checks as strict as the app's readers: a wrong type there fails a whole answer.

const isText = (value: unknown): boolean => typeof value === 'string';
/**
 * A key left out, null and text all pass; a number such as 0 does not.
 */
const isOptionalText = (value: unknown): boolean =>
  value === undefined || value === null || isText(value);
/**
 * Wants seconds and a zone: a time part of 10:00:00Z or 10:00:00.5+06:00 passes, 10:00Z or
 * 10:00:00 fails. Only the form is tested, so month 13 would match.
 */
const isStrictIso = (value: unknown): boolean =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/.test(value);

export function expectUserShape(user: unknown): void {
  const record = user as Json;
  expect(isText(record.id)).toBe(true);
  expect(isText(record.email)).toBe(true);
  for (const key of ['name', 'image', 'phone', 'gender', 'dateOfBirth']) {
    // Comparing a pair puts the key's name in the failure; a plain toBe(true) would only say that
    // something was false.
    expect([key, isOptionalText(record[key])]).toEqual([key, true]);
  }
}

export function expectProductShape(product: unknown): void {
  const record = product as Json;
  for (const key of ['id', 'name', 'slug']) expect([key, isText(record[key])]).toEqual([key, true]);
  for (const key of ['description', 'featuredImage', 'categoryId']) {
    expect([key, isOptionalText(record[key])]).toEqual([key, true]);
  }
  expect(typeof record.price).toBe('number');
  // null passes but undefined does not, so the key has to be present.
  expect(record.compareAtPrice === null || typeof record.compareAtPrice === 'number').toBe(true);
  // An empty list passes; one entry that is not text fails the product.
  expect(Array.isArray(record.images) && (record.images as unknown[]).every(isText)).toBe(true);
  expect(typeof record.isFeatured).toBe('boolean');
  // Whole numbers only: 3 passes, 2.5 and "3" fail. `price` above may carry a fraction.
  expect(Number.isInteger(record.quantity)).toBe(true);
  expect(Number.isInteger(record.stock)).toBe(true);
}

export function expectAddressShape(address: unknown): void {
  const record = address as Json;
  for (const key of ['id', 'userId', 'name', 'phone', 'addressLine1', 'city', 'country']) {
    expect([key, isText(record[key])]).toEqual([key, true]);
  }
  for (const key of ['addressLine2', 'state', 'zipCode']) {
    expect([key, isOptionalText(record[key])]).toEqual([key, true]);
  }
  expect(['home', 'office', 'other']).toContain(record.type);
  expect(typeof record.isDefault).toBe('boolean');
  expect(isStrictIso(record.createdAt)).toBe(true);
  expect(isStrictIso(record.updatedAt)).toBe(true);
}

/**
 * A status the server starts to send has to be listed here, or `expectOrderShape` fails every
 * order carrying it.
 */
export const ORDER_STATUSES = [
  'pending',
  'confirmed',
  'processing',
  'shipped',
  'out_for_delivery',
  'delivered',
  'cancelled',
];

export function expectOrderShape(order: unknown): void {
  const record = order as Json;
  for (const key of ['id', 'orderNumber', 'status', 'paymentStatus', 'paymentMethod']) {
    expect([key, isText(record[key])]).toEqual([key, true]);
  }
  expect(ORDER_STATUSES).toContain(record.status);
  for (const key of ['subtotal', 'shippingCost', 'total']) {
    expect([key, typeof record[key]]).toEqual([key, 'number']);
  }
  expect(isStrictIso(record.createdAt)).toBe(true);
  const items = record.items as Json[];
  expect(Array.isArray(items)).toBe(true);
  // An order without items passes, since the loop then has nothing to check.
  for (const item of items) {
    expect(isText(item.id) && isText(item.name)).toBe(true);
    expect(typeof item.price).toBe('number');
    expect(Number.isInteger(item.quantity)).toBe(true);
    for (const key of ['image', 'size', 'color'])
      expect([key, isOptionalText(item[key])]).toEqual([key, true]);
  }
  const address = record.shippingAddress as Json;
  expect(typeof address).toBe('object');
  // Field names are open, but each value must be text, null or undefined. A null address gets past
  // the typeof check and makes Object.values throw, so the test still fails.
  for (const value of Object.values(address)) expect(isOptionalText(value)).toBe(true);
}

export function expectCategoryShape(category: unknown): void {
  const record = category as Json;
  expect(isText(record.id) && isText(record.name)).toBe(true);
  for (const key of ['slug', 'description', 'image', 'icon', 'parentId', 'color']) {
    expect([key, isOptionalText(record[key])]).toEqual([key, true]);
  }
  expect(typeof record.productCount).toBe('number');
  expect(typeof record.sortOrder).toBe('number');
  expect(typeof record.isActive).toBe('boolean');
  expect(typeof record.isFeatured).toBe('boolean');
  expect(isStrictIso(record.createdAt)).toBe(true);
  expect(Array.isArray(record.children)).toBe(true);
  // Recurses to any depth and ends at categories whose `children` is empty.
  (record.children as unknown[]).forEach(expectCategoryShape);
}
