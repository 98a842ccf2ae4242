import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { dropShadow, translucent } from '../../core/theme/appColors';
import { AppSemantics } from '../../core/theme/appSemantics';
import { interFamily } from '../../core/theme/fonts';
import { ServerImage } from '../../core/widgets/ServerImage';
import { AppBadge } from './AppBadge';
import { discountPercent } from './discountPercent';
import { PriceText } from './PriceText';
import { ShimmerLoading } from './ShimmerLoading';
import { useNativeDriver } from '../../core/theme/motion';
import { useAppColors, type AppColorScheme } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { productPath } from '../../navigation/paths';
import { pageLinkProps } from './pageLink';

/**
 * Duration in milliseconds of the growth and of the way back.
 */
const HOVER_MS = 150;
const HOVER_SCALE = 1.03;

export interface ProductCardProps {
  /**
   * Goes into the details path through `productPath`, and into the test id of the link.
   */
  readonly productId: string;
  readonly name: string;
  /** Selling price in Taka. */
  readonly price: number;
  /** Shown struck through; also gives the discount badge when above the price. */
  readonly compareAtPrice?: number;
  /**
   * Left undefined, the card shows a plain placeholder; any string, even one that cannot be
   * loaded, goes to the image loader and its error view.
   */
  readonly imageUrl?: string;
  /** Top-left label, shown when the card shows no discount. */
  readonly badge?: string;
  /**
   * Independent of the discount and the badge, as the mark sits at the picture's bottom left.
   */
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
  const colors = useAppColors();
  // Hover is held twice: this flag re-renders the card with other colours, while the animated
  // value below moves the scale without a render per frame. Both must be changed together.
  const [isHovered, setIsHovered] = useState(false);
  // The initializer runs once, so the same animated value lasts for the life of the card. Creating
  // it in the render body would reset the scale with each render.
  const [hover] = useState(() => new Animated.Value(0));
  // A price of 80 against 100 gives 20, shown as "-20%". A result of zero, as for 99.6 against
  // 100, leaves the corner to the badge, if there is one.
  const discount = discountPercent(price, compareAtPrice);

  // Animates from the value's present position, so a pointer that leaves halfway shrinks the card
  // smoothly from there. Starting a new run on the same value stops the one in progress.
  const animateHover = (toValue: number) =>
    Animated.timing(hover, {
      toValue,
      duration: HOVER_MS,
      easing: Easing.out(Easing.poly(3)),
      useNativeDriver,
    }).start();

  // Maps progress to size: 0 gives 1, 0.5 gives 1.015 and 1 gives 1.03. Being a transform, it does
  // not move the neighbouring tiles.
  const scale = hover.interpolate({ inputRange: [0, 1], outputRange: [1, HOVER_SCALE] });

  // Used by the heart and by buttons without their own action. It builds the same path as the
  // link, so they lead to the same page.
  const openDetails = () => onOpenDetails(productPath(productId));

  // The order of children matters: the link comes first and therefore lies lowest. `box-none`
  // makes a layer ignore presses itself but leaves its children pressable, and `none` shuts out
  // the children too. A new layer without either setting would block the link under it.
  return (
    <Animated.View style={[styles.outer, { transform: [{ scale }] }]}>
      <View style={[styles.frame, frameLook(colors, isHovered)]}>
        {/* The card's link lies under its content, so its buttons sit beside it, not inside. */}
        <Pressable
          testID={`product-card-${productId}`}
          accessibilityLabel={name}
          {...pageLinkProps(productPath(productId), onOpenDetails)}
          style={StyleSheet.absoluteFill}
          onHoverIn={() => {
            // The colours switch on the next render, while the scale takes its 150 ms to follow.
            setIsHovered(true);
            animateHover(1);
          }}
          onHoverOut={() => {
            setIsHovered(false);
            animateHover(0);
          }}
        />
        <View pointerEvents="box-none" style={styles.content}>
          {/* Only the heart takes a press here; the rest of the picture belongs to the link. */}
          <View pointerEvents="box-none" style={styles.picture}>
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <Picture imageUrl={imageUrl} name={name} colors={colors} />
              <View style={styles.cornerBadge}>
                {discount > 0 ? (
                  <AppBadge text={`-${discount}%`} tone="sale" />
                ) : badge !== undefined ? (
                  <AppBadge text={badge} tone="plain" />
                ) : null}
              </View>
              {isFeatured && (
                <LinearGradient
                  colors={colors.gold}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 1 }}
                  style={styles.featured}
                >
                  <AppIcon name="star" size={11} color={colors.onImage} />
                  <Text style={[styles.featuredText, { color: colors.onImage }]}>Featured</Text>
                </LinearGradient>
              )}
            </View>
            {/* Wishing is not built yet: the heart opens the details like the card. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={AppSemantics.addToWishlistLabel(name)}
              accessibilityState={{ disabled: false }}
              onPress={openDetails}
              style={[
                styles.wishlist,
                {
                  backgroundColor: colors.lightCard,
                  boxShadow: dropShadow(0, 1, 4, colors.storeShadow, 0.12),
                },
              ]}
            >
              <AppIcon name="heart-outline" size={18} color={colors.brandNavy} />
            </Pressable>
          </View>
          <View pointerEvents="box-none" style={styles.info}>
            <View pointerEvents="none">
              <Text
                style={[styles.name, { color: colors.brandNavy }]}
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {name}
              </Text>
            </View>
            <View pointerEvents="box-none" style={styles.priceRow}>
              <View pointerEvents="none" style={styles.prices}>
                <PriceText
                  amount={price}
                  style={[styles.price, { color: colors.brandNavy }]}
                  isStrikethrough={false}
                />
                {compareAtPrice !== undefined && (
                  <PriceText
                    amount={compareAtPrice}
                    style={[styles.oldPrice, { color: colors.lightCardMuted }]}
                    isStrikethrough
                  />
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

/** The card stays light in both themes; hovered, its outline darkens and its shadow grows. */
function frameLook(colors: AppColorScheme, isHovered: boolean) {
  return {
    backgroundColor: colors.lightCard,
    ...(isHovered
      ? { borderColor: colors.brandNavy, boxShadow: dropShadow(0, 8, 20, colors.storeShadow, 0.16) }
      : {
          borderColor: colors.lightCardBorder,
          boxShadow: dropShadow(0, 2, 8, colors.storeShadow, 0.06),
        }),
  };
}

/**
 * Covers four states: no address, loading, loaded and failed. The first is decided here and the
 * rest by `ServerImage`, which is handed a view for loading and one for failure.
 */
function Picture({
  imageUrl,
  name,
  colors,
}: {
  imageUrl?: string;
  name: string;
  colors: AppColorScheme;
}) {
  // Shared by the missing and the failed picture, so both fill the same area with the same
  // background and differ by icon.
  const well = [styles.placeholder, { backgroundColor: colors.lightCardWell }];
  // Tests for undefined and not for a falsy value, so an empty address counts as a picture that
  // failed, not as one that was never given.
  if (imageUrl === undefined) {
    return (
      <View style={well}>
        <AppIcon name="shopping-outline" size={40} color={colors.lightCardMuted} />
      </View>
    );
  }
  // `contain` fits the whole picture inside the area without cropping, which can leave bars at the
  // sides or at the top and bottom.
  return (
    <ServerImage
      address={imageUrl}
      accessibilityLabel={name}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      loading={<ShimmerLoading borderRadius={0} />}
      error={
        <View testID="product-image-error" style={well}>
          <AppIcon name="image-off-outline" size={40} color={colors.lightCardMuted} />
        </View>
      }
    />
  );
}

/** Without its own action the button opens the details, as a tap on the card would. */
function AddToCartButton({ name, onPress }: { name: string; onPress: () => void }) {
  const colors = useAppColors();
  // The plus icon has no text, so the spoken label carries the product's name and tells this
  // button from those on other cards. The background is the navy at 20/255, about 8% opacity.
  return AppSemantics.button(
    <View style={[styles.addButton, { backgroundColor: translucent(colors.brandNavy, 20 / 255) }]}>
      <AppIcon name="plus" size={18} color={colors.brandNavy} />
    </View>,
    AppSemantics.addToCartLabel(name),
    onPress,
  );
}

/**
 * The caller has already chosen between its own action and opening the details, so this just
 * forwards the press.
 */
function OrderNowButton({ onPress }: { onPress: () => void }) {
  const colors = useAppColors();
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.orderNow, { backgroundColor: colors.accent }]}
      onPress={onPress}
    >
      <Text style={[styles.orderNowText, { color: colors.onAccent }]}>Order Now</Text>
    </Pressable>
  );
}

/** The product lists' stand-in for one card while the products load. */
export function ProductCardSkeleton() {
  const colors = useAppColors();
  // Follows the real card from top to bottom: picture, two lines for the name, a price beside a
  // square button, and the order button. Box sizes such as 32 by 32 and the height of 36 repeat
  // those in the styles below, so a change there is needed here too or the layout will jump when
  // products arrive.
  return (
    <View testID="product-card-placeholder" style={[styles.frame, frameLook(colors, false)]}>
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

/**
 * The picture needs its minimum height because its contents are absolutely positioned and add no
 * height of their own; `skeletonPicture` repeats the 120 to match. The frame's hidden overflow
 * cuts the picture to the rounded corners. The heart's radius of 16 is half its size of 32, which
 * makes it a circle. `flexShrink` and wrapping let long prices break onto a second line instead of
 * pushing out the cart button.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  content: { flex: 1 },
  frame: {
    flex: 1,
    borderWidth: 1,
    borderRadius: AppBorderRadius.card,
    overflow: 'hidden',
  },
  picture: { flex: 1, minHeight: 120 },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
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
  featuredText: { fontFamily: interFamily(700), fontSize: 10 },
  info: { alignItems: 'stretch', padding: 10, gap: 8 },
  name: { fontFamily: interFamily(600), fontSize: 14, lineHeight: 19 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexShrink: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 6 },
  price: { fontFamily: interFamily(700), fontSize: 15 },
  oldPrice: { fontFamily: interFamily(400), fontSize: 12 },
  addButton: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orderNow: {
    height: 36,
    borderRadius: AppBorderRadius.chip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orderNowText: { fontFamily: interFamily(700), fontSize: 13 },
  skeletonPicture: { flex: 1, minHeight: 120 },
});
