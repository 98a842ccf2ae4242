/*
 * Fills the shared confirm dialog with the wording and the error colour for clearing the chat.
 */
import { useAppColors } from '../../core/theme/useAppColors';
import { ConfirmDialog } from '../common/ConfirmDialog';

export interface ClearChatDialogProps {
  /**
   * The caller owns this flag: neither button hides the dialog by itself, so both callbacks have
   * to set it to false.
   */
  readonly visible: boolean;
  readonly onCancel: () => void;
  readonly onClear: () => void;
}

/** "This will start a new conversation. Continue?" with "Cancel" and a red "Clear". */
export function ClearChatDialog({ visible, onCancel, onClear }: ClearChatDialogProps) {
  const colors = useAppColors();
  return (
    <ConfirmDialog
      visible={visible}
      title="Clear Chat"
      message="This will start a new conversation. Continue?"
      confirmLabel="Clear"
      confirmColor={colors.error}
      onCancel={onCancel}
      onConfirm={onClear}
    />
  );
}
