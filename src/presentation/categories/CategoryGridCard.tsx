/*
 * Draws one category as an outlined, raised card sized by its grid cell. The picture takes
 * whatever height is left once the name and item count below it have their lines. The shared entry
 * parts handle the press, the theme colours and the text, while this component hands them sizes,
 * spacing and the shadow. A featured category also gets a badge over the picture.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { dropShadow } from '../../core/theme/appColors';
import { AppTextStyles } from '../../core/theme/appTextStyles';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import type { CategoryModel } from '../../data/models/category';
import {
  CategoryItemCount,
  CategoryName,
  CategoryPicture,
  CategoryPressable,
} from './CategoryEntryParts';

export interface CategoryGridCardProps {
  readonly category: CategoryModel;
  readonly onPress: () => void;
}

/** One category in the grid layout: its picture above, name and item count below. */
export function CategoryGridCard({ category, onPress }: CategoryGridCardProps) {
  const colors = useAppColors();
  // The shadow and badge colours are set here because they come from the current theme, which the
  // static style sheet below cannot read.
  return (
    <CategoryPressable
      category={category}
      testID={`category-card-${category.id}`}
      style={[styles.card, { boxShadow: dropShadow(0, 2, 8, colors.storeShadow, 0.05) }]}
      onPress={onPress}
    >
      <View style={styles.pictureBox}>
        <CategoryPicture category={category} iconSize={40} style={styles.picture} />
        {category.isFeatured && (
          <View style={[styles.featured, { backgroundColor: colors.brandNavy }]}>
            <Text style={[styles.featuredText, { color: colors.onImage }]}>Featured</Text>
          </View>
        )}
      </View>
      <CategoryName name={category.name} style={styles.name} />
      <CategoryItemCount count={category.productCount} style={styles.count} />
    </CategoryPressable>
  );
}

/**
 * The card and the picture box both flex, so the height has to come from the parent cell; without
 * one the picture would collapse. The badge is absolute, so it takes no room from the picture.
 */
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
