/*
 * Checks how a loaded chat history is joined with the messages sent while it loaded, for both the
 * server's and the device's copy. The table rows share one pair of sent messages and vary the
 * loaded list. Results are compared as short "id role:text" strings, so a row also shows which
 * copy of a message survived.
 */
import type { ChatMessage } from '../../../data/models/chatMessage';
import { mergeLoadedHistory, type HistorySource } from './historyMerge';

const at = new Date('2026-01-05T10:00:00');
const message = (id: string, text: string): ChatMessage => {
  // Only the first two parts of the split are used, so a text with a second colon would lose its
  // tail.
  const [role, content] = text.split(':') as ['user' | 'assistant', string];
  return { id, role, content, timestamp: at };
};
const shown = (messages: readonly ChatMessage[]) =>
  messages.map((each) => `${each.id} ${each.role}:${each.content}`);

describe('mergeLoadedHistory', () => {
  const meanwhile = [
    message('1767600000001', 'user:Hi'),
    message('1767600000002', 'assistant:Hello'),
  ];

  // In the second row the run of two fails because "Earlier" was not sent meanwhile. The run of
  // one matches "Hi", so just the reply is appended. In the third row the newest message is "Bye",
  // so no run matches and both are appended.
  it.each<[string, ChatMessage[], HistorySource, string[]]>([
    [
      "the server's copies of both, under its own ids",
      [message('s1', 'user:Earlier'), message('s2', 'user:Hi'), message('s3', 'assistant:Hello')],
      'server',
      ['s1 user:Earlier', 's2 user:Hi', 's3 assistant:Hello'],
    ],
    [
      'only the question saved so far',
      [message('s1', 'user:Earlier'), message('s2', 'user:Hi')],
      'server',
      ['s1 user:Earlier', 's2 user:Hi', '1767600000002 assistant:Hello'],
    ],
    [
      'the same words said long before',
      [message('s1', 'user:Hi'), message('s2', 'assistant:Hello'), message('s3', 'user:Bye')],
      'server',
      [
        's1 user:Hi',
        's2 assistant:Hello',
        's3 user:Bye',
        '1767600000001 user:Hi',
        '1767600000002 assistant:Hello',
      ],
    ],
    [
      'a device copy holding the same words under other ids',
      [message('1767500000001', 'user:Hi')],
      'device',
      ['1767500000001 user:Hi', '1767600000001 user:Hi', '1767600000002 assistant:Hello'],
    ],
    [
      'a device copy holding the very messages',
      [message('1767600000001', 'user:Hi')],
      'device',
      ['1767600000001 user:Hi', '1767600000002 assistant:Hello'],
    ],
  ])('keeps each message once with %s', (_what, loaded, source, expected) => {
    expect(shown(mergeLoadedHistory(loaded, meanwhile, source))).toEqual(expected);
  });

  it('gives the history as loaded when nothing was sent meanwhile', () => {
    const loaded = [message('s1', 'user:Hi')];
    expect(mergeLoadedHistory(loaded, [], 'server')).toEqual(loaded);
  });
});
