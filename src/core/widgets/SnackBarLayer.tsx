/*
 * Shows the current message of the snack bar store as a Paper snack bar, or nothing while there is
 * none. The store owns the message: this layer subscribes to it, and when the bar closes it hands
 * back the message's id, so the dismissal names the message that was drawn.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar, Text } from '../paper/paper';
import { AppBorderRadius } from '../theme/appBorderRadius';
import { argb } from '../theme/appColors';
import { interFamily } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';
import { AppIcon } from './AppIcon';
import {
  currentSnackBar,
  DEFAULT_SNACK_BAR_MS,
  dismissSnackBar,
  subscribeSnackBar,
  type SnackBarKind,
} from './snackBar';

const WHITE = argb(0xffffffff);

/**
 * Leaving `plain` out of the key type makes a new kind without a colour here a type error; `plain`
 * takes its colours from the theme instead.
 */
const BACKGROUND: Record<Exclude<SnackBarKind, 'plain'>, string> = {
  success: argb(0xff22c55e),
  failure: argb(0xffef4444),
  notice: argb(0xff4f46e5),
  credited: argb(0xff16a34a),
};

/** Draws the snack bar asked for with `showSnackBar`; Paper keeps it clear of the insets. */
export function SnackBarLayer() {
  const message = useSyncExternalStore(subscribeSnackBar, currentSnackBar, currentSnackBar);
  const theme = useAppTheme();
  if (message === null) return null;
  const plain = message.kind === 'plain';
  // Comparing `message.kind` directly narrows it to the kinds that `BACKGROUND` has a key for.
  const background =
    message.kind === 'plain' ? theme.colors.inverseSurface : BACKGROUND[message.kind];
  // The key remounts the bar for a message with a new id, so it starts afresh instead of
  // inheriting the closing state or running timer of the one before.
  return (
    <Snackbar
      key={message.id}
      visible
      onDismiss={() => dismissSnackBar(message.id)}
      // Always given: the toolkit's own default (7 s) is not ours.
      duration={message.durationMs ?? DEFAULT_SNACK_BAR_MS}
      {...(message.action !== undefined
        ? { action: { label: message.action, textColor: WHITE } }
        : {})}
      style={[styles.bar, { backgroundColor: background }]}
    >
      {message.icon === undefined ? (
        <Text style={[styles.text, plain && { color: theme.colors.inverseOnSurface }]}>
          {message.text}
        </Text>
      ) : (
        <View style={styles.row}>
          <AppIcon name={message.icon} size={20} color={WHITE} />
          <Text style={[styles.text, styles.emphasis]}>{message.text}</Text>
        </View>
      )}
    </Snackbar>
  );
}

/**
 * `emphasis` follows `text` in the style array, so its weight of 600 wins over 500; its
 * `flexShrink` lets long text wrap beside the icon.
 */
const styles = StyleSheet.create({
  bar: { borderRadius: AppBorderRadius.smRadius },
  text: { fontFamily: interFamily(500), fontSize: 14, color: WHITE },
  emphasis: { fontFamily: interFamily(600), flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
