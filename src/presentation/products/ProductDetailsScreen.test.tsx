/*
 * Drives the product page as a shopper would, mostly against a seeded local store API and once
 * against a tiny server with a bare product. A test opens the page with openProduct or openLoaded,
 * presses things through tap, then checks the screen, the recorded navigation and, for purchases,
 * the cart on the server. Two clocks are in play: animations and toasts move on fake time through
 * settle, while network answers arrive in real time and are awaited with untilPasses. The API and
 * its signed-in customer are shared by the tests, so the cart is emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Share } from 'react-native';
import { toast } from 'sonner-native';
import { setTestApi } from '../../test/testApiClient';
import {
  recordingNavigation,
  renderScreen,
  type RecordingNavigation,
} from '../../test/renderScreen';
import { createTestStore } from '../../test/testStore';
import { startTestServer, type TestServer } from '../../test/testServer';
import { US_DOLLAR } from '../../core/providers/display/currency';
import type { AppStore } from '../../core/providers/provider';
import { cartItemCountProvider } from '../../features/cart/presentation/providers/cartProvider';
import { PriceFormatter } from '../../core/utils/priceFormatter';
import { SheetHost } from '../../core/widgets/sheet';
import { ToastLayer } from '../../core/widgets/ToastLayer';
import {
  PlainHttpClient,
  plainHttpClientProvider,
} from '../../data/datasources/remote/plainHttpClient';
import { signIn } from '../../../dev-api/testing';
import { sharedDevApi } from '../../test/suiteSetup';
import { untilPasses } from '../../test/realTimeWait';
import { ProductDetailsScreen } from './ProductDetailsScreen';

// Jest hoists this call above the imports, so the factory loads the mock with require instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock'));

// Seeded catalogue of the local store (200 products, so a category holds more than six).
const TEE = { id: '1', name: 'Classic Cotton Crew T-Shirt', category: 'mens-t-shirts' };
/**
 * Its category has no colours or sizes to choose, unlike the T-shirt's.
 */
const POWER_BANK = { id: '19', name: 'Fast Charge USB-C Power Bank 20000mAh' };

let token: string;

const api = sharedDevApi({ products: 200 });
// One sign-in serves the whole file; the hook may take up to 30 seconds.
beforeAll(async () => {
  token = await signIn(api.url);
}, 30_000);

beforeEach(async () => {
  // Animations run on fake time; sockets and promises keep the real event loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Replaces the device call, so tests can assert the strength of the feedback; restoreAllMocks
  // undoes it afterwards.
  jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
  // The cart lives on the shared server and outlasts a test. Without this, the 3 units left by the
  // "Add" test would be added to the 2 that "Buy Now" expects.
  await fetch(`${api.url}/api/cart`, {
    method: 'DELETE',
    headers: { Authorization: `Bearer ${token}` },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Leftover toasts and timers are finished while fake time is still installed, inside act because
  // they can update mounted components. Only timers already pending are run, so one that
  // reschedules itself cannot loop forever. Real timers come back last.
  act(() => {
    toast.dismiss();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/** Lets entrances, transitions and toasts run their course. */
const settle = () =>
  act(async () => {
    // The async form lets promise callbacks run between timers, so work that a timer starts
    // through a promise can continue within the same 1500 ms of fake time.
    await jest.advanceTimersByTimeAsync(1500);
  });

/** Units of each product in the demo customer's cart on the server. */
async function serverCart(): Promise<Record<string, number>> {
  // Asks the server directly, bypassing the app's own cart state, so a purchase shown only on the
  // screen would not pass.
  const response = await fetch(`${api.url}/api/cart`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await response.json()) as {
    data: { cart: { items: { productId: string; quantity: number }[] } };
  };
  // Turns the items into a map such as { "1": 3 }. Comparing it with toEqual also proves that no
  // other product is in the cart.
  return Object.fromEntries(body.data.cart.items.map((item) => [item.productId, item.quantity]));
}

async function openProduct(
  productId: string,
  { baseUrl = api.url, currency = 'BDT', dark = false } = {},
): Promise<RecordingNavigation & { store: AppStore }> {
  // The token goes into the stored preferences before rendering, so the page opens with the demo
  // customer's session.
  const { store, storage } = await createTestStore({
    preferences: { currency_code: currency, auth_token: token },
  });
  // Both clients must point at the same server before the first render, because the page starts
  // loading as soon as it mounts.
  store.set(plainHttpClientProvider, new PlainHttpClient(baseUrl));
  setTestApi(store, storage, baseUrl);
  const navigation = recordingNavigation();
  // The sheet host and toast layer are rendered beside the page so that the size guide, the review
  // sheet and the "Added to cart" message have somewhere to appear.
  await renderScreen(
    <>
      <ProductDetailsScreen productId={productId} />
      <SheetHost />
      <ToastLayer />
    </>,
    { store, navigation, dark },
  );
  // Adds the store to the recorder object itself rather than to a copy, so its calls list keeps
  // growing as the test navigates.
  return Object.assign(navigation, { store });
}

/**
 * For tests that start from a loaded page. It waits for the product's name, so an id the store
 * does not have would never get past it; those tests use openProduct.
 */
async function openLoaded(
  productId: string,
  name: string,
  options?: Parameters<typeof openProduct>[1],
) {
  const navigation = await openProduct(productId, options);
  // The answer comes over a real socket, which advancing fake time does not hurry. Settling comes
  // second, since the entrances of the loaded content start only once it is there.
  await untilPasses(() => expect(screen.getByText(name)).toBeTruthy());
  await settle();
  return navigation;
}

/**
 * Settles after each press, so the lines that follow see the finished result. Every tap thus moves
 * fake time on by 1500 ms.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await settle();
}
const increase = () => tap(screen.getByLabelText('Increase quantity'));
/**
 * The unit price and the total can be the same text, so the search is limited to the block two
 * levels above the "Total Price" label. A change in that nesting breaks this helper. It is a
 * function so that each call looks at the current tree.
 */
const footerTotal = () => within(screen.getByText('Total Price').parent!.parent!);

describe('ProductDetailsScreen', () => {
  // Uses openProduct because the page's frame is expected before the product has arrived.
  it('shows the product once it has loaded', async () => {
    await openProduct(TEE.id);
    expect(screen.getByTestId('product-details-screen')).toBeTruthy();
    await untilPasses(() => expect(screen.getByText(TEE.name)).toBeTruthy());
    expect(screen.getByText('MENS-T-SHIRTS')).toBeTruthy();
    expect(screen.getByText('4.8 (2.3k)')).toBeTruthy();
    // 650 against 850: (850 − 650) ÷ 850 = 23.5 %, shown rounded.
    expect(screen.getAllByText('৳650.00').length).toBeGreaterThan(0);
    expect(screen.getByText('৳850.00')).toBeTruthy();
    expect(screen.getByText('24% OFF')).toBeTruthy();
    expect(screen.getByText('EMI starts at ৳12/month')).toBeTruthy();
    expect(
      screen.getByText(`${TEE.name}: a Kestrova favourite, delivered anywhere in Bangladesh.`),
    ).toBeTruthy();
    expect(screen.getByText('Available Offers')).toBeTruthy();
    expect(screen.getByText('CITI10')).toBeTruthy();
    expect(screen.getByText('Cash on delivery available')).toBeTruthy();
  });

  it('says "Product not found" for an id the store does not have, with nothing to buy', async () => {
    await openProduct('no-such-product');
    await untilPasses(() => expect(screen.getByText('Product not found')).toBeTruthy());
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  describe('choices and total', () => {
    it('lets the shopper choose colour and size; an unavailable size stays unchosen', async () => {
      await openLoaded(TEE.id, TEE.name);
      expect(screen.getByText('Obsidian Blue')).toBeTruthy();
      // Size 9 starts chosen and has two left.
      expect(screen.getByText('Only 2 left in stock')).toBeTruthy();

      // Only the chosen colour is written out as text; the others are found by their labels. That
      // is why choosing Black makes "Obsidian Blue" disappear.
      await tap(screen.getByLabelText('Black'));
      expect(screen.getByText('Black', { exact: true })).toBeTruthy();
      expect(screen.queryByText('Obsidian Blue')).toBeNull();

      await tap(screen.getByLabelText('Size 8'));
      expect(screen.queryByText('Only 2 left in stock')).toBeNull();
      expect(screen.getByRole('radio', { name: 'Size 8' })).toBeChecked();

      // Size 7 is the unavailable one: pressing it must leave the earlier choice of 8 in place,
      // not clear it.
      await tap(screen.getByLabelText('Size 7'));
      expect(screen.getByRole('radio', { name: 'Size 8' })).toBeChecked();
    });

    it('keeps the quantity within 1 to 10 and shows price × quantity as the total', async () => {
      await openLoaded(TEE.id, TEE.name);
      expect(footerTotal().getByText('৳650.00')).toBeTruthy();
      expect(screen.getByLabelText('Decrease quantity')).toBeDisabled();
      await increase();
      await increase();
      expect(footerTotal().getByText('৳1950.00')).toBeTruthy();
      // Starts from 3, so ten more presses would reach 13 without the limit. The quantity stops at
      // 10, and 10 × 650 gives 6500.
      for (let i = 0; i < 10; i++) await increase();
      expect(screen.getByLabelText('Increase quantity')).toBeDisabled();
      expect(footerTotal().getByText('৳6500.00')).toBeTruthy();
    });

    it('shows the total in the chosen currency', async () => {
      await openLoaded(TEE.id, TEE.name, { currency: 'USD' });
      await increase();
      // Two units at 650 make 1300 in the base currency. The expected text comes from the same
      // formatter the app has, so this checks that the chosen currency reaches the footer, not the
      // exchange rate.
      expect(footerTotal().getByText(new PriceFormatter(US_DOLLAR).format(1300))).toBeTruthy();
    });

    it('offers quantity alone for a category without variants', async () => {
      await openLoaded(POWER_BANK.id, POWER_BANK.name);
      expect(screen.getByText('Quantity')).toBeTruthy();
      expect(screen.queryByText('Select Size (US)')).toBeNull();
      expect(screen.queryByLabelText('Black')).toBeNull();
      // 2450 against 2990 is 18.06 %.
      expect(screen.getByText('18% OFF')).toBeTruthy();
    });

    // The description's text leaves the tree while Specs is open, yet the choices must survive: 2
    // × 650 = 1300 and size 10 are still there on return.
    it('keeps the quantity and choices while the shopper switches tabs', async () => {
      await openLoaded(TEE.id, TEE.name);
      await increase();
      await tap(screen.getByLabelText('Size 10'));
      await tap(screen.getByText('Specs'));
      expect(screen.getByText('Synthetic & Mesh')).toBeTruthy();
      expect(screen.queryByText('Made with premium quality materials')).toBeNull();
      await tap(screen.getByText('Description'));
      expect(screen.getByText('Made with premium quality materials')).toBeTruthy();
      expect(footerTotal().getByText('৳1300.00')).toBeTruthy();
      expect(screen.getByRole('radio', { name: 'Size 10' })).toBeChecked();
    });

    it('changes nothing when "Check" is pressed, with or without a pincode', async () => {
      await openLoaded(TEE.id, TEE.name);
      await tap(screen.getByText('Check'));
      fireEvent.changeText(screen.getByPlaceholderText('Enter Pincode'), '1207');
      await tap(screen.getByText('Check'));
      expect(screen.getByDisplayValue('1207')).toBeTruthy();
      expect(screen.getByText('Free delivery by Wed, 24 May')).toBeTruthy();
      expect(screen.getByText(TEE.name)).toBeTruthy();
    });
  });

  describe('buying', () => {
    // The quantity starts at 1, so two increases make 3 units. The empty navigation list shows
    // that the shopper stays on the page.
    it('"Add" puts one unit per quantity into the cart and says so, staying on the page', async () => {
      const navigation = await openLoaded(TEE.id, TEE.name);
      await increase();
      await increase();
      await tap(screen.getByText('Add'));

      await untilPasses(() => expect(screen.getByText('Added to cart')).toBeTruthy());
      expect(screen.getByText(`3 × ${TEE.name}`)).toBeTruthy();
      expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
      expect(navigation.calls).toEqual([]);
      // The units reach the server in real time, so its cart is read again until it holds all
      // three.
      await untilPasses(async () => expect(await serverCart()).toEqual({ [TEE.id]: 3 }));
      // What the cart badges count, once every request has been answered.
      await settle();
      expect(navigation.store.get(cartItemCountProvider)).toBe(3);
    });

    it('"Buy Now" puts the units into the cart and goes to the cart without a toast', async () => {
      const navigation = await openLoaded(TEE.id, TEE.name);
      await increase();
      await tap(screen.getByText('Buy Now'));

      // The cart is expected as "go", whereas the links on this page are recorded as "push".
      expect(navigation.calls).toEqual([{ action: 'go', location: '/cart' }]);
      expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Heavy);
      await untilPasses(async () => expect(await serverCart()).toEqual({ [TEE.id]: 2 }));
      await settle();
      expect(navigation.store.get(cartItemCountProvider)).toBe(2);
      expect(screen.queryByText('Added to cart')).toBeNull();
    });
  });

  describe('floating bar', () => {
    it('shares the product with its name, price and link', async () => {
      // Stubbed so that no system share sheet opens; the recorded call is what the test reads.
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
      await openLoaded(TEE.id, TEE.name);
      await tap(screen.getByLabelText('Share'));
      expect(share).toHaveBeenCalledTimes(1);
      const [content] = share.mock.calls[0]!;
      expect(content).toMatchObject({ title: `Check out ${TEE.name} on Kestrova` });
      // React Native's share content type also allows a link without a message, hence the cast
      // before reading it.
      const message = (content as { message: string }).message;
      // These are substring checks: "৳650" would match "৳650.00" too, and the host in front of the
      // product path is left open.
      expect(message).toContain(`Check out ${TEE.name} - ৳650`);
      expect(message).toContain(`/product/${TEE.id}`);
    });

    it('goes back, and turns the heart on and off again', async () => {
      const navigation = await openLoaded(TEE.id, TEE.name);
      await tap(screen.getByLabelText('Back'));
      expect(navigation.calls).toEqual([{ action: 'pop' }]);

      const heart = screen.getByLabelText('Favourite');
      await tap(heart);
      expect(heart).toBeChecked();
      await tap(heart);
      // Looks the heart up again, so the final state is read from the current tree.
      expect(screen.getByLabelText('Favourite')).not.toBeChecked();
    });
  });

  describe('links', () => {
    // The brand line shows the category in capitals, but the link must carry it as stored, in
    // lower case.
    it('opens the category from the brand line and the catalogue from "View all"', async () => {
      const navigation = await openLoaded(TEE.id, TEE.name);
      await tap(screen.getByText('MENS-T-SHIRTS'));
      await tap(screen.getByText('View all'));
      expect(navigation.calls).toEqual([
        { action: 'push', location: '/products?category=mens-t-shirts' },
        { action: 'push', location: '/products' },
      ]);
    });
  });

  describe('similar products', () => {
    it('shows at most six products of the category, never the product itself, and opens them', async () => {
      const navigation = await openLoaded(TEE.id, TEE.name);
      // Matching is case-sensitive, so the brand line in capitals is not counted and the six
      // matches are the similar products' own category texts.
      await untilPasses(() => expect(screen.getAllByText(TEE.category)).toHaveLength(6));
      // The seeds repeat every 48 products as numbered editions of the same names.
      expect(screen.getAllByText(TEE.name)).toHaveLength(1);
      expect(screen.getByText('Striped Polo T-Shirt')).toBeTruthy();

      await tap(screen.getByRole('link', { name: 'Striped Polo T-Shirt' }));
      expect(navigation.calls).toEqual([{ action: 'push', location: '/products/2' }]);
    });
  });

  describe('a product without category, pictures or description', () => {
    let server: TestServer;
    // The space in the id tests address encoding: "lamp 7" must be requested as "lamp%207". The
    // two equal prices give a discount of (200 − 200) ÷ 200 = 0, the edge where no badge may
    // appear.
    const bare = {
      id: 'lamp 7',
      name: 'Paper Lamp',
      slug: 'paper-lamp',
      price: 200,
      compareAtPrice: 200,
    };

    beforeEach(async () => {
      // Product addresses all get the bare lamp. Everything else, the cart included, answers 401,
      // so the page has to work without a session.
      server = await startTestServer((request) =>
        request.url.startsWith('/api/products/')
          ? { body: { product: bare } }
          : { status: 401, body: { success: false, message: 'No session' } },
      );
    });
    afterEach(() => server.close());

    it('shows "BRAND", quantity alone, no discount and no similar products', async () => {
      const navigation = await openLoaded(bare.id, bare.name, { baseUrl: server.url });
      // The product must be the very first request, and its id must arrive encoded.
      expect(server.requests[0]!.url).toBe('/api/products/lamp%207');
      expect(screen.getByText('BRAND')).toBeTruthy();
      // The equal former price is still struck through; there is no discount to show.
      expect(screen.getAllByText('৳200.00').length).toBeGreaterThanOrEqual(2);
      expect(screen.queryByText(/% OFF/)).toBeNull();
      expect(screen.queryByText('Select Size (US)')).toBeNull();
      expect(screen.getByText('No description available.')).toBeTruthy();
      expect(screen.getByText('Easy to clean and maintain')).toBeTruthy();
      await untilPasses(() => expect(screen.getByText('No similar products found')).toBeTruthy());

      await tap(screen.getByText('BRAND'));
      expect(navigation.calls).toEqual([{ action: 'push', location: '/products?category=' }]);
    });
  });

  describe('sheets', () => {
    // tap settles after "Got it!", so the closing transition has run by the time the sheet's text
    // is expected to be gone.
    it('opens the size guide from the size selector and closes it with "Got it!"', async () => {
      await openLoaded(TEE.id, TEE.name);
      await tap(screen.getByText('Size Guide'));
      expect(screen.getByText('Use this chart to find your perfect size')).toBeTruthy();
      expect(screen.getByText('4. Compare with the size chart above')).toBeTruthy();
      expect(screen.getByText('45')).toBeTruthy();
      await tap(screen.getByText('Got it!'));
      expect(screen.queryByText('Use this chart to find your perfect size')).toBeNull();
    });

    // Goes through the Reviews tab first, because the button that opens the sheet sits in that tab
    // beside the empty-state texts.
    it('opens the quick review from the reviews tab', async () => {
      await openLoaded(TEE.id, TEE.name);
      await tap(screen.getByText('Reviews'));
      expect(screen.getByText('No reviews yet')).toBeTruthy();
      expect(screen.getByText('Be the first to review this product')).toBeTruthy();
      await tap(screen.getByText('Write a Review'));
      expect(screen.getByText('Your Rating')).toBeTruthy();
      expect(screen.getByPlaceholderText('Write your review...')).toBeTruthy();
    });
  });
});
