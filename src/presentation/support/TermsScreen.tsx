import { PolicyPage } from './PolicyPage';
import { termsOfService } from './policyTexts';

/** The terms of service. */
export function TermsScreen() {
  return <PolicyPage policy={termsOfService()} />;
}
