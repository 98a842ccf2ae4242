import { Pressable, StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../core/theme/fonts';
import { DELIVERY_LOCATION, HOME_ACCENT_COLOR, type HomeColors } from './homeContent';
import { AppIcon } from '../../core/widgets/AppIcon';

export interface LocationBarProps {
  readonly colors: HomeColors;
  readonly onChange: () => void;
}

/** Where the order goes, with the link to the location sheet. */
export function LocationBar({ colors, onChange }: LocationBarProps) {
  return (
    <View style={[styles.band, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <AppIcon name="map-marker" size={20} color={HOME_ACCENT_COLOR} />
      <Text numberOfLines={1} style={[styles.text, { color: colors.muted }]}>
        {'Delivering to '}
        <Text style={[styles.place, { color: colors.text }]}>{DELIVERY_LOCATION}</Text>
      </Text>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={onChange}>
        <Text style={styles.change}>Change</Text>
      </Pressable>
    </View>
  );
}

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
  change: { fontFamily: interFamily(600), fontSize: 13, color: HOME_ACCENT_COLOR },
});
