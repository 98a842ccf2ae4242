import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argb, withAlpha } from '../../../core/theme/appColors';
import { interFamily } from '../../../core/theme/fonts';
import { AppImage } from '../../../core/widgets/AppImage';
import type { Product } from '../../../data/models/product';
import { PriceText } from '../../common/PriceText';
import { ShimmerLoading } from '../../common/ShimmerLoading';
import { AppIcon } from '../../../core/widgets/AppIcon';

export const SIMILAR_TILE_WIDTH = 150;
const GREY = argb(0xff9e9e9e);

export interface SimilarProductTileProps {
  readonly product: Product;
  readonly isDark: boolean;
  readonly textColor: string;
  readonly onTap: () => void;
}

/** A narrow card of another product of the same category. */
export function SimilarProductTile({ product, isDark, textColor, onTap }: SimilarProductTileProps) {
  const fill = isDark ? argb(0xff2a2a2a) : argb(0xfff1f5f9);
  const placeholder = (
    <View style={[styles.placeholder, { backgroundColor: fill }]}>
      <AppIcon name="image-outline" size={36} color={GREY} />
    </View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={onTap}
      style={styles.tile}
    >
      <View style={[styles.picture, { backgroundColor: fill }]}>
        {product.featuredImage !== undefined ? (
          <AppImage
            uri={product.featuredImage}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            loading={<ShimmerLoading borderRadius={0} />}
            error={placeholder}
          />
        ) : (
          placeholder
        )}
        {/* Decoration only: the whole tile is the tap target. */}
        <View style={styles.badge}>
          <AppIcon name="heart-outline" size={14} color={argb(0xffffffff)} />
        </View>
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: textColor }]}>
        {product.name}
      </Text>
      <Text numberOfLines={1} style={styles.category}>
        {product.categoryId ?? 'Product'}
      </Text>
      <PriceText
        amount={product.price}
        isStrikethrough={false}
        style={[styles.price, { color: textColor }]}
      />
    </Pressable>
  );
}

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
    backgroundColor: withAlpha(0xff000000, 77),
  },
  name: { fontFamily: interFamily(600), fontSize: 13 },
  category: { fontFamily: interFamily(400), fontSize: 11, color: GREY },
  price: { fontFamily: interFamily(700), fontSize: 14 },
});
