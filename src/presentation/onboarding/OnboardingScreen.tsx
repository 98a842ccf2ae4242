/*
 * Lays a skip button and a bottom panel over a horizontal strip of pages. The strip's scroll
 * offset decides the current page: swipes and "Next" both move the strip, its scroll events set
 * the index, and the index drives the indicator, the button label and the header role of the
 * pages. The measured size feeds the page width, the item layout and the offset calculation, so
 * these have to share one value.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../../core/paper/paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppStore } from '../../core/providers/hooks';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths } from '../../navigation/paths';
import { useShownRef } from '../common/useShownRef';
import { completeOnboarding } from './completeOnboarding';
import { OnboardingPageView } from './OnboardingPageView';
import { LAST_PAGE, onboardingPages, pageAt, type OnboardingPage } from './onboardingPages';
import { PageIndicator } from './PageIndicator';

/**
 * Four pages that introduce the shop; they page by swiping and by "Next". Finishing or
 * skipping stores onboarding as complete and opens home; a failed write stays here.
 */
export function OnboardingScreen() {
  const store = useAppStore();
  const { go } = useAppNavigation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const shown = useShownRef();
  const strip = useRef<FlatList<OnboardingPage>>(null);

  // The window size is a first guess that lets the pages render at once; onLayout replaces it with
  // the real size of the screen's area.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  // Follows what the strip reports, so a tap during a page animation acts on the last page reported.
  const [index, setIndex] = useState(0);

  const finish = async () => {
    // The ref is read after the await, because the screen may have gone while the flag was being
    // written. A failed write skips the navigation, and the buttons can be pressed again.
    if ((await completeOnboarding(store)) && shown.current) go(Paths.home);
  };

  const nextPage = () => {
    // On the last page there is nothing to scroll to, so the same button finishes instead.
    if (index >= LAST_PAGE) {
      void finish();
      return;
    }
    // Leaves the index alone; the scroll events of the animation update it. The target may not be
    // rendered yet, and scrollToIndex can only reach it because getItemLayout gives its offset:
    // page 2 at width 400 starts at 800.
    strip.current?.scrollToIndex({ index: index + 1, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes at the halfway point: at width 400 an offset of 199 is still page 0 and 200
    // is page 1.
    const page = pageAt(event.nativeEvent.contentOffset.x, size.width);
    // Scroll events arrive many times per page, but only a new page needs a render.
    if (page !== index) setIndex(page);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // setSize always gets a new object, and renderPage depends on its identity, so storing an
    // equal size would rebuild the pages for nothing.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  // Both dependencies matter: without size the pages keep their old dimensions after a rotation,
  // and without index the header role stays on the page that was left.
  const renderPage: ListRenderItem<OnboardingPage> = useCallback(
    ({ item, index: at }) => (
      <OnboardingPageView
        page={item}
        width={size.width}
        height={size.height}
        isCurrent={at === index}
      />
    ),
    [size, index],
  );

  // The same test as in nextPage, so the label always matches what a press does.
  const last = index >= LAST_PAGE;

  return (
    <View
      role="main"
      onLayout={onLayout}
      style={[styles.page, { backgroundColor: colors.onboardingBackground }]}
    >
      <FlatList
        ref={strip}
        testID="onboarding-pages"
        // Pages without controls: focusable, so arrow keys can page them.
        tabIndex={0}
        data={onboardingPages}
        keyExtractor={(page) => page.title}
        renderItem={renderPage}
        extraData={[size, index]}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, at) => ({ length: size.width, offset: size.width * at, index: at })}
      />

      <Pressable
        accessibilityRole="button"
        onPress={() => void finish()}
        hitSlop={8}
        style={[styles.skip, { top: insets.top + 16 }]}
      >
        <Text style={[styles.skipText, { color: colors.textSecondary }]}>Skip</Text>
      </Pressable>

      <View pointerEvents="box-none" style={styles.panel}>
        <LinearGradient
          pointerEvents="none"
          colors={[colors.transparent, colors.onboardingBackground]}
          locations={[0, 0.4]}
          style={StyleSheet.absoluteFill}
        />
        <PageIndicator count={onboardingPages.length} current={index} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={last ? 'Get Started' : 'Next'}
          onPress={nextPage}
          style={({ pressed }) => [
            styles.main,
            { backgroundColor: colors.accent, opacity: pressed ? 0.85 : 1 },
          ]}
        >
          <Text style={[styles.mainText, { color: colors.onAccent }]}>
            {last ? 'Get Started' : 'Next'}
          </Text>
          <AppIcon name="arrow-right" size={20} color={colors.onAccent} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  skip: { position: 'absolute', right: 24, paddingVertical: 6, paddingHorizontal: 8 },
  skipText: { fontSize: 16, fontWeight: '600' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 32,
    gap: 24,
  },
  main: {
    height: 56,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  mainText: { fontSize: 17, fontWeight: '700' },
});
