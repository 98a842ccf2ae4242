import { StandInScreen } from '../standIn/StandInScreen';

/** The assistant chat. Stand-in until the screen is built. */
export function ChatScreen() {
  return <StandInScreen name="ChatScreen" title="Assistant" />;
}
