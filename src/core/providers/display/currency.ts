export interface Currency {
  readonly code: string;
  readonly name: string;
  readonly symbol: string;
  /** How many units of this currency one Taka buys. */
  readonly rate: number;
}

export const supportedCurrencies: readonly Currency[] = [
  { code: 'BDT', name: 'Bangladeshi Taka (৳)', symbol: '৳', rate: 1.0 },
  { code: 'USD', name: 'US Dollar ($)', symbol: '$', rate: 0.0085 },
];

export const TAKA = supportedCurrencies[0];
export const US_DOLLAR = supportedCurrencies[1];

export const Currency = {
  /** The supported currency with exactly this code; the Taka when none has it. */
  fromCode(code: string): Currency {
    return supportedCurrencies.find((currency) => currency.code === code) ?? TAKA;
  },
  displayText(currency: Currency): string {
    return `${currency.code} (${currency.symbol})`;
  },
  equals(a: Currency, b: Currency): boolean {
    return a.code === b.code;
  },
};
