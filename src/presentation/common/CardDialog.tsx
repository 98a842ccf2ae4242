import type { ReactNode } from 'react';
import { Dialog, Portal } from '../../core/paper/onDemandPaper';
import { useAppColors } from '../../core/theme/useAppColors';

export interface CardDialogProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
  readonly testID?: string;
  /** Corners of the card; the theme's own when left out. */
  readonly cornerRadius?: number;
  /** The dialog's parts: `Dialog.Title`, `Dialog.Content`, `Dialog.Actions`. */
  readonly children: ReactNode;
}

/** A modal dialog on the card colour, drawn above the whole app. */
export function CardDialog({
  visible,
  onDismiss,
  testID,
  cornerRadius,
  children,
}: CardDialogProps) {
  const colors = useAppColors();
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        testID={testID}
        style={[
          { backgroundColor: colors.card },
          cornerRadius === undefined ? null : { borderRadius: cornerRadius },
        ]}
      >
        {children}
      </Dialog>
    </Portal>
  );
}
