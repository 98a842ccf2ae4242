/*
 * Checks how Taka amounts become display text, and which state the shared formatter depends on.
 * The table runs fixed formatters through both the two-decimal and the whole-number form; the last
 * test reads the formatter from a store while two different providers are changed.
 */
import { TAKA, US_DOLLAR } from '../providers/display/currency';
import { currencyProvider } from '../providers/display/currencyProvider';
import { settingsProvider } from '../providers/display/settingsProvider';
import { createTestStore } from '../../test/testStore';
import { PriceFormatter, priceFormatterProvider } from './priceFormatter';

describe('PriceFormatter', () => {
  const taka = new PriceFormatter(TAKA);
  const dollar = new PriceFormatter(US_DOLLAR);

  // -15.5 gives -16 because toFixed rounds a tie away from zero, where Math.round would give -15.
  // The 1e21 row covers the size at which toFixed would switch to an exponent.
  it.each([
    [taka, 1200, '৳1200.00', '৳1200'],
    [taka, 1234567, '৳1234567.00', '৳1234567'],
    [taka, 0, '৳0.00', '৳0'],
    [taka, -15.5, '৳-15.50', '৳-16'],
    [dollar, 1200, '$10.20', '$10'],
    [dollar, 0, '$0.00', '$0'],
    [taka, 1e21, '৳1000000000000000000000.00', '৳1000000000000000000000'],
  ])('%#: formats %p Taka', (formatter, amount, formatted, whole) => {
    expect(formatter.format(amount)).toBe(formatted);
    expect(formatter.formatWhole(amount)).toBe(whole);
  });

  it('converts without rounding', () => {
    expect(dollar.convert(1200)).toBeCloseTo(10.2, 10);
    expect(taka.convert(19.99)).toBe(19.99);
  });

  it('follows the currency holder, not the settings screen', async () => {
    const { store } = await createTestStore({ preferences: { currency_code: 'BDT' } });
    // The stored currency is loaded asynchronously, so wait for it before the first read.
    await store.get(currencyProvider.notifier).loaded;
    expect(store.get(priceFormatterProvider).format(1200)).toBe('৳1200.00');

    // Changing the currency in the settings state alone must leave prices as they were; only the
    // currencyProvider change below reaches the formatter.
    await store.get(settingsProvider.notifier).setCurrency({ code: 'USD', symbol: '$' });
    expect(store.get(priceFormatterProvider).format(1200)).toBe('৳1200.00');

    await store.get(currencyProvider.notifier).setCurrency(US_DOLLAR);
    expect(store.get(priceFormatterProvider).format(1200)).toBe('$10.20');
  });
});
