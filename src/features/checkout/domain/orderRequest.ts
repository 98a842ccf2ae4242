import { isJsonObject } from '../../../core/utils/jsonObject';
import { lineTotal, sumAmounts } from '../../../core/utils/money';
import type { AddressModel } from '../../../data/models/address';
import type { User } from '../../../data/models/user';
import type { CartItem } from '../../cart/domain/cartItem';

/** The review page's flat delivery fee, whatever the subtotal (in Taka). */
export const REVIEW_SHIPPING = 50;

export const ORDER_FAILED = 'Failed to place order';

export type OrderPaymentMethod = 'cod' | 'stripe';

/** Only "stripe" is card payment; no choice (or any other) is cash on delivery. */
export function orderPaymentMethod(chosen: string | undefined): OrderPaymentMethod {
  return chosen === 'stripe' ? 'stripe' : 'cod';
}

export interface ReviewAmounts {
  readonly subtotal: number;
  readonly shipping: number;
  readonly total: number;
}

/** The review page's amounts, added in minor units so the charge equals what is shown. */
export function reviewAmounts(lines: readonly CartItem[]): ReviewAmounts {
  const subtotal = sumAmounts(lines.map((line) => lineTotal(line.product.price, line.quantity)));
  return {
    subtotal,
    shipping: REVIEW_SHIPPING,
    total: sumAmounts([subtotal, REVIEW_SHIPPING]),
  };
}

export interface OrderCustomer {
  readonly name: string;
  readonly phone: string;
  readonly email: string | null;
}

/** The name falls back to the e-mail's local part; with no user, "Customer". */
export function orderCustomer(user: User | null): OrderCustomer {
  if (user === null) return { name: 'Customer', phone: '', email: null };
  const name = user.name !== undefined && user.name !== '' ? user.name : user.email.split('@')[0];
  return { name, phone: user.phone ?? '', email: user.email };
}

export interface OrderDraft {
  readonly lines: readonly CartItem[];
  readonly address: AddressModel;
  readonly user: User | null;
  readonly method: OrderPaymentMethod;
  /** The card payment's order reference; sent with every card order so the store can verify it. */
  readonly paymentReference?: string;
}

/** The order request's body, its keys in the order the store's API documents. */
export function orderBody(draft: OrderDraft): Record<string, unknown> {
  const { subtotal, shipping, total } = reviewAmounts(draft.lines);
  const customer = orderCustomer(draft.user);
  const isCard = draft.method === 'stripe';
  return {
    items: draft.lines.map(({ product, quantity }) => ({
      productId: product.id,
      name: product.name,
      price: product.price,
      quantity,
      image: product.featuredImage ?? null,
      total: lineTotal(product.price, quantity),
    })),
    subtotal,
    shippingCost: shipping,
    total,
    customerName: customer.name,
    customerPhone: customer.phone,
    customerEmail: customer.email,
    shippingAddress: {
      name: draft.address.name,
      phone: draft.address.phone,
      address: draft.address.addressLine1,
      city: draft.address.city,
      country: draft.address.country,
      zipCode: draft.address.zipCode ?? '',
    },
    paymentMethod: draft.method,
    paymentStatus: isCard ? 'paid' : 'pending',
    ...(isCard && draft.paymentReference !== undefined
      ? { paymentReference: draft.paymentReference }
      : {}),
  };
}

export type OrderAnswer =
  | { readonly kind: 'placed'; readonly orderNumber: string }
  | { readonly kind: 'refused'; readonly message: string };

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Every 200 or 201 is a placed order, even when its body cannot be read: then the number is
 * made from the clock. Any other status is refused with the body's "error" text.
 */
export function readOrderAnswer(status: number, text: string, nowMs: number): OrderAnswer {
  const body = parsed(text);
  if (status === 200 || status === 201) {
    const order = isJsonObject(body) ? body.order : undefined;
    const number = isJsonObject(order) ? order.orderNumber : undefined;
    const orderNumber =
      typeof number === 'string' && number !== ''
        ? number
        : typeof number === 'number' && Number.isFinite(number)
          ? String(number)
          : `ORD-${nowMs}`;
    return { kind: 'placed', orderNumber };
  }
  const error = isJsonObject(body) ? body.error : undefined;
  return {
    kind: 'refused',
    message: typeof error === 'string' && error !== '' ? error : ORDER_FAILED,
  };
}
