import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppColors } from '../../core/theme/useAppColors';
import type { CategoryModel } from '../../data/models/category';
import { CategoryImage } from './CategoryImage';
import { itemCountText } from './categoryLayout';

/** The tappable, outlined card of one category, named by what it shows (name, item count). */
export function CategoryPressable({
  category,
  testID,
  style,
  onPress,
  children,
}: {
  category: CategoryModel;
  testID: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[{ backgroundColor: colors.card, borderColor: colors.border }, style]}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** The category's picture, or its icon on the quiet fill. */
export function CategoryPicture({
  category,
  iconSize,
  style,
}: {
  category: CategoryModel;
  iconSize: number;
  style: StyleProp<ViewStyle>;
}) {
  const colors = useAppColors();
  return (
    <CategoryImage
      uri={category.image}
      iconSize={iconSize}
      iconColor={colors.textMuted}
      fillColor={colors.container}
      style={style}
    />
  );
}

/** The name on one line, cut short with an ellipsis. */
export function CategoryName({ name, style }: { name: string; style: StyleProp<TextStyle> }) {
  const colors = useAppColors();
  return (
    <Text style={[style, { color: colors.textPrimary }]} numberOfLines={1} ellipsizeMode="tail">
      {name}
    </Text>
  );
}

/** "12 items" in the secondary text colour. */
export function CategoryItemCount({
  count,
  style,
}: {
  count: number;
  style: StyleProp<TextStyle>;
}) {
  const colors = useAppColors();
  return <Text style={[style, { color: colors.textSecondary }]}>{itemCountText(count)}</Text>;
}
