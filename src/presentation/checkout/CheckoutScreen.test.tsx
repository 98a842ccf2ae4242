/*
 * Drives the two pages where a payment method is picked, using a test server for the cart and a
 * navigation object that records calls. The page tests go through one helper, which builds or
 * reuses a store, renders the page and hands back the recorded calls with the store, so a test can
 * check both what is drawn and what is kept. The server is shared by the tests, while the store is
 * new unless one is passed in. The look of the steps is checked as a plain function, without
 * rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AppStore } from '../../core/providers/provider';
import { checkoutProvider } from '../../features/checkout/presentation/providers/checkoutProvider';
import { actSettle } from '../../test/actUntil';
import {
  recordingNavigation,
  renderScreen,
  type RecordingNavigation,
} from '../../test/renderScreen';
import { storeWithCart, testProduct } from '../../test/testCart';
import { startEmptyCartApi } from '../../test/renderRouter';
import type { TestServer } from '../../test/testServer';
import { CheckoutScreen } from './CheckoutScreen';
import { PaymentMethodScreen } from './PaymentMethodScreen';
import { stepLook } from './CheckoutStepIndicator';

/**
 * Started once before the tests and closed after the last, because the stores built along the way
 * are given its url.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startEmptyCartApi();
});
afterAll(() => server.close());

/**
 * A subtotal above 0 becomes one unit of a single product at that price, and 0 leaves the cart
 * empty. When a store is passed, its own cart counts and the subtotal is not used.
 */
async function open(
  page: 'checkout' | 'payment',
  subtotal: number,
  store?: AppStore,
): Promise<RecordingNavigation & { store: AppStore }> {
  const shown =
    store ??
    (await storeWithCart(server.url, subtotal > 0 ? [[testProduct('a', subtotal), 1]] : []));
  const navigation = recordingNavigation();
  await renderScreen(page === 'checkout' ? <CheckoutScreen /> : <PaymentMethodScreen />, {
    store: shown,
    navigation,
  });
  // Lets updates still pending after the render finish, so the assertions see a settled page.
  await act(async () => {});
  // The store is added to the recorder itself, not to a copy, so calls recorded later still show
  // up in the returned object.
  return Object.assign(navigation, { store: shown });
}

/**
 * Looks the radio up again on each call, so the answer reflects the latest render.
 */
const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState.checked;

describe('CheckoutScreen', () => {
  // The rows sit on both sides of the free-shipping limit: 500 still pays 60 and gives 560, while
  // 500.01 ships free. An empty cart shows the 60 alone.
  it.each([
    [500, '৳560.00'],
    [500.01, '৳500.01'],
    [0, '৳60.00'],
  ])('asks to pay %p with the cart shipping as %p', async (subtotal, amount) => {
    await open('checkout', subtotal);
    expect(screen.getByTestId('checkout-amount')).toHaveTextContent(amount);
  });

  it('shows the Visa and Mastercard marks on the card option', async () => {
    await open('checkout', 0);
    const card = screen.getByRole('radio', { name: 'Card Payment' });
    expect(within(card).getByRole('image', { name: 'Visa' })).toHaveTextContent('VISA');
    expect(within(card).getByRole('image', { name: 'Mastercard' })).toBeOnTheScreen();
    const cash = screen.getByRole('radio', { name: 'Cash on Delivery' });
    expect(within(cash).queryAllByRole('image')).toHaveLength(0);
  });

  it('waits for a payment method, keeps the choice in the checkout state and continues to review', async () => {
    const navigation = await open('checkout', 0);
    expect(screen.getByText('Checkout')).toBeTruthy();
    // A function, because the button is looked up again after the choice, when its name has
    // changed from one alternative of the pattern to the other.
    const button = () => screen.getByRole('button', { name: /Payment Method|Continue/ });
    expect(button()).toHaveAccessibleName('Select Payment Method');
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(navigation.calls).toEqual([]);

    fireEvent.press(screen.getByRole('radio', { name: 'Card Payment' }));
    expect(navigation.store.get(checkoutProvider).paymentMethod).toBe('stripe');
    expect([checked('Card Payment'), checked('Cash on Delivery')]).toEqual([true, false]);
    expect(button()).toHaveAccessibleName('Continue to Review');
    fireEvent.press(button());
    expect(navigation.calls).toEqual([
      { action: 'push', location: '/checkout/review', extra: undefined },
    ]);
  });

  it('shows the method chosen on an earlier visit', async () => {
    const first = await open('checkout', 100);
    fireEvent.press(screen.getByRole('radio', { name: 'Cash on Delivery' }));
    // The first page is removed before the second opens, so the choice can reach the new page
    // through the shared store alone.
    screen.unmount();
    await open('checkout', 100, first.store);
    expect(checked('Cash on Delivery')).toBe(true);
    expect(screen.getByRole('button', { name: 'Continue to Review' })).toBeEnabled();
  });

  it.each([
    [0, ['active', 'pending', 'pending']],
    [1, ['completed', 'active', 'pending']],
    [2, ['completed', 'completed', 'active']],
  ])('draws the steps for the current step %p', (current, looks) => {
    // The steps count from 0, so a current step of 1 means the second one is in progress.
    expect([0, 1, 2].map((index) => stepLook(index, current))).toEqual(looks);
  });
});

describe('PaymentMethodScreen', () => {
  it('starts at cash on delivery, moves the selection, and continues without storing it', async () => {
    const navigation = await open('payment', 100);
    expect(checked('Cash on Delivery')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Credit/Debit Card' }));
    expect(checked('Credit/Debit Card')).toBe(true);
    expect(checked('Cash on Delivery')).toBe(false);
    expect(screen.getByText('🅱️')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue to Review' }));
    expect(navigation.calls).toEqual([
      { action: 'push', location: '/checkout/review', extra: undefined },
    ]);
    expect(navigation.store.get(checkoutProvider).paymentMethod).toBeUndefined();
    // The method list redraws its rows on a timer of its own after the change.
    await actSettle();
  });
});
