/*
 * Runs the address book screen against a real development server, from loading and the address
 * limit to adding, editing, choosing a default, deleting and signing out. Each test signs up its
 * own customer, seeds addresses by direct requests, renders the screen with a sheet host and then
 * acts as the shopper would. Results are checked on screen, in the recorded toasts and often in
 * the server's own list. Answers arrive over the network, so expectations that depend on them are
 * retried through `untilPasses`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { requestJson } from '../../../dev-api/testing';
import { sharedDevApi } from '../../test/suiteSetup';
import type { AppStore } from '../../core/providers/provider';
import type { StorageService } from '../../core/utils/storageService';
import { SheetHost } from '../../core/widgets/sheet';
import * as toast from '../../core/widgets/toast';
import {
  authControllerProvider,
  googleSignInServiceProvider,
} from '../../features/auth/presentation/providers/authProvider';
import { renderScreen } from '../../test/renderScreen';
import { setTestApi } from '../../test/testApiClient';
import { createTestStore } from '../../test/testStore';
import { untilPasses } from '../../test/realTimeWait';
import { AddressesScreen } from './AddressesScreen';

// Jest lifts this call above the imports, so the factory has to load its replacement with
// `require` and cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock'));

/**
 * The fields of a server address that the tests name directly; answers may hold more, such as the
 * phone number compared in the refused edit.
 */
interface ServerAddress {
  id: string;
  name: string;
  addressLine2: string | null;
  city: string;
  country: string;
  isDefault: boolean;
}

/**
 * Set by `beforeEach`, and read by `call` when a request is made, so requests always use the
 * current test's customer.
 */
let token: string;
let shown: jest.SpyInstance;
/**
 * Never reset between tests: the server is shared, so sign-up needs a new address each time,
 * book1, then book2 and so on.
 */
let accounts = 0;
// Twenty seconds per test, because seeding and loading are real requests made one after another.
jest.setTimeout(20_000);

const api = sharedDevApi();

beforeEach(async () => {
  // Timers such as `setTimeout` are faked, while these three stay real because Node's network and
  // promise work depends on them; faking them would leave requests hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Toasts are recorded and not drawn, so the tests read their text from the spy's calls.
  shown = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  // A fresh customer per test, so every test starts from an empty address book.
  accounts += 1;
  const { body } = await requestJson(`${api.url}/api/auth/sign-up/email`, 'POST', {
    name: 'Nadia Islam',
    email: `book${accounts}@kestrova.test`,
    password: 'Kestrova123',
  });
  token = (body as { data: { token: string } }).data.token;
});
afterEach(() => {
  jest.restoreAllMocks();
  // Has to run before real timers return, as it works on the fake ones. It fires those already
  // waiting but not the ones they start, so a repeating timer cannot loop for ever; `act` lets
  // React apply the resulting updates.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Talks to the server past the screen, like a second device of the same customer. `query` is
 * appended as it is, so it must bring its own question mark.
 */
const call = (method: string, body?: unknown, query = '') =>
  requestJson(`${api.url}/api/user/addresses${query}`, method, body, {
    Authorization: `Bearer ${token}`,
  });

async function saved(): Promise<ServerAddress[]> {
  const { body } = await call('GET');
  return (body as { data: { addresses: ServerAddress[] } }).data.addresses;
}

/**
 * `extra` is spread last, so it can add fields or replace the defaults above it.
 */
async function seed(city: string, extra: Record<string, unknown> = {}): Promise<void> {
  const answer = await call('POST', {
    name: `Shopper in ${city}`,
    phone: '+880 1711000000',
    addressLine1: `Road 1, ${city}`,
    city,
    ...extra,
  });
  // Stops at the failed request with the server's answer; otherwise the test would fail later on a
  // missing card, with no hint of the cause.
  if (answer.status !== 201) throw new Error(JSON.stringify(answer.body));
}

/**
 * Signed in means that the token is already in the stored preferences when the screen mounts. The
 * store and storage are returned so a test can change the session afterwards.
 */
async function openBook({ signedIn = true } = {}): Promise<{
  store: AppStore;
  storage: StorageService;
}> {
  const { store, storage } = await createTestStore({
    preferences: signedIn ? { auth_token: token } : {},
  });
  // Comes before rendering so that the screen's first load already goes to the test server.
  setTestApi(store, storage, api.url);
  await renderScreen(
    <>
      <AddressesScreen />
      <SheetHost />
    </>,
    { store },
  );
  return { store, storage };
}

/**
 * Titles in the order shown, which lets a test compare the whole list and so notice an extra
 * toast.
 */
const toasts = () => shown.mock.calls.map(([options]) => (options as toast.ToastOptions).title);
const seeToast = (title: string) => untilPasses(() => expect(toasts()).toContain(title));
/**
 * The asynchronous `act` also lets promise work started by the handler settle before the next
 * expectation.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const addButton = () => screen.getByRole('button', { name: 'Add New Address' });
/**
 * Climbs from the title to the nearest ancestor that contains a phone line, which is the card.
 * Stopping at the first match matters: one that holds several cards would also contain the buttons
 * and badges of the others.
 */
const cardOf = (title: string) => {
  let node = screen.getByText(title).parent;
  while (node !== null && within(node).queryAllByText(/^Phone: /).length === 0) node = node.parent;
  if (node === null) throw new Error(`no card holds ${title}`);
  return within(node);
};

async function fill(label: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

describe('AddressesScreen', () => {
  it('lists each address with its lines, phone and default badge, and counts them', async () => {
    await seed('Dhaka', { addressLine2: 'Flat 4B', state: 'Dhaka Division', zipCode: '1205' });
    await seed('Sylhet', { type: 'office' });
    await openBook();
    await untilPasses(() => expect(screen.getByText('Shopper in Sylhet')).toBeTruthy());

    expect(screen.getByText('Road 1, Dhaka\nFlat 4B\nDhaka, Dhaka Division 1205\nBangladesh'));
    // Sylhet was seeded without state and zip code, so its city line keeps just the comma and the
    // spaces around the empty parts.
    expect(screen.getByText('Road 1, Sylhet\nSylhet,  \nBangladesh')).toBeTruthy();
    expect(screen.getAllByText('Phone: +880 1711000000')).toHaveLength(2);
    expect(screen.getByText('2 of 5 addresses used')).toBeTruthy();
    // The first address is the server's default: no chip, no menu entry to make it one.
    expect(cardOf('Shopper in Dhaka').getByText('DEFAULT')).toBeTruthy();
    expect(cardOf('Shopper in Dhaka').queryByText('Set as Default')).toBeNull();
    expect(cardOf('Shopper in Sylhet').getByText('Office')).toBeTruthy();
    expect(cardOf('Shopper in Sylhet').getByText('Set as Default')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });

  // Both sides of the limit of 5: four still allows adding, five does not. Six shows that a count
  // beyond the limit also closes it, which a test for exactly 5 would miss.
  it.each([
    [4, true],
    [5, false],
    [6, false],
  ])('with %i addresses adding is offered: %p', async (count, offered) => {
    for (let n = 0; n < count; n += 1) await seed(`Town ${n}`);
    await openBook();
    await untilPasses(() => expect(screen.getByText(`${count} of 5 addresses used`)).toBeTruthy());
    expect(screen.getAllByText(/^Shopper in Town/)).toHaveLength(count);
    // At the limit the small Add button disappears, while Add New Address stays and is disabled.
    expect(screen.queryByRole('button', { name: 'Add' }) !== null).toBe(offered);
    expect(addButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !offered }),
    );
  });

  it('shows the empty book with adding enabled and no count line', async () => {
    await openBook();
    await untilPasses(() => expect(screen.getByText('No addresses yet')).toBeTruthy());
    expect(screen.getByText('Add your first delivery address')).toBeTruthy();
    expect(screen.queryByText(/addresses used/)).toBeNull();
    expect(addButton()).not.toBeDisabled();
  });

  it('shows a failed load with a retry that loads again', async () => {
    // Without a token the first load fails, which brings up the error view.
    const { storage } = await openBook({ signedIn: false });
    await untilPasses(() => expect(screen.getByText('Failed to load addresses')).toBeTruthy());
    expect(addButton()).toBeDisabled();

    await seed('Khulna');
    // The token must be stored before Retry is pressed, since the second load needs it to succeed.
    await storage.setString('auth_token', token);
    await press(screen.getByText('Retry'));
    await untilPasses(() => expect(screen.getByText('Shopper in Khulna')).toBeTruthy());
  });

  it('adds an address through the sheet and shows the reloaded list', async () => {
    await openBook();
    await untilPasses(() => expect(screen.getByText('No addresses yet')).toBeTruthy());
    await press(addButton());
    expect(screen.getByText('Add Address')).toBeTruthy();

    await fill('Full Name', 'Karim Ahmed');
    await fill('Phone Number', '1811223344');
    await fill('Address Line', 'House 9, Road 3');
    await press(screen.getByText('Save Address'));
    // The city is missing: the sheet stays with what was typed.
    expect(toasts()).toEqual(['Please fill all required fields']);
    expect(screen.getByDisplayValue('Karim Ahmed')).toBeTruthy();

    await fill('City', 'Rajshahi');
    await press(screen.getByRole('radio', { name: 'Office' }));
    await press(screen.getByText('Save Address'));
    // Checked before the toast is awaited: the sheet closes at once and does not wait for the
    // server.
    expect(screen.queryByText('Add Address')).toBeNull();
    await seeToast('Address added');
    await untilPasses(() => expect(screen.getByText('Karim Ahmed')).toBeTruthy());
    expect(await saved()).toEqual([
      expect.objectContaining({ name: 'Karim Ahmed', city: 'Rajshahi', country: 'Bangladesh' }),
    ]);
    expect(cardOf('Karim Ahmed').getByText('Office')).toBeTruthy();
    // State was left blank in the sheet and shows the city instead, giving "Rajshahi, Rajshahi"
    // with no zip code after it.
    expect(screen.getByText('House 9, Road 3\nRajshahi, Rajshahi \nBangladesh')).toBeTruthy();
  });

  it('edits an address from its card, keeping its second line and country', async () => {
    await seed('Dhaka', { addressLine2: 'Flat 4B', country: 'India', zipCode: '1205' });
    await openBook();
    await untilPasses(() => expect(screen.getByText('Shopper in Dhaka')).toBeTruthy());
    await press(cardOf('Shopper in Dhaka').getByRole('button', { name: 'Edit' }));

    expect(screen.getByText('Edit Address')).toBeTruthy();
    // The stored number is +880 1711000000; the sheet draws +880 in its own box, so the input
    // holds just the rest.
    expect(screen.getByDisplayValue('1711000000')).toBeTruthy();
    expect(screen.getByDisplayValue('1205')).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeChecked();
    await fill('City', 'Gazipur');
    await press(screen.getByText('Save Address'));

    await seeToast('Address updated');
    // The second line and the country have no input in the sheet, so they can only come from the
    // original address. The blank state again takes the city, here the new one.
    await untilPasses(() =>
      expect(screen.getByText('Road 1, Dhaka\nFlat 4B\nGazipur, Gazipur 1205\nIndia')).toBeTruthy(),
    );
    expect(await saved()).toEqual([
      expect.objectContaining({
        city: 'Gazipur',
        addressLine2: 'Flat 4B',
        country: 'India',
        isDefault: true,
      }),
    ]);
  });

  it('shows why the server refused a change, and keeps the list', async () => {
    await seed('Dhaka');
    await openBook();
    await untilPasses(() => expect(screen.getByText('Shopper in Dhaka')).toBeTruthy());
    await press(cardOf('Shopper in Dhaka').getByRole('button', { name: 'Edit' }));
    // Passes the sheet's check, which asks only that required fields are filled, so the refusal
    // has to come from the server.
    await fill('Phone Number', 'call me');
    await press(screen.getByText('Save Address'));

    await seeToast(
      'Failed to save address: ServerException: Please enter a valid phone number (code: null)',
    );
    expect(shown).toHaveBeenLastCalledWith(expect.objectContaining({ durationMs: 3000 }));
    expect(await saved()).toEqual([expect.objectContaining({ phone: '+880 1711000000' })]);
  });

  it('makes another address the default with one update of it', async () => {
    await seed('Dhaka');
    await seed('Sylhet', { addressLine2: 'Near the mosque' });
    await openBook();
    await untilPasses(() => expect(screen.getByText('Shopper in Sylhet')).toBeTruthy());
    await press(cardOf('Shopper in Sylhet').getByText('Set as Default'));

    await seeToast('Default address updated');
    await untilPasses(() => expect(cardOf('Shopper in Sylhet').getByText('DEFAULT')).toBeTruthy());
    expect(cardOf('Shopper in Dhaka').queryByText('DEFAULT')).toBeNull();
    // Relies on the server listing the addresses in the order they were seeded, also after the
    // default has moved.
    const [dhaka, sylhet] = await saved();
    expect(dhaka.isDefault).toBe(false);
    expect(sylhet).toMatchObject({ isDefault: true, addressLine2: 'Near the mosque' });
  });

  it('deletes after confirmation; a refused delete keeps the card', async () => {
    await seed('Dhaka');
    await seed('Sylhet');
    await openBook();
    await untilPasses(() => expect(screen.getByText('Shopper in Sylhet')).toBeTruthy());

    await press(cardOf('Shopper in Sylhet').getByRole('button', { name: 'Delete' }));
    await press(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog has to be gone before the next press, or its own Delete button would still be
    // among the matches.
    await untilPasses(() => expect(screen.queryByText('Delete Address?')).toBeNull());

    await press(cardOf('Shopper in Sylhet').getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Delete Address?')).toBeTruthy();
    // The cards and the dialog both have a button named Delete; the dialog is rendered after the
    // cards, so its button is the last match.
    await press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await seeToast('Address deleted');
    await untilPasses(() => expect(screen.queryByText('Delete Address?')).toBeNull());
    await untilPasses(() => expect(screen.queryByText('Shopper in Sylhet')).toBeNull());

    // Gone on the server already (another device), still shown here.
    const [dhaka] = await saved();
    await call('DELETE', undefined, `?id=${dhaka.id}`);
    await press(cardOf('Shopper in Dhaka').getByRole('button', { name: 'Delete' }));
    await press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await seeToast('Failed to delete address: ServerException: Address not found (code: null)');
    expect(screen.getByText('Shopper in Dhaka')).toBeTruthy();
  });

  it('shows none of the addresses once the shopper has signed out, and opens no sheet', async () => {
    await seed('Dhaka');
    const { store } = await openBook();
    await untilPasses(() => expect(screen.getByText('Shopper in Dhaka')).toBeTruthy());
    store.set(googleSignInServiceProvider, { signIn: async () => null, signOut: async () => {} });
    await act(() => store.get(authControllerProvider.notifier).logout());

    // The old list must not survive the lost session: the screen changes to its error view and
    // drops the cards.
    await untilPasses(() => expect(screen.getByText('Failed to load addresses')).toBeTruthy());
    expect(screen.queryByText('Shopper in Dhaka')).toBeNull();
    expect(addButton()).toBeDisabled();
    expect(screen.queryByText('Add Address')).toBeNull();
  });
});
