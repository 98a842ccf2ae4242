/*
 * Draws a section title on the left and a "View All" link on the right, and passes presses on the
 * link to the parent's onViewAll.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppSemantics } from '../../core/theme/appSemantics';

export interface SectionHeaderProps {
  readonly title: string;
  readonly onViewAll: () => void;
}

/** A section's heading with its "View All" link. */
export function SectionHeader({ title, onViewAll }: SectionHeaderProps) {
  const colors = useAppColors();
  // The link's spoken label includes the title, as in "View All New Arrivals", because several
  // headers on one page would otherwise offer links that sound the same.
  return (
    <View style={styles.row}>
      <Text {...AppSemantics.subheading} style={[styles.title, { color: colors.storeText }]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`View All ${title}`}
        hitSlop={8}
        onPress={onViewAll}
      >
        <Text style={[styles.link, { color: colors.accent }]}>View All</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  title: { fontFamily: interFamily(700), fontSize: 18 },
  link: { fontFamily: interFamily(600), fontSize: 14 },
});
