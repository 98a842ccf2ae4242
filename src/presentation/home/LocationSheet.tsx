/*
 * Lays out the content of the delivery sheet: a title row with a close button, a card showing the
 * fixed location, and a button towards the address book. Both presses go straight to callbacks
 * from the parent, and nothing is stored or chosen here. The location is the same
 * DELIVERY_LOCATION constant that LocationBar shows, so the two agree as long as both read it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translucent } from '../../core/theme/appColors';
import { useAppColors } from '../../core/theme/useAppColors';
import { interFamily } from '../../core/theme/fonts';
import { DELIVERY_LOCATION } from './homeContent';
import { AppIcon } from '../../core/widgets/AppIcon';

export interface LocationSheetProps {
  readonly onClose: () => void;
  /**
   * Pressing the button calls this alone and not onClose, so a parent that wants the sheet gone
   * before the address book opens has to close it in this callback.
   */
  readonly onManageAddresses: () => void;
}

/** The delivery location, with the way to the address book. */
export function LocationSheet({ onClose, onManageAddresses }: LocationSheetProps) {
  const colors = useAppColors();
  // The check mark is drawn without a condition, because the single constant location is by
  // definition the current one.
  return (
    <View style={styles.sheet}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.storeText }]}>Delivery Location</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
        >
          <AppIcon name="close" size={24} color={colors.storeText} />
        </Pressable>
      </View>
      <View
        style={[
          styles.card,
          {
            backgroundColor: colors.accentSoft,
            borderColor: translucent(colors.accent, 0.3),
          },
        ]}
      >
        <AppIcon name="map-marker" size={26} color={colors.accent} />
        <View style={styles.place}>
          <Text style={[styles.label, { color: colors.storeMuted }]}>Current Location</Text>
          <Text style={[styles.location, { color: colors.storeText }]}>{DELIVERY_LOCATION}</Text>
        </View>
        <AppIcon name="check-circle" size={24} color={colors.accent} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onManageAddresses}
        style={[styles.button, { backgroundColor: colors.accent }]}
      >
        <AppIcon name="plus" size={20} color={colors.onAccent} />
        <Text style={[styles.buttonText, { color: colors.onAccent }]}>Manage Addresses</Text>
      </Pressable>
    </View>
  );
}

/**
 * The place column takes flex 1, which pushes the check mark to the card's right edge and makes a
 * long location wrap between the two icons.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: interFamily(700), fontSize: 18 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
  },
  place: { flex: 1 },
  label: { fontFamily: interFamily(400), fontSize: 12 },
  location: { fontFamily: interFamily(600), fontSize: 15, marginTop: 2 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 12,
  },
  buttonText: { fontFamily: interFamily(600), fontSize: 15 },
});
