/**
 * The whole-number discount of a price against its compare-at price: (compareAt − price) ÷
 * compareAt × 100, halves rounded away from zero; 0 unless the compare-at price is higher.
 */
export function discountPercent(price: number, compareAtPrice?: number): number {
  if (compareAtPrice === undefined || !(compareAtPrice > price)) return 0;
  const percent = ((compareAtPrice - price) / compareAtPrice) * 100;
  // Positive here, where Math.round already takes halves upwards, i.e. away from zero.
  return Math.round(percent);
}
