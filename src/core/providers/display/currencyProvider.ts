/*
 * Holds the display currency in a state holder that starts on a default, then takes the stored
 * code. A choice is published before it is written, and a failed write leaves it in place.
 */
import { notifierProvider, StateHolder, type ProviderRef } from '../provider';
import { Currency, US_DOLLAR } from './currency';
import { readStoredStrings, writeStoredStrings } from './storedPreference';
import { PreferenceKeys } from '../../utils/preferenceKeys';

/** The currency prices are shown in; the US Dollar until the stored choice is read. */
export class CurrencyNotifier extends StateHolder<Currency> {
  readonly loaded: Promise<void>;

  constructor(ref: ProviderRef) {
    super(ref, US_DOLLAR);
    this.loaded = Promise.resolve().then(() => this.load());
  }

  private async load() {
    try {
      const [stored] = await readStoredStrings([PreferenceKeys.currencyCode]);
      // An absent code keeps the dollar, but an unknown one such as "EUR" goes through `fromCode`
      // and becomes the Taka.
      if (stored !== undefined && stored !== this.state.code) {
        this.state = Currency.fromCode(stored);
      }
    } catch {
      // Keep the default.
    }
  }

  async setCurrency(currency: Currency): Promise<void> {
    this.state = currency;
    await writeStoredStrings([[PreferenceKeys.currencyCode, currency.code]]);
  }
}

export const currencyProvider = notifierProvider((ref) => new CurrencyNotifier(ref));
