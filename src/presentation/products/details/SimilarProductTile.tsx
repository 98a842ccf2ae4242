/*
 * Draws one product as a fixed-width card: a square picture with a heart on it, then name,
 * category and price. The card keeps no state; theme colours are read at render and laid over the
 * static styles. A press anywhere goes through the link props built from the product's path and
 * `onTap`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../../core/theme/fonts';
import { useAppColors } from '../../../core/theme/useAppColors';
import { ServerImage } from '../../../core/widgets/ServerImage';
import type { Product } from '../../../data/models/product';
import { PriceText } from '../../common/PriceText';
import { ShimmerLoading } from '../../common/ShimmerLoading';
import { AppIcon } from '../../../core/widgets/AppIcon';
import { productPath } from '../../../navigation/paths';
import { pageLinkProps } from '../../common/pageLink';

/**
 * Also the picture's height, which keeps it square. SimilarProducts builds its scroll offsets from
 * this number, so a tile must not get its width from anywhere else.
 */
export const SIMILAR_TILE_WIDTH = 150;

export interface SimilarProductTileProps {
  readonly product: Product;
  readonly onTap: () => void;
}

/** A narrow card of another product of the same category. */
export function SimilarProductTile({ product, onTap }: SimilarProductTileProps) {
  const colors = useAppColors();
  const fill = colors.pictureFill;
  // Built once and used in two cases: when the product has no featured picture, and as the error
  // view when loading one fails. Its absolute position makes it fill the square in both.
  const placeholder = (
    <View style={[styles.placeholder, { backgroundColor: fill }]}>
      <AppIcon name="image-outline" size={36} color={colors.hint} />
    </View>
  );
  // The link props are spread before `style`, so the tile's own style wins over one they might
  // carry. Only an undefined picture or a missing category takes the fallback.
  return (
    <Pressable
      accessibilityLabel={product.name}
      {...pageLinkProps(productPath(product.id), onTap)}
      style={styles.tile}
    >
      <View style={[styles.picture, { backgroundColor: fill }]}>
        {product.featuredImage !== undefined ? (
          <ServerImage
            address={product.featuredImage}
            accessibilityLabel={product.name}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            loading={<ShimmerLoading borderRadius={0} />}
            error={placeholder}
          />
        ) : (
          placeholder
        )}
        {/* Decoration only: the whole tile is the tap target. */}
        <View style={[styles.badge, { backgroundColor: colors.scrim }]}>
          <AppIcon name="heart-outline" size={14} color={colors.onImage} />
        </View>
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, { color: colors.textStrong }]}
      >
        {product.name}
      </Text>
      <Text numberOfLines={1} style={[styles.category, { color: colors.hint }]}>
        {product.categoryId ?? 'Product'}
      </Text>
      <PriceText
        amount={product.price}
        isStrikethrough={false}
        style={[styles.price, { color: colors.textStrong }]}
      />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely filled image to the rounded corners. The tile's gap of
 * 4 and the picture's margin of 6 put 10 between picture and name.
 */
const styles = StyleSheet.create({
  tile: { width: SIMILAR_TILE_WIDTH, gap: 4 },
  picture: {
    width: SIMILAR_TILE_WIDTH,
    height: SIMILAR_TILE_WIDTH,
    borderRadius: 14,
    overflow: 'hidden',
    marginBottom: 6,
  },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: interFamily(600), fontSize: 13 },
  category: { fontFamily: interFamily(400), fontSize: 11 },
  price: { fontFamily: interFamily(700), fontSize: 14 },
});
