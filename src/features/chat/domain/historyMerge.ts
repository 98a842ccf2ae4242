import type { ChatMessage } from '../../../data/models/chatMessage';

/** Where a loaded history came from: the server names messages by ids of its own. */
export type HistorySource = 'server' | 'device';

const sameText = (a: ChatMessage, b: ChatMessage) => a.role === b.role && a.content === b.content;

/**
 * The messages sent meanwhile that the server's newest `count` messages are copies of, one
 * for one, or null when one of those is not such a copy.
 */
function copiedBy(
  loaded: readonly ChatMessage[],
  sentMeanwhile: readonly ChatMessage[],
  count: number,
): Set<ChatMessage> | null {
  const copied = new Set<ChatMessage>();
  for (const saved of loaded.slice(-count)) {
    const original = sentMeanwhile.find((sent) => !copied.has(sent) && sameText(sent, saved));
    if (original === undefined) return null;
    copied.add(original);
  }
  return copied;
}

/**
 * The loaded history followed by the messages sent while it loaded, leaving out each of those
 * that the history already holds. The device's copy keeps a message's own id. The server's
 * copy gives a saved message an id of its own; a message sent during the load can only have
 * become one of its newest messages, so the longest run of newest messages that are all
 * copies (same role and text, one for one) of messages sent meanwhile stands for them.
 */
export function mergeLoadedHistory(
  loaded: readonly ChatMessage[],
  sentMeanwhile: readonly ChatMessage[],
  source: HistorySource,
): ChatMessage[] {
  if (source === 'device') {
    const held = (message: ChatMessage) =>
      loaded.some((other) => other.id === message.id && sameText(other, message));
    return [...loaded, ...sentMeanwhile.filter((message) => !held(message))];
  }
  for (let count = Math.min(loaded.length, sentMeanwhile.length); count > 0; count--) {
    const copied = copiedBy(loaded, sentMeanwhile, count);
    if (copied !== null) return [...loaded, ...sentMeanwhile.filter((sent) => !copied.has(sent))];
  }
  return [...loaded, ...sentMeanwhile];
}
