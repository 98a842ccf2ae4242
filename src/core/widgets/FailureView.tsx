/*
 * Draws a centred failure message over a retry button, coloured from the current theme. It holds
 * no state: the caller supplies the text and the action, and decides when to replace the page.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../paper/paper';
import { useAppTheme } from '../theme/useAppTheme';

export interface FailureViewProps {
  readonly message: string;
  readonly onRetry: () => void;
}

/** A whole page that says what failed, with a "Retry" that runs the failed step again. */
export function FailureView({ message, onRetry }: FailureViewProps) {
  // The colours are known only at render, so they are merged inline over the fixed layout styles.
  const theme = useAppTheme();
  return (
    <View
      role="main"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="failure-view"
    >
      <Text variant="titleMedium" style={[styles.message, { color: theme.textColor }]}>
        {message}
      </Text>
      <Button mode="contained" onPress={onRetry}>
        Retry
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { textAlign: 'center' },
});
