/** The app's own translated texts; every other text is English in its screen. */
export abstract class AppLocalizations {
  protected constructor(readonly localeName: string) {}

  abstract get welcome(): string;
  abstract get password(): string;
  abstract get checkout(): string;
}

export const supportedLocaleCodes = ['bn', 'en'] as const;
