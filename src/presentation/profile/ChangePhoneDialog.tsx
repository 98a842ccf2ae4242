import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { useAppColors } from '../../core/theme/useAppColors';

/** Announces that changing the verified number needs a code; "Continue" goes no further yet. */
export function ChangePhoneDialog({
  visible,
  onCancel,
  onContinue,
}: {
  visible: boolean;
  onCancel: () => void;
  onContinue: () => void;
}) {
  const colors = useAppColors();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} style={{ backgroundColor: colors.card }}>
        <Dialog.Title style={{ color: colors.textPrimary }}>Change Phone Number</Dialog.Title>
        <Dialog.Content>
          <Text style={{ color: colors.textSecondary }}>
            Phone number change requires verification. A verification code will be sent to your new
            number.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={colors.textSecondary} onPress={onCancel}>
            Cancel
          </Button>
          <Button textColor={colors.accent} onPress={onContinue}>
            Continue
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
