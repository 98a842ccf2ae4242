import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import { AppBorderRadius } from '../theme/appBorderRadius';
import { argb } from '../theme/appColors';
import { interFamily } from '../theme/fonts';
import { currentSnackBar, dismissSnackBar, subscribeSnackBar, type SnackBarKind } from './snackBar';

const BACKGROUND: Record<SnackBarKind, string> = {
  success: argb(0xff22c55e),
  failure: argb(0xffef4444),
};

/** Draws the snack bar asked for with `showSnackBar`; Paper keeps it clear of the insets. */
export function SnackBarLayer() {
  const message = useSyncExternalStore(subscribeSnackBar, currentSnackBar, currentSnackBar);
  if (message === null) return null;
  return (
    <Snackbar
      key={message.id}
      visible
      onDismiss={() => dismissSnackBar(message.id)}
      {...(message.durationMs !== undefined ? { duration: message.durationMs } : {})}
      style={[styles.bar, { backgroundColor: BACKGROUND[message.kind] }]}
    >
      <Text style={styles.text}>{message.text}</Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: AppBorderRadius.smRadius },
  text: { fontFamily: interFamily(500), fontSize: 14, color: argb(0xffffffff) },
});
