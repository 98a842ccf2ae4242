/*
 * Draws the bottom bar of the chat: a button for reaching a human, the message field and the send
 * button. It keeps no state: the text, the loading flag and all actions come from the parent.
 * Sending has three ways in, the button, the keyboard's send key and Enter in the browser, and all
 * call the same onSend. The text is not checked here, so onSend must cope with an empty one.
 */
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { Button } from '../../core/paper/paper';
import { TextInput } from '../../core/paper/onDemandPaper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';

export interface ChatInputAreaProps {
  /**
   * The field shows exactly this value, so the parent must store each change and clear it after
   * sending.
   */
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly onSend: () => void;
  readonly onTalkToHuman: () => void;
  /** A reply is awaited: the field and the send button take nothing. */
  readonly isLoading: boolean;
}

// Enter sends in the browser as the keyboard's send key does on Android; Shift+Enter breaks
// the line.
function isPlainEnter(event: NativeSyntheticEvent<TextInputKeyPressEventData>): boolean {
  const key = event.nativeEvent;
  // The native event type has no shiftKey, hence the test for its presence; an event without it
  // counts as plain Enter.
  return key.key === 'Enter' && !('shiftKey' in key && key.shiftKey === true);
}

/** "Talk to Human", then the message field and the send button. */
export function ChatInputArea(props: ChatInputAreaProps) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const { isLoading } = props;
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Elsewhere onSubmitEditing does the sending, so handling Enter here too could send twice. In
    // the browser preventDefault stops the key from also adding a line break to the multiline
    // field.
    if (Platform.OS !== 'web' || !isPlainEnter(event)) return;
    event.preventDefault();
    props.onSend();
  };
  // The bottom padding adds the device's safe area to the bar's own 12, so an inset of 34 gives
  // 46. While a reply is awaited, the field and the send button are disabled but "Talk to Human"
  // still works.
  return (
    <View
      style={[
        styles.area,
        { backgroundColor: colors.card, borderTopColor: colors.border },
        { paddingBottom: insets.bottom + 12 },
      ]}
    >
      <Button
        mode="outlined"
        icon="face-agent"
        onPress={props.onTalkToHuman}
        textColor={colors.accent}
        style={[styles.human, { borderColor: colors.accent }]}
      >
        Talk to Human
      </Button>
      <View style={styles.row}>
        <TextInput
          mode="outlined"
          placeholder="Type a message..."
          accessibilityLabel="Type a message..."
          value={props.text}
          onChangeText={props.onChangeText}
          multiline
          numberOfLines={1}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={props.onSend}
          onKeyPress={onKeyPress}
          disabled={isLoading}
          outlineStyle={styles.outline}
          style={[styles.field, { backgroundColor: colors.container }]}
          contentStyle={styles.fieldContent}
          theme={{ colors: { primary: colors.accent } }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send message"
          aria-disabled={isLoading}
          aria-busy={isLoading}
          disabled={isLoading}
          onPress={props.onSend}
          style={[styles.send, { backgroundColor: isLoading ? colors.container : colors.accent }]}
        >
          {isLoading ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.textMuted} />
          ) : (
            <AppIcon name="send" size={22} color={colors.onAccent} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Used for both the text and the height limit, so the two change together: the field grows to at
 * most 20 * 4 + 24 = 104.
 */
const LINE_HEIGHT = 20;

/**
 * Aligning the row to its end keeps the send button at the bottom as the field grows.
 */
const styles = StyleSheet.create({
  area: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  human: { borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  field: { flex: 1, maxHeight: LINE_HEIGHT * 4 + 24 },
  fieldContent: { fontFamily: interFamily(400), fontSize: 15, lineHeight: LINE_HEIGHT },
  outline: { borderRadius: 24 },
  send: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
