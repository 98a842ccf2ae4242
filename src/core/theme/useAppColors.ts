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
  };
}

/** The one way screens read colours: no literals, no brightness handed down as props. */
export function useAppColors(): AppColorScheme {
  const { dark } = useAppTheme();
  return useMemo(() => appColorScheme({ dark }), [dark]);
}
