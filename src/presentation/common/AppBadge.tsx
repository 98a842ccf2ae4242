import { StyleSheet, Text, View } from 'react-native';
import { argb } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';

export interface AppBadgeProps {
  readonly text: string;
  /** 0xAARRGGBB */
  readonly backgroundColor: number;
  /** 0xAARRGGBB */
  readonly textColor: number;
}

/** A small rounded label on a coloured fill. */
export function AppBadge({ text, backgroundColor, textColor }: AppBadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor: argb(backgroundColor) }]}>
      <Text style={[styles.text, { color: argb(textColor) }]}>{text}</Text>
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
