import { isJsonObject } from '../../../core/utils/jsonObject';
import { isAmount } from '../../../core/utils/money';
import type { PlainHttpClient } from '../../../data/datasources/remote/plainHttpClient';

export const INVALID_COUPON = 'Invalid coupon';

/** The typed code as it is sent: trimmed, upper case. */
export function normaliseCouponCode(typed: string): string {
  return typed.trim().toUpperCase();
}

export type CouponOutcome =
  | { readonly kind: 'applied'; readonly code?: string; readonly discount: number }
  | { readonly kind: 'refused'; readonly error: string };

const refused = (error: string): CouponOutcome => ({ kind: 'refused', error });

/**
 * Reads the coupon endpoint's answer, whatever its status. Only "valid" exactly true accepts;
 * a discount that is not an amount (finite, at least 0) is refused like an invalid code, and
 * a body of the wrong shape reads as "Invalid coupon".
 */
export function readCouponAnswer(body: unknown): CouponOutcome {
  if (!isJsonObject(body)) return refused(INVALID_COUPON);
  const { valid, code, discount, error } = body;
  if (valid !== undefined && valid !== null && typeof valid !== 'boolean') {
    return refused(INVALID_COUPON);
  }
  if (code !== undefined && code !== null && typeof code !== 'string') {
    return refused(INVALID_COUPON);
  }
  if (error !== undefined && error !== null && typeof error !== 'string') {
    return refused(INVALID_COUPON);
  }
  if (valid !== true) return refused(typeof error === 'string' ? error : INVALID_COUPON);
  if (discount === undefined || discount === null) {
    return { kind: 'applied', code: code ?? undefined, discount: 0 };
  }
  if (typeof discount !== 'number' || !isAmount(discount)) {
    return refused(INVALID_COUPON);
  }
  return { kind: 'applied', code: code ?? undefined, discount };
}

/** A request that has not answered by then counts as an invalid coupon. */
export const COUPON_TIMEOUT_MS = 30_000;

/**
 * Asks the store whether the code is valid for the subtotal (Taka, before discount and
 * shipping). Never throws: no network, a body that is not JSON or no answer in time all read
 * as "Invalid coupon".
 */
export async function validateCoupon(
  client: PlainHttpClient,
  code: string,
  cartTotal: number,
  timeoutMs: number = COUPON_TIMEOUT_MS,
): Promise<CouponOutcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<CouponOutcome>((resolve) => {
    timer = setTimeout(() => resolve(refused(INVALID_COUPON)), timeoutMs);
  });
  const asked = (async () => {
    try {
      const response = await client.send('/api/coupons/validate', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ code, cartTotal }),
      });
      return readCouponAnswer(JSON.parse(await response.text()));
    } catch {
      return refused(INVALID_COUPON);
    }
  })();
  try {
    return await Promise.race([asked, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
