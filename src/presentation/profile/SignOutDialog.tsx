import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { useAppColors } from '../../core/theme/useAppColors';

export interface SignOutDialogProps {
  readonly visible: boolean;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  /** The hub confirms with a filled red button; the settings page with red text. */
  readonly filledConfirm?: boolean;
}

/** "Are you sure you want to sign out?" with "Cancel" and "Sign Out". */
export function SignOutDialog({ visible, onCancel, onConfirm, filledConfirm }: SignOutDialogProps) {
  const colors = useAppColors();
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onCancel}
        style={[styles.dialog, { backgroundColor: colors.card }]}
      >
        <Dialog.Title style={{ color: colors.textPrimary }}>Sign Out</Dialog.Title>
        <Dialog.Content>
          <Text style={{ color: colors.textSecondary }}>Are you sure you want to sign out?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={colors.textSecondary} onPress={onCancel}>
            Cancel
          </Button>
          {filledConfirm ? (
            <Button
              mode="contained"
              buttonColor={colors.error}
              textColor={colors.onAccent}
              onPress={onConfirm}
            >
              Sign Out
            </Button>
          ) : (
            <Button textColor={colors.error} onPress={onConfirm}>
              Sign Out
            </Button>
          )}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 16 },
});
