/*
 * Runs OrdersScreen against a local test server and a test store, covering cards, chips,
 * navigation, loading, refreshing, failures and currency. Before each test a server starts that
 * answers with ORDERS; most tests then call open, which prepares the store, starts the load,
 * renders the screen and waits until it settles. A test that needs another answer must set it
 * before the request that should receive it. What is on screen is read mainly through card and
 * shownNumbers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, RefreshControl } from 'react-native';
import { TAKA, US_DOLLAR } from '../../core/providers/display/currency';
import { currencyProvider } from '../../core/providers/display/currencyProvider';
import type { AppStore } from '../../core/providers/provider';
import { actSettle, actUntil } from '../../test/actUntil';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { setTestApi } from '../../test/testApiClient';
import { createTestStore } from '../../test/testStore';
import { startTestServer, type TestServer, type TestAnswer } from '../../test/testServer';
import { ordersProvider } from '../../features/orders/presentation/providers/ordersProvider';
import { OrdersScreen } from './OrdersScreen';

/**
 * Tests only count image elements, so the pictures need not load; n keeps the addresses distinct.
 */
const image = (n: number) => `http://127.0.0.1:1/images/products/${n}.png`;
/**
 * Called without an argument it makes an item that has no picture.
 */
const item = (img?: string) => ({
  id: `i${img ?? ''}`,
  name: 'Thing',
  price: 10,
  quantity: 1,
  image: img,
});

/**
 * Each order covers a case. The first id holds characters that must be encoded in a path, and
 * KST-2, KST-4, KST-5 and KST-6 have no date. KST-4 has no items, and KST-6 differs from a
 * delivered order by its capital letter.
 */
const ORDERS = [
  {
    id: 'o/1?x=1',
    orderNumber: 'KST-1',
    status: 'delivered',
    total: 1200,
    createdAt: '2025-03-07T21:05:00Z',
    items: [item(image(1)), item(image(2)), item(image(3))],
  },
  {
    id: 'o2',
    orderNumber: 'KST-2',
    status: 'cancelled',
    total: 300,
    items: [item(), item(image(4))],
  },
  {
    id: 'o3',
    orderNumber: 'KST-3',
    status: 'shipped',
    total: 99.5,
    createdAt: '2025-01-02T08:00:00Z',
    items: [item(image(5))],
  },
  { id: 'o4', orderNumber: 'KST-4', status: 'out_for_delivery', total: 10, items: [] },
  { id: 'o5', orderNumber: 'KST-5', status: 'pending', total: 20, items: [item()] },
  { id: 'o6', orderNumber: 'KST-6', status: 'Delivered', total: 30, items: [item()] },
];

const ordersAnswer = (orders: unknown[] = ORDERS): TestAnswer => ({
  body: { success: true, data: { orders } },
});

/**
 * Keeps the order on screen, so comparisons with it check the sequence too. The heading must be a
 * single string: String() would join an array of children with commas.
 */
const shownNumbers = () =>
  screen.queryAllByText(/^Order #/).map((text) => String(text.props.children));

/** The card of an order, found from its number. */
function card(orderNumber: string) {
  // Climbs from the number's text to the nearest ancestor that also contains a total. That
  // ancestor is the card; going any higher would take in the neighbouring orders.
  let view = screen.getByText(`Order #${orderNumber}`).parent;
  while (view !== null && within(view).queryByText('Total Amount') === null) view = view.parent;
  // The climb went past the root without a match, so the error names the order that was looked
  // for.
  if (view === null) throw new Error(`no card for ${orderNumber}`);
  return within(view);
}

describe('OrdersScreen', () => {
  let server: TestServer;

  beforeEach(async () => {
    // A new server for each test lets request counts start from zero.
    server = await startTestServer(() => ordersAnswer());
  });
  afterEach(async () => {
    // Puts Platform.OS back after the web test; without it the tests that follow would still run
    // as web.
    jest.restoreAllMocks();
    await server.close();
  });

  async function open({ currency = TAKA } = {}) {
    const { store, storage } = await createTestStore();
    setTestApi(store, storage, server.url);
    await act(async () => {
      // The stored currency finishes loading before the test's own is set, so the two cannot
      // overlap.
      await store.get(currencyProvider.notifier).loaded;
      await store.get(currencyProvider.notifier).setCurrency(currency);
    });
    // Comes after setTestApi, so the first request already goes to the test server.
    startLoading(store);
    const navigation = recordingNavigation();
    await renderScreen(<OrdersScreen />, { store, navigation });
    await loaded(store);
    // The list reports its first layout a frame later.
    await actSettle();
    return { store, navigation };
  }

  // The placeholder shows before the first load starts too: wait for its answer.
  const loaded = (store: AppStore) =>
    actUntil(() => ordersRequests().length > 0 && !store.get(ordersProvider).isLoading);

  // Filters again on each call, so it includes requests made since the last one. The match is
  // exact: the same path with a query would not count.
  const ordersRequests = () => server.requests.filter((r) => r.url === '/api/user/orders');

  it('shows each order with its date, item count, thumbnails, total and status', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'My Orders' })).toBeOnTheScreen();
    expect(shownNumbers()).toEqual(ORDERS.map((o) => `Order #${o.orderNumber}`));

    // Three items have pictures, but only two thumbnails are drawn, and the remaining one becomes
    // +1.
    const first = card('KST-1');
    expect(first.getByText('Mar 7, 2025 • 3 Items')).toBeOnTheScreen();
    expect(first.getAllByRole('image')).toHaveLength(2);
    expect(first.getByText('+1')).toBeOnTheScreen();
    expect(first.getByText('৳1200.00')).toBeOnTheScreen();
    expect(first.getByText('DELIVERED')).toBeOnTheScreen();

    // Without a date the line begins with the separator. One of the two items has a picture, so
    // one image shows and 2 - 1 gives +1: the number counts items not pictured, whether or not
    // they have an image. Only the cancelled total is struck through.
    const cancelled = card('KST-2');
    expect(cancelled.getByText(' • 2 Items')).toBeOnTheScreen();
    expect(cancelled.getAllByRole('image')).toHaveLength(1);
    expect(cancelled.getByText('+1')).toBeOnTheScreen();
    expect(cancelled.getByText('৳300.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(first.getByText('৳1200.00')).not.toHaveStyle({ textDecorationLine: 'line-through' });

    // A single item takes the singular word, and with 1 - 1 = 0 left over no plus sign appears.
    expect(card('KST-3').getByText('Jan 2, 2025 • 1 Item')).toBeOnTheScreen();
    expect(card('KST-3').queryByText(/^\+/)).toBeNull();
    const empty = card('KST-4');
    expect(empty.getByText(' • 0 Items')).toBeOnTheScreen();
    expect(empty.queryAllByRole('image')).toHaveLength(0);
    expect(empty.queryByText(/^\+/)).toBeNull();
    // Rendering the screen must not start a second load on top of the one open began.
    expect(ordersRequests()).toHaveLength(1);
  });

  // The status is matched exactly, so 'Delivered' with a capital reads PROCESSING, as do pending
  // and out_for_delivery. The button texts are compared as a list, which fixes their order as
  // well.
  it.each([
    ['KST-1', 'DELIVERED', ['Review', 'Reorder']],
    ['KST-2', 'CANCELLED', ['View Details']],
    ['KST-3', 'SHIPPED', ['Track Order']],
    ['KST-4', 'PROCESSING', ['Track Order']],
    ['KST-5', 'PROCESSING', ['Track Order']],
    ['KST-6', 'PROCESSING', ['Track Order']],
  ])('order %s reads %s and offers %p', async (orderNumber, badge, buttons) => {
    await open();
    const shown = card(orderNumber);
    expect(shown.getByText(badge)).toBeOnTheScreen();
    expect(
      shown.getAllByRole('button').map((b) => within(b).getByText(/./).props.children),
    ).toEqual(buttons);
  });

  it('the buttons lead to tracking, review and details with the id encoded', async () => {
    const { navigation } = await open();
    fireEvent.press(card('KST-1').getByText('Review'));
    fireEvent.press(card('KST-1').getByText('Reorder'));
    fireEvent.press(card('KST-2').getByText('View Details'));
    fireEvent.press(card('KST-3').getByText('Track Order'));
    // The id o/1?x=1 becomes o%2F1%3Fx%3D1. Left as it is, its slash would add a path segment and
    // its question mark would begin a query.
    expect(navigation.calls.map((call) => `${call.action} ${call.location}`)).toEqual([
      'push /write-review?orderId=o%2F1%3Fx%3D1',
      'push /orders/o%2F1%3Fx%3D1',
      'push /orders/o2',
      'push /track/o3',
    ]);
  });

  // KST-4 and KST-6 appear under All alone, although their badges read PROCESSING just as that of
  // KST-5 does, which is also listed under Active.
  it.each([
    ['Active', ['KST-3', 'KST-5']],
    ['Completed', ['KST-1']],
    ['Cancelled', ['KST-2']],
    ['All', ['KST-1', 'KST-2', 'KST-3', 'KST-4', 'KST-5', 'KST-6']],
  ])('the chip %s lists %p', async (chip, numbers) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: chip }));
    await waitFor(() => expect(shownNumbers()).toEqual(numbers.map((n) => `Order #${n}`)));
    expect(screen.getByRole('button', { name: chip })).toBeSelected();
  });

  it('a chip that keeps nothing shows the placeholder, whose button goes home', async () => {
    // The one order is delivered, so the load succeeds with a list that is not empty, and it is
    // the chip that leaves nothing to show.
    server.answer(() => ordersAnswer([ORDERS[0]]));
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelled' }));
    expect(await screen.findByText('No orders yet')).toBeOnTheScreen();
    expect(screen.getByText("When you place orders, they'll appear here.")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Shop Now'));
    expect(navigation.calls).toEqual([{ action: 'go', location: '/', extra: undefined }]);
  });

  // The three answers fail at different depths: the HTTP status, a single order, and the list
  // itself. All must end in the same view.
  it.each<[string, TestAnswer]>([
    ['a rejected request', { status: 401, body: { message: 'Unauthorized' } }],
    ['an unreadable order', { body: { success: true, data: { orders: [{ id: 5 }] } } }],
    ['a body of another shape', { body: { success: true, data: { orders: 'none' } } }],
  ])('%s ends in the placeholder, with no error shown', async (_case, answer) => {
    server.answer(() => answer);
    // Repeats the steps of open without a currency or recorded navigation, neither of which
    // matters here.
    const { store, storage } = await createTestStore();
    setTestApi(store, storage, server.url);
    startLoading(store);
    await renderScreen(<OrdersScreen />, { store });
    await loaded(store);
    expect(screen.getByText('No orders yet')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading orders')).toBeNull();
  });

  it('shows only a spinner while loading; pull-to-refresh loads the list again', async () => {
    const { store } = await open();
    let release: () => void = () => undefined;
    // A promise's executor runs at once, so release is the real resolver before the server can be
    // asked. The answer then waits until the test calls it, which holds the screen in its loading
    // state.
    const arrived = new Promise<void>((resolve) => (release = resolve));
    server.answer(async () => {
      await arrived;
      return ordersAnswer([ORDERS[2]]);
    });
    // A function, because the props have to be read afresh after each render to see the current
    // refreshing value.
    const refreshControl = () => screen.UNSAFE_getByType(RefreshControl).props;
    // Calls the handler directly in place of a pull gesture.
    act(() => refreshControl().onRefresh());
    expect(await screen.findByLabelText('Loading orders')).toBeOnTheScreen();
    expect(shownNumbers()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Active' })).toBeOnTheScreen();

    release();
    await loaded(store);
    // The screen clears refreshing only after loadOrders has settled, which can be later than
    // isLoading, so it is waited for separately.
    await actUntil(() => refreshControl().refreshing === false);
    await actSettle();
    expect(shownNumbers()).toEqual(['Order #KST-3']);
    expect(refreshControl().refreshing).toBe(false);
    // One request from open and one from the refresh.
    expect(ordersRequests()).toHaveLength(2);
    expect(store.get(ordersProvider).isLoading).toBe(false);
  });

  it('on the web, where a mouse cannot pull, a button loads the list again', async () => {
    // Must come before open, since the screen reads the platform while rendering.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { store } = await open();
    // KST-3 now comes first where KST-1 was, which proves the new list is drawn. It also appears
    // twice, so the list has to cope with a repeated id.
    server.answer(() => ordersAnswer([ORDERS[2], ...ORDERS]));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh orders' }));
    await loaded(store);
    await actSettle();
    expect(shownNumbers()[0]).toBe('Order #KST-3');
    expect(ordersRequests()).toHaveLength(2);
  });

  it('offers no refresh button where the list can be pulled', async () => {
    await open();
    expect(screen.queryByRole('button', { name: 'Refresh orders' })).toBeNull();
  });

  it('a failed refresh replaces the list shown with the placeholder', async () => {
    await open();
    // Set after open, so the first load has succeeded and there is a list to replace.
    server.answer(() => ({ status: 500, body: { message: 'down' } }));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await actUntil(() => screen.queryByText('No orders yet') !== null);
    expect(shownNumbers()).toEqual([]);
  });

  it('shows totals in the chosen currency and redraws them when it changes', async () => {
    const { store } = await open({ currency: US_DOLLAR });
    // The fixture's 1200 is an amount in taka; 10.20 dollars corresponds to a rate of 0.0085.
    expect(card('KST-1').getByText('$10.20')).toBeOnTheScreen();
    // The screen stays mounted, so the second amount can only come from a redraw.
    await changeCurrency(store, TAKA);
    expect(card('KST-1').getByText('৳1200.00')).toBeOnTheScreen();
  });
});

/** Creates the orders holder, which starts its first load, as the screen's first read would. */
function startLoading(store: AppStore) {
  // void drops the holder, so act receives undefined and not a value it does not expect.
  act(() => void store.get(ordersProvider.notifier));
}

async function changeCurrency(store: AppStore, currency: typeof TAKA) {
  // Awaiting act lets the redraws caused by the new currency finish before the test looks at the
  // screen.
  await act(async () => {
    await store.get(currencyProvider.notifier).setCurrency(currency);
  });
}
