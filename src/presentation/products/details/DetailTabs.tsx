/*
 * Draws a row of equal-width tabs and, below it, the content of the selected one. The selection
 * lives in the parent: a press only reports the index, and nothing changes until a new selectedTab
 * comes back. Content is picked by position, so the order of the titles in DETAIL_TABS has to
 * match the indexes tested here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../../core/theme/fonts';
import { useAppColors } from '../../../core/theme/useAppColors';
import { DescriptionTab } from './DescriptionTab';
import { DETAIL_TABS } from './productDetailsContent';
import { ReviewsTab } from './ReviewsTab';
import { SpecsTab } from './SpecsTab';

export interface DetailTabsProps {
  /**
   * Zero-based. A value outside 0 to 2 matches no content and leaves the area under the tabs
   * empty.
   */
  readonly selectedTab: number;
  readonly onTabSelected: (index: number) => void;
  readonly description?: string;
  /**
   * Only handed on to the reviews content, which is mounted while selectedTab is 2.
   */
  readonly onWriteReview: () => void;
}

/** "Description", "Specs" and "Reviews", and the chosen one's content below. */
export function DetailTabs({
  selectedTab,
  onTabSelected,
  description,
  onWriteReview,
}: DetailTabsProps) {
  const colors = useAppColors();
  return (
    <View style={styles.section}>
      <View accessibilityRole="tablist" style={[styles.row, { borderBottomColor: colors.divider }]}>
        {DETAIL_TABS.map((title, index) => {
          const selected = index === selectedTab;
          return (
            <Pressable
              key={title}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onTabSelected(index)}
              style={styles.tab}
            >
              <Text
                style={[
                  selected ? styles.selectedTitle : styles.title,
                  { color: selected ? colors.accent : colors.hint },
                ]}
              >
                {title}
              </Text>
              <View style={[styles.underline, selected && { backgroundColor: colors.accent }]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>
        {selectedTab === 0 && <DescriptionTab description={description} />}
        {selectedTab === 1 && <SpecsTab />}
        {selectedTab === 2 && <ReviewsTab onWriteReview={onWriteReview} />}
      </View>
    </View>
  );
}

/**
 * The underline keeps its height of 2 on unselected tabs and is merely transparent, so the row
 * doesn't change height when the selection moves.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  title: { fontFamily: interFamily(500), fontSize: 14, paddingBottom: 10 },
  selectedTitle: {
    fontFamily: interFamily(600),
    fontSize: 14,
    paddingBottom: 10,
  },
  underline: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
  content: { paddingTop: 16 },
});
