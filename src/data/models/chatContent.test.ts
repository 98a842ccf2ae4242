/*
 * Pins down how an assistant reply is split into text and product segments. The tables cover the
 * tag grammar from both sides, then the markdown cleaning, then replies that yield no segment or
 * only one. A tag that fails the grammar is treated differently by position: it is removed after
 * the last product but left visible before one.
 */
import { parseMessageContent, type ChatContentSegment, type ChatProduct } from './chatContent';

/**
 * The product that the p1 Runner tags below are expected to produce, so these values and the tag
 * texts must change together.
 */
const shoe: ChatProduct = {
  id: 'p1',
  name: 'Runner',
  price: 2500,
  category: 'Shoes',
  inStock: true,
  imageUrl: '/images/p1.png',
};
const text = (value: string): ChatContentSegment => ({ kind: 'text', text: value });
const product = (value: ChatProduct): ChatContentSegment => ({ kind: 'product', product: value });

describe('parseMessageContent', () => {
  // Each row holds a title, the reply and the expected segments. The id, name and category fields
  // accept any character but a colon, which is why spaces, line breaks and "[x]" survive
  // untrimmed. Only the image field, being last, may contain colons.
  it.each<[string, string, ChatContentSegment[]]>([
    [
      'text, a product, more text',
      'Try this:\n[PRODUCT:p1:Runner:2500:Shoes:true:/images/p1.png]\nEnjoy!',
      [text('Try this:'), product(shoe), text('Enjoy!')],
    ],
    [
      'a price with the Taka sign',
      '[PRODUCT:p1:Runner:৳2500:Shoes:true:/images/p1.png]',
      [product(shoe)],
    ],
    [
      'an empty image field and an out-of-stock flag',
      '[PRODUCT:p2:Mug:300:Kitchen:false:]',
      [product({ id: 'p2', name: 'Mug', price: 300, category: 'Kitchen', inStock: false })],
    ],
    [
      'a full image address with colons',
      '[PRODUCT:p1:Runner:2500:Shoes:true:https://cdn.test:8443/a.png]',
      [product({ ...shoe, imageUrl: 'https://cdn.test:8443/a.png' })],
    ],
    [
      'two tags with only whitespace between them',
      '[PRODUCT:p1:Runner:2500:Shoes:true:/images/p1.png]\n  \n[PRODUCT:p2:Mug:300:Kitchen:false:]',
      [
        product(shoe),
        product({ id: 'p2', name: 'Mug', price: 300, category: 'Kitchen', inStock: false }),
      ],
    ],
    [
      'spaces and line breaks kept inside the fields',
      '[PRODUCT: a b :Big\nMug:10:Home [x]:true:]',
      [product({ id: ' a b ', name: 'Big\nMug', price: 10, category: 'Home [x]', inStock: true })],
    ],
  ])('reads %s', (_case, reply, expected) => {
    // Whitespace between two tags cleans to an empty text, which is skipped, so the products end
    // up next to each other.
    expect(parseMessageContent(reply)).toEqual(expected);
  });

  // Most rows fail the tag pattern itself. The 400-digit price matches it, but Number turns it
  // into Infinity, so it is refused in a second step and the search resumes one character after
  // the tag's start.
  it.each([
    ['a decimal price', '[PRODUCT:p1:Runner:25.5:Shoes:true:]'],
    ['a colon in the name', '[PRODUCT:p1:Run:ner:25:Shoes:true:]'],
    ['a stock flag in capitals', '[PRODUCT:p1:Runner:25:Shoes:TRUE:]'],
    ['another stock word', '[PRODUCT:p1:Runner:25:Shoes:yes:]'],
    ['a space before the price', '[PRODUCT:p1:Runner: 25:Shoes:true:]'],
    ['a space after the flag', '[PRODUCT:p1:Runner:25:Shoes:true :]'],
    ['Arabic-Indic digits in the price', '[PRODUCT:p1:Runner:٢٥:Shoes:true:]'],
    ['a price too long to be an amount', `[PRODUCT:p1:Runner:${'9'.repeat(400)}:Shoes:true:]`],
  ])('drops a tag with %s when nothing well-formed follows it', (_case, tag) => {
    // With no product found, the whole reply is handled as the tail: the leftover tag is cut out,
    // and trimming then takes the space after "Look:".
    expect(parseMessageContent(`Look: ${tag}`)).toEqual([text('Look:')]);
  });

  it('keeps a malformed tag visible when a well-formed tag follows it', () => {
    // The price 1.5 breaks the first tag, so it belongs to the text before the second one. That
    // text is cleaned of markdown only, without the removal of leftover tags.
    expect(
      parseMessageContent(
        'A [PRODUCT:x:Bad:1.5:C:true:] then [PRODUCT:p1:Runner:2500:Shoes:true:/images/p1.png]',
      ),
    ).toEqual([text('A [PRODUCT:x:Bad:1.5:C:true:] then'), product(shoe)]);
  });

  it.each([
    [
      'bold markers vanish, single asterisks stay',
      'The **best** pick * here',
      'The best pick * here',
    ],
    ['four line feeds shrink to two', 'One\n\n\n\nTwo', 'One\n\nTwo'],
    [
      'a line of only a hyphen or an asterisk loses it',
      'One\n-\nTwo\n *\nThree',
      'One\n\nTwo\n\nThree',
    ],
    [
      'a line starting with an asterisk and more text stays',
      '* item one\n* item two',
      '* item one\n* item two',
    ],
  ])('cleans the text: %s', (_case, reply, cleaned) => {
    // Cleaned both before a product and after the last one.
    const tag = '[PRODUCT:p1:Runner:2500:Shoes:true:/images/p1.png]';
    // The two orders exercise different cleaning paths: text ahead of a product, and text after
    // the last one. The line feed that joins reply and tag is trimmed away in both.
    expect(parseMessageContent(`${reply}\n${tag}`)).toEqual([text(cleaned), product(shoe)]);
    expect(parseMessageContent(`${tag}\n${reply}`)).toEqual([product(shoe), text(cleaned)]);
  });

  it.each([
    ['an empty reply', ''],
    ['a blank reply', '  \n\t '],
    ['a reply that cleans to nothing', '**\n-\n*'],
  ])('gives no segment for %s', (_case, reply) => {
    // In the third reply the lone hyphen and asterisk go first, then the double asterisk, and
    // trimming removes the line feeds that remain.
    expect(parseMessageContent(reply)).toEqual([]);
  });

  it('gives one text segment for a reply without tags, with nothing after the last tag', () => {
    expect(parseMessageContent('  Hello **there**  ')).toEqual([text('Hello there')]);
    // The tag ends exactly where the reply does, so there is no tail left to clean and no empty
    // segment is added.
    expect(parseMessageContent('Hi [PRODUCT:p1:Runner:2500:Shoes:true:/images/p1.png]')).toEqual([
      text('Hi'),
      product(shoe),
    ]);
  });
});
