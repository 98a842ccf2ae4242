/*
 * Tests the highlight rules as pure functions, then the whole screen with a store and a local test
 * server behind it. Each screen test sets up what the server answers, opens the screen through
 * openSelection and reads the result from the rendered cards, the recorded navigation calls and
 * the checkout state. The server's answer can be changed in the middle of a test, which is how
 * reloads and recovery from a failure are played through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '../../core/providers/provider';
import { invalidate } from '../../core/providers/provider';
import { AddressModel } from '../../data/models/address';
import { addressesProvider, addressesViewProvider } from '../../data/providers/addressProviders';
import { checkoutProvider } from '../../features/checkout/presentation/providers/checkoutProvider';
import { actUntil } from '../../test/actUntil';
import {
  recordingNavigation,
  renderScreen,
  type RecordingNavigation,
} from '../../test/renderScreen';
import { setTestApi } from '../../test/testApiClient';
import { startTestServer, type TestAnswer, type TestServer } from '../../test/testServer';
import { createTestStore } from '../../test/testStore';
import { highlightedIndex, preselectedIndex } from './addressSelectionRules';
import { AddressSelectionScreen } from './AddressSelectionScreen';

/**
 * The JSON the server sends for one address. `extra` is spread last, so it can replace a default
 * field, as `zipCode: null` does.
 */
const address = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  userId: 'u1',
  name: `Person ${id}`,
  phone: `0171${id}`,
  addressLine1: `Road ${id}`,
  city: 'Dhaka',
  zipCode: '1205',
  type: 'home',
  isDefault: false,
  ...extra,
});
const model = (id: string, extra: Record<string, unknown> = {}) =>
  AddressModel.fromJson(address(id, extra));

let server: TestServer;
let listed: Record<string, unknown>[];
let answer: () => TestAnswer;
beforeEach(async () => {
  listed = [];
  // Reads `listed` when a request comes in, so assigning a new array later changes the next
  // answer.
  answer = () => ({ body: { success: true, data: { addresses: listed } } });
  // The wrapping arrow looks up `answer` for each request; passing `answer` itself would pin the
  // function set here.
  server = await startTestServer(() => answer());
});
afterEach(() => server.close());

/** Opens the screen; with `loaded`, the list has arrived before it opens. */
async function openSelection({
  chosen,
  loaded = true,
}: { chosen?: AddressModel; loaded?: boolean } = {}): Promise<
  RecordingNavigation & { store: AppStore }
> {
  const { store, storage } = await createTestStore({ preferences: { auth_token: 'token-1' } });
  setTestApi(store, storage, server.url);
  // Has to happen before rendering, since the screen reads the chosen address once, as it opens.
  if (chosen !== undefined) store.get(checkoutProvider.notifier).setSelectedAddress(chosen);
  if (loaded) {
    store.sub(addressesViewProvider, () => {});
    // Waits for the state to leave 'loading' rather than to become 'loaded', so the failure test
    // can open the screen this way too.
    await actUntil(() => store.get(addressesViewProvider).state !== 'loading');
  }
  const navigation = recordingNavigation();
  await renderScreen(<AddressSelectionScreen />, { store, navigation });
  // Lets pending promise work settle inside act before the caller's first check.
  await act(async () => {});
  return Object.assign(navigation, { store });
}

/**
 * Returns the labels of the checked cards as a list, so a test also fails when two cards are
 * marked or none is.
 */
const highlighted = () =>
  screen
    .getAllByRole('radio')
    .filter((card) => card.props.accessibilityState?.checked)
    .map((card) => card.props.accessibilityLabel as string);

describe('the highlighted address', () => {
  // The default sits at index 2, so each expected index shows which rule decided: 1 for the chosen
  // address, 0 for the fallback, 2 for the default.
  const list = [model('1'), model('2'), model('3', { isDefault: true })];
  it.each([
    ['the chosen address when listed, over the default', model('2'), 1],
    ['the first when the chosen one is gone, not the default', model('9'), 0],
    ['the default with nothing chosen', undefined, 2],
  ])('on opening is %s', (_case, chosen, index) => {
    expect(preselectedIndex(list, chosen)).toBe(index);
  });

  // Position 2 is the last valid one in a list of 3. A position past the end goes back to the
  // first entry, not to the last.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [4, 1, 0],
  ])('position %p in a list of %p is used as %p', (selected, length, used) => {
    expect(highlightedIndex(selected, length)).toBe(used);
  });
});

describe('AddressSelectionScreen', () => {
  it('lists the addresses, moves the highlight and continues with the highlighted one', async () => {
    listed = [
      address('1', { type: 'office' }),
      address('2', { zipCode: null }),
      address('3', { isDefault: true }),
    ];
    const navigation = await openSelection();
    expect(screen.getByText('Select Address')).toBeTruthy();
    expect(screen.getByText('Office')).toBeTruthy();
    expect(screen.getByText('Default')).toBeTruthy();
    // Without a zip code the city ends the line, with no space left behind it.
    expect(screen.getByText('Road 2\nDhaka')).toBeTruthy();
    expect(screen.getByText('Road 3\nDhaka 1205')).toBeTruthy();
    expect(highlighted()).toEqual(['Person 3, Home']);

    // The press moves the highlight only; the checkout state is checked after Continue, which is
    // what writes it.
    fireEvent.press(screen.getByRole('radio', { name: 'Person 2, Home' }));
    expect(highlighted()).toEqual(['Person 2, Home']);
    fireEvent.press(screen.getByRole('button', { name: 'Continue to Payment' }));
    expect(navigation.store.get(checkoutProvider).selectedAddress?.id).toBe('2');
    expect(navigation.calls).toEqual([
      { action: 'push', location: '/checkout/payment', extra: undefined },
    ]);
  });

  it('opens the address book from the tile and from every card', async () => {
    listed = [address('1')];
    const navigation = await openSelection();
    fireEvent.press(screen.getByRole('button', { name: 'Add New Address' }));
    fireEvent.press(screen.getByRole('button', { name: 'Manage addresses (Person 1)' }));
    expect(navigation.calls.map((call) => call.location)).toEqual([
      '/profile/addresses',
      '/profile/addresses',
    ]);
  });

  // The screen opened on a loading list and settled on position 0, so the default at index 1 is
  // not picked up when the list comes.
  it('makes no preselection when the list arrives after opening: the first is highlighted', async () => {
    listed = [address('1'), address('2', { isDefault: true })];
    await openSelection({ loaded: false });
    await actUntil(() => screen.queryAllByRole('radio').length === 2);
    expect(highlighted()).toEqual(['Person 1, Home']);
  });

  it('falls back to the first address when the list shrinks under the highlight', async () => {
    listed = [address('1'), address('2'), address('3')];
    const navigation = await openSelection({ chosen: model('3') });
    expect(highlighted()).toEqual(['Person 3, Home']);

    listed = [address('1'), address('2')];
    // Loads the list again, now with two entries. The screen still holds position 2 from the
    // chosen address, which is past the end and is used as 0. Continue must then store address 1,
    // the one shown as highlighted.
    act(() => invalidate(navigation.store, addressesProvider));
    await actUntil(() => screen.queryAllByRole('radio').length === 2);
    expect(highlighted()).toEqual(['Person 1, Home']);
    fireEvent.press(screen.getByRole('button', { name: 'Continue to Payment' }));
    expect(navigation.store.get(checkoutProvider).selectedAddress?.id).toBe('1');
  });

  it('asks for an address first when there is none', async () => {
    const navigation = await openSelection();
    expect(screen.getByText('No addresses yet')).toBeTruthy();
    expect(screen.getByText('Add a delivery address to continue')).toBeTruthy();
    // The footer's button is disabled while the one in the body works. The exact name 'Add
    // Address' below does not match the footer's label.
    expect(screen.getByRole('button', { name: 'Add an Address First' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Add Address' }));
    expect(navigation.calls).toEqual([
      { action: 'push', location: '/profile/addresses', extra: undefined },
    ]);
  });

  it('shows the failure with Retry, which loads the list again', async () => {
    answer = () => ({ status: 500, body: { success: false, message: 'down' } });
    await openSelection();
    expect(screen.getByText('Failed to load addresses')).toBeTruthy();
    // The footer is drawn for a loaded list only, so a failure offers no way on to payment.
    expect(screen.queryByRole('button', { name: /Continue/ })).toBeNull();

    listed = [address('1')];
    answer = () => ({ body: { success: true, data: { addresses: listed } } });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await actUntil(() => screen.queryAllByRole('radio').length === 1);
    expect(screen.getByRole('button', { name: 'Continue to Payment' })).toBeEnabled();
  });
});
