/*
 * Draws the promo-code card from props and keeps no state: the typed text, the applied code and
 * the busy flag belong to the caller, and presses and typing go back through callbacks. The field
 * stays in place once a coupon is applied, so another code can be tried while the first still
 * counts.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { interText } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import type { PriceFormatter } from '../../core/utils/priceFormatter';
import { AppIcon } from '../../core/widgets/AppIcon';
import { OutlinedCard } from '../common/OutlinedCard';

export interface CouponSectionProps {
  /**
   * The text as typed. It is trimmed and put in upper case for the request, not in the field.
   */
  readonly code: string;
  readonly onCodeChange: (text: string) => void;
  /**
   * Undefined means no coupon. The card compares with undefined, so an empty string would count as
   * applied.
   */
  readonly appliedCoupon: string | undefined;
  /**
   * A positive amount before currency conversion, shown only beside an applied coupon. The card
   * adds the minus sign, so 120 reads -৳120.00 saved.
   */
  readonly discount: number;
  /**
   * While true, Apply is disabled and shows a spinner, but the field can still be edited.
   */
  readonly isApplying: boolean;
  readonly formatter: PriceFormatter;
  /**
   * Called by the Apply button and by the keyboard's done key.
   */
  readonly onApply: () => void;
  readonly onRemove: () => void;
}

/** The promo-code card: the applied coupon (if any), then the field and "Apply". */
export function CouponSection({
  code,
  onCodeChange,
  appliedCoupon,
  discount,
  isApplying,
  formatter,
  onApply,
  onRemove,
}: CouponSectionProps) {
  const colors = useAppColors();
  // The field is controlled, so typed text stays only if the caller passes it back as the code.
  // Apply carries its own accessibility label because the spinner replaces its text while busy,
  // which would leave the button without a name.
  return (
    <OutlinedCard outline="line" style={styles.card}>
      {appliedCoupon !== undefined ? (
        <>
          <View style={styles.applied}>
            <View style={[styles.check, { backgroundColor: colors.successSoft }]}>
              <AppIcon name="check" size={16} color={colors.success} />
            </View>
            <View style={styles.appliedText}>
              <Text style={[styles.appliedCode, { color: colors.textPrimary }]}>
                {appliedCoupon}
              </Text>
              <Text style={[styles.saved, { color: colors.success }]}>
                {`-${formatter.format(discount)} saved`}
              </Text>
            </View>
            <Pressable accessibilityRole="button" hitSlop={8} onPress={onRemove}>
              <Text style={[styles.remove, { color: colors.error }]}>Remove</Text>
            </Pressable>
          </View>
          <View style={[styles.rule, { backgroundColor: colors.border }]} />
        </>
      ) : null}
      <Text style={[styles.label, { color: colors.textPrimary }]}>
        {appliedCoupon !== undefined ? 'Have another code?' : 'Have a promo code?'}
      </Text>
      <View style={styles.inputRow}>
        <TextInput
          value={code}
          onChangeText={onCodeChange}
          placeholder="Enter promo code"
          placeholderTextColor={colors.textMuted}
          accessibilityLabel="Promo code"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={onApply}
          style={[
            styles.input,
            {
              color: colors.textPrimary,
              borderColor: colors.border,
              backgroundColor: colors.container,
            },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apply"
          accessibilityState={{ disabled: isApplying, busy: isApplying }}
          disabled={isApplying}
          onPress={onApply}
          style={[styles.apply, { backgroundColor: isApplying ? colors.textMuted : colors.accent }]}
        >
          {isApplying ? (
            <ActivityIndicator size="small" color={colors.onAccent} />
          ) : (
            <Text style={[styles.applyText, { color: colors.onAccent }]}>Apply</Text>
          )}
        </Pressable>
      </View>
    </OutlinedCard>
  );
}

/**
 * The minimum width stops Apply from shrinking when the spinner replaces the word. The field and
 * the button share a height of 46 so that they line up, and the check's radius is half its 32
 * width, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 8 },
  applied: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  check: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appliedText: { flex: 1 },
  appliedCode: interText(15, 700),
  saved: interText(13, 500),
  remove: interText(14, 600),
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  label: { ...interText(14, 600), marginBottom: 10 },
  inputRow: { flexDirection: 'row', gap: 10 },
  input: {
    ...interText(14, 400),
    flex: 1,
    // A browser's text field is wide by itself; it must give way to "Apply".
    minWidth: 0,
    height: 46,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
  },
  apply: {
    minWidth: 84,
    height: 46,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  applyText: interText(14, 700),
});
