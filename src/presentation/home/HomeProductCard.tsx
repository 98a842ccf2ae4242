import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { argb, withAlpha } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { AppImage } from '../../core/widgets/AppImage';
import type { Product } from '../../data/models/product';
import { PriceText } from '../common/PriceText';
import { HOME_ACCENT, HOME_ACCENT_COLOR, type HomeColors } from './homeContent';
import { saleDiscount } from './homeSections';
import { AppIcon } from '../../core/widgets/AppIcon';
import { productPath } from '../../navigation/paths';
import { pageLinkProps } from '../common/pageLink';

const SALE_RED = argb(0xffef4444);
const STAR_YELLOW = argb(0xfffbbf24);
const GREY_ICON = argb(0xff9ca3af);
const ADD_SIZE = 34;

export interface HomeProductCardProps {
  readonly product: Product;
  readonly dark: boolean;
  readonly colors: HomeColors;
  readonly onAddToCart: (product: Product) => void;
  readonly onOpen: (product: Product) => void;
}

/** A grid card of the storefront: picture, sale badge, category, rating, prices, add button. */
export function HomeProductCard({
  product,
  dark,
  colors,
  onAddToCart,
  onOpen,
}: HomeProductCardProps) {
  const discount = saleDiscount(product);
  const tint = withAlpha(HOME_ACCENT, dark ? 0x33 : 0x1a);
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Pressable
        testID={`product-card-${product.id}`}
        accessibilityLabel={product.name}
        {...pageLinkProps(productPath(product.id), () => onOpen(product))}
        style={styles.link}
      >
        <View style={styles.upper}>
          <AppImage
            uri={product.featuredImage ?? ''}
            accessibilityLabel={product.name}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            loading={
              <View style={[styles.fill, { backgroundColor: tint }]}>
                <ActivityIndicator size="small" color={HOME_ACCENT_COLOR} />
              </View>
            }
            error={
              <View
                testID="home-card-image-fallback"
                style={[styles.fill, { backgroundColor: tint }]}
              >
                <AppIcon name="image-outline" size={32} color={GREY_ICON} />
              </View>
            }
          />
          {discount !== null && (
            <View style={styles.saleBadge}>
              <Text style={styles.saleText}>{`-${discount}%`}</Text>
            </View>
          )}
          {/* Decoration only: a tap here is a tap on the card. */}
          <View pointerEvents="none" style={[styles.heart, { backgroundColor: colors.surface }]}>
            <AppIcon name="heart-outline" size={16} color={colors.muted} />
          </View>
        </View>
        <View style={styles.lower}>
          <View style={styles.metaRow}>
            <Text numberOfLines={1} style={[styles.category, { color: colors.muted }]}>
              {product.categoryId ?? 'General'}
            </Text>
            <View style={styles.rating}>
              <AppIcon name="star" size={12} color={STAR_YELLOW} />
              <Text style={[styles.ratingText, { color: colors.muted }]}>4.5</Text>
            </View>
          </View>
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {product.name}
          </Text>
          <View style={styles.spacer} />
          <View style={styles.bottomRow}>
            <View style={styles.prices}>
              {discount !== null && product.compareAtPrice !== undefined && (
                <PriceText
                  amount={product.compareAtPrice}
                  isStrikethrough
                  style={[styles.oldPrice, { color: colors.muted }]}
                />
              )}
              <PriceText
                amount={product.price}
                isStrikethrough={false}
                style={[styles.price, { color: colors.text }]}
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
        style={styles.addButton}
      >
        <AppIcon name="cart-plus" size={18} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 16,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)',
  },
  link: { flex: 1 },
  upper: { flex: 5 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  saleBadge: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: SALE_RED,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  saleText: { color: '#FFFFFF', fontFamily: interFamily(700), fontSize: 11 },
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
    backgroundColor: HOME_ACCENT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
