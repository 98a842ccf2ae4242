import { Pressable, StyleSheet, Text, View } from 'react-native';
import { withAlpha } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { DELIVERY_LOCATION, HOME_ACCENT, HOME_ACCENT_COLOR, type HomeColors } from './homeContent';
import { AppIcon } from '../../core/widgets/AppIcon';

export interface LocationSheetProps {
  readonly colors: HomeColors;
  readonly onClose: () => void;
  readonly onManageAddresses: () => void;
}

/** The delivery location, with the way to the address book. */
export function LocationSheet({ colors, onClose, onManageAddresses }: LocationSheetProps) {
  return (
    <View style={styles.sheet}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.text }]}>Delivery Location</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
        >
          <AppIcon name="close" size={24} color={colors.text} />
        </Pressable>
      </View>
      <View
        style={[
          styles.card,
          {
            backgroundColor: withAlpha(HOME_ACCENT, 0x1a),
            borderColor: withAlpha(HOME_ACCENT, 0x4d),
          },
        ]}
      >
        <AppIcon name="map-marker" size={26} color={HOME_ACCENT_COLOR} />
        <View style={styles.place}>
          <Text style={[styles.label, { color: colors.muted }]}>Current Location</Text>
          <Text style={[styles.location, { color: colors.text }]}>{DELIVERY_LOCATION}</Text>
        </View>
        <AppIcon name="check-circle" size={24} color={HOME_ACCENT_COLOR} />
      </View>
      <Pressable accessibilityRole="button" onPress={onManageAddresses} style={styles.button}>
        <AppIcon name="plus" size={20} color="#FFFFFF" />
        <Text style={styles.buttonText}>Manage Addresses</Text>
      </Pressable>
    </View>
  );
}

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
    backgroundColor: HOME_ACCENT_COLOR,
  },
  buttonText: { color: '#FFFFFF', fontFamily: interFamily(600), fontSize: 15 },
});
