/*
 * Draws one category as a full-width row: a fixed square picture, a flexible text column and an
 * arrow at the end. It builds on the same shared entry parts as the grid card, so press handling,
 * colours and count wording stay alike in both layouts. The arrow is only a sign, as the whole row
 * is the press target.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { translucent } from '../../core/theme/appColors';
import { AppTextStyles } from '../../core/theme/appTextStyles';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import type { CategoryModel } from '../../data/models/category';
import { AppIcon } from '../../core/widgets/AppIcon';
import {
  CategoryItemCount,
  CategoryName,
  CategoryPicture,
  CategoryPressable,
} from './CategoryEntryParts';

export interface CategoryListTileProps {
  readonly category: CategoryModel;
  readonly onPress: () => void;
}

/** One category in the list layout: a small picture, name and item count, and an arrow. */
export function CategoryListTile({ category, onPress }: CategoryListTileProps) {
  const colors = useAppColors();
  // The featured badge sits in the name's row instead of over the picture, so it competes with the
  // name for width.
  return (
    <CategoryPressable
      category={category}
      testID={`category-tile-${category.id}`}
      style={styles.tile}
      onPress={onPress}
    >
      <CategoryPicture category={category} iconSize={28} style={styles.picture} />
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <CategoryName name={category.name} style={styles.name} />
          {category.isFeatured && (
            <View style={[styles.featured, { backgroundColor: translucent(colors.pageNavy, 0.1) }]}>
              <Text style={[styles.featuredText, { color: colors.pageNavy }]}>Featured</Text>
            </View>
          )}
        </View>
        <CategoryItemCount count={category.productCount} style={styles.count} />
      </View>
      <AppIcon name="chevron-right" size={24} color={colors.textMuted} />
    </CategoryPressable>
  );
}

/**
 * The text column's flex pushes the arrow to the right edge. The name may shrink, so a long one is
 * cut with an ellipsis and the badge stays whole. The picture sets the least row height: 70 plus
 * 10 padding and 1 border on both sides makes 92.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 10,
    borderWidth: 1,
    borderRadius: AppBorderRadius.card,
  },
  picture: { width: 70, height: 70, borderRadius: AppBorderRadius.button },
  text: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontFamily: interFamily(600), fontSize: 15 },
  featured: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
  },
  featuredText: { fontFamily: interFamily(600), fontSize: 10 },
  count: AppTextStyles.caption,
});
