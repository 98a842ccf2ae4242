import { config } from '../config';
import { describeError, log } from '../core/utils/log';
import { linkOpener, type LinkOpener } from './linkOpener';

/** How handing a link to another app went; callers show `fallback`, else `error`. */
export interface LaunchResult {
  readonly success: boolean;
  readonly error?: string;
  readonly fallback?: string;
}

function launched(): LaunchResult {
  return Object.freeze({ success: true });
}

function failed(error: string, fallback?: string): LaunchResult {
  return Object.freeze(
    fallback === undefined ? { success: false, error } : { success: false, error, fallback },
  );
}

export interface SupportContacts {
  readonly whatsApp: string;
  readonly email: string;
  readonly phone: string;
  readonly messengerUrl: string;
}

const configuredContacts: SupportContacts = {
  whatsApp: config.supportWhatsApp,
  email: config.supportEmail,
  phone: config.supportPhone,
  messengerUrl: config.supportMessengerUrl,
};

/** The store's printable invoice of an order; the id stays one path segment. */
export function invoiceUrl(apiBaseUrl: string, orderId: string): string {
  return `${apiBaseUrl}/api/user/orders/${encodeURIComponent(orderId)}/invoice`;
}

const WHATSAPP_GREETING = 'Hi, I need help with my Kestrova order.';

/** Opens the store's support channels in other apps; never throws. */
export class ExternalLauncherService {
  private static shared: ExternalLauncherService | undefined;

  static get instance(): ExternalLauncherService {
    ExternalLauncherService.shared ??= new ExternalLauncherService(linkOpener);
    return ExternalLauncherService.shared;
  }

  constructor(
    private readonly opener: LinkOpener,
    private readonly contacts: SupportContacts = configuredContacts,
    private readonly apiBaseUrl: string = config.apiBaseUrl,
  ) {}

  async launchWhatsApp(): Promise<LaunchResult> {
    try {
      // Click-to-chat wants the number in international form with digits only.
      const number = this.contacts.whatsApp.replace(/\D/g, '');
      const url = `https://wa.me/${number}?text=${encodeURIComponent(WHATSAPP_GREETING)}`;
      if (!(await this.opener.canOpen(url))) {
        return failed('WhatsApp is not installed', 'Please install WhatsApp to use this feature');
      }
      await this.opener.open(url);
      return launched();
    } catch (error) {
      log.debug(`ExternalLauncherService.launchWhatsApp error: ${describeError(error)}`);
      return failed(`Failed to launch WhatsApp: ${describeError(error)}`);
    }
  }

  launchPhone(): Promise<LaunchResult> {
    return this.launchUri(`tel:${this.contacts.phone}`, this.contacts.phone);
  }

  launchEmail(options: { subject?: string; body?: string } = {}): Promise<LaunchResult> {
    const query = [
      `subject=${encodeURIComponent(options.subject ?? 'Support Request - Kestrova App')}`,
    ];
    if (options.body !== undefined) query.push(`body=${encodeURIComponent(options.body)}`);
    return this.launchUri(`mailto:${this.contacts.email}?${query.join('&')}`, this.contacts.email);
  }

  openUrl(): Promise<LaunchResult> {
    return this.openWithoutFallback(this.contacts.messengerUrl, 'openUrl');
  }

  /** Hands a link (a "tel:" or "mailto:" one, say) to the app that opens it; no clipboard copy. */
  openLink(url: string): Promise<LaunchResult> {
    return this.openWithoutFallback(url, 'openLink');
  }

  /** Opens the order's invoice in the browser; no token or header goes with it. */
  async openInvoice(orderId: string): Promise<LaunchResult> {
    try {
      const url = invoiceUrl(this.apiBaseUrl, orderId);
      if (!(await this.opener.canOpen(url))) return failed('Could not open invoice');
      await this.opener.open(url);
      return launched();
    } catch (error) {
      log.debug(`ExternalLauncherService.openInvoice error: ${describeError(error)}`);
      return failed(`Failed to open invoice: ${describeError(error)}`);
    }
  }

  private async openWithoutFallback(url: string, operation: string): Promise<LaunchResult> {
    try {
      if (!(await this.opener.canOpen(url))) return failed(`Could not open URL: ${url}`);
      await this.opener.open(url);
      return launched();
    } catch (error) {
      log.debug(`ExternalLauncherService.${operation} error: ${describeError(error)}`);
      return failed(`Failed to open URL: ${describeError(error)}`);
    }
  }

  /** Opens the link, or copies `copyText` to the clipboard when nothing can open it. */
  private async launchUri(url: string, copyText: string): Promise<LaunchResult> {
    try {
      if (await this.opener.canOpen(url)) {
        await this.opener.open(url);
        return launched();
      }
      await this.opener.copyToClipboard(copyText);
      return failed('Could not launch', `Copied to clipboard: ${copyText}`);
    } catch (error) {
      log.debug(`ExternalLauncherService._launchUri error: ${describeError(error)}`);
      return failed(`Failed to launch: ${describeError(error)}`);
    }
  }
}
