import type { JsonObject } from '../../core/utils/jsonObject';

export const MIN_REVIEW_LENGTH = 50;

/** The product the form always shows, whatever product the address names. */
export const SAMPLE_PRODUCT = {
  id: '1',
  name: 'Nike Air Max 270 React - Special Edition',
  image: 'https://images.unsplash.com/photo-1542291026-7eec264c27ff?w=400',
  size: '42',
  color: 'Red',
} as const;

export interface ReviewDraft {
  readonly productId?: string;
  readonly orderId?: string;
  readonly rating: number;
  readonly qualityRating: number;
  readonly valueRating: number;
  readonly deliveryRating: number;
  readonly title: string;
  readonly content: string;
  readonly isAnonymous: boolean;
}

/** The message of the review text as typed (UTF-16 units, blanks included), or null. */
export function reviewTextError(text: string): string | null {
  return text.length < MIN_REVIEW_LENGTH ? 'Review must be at least 50 characters' : null;
}

/** The body of the review request; picked photos are not part of it. */
export function reviewBody(draft: ReviewDraft): JsonObject {
  return {
    productId: draft.productId ?? SAMPLE_PRODUCT.id,
    orderId: draft.orderId ?? null,
    rating: draft.rating,
    qualityRating: draft.qualityRating,
    valueRating: draft.valueRating,
    deliveryRating: draft.deliveryRating,
    title: draft.title.trim(),
    content: draft.content.trim(),
    isAnonymous: draft.isAnonymous,
  };
}

const RATING_WORDS: Readonly<Record<number, string>> = {
  1: 'Poor',
  2: 'Fair',
  3: 'Average',
  4: 'Good',
  5: 'Excellent',
};

export function ratingWord(rating: number): string {
  return RATING_WORDS[rating] ?? '';
}
