/*
 * Shows the conversation held by the chat provider and passes the user's actions to its notifier.
 * Messages, loading flag and error are watched, so a send is not awaited here: its outcome comes
 * back as new state, which redraws the list, scrolls it down or raises a snack bar. The screen
 * itself owns just the typed text, the open state of the clear dialog and the scroll timer. With
 * no messages the welcome takes the list's place, and its questions go through the same send path
 * as typed text.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { AppFlashList } from '../../core/widgets/AppFlashList';
import { IconButton } from '../../core/paper/onDemandPaper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppStore, useWatch } from '../../core/providers/hooks';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { showSnackBar } from '../../core/widgets/snackBar';
import type { ChatMessage } from '../../data/models/chatMessage';
import { chatMessagesProvider } from '../../features/chat/presentation/providers/chatProvider';
import { useAppNavigation } from '../../navigation/appNavigation';
import { externalLauncherProvider } from '../../services/externalLauncherProvider';
import { linkOpener } from '../../services/linkOpener';
import { AssistantMark } from './AssistantMark';
import { ChatBubble } from './ChatBubble';
import { ChatInputArea } from './ChatInputArea';
import { ChatWelcome } from './ChatWelcome';
import { ClearChatDialog } from './ClearChatDialog';
import { showHumanSupportSheet } from './HumanSupportSheet';
import { TypingIndicator } from './TypingIndicator';

/**
 * Leaves the list time to take in a new entry before it is scrolled to its end.
 */
const SCROLL_DELAY_MS = 100;
// The conversation sits on the bottom edge and follows new entries while the user is near it.
const BOTTOM_ANCHORED = { startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 };

/**
 * The kind is also the list's item type, so a recycled typing row is not reused for a message
 * bubble.
 */
type ListEntry = { kind: 'typing' } | { kind: 'message'; message: ChatMessage; position: number };

/** The list top to bottom: oldest message first, then the typing indicator while a reply is awaited. */
export function listEntries(messages: readonly ChatMessage[], isLoading: boolean): ListEntry[] {
  const entries: ListEntry[] = messages.map((message, position) => ({
    kind: 'message',
    message,
    position,
  }));
  // Two messages with a reply awaited give three entries, the last being the indicator.
  return isLoading ? [...entries, { kind: 'typing' }] : entries;
}

// Positions count from the oldest message, so a key stays with its message as replies arrive.
const entryKey = (entry: ListEntry) =>
  entry.kind === 'typing' ? 'typing' : `${entry.position}:${entry.message.id}`;

/**
 * The success bar comes after the await, so it appears only once the copy has gone through. The
 * caller does not wait for this promise, so failures are handled here.
 */
async function copyMessage(content: string): Promise<void> {
  try {
    await linkOpener.copyToClipboard(content);
    showSnackBar({ kind: 'plain', text: 'Message copied', durationMs: 1000 });
  } catch {
    // A refused clipboard (a browser may refuse it) is not reported as a copy.
    showSnackBar({ kind: 'failure', text: 'Could not copy the message', durationMs: 1000 });
  }
}

/** The conversation with the shopping assistant, "KV Assistant". */
export function ChatScreen() {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const store = useAppStore();
  const { pop } = useAppNavigation();
  const { messages, isLoading, error } = useWatch(chatMessagesProvider);
  const chat = store.get(chatMessagesProvider.notifier);
  const [text, setText] = useState('');
  const [confirmingClear, setConfirmingClear] = useState(false);
  const list = useRef<FlashListRef<ListEntry>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const scrollToBottom = useCallback(() => {
    // Each call restarts the wait, so several changes within 100 ms end in one scroll.
    clearTimeout(scrollTimer.current);
    // The list is not mounted while the welcome is shown, hence the optional call.
    scrollTimer.current = setTimeout(
      () => list.current?.scrollToEnd({ animated: true }),
      SCROLL_DELAY_MS,
    );
  }, []);
  // Cancels a scroll still pending when the screen goes away.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  useEffect(() => {
    // The loading flag is a dependency too, because the typing row comes and goes with it.
    if (messages.length > 0) scrollToBottom();
  }, [messages, isLoading, scrollToBottom]);

  // Shown once: taking the error out of the state is part of showing it.
  useEffect(() => {
    if (error === undefined) return;
    // Clearing runs this effect again with no error, and that run returns at once. Without it,
    // mounting the screen again would show the old error once more.
    chat.clearError();
    showSnackBar({
      kind: 'failure',
      text: error,
      durationMs: Number.POSITIVE_INFINITY,
      action: 'Dismiss',
    });
  }, [error, chat]);

  // Takes the text as an argument because it comes either from the field or from a tapped
  // suggestion.
  const send = (value: string) => {
    if (value.trim() === '') return;
    // The holder may not take it yet (no session id before the first start has run): the
    // text stays in the field then, to be sent again.
    if (!chat.willAccept(value)) {
      // For typed text this changes nothing; a refused suggestion is put into the field so that it
      // is not lost.
      setText(value);
      return;
    }
    // The field is emptied without waiting for the reply, whose result arrives through the watched
    // state.
    void chat.sendMessage(value);
    setText('');
    scrollToBottom();
  };

  const clear = () => {
    // The dialog closes at once; the emptied conversation follows from the provider's state.
    void chat.clearChat();
    setConfirmingClear(false);
  };

  const renderEntry = ({ item }: { item: ListEntry }) =>
    item.kind === 'typing' ? (
      <TypingIndicator />
    ) : (
      <ChatBubble
        message={item.message}
        onLongPress={() => void copyMessage(item.message.content)}
      />
    );

  // The bar adds the top inset to its own padding: an inset of 47 gives 55. The input area stays
  // below both the welcome and the list. The support sheet gets a function for the launcher, so
  // the provider is read when that is called, not on each render.
  return (
    <View role="main" style={[styles.page, { backgroundColor: colors.background }]}>
      <View
        style={[
          styles.appBar,
          {
            paddingTop: insets.top + 8,
            backgroundColor: colors.card,
            borderBottomColor: colors.border,
          },
        ]}
      >
        <IconButton
          icon="arrow-left"
          accessibilityLabel="Back"
          iconColor={colors.textPrimary}
          onPress={pop}
        />
        <AssistantMark size={40} radius={12} />
        <View style={styles.titles}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.textPrimary }]}>
            KV Assistant
          </Text>
          <Text style={[styles.subtitle, { color: colors.textSecondary }]}>AI Assistant</Text>
        </View>
        <IconButton
          icon="delete-outline"
          accessibilityLabel="Clear chat"
          iconColor={colors.textSecondary}
          onPress={() => setConfirmingClear(true)}
        />
      </View>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.body}>
          {messages.length === 0 ? (
            <ChatWelcome onAsk={send} />
          ) : (
            <AppFlashList
              ref={list}
              data={listEntries(messages, isLoading)}
              keyExtractor={entryKey}
              getItemType={(entry) => entry.kind}
              renderItem={renderEntry}
              maintainVisibleContentPosition={BOTTOM_ANCHORED}
              contentContainerStyle={styles.list}
              keyboardShouldPersistTaps="handled"
            />
          )}
        </View>
        <ChatInputArea
          text={text}
          onChangeText={setText}
          onSend={() => send(text)}
          onTalkToHuman={() =>
            showHumanSupportSheet(colors, () => store.get(externalLauncherProvider))
          }
          isLoading={isLoading}
        />
      </KeyboardAvoidingView>
      <ClearChatDialog
        visible={confirmingClear}
        onCancel={() => setConfirmingClear(false)}
        onClear={clear}
      />
    </View>
  );
}

/**
 * Both nested bodies need to flex, so that the list fills the height left by the bar and the input
 * area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 8,
    paddingRight: 4,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  titles: { flex: 1 },
  title: { fontFamily: interFamily(700), fontSize: 17 },
  subtitle: { fontFamily: interFamily(400), fontSize: 12 },
  body: { flex: 1 },
  list: { paddingVertical: 16 },
});
