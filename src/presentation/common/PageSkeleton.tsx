import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { useAppColors } from '../../core/theme/useAppColors';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { ProductCardSkeleton } from '../../core/widgets/ProductCardSkeleton';
import { SkeletonLoader } from '../../core/widgets/SkeletonLoader';

/** The shape of the page being loaded: rows, a grid of product cards, or one product. */
export type PageSkeletonLayout = 'list' | 'grid' | 'detail';

const ROWS = 6;
const GRID_ROWS = 3;
const BAR_HEIGHT = 56;

/**
 * What a page shows while its code or its data is still coming: its app bar and grey boxes
 * in the page's geometry. Small on purpose, as it ships in the start-up script.
 */
export function PageSkeleton({ layout }: { readonly layout: PageSkeletonLayout }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const { top } = useSafeAreaInsets();
  let body;
  if (layout === 'grid') {
    body = Array.from({ length: GRID_ROWS }, (_, row) => (
      <View key={row} style={styles.gridRow}>
        <View style={styles.cell}>
          <ProductCardSkeleton />
        </View>
        <View style={styles.cell}>
          <ProductCardSkeleton />
        </View>
      </View>
    ));
  } else if (layout === 'detail') {
    body = (
      <>
        <SkeletonLoader height={360} />
        <View style={styles.rows}>
          <SkeletonLoader width="70%" height={24} borderRadius={4} />
          <SkeletonLoader width="40%" height={20} borderRadius={4} />
          <SkeletonLoader height={80} borderRadius={4} />
        </View>
      </>
    );
  } else {
    body = (
      <View style={styles.rows}>
        {Array.from({ length: ROWS }, (_, row) => (
          <SkeletonLoader key={row} height={72} borderRadius={AppBorderRadius.card} />
        ))}
      </View>
    );
  }
  return (
    <View testID="page-skeleton" style={[styles.page, { backgroundColor: colors.background }]}>
      {layout === 'detail' ? null : (
        <View
          style={{
            height: top + BAR_HEIGHT,
            backgroundColor: theme.components.appBar.background,
          }}
        />
      )}
      <ScrollView scrollEnabled={false} contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 16 },
  rows: { padding: 16, gap: 12 },
  gridRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  cell: { flex: 1, overflow: 'hidden' },
});
