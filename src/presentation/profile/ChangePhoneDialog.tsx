import { useAppColors } from '../../core/theme/useAppColors';
import { ConfirmDialog } from '../common/ConfirmDialog';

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
    <ConfirmDialog
      visible={visible}
      title="Change Phone Number"
      message="Phone number change requires verification. A verification code will be sent to your new number."
      confirmLabel="Continue"
      confirmColor={colors.accent}
      onCancel={onCancel}
      onConfirm={onContinue}
    />
  );
}
