/*
 * Builds the app's fixed text styles in React Native's form, each from a font size, an Inter
 * weight, a letter spacing and a line height factor.
 */
import type { TextStyle } from 'react-native';
import { interFamily, type FontWeight } from './fonts';

/**
 * height is a multiple of the font size, rounded to hundredths: h5 gives 18 * 1.44 = 25.92.
 */
function style(size: number, weight: FontWeight, letterSpacing: number, height: number): TextStyle {
  return {
    fontFamily: interFamily(weight),
    fontSize: size,
    letterSpacing,
    lineHeight: Math.round(size * height * 100) / 100,
  };
}

/** Named text styles; they carry no colour of their own. */
export const AppTextStyles = {
  h5: style(18, 600, 0, 1.44),
  h6: style(16, 600, 0.15, 1.5),
  bodyMedium: style(14, 400, 0.25, 1.43),
  bodySmall: style(12, 400, 0.4, 1.33),
  caption: style(12, 400, 0.4, 1.33),
  labelLarge: style(14, 500, 0.1, 1.43),
  labelMedium: style(12, 500, 0.5, 1.33),
  overline: style(10, 500, 1.5, 1.6),
  buttonMedium: style(14, 600, 0.5, 1.43),
} as const satisfies Record<string, TextStyle>;
