import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import { AppBorderRadius } from '../theme/appBorderRadius';
import { argb } from '../theme/appColors';
import { interFamily } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';
import { currentSnackBar, dismissSnackBar, subscribeSnackBar, type SnackBarKind } from './snackBar';

const BACKGROUND: Record<Exclude<SnackBarKind, 'plain'>, string> = {
  success: argb(0xff22c55e),
  failure: argb(0xffef4444),
  notice: argb(0xff4f46e5),
};

/** Draws the snack bar asked for with `showSnackBar`; Paper keeps it clear of the insets. */
export function SnackBarLayer() {
  const message = useSyncExternalStore(subscribeSnackBar, currentSnackBar, currentSnackBar);
  const theme = useAppTheme();
  if (message === null) return null;
  const plain = message.kind === 'plain';
  const background =
    message.kind === 'plain' ? theme.colors.inverseSurface : BACKGROUND[message.kind];
  return (
    <Snackbar
      key={message.id}
      visible
      onDismiss={() => dismissSnackBar(message.id)}
      {...(message.durationMs !== undefined ? { duration: message.durationMs } : {})}
      {...(message.action !== undefined
        ? { action: { label: message.action, textColor: argb(0xffffffff) } }
        : {})}
      style={[styles.bar, { backgroundColor: background }]}
    >
      <Text style={[styles.text, plain && { color: theme.colors.inverseOnSurface }]}>
        {message.text}
      </Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: AppBorderRadius.smRadius },
  text: { fontFamily: interFamily(500), fontSize: 14, color: argb(0xffffffff) },
});
