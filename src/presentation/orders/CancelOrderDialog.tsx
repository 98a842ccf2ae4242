import { ConfirmDialog } from '../common/ConfirmDialog';
import { OrderDetailsColors } from './orderDetailsColors';

export interface CancelOrderDialogProps {
  readonly visible: boolean;
  readonly onKeep: () => void;
  readonly onCancelOrder: () => void;
}

/** Asks before the cancellation is requested. */
export function CancelOrderDialog({ visible, onKeep, onCancelOrder }: CancelOrderDialogProps) {
  return (
    <ConfirmDialog
      visible={visible}
      title="Cancel Order?"
      message="Are you sure you want to cancel this order? This action cannot be undone."
      cancelLabel="Keep Order"
      confirmLabel="Cancel Order"
      confirmColor={OrderDetailsColors.cancel}
      onCancel={onKeep}
      onConfirm={onCancelOrder}
    />
  );
}
