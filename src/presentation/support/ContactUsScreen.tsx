import { StandInScreen } from '../standIn/StandInScreen';

/** The contact page. Stand-in until the screen is built. */
export function ContactUsScreen() {
  return <StandInScreen name="ContactUsScreen" title="Contact Us" />;
}
