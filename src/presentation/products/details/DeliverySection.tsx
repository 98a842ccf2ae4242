/*
 * Renders the delivery panel: a field for the pincode, a Check button and a promise line with an
 * icon. The field is controlled, so its text comes in as a prop, each edit goes straight out
 * through the callback, and this component holds no copy. Colours are read from the theme on each
 * render, while sizes and spacing sit in the static style sheet. The date and the cash on delivery
 * line are constant text and don't depend on what is typed.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { dropShadow } from '../../../core/theme/appColors';
import { interFamily } from '../../../core/theme/fonts';
import { useAppColors } from '../../../core/theme/useAppColors';
import { AppIcon } from '../../../core/widgets/AppIcon';

export interface DeliverySectionProps {
  /**
   * Shown in the field exactly as passed. The parent must store what onPincodeChanged reports and
   * pass it back, or the field returns to the old value.
   */
  readonly pincode: string;
  /**
   * Gets the whole new text after each edit, not just the added character. The number keypad is
   * only a hint to the device: pasted text can still hold letters, and no length limit is set.
   */
  readonly onPincodeChanged: (text: string) => void;
}

/** The pincode box and the delivery promise; the code is kept but never checked. */
export function DeliverySection({ pincode, onPincodeChanged }: DeliverySectionProps) {
  const colors = useAppColors();
  const ink = colors.textStrong;
  const grey = colors.hint;
  return (
    <View style={[styles.panel, { backgroundColor: colors.insetPanel }]}>
      <Text style={[styles.heading, { color: ink }]}>Check Delivery</Text>
      <View style={styles.inputRow}>
        <View
          style={[
            styles.field,
            { backgroundColor: colors.card, boxShadow: dropShadow(0, 2, 8, colors.shadow, 0.06) },
          ]}
        >
          <AppIcon name="map-marker-outline" size={20} color={grey} />
          <TextInput
            value={pincode}
            onChangeText={onPincodeChanged}
            placeholder="Enter Pincode"
            placeholderTextColor={grey}
            keyboardType="number-pad"
            inputMode="numeric"
            style={[styles.input, { color: ink }]}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          // Codes are not checked anywhere yet; the button only stands ready.
          onPress={() => undefined}
          style={[styles.check, { backgroundColor: colors.textStrong }]}
        >
          <Text style={[styles.checkLabel, { color: colors.onInverse }]}>Check</Text>
        </Pressable>
      </View>
      <View style={styles.promise}>
        <AppIcon name="truck-fast-outline" size={22} color={colors.success} />
        <View style={styles.promiseText}>
          <Text style={[styles.line, { color: ink }]}>
            Free delivery by <Text style={styles.date}>Wed, 24 May</Text>
          </Text>
          <Text style={[styles.subLine, { color: grey }]}>Cash on delivery available</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The field and the button are both 48 high so they line up in the row; change them together. The
 * field's flex of 1 gives it the width the button leaves.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 20, padding: 16, borderRadius: 16, gap: 14 },
  heading: { fontFamily: interFamily(600), fontSize: 15 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  input: {
    flex: 1,
    fontFamily: interFamily(400),
    fontSize: 14,
    paddingVertical: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  check: { height: 48, paddingHorizontal: 20, borderRadius: 12, justifyContent: 'center' },
  checkLabel: { fontFamily: interFamily(600), fontSize: 14 },
  promise: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  promiseText: { gap: 2 },
  line: { fontFamily: interFamily(400), fontSize: 13 },
  date: { fontFamily: interFamily(600) },
  subLine: { fontFamily: interFamily(400), fontSize: 12 },
});
