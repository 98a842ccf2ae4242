/*
 * Runs the whole home screen against a local HTTP server and checks what the shopper sees and
 * where taps lead. Before each test a fresh server, shop and fake speech recognizer are set up;
 * the server's handler reads the shop at request time, so a test fills it first and renders
 * afterwards. Renders go through a store pointed at that server, and a recording navigation
 * collects every push and go. App timers are faked while network answers arrive for real, so tests
 * advance the clock for banners, refresh and delayed loading, but wait on conditions for data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { priceFormatterProvider } from '../../core/utils/priceFormatter';
import {
  PlainHttpClient,
  plainHttpClientProvider,
} from '../../data/datasources/remote/plainHttpClient';
import { gestureKit } from '../../core/widgets/gestureKit';
import { SheetHost } from '../../core/widgets/sheet';
import * as toast from '../../core/widgets/toast';
import {
  cartItemCountProvider,
  cartProvider,
} from '../../features/cart/presentation/providers/cartProvider';
import type {
  ListenSettings,
  RecognitionResult,
  SpeechRecognizer,
} from '../../services/speechRecognizer';
import { VoiceSearchService } from '../../services/voiceSearchService';
import { setTestApi } from '../../test/testApiClient';
import {
  recordingNavigation,
  renderScreen,
  type RecordingNavigation,
} from '../../test/renderScreen';
import { createTestStore } from '../../test/testStore';
import { startTestServer, type TestAnswer, type TestServer } from '../../test/testServer';
import { BANNER_ADVANCE_MS, BANNER_SLIDE_MS } from './BannerCarousel';
import { prefetchHomeCatalogue } from './homeCatalogue';
import { HomeScreen, REFRESH_MS } from './HomeScreen';
import { actUntil } from '../../test/actUntil';

// Jest lifts this call above the imports, so the sheet code that loads below already gets the
// mock. The factory uses require because imported bindings are not available that early.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock'));

interface ProductJson {
  id: string;
  name: string;
  slug: string;
  price: number;
  compareAtPrice?: number;
  featuredImage?: string;
  categoryId?: string;
  isFeatured?: boolean;
}

/**
 * The extra fields are spread last, so they win over the defaults even when they are undefined:
 * passing categoryId as undefined yields a product without a category.
 */
const product = (id: string, extra: Partial<ProductJson> = {}): ProductJson => ({
  id,
  name: `Lamp ${id}`,
  slug: `lamp-${id}`,
  price: 100,
  featuredImage: `http://127.0.0.1/images/${id}.png`,
  categoryId: 'lighting',
  ...extra,
});

/**
 * Ids count up from "1" in list order, which lets tests state expected sections as plain id lists.
 * For example, a count of 3 with featured ["2"] gives products 1, 2 and 3, of which only 2 has
 * isFeatured true.
 */
const catalogue = (count: number, featured: string[] = []) =>
  Array.from({ length: count }, (_, i) =>
    product(String(i + 1), { isFeatured: featured.includes(String(i + 1)) }),
  );

/** Says what it is told: results arrive when the test emits them. */
class FakeRecognizer implements SpeechRecognizer {
  available = true;
  listening = false;
  /**
   * Set by listen and kept after stop, so a test can still deliver a result that comes late.
   */
  private onResult: ((result: RecognitionResult) => void) | null = null;

  async initialize() {
    return this.available;
  }

  /**
   * Resolves at once without any result; words come only through hear. The settings are ignored.
   */
  async listen(_settings: ListenSettings, onResult: (result: RecognitionResult) => void) {
    this.listening = true;
    this.onResult = onResult;
  }

  async stop() {
    this.listening = false;
  }

  /**
   * The callback updates what is on screen, hence the act around it. Before the first listen there
   * is no callback and the call does nothing.
   */
  hear(words: string, isFinal: boolean) {
    act(() => this.onResult?.({ words, isFinal }));
  }
}

/**
 * An array of products is wrapped into a normal search answer, while a TestAnswer is sent as it
 * stands, which is how failures and malformed bodies are produced.
 */
interface Shop {
  products: ProductJson[] | TestAnswer;
  cartItems: { productId: string; productName: string; price: number; quantity: number }[];
}

let server: TestServer;
let shop: Shop;
let recognizer: FakeRecognizer;

// The shop is replaced as a whole for each test, so products or cart lines set by one test cannot
// leak into the next.
beforeEach(async () => {
  shop = { products: [], cartItems: [] };
  server = await startTestServer((request) => {
    // Matched by prefix because the search address may carry a query string.
    if (request.url.startsWith('/api/products/search')) {
      return Array.isArray(shop.products) ? { body: { products: shop.products } } : shop.products;
    }
    // Only the read of the cart is answered from the shop. Other cart requests, such as the POST
    // of an add, fall through to the plain success below and do not change the shop's lines.
    if (request.url === '/api/cart' && request.method === 'GET') {
      return { body: { success: true, data: { cart: { items: shop.cartItems } } } };
    }
    return { body: { success: true, data: {} } };
  });
  // Network I/O still runs for real; only the app's timers are faked.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  recognizer = new FakeRecognizer();
  // The getter must be replaced before rendering, since the home screen reads the instance on its
  // first render and keeps the session built from it.
  jest
    .spyOn(VoiceSearchService, 'instance', 'get')
    .mockReturnValue(new VoiceSearchService(recognizer));
});

// Real timers come back before the server is closed, so the awaited close does not depend on a
// clock that nobody advances. Restoring the mocks also undoes spies that single tests put on
// toasts and the gesture kit.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await server.close();
});

/** The home screen on the test server; by default once the catalogue and cart have come. */
async function renderHome({
  navigation = recordingNavigation(),
  settled = true,
}: { navigation?: RecordingNavigation; settled?: boolean } = {}) {
  // Store and clients are wired to the server before the render, because rendering is what starts
  // the requests. SheetHost is mounted beside the screen so that the location and voice sheets
  // have somewhere to appear.
  const { store, storage } = await createTestStore({ preferences: { onboarding_complete: true } });
  store.set(plainHttpClientProvider, new PlainHttpClient(server.url));
  setTestApi(store, storage, server.url);
  await renderScreen(
    <>
      <HomeScreen />
      <SheetHost />
    </>,
    { store, navigation },
  );
  // Products are awaited first, then the cart. Tests that hold back the product answer pass
  // settled as false, since the wait for the skeletons to go could not finish.
  if (settled) {
    await productsShown();
    await actUntil(() => !store.get(cartProvider).isLoading);
  }
  return { store, navigation };
}

/**
 * The same product can appear in several sections at once, so card queries have to be scoped to
 * one of them. The lookup throws when the section is not on the page.
 */
const section = (id: 'featured' | 'new-arrivals' | 'recommended') =>
  within(screen.getByTestId(`home-section-${id}`));

/**
 * Gives the ids in the order shown. Loading skeletons share the "product-card-" prefix and would
 * be reported as "skeleton", so call this once the products are in.
 */
function cardIds(id: 'featured' | 'recommended'): string[] {
  return section(id)
    .queryAllByTestId(/^product-card-/)
    .map((card) => String(card.props.testID).replace('product-card-', ''));
}

/**
 * The digit in the pattern keeps "new-arrival-placeholder" out, which also means that only ids
 * starting with a digit are found.
 */
function arrivalIds(): string[] {
  return section('new-arrivals')
    .queryAllByTestId(/^new-arrival-\d/)
    .map((card) => String(card.props.testID).replace('new-arrival-', ''));
}

/** Lets real network answers come in while the app's timers stay faked. */
function productsShown() {
  // Absence of skeletons is the signal, not presence of cards, so this also ends for an empty or
  // failed answer, where the empty texts take their place.
  return actUntil(() => screen.queryAllByTestId('product-card-skeleton').length === 0);
}

describe('HomeScreen with its products asked for at start-up', () => {
  const productRequests = () =>
    server.requests.filter((request) => request.url.startsWith('/api/products/search'));

  // Starts the product request on a store that has no screen yet. The same store must then be
  // rendered; renderHome would build a new one and lose the prefetched list.
  async function startEarly() {
    const { store, storage } = await createTestStore({
      preferences: { onboarding_complete: true },
    });
    store.set(plainHttpClientProvider, new PlainHttpClient(server.url));
    setTestApi(store, storage, server.url);
    prefetchHomeCatalogue(store);
    return store;
  }

  it('opens on the products already fetched, without asking again', async () => {
    shop.products = catalogue(3);
    const store = await startEarly();
    await actUntil(() => productRequests().length === 1);
    // The request is counted when the server receives it, which can be before the app has handled
    // the answer. The empty async act gives that pending work a turn.
    await act(async () => {});

    await renderScreen(<HomeScreen />, { store });
    // Checked straight after rendering, with no wait for products: the list has to be there from
    // the first look.
    expect(screen.queryAllByTestId('product-card-skeleton')).toEqual([]);
    expect(arrivalIds()).toEqual(['1', '2', '3']);
    expect(productRequests()).toHaveLength(1);
  });
});

describe('HomeScreen product sections', () => {
  // Each row holds a name, the catalogue, then the expected featured, new-arrival and recommended
  // ids. Featured takes up to four flagged products, or the first four when none is flagged. New
  // arrivals are the first four. Recommended starts at the fifth product only when there are more
  // than eight: eight products give 1 to 4, nine give 5 to 8.
  it.each([
    [
      'three products, none featured',
      catalogue(3),
      ['1', '2', '3'],
      ['1', '2', '3'],
      ['1', '2', '3'],
    ],
    ['three products, one featured', catalogue(3, ['2']), ['2'], ['1', '2', '3'], ['1', '2', '3']],
    [
      'eight products',
      catalogue(8),
      ['1', '2', '3', '4'],
      ['1', '2', '3', '4'],
      ['1', '2', '3', '4'],
    ],
    [
      'nine products, three featured late in the list',
      catalogue(9, ['5', '7', '9']),
      ['5', '7', '9'],
      ['1', '2', '3', '4'],
      ['5', '6', '7', '8'],
    ],
    [
      'twelve products, six featured',
      catalogue(12, ['2', '3', '6', '8', '10', '11']),
      ['2', '3', '6', '8'],
      ['1', '2', '3', '4'],
      ['5', '6', '7', '8'],
    ],
  ])(
    'fills all three from one list: %s',
    async (_name, products, featured, arrivals, recommended) => {
      shop.products = products;
      await renderHome();
      expect(cardIds('featured')).toEqual(featured);
      expect(arrivalIds()).toEqual(arrivals);
      expect(cardIds('recommended')).toEqual(recommended);
      // Three sections share one read; a second request here would mean that a section fetches for
      // itself.
      expect(server.requests.filter((r) => r.url.startsWith('/api/products'))).toHaveLength(1);
    },
  );

  // All three answers must end in the same state: loading is over and the list counts as empty. If
  // a failure left the list undefined, the skeletons would stay and renderHome would not settle.
  it.each([
    ['an empty catalogue', [] as ProductJson[]],
    ['a failed read', { status: 500, body: 'down' }],
    ['a malformed answer', { body: 'not json', contentType: 'application/json' }],
  ])('shows the empty texts for %s, never a blank page', async (_name, answer) => {
    shop.products = answer;
    await renderHome();
    expect(section('featured').getByText('No products available')).toBeOnTheScreen();
    expect(section('new-arrivals').getByText('No new arrivals')).toBeOnTheScreen();
    expect(section('recommended').getByText('No products available')).toBeOnTheScreen();
    expect(screen.getByText('Categories')).toBeOnTheScreen();
  });

  it('shows skeletons and placeholder cards until the first list arrives', async () => {
    // The promise executor runs synchronously, so release is the real resolver as soon as the
    // promise exists; the empty function only satisfies the type until then.
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    shop.products = { body: {} };
    // Replaces the handler from beforeEach. Only product requests wait at the gate; the others are
    // answered at once, so the rest of the page can load.
    server.answer(async (request) => {
      if (!request.url.startsWith('/api/products')) return { body: { data: {} } };
      await arrived;
      return { body: { products: catalogue(2) } };
    });
    await renderHome({ settled: false });
    expect(section('featured').getAllByTestId('product-card-skeleton')).toHaveLength(4);
    expect(section('recommended').getAllByTestId('product-card-skeleton')).toHaveLength(4);
    expect(section('new-arrivals').getAllByTestId('new-arrival-placeholder')).toHaveLength(2);
    // A list that has not come yet must not look like an empty one.
    expect(screen.queryByText('No products available')).toBeNull();

    release();
    await productsShown();
    expect(cardIds('featured')).toEqual(['1', '2']);
    expect(screen.queryByTestId('new-arrival-placeholder')).toBeNull();
  });

  it('fetches the code of toasts and sheets only once its cards have shown for a moment', async () => {
    // The spy records calls without replacing the method, so the kit still loads.
    const kitLoad = jest.spyOn(gestureKit, 'load');
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.answer(async (request) => {
      if (!request.url.startsWith('/api/products')) return { body: { data: {} } };
      await arrived;
      return { body: { products: catalogue(2) } };
    });
    await renderHome({ settled: false });
    // Twice the required delay passes while only skeletons show. It must not count, because the
    // delay starts with the cards.
    act(() => jest.advanceTimersByTime(1000));
    expect(kitLoad).not.toHaveBeenCalled();

    release();
    await productsShown();
    // 499 ms is one short of the 500 ms delay and the next single millisecond completes it, which
    // pins the exact boundary.
    act(() => jest.advanceTimersByTime(499));
    expect(kitLoad).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(kitLoad).toHaveBeenCalledTimes(1);
  });
});

describe('HomeScreen product cards', () => {
  it('shows the sale badge and old price only when the product is on sale', async () => {
    // Going from 999 to 799 saves 200, about 20.02 percent, shown as -20%. Product 3 has an old
    // price equal to its price, so it must look like product 2, which has none.
    shop.products = [
      product('1', { price: 799, compareAtPrice: 999 }),
      product('2', { price: 500 }),
      product('3', { price: 500, compareAtPrice: 500 }),
    ];
    const { store } = await renderHome();
    // Expected prices are made with the store's own formatter, so the test does not fix a currency
    // or number format.
    const price = store.get(priceFormatterProvider);
    const sale = within(section('featured').getByTestId('product-card-1'));
    expect(sale.getByText('-20%')).toBeOnTheScreen();
    expect(sale.getByText(price.format(999))).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(sale.getByText(price.format(799))).toBeOnTheScreen();
    for (const id of ['2', '3']) {
      const card = within(section('featured').getByTestId(`product-card-${id}`));
      expect(card.queryByText(/%$/)).toBeNull();
      // One price only, and not struck through.
      expect(card.getByText(price.format(500))).not.toHaveStyle({
        textDecorationLine: 'line-through',
      });
    }
  });

  it('shows "General" without a category, the fixed rating, and the fallback box without a picture', async () => {
    shop.products = [product('1', { categoryId: undefined, featuredImage: undefined })];
    await renderHome();
    const card = within(section('featured').getByTestId('product-card-1'));
    expect(card.getByText('General')).toBeOnTheScreen();
    expect(card.getByText('4.5')).toBeOnTheScreen();
    expect(card.getByTestId('home-card-image-fallback')).toBeOnTheScreen();
  });

  it('adds to the cart at once, raising the header badge, and says so in a toast', async () => {
    const shown = jest.spyOn(toast, 'showToast');
    shop.products = catalogue(2);
    const { store } = await renderHome();
    expect(screen.queryByTestId('home-cart-badge')).toBeNull();

    // The expectations follow the press without any wait: count and badge rise before the server
    // has answered.
    fireEvent.press(section('featured').getByLabelText('Add Lamp 2 to cart'));
    expect(store.get(cartItemCountProvider)).toBe(1);
    expect(screen.getByTestId('home-cart-badge')).toHaveTextContent('1');
    expect(shown).toHaveBeenCalledWith({
      kind: 'success',
      title: 'Lamp 2 added to cart',
      position: 'bottom-center',
    });

    // The second add comes from another section but hits the same product, so the badge counts
    // units and not distinct products.
    fireEvent.press(section('recommended').getByLabelText('Add Lamp 2 to cart'));
    expect(screen.getByTestId('home-cart-badge')).toHaveTextContent('2');
    // Each press sends its own request with quantity 1; two presses are not merged into one of
    // quantity 2.
    await actUntil(() => server.requests.filter((r) => r.method === 'POST').length === 2);
    expect(server.requests.filter((r) => r.method === 'POST').map((r) => r.json)).toEqual([
      { productId: '2', quantity: 1 },
      { productId: '2', quantity: 1 },
    ]);
  });

  // The badge shows the sum of quantities, so lines of 3 and 4 read 7. Nine is the last number
  // written out, ten becomes "9+", and an empty cart has no badge at all.
  it.each([
    [[], null],
    [[9], '9'],
    [[10], '9+'],
    [[3, 4], '7'],
  ])('shows the cart of quantities %j as %p', async (quantities, label) => {
    shop.cartItems = quantities.map((quantity, i) => ({
      productId: `p${i}`,
      productName: `Line ${i}`,
      price: 10,
      quantity,
    }));
    const { store } = await renderHome();
    const units = quantities.reduce((a, b) => a + b, 0);
    await actUntil(() => !store.get(cartProvider).isLoading);
    // Only the label is shortened: for ten units the provider still holds 10.
    expect(store.get(cartItemCountProvider)).toBe(units);
    if (label === null) expect(screen.queryByTestId('home-cart-badge')).toBeNull();
    else expect(screen.getByTestId('home-cart-badge')).toHaveTextContent(label);
  });
});

describe('HomeScreen navigation', () => {
  it('opens a product from a grid card and from a new-arrival card', async () => {
    // The slash in the id has to arrive as %2F, otherwise "a/1" would split into two path segments
    // and miss the product route.
    shop.products = [product('a/1'), product('2')];
    const { navigation } = await renderHome();
    fireEvent.press(section('featured').getByTestId('product-card-a/1'));
    fireEvent.press(section('new-arrivals').getByTestId('new-arrival-2'));
    expect(navigation.calls).toEqual([
      { action: 'push', location: '/products/a%2F1', extra: undefined },
      { action: 'push', location: '/products/2', extra: undefined },
    ]);
  });

  it('treats the decorative heart as a tap on the card', async () => {
    shop.products = [product('1')];
    const { navigation } = await renderHome();
    fireEvent.press(within(section('featured').getByTestId('product-card-1')).getByText('4.5'));
    expect(navigation.calls.map((call) => call.location)).toEqual(['/products/1']);
  });

  // The labels are accessibility labels. Each "View All" names its section, which makes it
  // possible to tell the four apart.
  it.each([
    ['Phones', '/products?category=phones'],
    ['Home', '/products?category=home'],
    ['More', '/categories'],
    ['View All Categories', '/categories'],
    ['View All Featured Products', '/products'],
    ['View All New Arrivals', '/products?filter=new'],
    ['View All Recommended For You', '/products'],
    ['Search for products...', '/search'],
    ['Notifications', '/notifications'],
  ])('"%s" opens %s on top', async (label, location) => {
    const { navigation } = await renderHome();
    fireEvent.press(screen.getByLabelText(label));
    expect(navigation.calls).toEqual([{ action: 'push', location, extra: undefined }]);
  });

  // The cart is reached with go, whereas the other destinations are pushed on top of the home
  // screen.
  it('goes to the cart tab from the cart button', async () => {
    const { navigation } = await renderHome();
    fireEvent.press(screen.getByLabelText('Cart'));
    expect(navigation.calls).toEqual([{ action: 'go', location: '/cart', extra: undefined }]);
  });
});

describe('HomeScreen banners and refresh', () => {
  // Finds the banner whose image role and name are exposed at the moment, or undefined if none is.
  // With several exposed it would report the lowest number.
  const currentBanner = () =>
    [1, 2, 3].find((n) => screen.queryByRole('img', { name: `Banner ${n} of 3` }) !== null);

  it('advances every 4 seconds and wraps after the third; the banner takes no taps', async () => {
    const { navigation } = await renderHome();
    expect(currentBanner()).toBe(1);
    const seen: (number | undefined)[] = [];
    // Each banner settles once its 400 ms slide is over.
    await act(async () => {
      jest.advanceTimersByTime(BANNER_SLIDE_MS);
    });
    // Five advances from banner 1 give 2 and 3, wrap to 1, then 2 and 3 again. Each advance has
    // its own act, so the screen is updated before the banner is read.
    for (let i = 0; i < 5; i++) {
      await act(async () => {
        jest.advanceTimersByTime(BANNER_ADVANCE_MS);
      });
      seen.push(currentBanner());
    }
    expect(seen).toEqual([2, 3, 1, 2, 3]);

    // Both texts look like something to tap, but neither press may reach a navigation handler.
    fireEvent.press(screen.getByText('Shop Now'));
    fireEvent.press(screen.getByText('Limited Time'));
    expect(navigation.calls).toEqual([]);
  });

  it('does not advance before 4 seconds', async () => {
    await renderHome();
    await act(async () => {
      jest.advanceTimersByTime(BANNER_ADVANCE_MS - 1);
    });
    expect(currentBanner()).toBe(1);
  });

  it('reloads the list on pull-to-refresh, keeping the old one meanwhile, and ends after 500 ms', async () => {
    shop.products = catalogue(2);
    await renderHome();

    // The reload is held back so that the end of the indicator can be seen while the new list is
    // still outstanding.
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.answer(async () => {
      await arrived;
      return { body: { products: [product('9', { isFeatured: true })] } };
    });
    // A pull cannot be drawn here: ask the page's refresh control as the gesture would.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl).props;
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(REFRESH_MS - 1);
    });
    expect(refresh().refreshing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The indicator is gone although the answer is still held, and the old cards stay without
    // skeletons in between.
    expect(refresh().refreshing).toBe(false);
    expect(cardIds('featured')).toEqual(['1', '2']);
    expect(screen.queryAllByTestId('product-card-skeleton')).toHaveLength(0);

    release();
    // Once released, the new list replaces the old one: the joined ids change from "1,2" to "9".
    await actUntil(() => cardIds('featured').join() === '9');
  });
});

describe('HomeScreen location sheet', () => {
  it('shows the location and leads to the address book after closing', async () => {
    const { navigation } = await renderHome();
    fireEvent.press(screen.getByText('Change'));
    expect(screen.getByText('Delivery Location')).toBeOnTheScreen();
    expect(screen.getByText('Current Location')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Manage Addresses'));
    // The sheet must be gone as well as the address page pushed, since a sheet left open would
    // cover that page.
    expect(screen.queryByText('Delivery Location')).toBeNull();
    expect(navigation.calls).toEqual([
      { action: 'push', location: '/profile/addresses', extra: undefined },
    ]);
  });

  it('closes with its cross and opens nothing', async () => {
    const { navigation } = await renderHome();
    fireEvent.press(screen.getByText('Change'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Delivery Location')).toBeNull();
    expect(navigation.calls).toEqual([]);
  });
});

describe('HomeScreen voice search', () => {
  async function openVoiceSheet() {
    const home = await renderHome();
    fireEvent.press(screen.getByLabelText('Voice search'));
    expect(screen.getByText('Tap to speak')).toBeOnTheScreen();
    expect(screen.getByText('Search by voice')).toBeOnTheScreen();
    return home;
  }

  // The button's label switches between Start and Stop, so one helper serves both taps. The async
  // act lets the promises behind starting and stopping settle before the test goes on.
  const tapMicrophone = async () => {
    await act(async () => {
      fireEvent.press(screen.getByLabelText(/^(Start|Stop) listening$/));
    });
  };

  it('searches the words of a final result and closes the sheet', async () => {
    const { navigation } = await openVoiceSheet();
    await tapMicrophone();
    expect(screen.getByText('Listening...')).toBeOnTheScreen();
    expect(screen.getByText('Tap to stop')).toBeOnTheScreen();

    // An interim result is only displayed. The final one closes the sheet and pushes the search,
    // with the space in the words encoded as %20.
    recognizer.hear('red', false);
    expect(screen.getByText('red')).toBeOnTheScreen();
    recognizer.hear('red shoes', true);
    expect(screen.queryByText('Listening...')).toBeNull();
    expect(screen.queryByText('Tap to speak')).toBeNull();
    expect(navigation.calls).toEqual([
      { action: 'push', location: '/products?search=red%20shoes', extra: undefined },
    ]);
  });

  it('searches the words heard so far when stopped; with none heard it stays open and idle', async () => {
    const { navigation } = await openVoiceSheet();
    await tapMicrophone();
    // A second tap without any words in between: listening ends, but there is nothing to search
    // for, so the sheet stays.
    await tapMicrophone();
    expect(screen.getByText('Tap to speak')).toBeOnTheScreen();
    expect(navigation.calls).toEqual([]);

    await tapMicrophone();
    // These words never become final; the stop itself has to turn them into the search.
    recognizer.hear('phone case', false);
    await tapMicrophone();
    expect(recognizer.listening).toBe(false);
    expect(screen.queryByText('Tap to speak')).toBeNull();
    expect(navigation.calls).toEqual([
      { action: 'push', location: '/products?search=phone%20case', extra: undefined },
    ]);
  });

  it('opens one search only when a final result follows a stop', async () => {
    const { navigation } = await openVoiceSheet();
    await tapMicrophone();
    recognizer.hear('lamp', false);
    await tapMicrophone();
    // The fake still holds its callback after stop, so this final result does reach the service.
    // The search was already opened by the stop and must not be pushed twice.
    recognizer.hear('lamp', true);
    expect(navigation.calls).toHaveLength(1);
  });

  it('shows the last words again on reopening, until listening starts anew', async () => {
    await openVoiceSheet();
    await tapMicrophone();
    recognizer.hear('blue lamp', true);
    expect(screen.queryByText('blue lamp')).toBeNull();

    // The words survive because the session belongs to the home screen and not to the sheet, which
    // is built anew on each opening.
    fireEvent.press(screen.getByLabelText('Voice search'));
    expect(screen.getByText('Tap to speak')).toBeOnTheScreen();
    expect(screen.getByText('blue lamp')).toBeOnTheScreen();
    await tapMicrophone();
    expect(screen.queryByText('blue lamp')).toBeNull();
  });

  it('without speech recognition stays listening until tapped, then opens nothing', async () => {
    // Has to be set before the first microphone tap, where the recognizer's answer to initialize
    // matters.
    recognizer.available = false;
    const { navigation } = await openVoiceSheet();
    await tapMicrophone();
    expect(screen.getByText('Listening...')).toBeOnTheScreen();
    // The sheet says it is listening although the recognizer was never asked to listen, so no
    // words can come and the next tap has nothing to search.
    expect(recognizer.listening).toBe(false);

    await tapMicrophone();
    expect(screen.getByText('Tap to speak')).toBeOnTheScreen();
    expect(navigation.calls).toEqual([]);
  });
});
