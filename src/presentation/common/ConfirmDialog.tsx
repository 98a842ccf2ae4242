import { Button, Text } from '../../core/paper/paper';
import { Dialog } from '../../core/paper/onDemandPaper';
import { useAppColors } from '../../core/theme/useAppColors';
import { CardDialog } from './CardDialog';

export interface ConfirmDialogProps {
  readonly visible: boolean;
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  /** The confirming button's colour: its text, or its fill when `filledConfirm` is set. */
  readonly confirmColor: string;
  readonly filledConfirm?: boolean;
  readonly cancelLabel?: string;
  /** Corners of the card; the theme's own when left out. */
  readonly cornerRadius?: number;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** A themed question with a quiet "Cancel" (or `cancelLabel`) and a coloured confirming button. */
export function ConfirmDialog({
  visible,
  title,
  message,
  confirmLabel,
  confirmColor,
  filledConfirm,
  cancelLabel = 'Cancel',
  cornerRadius,
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  const colors = useAppColors();
  return (
    <CardDialog visible={visible} onDismiss={onCancel} cornerRadius={cornerRadius}>
      <Dialog.Title style={{ color: colors.textPrimary }}>{title}</Dialog.Title>
      <Dialog.Content>
        <Text style={{ color: colors.textSecondary }}>{message}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={colors.textSecondary} onPress={onCancel}>
          {cancelLabel}
        </Button>
        {filledConfirm ? (
          <Button
            mode="contained"
            buttonColor={confirmColor}
            textColor={colors.onAccent}
            onPress={onConfirm}
          >
            {confirmLabel}
          </Button>
        ) : (
          <Button textColor={confirmColor} onPress={onConfirm}>
            {confirmLabel}
          </Button>
        )}
      </Dialog.Actions>
    </CardDialog>
  );
}
