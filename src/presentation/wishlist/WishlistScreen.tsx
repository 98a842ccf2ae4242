import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useWatch } from '../../core/providers/hooks';
import { argb } from '../../core/theme/appColors';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { priceFormatterProvider } from '../../core/utils/priceFormatter';
import { useAppNavigation } from '../../navigation/appNavigation';
import { AnimatedEmptyState } from '../common/AnimatedEmptyState';
import { HiddenScreenTitle } from '../common/HiddenScreenTitle';
import { Paths } from '../../navigation/paths';

const PAGE_LIGHT = 0xfff6f6f8;
const PAGE_DARK = 0xff101622;

/**
 * The wishlist page. The app keeps no wishlist, so there is never anything to list: the page
 * shows the empty state, whose button replaces this page with the home tab.
 */
export function WishlistScreen() {
  // Watched so a change of the display currency rebuilds the page like every price view.
  useWatch(priceFormatterProvider);
  const theme = useAppTheme();
  const navigation = useAppNavigation();

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.page, { backgroundColor: argb(theme.dark ? PAGE_DARK : PAGE_LIGHT) }]}
    >
      <HiddenScreenTitle title="Wishlist" />
      <View style={styles.body}>
        <AnimatedEmptyState.wishlist onAction={() => navigation.go(Paths.home)} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
