import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argb, withAlpha } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { AppImage } from '../../core/widgets/AppImage';
import type { Product } from '../../data/models/product';
import { PriceText } from '../common/PriceText';
import { HOME_ACCENT, HOME_ACCENT_COLOR } from './homeContent';
import { AppIcon } from '../../core/widgets/AppIcon';
import { productPath } from '../../navigation/paths';
import { pageLinkProps } from '../common/pageLink';

export const NEW_ARRIVAL_CARD = { width: 260, height: 170, borderRadius: 16 } as const;

const TINT = withAlpha(HOME_ACCENT, 0x26);
const SHADE = [argb(0x00000000), argb(0xcc000000)] as const;

export interface NewArrivalCardProps {
  readonly product: Product;
  readonly onOpen: (product: Product) => void;
}

/** A wide picture card with the "NEW" badge, the name and the price over a dark fade. */
export function NewArrivalCard({ product, onOpen }: NewArrivalCardProps) {
  return (
    <Pressable
      testID={`new-arrival-${product.id}`}
      accessibilityLabel={product.name}
      {...pageLinkProps(productPath(product.id), () => onOpen(product))}
      style={styles.card}
    >
      <AppImage
        uri={product.featuredImage ?? ''}
        accessibilityLabel={product.name}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        loading={<View style={styles.tint} />}
        error={
          <View style={[styles.tint, styles.centred]}>
            <AppIcon name="image-outline" size={36} color={HOME_ACCENT_COLOR} />
          </View>
        }
      />
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>NEW</Text>
      </View>
      <View style={styles.caption}>
        <Text numberOfLines={1} style={styles.name}>
          {product.name}
        </Text>
        <PriceText amount={product.price} isStrikethrough={false} style={styles.price} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...NEW_ARRIVAL_CARD, overflow: 'hidden' },
  tint: { flex: 1, backgroundColor: TINT },
  centred: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: HOME_ACCENT_COLOR,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: '#FFFFFF', fontFamily: interFamily(700), fontSize: 11 },
  caption: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  name: { color: '#FFFFFF', fontFamily: interFamily(700), fontSize: 16 },
  price: { color: '#FFFFFF', fontFamily: interFamily(600), fontSize: 14, marginTop: 2 },
});
