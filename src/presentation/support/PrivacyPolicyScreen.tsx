/*
 * Shows the privacy text, with its default contacts, through PolicyPage.
 */
import { PolicyPage } from './PolicyPage';
import { privacyPolicy } from './policyTexts';

/** The privacy policy. */
export function PrivacyPolicyScreen() {
  return <PolicyPage policy={privacyPolicy()} />;
}
