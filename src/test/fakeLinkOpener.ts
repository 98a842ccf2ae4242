import type { SupportContacts } from '../services/externalLauncherService';
import type { LinkOpener } from '../services/linkOpener';

/** Support contacts for a launcher under test. */
export const TEST_CONTACTS: SupportContacts = {
  whatsApp: '+8801700000000',
  email: 'help@kestrova.test',
  phone: '+1-800-KESTROVA',
  messengerUrl: 'https://m.me/kestrova',
};

/** A link opener that records what it was asked, in order, in `events` as well. */
export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  readonly copied: string[] = [];
  readonly events: string[] = [];
  openable = true;
  /** When set, asking whether a link can be opened fails with it. */
  failure: Error | null = null;

  async canOpen(url: string) {
    this.events.push(`canOpen ${url}`);
    if (this.failure) throw this.failure;
    return this.openable;
  }
  async open(url: string) {
    this.events.push(`open ${url}`);
    this.opened.push(url);
  }
  async copyToClipboard(text: string) {
    this.events.push(`copy ${text}`);
    this.copied.push(text);
  }
}
