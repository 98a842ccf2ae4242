import { StandInScreen } from '../standIn/StandInScreen';

/** The review form; either id may be missing. Stand-in until the screen is built. */
export function WriteReviewScreen({
  productId,
  orderId,
}: {
  productId?: string;
  orderId?: string;
}) {
  return (
    <StandInScreen name="WriteReviewScreen" title="Write Review" args={{ productId, orderId }} />
  );
}
