import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { AppColors, argb, palette } from '../../core/theme/appColors';
import { AppTextStyles } from '../../core/theme/appTextStyles';
import { interFamily } from '../../core/theme/fonts';
import { useAppTheme } from '../../core/theme/useAppTheme';
import type { CategoryModel } from '../../data/models/category';
import { CategoryImage } from './CategoryImage';
import { CategoryLayout, itemCountText } from './categoryLayout';

export interface CategoryGridCardProps {
  readonly category: CategoryModel;
  readonly onPress: () => void;
}

/** One category in the grid layout: its picture above, name and item count below. */
export function CategoryGridCard({ category, onPress }: CategoryGridCardProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={`category-card-${category.id}`}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      style={[
        styles.card,
        { backgroundColor: AppColors.getCard(theme), borderColor: AppColors.getBorder(theme) },
      ]}
      onPress={onPress}
    >
      <View style={styles.pictureBox}>
        <CategoryImage
          name={category.name}
          uri={category.image}
          iconSize={40}
          iconColor={AppColors.getTextMuted(theme)}
          fillColor={AppColors.adaptive(theme, palette.containerLight, palette.containerDark)}
          style={styles.picture}
        />
        {category.isFeatured && (
          <View style={styles.featured}>
            <Text style={styles.featuredText}>Featured</Text>
          </View>
        )}
      </View>
      <Text
        style={[styles.name, { color: AppColors.getTextPrimary(theme) }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {category.name}
      </Text>
      <Text style={[styles.count, { color: AppColors.getTextSecondary(theme) }]}>
        {itemCountText(category.productCount)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: 8,
    borderWidth: 1,
    borderRadius: AppBorderRadius.card,
    boxShadow: '0px 2px 8px rgba(15, 23, 42, 0.05)',
  },
  pictureBox: { flex: 1, marginBottom: 8 },
  picture: { flex: 1, borderRadius: AppBorderRadius.button },
  featured: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: AppBorderRadius.smRadius,
    backgroundColor: CategoryLayout.slate,
  },
  featuredText: { fontFamily: interFamily(700), fontSize: 10, color: argb(palette.white) },
  name: { fontFamily: interFamily(600), fontSize: 14, lineHeight: 20, paddingHorizontal: 4 },
  count: { ...AppTextStyles.caption, paddingHorizontal: 4, paddingBottom: 2 },
});
