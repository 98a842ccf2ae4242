import { StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';

export interface AppBadgeProps {
  readonly text: string;
  /** "sale": white on red; "plain": navy on a nearly opaque white. */
  readonly tone: 'sale' | 'plain';
}

/** A small rounded label on a coloured fill. */
export function AppBadge({ text, tone }: AppBadgeProps) {
  const colors = useAppColors();
  const look =
    tone === 'sale'
      ? { fill: colors.lightCardSale, ink: colors.onImage }
      : { fill: colors.lightCardVeil, ink: colors.brandNavy };
  return (
    <View style={[styles.badge, { backgroundColor: look.fill }]}>
      <Text style={[styles.text, { color: look.ink }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { fontFamily: interFamily(700), fontSize: 10 },
});
