/*
 * Shows a found product as a card that also acts as a link to the product's page. The path from
 * productPath and the press callback are joined by pageLinkProps, while the formatter passed in
 * turns both prices into text. The row holds no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { AppTextStyles } from '../../core/theme/appTextStyles';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import type { PriceFormatter } from '../../core/utils/priceFormatter';
import { ServerImage } from '../../core/widgets/ServerImage';
import type { Product } from '../../data/models/product';
import { AppIcon } from '../../core/widgets/AppIcon';
import { productPath } from '../../navigation/paths';
import { pageLinkProps } from '../common/pageLink';

/**
 * The picture, its loading view and its error view share this side length, so the row keeps its
 * height whichever of them is showing.
 */
const THUMB = 70;

/** One found product: thumbnail, name and prices; a tap opens it. */
export function SearchResultRow({
  product,
  formatter,
  onPress,
}: {
  product: Product;
  formatter: PriceFormatter;
  onPress: () => void;
}) {
  const colors = useAppColors();
  const grey = colors.thumbnailFill;
  const muted = colors.textMuted;
  // The second price depends on compareAtPrice being defined, not on it being higher: a price of
  // 900 with a compare-at price of 800 shows both, with 800 struck through. A compare-at price of
  // 0 would be shown too.
  return (
    <Pressable
      testID={`search-result-${product.id}`}
      accessibilityLabel={product.name}
      {...pageLinkProps(productPath(product.id), onPress)}
      style={[styles.row, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <ServerImage
        address={product.featuredImage}
        accessibilityLabel={product.name}
        testID="search-thumbnail"
        contentFit="cover"
        style={styles.thumb}
        loading={<View style={[styles.thumb, { backgroundColor: grey }]} />}
        error={
          <View
            testID="search-thumbnail-placeholder"
            style={[styles.thumb, styles.centred, { backgroundColor: grey }]}
          >
            <AppIcon name="image-outline" size={26} color={muted} />
          </View>
        }
      />
      <View style={styles.text}>
        <Text numberOfLines={2} style={[AppTextStyles.labelLarge, { color: colors.textPrimary }]}>
          {product.name}
        </Text>
        <View style={styles.prices}>
          <Text style={[styles.price, { color: colors.accent }]}>
            {formatter.format(product.price)}
          </Text>
          {product.compareAtPrice !== undefined && (
            <Text style={[AppTextStyles.bodySmall, styles.struck, { color: muted }]}>
              {formatter.format(product.compareAtPrice)}
            </Text>
          )}
        </View>
      </View>
      <AppIcon name="chevron-right" size={22} color={muted} />
    </Pressable>
  );
}

/**
 * The text column takes the width left between thumbnail and chevron, so a long name wraps to its
 * two lines instead of pushing the chevron out. Baseline alignment lines up the two prices despite
 * their different text styles.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderWidth: 1,
    borderRadius: AppBorderRadius.button,
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: AppBorderRadius.smRadius },
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 6 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  price: { fontFamily: interFamily(700), fontSize: 15 },
  struck: { textDecorationLine: 'line-through' },
});
