/*
 * Draws grey-box placeholders in the outline of a product card: a picture area on top, then text
 * bars and a row of two short ones. The card colour comes from the current theme, and the corner
 * radius is the shared card radius, used by both the frame and the picture area.
 */
import { StyleSheet, View } from 'react-native';
import { AppBorderRadius } from '../theme/appBorderRadius';
import { AppColors } from '../theme/appColors';
import { useAppTheme } from '../theme/useAppTheme';
import { SkeletonLoader } from './SkeletonLoader';

const BAR_RADIUS = 4;

/** The home screen's stand-in for one product card while the products load. */
export function ProductCardSkeleton() {
  const theme = useAppTheme();
  return (
    <View
      testID="product-card-skeleton"
      style={[styles.card, { backgroundColor: AppColors.getCard(theme) }]}
    >
      <SkeletonLoader
        height={140}
        borderRadius={{ topLeft: AppBorderRadius.card, topRight: AppBorderRadius.card }}
      />
      <View style={styles.body}>
        <SkeletonLoader width={60} height={10} borderRadius={BAR_RADIUS} />
        <SkeletonLoader height={14} borderRadius={BAR_RADIUS} />
        <SkeletonLoader width={90} height={16} borderRadius={BAR_RADIUS} />
        <View style={styles.row}>
          <SkeletonLoader width={48} height={12} borderRadius={BAR_RADIUS} />
          <SkeletonLoader width={48} height={12} borderRadius={BAR_RADIUS} />
        </View>
      </View>
    </View>
  );
}

/**
 * The body's alignSelf overrides the card's flex-start, so it spans the full card width. With the
 * bar heights given, the body is 24 padding + 52 bars + 24 gaps = 100 high, and the card 240.
 */
const styles = StyleSheet.create({
  card: { borderRadius: AppBorderRadius.card, overflow: 'hidden', alignItems: 'flex-start' },
  body: { alignSelf: 'stretch', alignItems: 'flex-start', padding: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
});
