/*
 * Renders the cart screen over a store whose requests go to a test server, then checks what is on
 * screen, what the store holds and which requests arrived. Tests open the cart through one helper,
 * act through labels and test IDs, and wait in real time for results that depend on the server.
 * The server and its coupon reply are shared variables set anew before each test, so a test that
 * needs another reply must set it before pressing Apply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { toast } from 'sonner-native';
import type { AppStore } from '../../core/providers/provider';
import { ToastLayer } from '../../core/widgets/ToastLayer';
import type { Product } from '../../data/models/product';
import { cartProvider } from '../../features/cart/presentation/providers/cartProvider';
import {
  recordingNavigation,
  renderScreen,
  type RecordingNavigation,
} from '../../test/renderScreen';
import { storeWithCart, testProduct } from '../../test/testCart';
import { startTestServer, type TestAnswer, type TestServer } from '../../test/testServer';
import { untilPasses } from '../../test/realTimeWait';
import { CartScreen } from './CartScreen';

// The mock lets a test raise the swipe's open event directly instead of performing a gesture. Jest
// lifts this call above the imports, so the factory has to load the mock with require.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../test/swipeableMock'),
);

const product = testProduct;

let server: TestServer;
/**
 * Read at the moment a coupon request arrives, so a test can change the reply between two
 * attempts.
 */
let couponAnswer: TestAnswer;

beforeEach(async () => {
  // Timers are faked so that delays can be skipped, but these three stay real because promise and
  // network work in Node passes through them. With them faked, server replies could stall.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
  couponAnswer = { body: { valid: false, error: 'Invalid coupon code' } };
  // The coupon check comes first; after it, a GET gets an empty cart and other methods an empty
  // object. The lines a test starts with are handed to storeWithCart, not served from here.
  server = await startTestServer((request) => {
    if (request.url === '/api/coupons/validate') return couponAnswer;
    if (request.method === 'GET') return { body: { data: { cart: { items: [] } } } };
    return { body: {} };
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Toasts are dismissed while the timers are still fake, and the timers then pending run inside
  // act so React settles before the real clock returns. The server closes last.
  act(() => {
    toast.dismiss();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  await server.close();
});

/** The cart screen over a cart holding these lines (product, quantity). */
async function openCart(
  lines: [Product, number][],
  { currency = 'BDT' } = {},
): Promise<RecordingNavigation & { store: AppStore }> {
  const store = await storeWithCart(server.url, lines, { currency_code: currency });
  const navigation = recordingNavigation();
  await renderScreen(
    <>
      <CartScreen />
      <ToastLayer />
    </>,
    { store, navigation },
  );
  await act(async () => {
    // Lets timers started by the first render fire before the test acts.
    await jest.advanceTimersByTimeAsync(1000);
  });
  // Adds the store to the same navigation object instead of copying it, so calls recorded later
  // show up in the returned value.
  return Object.assign(navigation, { store });
}

/**
 * These are functions so that each use queries the current screen. Scoping matters because the
 * same amount can stand in both places, as the total does in the summary and the bar.
 */
const summary = () => within(screen.getByTestId('cart-summary'));
const bar = () => within(screen.getByTestId('cart-checkout-button'));

/** The text at the right of a summary row. */
const rowValue = (label: string) =>
  String(summary().getByTestId(`summary-${label}`).props.children);

describe('CartScreen', () => {
  it('shows the empty placeholder, whose button goes home', async () => {
    const navigation = await openCart([]);
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    expect(screen.getByText("Looks like you haven't added anything yet.")).toBeTruthy();
    expect(screen.queryByText('Checkout')).toBeNull();
    fireEvent.press(screen.getByText('Start Shopping'));
    expect(navigation.calls).toEqual([{ action: 'go', location: '/', extra: undefined }]);
  });

  // There are eight units but three lines, so the counts must say 3. The subtotal is 10 + 40 + 150
  // = 200, which is too low for free shipping, and 60 more makes 260.
  it('counts lines, not units, and sums the lines', async () => {
    await openCart([
      [product('a', 10), 1],
      [product('b', 20), 2],
      [product('c', 30), 5],
    ]);
    expect(screen.getByText('(3)')).toBeTruthy();
    expect(bar().getByText('3 items')).toBeTruthy();
    expect(rowValue('Subtotal')).toBe('৳200.00');
    expect(rowValue('Shipping')).toBe('৳60.00');
    expect(rowValue('Total Amount')).toBe('৳260.00');
    expect(bar().getByText('৳260.00')).toBeTruthy();
    // The line shows the unit price, not price × quantity.
    expect(screen.getByText('৳30.00')).toBeTruthy();
  });

  // The limit is strict: exactly 500 still pays shipping, and 500.01 does not. The waived 60
  // counts as a saving even without a coupon.
  it.each([
    [500, '৳60.00', false, null],
    [500.01, 'Free', true, 'You are saving ৳60.00 on this order!'],
  ])('a subtotal of %p pays %p shipping', async (price, shipping, banner, savings) => {
    await openCart([[product('a', price), 1]]);
    expect(rowValue('Shipping')).toBe(shipping);
    expect(screen.queryByText('Free shipping on orders over ৳500 unlocked!') !== null).toBe(banner);
    // With no savings line the optional chain gives undefined, which is turned into the null used
    // in the table.
    expect(screen.queryByText(/You are saving/)?.props.children ?? null).toBe(savings);
  });

  // Prices are given in taka and converted for display: 1000 becomes $8.50, a rate of 0.0085. The
  // threshold of 500 becomes 4.25 and is shown whole as $4.
  it('converts every amount into dollars', async () => {
    await openCart([[product('a', 1000), 1]], { currency: 'USD' });
    expect(rowValue('Subtotal')).toBe('$8.50');
    expect(screen.getByText('Free shipping on orders over $4 unlocked!')).toBeTruthy();
    expect(bar().getByText('$8.50')).toBeTruthy();
  });

  // Item a is 20 below its compare-at price, while item b equals its own and so must show no drop.
  // The length checks fail if both lines carry a label.
  it('shows a price drop only below the compare-at price, and stock 0 as out of stock', async () => {
    await openCart([
      [product('a', 80, { compareAtPrice: 100, stock: 0 }), 1],
      [product('b', 80, { compareAtPrice: 80 }), 1],
    ]);
    expect(screen.getAllByText('PRICE DROP')).toHaveLength(1);
    expect(screen.getByText('Price dropped by ৳20')).toBeTruthy();
    expect(screen.getByText('৳100.00')).toBeTruthy();
    expect(screen.getAllByText('Out of stock')).toHaveLength(1);
  });

  it('changes quantities, removes a line at quantity 1 and by its icon, and sends the changes in order', async () => {
    const { store } = await openCart([
      [product('a', 10), 1],
      [product('b', 20), 1],
    ]);
    const quantities = () =>
      store.get(cartProvider).items.map((item) => `${item.product.id}×${item.quantity}`);
    // Requests made while opening the cart are left out by counting from here.
    const before = server.requests.length;
    fireEvent.press(screen.getByLabelText('Increase Item a'));
    // Checked straight after the press, without waiting, so the store has to change before the
    // server has answered.
    expect(quantities()).toEqual(['a×2', 'b×1']);
    expect(screen.getByLabelText('Quantity of Item a')).toHaveTextContent('2');
    fireEvent.press(screen.getByLabelText('Decrease Item a'));
    fireEvent.press(screen.getByLabelText('Decrease Item a'));
    expect(quantities()).toEqual(['b×1']);
    expect(screen.getByText('(1)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove Item b'));
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    // Each line's changes in order; the quantity 1 still waited behind the added unit when the
    // removal replaced it.
    const sent = () => server.requests.slice(before).map((r) => `${r.method} ${r.url} ${r.body}`);
    // Four presses end in three requests: an added unit and a quantity of 0 for item a, and a
    // quantity of 0 for item b.
    await untilPasses(() => expect(sent()).toHaveLength(3));
    // The POST names the product in its body and the PATCH in its address, hence the two
    // conditions. Only the order within item a is checked; item b's request may fall anywhere
    // among them.
    expect(sent().filter((line) => line.includes('a-default') || line.includes('"a"'))).toEqual([
      'POST /api/cart {"productId":"a","quantity":1}',
      'PATCH /api/cart/items/a-default {"quantity":0}',
    ]);
    expect(sent()).toContain('PATCH /api/cart/items/b-default {"quantity":0}');
    // Waits for the sync to finish, so that the server is not closed in the middle of it.
    await untilPasses(() => expect(store.get(cartProvider).isSyncing).toBe(false));
  });

  it('removes a swiped line with a pulse and a toast', async () => {
    const { store } = await openCart([
      [product('a', 10), 1],
      [product('b', 20), 1],
    ]);
    fireEvent(screen.getByTestId('cart-item-a'), 'swipeableOpen', 'left');
    // The line is gone at once, while the toast below needs waiting for.
    expect(store.get(cartProvider).items.map((item) => item.product.id)).toEqual(['b']);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    await untilPasses(() => expect(screen.getByText('Item removed')).toBeTruthy());
    await untilPasses(() => expect(store.get(cartProvider).isSyncing).toBe(false));
  });

  it('empties the cart through the dialog, and keeps it on cancel', async () => {
    await openCart([[product('a', 10), 1]]);
    fireEvent.press(screen.getByLabelText('Clear cart'));
    expect(screen.getByText('Are you sure you want to remove all items?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Gives the dialog a second of fake time to leave the screen before its absence is checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByText('Are you sure you want to remove all items?')).toBeNull();
    expect(screen.getByText('(1)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear cart'));
    // The dialog's button comes after the title bar's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Clear' }).pop()!);
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
  });

  it('leads to checkout without checking anything', async () => {
    const navigation = await openCart([[product('a', 10), 1]]);
    fireEvent.press(screen.getByTestId('cart-checkout-button'));
    expect(navigation.calls).toEqual([{ action: 'push', location: '/checkout', extra: undefined }]);
  });
});

describe('CartScreen promo code', () => {
  // The emptied field is the sign that an attempt has finished, for a refused code as well as an
  // accepted one. It cannot serve for a code of only spaces, which stays in the field, so that
  // test presses Apply by itself.
  const typeAndApply = async (text: string) => {
    fireEvent.changeText(screen.getByLabelText('Promo code'), text);
    fireEvent.press(screen.getByLabelText('Apply'));
    await untilPasses(() => expect(screen.getByLabelText('Promo code').props.value).toBe(''));
  };
  const couponRequests = () =>
    server.requests.filter((request) => request.url === '/api/coupons/validate');

  it('sends the trimmed upper-case code with the subtotal, and applies the discount', async () => {
    couponAnswer = { body: { valid: true, code: 'SAVE10', discount: 120 } };
    await openCart([[product('a', 1200), 1]]);
    await typeAndApply('  save10 ');
    expect(couponRequests().map((request) => request.body)).toEqual([
      '{"code":"SAVE10","cartTotal":1200}',
    ]);
    expect(screen.getByText('SAVE10')).toBeTruthy();
    expect(screen.getByText('-৳120.00 saved')).toBeTruthy();
    expect(screen.getByText('Have another code?')).toBeTruthy();
    expect(rowValue('Discount')).toBe('-৳120.00');
    expect(rowValue('Total Amount')).toBe('৳1080.00');
    // The savings join the coupon's 120 and the waived shipping of 60. The total loses only the
    // 120, from 1200 to 1080, since shipping is already free.
    expect(screen.getByText('You are saving ৳180.00 on this order!')).toBeTruthy();
    await untilPasses(() => expect(screen.getByText('Coupon applied!')).toBeTruthy());
    expect(screen.getByText('৳120.00 discount')).toBeTruthy();

    // Removal needs no answer from the server: the discount is gone and the total is back at 1200
    // right after the press.
    fireEvent.press(screen.getByText('Remove'));
    expect(screen.queryByText('SAVE10')).toBeNull();
    expect(summary().queryByText('Discount')).toBeNull();
    expect(rowValue('Total Amount')).toBe('৳1200.00');
  });

  it('keeps an applied coupon when a second code is refused, and shows the refusal', async () => {
    couponAnswer = { body: { valid: true, code: 'SAVE10', discount: 50 } };
    await openCart([[product('a', 600), 1]]);
    await typeAndApply('save10');
    // The error text is expected on screen even though the reply has a failing status, and the
    // first coupon's 50 must remain.
    couponAnswer = { status: 404, body: { valid: false, error: 'Invalid coupon code' } };
    await typeAndApply('nope');
    await untilPasses(() => expect(screen.getByText('Invalid coupon code')).toBeTruthy());
    expect(screen.getByText('SAVE10')).toBeTruthy();
    expect(rowValue('Discount')).toBe('-৳50.00');
  });

  // Neither reply has an error text, so the general message is expected, and no discount row may
  // appear.
  it.each([
    ['a body that is not JSON', { status: 200, body: 'oops' }],
    ['a negative discount', { body: { valid: true, code: 'X', discount: -40 } }],
  ])('reads %s as an invalid coupon', async (_what, answer) => {
    couponAnswer = answer;
    await openCart([[product('a', 100), 1]]);
    await typeAndApply('x');
    await untilPasses(() => expect(screen.getByText('Invalid coupon')).toBeTruthy());
    expect(summary().queryByText('Discount')).toBeNull();
  });

  it('asks for a code when the field holds only spaces, and sends nothing', async () => {
    await openCart([[product('a', 100), 1]]);
    fireEvent.changeText(screen.getByLabelText('Promo code'), '   ');
    fireEvent.press(screen.getByLabelText('Apply'));
    await untilPasses(() => expect(screen.getByText('Please enter a coupon code')).toBeTruthy());
    expect(couponRequests()).toHaveLength(0);
    expect(screen.getByLabelText('Promo code').props.value).toBe('   ');
  });

  // 100 plus 60 shipping minus 1000 would be -840, so the total stops at 0 in both the summary and
  // the bar. The discount row still shows the full 1000.
  it('shows a discount above the total as the server gave it, and totals of at least 0', async () => {
    couponAnswer = { body: { valid: true, code: 'HUGE', discount: 1000 } };
    await openCart([[product('a', 100), 1]]);
    await typeAndApply('huge');
    expect(rowValue('Discount')).toBe('-৳1000.00');
    expect(rowValue('Total Amount')).toBe('৳0.00');
    expect(bar().getByText('৳0.00')).toBeTruthy();
  });
});
