import type { CurrencyOption, LanguageOption } from '../../core/providers/display/settingsOptions';

/** The settings page's language sheet, in its order. */
export const settingsLanguages: readonly LanguageOption[] = [
  { name: 'English (US)', code: 'en', englishName: 'English' },
  { name: 'English (UK)', code: 'en-GB', englishName: 'English' },
  { name: 'বাংলা', code: 'bn', englishName: 'Bengali' },
  { name: 'हिंदी', code: 'hi', englishName: 'Hindi' },
  { name: 'العربية', code: 'ar', englishName: 'Arabic' },
];

/** The settings page's currency sheet, in its order. */
export const settingsCurrencies: readonly CurrencyOption[] = [
  { code: 'BDT', symbol: '৳', name: 'Bangladeshi Taka' },
  { code: 'USD', symbol: '$', name: 'US Dollar' },
  { code: 'EUR', symbol: '€', name: 'Euro' },
  { code: 'GBP', symbol: '£', name: 'British Pound' },
  { code: 'INR', symbol: '₹', name: 'Indian Rupee' },
];

export const locationChoices = ['Never', 'While Using', 'Always'] as const;

/** The page's own theme choice; it only highlights an option and changes no theme. */
export type AppThemeMode = 'light' | 'dark' | 'system';

export const themeChoices: readonly { mode: AppThemeMode; label: string }[] = [
  { mode: 'light', label: 'Light' },
  { mode: 'dark', label: 'Dark' },
  { mode: 'system', label: 'System' },
];

/** "BDT (৳)". */
export function currencyText(code: string, symbol: string): string {
  return `${code} (${symbol})`;
}

export function comingSoonText(feature: string): string {
  return `${feature} coming soon!`;
}
