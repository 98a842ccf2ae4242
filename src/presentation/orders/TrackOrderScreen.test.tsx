/*
 * Renders the tracking screen against a local test server and checks both what appears and which
 * requests go out. Each test starts with a server that answers with a valid shipped order; a test
 * that needs another answer sets it before calling open. That helper builds or reuses a store,
 * renders the screen and returns once the loading indicator is gone, so assertions can read the
 * screen directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '../../core/providers/provider';
import { actUntil } from '../../test/actUntil';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { setTestApi } from '../../test/testApiClient';
import { createTestStore } from '../../test/testStore';
import { startTestServer, type TestServer, type TestAnswer } from '../../test/testServer';
import { TrackOrderScreen } from './TrackOrderScreen';

/**
 * The id holds "/" and "?" on purpose: put into a path unencoded, it would add a segment and start
 * a query. The header test expects 22:30Z to read 10:30 PM, so the hour shown has to be the UTC
 * one.
 */
const ORDER = {
  id: 'a/b?c',
  orderNumber: 'KST-7',
  status: 'shipped',
  total: 100,
  createdAt: '2025-05-24T22:30:00Z',
  items: [],
  shippingAddress: {
    name: 'Ayesha',
    address: 'House 12',
    city: 'Dhaka',
    zipCode: '1205',
    phone: '017',
  },
};

const found = (order: object = ORDER): TestAnswer => ({ body: { success: true, data: { order } } });

/**
 * Matches rows by the prefix of their test id, because the ending changes with the step's state.
 * getAllByTestId throws when no row matches, so a missing timeline fails here instead of giving an
 * empty list.
 */
const stepLabels = () =>
  screen.getAllByTestId(/^tracking-step-/).map((row) => String(row.props.accessibilityLabel));

describe('TrackOrderScreen', () => {
  let server: TestServer;
  beforeEach(async () => {
    // A server per test lets the request counts below start from nothing.
    server = await startTestServer(() => found());
  });
  afterEach(() => server.close());

  // Without a store, a new one is made and pointed at this test's server. A store passed in skips
  // that setup and keeps the API and loaded data it already has, which is how a test can reopen an
  // order.
  async function open(orderId = 'a/b?c', store?: AppStore) {
    let shared = store;
    if (shared === undefined) {
      const created = await createTestStore();
      setTestApi(created.store, created.storage, server.url);
      shared = created.store;
    }
    const navigation = recordingNavigation();
    const view = await renderScreen(<TrackOrderScreen orderId={orderId} />, {
      store: shared,
      navigation,
    });
    // The query form returns null for a missing element, where the get form would throw. Waiting
    // for the indicator to go covers success and failure alike, since both replace it.
    await actUntil(() => screen.queryByLabelText('Loading order') === null);
    return { store: shared, navigation, view };
  }

  it('shows the order, its timeline and address, asking the server with the id encoded', async () => {
    const { navigation } = await open();
    // Encoding turns "/" into %2F and "?" into %3F, which keeps the id to one path segment.
    expect(server.requests.map((r) => r.url)).toEqual(['/api/user/orders/a%2Fb%3Fc']);
    expect(screen.getByRole('header', { name: 'Track Order' })).toBeOnTheScreen();
    expect(screen.getByText('Order #KST-7')).toBeOnTheScreen();
    expect(screen.getByText('Placed: May 24, 2025 10:30 PM')).toBeOnTheScreen();
    expect(stepLabels()).toEqual([
      'Order Placed, completed',
      'Processing, completed',
      'Shipped, current',
      'Out for Delivery, pending',
      'Delivered, pending',
    ]);
    expect(screen.getByText('Ayesha\nHouse 12\nDhaka 1205\nPhone: 017')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Need Help? Chat with us'));
    fireEvent.press(screen.getByLabelText('Back'));
    // A pop has no location, so its entry becomes "pop " with a trailing space.
    expect(navigation.calls.map((call) => `${call.action} ${call.location ?? ''}`)).toEqual([
      'push /chat',
      'pop ',
    ]);
  });

  it("shows the current step's time text in the accent colour", async () => {
    // The status comes with spaces and a capital here and with underscores in the next test; both
    // have to land on the same step, the fourth row at index 3.
    server.answer(() => found({ ...ORDER, status: 'Out for delivery' }));
    await open();
    expect(stepLabels()[3]).toBe('Out for Delivery, current');
    // The accent as text on a light page: its readable deep shade.
    expect(screen.getByText('In transit')).toHaveStyle({ color: '#C2410C' });
    // A step neither completed nor current has its title in the secondary text colour.
    expect(screen.getByText('Delivered')).toHaveStyle({ color: '#666666' });
  });

  it('without a creation date or address it says the status and that no address is known', async () => {
    // JSON has no undefined, so the answer lacks createdAt altogether, while the address arrives
    // as null. The header then falls back to the status text, with its first letter raised and its
    // underscores kept.
    server.answer(() =>
      found({ ...ORDER, createdAt: undefined, shippingAddress: null, status: 'out_for_delivery' }),
    );
    await open();
    expect(screen.getByText('Status: Out_for_delivery')).toBeOnTheScreen();
    expect(screen.getByText('No address provided')).toBeOnTheScreen();
  });

  it('shows the two-step timeline of a cancelled order', async () => {
    server.answer(() => found({ ...ORDER, status: 'CANCELLED' }));
    await open();
    expect(stepLabels()).toEqual(['Order Placed, completed', 'Cancelled, current']);
    expect(screen.getByText('Order was cancelled')).toBeOnTheScreen();
  });

  // Both answers end in the same view, because the screen has one branch for everything that is
  // neither loading nor a loaded order.
  it.each<[string, TestAnswer]>([
    ['an unknown order', { status: 404, body: { message: 'Order not found' } }],
    ['a server failure', { status: 503, body: { message: 'down' } }],
  ])('%s shows "Order not found"; Retry asks the server again', async (_case, answer) => {
    server.answer(() => answer);
    await open();
    expect(screen.getByText('Order not found')).toBeOnTheScreen();

    // The count is taken after the first load, so the check holds however many requests that load
    // made. The good answer must be in place before Retry is pressed, as the press starts the new
    // request.
    const asked = server.requests.length;
    server.answer(() => found());
    fireEvent.press(screen.getByText('Retry'));
    await actUntil(() => screen.queryByText('Order #KST-7') !== null);
    expect(server.requests).toHaveLength(asked + 1);
  });

  it('an unreadable answer finds the order by number in the full list', async () => {
    // Items that are not a list make the single-order answer unreadable, which leads to a request
    // for the whole list. The order there has the id "other", so only its number, KST-7, can match
    // what the screen was opened with.
    server.answer((request) =>
      request.url === '/api/user/orders'
        ? { body: { success: true, data: { orders: [{ ...ORDER, id: 'other' }] } } }
        : { body: { success: true, data: { order: { ...ORDER, items: 'broken' } } } },
    );
    await open('KST-7');
    expect(screen.getByText('Order #KST-7')).toBeOnTheScreen();
  });

  it('opening the same order again shows it without asking the server', async () => {
    const { store, view } = await open();
    // The first screen is removed before the second opens, so the text found belongs to the
    // second. One request in total shows that the order stayed in the store after its screen was
    // gone.
    view.unmount();
    await open('a/b?c', store);
    expect(screen.getByText('Order #KST-7')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(1);
  });
});
