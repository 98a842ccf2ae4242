/*
 * Draws a form's submit button from its props and holds no state. The parent sets busy while its
 * call runs, which blocks further presses and swaps the text for a spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { Text } from '../../core/paper/paper';

export interface AuthSubmitButtonProps {
  /**
   * Also the accessibility label, so the button keeps its name while the spinner has replaced the
   * visible text.
   */
  readonly label: string;
  readonly busy: boolean;
  readonly color: string;
  readonly textColor: string;
  /**
   * A fixed height keeps the button's size the same when text and spinner change places.
   */
  readonly height: number;
  readonly spinnerSize: number;
  readonly onPress: () => void;
}

/** A form's full-width main button: disabled with a spinner in place of its text while busy. */
export function AuthSubmitButton({
  label,
  busy,
  color,
  textColor,
  height,
  spinnerSize,
  onPress,
}: AuthSubmitButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color, height, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      {busy ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          testID="submit-spinner"
          size={spinnerSize}
          color={textColor}
        />
      ) : (
        <Text style={[styles.label, { color: textColor }]}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The corner radius and text size are fixed here, while colours and height come from the form.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
  },
  label: { fontSize: 16, fontWeight: '700' },
});
