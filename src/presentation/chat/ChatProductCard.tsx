/*
 * Draws one recommended product as a tappable row: thumbnail, name, category, price, stock badge
 * and chevron. The product id gives one path, used both for the link address on the web and for
 * the in-app push when the card is pressed. A long press is handed straight to the caller, which
 * knows the message the card belongs to. Colours are read from the theme on each render, while
 * sizes and fonts sit in the static styles.
 */
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { dropShadow } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { ServerImage } from '../../core/widgets/ServerImage';
import type { ChatProduct } from '../../data/models/chatContent';
import { useAppNavigation } from '../../navigation/appNavigation';
import { productPath } from '../../navigation/paths';
import { PriceText } from '../common/PriceText';

/**
 * Side of the square thumbnail. The picture fills this box and the box clips it, so the row keeps
 * its height whatever the picture's own proportions.
 */
const IMAGE_SIZE = 56;

/** On the web the card is a real link, so it can be opened in a new tab and reads as one. */
function linkTo(path: string): { href?: string } {
  // The result is spread into the card's props, so off the web no href is passed at all.
  return Platform.OS === 'web' ? { href: path } : {};
}

/**
 * Stands in both while the picture loads and when it fails, so the two states look the same.
 */
function Placeholder() {
  const colors = useAppColors();
  return (
    <View style={[styles.placeholder, { backgroundColor: colors.container }]}>
      <AppIcon name="shopping-outline" size={24} color={colors.textMuted} />
    </View>
  );
}

/** A product the assistant recommends; a tap opens its page above the chat. */
export interface ChatProductCardProps {
  readonly product: ChatProduct;
  /** The message's long press, so the whole reply copies from its cards too. */
  readonly onLongPress?: () => void;
}

export function ChatProductCard({ product, onLongPress }: ChatProductCardProps) {
  const colors = useAppColors();
  const { push } = useAppNavigation();
  // The href and the push share this value, so a new tab and a tap lead to the same page.
  const path = productPath(product.id);
  const open = (event: GestureResponderEvent) => {
    // Stay in the app rather than let the browser follow the link.
    event.preventDefault();
    push(path);
  };
  // The stock flag picks the badge's background, text colour and label in three places, which have
  // to agree: true gives the success pair with "In Stock", false the error pair with "Out".
  return (
    <Pressable
      role="link"
      accessibilityLabel={product.name}
      onPress={open}
      onLongPress={onLongPress}
      {...linkTo(path)}
      style={[
        styles.card,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          boxShadow: dropShadow(0, 1, 3, colors.shadow, 0.05),
        },
      ]}
    >
      <View style={styles.image}>
        <ServerImage
          address={product.imageUrl}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          loading={<Placeholder />}
          error={<Placeholder />}
        />
      </View>
      <View style={styles.details}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.textPrimary }]}>
          {product.name}
        </Text>
        <Text numberOfLines={1} style={[styles.category, { color: colors.textMuted }]}>
          {product.category}
        </Text>
        <View style={styles.priceRow}>
          <PriceText
            amount={product.price}
            isStrikethrough={false}
            style={[styles.price, { color: colors.accent }]}
          />
          <View
            style={[
              styles.badge,
              {
                backgroundColor: product.inStock ? colors.successContainer : colors.errorContainer,
              },
            ]}
          >
            <Text
              style={[
                styles.badgeText,
                { color: product.inStock ? colors.onSuccessContainer : colors.onErrorContainer },
              ]}
            >
              {product.inStock ? 'In Stock' : 'Out'}
            </Text>
          </View>
        </View>
      </View>
      <AppIcon name="chevron-right" size={20} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * The details column takes the width left between thumbnail and chevron, so a long name is cut to
 * one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    marginVertical: 4,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 8, overflow: 'hidden' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, marginLeft: 12, marginRight: 4, gap: 2 },
  name: { fontFamily: interFamily(600), fontSize: 14 },
  category: { fontFamily: interFamily(400), fontSize: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 2 },
  price: { fontFamily: interFamily(700), fontSize: 14 },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontFamily: interFamily(600), fontSize: 10 },
});
