/*
 * Fills the shared confirm dialog with the wording and error colour for cancelling an order.
 */
import { useAppColors } from '../../core/theme/useAppColors';
import { ConfirmDialog } from '../common/ConfirmDialog';

export interface CancelOrderDialogProps {
  /**
   * No state is kept here: the parent owns this flag and has to clear it in both callbacks for the
   * question to go away.
   */
  readonly visible: boolean;
  readonly onKeep: () => void;
  readonly onCancelOrder: () => void;
}

/** Asks before the cancellation is requested. */
export function CancelOrderDialog({ visible, onKeep, onCancelOrder }: CancelOrderDialogProps) {
  const colors = useAppColors();
  return (
    <ConfirmDialog
      visible={visible}
      title="Cancel Order?"
      message="Are you sure you want to cancel this order? This action cannot be undone."
      cancelLabel="Keep Order"
      confirmLabel="Cancel Order"
      confirmColor={colors.error}
      onCancel={onKeep}
      onConfirm={onCancelOrder}
    />
  );
}
