/*
 * Covers creating chat messages, storing them as JSON and mapping roles for sending. Stored times
 * carry no zone, so the tests build their dates from local parts, and the expected texts don't
 * depend on the machine's time zone.
 */
import { ChatMessage, wireRole } from './chatMessage';

describe('ChatMessage', () => {
  it('makes user and assistant messages stamped with the clock', () => {
    // The id and the timestamp come from separate clock reads; a frozen clock makes them agree.
    // Months count from zero, so 2 is March.
    jest.useFakeTimers({ now: new Date(2026, 2, 7, 10, 15, 30, 123) });
    try {
      const user = ChatMessage.user('Hi');
      expect(user).toEqual({
        id: String(new Date(2026, 2, 7, 10, 15, 30, 123).getTime()),
        content: 'Hi',
        role: 'user',
        timestamp: new Date(2026, 2, 7, 10, 15, 30, 123),
      });
      expect(ChatMessage.assistant('Hello').role).toBe('assistant');
    } finally {
      // Runs even when an expectation fails, so the fake clock can't leak into later tests.
      jest.useRealTimers();
    }
  });

  it('writes the stored form with a local time and reads it back equal', () => {
    const message: ChatMessage = {
      id: '1741342530123',
      content: 'Look [PRODUCT:1:A:1:B:true:]',
      role: 'assistant',
      timestamp: new Date(2025, 2, 7, 10, 15, 30, 123),
    };
    const json = ChatMessage.toJson(message);
    expect(json).toEqual({
      id: '1741342530123',
      content: 'Look [PRODUCT:1:A:1:B:true:]',
      role: 'assistant',
      timestamp: '2025-03-07T10:15:30.123',
    });
    expect(Object.keys(json)).toEqual(['id', 'content', 'role', 'timestamp']);
    expect(ChatMessage.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(message);
  });

  // Passes as it stands; nearly every row below spoils one key of it.
  const valid = { id: '1', content: 'x', role: 'user', timestamp: '2025-03-07T10:15:30.123' };

  it.each<[string, unknown]>([
    ['not an object', ['x']],
    ['a missing id', { ...valid, id: undefined }],
    ['a numeric id', { ...valid, id: 1 }],
    ['missing content', { ...valid, content: undefined }],
    ['an unknown role', { ...valid, role: 'bot' }],
    ['a role in capitals', { ...valid, role: 'User' }],
    ['an unreadable time', { ...valid, timestamp: 'yesterday' }],
    ['an impossible date', { ...valid, timestamp: '2025-02-30T10:00:00.000' }],
  ])('refuses a stored message with %s', (_case, json) => {
    // No error type is named because the causes differ: a wrong shape or role throws
    // JsonReadError, an unreadable time RangeError.
    expect(() => ChatMessage.fromJson(json)).toThrow();
  });

  it('sends every role but the user as the assistant', () => {
    expect([wireRole('user'), wireRole('assistant'), wireRole('system')]).toEqual([
      'user',
      'assistant',
      'assistant',
    ]);
  });
});
