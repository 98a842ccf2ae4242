/*
 * Shows a product's pictures in a horizontal pager with a fade, an optional sale ribbon, dots and
 * thumbnails. Swipes and thumbnail taps both end in `reportOffset`, which turns the scroll offset
 * into `currentIndex`; the dots and thumbnails are drawn from that index alone. A tap runs
 * `goToPage`, which animates a value and scrolls the pager to it frame by frame. Page width comes
 * from the measured outer box, so offsets mean nothing until the first layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActivityIndicator } from '../../core/paper/onDemandPaper';
import { translucent } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { ServerImage } from '../../core/widgets/ServerImage';
import { easeInOut } from '../../core/widgets/useLoopingProgress';
import { useColorTransition } from './useColorTransition';
import { useLayoutWidth } from './useLayoutSize';
import { AppIcon } from '../../core/widgets/AppIcon';

/** Shown as the only page when a product has no pictures. */
export const NO_IMAGE_PLACEHOLDER_URL = 'https://placehold.co/400x400?text=No+Image';

const PAGE_MOVE_MS = 300;
const CHANGE_MS = 200;
/**
 * Also used to place the dots: their bottom is 16 + 56 + 12 = 84, which keeps them 12 points above
 * the thumbnails.
 */
const THUMB_SIZE = 56;

export interface ImageCarouselProps {
  /** Picture addresses in page order. */
  readonly images: readonly string[];
  /** Shown on the sale ribbon when above 0. */
  readonly discountPercent?: number;
  /** What the pictures show (the product's name), for screen readers. */
  readonly name?: string;
}

/**
 * Indexes start at 0 and spoken numbers at 1, so index 2 without a product name reads "Picture 3".
 */
function pictureName(name: string | undefined, index: number): string {
  return name === undefined ? `Picture ${index + 1}` : `${name}, picture ${index + 1}`;
}

/** The product page's pictures: swiped one page at a time, with dots and thumbnails. */
export function ImageCarousel({ images, discountPercent, name }: ImageCarouselProps) {
  const colors = useAppColors();
  const window = useWindowDimensions();
  // Never empty, so the pager has at least one page; the placeholder on its own gets no dots or
  // thumbnails.
  const pages = images.length > 0 ? images : [NO_IMAGE_PLACEHOLDER_URL];
  const { width: pageWidth, onLayout } = useLayoutWidth();
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The latest scroll position, kept in a ref because it changes on every frame and nothing drawn
  // depends on it directly. `goToPage` starts from it.
  const offset = useRef(0);
  const move = useRef<Animated.CompositeAnimation | null>(null);
  // One value serves every move, so the listener of an earlier move must be gone before this value
  // is set again.
  const [moveValue] = useState(() => new Animated.Value(0));
  const background = colors.background;
  // On a window 800 points high the carousel takes 440, and it follows rotation and resizing.
  const height = window.height * 0.55;

  // Reads the ref at unmount, so it stops whichever move is running by then and not the one from
  // the first draw. Stopping also removes that move's listener.
  useEffect(() => () => move.current?.stop(), []);

  // The page nearest to the centre of the view is the page in view.
  const reportOffset = (x: number) => {
    offset.current = x;
    // Before the first layout the width is 0, and dividing by it would give NaN or Infinity as the
    // page.
    if (pageWidth <= 0) return;
    const page = Math.round(x / pageWidth);
    // Keeps the old number while the page is the same, so React can skip the redraw on most
    // frames. This also covers a small pull before the first page: -30 / 390 rounds to -0, which
    // `===` treats as 0 but React's own comparison would take for a change.
    setCurrentIndex((shown) => (shown === page ? shown : page));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    reportOffset(event.nativeEvent.contentOffset.x);

  // The pager's own animated scroll has no duration or curve of its own, so the move is
  // driven here, frame by frame.
  const goToPage = (index: number) => {
    // Stopping runs the earlier move's completion callback, which removes its listener. That has
    // to come before `setValue`, or the old listener would scroll the pager once more.
    move.current?.stop();
    // Starts from where the pager really is, including part way through an interrupted move, so
    // there is no jump.
    moveValue.setValue(offset.current);
    // Reports the offset itself rather than waiting for a scroll event, so the dots pass through
    // the pages between. Should the pager send its own event for the same position, it leads to
    // the same page.
    const id = moveValue.addListener(({ value }) => {
      pager.current?.scrollTo({ x: value, animated: false });
      reportOffset(value);
    });
    // With pages 390 wide, index 2 ends at offset 780. The duration is the same however many pages
    // are crossed.
    move.current = Animated.timing(moveValue, {
      toValue: index * pageWidth,
      duration: PAGE_MOVE_MS,
      easing: easeInOut,
      useNativeDriver: false,
    });
    // The callback runs both when the move finishes and when it is stopped, so the listener is
    // removed either way.
    move.current.start(() => moveValue.removeListener(id));
  };

  // Keys join the index to the address, so a list that repeats a picture still has distinct keys.
  return (
    <View
      testID="carousel"
      style={[styles.box, { height, backgroundColor: background }]}
      onLayout={onLayout}
    >
      <ScrollView
        ref={pager}
        testID="carousel-pager"
        horizontal
        // Pictures only: focusable, so arrow keys can page them.
        tabIndex={0}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {pages.map((uri, index) => (
          <View key={`${index}-${uri}`} style={{ width: pageWidth, height }}>
            <ServerImage
              testID={`carousel-page-${index}`}
              address={uri}
              accessibilityLabel={pictureName(name, index)}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              loading={
                <View style={[styles.centred, { backgroundColor: background }]}>
                  <ActivityIndicator
                    accessibilityLabel="Loading"
                    size="small"
                    color={colors.accent}
                  />
                </View>
              }
              error={
                <View
                  testID={`carousel-page-${index}-error`}
                  style={[styles.centred, { backgroundColor: background }]}
                >
                  <AppIcon name="image-off-outline" size={48} color={colors.textMuted} />
                </View>
              }
            />
          </View>
        ))}
      </ScrollView>

      <LinearGradient
        pointerEvents="none"
        colors={['transparent', background]}
        style={styles.fade}
      />

      {discountPercent !== undefined && discountPercent > 0 && (
        <View style={[styles.ribbon, { backgroundColor: colors.error }]}>
          <Text
            style={[styles.ribbonText, { color: colors.onError }]}
          >{`SALE -${discountPercent}%`}</Text>
        </View>
      )}

      {pages.length > 1 && (
        <>
          <View style={styles.dots} pointerEvents="none">
            {pages.map((uri, index) => (
              <Dot key={`${index}-${uri}`} isCurrent={index === currentIndex} />
            ))}
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            role="radiogroup"
            accessibilityLabel="Pictures"
            style={styles.thumbnails}
            contentContainerStyle={styles.thumbnailRow}
          >
            {pages.map((uri, index) => (
              <Thumbnail
                key={`${index}-${uri}`}
                index={index}
                uri={uri}
                isCurrent={index === currentIndex}
                background={background}
                onTap={() => goToPage(index)}
              />
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
}

function Dot({ isCurrent }: { isCurrent: boolean }) {
  const { accent, onImage } = useAppColors();
  // Leaving the current page fades the fill to a half-clear tone over `CHANGE_MS`; the test id
  // switches at once.
  const fill = useColorTransition(isCurrent ? accent : translucent(onImage, 0.5), CHANGE_MS);
  const border = useColorTransition(isCurrent ? accent : translucent(onImage, 0), CHANGE_MS);
  return (
    <Animated.View
      testID={isCurrent ? 'carousel-dot-current' : 'carousel-dot'}
      style={[styles.dot, { backgroundColor: fill, borderColor: border }]}
    />
  );
}

function Thumbnail({
  index,
  uri,
  isCurrent,
  background,
  onTap,
}: {
  index: number;
  uri: string;
  isCurrent: boolean;
  background: string;
  onTap: () => void;
}) {
  const { accent, hint } = useAppColors();
  // The unselected border is the accent at zero opacity, not a missing border, so its width is
  // constant and the picture does not shift when selected.
  const border = useColorTransition(isCurrent ? accent : translucent(accent, 0), CHANGE_MS);
  // Starts at the resting opacity, so nothing fades on the first draw; later changes run between
  // 0.7 and 1.
  const [opacity] = useState(() => new Animated.Value(isCurrent ? 1 : 0.7));
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: isCurrent ? 1 : 0.7,
      duration: CHANGE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Ends the running fade before the next begins, which matters when a move passes quickly over
    // several thumbnails.
    return () => run.stop();
  }, [isCurrent, opacity]);

  return (
    <Pressable
      role="radio"
      accessibilityLabel={`Picture ${index + 1}`}
      aria-checked={isCurrent}
      onPress={onTap}
    >
      <Animated.View style={[styles.thumbnail, { borderColor: border, opacity }]}>
        <ServerImage
          testID={`carousel-thumbnail-${index}`}
          address={uri}
          accessibilityLabel={`Picture ${index + 1}`}
          style={[StyleSheet.absoluteFill, { backgroundColor: background }]}
          contentFit="cover"
          loading={<View style={[StyleSheet.absoluteFill, { backgroundColor: background }]} />}
          error={
            <View style={[styles.centred, { backgroundColor: background }]}>
              <AppIcon name="image-outline" size={20} color={hint} />
            </View>
          }
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '30%' },
  ribbon: {
    position: 'absolute',
    left: 0,
    top: 100,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  ribbonText: { fontFamily: interFamily(700), fontSize: 13 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16 + THUMB_SIZE + 12,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1 },
  thumbnails: { position: 'absolute', left: 0, right: 0, bottom: 16, flexGrow: 0 },
  thumbnailRow: { paddingHorizontal: 16, gap: 8 },
  thumbnail: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: 8,
    borderWidth: 2,
    overflow: 'hidden',
  },
});
