/*
 * Answers a chat message from keyword rules and encodes the answer as a stream. assistantReply
 * lower-cases the message, lets productReply look for products, then goes through the topic rules:
 * the first match wins, a greeting gives way to products, and the fallback text comes last.
 * Product picks are filtered by category and price, ranked and written as tags. replyStream is a
 * separate step that takes the finished text. No state is kept between messages, and the store is
 * only read.
 */
import type { Category, Product } from '../data/catalogue';
import type { Store } from '../data/store';

// The shopping assistant: fixed rules on keywords, so tests can rely on its
// replies. Product picks are real catalogue products written as product tags.

const MAX_PICKS = 3;

/**
 * Patterns are lower case without the i flag, so they rely on lower-cased text. Matching rows add
 * up to a union: 'running shoes' gives sneakers and shoes. A parent id covers its children too,
 * through inCategories.
 */
const CATEGORY_KEYWORDS: readonly (readonly [RegExp, readonly string[]])[] = [
  [/\b(t-?shirts?|tees?|polos?|henley)\b/, ['mens-t-shirts']],
  [/\b(jackets?|coats?|puffer|windbreaker|winter)\b/, ['mens-jackets']],
  [/\b(dress|dresses|maxi|gown)\b/, ['womens-dresses']],
  [/\b(tops?|blouses?|kurtis?|cardigans?)\b/, ['womens-fashion-tops']],
  [/\b(women|womens|women's|ladies)\b/, ['womens-clothing']],
  [/\b(men|mens|men's|gents)\b/, ['mens-clothing']],
  [/\b(clothing|clothes|fashion|apparel|outfits?|wear)\b/, ['mens-clothing', 'womens-clothing']],
  [/\b(sneakers?|running|trainers?)\b/, ['sneakers']],
  [/\b(loafers?|oxfords?|formal)\b/, ['formal-shoes']],
  [/\b(shoes?|footwear)\b/, ['shoes']],
  [/\b(phones?|chargers?|charging|cables?|power ?bank|cases?)\b/, ['mobile-accessories']],
  [/\b(headphones?|earbuds?|speakers?|audio|music)\b/, ['audio']],
  [/\b(electronics?|gadgets?|tech)\b/, ['electronics']],
  [/\b(lamps?|lights?|lighting)\b/, ['lighting']],
  [/\b(decor|wall|art|planters?|home)\b/, ['home-decor']],
  [/\b(kitchen|cook|cooking|cookware|pans?|cooker|dinner)\b/, ['kitchen']],
  [/\b(skin|skincare|serum|beauty|sunscreen|hair)\b/, ['beauty']],
  [/\b(yoga|fitness|gym|sports?|cricket|dumbbells?|workout)\b/, ['sports']],
  [/\b(books?|notebooks?|pens?|stationery|reading)\b/, ['books']],
];

const SHOPPING_WORDS =
  /\b(recommend|suggest|popular|best|gifts?|show|looking|buy|need|want|products?|trending|new)\b/;
/**
 * Group 1 is the amount, two to seven digits after an optional currency mark: 'under ৳2000' gives
 * 2000.
 */
const PRICE_CAP =
  /\b(?:under|below|less than|within|max|upto|up to)\s*(?:৳|tk\.?|taka|bdt)?\s*(\d{2,7})/;

interface TopicRule {
  pattern: RegExp;
  reply: string;
  /** Gives way to a product request in the same message ("hi, I need shoes"). */
  yieldsToProducts?: boolean;
}

/**
 * Order matters: 'return my order' gets the tracking reply because 'my order' is tested first. The
 * delivery and coupon texts repeat figures kept in SHIPPING_COST and COUPONS and have to be
 * changed with them.
 */
const TOPIC_RULES: readonly TopicRule[] = [
  {
    pattern: /\b(track|tracking|where is my order|order status|my orders?)\b/,
    reply:
      'You can follow any order from Profile → My Orders: tap an order and choose "Track Shipment" to see each step, from confirmed to delivered.',
  },
  {
    pattern: /\b(return|returns|refund|exchange)\b/,
    reply:
      'Kestrova accepts returns within 7 days of delivery for unused items in their original packaging. Refunds go back to your original payment method within 5 to 7 working days.',
  },
  {
    pattern: /\b(pay|payment|cash|cod|card|bkash)\b/,
    reply:
      'You can pay with Cash on Delivery or by card at checkout. Card payments are processed securely.',
  },
  {
    pattern: /\b(delivery|deliver|shipping|ship|courier)\b/,
    reply:
      'We deliver across Bangladesh for a flat ৳50. Orders inside Dhaka usually arrive in 1 to 2 days, and elsewhere in 3 to 5 days.',
  },
  {
    pattern: /\b(coupons?|discounts?|promo|offers?|vouchers?|codes?)\b/,
    reply:
      'Try the code SAVE10 for 10% off orders of ৳500 or more, or FLAT200 for ৳200 off orders of ৳1000 or more. Enter it in your cart.',
  },
  {
    pattern: /\b(human|agent|person|support|complain|complaint|contact)\b/,
    reply:
      'I can connect you with our support team. Tap "Talk to a human" in the chat menu, or call us at +1-800-KESTROVA.',
  },
  {
    pattern: /\b(thanks|thank you|thx)\b/,
    reply: 'You are welcome! Is there anything else I can help you find?',
  },
  {
    pattern: /^\s*(hi|hello|hey|salam|assalamu alaikum|good (morning|afternoon|evening))\b/,
    yieldsToProducts: true,
    reply:
      "Hello! I'm the Kestrova shopping assistant. I can help you find products, check on an order, or explain delivery, payment and returns.",
  },
];

export const FALLBACK_REPLY =
  'I can help you find products, track orders, or answer questions about delivery, payment and returns. Try asking for "running shoes" or "gifts under ৳2000".';

/** Names and categories must not break the tag's ":" and "]" separators. */
function tagText(value: string): string {
  return value
    .replace(/[:[\]]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Product 1 gives [PRODUCT:1:Classic Cotton Crew T-Shirt:650:Men's
 * T-Shirts:true:/images/products/1.png]. Fields are told apart by position, so their order is
 * fixed. The image path is written as it stands and must hold no colon or bracket.
 */
export function productTag(product: Product, category: Category | undefined): string {
  const fields = [
    product.id,
    tagText(product.name),
    String(Math.round(product.price)),
    tagText(category?.name ?? 'General'),
    String(product.stock > 0),
    product.imagePaths[0] ?? '',
  ];
  return `[PRODUCT:${fields.join(':')}]`;
}

function inCategories(store: Store, product: Product, ids: ReadonlySet<string>): boolean {
  if (ids.has(product.categoryId)) return true;
  // One step up is enough for a two-level tree: a product in cookware passes for 'kitchen' through
  // its parent. The parent is null for a top-level category and undefined for an unknown one.
  const parent = store.categories.find((category) => category.id === product.categoryId)?.parentId;
  return parent !== null && parent !== undefined && ids.has(parent);
}

/**
 * In stock first, then featured, then cheapest; a later key counts when the earlier ones give 0.
 * It sorts a copy because the input can be store.products itself, which sort would reorder in
 * place.
 */
function rank(products: Product[]): Product[] {
  return [...products].sort(
    (a, b) =>
      Number(b.stock > 0) - Number(a.stock > 0) ||
      Number(b.isFeatured) - Number(a.isFeatured) ||
      a.price - b.price,
  );
}

function productReply(store: Store, text: string): string | null {
  const categoryIds = new Set<string>();
  for (const [pattern, ids] of CATEGORY_KEYWORDS) {
    if (pattern.test(text)) ids.forEach((id) => categoryIds.add(id));
  }
  const capMatch = PRICE_CAP.exec(text);
  const cap = capMatch ? Number(capMatch[1]) : null;
  // Null tells the caller that the message isn't about products. A shopping word alone is enough
  // to go on, and then the whole catalogue is ranked.
  if (categoryIds.size === 0 && cap === null && !SHOPPING_WORDS.test(text)) {
    return null;
  }

  let candidates = store.products;
  if (categoryIds.size > 0)
    candidates = candidates.filter((product) => inCategories(store, product, categoryIds));
  // The cap is inclusive: 'under 650' keeps a product at 650.
  if (cap !== null) candidates = candidates.filter((product) => product.price <= cap);
  let intro: string;
  if (candidates.length > 0) {
    intro =
      cap === null
        ? 'Here are a few picks I think you will like:'
        : `Here are a few picks under ৳${cap}:`;
  } else {
    intro =
      cap === null
        ? "I couldn't find an exact match, but these are popular right now:"
        : `I couldn't find a match under ৳${cap}, but these are popular right now:`;
    // These substitutes ignore both the category and the cap, so they can cost more than was
    // asked.
    candidates = store.products.filter((product) => product.isFeatured);
    if (candidates.length === 0) candidates = store.products;
  }
  // With the default 48 products, 'gifts under ৳2000' gives the crew T-shirt (650), the serum
  // (1450) and the yoga mat (1600).
  const picks = rank(candidates).slice(0, MAX_PICKS);
  if (picks.length === 0) return null;
  const tags = picks.map((product) =>
    productTag(
      product,
      store.categories.find((category) => category.id === product.categoryId),
    ),
  );
  return `${intro}\n\n${tags.join('\n')}\n\nTap a product to see its details, sizes and delivery options.`;
}

export function assistantReply(store: Store, message: string): string {
  const text = message.toLowerCase();
  const products = productReply(store, text);
  for (const rule of TOPIC_RULES) {
    if (rule.pattern.test(text) && !(rule.yieldsToProducts && products !== null)) {
      return rule.reply;
    }
  }
  return products ?? FALLBACK_REPLY;
}

/** The reply as a UI message stream: server-sent events ending in "[DONE]". */
export function replyStream(reply: string, messageId: string): string {
  // Each match is a word with the whitespace after it, so joining the pieces gives back the reply
  // exactly, line breaks included. The pattern also matches empty at the end, which the filter
  // drops.
  const words = reply.match(/\S*\s*/g)?.filter((word) => word !== '') ?? [];
  const events: object[] = [
    { type: 'start', messageId },
    { type: 'text-start', id: 'text-0' },
  ];
  // Three words per event, so the 22-word greeting goes out as eight deltas.
  for (let index = 0; index < words.length; index += 3) {
    events.push({
      type: 'text-delta',
      id: 'text-0',
      delta: words.slice(index, index + 3).join(''),
    });
  }
  events.push({ type: 'text-end', id: 'text-0' }, { type: 'finish' });
  // JSON escapes line breaks, so a blank line in the reply can't end an event early.
  return events.map((event) => `data: ${JSON.stringify(event)}\n\n`).join('') + 'data: [DONE]\n\n';
}
