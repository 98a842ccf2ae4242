/*
 * Drives the whole wallet page through its visible text, roles and labels, with the sheet and
 * message layers mounted beside it. Each test opens a fresh store through `openWallet`, acts on
 * the add-money sheet, the chips or the buttons, and reads the outcome back from the screen, the
 * current snack bar or the recorded navigation calls. The snack bar is not part of that store, so
 * it is cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TAKA, US_DOLLAR } from '../../core/providers/display/currency';
import { currencyProvider } from '../../core/providers/display/currencyProvider';
import { SheetHost } from '../../core/widgets/sheet';
import { SnackBarLayer } from '../../core/widgets/SnackBarLayer';
import { currentSnackBar, dismissSnackBar } from '../../core/widgets/snackBar';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { createTestStore } from '../../test/testStore';
import { WalletScreen } from './WalletScreen';

// Jest lifts this call above the imports, which is why the factory uses `require` rather than an
// imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock'));

/**
 * One title per sample row; tests use them to show that the full list is still there.
 */
const TRANSACTIONS = [
  'Wallet Top-up',
  'Nike Store Purchase',
  'Transfer to Nusrat Jahan',
  'Cashback Received',
];

/**
 * Waits for the currency provider to finish loading before setting a currency, so the test's
 * choice comes last. SheetHost and SnackBarLayer are rendered here because WalletScreen does not
 * render them itself, and without them neither the sheet nor the message could be found. The
 * returned navigation records calls instead of moving anywhere.
 */
async function openWallet({ dollars = false } = {}) {
  const { store } = await createTestStore();
  await store.get(currencyProvider.notifier).loaded;
  await store.get(currencyProvider.notifier).setCurrency(dollars ? US_DOLLAR : TAKA);
  const navigation = recordingNavigation();
  await renderScreen(
    <>
      <WalletScreen />
      <SheetHost />
      <SnackBarLayer />
    </>,
    { store, navigation },
  );
  return navigation;
}

/**
 * String names match exactly, case included: "Add money" is the floating button, while "Add Money"
 * is the quick action's label.
 */
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Add money' }));
const amountField = () => screen.getByLabelText('Amount');
/**
 * `getByRole` throws when a preset is missing, so this also checks that all four are on screen
 * before it picks out the selected ones.
 */
const markedPresets = () =>
  ['+$50', '+$100', '+$200', '+$500'].filter(
    (name) => screen.getByRole('button', { name }).props.accessibilityState?.selected === true,
  );
/**
 * Reads `children` directly, so the label has to be rendered as one string; text split into
 * several children would come back as an array.
 */
const proceedLabel = () => screen.getByText(/^Proceed to Add \$/).props.children as string;

// A message left showing would be seen by the next test's `currentSnackBar`. `act` lets React
// apply the update that dismissing causes.
afterEach(() => {
  const shown = currentSnackBar();
  if (shown) act(() => dismissSnackBar(shown.id));
});

describe('WalletScreen', () => {
  it('opens the sheet on 100 and confirms it without changing the balance', async () => {
    await openWallet();
    // Kept as an element, not as text: the `toBe` at the end passes only if the very same node is
    // still mounted with this balance.
    const balance = screen.getByText('৳2458.50');
    openSheet();
    expect(amountField().props.value).toBe('100');
    expect(markedPresets()).toEqual(['+$100']);
    expect(proceedLabel()).toBe('Proceed to Add $100');
    fireEvent.press(screen.getByText('Proceed to Add $100'));
    expect(screen.queryByLabelText('Amount')).toBeNull();
    expect(screen.getByText('$100 added to your wallet!')).toBeTruthy();
    expect(currentSnackBar()).toMatchObject({ kind: 'credited', durationMs: 3000 });
    expect(screen.getByText('৳2458.50')).toBe(balance);
    expect(TRANSACTIONS.map((title) => screen.getByText(title))).toHaveLength(4);
  });

  it('keeps a chosen preset across closing and reopening', async () => {
    await openWallet();
    // The first match is pressed because more than one button may carry this name. The sheet is
    // opened here by one route and later by the floating button, which shows that both share one
    // remembered amount.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add Money' })[0]);
    fireEvent.press(screen.getByRole('button', { name: '+$500' }));
    expect(amountField().props.value).toBe('500');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Amount')).toBeNull();
    openSheet();
    expect(amountField().props.value).toBe('500');
    expect(markedPresets()).toEqual(['+$500']);
  });

  const OUT_OF_RANGE = 'Enter an amount from $0 to $90071992547409';

  // Columns: texts typed in turn, text left in the field, proceed label, marked presets, message.
  // The field keeps what was typed even when the amount does not follow: after "250" then "", the
  // field is empty and the label still says $250. "12.75" is kept in full but cut to $12 in the
  // label, and "1e25" is refused, so the starting 100 and its mark stay.
  it.each<[string[], string, string, string[], string | null]>([
    [['250'], '250', 'Proceed to Add $250', [], null],
    [['250', ''], '', 'Proceed to Add $250', [], null],
    [['200', '-'], '-', 'Proceed to Add $200', ['+$200'], null],
    [['12.75'], '12.75', 'Proceed to Add $12', [], null],
    [['1e25'], '1e25', 'Proceed to Add $100', ['+$100'], OUT_OF_RANGE],
    [['250', '9'.repeat(23)], '9'.repeat(23), 'Proceed to Add $250', [], OUT_OF_RANGE],
    [['-5'], '-5', 'Proceed to Add $100', ['+$100'], OUT_OF_RANGE],
  ])(
    'typing %p keeps the field at %p and reads %p',
    async (typed, field, label, marked, message) => {
      await openWallet();
      openSheet();
      // Applied one after another, since an unreadable or refused text falls back on the amount
      // the previous one left.
      for (const text of typed) fireEvent.changeText(amountField(), text);
      expect(amountField().props.value).toBe(field);
      expect(proceedLabel()).toBe(label);
      expect(markedPresets()).toEqual(marked);
      // A missing alert gives undefined, which is turned into null to match the table.
      expect(screen.queryByRole('alert')?.props.children ?? null).toBe(message);
    },
  );

  it('takes back the message once the field holds an amount again', async () => {
    await openWallet();
    openSheet();
    fireEvent.changeText(amountField(), '99999999999999999999999');
    expect(screen.getByRole('alert')).toHaveTextContent(OUT_OF_RANGE);
    // A preset replaces the refused text as well as the amount, so the message has nothing left to
    // refer to.
    fireEvent.press(screen.getByRole('button', { name: '+$200' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(proceedLabel()).toBe('Proceed to Add $200');
  });

  it('marks a transaction chip but always lists all four rows', async () => {
    await openWallet();
    fireEvent.press(screen.getByRole('button', { name: 'Credits' }));
    expect(screen.getByRole('button', { name: 'Credits' }).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByRole('button', { name: 'All' }).props.accessibilityState).toEqual({
      selected: false,
    });
    for (const title of TRANSACTIONS) expect(screen.getByText(title)).toBeTruthy();
  });

  // The balance of 2458.5 Taka is converted to $20.90, but the sheet's default of 100 is not: its
  // figures carry a "$" whatever the display currency.
  it('shows converted amounts in dollars while the sheet keeps its own "$" numbers', async () => {
    await openWallet({ dollars: true });
    expect(screen.getByText('$20.90')).toBeTruthy();
    openSheet();
    expect(amountField().props.value).toBe('100');
    expect(screen.getByText('+$500')).toBeTruthy();
  });

  it('leaves everything as it was for the sample buttons, and pops on back', async () => {
    const navigation = await openWallet();
    // `fireEvent` looks for a handler on the element and then on its ancestors, so pressing bare
    // text that has none simply does nothing.
    for (const name of ['Transfer', 'History', 'More', 'See All', 'Notifications', 'Filter']) {
      fireEvent.press(screen.getAllByRole('button', { name })[0]);
    }
    for (const text of ['Redeem Now', 'Get 5% Cashback', 'Home', 'Profile', 'Scan']) {
      fireEvent.press(screen.getAllByText(text)[0]);
    }
    expect(navigation.calls).toEqual([]);
    expect(screen.queryByLabelText('Amount')).toBeNull();
    expect(currentSnackBar()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.calls).toEqual([{ action: 'pop' }]);
  });
});
