import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { argb, withAlpha } from '../../../core/theme/appColors';
import { interFamily } from '../../../core/theme/fonts';
import { SUCCESS_GREEN } from './productDetailsContent';
import { AppIcon } from '../../../core/widgets/AppIcon';

const GREY = argb(0xff9e9e9e);
const DARK_SURFACE = 0xff1e1e1e;
const INK = 0xff1a1a1a;

export interface DeliverySectionProps {
  readonly isDark: boolean;
  readonly textColor: string;
  readonly pincode: string;
  readonly onPincodeChanged: (text: string) => void;
}

/** The pincode box and the delivery promise; the code is kept but never checked. */
export function DeliverySection({
  isDark,
  textColor,
  pincode,
  onPincodeChanged,
}: DeliverySectionProps) {
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: isDark ? withAlpha(DARK_SURFACE, 128) : argb(0xfff5f5f5) },
      ]}
    >
      <Text style={[styles.heading, { color: textColor }]}>Check Delivery</Text>
      <View style={styles.inputRow}>
        <View
          style={[
            styles.field,
            { backgroundColor: isDark ? argb(DARK_SURFACE) : argb(0xffffffff) },
          ]}
        >
          <AppIcon name="map-marker-outline" size={20} color={GREY} />
          <TextInput
            value={pincode}
            onChangeText={onPincodeChanged}
            placeholder="Enter Pincode"
            placeholderTextColor={GREY}
            keyboardType="number-pad"
            inputMode="numeric"
            style={[styles.input, { color: textColor }]}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          // Codes are not checked anywhere yet; the button only stands ready.
          onPress={() => undefined}
          style={[styles.check, { backgroundColor: isDark ? argb(0xffffffff) : argb(INK) }]}
        >
          <Text style={[styles.checkLabel, { color: isDark ? argb(INK) : argb(0xffffffff) }]}>
            Check
          </Text>
        </Pressable>
      </View>
      <View style={styles.promise}>
        <AppIcon name="truck-fast-outline" size={22} color={argb(SUCCESS_GREEN)} />
        <View style={styles.promiseText}>
          <Text style={[styles.line, { color: textColor }]}>
            Free delivery by <Text style={styles.date}>Wed, 24 May</Text>
          </Text>
          <Text style={styles.subLine}>Cash on delivery available</Text>
        </View>
      </View>
    </View>
  );
}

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
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)',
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
  subLine: { fontFamily: interFamily(400), fontSize: 12, color: GREY },
});
