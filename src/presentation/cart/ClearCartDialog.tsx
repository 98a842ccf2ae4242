import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { useAppColors } from '../../core/theme/useAppColors';

/** Asks before the whole cart is emptied. */
export function ClearCartDialog({
  visible,
  onDismiss,
  onClear,
}: {
  visible: boolean;
  onDismiss: () => void;
  onClear: () => void;
}) {
  const colors = useAppColors();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.Title>Clear Cart</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">Are you sure you want to remove all items?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>Cancel</Button>
          <Button
            mode="contained"
            buttonColor={colors.error}
            textColor={colors.onAccent}
            onPress={onClear}
          >
            Clear
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
