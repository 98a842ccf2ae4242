import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { dropShadow } from '../../core/theme/appColors';
import { AppTextStyles } from '../../core/theme/appTextStyles';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import type { CategoryModel } from '../../data/models/category';
import { CategoryImage } from './CategoryImage';
import { itemCountText } from './categoryLayout';

export interface CategoryGridCardProps {
  readonly category: CategoryModel;
  readonly onPress: () => void;
}

/** One category in the grid layout: its picture above, name and item count below. */
export function CategoryGridCard({ category, onPress }: CategoryGridCardProps) {
  const colors = useAppColors();
  return (
    <Pressable
      testID={`category-card-${category.id}`}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      style={[
        styles.card,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          boxShadow: dropShadow(0, 2, 8, colors.storeShadow, 0.05),
        },
      ]}
      onPress={onPress}
    >
      <View style={styles.pictureBox}>
        <CategoryImage
          name={category.name}
          uri={category.image}
          iconSize={40}
          iconColor={colors.textMuted}
          fillColor={colors.container}
          style={styles.picture}
        />
        {category.isFeatured && (
          <View style={[styles.featured, { backgroundColor: colors.brandNavy }]}>
            <Text style={[styles.featuredText, { color: colors.onAccent }]}>Featured</Text>
          </View>
        )}
      </View>
      <Text
        style={[styles.name, { color: colors.textPrimary }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {category.name}
      </Text>
      <Text style={[styles.count, { color: colors.textSecondary }]}>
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
  },
  featuredText: { fontFamily: interFamily(700), fontSize: 10 },
  name: { fontFamily: interFamily(600), fontSize: 14, lineHeight: 20, paddingHorizontal: 4 },
  count: { ...AppTextStyles.caption, paddingHorizontal: 4, paddingBottom: 2 },
});
