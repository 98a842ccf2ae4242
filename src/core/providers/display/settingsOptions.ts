/** A language choice of the settings screen. */
export interface LanguageOption {
  readonly name: string;
  readonly code: string;
  readonly englishName: string;
}

/** A currency choice of the settings screen. */
export interface CurrencyOption {
  readonly code: string;
  readonly symbol: string;
  readonly name: string;
}
