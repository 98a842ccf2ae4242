/*
 * Composes the message and subject for a product or an order and passes both to the injected
 * ShareSheet. Product texts end with a link under the web base, while order texts carry the
 * order's number and id. Nothing is kept between calls, and a failure of the sheet rejects the
 * call that met it.
 */
import { config } from '../config';
import { shareSheet, type ShareSheet } from './shareSheet';

/** Ready-made share texts for products and orders, handed to the platform's share sheet. */
export class ShareService {
  private static shared: ShareService | undefined;

  static get instance(): ShareService {
    // Built on first access; later reads get the same object.
    ShareService.shared ??= new ShareService(shareSheet);
    return ShareService.shared;
  }

  constructor(
    private readonly sheet: ShareSheet,
    private readonly webBaseUrl: string = config.apiBaseUrl,
  ) {}

  generateProductDeepLink(productId: string): string {
    // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
    return `${this.webBaseUrl}/product/${encodeURIComponent(productId)}`;
  }

  /** `price` is the base price in Taka, whatever the display currency. */
  async shareProduct(
    productId: string,
    productName: string,
    price: number,
    description?: string | null,
  ): Promise<void> {
    let text = `🛍️ Check out ${productName} - ৳${price.toFixed(0)}`;
    if (description) text += `\n\n${description}`;
    text += `\n\n${this.generateProductDeepLink(productId)}`;
    await this.sheet.share({ text, subject: `Check out ${productName} on Kestrova` });
  }

  async shareOrder(orderId: string, orderNumber: string): Promise<void> {
    await this.sheet.share({
      text: `📦 Order #${orderNumber}\nOrder ID: ${orderId}\n\nI need help with this order.`,
      subject: `Order #${orderNumber}`,
    });
  }
}
