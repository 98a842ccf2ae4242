import { StandInScreen } from '../standIn/StandInScreen';

/** The tracking page of one order. Stand-in until the screen is built. */
export function TrackOrderScreen({ orderId }: { orderId: string }) {
  return <StandInScreen name="TrackOrderScreen" title="Track Order" args={{ orderId }} />;
}
