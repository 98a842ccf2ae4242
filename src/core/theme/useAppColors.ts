import { useMemo } from 'react';
import { AppColors, argb, palette, type Brightness } from './appColors';
import { useAppTheme } from './useAppTheme';

/** The colours a screen draws with, resolved for the theme in effect. */
export interface AppColorScheme {
  readonly dark: boolean;
  readonly accent: string;
  /** Text and icons drawn on the accent. */
  readonly onAccent: string;
  readonly error: string;
  readonly success: string;
  readonly warning: string;
  readonly info: string;
  readonly textPrimary: string;
  readonly textSecondary: string;
  readonly textMuted: string;
  readonly background: string;
  readonly card: string;
  /** Filled areas on a card or the background: chips, fields, icon wells. */
  readonly container: string;
  readonly border: string;
  /** The faint red behind an error banner. */
  readonly errorContainer: string;
  /** Dark navy of the brand, the same in both themes. */
  readonly brandNavy: string;
  /** The splash screen's page. */
  readonly splashBackground: string;
  /** The onboarding pages' page. */
  readonly onboardingBackground: string;
  /** Brand titles: navy on light pages, white on dark ones. */
  readonly headline: string;
}

const STATUS = {
  success: 0xff22c55e,
  warning: 0xfff59e0b,
  info: 0xff3b82f6,
} as const;

export function appColorScheme(theme: Brightness): AppColorScheme {
  return {
    dark: theme.dark,
    accent: AppColors.accent,
    onAccent: argb(palette.white),
    error: AppColors.error,
    success: argb(STATUS.success),
    warning: argb(STATUS.warning),
    info: argb(STATUS.info),
    textPrimary: AppColors.getTextPrimary(theme),
    textSecondary: AppColors.getTextSecondary(theme),
    textMuted: AppColors.getTextMuted(theme),
    background: AppColors.getBackground(theme),
    card: AppColors.getCard(theme),
    container: AppColors.adaptive(theme, palette.containerLight, palette.containerDark),
    border: AppColors.getBorder(theme),
    errorContainer: argb(palette.errorTint),
    brandNavy: argb(palette.primaryLight),
    splashBackground: AppColors.adaptive(theme, palette.introLight, palette.backgroundDark),
    onboardingBackground: AppColors.adaptive(theme, palette.introLight, palette.onboardingDark),
    headline: AppColors.adaptive(theme, palette.primaryLight, palette.white),
  };
}

/** The one way screens read colours: no literals, no brightness handed down as props. */
export function useAppColors(): AppColorScheme {
  const { dark } = useAppTheme();
  return useMemo(() => appColorScheme({ dark }), [dark]);
}
