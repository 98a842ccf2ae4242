/*
 * Builds a product card from two separate touch targets: a link that holds the picture, texts and
 * prices, and an add button laid over its lower right corner. The card keeps no state; it works
 * out the discount and the tint from the product and the theme, and hands the same product object
 * to whichever callback is pressed. The link leaves an empty square where the button lies, so the
 * prices stop short of it.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { dropShadow, translucent } from '../../core/theme/appColors';
import { useAppColors } from '../../core/theme/useAppColors';
import { interFamily } from '../../core/theme/fonts';
import { ServerImage } from '../../core/widgets/ServerImage';
import type { Product } from '../../data/models/product';
import { PriceText } from '../common/PriceText';
import { saleDiscount } from './homeSections';
import { AppIcon } from '../../core/widgets/AppIcon';
import { productPath } from '../../navigation/paths';
import { pageLinkProps } from '../common/pageLink';

/**
 * Side of both the button and the empty square reserved for it. One constant keeps them equal; a
 * larger button alone would cover the end of the price row.
 */
const ADD_SIZE = 34;

export interface HomeProductCardProps {
  /**
   * The id goes into both the link's path and the test id. A product without a `categoryId` is
   * shown under "General".
   */
  readonly product: Product;
  /**
   * Called by the add button alone. That button is a sibling of the link, so pressing it does not
   * open the product as well.
   */
  readonly onAddToCart: (product: Product) => void;
  /**
   * Handed to `pageLinkProps` together with the product's path, so the link knows its address as
   * well as what a press does.
   */
  readonly onOpen: (product: Product) => void;
}

/** A grid card of the storefront: picture, sale badge, category, rating, prices, add button. */
export function HomeProductCard({ product, onAddToCart, onOpen }: HomeProductCardProps) {
  // Null means no sale, and both the badge and the struck-through old price depend on it. A
  // discount of 20 is shown as "-20%". The old price is tested for undefined as well, because a
  // non-null discount does not tell the type checker that the field is set.
  const discount = saleDiscount(product);
  const colors = useAppColors();
  // Fills the picture area while the image loads and when it fails. A dark theme uses the accent
  // at 20% opacity, so the card's surface shows through; a light theme has its own soft accent.
  const tint = colors.dark ? translucent(colors.accent, 0.2) : colors.accentSoft;
  // The order of the children matters. Badge and heart follow the picture and so paint over it,
  // and the add button follows the link, so it lies on top and takes the touches on its own area.
  // The picture is marked decorative because the texts in the link already name the product.
  // `hitSlop` adds 4 on each side of the button, which makes its 34 wide touch area 42.
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.storeSurface,
          borderColor: colors.storeBorder,
          boxShadow: dropShadow(0, 2, 8, colors.shadow, 0.06),
        },
      ]}
    >
      <Pressable
        testID={`product-card-${product.id}`}
        // Named by what it shows (badge, category, rating, name, prices), so the name a
        // voice user reads off the card is in it.
        {...pageLinkProps(productPath(product.id), () => onOpen(product))}
        style={styles.link}
      >
        <View style={styles.upper}>
          <ServerImage
            address={product.featuredImage}
            decorative
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            loading={
              <View
                testID="home-card-image-loading"
                style={[styles.fill, { backgroundColor: tint }]}
              >
                <ActivityIndicator
                  accessibilityLabel="Loading"
                  size="small"
                  color={colors.accent}
                />
              </View>
            }
            error={
              <View
                testID="home-card-image-fallback"
                style={[styles.fill, { backgroundColor: tint }]}
              >
                <AppIcon name="image-outline" size={32} color={colors.mutedIcon} />
              </View>
            }
          />
          {discount !== null && (
            <View style={[styles.saleBadge, { backgroundColor: colors.error }]}>
              <Text style={[styles.saleText, { color: colors.onError }]}>{`-${discount}%`}</Text>
            </View>
          )}
          {/* Decoration only: a tap here is a tap on the card. */}
          <View
            pointerEvents="none"
            style={[styles.heart, { backgroundColor: colors.storeSurface }]}
          >
            <AppIcon name="heart-outline" size={16} color={colors.storeMuted} />
          </View>
        </View>
        <View style={styles.lower}>
          <View style={styles.metaRow}>
            <Text numberOfLines={1} style={[styles.category, { color: colors.storeMuted }]}>
              {product.categoryId ?? 'General'}
            </Text>
            <View style={styles.rating}>
              <AppIcon name="star" size={12} color={colors.starBright} />
              <Text style={[styles.ratingText, { color: colors.storeMuted }]}>4.5</Text>
            </View>
          </View>
          <Text numberOfLines={1} style={[styles.name, { color: colors.storeText }]}>
            {product.name}
          </Text>
          <View style={styles.spacer} />
          <View style={styles.bottomRow}>
            <View style={styles.prices}>
              {discount !== null && product.compareAtPrice !== undefined && (
                <PriceText
                  amount={product.compareAtPrice}
                  isStrikethrough
                  style={[styles.oldPrice, { color: colors.storeMuted }]}
                />
              )}
              <PriceText
                amount={product.price}
                isStrikethrough={false}
                style={[styles.price, { color: colors.storeText }]}
              />
            </View>
            {/* Room for the add button, which sits beside the link rather than inside it. */}
            <View style={styles.addRoom} />
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add ${product.name} to cart`}
        hitSlop={4}
        onPress={() => onAddToCart(product)}
        style={[styles.addButton, { backgroundColor: colors.accent }]}
      >
        <AppIcon name="cart-plus" size={18} color={colors.onAccent} />
      </Pressable>
    </View>
  );
}

/**
 * The weights 5 and 4 give the picture the larger part of the card's height, whatever that height
 * is. In the lower part `spacer` takes up what is left over, which keeps the price row at the
 * bottom. The button's `right` and `bottom` of 10 equal the padding of `lower`, so it lands
 * exactly on the square kept by `addRoom`; change these values together. `overflow: 'hidden'`
 * clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 16,
    overflow: 'hidden',
  },
  link: { flex: 1 },
  upper: { flex: 5 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  saleBadge: {
    position: 'absolute',
    top: 8,
    left: 8,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  saleText: { fontFamily: interFamily(700), fontSize: 11 },
  heart: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: { flex: 4, padding: 10 },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  category: { flex: 1, fontFamily: interFamily(700), fontSize: 11 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  ratingText: { fontFamily: interFamily(500), fontSize: 11 },
  name: { fontFamily: interFamily(600), fontSize: 14, marginTop: 4 },
  spacer: { flex: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  prices: { flexShrink: 1 },
  oldPrice: { fontFamily: interFamily(400), fontSize: 11 },
  price: { fontFamily: interFamily(700), fontSize: 16 },
  addRoom: { width: ADD_SIZE, height: ADD_SIZE },
  addButton: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
