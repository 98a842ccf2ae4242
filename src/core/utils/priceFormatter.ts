import { atom } from 'jotai';
import { currencyProvider } from '../providers/display/currencyProvider';
import type { Currency } from '../providers/display/currency';

/** Turns amounts held in Taka into the display currency and its text. */
export class PriceFormatter {
  constructor(readonly currency: Currency) {}

  get symbol(): string {
    return this.currency.symbol;
  }

  get currencyCode(): string {
    return this.currency.code;
  }

  convert(amountInTaka: number): number {
    return amountInTaka * this.currency.rate;
  }

  /** Symbol then the converted amount with two decimals, e.g. ৳1200.00 or $-1.50. */
  format(amountInTaka: number): string {
    return this.symbol + fixed(this.convert(amountInTaka), 2);
  }

  /** Symbol then the converted amount rounded to a whole number. */
  formatWhole(amountInTaka: number): string {
    return this.symbol + fixed(this.convert(amountInTaka), 0);
  }
}

function fixed(value: number, decimals: number): string {
  const text =
    Number.isFinite(value) && Math.abs(value) >= 1e21
      ? // toFixed writes an exponent from here on; such a value is whole, so write its digits.
        `${BigInt(value)}${decimals > 0 ? `.${'0'.repeat(decimals)}` : ''}`
      : value.toFixed(decimals);
  // toFixed rounds -0.4 to "-0"; a zero amount shows no sign.
  return Number(text) === 0 ? text.replace('-', '') : text;
}

/** A new formatter each time the display currency changes. */
export const priceFormatterProvider = atom((get) => new PriceFormatter(get(currencyProvider)));
