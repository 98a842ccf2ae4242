/*
 * Compares two hex colours by luminance, giving the same ratio whichever comes first.
 */
import { relativeLuminance } from '../core/theme/appColors';

/** WCAG contrast ratio of two opaque "#RRGGBB" colours, 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [first, second]
    .map((color) => {
      // Without this check, parseInt would quietly misread short or partly valid hex.
      if (!/^#[0-9A-F]{6}$/i.test(color)) throw new Error(`not an opaque colour: ${color}`);
      return relativeLuminance(Number.parseInt(color.slice(1), 16));
    })
    .sort((a, b) => b - a);
  // White on black gives 1.05 / 0.05 = 21; equal colours give 1.
  return (lighter + 0.05) / (darker + 0.05);
}
