import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { useAppColors } from '../../core/theme/useAppColors';
import { OrderDetailsColors } from './orderDetailsColors';

export interface CancelOrderDialogProps {
  readonly visible: boolean;
  readonly onKeep: () => void;
  readonly onCancelOrder: () => void;
}

/** Asks before the cancellation is requested. */
export function CancelOrderDialog({ visible, onKeep, onCancelOrder }: CancelOrderDialogProps) {
  const colors = useAppColors();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onKeep} style={{ backgroundColor: colors.card }}>
        <Dialog.Title style={{ color: colors.textPrimary }}>Cancel Order?</Dialog.Title>
        <Dialog.Content>
          <Text style={{ color: colors.textSecondary }}>
            Are you sure you want to cancel this order? This action cannot be undone.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={colors.textSecondary} onPress={onKeep}>
            Keep Order
          </Button>
          <Button textColor={OrderDetailsColors.cancel} onPress={onCancelOrder}>
            Cancel Order
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
