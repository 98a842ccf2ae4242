import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { withAlpha } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import {
  CATEGORY_SHORTCUTS,
  HOME_ACCENT,
  HOME_ACCENT_COLOR,
  type CategoryData,
  type HomeColors,
} from './homeContent';
import { SectionHeader } from './SectionHeader';
import { AppIcon } from '../../core/widgets/AppIcon';

const ITEM_WIDTH = 72;
const GAP = 12;

export interface CategoriesSectionProps {
  readonly colors: HomeColors;
  readonly onViewAll: () => void;
  readonly onOpen: (category: CategoryData) => void;
}

/** The heading and the row of round category shortcuts. */
export function CategoriesSection({ colors, onViewAll, onOpen }: CategoriesSectionProps) {
  return (
    <View style={styles.section}>
      <SectionHeader title="Categories" textColor={colors.text} onViewAll={onViewAll} />
      <FlatList
        horizontal
        data={CATEGORY_SHORTCUTS}
        keyExtractor={(item) => item.name}
        getItemLayout={(_, index) => ({
          length: ITEM_WIDTH + GAP,
          offset: (ITEM_WIDTH + GAP) * index,
          index,
        })}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => onOpen(item)}
            style={styles.item}
          >
            <View style={[styles.circle, { backgroundColor: withAlpha(HOME_ACCENT, 0x1f) }]}>
              <AppIcon name={item.icon} size={26} color={HOME_ACCENT_COLOR} />
            </View>
            <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
              {item.name}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  row: { paddingHorizontal: 16, gap: GAP },
  item: { width: ITEM_WIDTH, alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: interFamily(500), fontSize: 12, marginTop: 6 },
});
