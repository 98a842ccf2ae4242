import { describeError } from '../utils/log';
import { FONT_FALLBACK } from './fontFallback';

export type FontWeight = 400 | 500 | 600 | 700;

/** The Inter faces the app loads at start-up (see fontLoader), by family name. */
export type InterFamily =
  'Inter_400Regular' | 'Inter_500Medium' | 'Inter_600SemiBold' | 'Inter_700Bold';

export const FAMILY_BY_WEIGHT: Record<FontWeight, InterFamily> = {
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
};

/**
 * Each weight is its own family: pairing a family with a fontWeight makes Android fall
 * back to the system face and the browser fake a bold.
 */
export function interFamily(weight: FontWeight): string {
  return FAMILY_BY_WEIGHT[weight] + FONT_FALLBACK;
}

export function interText(size: number, weight: FontWeight) {
  return { fontFamily: interFamily(weight), fontSize: size };
}

/** The log line of an Inter face that could not load; the system font stands in for it. */
export function fontFailureLine(error: unknown): string {
  return `Inter typeface not loaded: ${describeError(error)}`;
}
