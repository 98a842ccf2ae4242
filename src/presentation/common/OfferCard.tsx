/*
 * Draws a fixed-width promotional tile and copies its code to the clipboard on request. The kind
 * of offer picks one set of gradient, border and label colours from the theme, while title, code
 * and label come straight from the props. A press on the copy text hands the code to an async
 * helper outside the component, which waits for the clipboard's answer and then reports success or
 * failure in a toast. The card itself keeps no state.
 */
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { showToast } from '../../core/widgets/toast';

/**
 * One name serves as both value and type: the object gives the members at run time and the type is
 * the union of its values, so a kind added here reaches both.
 */
export const OfferType = { bank: 'bank', special: 'special', coupon: 'coupon' } as const;
export type OfferType = (typeof OfferType)[keyof typeof OfferType];

/** The kind's text form, e.g. "OfferType.bank". */
export function offerTypeText(type: OfferType): string {
  return `OfferType.${type}`;
}

const CARD_WIDTH = 220;

export interface OfferCardProps {
  readonly type: OfferType;
  /** The offer, e.g. "Get Flat ৳200 Cashback". */
  readonly title: string;
  /** Shown and copied, e.g. "CASH200". */
  readonly code: string;
  /** Short kind label, shown in upper case. */
  readonly label: string;
}

/** One promotional offer with its code, which "Tap to copy" puts on the clipboard. */
export function OfferCard({ type, title, code, label }: OfferCardProps) {
  const colors = useAppColors();
  // The kind is used directly as a key, so the theme needs an entry in `offers` for each kind.
  const look = colors.offers[type];

  return (
    <LinearGradient
      colors={look.gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, { borderColor: look.border }]}
    >
      <Text style={[styles.label, { color: look.label }]}>{label.toUpperCase()}</Text>
      <Text style={[styles.title, { color: colors.textPrimary }]} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.codeRow}>
        <View style={[styles.chip, { borderColor: look.border }]}>
          <Text style={[styles.code, { color: colors.textPrimary }]}>{code}</Text>
        </View>
        <Text
          accessibilityRole="button"
          style={[styles.copy, { color: colors.accent }]}
          onPress={() => void copyCode(code)}
        >
          Tap to copy
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * A rejected clipboard call ends here as `false`, which lets the press handler drop the promise
 * with `void`.
 */
async function copyCode(code: string): Promise<void> {
  // Only a copy that took place is confirmed; the browser may refuse the clipboard.
  let copied: boolean;
  try {
    copied = await Clipboard.setStringAsync(code);
  } catch {
    copied = false;
  }
  if (copied) {
    showToast({ kind: 'success', title: 'Code copied!', description: code, durationMs: 2000 });
  } else {
    // The code is repeated here so that it can still be read and typed by hand.
    showToast({ kind: 'error', title: 'Could not copy the code', description: code });
  }
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    gap: 6,
  },
  label: { fontFamily: interFamily(700), fontSize: 10, letterSpacing: 0.5 },
  title: { fontFamily: interFamily(600), fontSize: 14, lineHeight: 19 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 'auto' },
  chip: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  code: { fontFamily: interFamily(700), fontSize: 12, letterSpacing: 0.5 },
  copy: { fontFamily: interFamily(500), fontSize: 11 },
});
