/*
 * Passes the return text, with its default contacts, to PolicyPage.
 */
import { PolicyPage } from './PolicyPage';
import { returnPolicy } from './policyTexts';

/** The return policy. */
export function ReturnPolicyScreen() {
  return <PolicyPage policy={returnPolicy()} />;
}
