/*
 * Supplies the Bengali texts as fixed strings, with "bn" as the locale name by default.
 */
import { AppLocalizations } from './appLocalizations';

export class AppLocalizationsBn extends AppLocalizations {
  constructor(locale = 'bn') {
    super(locale);
  }
  get welcome() {
    return 'স্বাগতম';
  }
  get password() {
    return 'পাসওয়ার্ড';
  }
  get checkout() {
    return 'চেকআউট';
  }
}
