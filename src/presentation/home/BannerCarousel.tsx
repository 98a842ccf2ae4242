/*
 * Shows the banners in a horizontal pager that a timer advances and a finger can swipe. The
 * working position lives in refs, so the timer effect, which runs once, still reads the current
 * width, offset and page; the state copy of the page serves to redraw the dots. An advance moves
 * the scroll view step by step through an animated value. Scroll events during that slide update
 * the offset but not the page, which is settled when the slide ends.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useLayoutWidth } from '../common/useLayoutSize';
import { BannerDot } from './BannerDot';
import { BannerSlide } from './BannerSlide';
import { BANNERS } from './homeContent';

/** Time between two advances, counted from the start of the previous one. */
export const BANNER_ADVANCE_MS = 4000;
/**
 * Must stay shorter than the advance time: the next advance counts on from the page that the end
 * of this slide settles.
 */
export const BANNER_SLIDE_MS = 400;
const BANNER_HEIGHT = 180;

/**
 * The pager of the promotional banners with its dots. Every 4 seconds it moves on to the next
 * banner (after the last, the first); a swipe changes the banner without resetting the count.
 */
export function BannerCarousel() {
  const { width, onLayout } = useLayoutWidth();
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const indexRef = useRef(0);
  const offsetRef = useRef(0);
  const sliding = useRef(false);
  const widthRef = useRef(width);

  // A new width keeps the banner in view whole.
  useEffect(() => {
    widthRef.current = width;
    // On page 2 a new width of 400 gives an offset of 800; without this the old offset would show
    // parts of two banners.
    offsetRef.current = indexRef.current * width;
    pager.current?.scrollTo({ x: offsetRef.current, animated: false });
  }, [width]);

  const settle = (index: number) => {
    indexRef.current = index;
    setCurrentIndex(index);
  };

  // Scheduled once, when the screen starts; the cycle ends when the pager is gone.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    let slide: Animated.CompositeAnimation | undefined;

    const slideTo = (target: number) => {
      // Starts from the last reported offset, so an advance in the middle of a swipe carries on
      // from there without a jump.
      const position = new Animated.Value(offsetRef.current);
      position.addListener(({ value }) => pager.current?.scrollTo({ x: value, animated: false }));
      sliding.current = true;
      slide = Animated.timing(position, {
        toValue: target * widthRef.current,
        duration: BANNER_SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      });
      // Stopping the slide runs this callback too, hence the `alive` check before state is set.
      slide.start(() => {
        position.removeAllListeners();
        sliding.current = false;
        offsetRef.current = target * widthRef.current;
        if (alive) settle(target);
      });
    };

    const advance = () => {
      if (!alive || pager.current === null) return;
      slideTo((indexRef.current + 1) % BANNERS.length);
      timer = setTimeout(advance, BANNER_ADVANCE_MS);
    };

    timer = setTimeout(advance, BANNER_ADVANCE_MS);
    return () => {
      // Cleared before `stop()`, whose callback reads it.
      alive = false;
      clearTimeout(timer);
      slide?.stop();
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.x;
    // Before layout the width is 0 and gives no page to divide by.
    if (sliding.current || widthRef.current <= 0) return;
    // At width 400 an offset of 620 is 1.55 pages and rounds to page 2, so the dot changes once a
    // swipe is past half way.
    const page = Math.round(offsetRef.current / widthRef.current);
    if (page !== indexRef.current && page >= 0 && page < BANNERS.length) settle(page);
  };

  return (
    <View style={styles.carousel} onLayout={onLayout}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {BANNERS.map((banner) => (
          <View key={banner.subtitle} style={[styles.page, { width }]}>
            <BannerSlide banner={banner} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {BANNERS.map((banner, index) => (
          <BannerDot
            key={banner.subtitle}
            index={index}
            count={BANNERS.length}
            current={index === currentIndex}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { paddingTop: 16, paddingBottom: 4 },
  page: { height: BANNER_HEIGHT, paddingHorizontal: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 10 },
});
