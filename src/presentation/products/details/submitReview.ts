import type { PlainHttpClient } from '../../../data/datasources/remote/plainHttpClient';

export interface QuickReview {
  readonly productId: string;
  /** 1 to 5 stars. */
  readonly rating: number;
  readonly title: string;
  readonly content: string;
}

/** Whether the store took the review: only a 2xx answer counts as taken. */
export type ReviewOutcome = 'submitted' | 'failed';

/**
 * Sends the review straight to the store, without the app's own client (no token, retries
 * or time-out). Empty texts go as null; anything typed goes as typed. Never throws.
 */
export async function submitReview(
  client: PlainHttpClient,
  review: QuickReview,
): Promise<ReviewOutcome> {
  const body = JSON.stringify({
    productId: review.productId,
    rating: review.rating,
    title: review.title === '' ? null : review.title,
    content: review.content === '' ? null : review.content,
  });
  try {
    const response = await client.send('/api/reviews', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    return response.status >= 200 && response.status < 300 ? 'submitted' : 'failed';
  } catch {
    return 'failed';
  }
}
