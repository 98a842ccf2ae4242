import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { argb, withAlpha } from '../../core/theme/appColors';
import { AppSemantics } from '../../core/theme/appSemantics';
import { interFamily } from '../../core/theme/fonts';
import { AppImage } from '../../core/widgets/AppImage';
import { AppBadge } from './AppBadge';
import { discountPercent } from './discountPercent';
import { PriceText } from './PriceText';
import { ShimmerLoading } from './ShimmerLoading';
import { useNativeDriver } from '../../core/theme/motion';
import { AppIcon } from '../../core/widgets/AppIcon';
import { productPath } from '../../navigation/paths';
import { pageLinkProps } from './pageLink';

const HOVER_MS = 150;
const HOVER_SCALE = 1.03;
const ACCENT = 0xfff97316;
const DISCOUNT_RED = 0xffef4444;
const SLATE = 0xff0f172a;
const WHITE = 0xffffffff;
const PICTURE_FILL = argb(0xfff1f5f9);
const REST_BORDER = argb(0xffe5e7eb);
const GREY_TEXT = argb(0xff9ca3af);

export interface ProductCardProps {
  readonly productId: string;
  readonly name: string;
  /** Selling price in Taka. */
  readonly price: number;
  /** Shown struck through; also gives the discount badge when above the price. */
  readonly compareAtPrice?: number;
  readonly imageUrl?: string;
  /** Top-left label, shown when the card shows no discount. */
  readonly badge?: string;
  readonly isFeatured: boolean;
  /** Without it the add-to-cart button opens the details. */
  readonly onAddToCart?: () => void;
  /** Without it the "Order Now" button opens the details. */
  readonly onOrderNow?: () => void;
  /** Given the details path ("/products/" and the id) on a tap anywhere else on the card. */
  readonly onOpenDetails: (path: string) => void;
}

/** The tile of one product in a two-column grid. */
export function ProductCard({
  productId,
  name,
  price,
  compareAtPrice,
  imageUrl,
  badge,
  isFeatured,
  onAddToCart,
  onOrderNow,
  onOpenDetails,
}: ProductCardProps) {
  const [isHovered, setIsHovered] = useState(false);
  const [hover] = useState(() => new Animated.Value(0));
  const discount = discountPercent(price, compareAtPrice);

  const animateHover = (toValue: number) =>
    Animated.timing(hover, {
      toValue,
      duration: HOVER_MS,
      easing: Easing.out(Easing.poly(3)),
      useNativeDriver,
    }).start();

  const scale = hover.interpolate({ inputRange: [0, 1], outputRange: [1, HOVER_SCALE] });

  const openDetails = () => onOpenDetails(productPath(productId));

  return (
    <Animated.View style={[styles.outer, { transform: [{ scale }] }]}>
      <View style={[styles.frame, isHovered ? styles.frameHovered : styles.frameResting]}>
        {/* The card's link lies under its content, so its buttons sit beside it, not inside. */}
        <Pressable
          testID={`product-card-${productId}`}
          accessibilityLabel={name}
          {...pageLinkProps(productPath(productId), onOpenDetails)}
          style={StyleSheet.absoluteFill}
          onHoverIn={() => {
            setIsHovered(true);
            animateHover(1);
          }}
          onHoverOut={() => {
            setIsHovered(false);
            animateHover(0);
          }}
        />
        <View pointerEvents="box-none" style={styles.content}>
          <View style={styles.picture}>
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <Picture imageUrl={imageUrl} name={name} />
              <View style={styles.cornerBadge}>
                {discount > 0 ? (
                  <AppBadge
                    text={`-${discount}%`}
                    backgroundColor={DISCOUNT_RED}
                    textColor={WHITE}
                  />
                ) : badge !== undefined ? (
                  <AppBadge text={badge} backgroundColor={0xe6ffffff} textColor={SLATE} />
                ) : null}
              </View>
              {isFeatured && (
                <LinearGradient
                  colors={[argb(0xffffd700), argb(0xffdaa520)]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 1 }}
                  style={styles.featured}
                >
                  <AppIcon name="star" size={11} color={argb(WHITE)} />
                  <Text style={styles.featuredText}>Featured</Text>
                </LinearGradient>
              )}
            </View>
            {/* Wishing is not built yet: the heart opens the details like the card. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={AppSemantics.addToWishlistLabel(name)}
              accessibilityState={{ disabled: false }}
              onPress={openDetails}
              style={styles.wishlist}
            >
              <AppIcon name="heart-outline" size={18} color={argb(SLATE)} />
            </Pressable>
          </View>
          <View pointerEvents="box-none" style={styles.info}>
            <View pointerEvents="none">
              <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                {name}
              </Text>
            </View>
            <View pointerEvents="box-none" style={styles.priceRow}>
              <View pointerEvents="none" style={styles.prices}>
                <PriceText amount={price} style={styles.price} isStrikethrough={false} />
                {compareAtPrice !== undefined && (
                  <PriceText amount={compareAtPrice} style={styles.oldPrice} isStrikethrough />
                )}
              </View>
              <AddToCartButton name={name} onPress={onAddToCart ?? openDetails} />
            </View>
            <OrderNowButton onPress={onOrderNow ?? openDetails} />
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

function Picture({ imageUrl, name }: { imageUrl?: string; name: string }) {
  if (imageUrl === undefined) {
    return (
      <View style={styles.placeholder}>
        <AppIcon name="shopping-outline" size={40} color={GREY_TEXT} />
      </View>
    );
  }
  return (
    <AppImage
      uri={imageUrl}
      accessibilityLabel={name}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      loading={<ShimmerLoading borderRadius={0} />}
      error={
        <View testID="product-image-error" style={styles.placeholder}>
          <AppIcon name="image-off-outline" size={40} color={GREY_TEXT} />
        </View>
      }
    />
  );
}

/** Without its own action the button opens the details, as a tap on the card would. */
function AddToCartButton({ name, onPress }: { name: string; onPress: () => void }) {
  return AppSemantics.button(
    <View style={styles.addButton}>
      <AppIcon name="plus" size={18} color={argb(SLATE)} />
    </View>,
    AppSemantics.addToCartLabel(name),
    onPress,
  );
}

function OrderNowButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.orderNow} onPress={onPress}>
      <Text style={styles.orderNowText}>Order Now</Text>
    </Pressable>
  );
}

/** The product lists' stand-in for one card while the products load. */
export function ProductCardSkeleton() {
  return (
    <View testID="product-card-placeholder" style={[styles.frame, styles.frameResting]}>
      <View style={styles.skeletonPicture}>
        <ShimmerLoading
          borderRadius={{ topLeft: AppBorderRadius.card, topRight: AppBorderRadius.card }}
        />
      </View>
      <View style={styles.info}>
        <ShimmerLoading height={14} borderRadius={4} />
        <ShimmerLoading width="60%" height={14} borderRadius={4} />
        <View style={styles.priceRow}>
          <ShimmerLoading width={64} height={16} borderRadius={4} />
          <ShimmerLoading width={32} height={32} borderRadius={8} />
        </View>
        <ShimmerLoading height={36} borderRadius={AppBorderRadius.chip} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  content: { flex: 1 },
  frame: {
    flex: 1,
    backgroundColor: argb(WHITE),
    borderWidth: 1,
    borderRadius: AppBorderRadius.card,
    overflow: 'hidden',
  },
  frameResting: {
    borderColor: REST_BORDER,
    boxShadow: '0px 2px 8px rgba(15, 23, 42, 0.06)',
  },
  frameHovered: {
    borderColor: argb(SLATE),
    boxShadow: '0px 8px 20px rgba(15, 23, 42, 0.16)',
  },
  picture: { flex: 1, minHeight: 120 },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PICTURE_FILL,
  },
  wishlist: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(WHITE),
    boxShadow: '0px 1px 4px rgba(15, 23, 42, 0.12)',
  },
  cornerBadge: { position: 'absolute', top: 8, left: 8 },
  featured: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
  },
  featuredText: { fontFamily: interFamily(700), fontSize: 10, color: argb(WHITE) },
  info: { alignItems: 'stretch', padding: 10, gap: 8 },
  name: { fontFamily: interFamily(600), fontSize: 14, lineHeight: 19, color: argb(SLATE) },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexShrink: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 6 },
  price: { fontFamily: interFamily(700), fontSize: 15, color: argb(SLATE) },
  oldPrice: { fontFamily: interFamily(400), fontSize: 12, color: GREY_TEXT },
  addButton: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(SLATE, 20),
  },
  orderNow: {
    height: 36,
    borderRadius: AppBorderRadius.chip,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(ACCENT),
  },
  orderNowText: { fontFamily: interFamily(700), fontSize: 13, color: argb(WHITE) },
  skeletonPicture: { flex: 1, minHeight: 120 },
});
