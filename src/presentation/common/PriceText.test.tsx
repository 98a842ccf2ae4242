/*
 * Checks that a price is drawn in the chosen currency, is redrawn when that currency changes, and
 * is struck through on request. Each test renders through one helper that starts from Taka and
 * returns the store, so a test can switch currency on a mounted view.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { currencyProvider } from '../../core/providers/display/currencyProvider';
import { TAKA, US_DOLLAR } from '../../core/providers/display/currency';
import { createTestStore } from '../../test/testStore';
import { PriceText } from './PriceText';
import { renderView } from '../../test/renderView';

async function renderPrice(view: React.ReactElement) {
  const { store } = await createTestStore();
  await act(async () => {
    // The initial load is awaited before Taka is chosen, so the choice comes after it and the
    // first render starts from a known currency.
    await store.get(currencyProvider.notifier).loaded;
    await store.get(currencyProvider.notifier).setCurrency(TAKA);
  });
  await renderView(view, { store });
  return store;
}

describe('PriceText', () => {
  it('shows the amount in the chosen currency and follows a change of currency', async () => {
    const store = await renderPrice(
      <PriceText amount={1200} style={{ fontSize: 15 }} isStrikethrough={false} />,
    );
    expect(screen.getByText('৳1200.00')).toBeTruthy();

    await act(() => store.get(currencyProvider.notifier).setCurrency(US_DOLLAR));
    // 1200 Taka shown as $10.20 means a rate of 0.0085 dollars per Taka.
    expect(screen.getByText('$10.20')).toBeTruthy();
  });

  it('strikes an old price through and keeps the rest of its style', async () => {
    await renderPrice(
      <>
        <PriceText amount={100} style={{ fontSize: 12, color: '#9CA3AF' }} isStrikethrough />
        <PriceText amount={80} style={{ fontSize: 15 }} isStrikethrough={false} />
      </>,
    );
    const old = StyleSheet.flatten(screen.getByText('৳100.00').props.style);
    // Comparing the whole flattened style also proves that the caller's size and colour survive.
    expect(old).toEqual({ fontSize: 12, color: '#9CA3AF', textDecorationLine: 'line-through' });
    const current = StyleSheet.flatten(screen.getByText('৳80.00').props.style);
    expect(current.textDecorationLine).toBeUndefined();
  });
});
