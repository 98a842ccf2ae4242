/*
 * Tests the chat routes over HTTP against one test API that the whole suite shares. The streamed
 * replies are first joined into plain text by a small reader, and product recommendations are then
 * parsed out of that text and compared with what the product route answers. The history tests save
 * messages through one route and read them back through another, so they depend on the sessions
 * kept by the shared API.
 */
import { startTestApi, type Json, type TestApi } from '../testSupport';

/** Reads a streamed reply the way the app does: "data: " lines up to "[DONE]", then "0:" lines. */
function readStream(body: string): string {
  let buffer = '';
  for (const line of body.split('\n')) {
    if (line === '') continue;
    if (line.startsWith('data: ')) {
      const payload = line.slice(6).trim();
      if (payload === '[DONE]') break;
      let event: unknown;
      try {
        event = JSON.parse(payload);
      } catch {
        // A payload that is not valid JSON is skipped, and reading goes on with the next line.
        continue;
      }
      if (typeof event !== 'object' || event === null) continue;
      const record = event as Json;
      // A "text-delta" event counts only through its string delta. Other events may carry their
      // text in "text" or, failing that, in "content"; events with neither add nothing.
      if (record.type === 'text-delta') {
        if (typeof record.delta === 'string') buffer += record.delta;
      } else if (record.text != null) buffer += String(record.text);
      else if (record.content != null) buffer += String(record.content);
    } else if (line.startsWith('0:')) {
      try {
        const value: unknown = JSON.parse(line.slice(2));
        if (typeof value === 'string') buffer += value;
      } catch {
        // What follows "0:" is normally a JSON string; if it does not parse, it is taken as raw
        // text.
        buffer += line.slice(2);
      }
    }
  }
  return buffer.trim();
}

/**
 * Six fields parted by colons. "[PRODUCT:14:Runner:৳4200:Sneakers:true:/a.png]" gives id 14, price
 * 4200 and inStock true. The taka sign is optional and the price must be whole digits. The first
 * fields cannot hold a colon, but the image can, and it may be empty.
 */
const TAG = /\[PRODUCT:([^:]+):([^:]+):৳?(\d+):([^:]+):(true|false):([^\]]*)\]/g;

interface Tag {
  id: string;
  name: string;
  price: number;
  category: string;
  inStock: boolean;
  image: string;
}

function tagsOf(text: string): Tag[] {
  // The skipped first element is the whole match. matchAll works on a copy of the pattern, so the
  // shared global TAG carries no position from one call to the next.
  return [...text.matchAll(TAG)].map(([, id, name, price, category, inStock, image]) => ({
    id,
    name,
    price: Number(price),
    category,
    inStock: inStock === 'true',
    image,
  }));
}

describe('assistant chat', () => {
  let api: TestApi;

  beforeAll(async () => {
    api = await startTestApi();
  });

  afterAll(() => api.close());

  // Returns the raw stream body, with status and content type already checked, so callers need
  // only look at the text.
  async function ask(content: string, earlier: Json[] = []): Promise<string> {
    const response = await api.call({
      method: 'POST',
      url: '/api/chat',
      payload: { messages: [...earlier, { role: 'user', content }] },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/event-stream/);
    return response.body;
  }

  it('streams text deltas as server-sent events ending in [DONE]', async () => {
    const body = await ask('Hello');
    // Blank lines separate server-sent events, so they are dropped before the remaining lines are
    // checked.
    const lines = body.split('\n').filter((line) => line !== '');
    expect(lines.every((line) => line.startsWith('data: '))).toBe(true);
    expect(lines[lines.length - 1]).toBe('data: [DONE]');
    const deltas = lines
      .slice(0, -1)
      .map((line) => JSON.parse(line.slice(6)) as Json)
      .filter((event) => event.type === 'text-delta');
    // More than one delta shows that the reply is sent in pieces and not as a single block.
    expect(deltas.length).toBeGreaterThan(1);
    expect(deltas.every((event) => typeof event.delta === 'string')).toBe(true);
    expect(readStream(body)).toMatch(/^Hello! I'm the Kestrova shopping assistant/);
    // The final newline matters to readers that handle a line only once it is ended; without it
    // they could miss [DONE].
    expect(body.endsWith('\n')).toBe(true);
  });

  it('recommends real catalogue products in well-formed product tags', async () => {
    const reply = readStream(await ask('Can you suggest some sneakers under 5000 taka?'));
    const tags = tagsOf(reply);
    expect(tags.length).toBeGreaterThan(0);
    // Counts the raw tag openings too. A malformed tag would not match TAG and would otherwise go
    // unnoticed.
    expect(reply.match(/\[PRODUCT:/g)).toHaveLength(tags.length);
    for (const tag of tags) {
      const response = await api.call({ method: 'GET', url: `/api/products/${tag.id}` });
      const product = (response.json() as { product: Json }).product;
      // The tag carries a rounded price and a path without an origin, so the expected values are
      // built from the product and not copied from its image field.
      expect(tag).toMatchObject({
        name: product.name,
        price: Math.round(product.price as number),
        inStock: (product.stock as number) > 0,
        image: `/images/products/${tag.id}.png`,
      });
      expect(product.categoryId).toBe('sneakers');
      expect(tag.price).toBeLessThanOrEqual(5000);
    }
  });

  it('answers the same question the same way, whatever came before', async () => {
    const first = readStream(await ask('Show me headphones'));
    // The earlier turns include a made-up product tag. If the reply drew on anything but the last
    // message, the two texts could differ.
    const again = readStream(
      await ask('Show me headphones', [
        { role: 'user', content: 'hi' },
        { role: 'assistant', content: 'Hello! [PRODUCT:1:X:1:Y:true:]' },
      ]),
    );
    expect(again).toBe(first);
    expect(tagsOf(first).length).toBeGreaterThan(0);
  });

  it.each([
    ['Where is my order?', /My Orders/],
    ['How much is delivery to Sylhet?', /৳50/],
    ['Do you take cash on delivery?', /Cash on Delivery/],
    ['Can I return a dress?', /returns within 7 days/],
    ['Any coupon codes?', /SAVE10/],
    ['I want to talk to a human', /support team/],
    ['qwerty', /I can help you find products/],
  ])('answers %j by its keywords', async (question, expected) => {
    expect(readStream(await ask(question))).toMatch(expected);
  });

  // The greeting alone gets a text reply, so finding tags here shows that the product words take
  // precedence.
  it('treats a greeting with a product request as a product request', async () => {
    expect(tagsOf(readStream(await ask('hi, I need a yoga mat'))).length).toBeGreaterThan(0);
  });

  // The assistant's last message and the blank question fit the request schema and are refused by
  // the handler; the other cases fail the schema. The number as content also shows that values are
  // not converted to strings.
  it.each([
    ['no messages', { messages: [] }],
    ['no list', {}],
    ['a last message from the assistant', { messages: [{ role: 'assistant', content: 'Hi' }] }],
    ['a blank question', { messages: [{ role: 'user', content: '   ' }] }],
    ['an unknown role', { messages: [{ role: 'system', content: 'Hi' }] }],
    ['a number as content', { messages: [{ role: 'user', content: 7 }] }],
  ])('answers a request with %s with a 400 JSON error', async (_case, payload) => {
    const response = await api.call({ method: 'POST', url: '/api/chat', payload });
    expect(response.statusCode).toBe(400);
    expect(typeof (response.json() as Json).error).toBe('string');
  });

  describe('history', () => {
    const sessionId = 'chat_1767168000000_004217';
    const save = (payload: Json) => api.call({ method: 'POST', url: '/api/save-chat', payload });

    it('keeps the messages of each session in order', async () => {
      expect(
        (await save({ sessionId, userId: null, message: { role: 'user', content: 'Hi' } }))
          .statusCode,
      ).toBe(201);
      await save({
        sessionId,
        userId: null,
        message: { role: 'assistant', content: 'Hello! [PRODUCT:1:A:1:B:true:]' },
      });
      // A message in a second session, which must not appear in the history read below.
      await save({
        sessionId: 'chat_1767168000001_000001',
        userId: null,
        message: { role: 'user', content: 'Other' },
      });

      const response = await api.call({
        method: 'GET',
        url: `/api/chat-history?sessionId=${sessionId}`,
      });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^application\/json/);
      const body = response.json() as { messages: Json[]; guestInfo: Json };
      // Only role and content are compared, because the server makes the id and time of each
      // message itself.
      expect(body.messages.map((message) => [message.role, message.content])).toEqual([
        ['user', 'Hi'],
        ['assistant', 'Hello! [PRODUCT:1:A:1:B:true:]'],
      ]);
      for (const message of body.messages) {
        expect(typeof message.id).toBe('string');
        expect(Number.isNaN(Date.parse(message.createdAt as string))).toBe(false);
      }
      expect(body.guestInfo).toEqual({ name: null, phone: null });
    });

    // A session nobody has saved to is not an error: the app gets an empty list.
    it('answers an unknown session with an empty list', async () => {
      const response = await api.call({
        method: 'GET',
        url: '/api/chat-history?sessionId=chat_0_000000',
      });
      expect(response.json()).toMatchObject({ messages: [] });
    });

    it.each([
      ['no session id', { userId: null, message: { role: 'user', content: 'x' } }],
      ['a session id with a slash', { sessionId: 'a/b', message: { role: 'user', content: 'x' } }],
      ['no message', { sessionId }],
      ['a message without content', { sessionId, message: { role: 'user' } }],
    ])('rejects a save with %s', async (_case, payload) => {
      expect((await save(payload)).statusCode).toBe(400);
    });

    it('rejects a history request without a session id', async () => {
      expect((await api.call({ method: 'GET', url: '/api/chat-history' })).statusCode).toBe(400);
    });
  });
});
