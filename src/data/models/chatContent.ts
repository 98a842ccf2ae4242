import { isAmount } from '../../core/utils/money';

/** A product the assistant recommends by a product tag in its reply. */
export interface ChatProduct {
  readonly id: string;
  readonly name: string;
  /** Taka. */
  readonly price: number;
  readonly category: string;
  readonly inStock: boolean;
  readonly imageUrl?: string;
}

/** A piece of an assistant reply: cleaned text or a recommended product. */
export type ChatContentSegment =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'product'; readonly product: ChatProduct };

export type TextSegment = Extract<ChatContentSegment, { kind: 'text' }>;
export type ProductSegment = Extract<ChatContentSegment, { kind: 'product' }>;

// "[PRODUCT:id:name:price:category:inStock:image]"; the image may hold colons (a full address).
const PRODUCT_TAG = /\[PRODUCT:([^:]+):([^:]+):৳?([0-9]+):([^:]+):(true|false):([^\]]*)\]/g;
const LEFTOVER_TAG = /\[PRODUCT:[^\]]+\]/g;

/** The tag's product, or null when its price is too long to be an amount. */
function productOf(match: RegExpExecArray): ChatProduct | null {
  const [, id, name, digits, category, stock, image] = match;
  const price = Number(digits);
  if (!isAmount(price)) return null;
  const product = { id, name, price, category, inStock: stock === 'true' };
  return image === '' ? product : { ...product, imageUrl: image };
}

/** Drops the markdown leftovers between products: lone bullets, bold markers, blank runs. */
function cleanBetween(text: string): string {
  return text
    .replace(/^\s*\*\s*$/gm, '')
    .replace(/^\s*[-*]\s*$/gm, '')
    .replace(/\*{2,}/g, '')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** After the last product, tags that failed the grammar go too. */
function cleanTail(text: string): string {
  return cleanBetween(text.replace(LEFTOVER_TAG, ''))
    .replace(/^\n+/, '')
    .replace(/\n+$/, '')
    .trim();
}

/** Splits an assistant reply into its text pieces and recommended products, in order. */
export function parseMessageContent(content: string): ChatContentSegment[] {
  const segments: ChatContentSegment[] = [];
  const pattern = new RegExp(PRODUCT_TAG.source, 'g');
  let cursor = 0;
  for (let match = pattern.exec(content); match !== null; match = pattern.exec(content)) {
    const product = productOf(match);
    if (product === null) {
      // Not a product tag after all: look for one from the next character on.
      pattern.lastIndex = match.index + 1;
      continue;
    }
    if (cursor < match.index) {
      const text = cleanBetween(content.slice(cursor, match.index));
      if (text !== '') segments.push({ kind: 'text', text });
    }
    segments.push({ kind: 'product', product });
    cursor = match.index + match[0].length;
  }
  if (cursor < content.length) {
    const text = cleanTail(content.slice(cursor));
    if (text !== '') segments.push({ kind: 'text', text });
  }
  return segments;
}
