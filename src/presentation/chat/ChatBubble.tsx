/*
 * Turns a chat message into a row of an avatar and its content, the user's on the right and the
 * assistant's on the left. The message is first split into segments, and then each becomes a text
 * bubble or a product card. The long press handler is passed down to every piece, because no outer
 * element catches it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { parseMessageContent, type ChatContentSegment } from '../../data/models/chatContent';
import type { ChatMessage } from '../../data/models/chatMessage';
import { AssistantMark } from './AssistantMark';
import { ChatProductCard } from './ChatProductCard';
import { messageRow, useBubbleLook } from './bubbleLook';

/**
 * Shared by both avatars here, so the two sides of the conversation line up.
 */
export const AVATAR_SIZE = 32;

/**
 * What a message shows: the user's text as typed; an assistant reply split into its text and
 * products, or as received when it holds no product (its markup stays visible then).
 */
export function bubbleSegments(message: ChatMessage): ChatContentSegment[] {
  const raw: ChatContentSegment[] = [{ kind: 'text', text: message.content }];
  if (message.role === 'user') return raw;
  const segments = parseMessageContent(message.content);
  // The parser cleans text, so its result is used only when a product is present. "Our **best**
  // picks" parses to one text segment and is shown raw, asterisks included. An empty result also
  // falls back to the raw text, so the returned list is never empty.
  return segments.length === 0 || (segments.length === 1 && segments[0].kind === 'text')
    ? raw
    : segments;
}

/** The assistant's avatar, also drawn by the typing indicator. */
export function AssistantAvatar() {
  return <AssistantMark size={AVATAR_SIZE} radius={10} />;
}

function UserAvatar() {
  const colors = useAppColors();
  return (
    <View style={[styles.avatar, { backgroundColor: colors.container }]}>
      <AppIcon name="account" size={18} color={colors.textSecondary} />
    </View>
  );
}

function TextBubble(props: { text: string; isUser: boolean; onLongPress: () => void }) {
  const look = useBubbleLook(props.isUser);
  return (
    <Pressable
      onLongPress={props.onLongPress}
      accessibilityHint="Long press to copy"
      style={[styles.bubble, look.surface]}
    >
      <Text style={[styles.text, { color: look.color }]}>{props.text}</Text>
    </Pressable>
  );
}

export interface ChatBubbleProps {
  readonly message: ChatMessage;
  readonly onLongPress: () => void;
}

/**
 * One message of the conversation. Every piece of its content (a bubble, a product card)
 * runs `onLongPress` on a long press; the pieces sit side by side, none inside another.
 */
export function ChatBubble({ message, onLongPress }: ChatBubbleProps) {
  const isUser = message.role === 'user';
  const segments = bubbleSegments(message);
  // A lone text gets its bubble directly, without the column and its bottom margin. User messages
  // always take this path; a lone product does not, as its kind is not text, and goes to the
  // column.
  const single = segments.length === 1 && segments[0].kind === 'text' ? segments[0] : null;
  // Index keys suit the segments because they are worked out from the message in a fixed order and
  // hold no identity of their own.
  return (
    <View style={[messageRow, isUser ? styles.userRow : null]}>
      {!isUser && <AssistantAvatar />}
      <View style={[styles.content, isUser ? styles.userContent : styles.assistantContent]}>
        {single !== null ? (
          <TextBubble text={single.text} isUser={isUser} onLongPress={onLongPress} />
        ) : (
          <View style={styles.column}>
            {segments.map((segment, index) =>
              segment.kind === 'text' ? (
                <View key={index} style={styles.segmentText}>
                  <TextBubble text={segment.text} isUser={isUser} onLongPress={onLongPress} />
                </View>
              ) : (
                <ChatProductCard key={index} product={segment.product} onLongPress={onLongPress} />
              ),
            )}
          </View>
        )}
      </View>
      {isUser && <UserAvatar />}
    </View>
  );
}

/**
 * The column stretches its children so that product cards share its width, while segmentText
 * aligns to the start so that a text bubble stays as narrow as its words. The 80% limit leaves
 * part of the row free on the far side.
 */
const styles = StyleSheet.create({
  userRow: { justifyContent: 'flex-end' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexShrink: 1, maxWidth: '80%' },
  userContent: { alignItems: 'flex-end' },
  assistantContent: { alignItems: 'flex-start' },
  column: { alignItems: 'stretch', alignSelf: 'stretch' },
  segmentText: { alignItems: 'flex-start', marginBottom: 8 },
  bubble: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontFamily: interFamily(400), fontSize: 15, lineHeight: 21 },
});
