/*
 * Draws a one-line strip with a pin icon, the fixed delivery place from homeContent and a "Change"
 * link. It keeps no state of its own: the place is a constant, so a press on the link just calls
 * onChange, and what opens then is up to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { DELIVERY_LOCATION } from './homeContent';
import { AppIcon } from '../../core/widgets/AppIcon';

export interface LocationBarProps {
  readonly onChange: () => void;
}

/** Where the order goes, with the link to the location sheet. */
export function LocationBar({ onChange }: LocationBarProps) {
  const colors = useAppColors();
  return (
    <View
      style={[
        styles.band,
        { backgroundColor: colors.storeSurface, borderColor: colors.storeBorder },
      ]}
    >
      <AppIcon name="map-marker" size={20} color={colors.accent} />
      <Text numberOfLines={1} style={[styles.text, { color: colors.storeMuted }]}>
        {'Delivering to '}
        <Text style={[styles.place, { color: colors.storeText }]}>{DELIVERY_LOCATION}</Text>
      </Text>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={onChange}>
        <Text style={[styles.change, { color: colors.accent }]}>Change</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text has flex 1, so a long place is cut at one line instead of pushing "Change" off the row.
 * The nested place style sets no size because it inherits 13 from the outer text.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1, fontFamily: interFamily(400), fontSize: 13 },
  place: { fontFamily: interFamily(600) },
  change: { fontFamily: interFamily(600), fontSize: 13 },
});
