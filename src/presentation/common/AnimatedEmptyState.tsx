import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Button, Text } from '../../core/paper/paper';
import { interFamily } from '../../core/theme/fonts';
import { useNativeDriver } from '../../core/theme/motion';
import { useAppColors } from '../../core/theme/useAppColors';
import { useLottiePlayer } from '../../core/widgets/lottiePlayer';
import { emptyStateAnimations } from './emptyStateAnimations';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';

const ENTRANCE_MS = 300;
const ILLUSTRATION_SIZE = 200;
const FALLBACK_SIZE = 120;

export interface AnimatedEmptyStateProps {
  readonly title: string;
  readonly subtitle: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
  /** Path of the animation among the app's assets, e.g. "assets/lottie/empty_cart.json". */
  readonly animationAsset: string;
  /** Shown in place of the animation when it cannot be loaded. */
  readonly fallbackIcon: AppIconName;
}

/** What a list screen shows when it has nothing to list; its parts appear one after another. */
export function AnimatedEmptyState({
  title,
  subtitle,
  actionLabel,
  onAction,
  animationAsset,
  fallbackIcon,
}: AnimatedEmptyStateProps) {
  const colors = useAppColors();
  const animation = emptyStateAnimations[animationAsset];
  const [failed, setFailed] = useState(animation === undefined);
  // On the web the player arrives a moment later; the icon stands in until then.
  const player = useLottiePlayer();
  const LottieView = player.status === 'ready' ? player.Player : undefined;

  const fallback = (
    <Entrance delayMs={0} kind={{ scaleFrom: 0.8 }}>
      <View
        testID="empty-state-fallback"
        style={[styles.fallback, { backgroundColor: colors.accentSoft }]}
      >
        <AppIcon name={fallbackIcon} size={56} color={colors.accent} />
      </View>
    </Entrance>
  );

  return (
    <View style={styles.page}>
      <Entrance delayMs={0} kind={{ scaleFrom: 0.8 }}>
        <View style={styles.illustration}>
          {failed || animation === undefined || LottieView === undefined ? (
            fallback
          ) : (
            <LottieView
              testID="empty-state-animation"
              source={animation}
              autoPlay
              loop
              style={styles.animation}
              webStyle={styles.animation}
              onAnimationFailure={() => setFailed(true)}
            />
          )}
        </View>
      </Entrance>
      <Entrance delayMs={200} kind="slideUp">
        <Text style={[styles.title, { color: colors.textPrimary }]}>{title}</Text>
      </Entrance>
      <Entrance delayMs={300} kind="slideUp">
        <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{subtitle}</Text>
      </Entrance>
      <Entrance delayMs={400} kind={{ scaleFrom: 0.9 }}>
        <Button
          mode="elevated"
          buttonColor={colors.accent}
          textColor={colors.onAccent}
          labelStyle={styles.buttonLabel}
          onPress={onAction}
        >
          {actionLabel}
        </Button>
      </Entrance>
    </View>
  );
}

AnimatedEmptyState.cart = function EmptyCartState({ onAction }: { onAction: () => void }) {
  return (
    <AnimatedEmptyState
      title="Your cart is empty"
      subtitle="Looks like you haven't added anything yet."
      actionLabel="Start Shopping"
      onAction={onAction}
      animationAsset="assets/lottie/empty_cart.json"
      fallbackIcon="cart-outline"
    />
  );
};

AnimatedEmptyState.orders = function EmptyOrdersState({ onAction }: { onAction: () => void }) {
  return (
    <AnimatedEmptyState
      title="No orders yet"
      subtitle="When you place orders, they'll appear here."
      actionLabel="Shop Now"
      onAction={onAction}
      animationAsset="assets/lottie/empty_orders.json"
      fallbackIcon="receipt-text-outline"
    />
  );
};

AnimatedEmptyState.wishlist = function EmptyWishlistState({ onAction }: { onAction: () => void }) {
  return (
    <AnimatedEmptyState
      title="Your wishlist is empty"
      subtitle="Save items you love to buy them later."
      actionLabel="Explore Products"
      onAction={onAction}
      animationAsset="assets/lottie/empty_wishlist.json"
      fallbackIcon="heart-outline"
    />
  );
};

type EntranceKind = 'slideUp' | { scaleFrom: number };

/** Fades its child in after a delay, either growing it or sliding it up by a fifth of its height. */
function Entrance({
  delayMs,
  kind,
  children,
}: {
  delayMs: number;
  kind: EntranceKind;
  children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      delay: delayMs,
      easing: Easing.linear,
      useNativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [progress, delayMs]);

  const transform =
    kind === 'slideUp'
      ? [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [height * 0.2, 0],
            }),
          },
        ]
      : [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [kind.scaleFrom, 1] }) }];
  return (
    <Animated.View
      onLayout={kind === 'slideUp' ? (e) => setHeight(e.nativeEvent.layout.height) : undefined}
      style={{ opacity: progress, transform }}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  illustration: {
    width: ILLUSTRATION_SIZE,
    height: ILLUSTRATION_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: ILLUSTRATION_SIZE, height: ILLUSTRATION_SIZE },
  fallback: {
    width: FALLBACK_SIZE,
    height: FALLBACK_SIZE,
    borderRadius: FALLBACK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: interFamily(700), fontSize: 22, textAlign: 'center' },
  subtitle: { fontFamily: interFamily(400), fontSize: 14, textAlign: 'center' },
  buttonLabel: { fontFamily: interFamily(600), fontSize: 15 },
});
