import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { AppColors, palette } from '../../core/theme/appColors';
import { AppTextStyles } from '../../core/theme/appTextStyles';
import { interFamily } from '../../core/theme/fonts';
import { useAppTheme } from '../../core/theme/useAppTheme';
import type { CategoryModel } from '../../data/models/category';
import { CategoryImage } from './CategoryImage';
import { CategoryLayout, itemCountText } from './categoryLayout';
import { AppIcon } from '../../core/widgets/AppIcon';

export interface CategoryListTileProps {
  readonly category: CategoryModel;
  readonly onPress: () => void;
}

/** One category in the list layout: a small picture, name and item count, and an arrow. */
export function CategoryListTile({ category, onPress }: CategoryListTileProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={`category-tile-${category.id}`}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      style={[
        styles.tile,
        { backgroundColor: AppColors.getCard(theme), borderColor: AppColors.getBorder(theme) },
      ]}
      onPress={onPress}
    >
      <CategoryImage
        name={category.name}
        uri={category.image}
        iconSize={28}
        iconColor={AppColors.getTextMuted(theme)}
        fillColor={AppColors.adaptive(theme, palette.containerLight, palette.containerDark)}
        style={styles.picture}
      />
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <Text
            style={[styles.name, { color: AppColors.getTextPrimary(theme) }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {category.name}
          </Text>
          {category.isFeatured && (
            <View style={styles.featured}>
              <Text style={styles.featuredText}>Featured</Text>
            </View>
          )}
        </View>
        <Text style={[styles.count, { color: AppColors.getTextSecondary(theme) }]}>
          {itemCountText(category.productCount)}
        </Text>
      </View>
      <AppIcon name="chevron-right" size={24} color={AppColors.getTextMuted(theme)} />
    </Pressable>
  );
}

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
    backgroundColor: CategoryLayout.slateTint,
  },
  featuredText: { fontFamily: interFamily(600), fontSize: 10, color: CategoryLayout.slate },
  count: AppTextStyles.caption,
});
