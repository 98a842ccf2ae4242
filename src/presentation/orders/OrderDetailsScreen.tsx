import { StandInScreen } from '../standIn/StandInScreen';

/** One order, by the id from its path. Stand-in until the screen is built. */
export function OrderDetailsScreen({ orderId }: { orderId: string }) {
  return <StandInScreen name="OrderDetailsScreen" title="Order Details" args={{ orderId }} />;
}
