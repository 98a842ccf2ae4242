/*
 * Runs one scenario over a table of forms. Each case opens its form filled in and returns a way to
 * find the send button, plus a counter of its own when no request is sent. The scenario then
 * presses twice at once, again while the request is held, and again after it has ended, and
 * expects a count of one. The proxy in between shares its state with the scenario through held and
 * releases, which are reset before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DEMO_ACCOUNT, requestJson } from '../../dev-api/testing';
import type { AppStore } from '../core/providers/provider';
import { SheetHost } from '../core/widgets/sheet';
import * as snackBar from '../core/widgets/snackBar';
import {
  PlainHttpClient,
  plainHttpClientProvider,
} from '../data/datasources/remote/plainHttpClient';
import { cartProvider } from '../features/cart/presentation/providers/cartProvider';
import { checkoutProvider } from '../features/checkout/presentation/providers/checkoutProvider';
import { AddAddressScreen } from '../presentation/addresses/AddAddressScreen';
import { AddressesScreen } from '../presentation/addresses/AddressesScreen';
import { LoginScreen } from '../presentation/auth/LoginScreen';
import { RegisterScreen } from '../presentation/auth/RegisterScreen';
import { CartScreen } from '../presentation/cart/CartScreen';
import { OrderReviewScreen } from '../presentation/checkout/OrderReviewScreen';
import { ChangePasswordScreen } from '../presentation/profile/ChangePasswordScreen';
import { EditProfileScreen } from '../presentation/profile/EditProfileScreen';
import { WriteReviewScreen } from '../presentation/reviews/WriteReviewScreen';
import { WalletScreen } from '../presentation/wallet/WalletScreen';
import { actSettle, actUntil } from '../test/actUntil';
import { renderAuthScreen } from '../test/renderAuthScreen';
import { recordingNavigation, renderScreen, type RecordingNavigation } from '../test/renderScreen';
import { createSessionStore, untilSignedIn } from '../test/sessionStore';
import { recordToastsPerTest, sharedDevApi } from '../test/suiteSetup';
import { testAddress } from '../test/testAddress';
import { storeWithCart, testProduct } from '../test/testCart';
import { startTestServer, type ReceivedRequest, type TestServer } from '../test/testServer';

// Jest lifts these calls above the imports, so the screens load the mocks. The factories call
// require themselves because they run before the imports of this module are ready.
jest.mock('@gorhom/bottom-sheet', () => require('../test/bottomSheetMock'));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../test/swipeableMock'),
);
jest.setTimeout(20_000);

// Every form that sends, in front of the local store API through a proxy that counts the
// form's requests and holds them until released: one press sends one request, however the
// shopper taps while it runs, while the page leaves or the sheet slides away.

const api = sharedDevApi({ products: 4 });
recordToastsPerTest();

let proxy: TestServer;
/**
 * The method and path of the request to hold back, such as 'POST /api/orders'. It is null while a
 * form opens, so the requests of the preparation pass straight through.
 */
let held: string | null = null;
/**
 * One resolver for each request being held. Calling a resolver a second time does nothing, so both
 * the test and afterEach may run through the list.
 */
let releases: (() => void)[] = [];
/**
 * Counts on across the cases and is not reset, since the API keeps its accounts and every new
 * customer needs an unused email.
 */
let accounts = 0;

/**
 * The query is cut off, so a PUT to /api/user/addresses?id=3 is still counted as 'PUT
 * /api/user/addresses'.
 */
const requestLine = (request: ReceivedRequest) => `${request.method} ${request.url.split('?')[0]}`;

/**
 * Repeats a request to the real API with the three headers listed here. Host and length are left
 * for fetch to set, because they belong to the connection with the proxy.
 */
async function forward(request: ReceivedRequest) {
  const headers: Record<string, string> = {};
  for (const name of ['authorization', 'content-type', 'accept']) {
    const value = request.headers[name];
    if (typeof value === 'string') headers[name] = value;
  }
  // An empty body is passed as undefined, as fetch throws when a GET carries a body, even an empty
  // one.
  const upstream = await fetch(`${api.url}${request.url}`, {
    method: request.method,
    headers,
    body: request.body === '' ? undefined : request.body,
  });
  // An error status is passed on like any other, as fetch rejects only when there is no answer at
  // all.
  return {
    status: upstream.status,
    body: await upstream.text(),
    contentType: upstream.headers.get('content-type') ?? 'text/plain',
  };
}

beforeEach(async () => {
  held = null;
  releases = [];
  proxy = await startTestServer(async (request) => {
    // The wait comes before forwarding, so the API has not yet acted on a held request and the
    // form stays in its sending state.
    if (requestLine(request) === held) await new Promise<void>((done) => releases.push(done));
    return forward(request);
  });
});
afterEach(async () => {
  // Requests still held are let go before the proxy closes, or a failed test could leave them
  // hanging.
  releases.forEach((release) => release());
  jest.restoreAllMocks();
  // The snack bar belongs to the module and not to a store, so one left open would still be
  // showing in the next case.
  const shown = snackBar.currentSnackBar();
  if (shown !== null) act(() => snackBar.dismissSnackBar(shown.id));
  await proxy.close();
});

/** A new customer of the store API, signed in: its bearer token. */
async function newCustomer(): Promise<string> {
  // The sign-up goes directly to the API and not through the proxy, so it never enters the count.
  accounts += 1;
  const { body } = await requestJson(`${api.url}/api/auth/sign-up/email`, 'POST', {
    name: 'Nadia Islam',
    email: `intent${accounts}@kestrova.test`,
    password: 'Kestrova123',
  });
  return (body as { data: { token: string } }).data.token;
}

async function signedInStore(): Promise<AppStore> {
  const token = await newCustomer();
  // Both the session store and the plain client are pointed at the proxy; a client aimed at the
  // API would send requests that nobody counts or holds.
  const { store } = await createSessionStore(proxy.url, { preferences: { auth_token: token } });
  store.set(plainHttpClientProvider, new PlainHttpClient(proxy.url));
  await untilSignedIn(store);
  return store;
}

const type = (field: ReactTestInstance, text: string) => fireEvent.changeText(field, text);
const byHint = (hint: string) => screen.getByPlaceholderText(hint);
const byLabel = (label: string) => screen.getByLabelText(label);
/**
 * Returns a function, so the button is looked up again at each press. The query gives null once
 * the form has gone, where a get would throw.
 */
const button = (name: string) => () => screen.queryByRole('button', { name });

/**
 * Both members are functions because the answer changes during the test: the button may be redrawn
 * or vanish, and the count grows.
 */
interface OpenForm {
  /** The form's send button while it is shown. */
  readonly submit: () => ReactTestInstance | null;
  /** What the form has done: requests the store received, or confirmations it showed. */
  readonly count?: () => number;
}

/**
 * A case whose request is null must return a count from open. The default counter compares request
 * lines with null, would stay at 0 and the test would wait in vain.
 */
interface FormCase {
  /**
   * Also the title of the test, through $form.
   */
  readonly form: string;
  /** The request the form sends, or null for a form that only confirms on screen. */
  readonly request: string | null;
  /** Shows the form, filled in so that it may send. */
  readonly open: () => Promise<OpenForm>;
}

/** A new customer's empty address book with the add sheet open and filled in. */
async function filledAddSheet(): Promise<void> {
  const store = await signedInStore();
  // The sheet is drawn by SheetHost and not by the screen, so both must be rendered for the fields
  // to be found.
  await renderScreen(
    <>
      <AddressesScreen />
      <SheetHost />
    </>,
    { store },
  );
  // The text appears once the empty address book has loaded, so the sheet is not opened over a
  // page that is still loading.
  await waitFor(() => expect(screen.getByText('No addresses yet')).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: 'Add New Address' }));
  type(byLabel('Full Name'), 'Karim Ahmed');
  type(byLabel('Phone Number'), '1811223344');
  type(byLabel('Address Line'), 'House 9, Road 3');
  type(byLabel('City'), 'Rajshahi');
}

const cases: FormCase[] = [
  {
    form: 'sign-in',
    request: 'POST /api/auth/sign-in/email',
    open: async () => {
      await renderAuthScreen(<LoginScreen />, proxy.url);
      type(byHint('Email or Phone Number'), DEMO_ACCOUNT.email);
      type(byHint('Password'), DEMO_ACCOUNT.password);
      return { submit: button('Sign In') };
    },
  },
  {
    form: 'registration',
    request: 'POST /api/auth/sign-up/email',
    // The fixed email is enough, as no other case registers it; the account comes into being only
    // when the held request is released.
    open: async () => {
      await renderAuthScreen(<RegisterScreen />, proxy.url);
      type(byHint('John Doe'), 'Farhan Kabir');
      type(byHint('john.doe@example.com'), 'farhan@kestrova.test');
      type(byHint('Create a password'), 'Kestrova123');
      type(byHint('Re-enter password'), 'Kestrova123');
      fireEvent.press(screen.getByRole('checkbox'));
      return { submit: button('Create Account') };
    },
  },
  {
    form: 'change password',
    request: 'POST /api/user/change-password',
    open: async () => {
      await renderScreen(<ChangePasswordScreen />, { store: await signedInStore() });
      // This has to be the password that newCustomer signed up with, otherwise the API would
      // refuse the change.
      type(byLabel('Current Password'), 'Kestrova123');
      type(byLabel('New Password'), 'Kestrova456');
      type(byLabel('Confirm New Password'), 'Kestrova456');
      return { submit: button('Change Password') };
    },
  },
  {
    form: 'edit profile',
    request: 'PATCH /api/user/profile',
    open: async () => {
      await renderScreen(<EditProfileScreen />, { store: await signedInStore() });
      // The form is taken as ready once its button is shown. Nothing is typed, so the profile goes
      // out as it was loaded.
      await waitFor(() => expect(button('Save Changes')()).not.toBeNull());
      return { submit: button('Save Changes') };
    },
  },
  {
    form: 'write review',
    request: 'POST /api/reviews',
    open: async () => {
      await renderScreen(<WriteReviewScreen productId="1" />, { store: await signedInStore() });
      // Gives the page a moment to finish its first loads before the text is typed.
      await actSettle(60);
      type(byHint('What did you like or dislike? How was the fit?'), 'a'.repeat(50));
      return { submit: button('Submit Review') };
    },
  },
  {
    form: 'coupon Apply',
    request: 'POST /api/coupons/validate',
    open: async () => {
      // The cart is filled before the screen is rendered, so the promo field has a line to apply
      // to.
      const store = await storeWithCart(proxy.url, [[testProduct('1', 600), 1]]);
      await renderScreen(<CartScreen />, { store });
      type(byLabel('Promo code'), 'SAVE10');
      return { submit: () => screen.queryByLabelText('Apply') };
    },
  },
  {
    form: 'address add',
    request: 'POST /api/user/addresses',
    open: async () => {
      await filledAddSheet();
      return { submit: button('Save Address') };
    },
  },
  {
    form: 'address edit',
    request: 'PUT /api/user/addresses',
    open: async () => {
      // An address has to exist before it can be edited, so this case first saves one. That POST
      // goes out while held is still null and does not count, because the case counts only PUT.
      await filledAddSheet();
      fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
      // The Edit button shows that the saved address has reached the list.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy());
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      type(byLabel('City'), 'Gazipur');
      return { submit: button('Save Address') };
    },
  },
  {
    form: 'wallet add money',
    request: null,
    open: async () => {
      // The spy is placed before the screen is rendered and replaces the function on the module
      // object, so the screen's own calls are counted. The real function still runs, and afterEach
      // removes the spy.
      const confirmations = jest.spyOn(snackBar, 'showSnackBar');
      await renderScreen(
        <>
          <WalletScreen />
          <SheetHost />
        </>,
        { store: (await createSessionStore(proxy.url, { signedIn: false })).store },
      );
      fireEvent.press(screen.getByRole('button', { name: 'Add money' }));
      return {
        // The label ends in an amount, so only its start is matched. The query finds the text, and
        // the press travels up to the button around it.
        submit: () => screen.queryByText(/^Proceed to Add \$/),
        count: () => confirmations.mock.calls.length,
      };
    },
  },
  {
    form: 'the stand-alone add-address page',
    request: null,
    open: async () => {
      // This page sends nothing when it saves, so the count is taken from its navigation calls:
      // leaving twice would show as 2.
      const navigation: RecordingNavigation = recordingNavigation();
      const { store } = await createSessionStore(proxy.url, { signedIn: false });
      await renderScreen(<AddAddressScreen />, { store, navigation });
      type(byLabel('Full Name'), 'Karim');
      type(byLabel('Phone Number'), '01711');
      type(byLabel('Street Address'), 'Road 1');
      type(byLabel('City'), 'Dhaka');
      return { submit: button('Save Address'), count: () => navigation.calls.length };
    },
  },
  {
    form: 'place order',
    request: 'POST /api/orders',
    open: async () => {
      const store = await signedInStore();
      // The cart line, payment method and address are set directly in the providers, so the review
      // page opens ready to send without walking through checkout.
      await store.get(cartProvider.notifier).addToCart(testProduct('1', 0));
      store.get(checkoutProvider.notifier).setPaymentMethod('cod');
      store.get(checkoutProvider.notifier).setSelectedAddress(testAddress());
      await renderScreen(<OrderReviewScreen />, { store });
      return { submit: () => screen.queryByTestId('place-order-button') };
    },
  },
];

describe('one request per intent', () => {
  it.each(cases)('$form', async ({ request, open }) => {
    const form = await open();
    // The default counter reads the proxy's record, where a request appears on arrival, even while
    // it is held.
    const count =
      form.count ?? (() => proxy.requests.filter((r) => requestLine(r) === request).length);
    // A missing button means the form has gone, and the press then does nothing, just as a shopper
    // would have nothing left to tap.
    const press = () => {
      const submit = form.submit();
      if (submit !== null) fireEvent.press(submit);
    };
    // Set only after the form is open, so no request of the preparation gets stuck.
    held = request;

    // Two presses before the page redraws.
    act(() => {
      press();
      press();
    });
    // The first request has reached the proxy and is waiting there. For a form without a request
    // this is its confirmation or navigation.
    await actUntil(() => count() >= 1);
    // A press while the request runs.
    press();
    // A second request needs time to arrive; checking at once could miss it.
    await actSettle(100);
    releases.forEach((release) => release());
    // The request has ended: the form has gone, or sent its confirmation and left.
    await actSettle(request === null ? 1200 : 300);
    // Catches a form that takes presses again after success while it is still on its way out.
    press();
    await actSettle(300);
    // Exactly one: 0 would mean that the form never sent, 2 or more that one of the extra presses
    // got through.
    expect(count()).toBe(1);
  });
});
