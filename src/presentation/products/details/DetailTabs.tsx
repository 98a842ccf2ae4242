import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argb } from '../../../core/theme/appColors';
import { interFamily } from '../../../core/theme/fonts';
import { DescriptionTab } from './DescriptionTab';
import { ACCENT, DETAIL_TABS } from './productDetailsContent';
import { ReviewsTab } from './ReviewsTab';
import { SpecsTab } from './SpecsTab';

const GREY = argb(0xff9e9e9e);

export interface DetailTabsProps {
  readonly selectedTab: number;
  readonly onTabSelected: (index: number) => void;
  readonly description?: string;
  readonly isDark: boolean;
  readonly textColor: string;
  readonly onWriteReview: () => void;
}

/** "Description", "Specs" and "Reviews", and the chosen one's content below. */
export function DetailTabs({
  selectedTab,
  onTabSelected,
  description,
  isDark,
  textColor,
  onWriteReview,
}: DetailTabsProps) {
  return (
    <View style={styles.section}>
      <View
        accessibilityRole="tablist"
        style={[styles.row, { borderBottomColor: isDark ? argb(0xff333333) : argb(0xffe5e7eb) }]}
      >
        {DETAIL_TABS.map((title, index) => {
          const selected = index === selectedTab;
          return (
            <Pressable
              key={title}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onTabSelected(index)}
              style={styles.tab}
            >
              <Text style={selected ? styles.selectedTitle : styles.title}>{title}</Text>
              <View style={[styles.underline, selected && styles.selectedUnderline]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>
        {selectedTab === 0 && <DescriptionTab description={description} />}
        {selectedTab === 1 && <SpecsTab isDark={isDark} textColor={textColor} />}
        {selectedTab === 2 && <ReviewsTab textColor={textColor} onWriteReview={onWriteReview} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  title: { fontFamily: interFamily(500), fontSize: 14, color: GREY, paddingBottom: 10 },
  selectedTitle: {
    fontFamily: interFamily(600),
    fontSize: 14,
    color: argb(ACCENT),
    paddingBottom: 10,
  },
  underline: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
  selectedUnderline: { backgroundColor: argb(ACCENT) },
  content: { paddingTop: 16 },
});
