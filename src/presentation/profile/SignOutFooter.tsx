import { StyleSheet } from 'react-native';
import { Button, Text } from '../../core/paper/paper';
import { useAppColors } from '../../core/theme/useAppColors';

export interface SignOutFooterProps {
  readonly label: string;
  /** The small muted line under the button. */
  readonly footnote: string;
  /** Keeps the button off the page edges where the page itself has no side padding. */
  readonly inset?: boolean;
  readonly onPress: () => void;
}

/** The red outlined sign-out button that ends the profile hub and the settings page. */
export function SignOutFooter({ label, footnote, inset, onPress }: SignOutFooterProps) {
  const colors = useAppColors();
  return (
    <>
      <Button
        mode="outlined"
        icon="logout"
        textColor={colors.error}
        style={[styles.button, inset && styles.inset, { borderColor: colors.error }]}
        onPress={onPress}
      >
        {label}
      </Button>
      <Text style={[styles.footnote, { color: colors.textMuted }]}>{footnote}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 32, borderRadius: 12 },
  inset: { marginHorizontal: 16 },
  footnote: { textAlign: 'center', fontSize: 12, marginTop: 16 },
});
