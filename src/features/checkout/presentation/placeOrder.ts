import { storageServiceProvider } from '../../../core/network/providers';
import type { AppStore } from '../../../core/providers/provider';
import { describeError, log } from '../../../core/utils/log';
import { PreferenceKeys } from '../../../core/utils/preferenceKeys';
import { priceFormatterProvider } from '../../../core/utils/priceFormatter';
import { StorageService } from '../../../core/utils/storageService';
import { plainHttpClientProvider } from '../../../data/datasources/remote/plainHttpClient';
import { paymentServiceProvider } from '../../../services/paymentService';
import {
  authControllerProvider,
  currentUserProvider,
} from '../../auth/presentation/providers/authProvider';
import { cartProvider } from '../../cart/presentation/providers/cartProvider';
import { ordersProvider } from '../../orders/presentation/providers/ordersProvider';
import { keepCardPayment, paymentFits, type KeptCardPayment } from '../domain/keptCardPayment';
import {
  ORDER_FAILED,
  orderBody,
  orderPaymentMethod,
  readOrderAnswer,
  reviewAmounts,
} from '../domain/orderRequest';
import { checkoutProvider } from './providers/checkoutProvider';
import { keptCardPaymentsProvider, paymentAccountOf } from './providers/keptCardPaymentProvider';

export const EMPTY_CART_MESSAGE = 'Your cart is empty: add something before placing an order';
export const NO_ADDRESS_MESSAGE = 'Please choose a delivery address before placing the order';
export const CART_CHANGED_MESSAGE =
  'Your cart changed after your card payment went through. Put it back as it was to place ' +
  'the order with that payment; you will not be charged again.';

/** The review's word on a kept payment: this order is paid, whatever method is chosen. */
export function keptPaymentNote(charged: string): string {
  return `Paid ${charged} by card. Place Order sends this order without charging you again.`;
}

/** The payment stands while the order does not: say so, and that a retry will not charge. */
export function paidButNotPlacedMessage(reason: string): string {
  return (
    `Your card payment went through, but the order could not be placed: ${reason}. ` +
    'Tap Place Order again to send the order; you will not be charged again.'
  );
}

export type PlacementOutcome =
  | { readonly kind: 'placed'; readonly orderNumber: string }
  | { readonly kind: 'failed'; readonly message: string };

const failed = (message: string): PlacementOutcome => ({ kind: 'failed', message });

/** A thrown failure's text, without a leading "Exception: ". */
function messageOf(error: unknown): string {
  const text = error instanceof Error ? error.message : '';
  return text.replace('Exception: ', '') || ORDER_FAILED;
}

async function storedToken(store: AppStore): Promise<string | null> {
  const storage = store.get(storageServiceProvider) ?? (await StorageService.getInstance());
  return storage.getString(PreferenceKeys.authToken) ?? null;
}

/**
 * Takes the card payment (unless the account has one kept for this very cart, which then pays
 * whatever method is chosen) and then posts the order, from the cart and checkout choices as
 * they are now, in the signed-in customer's name. Never throws. Nothing is charged or sent for
 * an empty cart or without a delivery address.
 */
export async function placeOrder(
  store: AppStore,
  now: () => number = Date.now,
): Promise<PlacementOutcome> {
  log.debug('=== PLACE ORDER STARTED ===');
  const lines = store.get(cartProvider).items;
  const checkout = store.get(checkoutProvider);
  const formatter = store.get(priceFormatterProvider);
  if (lines.length === 0) return failed(EMPTY_CART_MESSAGE);
  const address = checkout.selectedAddress;
  if (address === undefined) return failed(NO_ADDRESS_MESSAGE);

  // Opened right after start-up, the session check may still run: the order waits for it.
  await store.get(authControllerProvider.notifier).sessionCheck;
  const user = store.get(currentUserProvider);
  const account = paymentAccountOf(user);
  const payments = store.get(keptCardPaymentsProvider.notifier);
  const kept = payments.of(account);

  const method = kept !== null ? 'stripe' : orderPaymentMethod(checkout.paymentMethod);
  const isStripe = method === 'stripe';
  const { total } = reviewAmounts(lines);
  const converted = formatter.convert(total);
  const currency = formatter.currencyCode;
  log.debug(`Payment method: ${method}, isStripe: ${isStripe}`);
  log.debug(
    `Cart items: ${lines.length}, Total: ${total} BDT, Converted: ${converted} ${currency}`,
  );

  let payment: KeptCardPayment | null = kept;
  if (kept !== null) {
    if (!paymentFits(kept, lines, total)) return failed(CART_CHANGED_MESSAGE);
  } else if (isStripe) {
    const reference = `ORD-${now()}`;
    log.debug(`Processing Stripe payment in ${currency}...`);
    const result = await store
      .get(paymentServiceProvider)
      .processStripePayment(currency, reference, converted);
    log.debug(`Stripe result: success=${result.success}, message=${result.message}`);
    if (!result.success) return failed(result.message);
    payment = keepCardPayment(reference, lines, total, formatter.format(total));
    payments.keep(account, payment);
  }
  const orderFailed = (reason: string) =>
    failed(payment === null ? reason : paidButNotPlacedMessage(reason));

  try {
    const client = store.get(plainHttpClientProvider);
    log.debug(`Calling API: ${client.baseUrl}/api/orders`);
    const token = await storedToken(store);
    const body = orderBody({
      lines,
      address,
      user,
      method,
      paymentReference: payment?.reference,
    });
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token !== null) headers.Authorization = `Bearer ${token}`;
    const response = await client.send('/api/orders', {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    const text = await response.text();
    log.debug(`API Response: ${response.status} - ${text}`);
    const answer = readOrderAnswer(response.status, text, now());
    if (answer.kind === 'refused') {
      log.debug(`Order failed: ${answer.message}`);
      return orderFailed(answer.message);
    }
    log.debug(`Order created: ${answer.orderNumber}`);
    if (payment !== null) payments.drop(account);
    // The orders list shows the new order without a manual refresh.
    void store.get(ordersProvider.notifier).loadOrders();
    return answer;
  } catch (error) {
    log.debug(`=== ORDER ERROR: ${describeError(error)} ===`);
    return orderFailed(messageOf(error));
  }
}
