/*
 * Supplies the English texts as fixed strings, with "en" as the locale name by default.
 */
import { AppLocalizations } from './appLocalizations';

export class AppLocalizationsEn extends AppLocalizations {
  constructor(locale = 'en') {
    super(locale);
  }
  get welcome() {
    return 'Welcome';
  }
  get password() {
    return 'Password';
  }
  get checkout() {
    return 'Checkout';
  }
}
