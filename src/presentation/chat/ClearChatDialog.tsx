import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { useAppColors } from '../../core/theme/useAppColors';

export interface ClearChatDialogProps {
  readonly visible: boolean;
  readonly onCancel: () => void;
  readonly onClear: () => void;
}

/** "This will start a new conversation. Continue?" with "Cancel" and a red "Clear". */
export function ClearChatDialog({ visible, onCancel, onClear }: ClearChatDialogProps) {
  const colors = useAppColors();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} style={{ backgroundColor: colors.card }}>
        <Dialog.Title style={{ color: colors.textPrimary }}>Clear Chat</Dialog.Title>
        <Dialog.Content>
          <Text style={{ color: colors.textSecondary }}>
            This will start a new conversation. Continue?
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={colors.textSecondary} onPress={onCancel}>
            Cancel
          </Button>
          <Button textColor={colors.error} onPress={onClear}>
            Clear
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
