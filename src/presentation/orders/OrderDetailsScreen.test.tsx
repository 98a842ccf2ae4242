/*
 * Tests the order details screen through what it shows and which outside calls it makes. Toasts,
 * clipboard, share sheet and link opening are replaced by spies, and navigation only records its
 * calls. Each test opens a fresh screen with its own store, presses something, lets the promises
 * settle and then reads the spies, so the spies have to be in place before the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';
import { config } from '../../config';
import { TAKA, US_DOLLAR, type Currency } from '../../core/providers/display/currency';
import { currencyProvider } from '../../core/providers/display/currencyProvider';
import * as toast from '../../core/widgets/toast';
import { actUntil } from '../../test/actUntil';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { createTestStore } from '../../test/testStore';
import { reviewProductIdOf } from './orderDetailsContent';
import { OrderDetailsScreen } from './OrderDetailsScreen';

/**
 * Holds characters that would change an address if left raw: slashes, dots, a question mark and an
 * equals sign.
 */
const ID = 'ab12-x9/../?q=1';
/**
 * Comes out as ab12-x9%2F..%2F%3Fq%3D1, a single path segment or query value.
 */
const ENCODED = encodeURIComponent(ID);

const success = 'success';
const error = 'error';
/**
 * Set anew before each test, because the cleanup afterwards restores the real function.
 */
let shown: jest.SpyInstance<void, [toast.ToastOptions]>;
beforeEach(() => {
  // Does nothing but record, so no toast is drawn that a text query could find.
  shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // React Native's Linking and Share are mocks already; spying returns them, so clear them.
  jest.clearAllMocks();
});

/**
 * Renders the screen for one order and currency, and returns the recorder and the store.
 */
async function open({
  orderId = ID,
  currency = TAKA,
}: { orderId?: string; currency?: Currency } = {}) {
  const { store } = await createTestStore();
  await act(async () => {
    // Waits for the saved currency to load before choosing one, so the choice is made on a
    // finished load.
    await store.get(currencyProvider.notifier).loaded;
    await store.get(currencyProvider.notifier).setCurrency(currency);
  });
  const navigation = recordingNavigation();
  await renderScreen(<OrderDetailsScreen orderId={orderId} />, { store, navigation });
  return { navigation, store };
}

/**
 * Lists the toasts of one kind in the order shown, each as a single text. Title A with description
 * B becomes "A: B"; without a description the filter leaves just "A", with no colon after it.
 */
const toasts = (kind: toast.ToastKind) =>
  shown.mock.calls
    .filter(([options]) => options.kind === kind)
    .map(([{ title, description }]) => [title, description].filter(Boolean).join(': '));

/** Lets the tapped action's promises settle. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('OrderDetailsScreen', () => {
  it('shows the sample order under the id from the path', async () => {
    await open();
    // The heading shows the id decoded, exactly as it was handed in.
    expect(screen.getByRole('header', { name: `Order #${ID}` })).toBeOnTheScreen();
    expect(screen.getByText('Today, by 8:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('FedEx Express')).toBeOnTheScreen();
    expect(screen.getByText('TRK-882930192')).toBeOnTheScreen();
    // The labels carry the state of each step, so this checks order and progress together: three
    // done, one current, one pending.
    expect(
      screen.getAllByTestId(/^timeline-step-/).map((step) => step.props.accessibilityLabel),
    ).toEqual([
      'Order Placed, done',
      'Confirmed, done',
      'Shipped, done',
      'Out for Delivery, current',
      'Delivered, pending',
    ]);
    expect(screen.getByText('Size: 10 • Color: Red')).toBeOnTheScreen();
    expect(screen.getByText('Size: 10 • Color: Yellow')).toBeOnTheScreen();
    // One match for each of the two items, which is why this line counts instead of using
    // getByText.
    expect(screen.getAllByText('Qty: 1')).toHaveLength(2);
    expect(screen.getByText('123 Design St, Apt 4B\nSan Francisco, CA 94103')).toBeOnTheScreen();
    expect(screen.getByText('Visa ending in 4242')).toBeOnTheScreen();
  });

  // The amounts add up in both currencies: 280.00 + 24.50 - 10.00 = 294.50, and 2.38 + 0.21 - 0.09
  // = 2.50, with free shipping adding nothing.
  it.each([
    ['Taka', TAKA, ['৳120.00', '৳160.00', '৳280.00', 'Free', '৳24.50', '- ৳10.00', '৳294.50']],
    ['US Dollar', US_DOLLAR, ['$1.02', '$1.36', '$2.38', 'Free', '$0.21', '- $0.09', '$2.50']],
  ])('writes every amount in %s', async (_name, currency, amounts) => {
    await open({ currency });
    // getByText fails on two matches as well as on none, so each amount has to appear exactly
    // once.
    for (const amount of amounts) expect(screen.getByText(amount)).toBeOnTheScreen();
    expect(screen.getByText('Subtotal (2 items)')).toBeOnTheScreen();
  });

  it('leads to tracking, help and reviews with the id encoded, and back', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('Track Shipment'));
    fireEvent.press(screen.getByText('Need Help?'));
    fireEvent.press(screen.getByLabelText('Write Review for Nike Air Zoom Pegasus'));
    fireEvent.press(screen.getByLabelText('Back'));
    // Going back has no location, so its entry is "pop " with the space left at the end.
    expect(navigation.calls.map((call) => `${call.action} ${call.location ?? ''}`)).toEqual([
      `push /track/${ENCODED}`,
      'push /chat',
      `push /write-review?productId=${reviewProductIdOf('Nike Air Zoom Pegasus')}&orderId=${ENCODED}`,
      'pop ',
    ]);
  });

  it('copies the tracking number and says so', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByText('COPY'));
    // The copy is a promise, so the toast can only be checked after it has resolved.
    await settle();
    expect(copy).toHaveBeenCalledWith('TRK-882930192');
    expect(toasts(success)).toEqual(['Tracking number copied']);
  });

  describe('sharing', () => {
    it('shares the number before the first "-" in capitals, and the id', async () => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
      await open();
      fireEvent.press(screen.getByLabelText('Share order'));
      await settle();
      expect(share).toHaveBeenCalledTimes(1);
      // From the test id, "ab12" stands before the first "-" and becomes AB12. The second line
      // keeps the whole id, neither shortened nor encoded, since it is text and not an address.
      expect(share.mock.calls[0]?.[0]).toEqual({
        message: `📦 Order #AB12\nOrder ID: ${ID}\n\nI need help with this order.`,
        title: 'Order #AB12',
      });
    });

    it('a platform without a share sheet changes nothing and leaves no rejection', async () => {
      jest.spyOn(Share, 'share').mockRejectedValue(new Error('Sharing is not supported'));
      const unhandled = jest.fn();
      // Node reports a rejection that nobody handled through this event, so the listener catches
      // what no assertion on the screen could show.
      process.on('unhandledRejection', unhandled);
      try {
        await open({ orderId: 'plain' });
        fireEvent.press(screen.getByLabelText('Share order'));
        await settle();
        // A second turn of the event loop gives the report time to arrive before the listener is
        // removed.
        await settle();
      } finally {
        // Removed even when the test fails, or the listener would stay on the process for later
        // tests.
        process.off('unhandledRejection', unhandled);
      }
      expect(unhandled).not.toHaveBeenCalled();
      expect([...toasts(success), ...toasts(error)]).toEqual([]);
    });
  });

  describe('cancelling', () => {
    it('asks first; keeping the order closes the question', async () => {
      await open();
      fireEvent.press(screen.getByText('Cancel Order'));
      expect(screen.getByText('Cancel Order?')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Are you sure you want to cancel this order? This action cannot be undone.',
        ),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Keep Order'));
      // The dialog may leave the tree some time after the press, so this waits for its title to
      // go.
      await actUntil(() => screen.queryByText('Cancel Order?') === null);
      // Keeping the order must not send the request toast.
      expect(toasts(success)).toEqual([]);
    });

    it('confirming shows the request toast, each time, and the button stays', async () => {
      await open();
      // The second round shows that a request does not use up the button or leave the dialog in a
      // state that cannot open again.
      for (let i = 0; i < 2; i += 1) {
        fireEvent.press(screen.getByText('Cancel Order'));
        // The page's button, then the dialog's.
        const [, confirm] = screen.getAllByText('Cancel Order');
        fireEvent.press(confirm!);
        // The next round needs the dialog gone, because it picks the confirm button by its place
        // among the matches.
        await actUntil(() => screen.queryByText('Cancel Order?') === null);
      }
      expect(toasts(success)).toEqual([
        'Order cancellation requested',
        'Order cancellation requested',
      ]);
      expect(screen.getByText('Cancel Order')).toBeOnTheScreen();
    });
  });

  describe('invoice', () => {
    it('opens the store address of the invoice, the id as one segment', async () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await open();
      fireEvent.press(screen.getByText('Invoice'));
      await settle();
      // The raw id would add path segments and start a query; encoded, it stays between "orders/"
      // and "/invoice".
      expect(opened).toHaveBeenCalledWith(
        `${config.apiBaseUrl}/api/user/orders/${ENCODED}/invoice`,
      );
      expect(toasts(error)).toEqual([]);
    });

    // Each case passes its set-up as a function, so the spy is created while the test runs.
    // Created in the table itself, it would be made before the tests start and undone by the first
    // cleanup.
    it.each([
      [
        'nothing can open it',
        () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false),
        'Error: Could not open invoice',
      ],
      [
        'opening fails',
        () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no browser')),
        'Error: Failed to open invoice: Error: no browser',
      ],
    ])('when %s, an error toast says so', async (_case, setUp, shown) => {
      // Inside this test "shown" is the expected text and hides the spy of the same name; toasts()
      // still reads the spy.
      setUp();
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await open();
      fireEvent.press(screen.getByText('Invoice'));
      await settle();
      // Both cases end at the canOpenURL check, one by its answer and one by its rejection, so
      // nothing may be opened.
      expect(opened).not.toHaveBeenCalled();
      // Comparing the whole list also rules out a second error toast for the same failure.
      expect(toasts(error)).toEqual([shown]);
    });
  });
});
