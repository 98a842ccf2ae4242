/*
 * Draws one pressable category tile as a stack of layers: the server's picture first, then a
 * gradient, then the name. Later children paint over earlier ones, so their order keeps the name
 * readable on a bright picture. The tile holds no state and passes presses straight to its
 * callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { ServerImage } from '../../core/widgets/ServerImage';
import type { CategoryModel } from '../../data/models/category';
import { AppIcon } from '../../core/widgets/AppIcon';

/** A category's picture, darkened towards the bottom, with its name in the corner. */
export function PopularCategoryTile({
  category,
  onPress,
}: {
  category: CategoryModel;
  onPress: () => void;
}) {
  const colors = useAppColors();
  // Fills the tile just as the picture does, so the gradient and the name also lie over it when
  // the picture fails.
  const fallback = (
    <View style={[styles.fill, styles.centred, { backgroundColor: colors.accentWash }]}>
      <AppIcon name="shape-outline" size={32} color={colors.accent} />
    </View>
  );
  // The gradient is clear at the top, reaches the soft shade halfway down and the full shade at
  // the bottom edge, where the name sits.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name}
      onPress={onPress}
      style={styles.tile}
    >
      <ServerImage
        address={category.image}
        accessibilityLabel={category.name}
        contentFit="cover"
        style={styles.fill}
        loading={<View style={[styles.fill, { backgroundColor: colors.tileLoading }]} />}
        error={fallback}
      />
      <LinearGradient
        colors={[colors.transparent, colors.imageShadeSoft, colors.imageShade]}
        locations={[0, 0.5, 1]}
        style={StyleSheet.absoluteFill}
      />
      <Text numberOfLines={1} style={[styles.name, { color: colors.onImage }]}>
        {category.name}
      </Text>
    </Pressable>
  );
}

/**
 * The layers are absolutely positioned and give the tile no size, so its height comes from the
 * ratio: a width of 160 makes 120. Hidden overflow cuts the picture and gradient to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    aspectRatio: 4 / 3,
    borderRadius: AppBorderRadius.button,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  name: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 10,
    fontFamily: interFamily(700),
    fontSize: 15,
  },
});
