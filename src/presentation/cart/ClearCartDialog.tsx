/*
 * Fills the shared confirm dialog with the wording and error colour for emptying the cart, and
 * leaves both its visibility and the clearing itself to the caller.
 */
import { useAppColors } from '../../core/theme/useAppColors';
import { ConfirmDialog } from '../common/ConfirmDialog';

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
    <ConfirmDialog
      visible={visible}
      title="Clear Cart"
      message="Are you sure you want to remove all items?"
      confirmLabel="Clear"
      confirmColor={colors.error}
      filledConfirm
      onCancel={onDismiss}
      onConfirm={onClear}
    />
  );
}
