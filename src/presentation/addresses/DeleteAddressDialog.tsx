/*
 * Draws the confirmation card with a warning icon, the question and two equal buttons. It holds no
 * state and deletes nothing: the parent controls visibility and gets the answer through one of two
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../core/paper/paper';
import { Dialog } from '../../core/paper/onDemandPaper';
import { translucent } from '../../core/theme/appColors';
import { useAppColors } from '../../core/theme/useAppColors';
import { CardDialog } from '../common/CardDialog';
import { IconWell } from '../common/IconWell';

export interface DeleteAddressDialogProps {
  /**
   * The parent must set this to false after either callback, since the dialog does not hide
   * itself.
   */
  readonly visible: boolean;
  /**
   * Called by the Cancel button and also when the card is dismissed some other way, so dismissing
   * counts as a refusal.
   */
  readonly onCancel: () => void;
  /**
   * Called by the Delete button alone.
   */
  readonly onConfirm: () => void;
}

/** Asks before an address is deleted for good. */
export function DeleteAddressDialog({ visible, onCancel, onConfirm }: DeleteAddressDialogProps) {
  const colors = useAppColors();
  return (
    <CardDialog visible={visible} onDismiss={onCancel} testID="delete-address-dialog">
      <Dialog.Content style={styles.content}>
        <IconWell
          icon="delete-outline"
          iconSize={32}
          iconColor={colors.error}
          background={translucent(colors.error, 0.12)}
          size={64}
          radius={32}
        />
        <Text variant="titleLarge" style={[styles.title, { color: colors.textPrimary }]}>
          Delete Address?
        </Text>
        <Text variant="bodyMedium" style={[styles.text, { color: colors.textSecondary }]}>
          Are you sure you want to delete this address? This action cannot be undone.
        </Text>
        <View style={styles.buttons}>
          <Button mode="outlined" style={styles.button} onPress={onCancel}>
            Cancel
          </Button>
          <Button
            mode="contained"
            style={styles.button}
            buttonColor={colors.error}
            textColor={colors.onError}
            onPress={onConfirm}
          >
            Delete
          </Button>
        </View>
      </Dialog.Content>
    </CardDialog>
  );
}

/**
 * The content centres its children, which would shrink the button row to its own width. The
 * stretch on the row undoes that, so that flex 1 can give each button half of the full width, less
 * the gap.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12, paddingTop: 24 },
  title: { fontWeight: '700' },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8, alignSelf: 'stretch' },
  button: { flex: 1 },
});
