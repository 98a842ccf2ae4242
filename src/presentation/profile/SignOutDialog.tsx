import { useAppColors } from '../../core/theme/useAppColors';
import { ConfirmDialog } from '../common/ConfirmDialog';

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
    <ConfirmDialog
      visible={visible}
      title="Sign Out"
      message="Are you sure you want to sign out?"
      confirmLabel="Sign Out"
      confirmColor={colors.error}
      filledConfirm={filledConfirm}
      cornerRadius={16}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
