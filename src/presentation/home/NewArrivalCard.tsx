/*
 * Draws one product as a fixed-size picture card that acts as a link to the product's page. The
 * layers are painted in the order they are written: image, fade, badge, then caption, so the text
 * stays readable over the picture. The product's id gives the link path, while a press hands the
 * whole product to onOpen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translucent } from '../../core/theme/appColors';
import { useAppColors } from '../../core/theme/useAppColors';
import { interFamily } from '../../core/theme/fonts';
import { ServerImage } from '../../core/widgets/ServerImage';
import type { Product } from '../../data/models/product';
import { PriceText } from '../common/PriceText';
import { AppIcon } from '../../core/widgets/AppIcon';
import { productPath } from '../../navigation/paths';
import { pageLinkProps } from '../common/pageLink';

/**
 * Shared with NewArrivalsSection, which sizes its placeholders from it and computes scroll offsets
 * from the width. Changing a number here therefore changes the list's layout too.
 */
export const NEW_ARRIVAL_CARD = { width: 260, height: 170, borderRadius: 16 } as const;

export interface NewArrivalCardProps {
  readonly product: Product;
  readonly onOpen: (product: Product) => void;
}

/** A wide picture card with the "NEW" badge, the name and the price over a dark fade. */
export function NewArrivalCard({ product, onOpen }: NewArrivalCardProps) {
  const colors = useAppColors();
  // Used both while the image loads and when it fails, so the card area keeps the same tint in
  // either case; the failure view adds only centring and an icon.
  const tint = [styles.tint, { backgroundColor: translucent(colors.accent, 0.15) }];
  const onImage = { color: colors.onImage };
  // Props written before the pageLinkProps spread give way to any of the same name inside it,
  // while style comes after it and wins. Keep that order when adding props.
  return (
    <Pressable
      testID={`new-arrival-${product.id}`}
      accessibilityLabel={product.name}
      {...pageLinkProps(productPath(product.id), () => onOpen(product))}
      style={styles.card}
    >
      <ServerImage
        address={product.featuredImage}
        accessibilityLabel={product.name}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        loading={<View style={tint} />}
        error={
          <View style={[tint, styles.centred]}>
            <AppIcon name="image-outline" size={36} color={colors.accent} />
          </View>
        }
      />
      <LinearGradient
        colors={[colors.transparent, colors.imageShade]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={[styles.badge, { backgroundColor: colors.accent }]}>
        <Text style={[styles.badgeText, { color: colors.onAccent }]}>NEW</Text>
      </View>
      <View style={styles.caption}>
        <Text numberOfLines={1} style={[styles.name, onImage]}>
          {product.name}
        </Text>
        <PriceText amount={product.price} isStrikethrough={false} style={[styles.price, onImage]} />
      </View>
    </Pressable>
  );
}

/**
 * Clipping is needed because the image and the fade fill the card as plain rectangles; without it
 * their corners would show outside the 16 radius.
 */
const styles = StyleSheet.create({
  card: { ...NEW_ARRIVAL_CARD, overflow: 'hidden' },
  tint: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontFamily: interFamily(700), fontSize: 11 },
  caption: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  name: { fontFamily: interFamily(700), fontSize: 16 },
  price: { fontFamily: interFamily(600), fontSize: 14, marginTop: 2 },
});
