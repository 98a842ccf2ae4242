/*
 * Runs the order review page against a local HTTP server and a fake payment sheet, from the tap on
 * the button to the requests sent, the cart left behind and the route opened. A test sets the
 * answer for orders, opens the page with a prepared store, taps, and waits for either a recorded
 * navigation or a failure message. Requests are checked in the order the server received them,
 * which shows how often the shopper was charged and how often an order was sent. The later groups
 * follow a payment that went through while its order failed, across changes of cart, method,
 * currency and account. The server, the pinned clock and the default order answer are renewed
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '../../core/providers/provider';
import { SnackBarLayer } from '../../core/widgets/SnackBarLayer';
import { currentSnackBar, dismissSnackBar } from '../../core/widgets/snackBar';
import type { AddressModel } from '../../data/models/address';
import { cartProvider } from '../../features/cart/presentation/providers/cartProvider';
import {
  CART_CHANGED_MESSAGE,
  EMPTY_CART_MESSAGE,
  NO_ADDRESS_MESSAGE,
  keptPaymentNote,
  paidButNotPlacedMessage,
} from '../../features/checkout/presentation/placeOrder';
import { currencyProvider } from '../../core/providers/display/currencyProvider';
import { TAKA } from '../../core/providers/display/currency';
import {
  authControllerProvider,
  googleSignInServiceProvider,
} from '../../features/auth/presentation/providers/authProvider';
import { checkoutProvider } from '../../features/checkout/presentation/providers/checkoutProvider';
import { ordersProvider } from '../../features/orders/presentation/providers/ordersProvider';
import { PaymentSheetError, type PaymentSheetPlatform } from '../../services/paymentSheetPlatform';
import { PaymentService, paymentServiceProvider } from '../../services/paymentService';
import { setTimeout as delay } from 'node:timers/promises';
import { actUntil, until } from '../../test/actUntil';
import {
  recordingNavigation,
  renderScreen,
  type RecordingNavigation,
} from '../../test/renderScreen';
import { testAddress } from '../../test/testAddress';
import { storeWithCart, testProduct } from '../../test/testCart';
import {
  startTestServer,
  type ReceivedRequest,
  type TestAnswer,
  type TestServer,
} from '../../test/testServer';
import { paidOrderWaitingMessage, signOut } from '../profile/signOut';
import { OrderReviewScreen } from './OrderReviewScreen';

/**
 * The value Date.now returns in these tests, which makes references and fallback order numbers
 * built from the time predictable.
 */
const NOW = 1_767_180_000_000;

const HOME = testAddress();

// The customer the stored session belongs to.
const profile = { id: 'u1', email: 'rina@kestrova.test', name: 'Rina Akter', phone: '01711000000' };

let server: TestServer;
/**
 * Read when an order request arrives, not when the server starts, so a test can change it between
 * two taps to let a retry succeed.
 */
let orderAnswer: TestAnswer;
/**
 * The order number is typed as unknown so that a test may send any value in its place.
 */
const placed = (orderNumber: unknown): TestAnswer => ({
  status: 201,
  body: { success: true, message: 'Order placed', order: { orderNumber } },
});

beforeEach(async () => {
  // The current snack bar is reached without a store, so one left by an earlier test would still
  // be there. The sign-out message, for example, has an infinite duration and would not go away by
  // itself.
  const shown = currentSnackBar();
  if (shown !== null) dismissSnackBar(shown.id);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  orderAnswer = placed('ORD-100241');
  server = await startTestServer(storeApi);
});

/** The store's API as these tests need it; the cart is empty on the server. */
function storeApi(request: ReceivedRequest): TestAnswer {
  // Tests with their own handler can fall back on this function for the urls they do not treat
  // specially.
  if (request.url === '/api/orders') return orderAnswer;
  if (request.url === '/api/payments/create-intent') {
    return { body: { clientSecret: 'pi_1_secret_2', paymentIntentId: 'pi_1' } };
  }
  if (request.url === '/api/user/profile') return { body: { success: true, data: { profile } } };
  if (request.url === '/api/auth/sign-in/email') {
    const { email } = request.json as { email: string };
    // The known email gets the same id as the stored session's customer, so signing in with it
    // again returns to the same account. Any other email becomes u2.
    const user = { id: email === profile.email ? profile.id : 'u2', email, name: 'Someone' };
    return { body: { success: true, data: { user, token: `token-of-${email}` } } };
  }
  // Everything else, including the requests that add to the cart, is answered with an empty cart.
  return { body: { success: true, data: { cart: { items: [] } } } };
}
afterEach(async () => {
  // Gives Date.now its real behaviour back before the server is closed.
  jest.restoreAllMocks();
  await server.close();
});

const orders = () => server.requests.filter((request) => request.url === '/api/orders');
/**
 * Counts the attempts to charge: an intent is requested before the sheet is presented, so a
 * cancelled payment still leaves one here.
 */
const intents = () =>
  server.requests.filter((request) => request.url === '/api/payments/create-intent');
/**
 * Index 0 is the first order request received and 1 the retry. It reads the list when called, so
 * the request must already have arrived.
 */
const orderJson = (index = 0) => orders()[index].json as Record<string, unknown>;

/** A payment sheet that does what the test says when presented. */
function fakeSheet(present: () => Promise<void> = async () => {}): PaymentSheetPlatform {
  return { configure: async () => {}, initSheet: async () => {}, presentSheet: present };
}

interface Opened extends RecordingNavigation {
  store: AppStore;
}

/**
 * Prepares everything the page reads and then renders it. Without options this is a signed-in
 * customer with two Tees at 150, a delivery address and prices in Taka, so the order comes to 300
 * + 50 = 350.
 */
async function openReview({
  lines = [[testProduct('p1', 150, { name: 'Tee' }), 2]],
  method,
  address = HOME,
  sheet = fakeSheet(),
  currency = 'BDT',
}: {
  lines?: [ReturnType<typeof testProduct>, number][];
  method?: string;
  address?: AddressModel | null;
  sheet?: PaymentSheetPlatform;
  currency?: string;
} = {}): Promise<Opened> {
  const store = await storeWithCart(server.url, lines, {
    auth_token: 'token-1',
    currency_code: currency,
  });
  // The adds' answers land before the screen is drawn.
  const units = lines.reduce((sum, [, quantity]) => sum + quantity, 0);
  await until(() => server.requests.filter((r) => r.method === 'POST').length === units);
  // The server having received the last request does not mean its answer has been handled, so a
  // short real delay follows.
  await delay(30);
  const checkout = store.get(checkoutProvider.notifier);
  // Left unset when no method is given; the page then shows and sends cash on delivery.
  if (method !== undefined) checkout.setPaymentMethod(method);
  // Null skips the call, which leaves the checkout without an address, whereas leaving the option
  // out uses the default one.
  if (address !== null) checkout.setSelectedAddress(address);
  // Set before the render so that the page pays through the fake sheet and this test's server.
  store.set(paymentServiceProvider, new PaymentService({ sheet, apiBaseUrl: server.url }));
  const navigation = recordingNavigation();
  // The snack bar layer is rendered next to the page because the failure messages are looked up as
  // text on screen.
  await renderScreen(
    <>
      <OrderReviewScreen />
      <SnackBarLayer />
    </>,
    { store, navigation },
  );
  await act(async () => {});
  return Object.assign(navigation, { store });
}

const placeOrderButton = () => screen.getByTestId('place-order-button');
const tapPlaceOrder = () => fireEvent.press(placeOrderButton());
/**
 * Waits for the text to be drawn and also for the current snack bar to be a failure, so the same
 * words shown as another kind of message would not pass.
 */
const untilSnackBar = (text: string) =>
  actUntil(() => screen.queryByText(text) !== null && currentSnackBar()?.kind === 'failure');

describe('OrderReviewScreen', () => {
  it('shows the address, the method, the lines and a flat shipping of 50', async () => {
    await openReview({
      lines: [
        [testProduct('p1', 150, { name: 'Tee' }), 2],
        [testProduct('p2', 500, { name: 'Boots' }), 1],
      ],
    });
    // The item count is the number of lines, not units: two Tees and one pair of Boots give 2. The
    // line price is 2 x 150 = 300, and with Boots at 500 the subtotal is 800.
    expect(screen.getByText('Review Order')).toBeTruthy();
    expect(screen.getByText('Rina Akter')).toBeTruthy();
    expect(screen.getByText('House 12, Road 5\nDhaka 1205, Bangladesh\n01711000000')).toBeTruthy();
    expect(screen.getByText('Cash on Delivery')).toBeTruthy();
    expect(screen.getByText('Order Items (2)')).toBeTruthy();
    expect(screen.getByText('Qty: 2')).toBeTruthy();
    expect(screen.getByText('৳300.00')).toBeTruthy();
    // 800 Taka ships free in the cart, but not here.
    expect(screen.getByTestId('review-Subtotal')).toHaveTextContent('৳800.00');
    expect(screen.getByTestId('review-Shipping')).toHaveTextContent('৳50.00');
    expect(screen.getByTestId('review-Total')).toHaveTextContent('৳850.00');
    expect(placeOrderButton()).toHaveAccessibleName('Place Order • ৳850.00');
  });

  it('edits the address and the method on their own pages', async () => {
    // Passing null for the address shows the placeholder text, and both edit buttons still work
    // without one.
    const navigation = await openReview({ address: null, method: 'stripe' });
    expect(screen.getByText('No address selected')).toBeTruthy();
    expect(screen.getByText('Card Payment')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Shipping Address' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Payment Method' }));
    expect(navigation.calls).toEqual([
      { action: 'push', location: '/checkout/address', extra: undefined },
      { action: 'push', location: '/checkout/payment', extra: undefined },
    ]);
  });

  it('places a cash order once, empties the cart and opens the success page', async () => {
    const navigation = await openReview();
    // Two taps in the same moment start one placement.
    tapPlaceOrder();
    // This tap comes before anything is awaited, so the first placement is still running when it
    // arrives.
    tapPlaceOrder();
    await actUntil(() => navigation.calls.length > 0);
    expect(navigation.calls).toEqual([
      { action: 'go', location: '/order-success/ORD-100241', extra: undefined },
    ]);
    expect(orders()).toHaveLength(1);
    expect(intents()).toHaveLength(0);
    expect(orders()[0].headers.authorization).toBe('Bearer token-1');
    expect(orderJson()).toMatchObject({
      subtotal: 300,
      shippingCost: 50,
      total: 350,
      paymentMethod: 'cod',
      paymentStatus: 'pending',
      shippingAddress: { name: 'Rina Akter', address: 'House 12, Road 5', zipCode: '1205' },
    });
    expect(orderJson()).not.toHaveProperty('paymentReference');
    expect(navigation.store.get(cartProvider).items).toEqual([]);
    // The request that empties the server's cart may arrive after the navigation, so it is waited
    // for, which also keeps it from meeting a closed server.
    await actUntil(() => server.requests.some((request) => request.method === 'DELETE'));
  });

  it('refreshes the orders list held from before once the order is placed', async () => {
    let placedOrders: { id: string }[] = [{ id: 'o1' }];
    // Placing an order adds o2 to what the server lists, so the longer list can appear only if the
    // app asks for its orders again.
    server.answer((request) => {
      if (request.url === '/api/user/orders') return { body: { data: { orders: placedOrders } } };
      if (request.url === '/api/orders') placedOrders = [{ id: 'o2' }, ...placedOrders];
      return storeApi(request);
    });
    const navigation = await openReview();
    const shownIds = () => navigation.store.get(ordersProvider).orders.map((order) => order.id);
    // The list must be loaded before the tap; otherwise a first load afterwards would look the
    // same as a refresh.
    await until(() => shownIds().length === 1);

    tapPlaceOrder();
    await actUntil(() => navigation.calls.length > 0);
    await until(() => shownIds().length === 2);
    expect(shownIds()).toEqual(['o2', 'o1']);
  });

  it('still empties the cart, without navigating, when the page was left before the answer', async () => {
    // The promise's executor runs at once, so release already points to the real resolver when the
    // handler is installed. The empty function merely satisfies the compiler until then.
    let release: () => void = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    server.answer(async (request) => {
      if (request.url !== '/api/orders')
        return { body: { success: true, data: { cart: { items: [] } } } };
      await held;
      return placed('ORD-100244');
    });
    const navigation = await openReview();
    tapPlaceOrder();
    // Leaving the page has to happen after the server has the order but before it answers, and
    // this wait fixes that moment.
    await actUntil(() => orders().length === 1);
    screen.unmount();
    release();
    await until(() => navigation.store.get(cartProvider).items.length === 0);
    // With the page gone, neither a route nor a message may appear, although the cart has been
    // emptied.
    expect(navigation.calls).toEqual([]);
    expect(currentSnackBar()).toBeNull();
  });

  // A success status is enough for the order to count as placed. The number goes into the route
  // percent-encoded, so the slash, question mark and equals sign of ORD/7?x=1 become %2F, %3F and
  // %3D. When the answer holds no number, one is built from the current time.
  it.each([
    [
      'an order number with a slash, encoded',
      placed('ORD/7?x=1'),
      '/order-success/ORD%2F7%3Fx%3D1',
    ],
    [
      'a 201 without an order',
      { status: 201, body: { success: true } },
      `/order-success/ORD-${NOW}`,
    ],
    ['a 200 whose body is not JSON', { status: 200, body: 'Created' }, `/order-success/ORD-${NOW}`],
  ])('counts %s as placed', async (_case, answer, location) => {
    orderAnswer = answer;
    const navigation = await openReview();
    tapPlaceOrder();
    await actUntil(() => navigation.calls.length > 0);
    expect(navigation.calls).toEqual([{ action: 'go', location, extra: undefined }]);
    expect(navigation.store.get(cartProvider).items).toEqual([]);
  });

  // An error text in a JSON body is shown as it is, while an HTML body gives the general message.
  it.each([
    [
      'the server refuses',
      { status: 409, body: { success: false, error: 'Tee is out of stock' } },
      'Tee is out of stock',
    ],
    [
      'the server is down',
      { status: 503, body: '<html>Service Unavailable</html>' },
      'Failed to place order',
    ],
  ])('keeps the cart and lets the shopper try again when %s', async (_case, answer, message) => {
    orderAnswer = answer;
    const navigation = await openReview();
    tapPlaceOrder();
    await untilSnackBar(message);
    expect(navigation.calls).toEqual([]);
    expect(navigation.store.get(cartProvider).items).toHaveLength(1);
    expect(placeOrderButton()).toBeEnabled();
    // The retry uses the same page and cart, which shows that a failed placement releases the
    // button again.
    orderAnswer = placed('ORD-100242');
    tapPlaceOrder();
    await actUntil(() => navigation.calls.length > 0);
    expect(orders()).toHaveLength(2);
    expect(navigation.calls[0].location).toBe('/order-success/ORD-100242');
  });

  // Card payment is chosen on purpose: both checks must come before the charge, so neither an
  // intent nor an order may reach the server.
  it.each([
    ['an empty cart', { lines: [] }, EMPTY_CART_MESSAGE],
    ['no delivery address', { address: null }, NO_ADDRESS_MESSAGE],
  ])('sends and charges nothing for %s', async (_case, options, message) => {
    await openReview({ ...options, method: 'stripe' });
    tapPlaceOrder();
    await untilSnackBar(message);
    expect(orders()).toHaveLength(0);
    expect(intents()).toHaveLength(0);
  });
});

describe('OrderReviewScreen, card payment', () => {
  // Two currencies are at work. The charge uses the shown one in its smallest unit, 8.50 dollars
  // as 850, while the order's total stays 1000 Taka. The reference in the order equals the order
  // id given to the payment, which ties the two together.
  it('pays the converted total first, then sends the order as paid with the payment reference', async () => {
    // 950 Taka and 50 shipping: 1000 Taka, charged as 850 US cents.
    const navigation = await openReview({
      lines: [[testProduct('p1', 950), 1]],
      method: 'stripe',
      currency: 'USD',
    });
    expect(placeOrderButton()).toHaveAccessibleName('Place Order • $8.50');
    tapPlaceOrder();
    await actUntil(() => navigation.calls.length > 0);
    expect(intents()).toHaveLength(1);
    expect(intents()[0].json).toEqual({
      amount: 850,
      currency: 'usd',
      customerId: null,
      metadata: { orderId: `ORD-${NOW}` },
    });
    expect(orderJson()).toMatchObject({
      total: 1000,
      paymentMethod: 'stripe',
      paymentStatus: 'paid',
      paymentReference: `ORD-${NOW}`,
    });
    expect(navigation.calls[0].location).toBe('/order-success/ORD-100241');
  });

  // A cancelled sheet gets a fixed message, while a failed one shows the text carried by the
  // error. In both cases the intent already exists, but no order follows.
  it.each([
    [
      'the shopper closes the sheet',
      new PaymentSheetError('Canceled', 'The payment was canceled'),
      'Payment cancelled',
    ],
    [
      'the card is declined',
      new PaymentSheetError('Failed', 'Your card was declined.'),
      'Your card was declined.',
    ],
  ])('sends no order when %s', async (_case, error, message) => {
    const navigation = await openReview({
      method: 'stripe',
      sheet: fakeSheet(() => Promise.reject(error)),
    });
    tapPlaceOrder();
    await untilSnackBar(message);
    expect(intents()).toHaveLength(1);
    expect(orders()).toHaveLength(0);
    expect(navigation.calls).toEqual([]);
    expect(placeOrderButton()).toBeEnabled();
  });

  it('keeps a payment whose order failed, and the next tap sends only the order', async () => {
    // A mock, so that the number of times the sheet was presented can be counted across both taps.
    const present = jest.fn(async () => {});
    orderAnswer = { status: 503, body: { success: false, error: 'Service unavailable' } };
    const navigation = await openReview({ method: 'stripe', sheet: fakeSheet(present) });
    tapPlaceOrder();
    await untilSnackBar(paidButNotPlacedMessage('Service unavailable'));
    // The cart has to survive, because the retry sends the order from it.
    expect(navigation.store.get(cartProvider).items).toHaveLength(1);

    orderAnswer = placed('ORD-100243');
    tapPlaceOrder();
    await actUntil(() => navigation.calls.length > 0);
    expect(present).toHaveBeenCalledTimes(1);
    expect(intents()).toHaveLength(1);
    expect(orders()).toHaveLength(2);
    // The second request carries the first one's reference and is still marked as paid, although
    // no new payment took place.
    expect(orderJson(1)).toMatchObject({
      paymentStatus: 'paid',
      paymentReference: orderJson(0).paymentReference,
    });
    expect(navigation.calls[0].location).toBe('/order-success/ORD-100243');
  });

  it('says so instead of charging again when the cart changed after the payment', async () => {
    const present = jest.fn(async () => {});
    const tee = testProduct('p1', 150, { name: 'Tee' });
    // An empty body has no error text, so the message falls back to the general one.
    orderAnswer = { status: 500, body: {} };
    const navigation = await openReview({
      lines: [[tee, 1]],
      method: 'stripe',
      sheet: fakeSheet(present),
    });
    tapPlaceOrder();
    await untilSnackBar(paidButNotPlacedMessage('Failed to place order'));

    // One Tee was paid for, 150 + 50 = 200. A second raises the order to 350, which the payment no
    // longer covers, so the next tap sends neither a charge nor an order.
    await act(() => navigation.store.get(cartProvider.notifier).addToCart(tee));
    tapPlaceOrder();
    await untilSnackBar(CART_CHANGED_MESSAGE);
    expect(present).toHaveBeenCalledTimes(1);
    expect(orders()).toHaveLength(1);
    expect(navigation.calls).toEqual([]);
  });
});

describe('OrderReviewScreen, a kept card payment', () => {
  /** Pays by card for one Tee, and the order then fails: the payment is kept. */
  async function payButFail(currency = 'BDT') {
    const present = jest.fn(async () => {});
    orderAnswer = { status: 503, body: { success: false, error: 'Service unavailable' } };
    // The page keeps the default cart of two Tees, so the amount paid is 350 Taka or its
    // equivalent in the given currency.
    const opened = await openReview({ method: 'stripe', sheet: fakeSheet(present), currency });
    tapPlaceOrder();
    await untilSnackBar(paidButNotPlacedMessage('Service unavailable'));
    // Changed after the failure has been shown, so that the next tap succeeds.
    orderAnswer = placed('ORD-100245');
    return { ...opened, present };
  }

  // A function because the orders it reads exist only after the taps. The reference is taken from
  // the first, failed order.
  const paidOrder = (index: number) => ({
    paymentMethod: 'stripe',
    paymentStatus: 'paid',
    paymentReference: orderJson(0).paymentReference,
    total: orderJson(index).total,
  });

  // Each row names what changes after the payment, the currency paid in and the amount the note
  // must keep showing. At the rate of the dollar test, 1000 Taka to 8.50, 350 Taka make 2.975,
  // shown as $2.98, and the note stays in dollars after the switch to Taka.
  it.each([
    [
      'cash on delivery is chosen',
      'BDT',
      '৳350.00',
      (store: AppStore) => store.get(checkoutProvider.notifier).setPaymentMethod('cod'),
    ],
    [
      'the currency shown changes',
      'USD',
      '$2.98',
      (store: AppStore) => store.get(currencyProvider.notifier).setCurrency(TAKA),
    ],
  ])(
    'pays the order when %s afterwards, and the page says so',
    async (_case, currency, charged, change) => {
      const { store, calls, present } = await payButFail(currency);
      // The change may be asynchronous, so it is awaited inside act; void drops its result because
      // the callback should return nothing.
      await act(async () => void (await change(store)));
      expect(screen.getByText('Card Payment')).toBeTruthy();
      expect(screen.getByText(keptPaymentNote(charged))).toBeTruthy();

      tapPlaceOrder();
      await actUntil(() => calls.length > 0);
      // The count covers both taps, so 1 means that the second one used the kept payment.
      expect(present).toHaveBeenCalledTimes(1);
      expect(intents()).toHaveLength(1);
      expect(orderJson(1)).toMatchObject(paidOrder(1));
      expect(calls[0].location).toBe('/order-success/ORD-100245');
      // Used up: nothing is kept for the next order.
      expect(screen.queryByText(keptPaymentNote(charged))).toBeNull();
    },
  );
});

describe('OrderReviewScreen, the customer', () => {
  it('waits for the session check still running at start-up, then names the customer', async () => {
    let answerProfile: () => void = () => {};
    // Keeps the profile request unanswered until the test calls answerProfile, which holds the
    // session check open.
    const held = new Promise<void>((done) => (answerProfile = done));
    server.answer(async (request) => {
      if (request.url === '/api/user/profile') await held;
      return storeApi(request);
    });
    const { calls } = await openReview();
    tapPlaceOrder();
    // An absence cannot be waited for, so the test allows 50 milliseconds in which a premature
    // order would have shown up.
    await act(() => delay(50));
    expect(orders()).toHaveLength(0);

    answerProfile();
    await actUntil(() => calls.length > 0);
    // These details come from the profile answer, so they could not have been in an order sent
    // before it.
    expect(orderJson()).toMatchObject({
      customerName: 'Rina Akter',
      customerPhone: '01711000000',
      customerEmail: 'rina@kestrova.test',
    });
  });

  it('keeps a card payment for the account that paid: another account neither sees nor uses it', async () => {
    const present = jest.fn(async () => {});
    orderAnswer = { status: 503, body: { success: false, error: 'Service unavailable' } };
    const { store, calls } = await openReview({ method: 'stripe', sheet: fakeSheet(present) });
    tapPlaceOrder();
    await untilSnackBar(paidButNotPlacedMessage('Service unavailable'));
    // Replaces the Google service with one that does nothing, so signing out does not reach the
    // real one.
    store.set(googleSignInServiceProvider, { signIn: async () => null, signOut: async () => {} });
    const auth = store.get(authControllerProvider.notifier);

    await act(() => signOut(store));
    // The message names the account and the amount, and its infinite duration keeps it up until
    // something dismisses it.
    expect(currentSnackBar()).toMatchObject({
      text: paidOrderWaitingMessage('rina@kestrova.test', '৳350.00'),
      durationMs: Infinity,
    });
    await act(async () => void (await auth.login('sam@kestrova.test', 'secret-1')));
    // Sam starts with his own (empty) cart and choices: he fills them the same way.
    await act(async () => {
      // The same product, quantity and address as in the paid order, so the total is 350 again and
      // the account is what sets the two orders apart.
      await store.get(cartProvider.notifier).addToCart(testProduct('p1', 150, { name: 'Tee' }), 2);
      store.get(checkoutProvider.notifier).setSelectedAddress(HOME);
    });
    expect(screen.queryByText(keptPaymentNote('৳350.00'))).toBeNull();
    orderAnswer = placed('ORD-100246');
    tapPlaceOrder();
    await actUntil(() => calls.length > 0);
    // No method was chosen after the switch, so the order goes out as cash on delivery; the first
    // customer's card choice did not carry over.
    expect(orderJson(1)).toMatchObject({ paymentMethod: 'cod', paymentStatus: 'pending' });
    expect(orderJson(1)).not.toHaveProperty('paymentReference');

    // Back as the customer who paid, the payment is there for her order.
    await act(() => signOut(store));
    await act(async () => void (await auth.login('rina@kestrova.test', 'secret-1')));
    // The other account's order did not use the payment up, and the sheet has still been presented
    // just once.
    expect(screen.getByText(keptPaymentNote('৳350.00'))).toBeTruthy();
    expect(present).toHaveBeenCalledTimes(1);
  });
});
