/*
 * Lays a row of round buttons over the content behind it, placed absolutely below the top safe
 * area. The bar's box-none setting lets touches in the gaps fall through to whatever lies beneath,
 * while the buttons still take theirs. It keeps no state: presses go to the parent's callbacks,
 * and the heart follows the flag passed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppColors } from '../../../core/theme/useAppColors';
import { AnimatedHeartButton } from '../../common/AnimatedHeartButton';
import { AppIcon } from '../../../core/widgets/AppIcon';

/**
 * Side of each button; half of it is the corner radius, so 40 gives a radius of 20 and a full
 * circle.
 */
const BUTTON = 40;

export interface FloatingNavBarProps {
  readonly isFavourite: boolean;
  readonly onBack: () => void;
  readonly onShare: () => void;
  readonly onFavouriteTap: () => void;
}

/** Back on the left, share and the heart on the right, over the pictures. */
export function FloatingNavBar({
  isFavourite,
  onBack,
  onShare,
  onFavouriteTap,
}: FloatingNavBarProps) {
  // The top inset plus 8 sets the bar's position, so an inset of 47 puts it at 55, clear of the
  // status bar.
  const insets = useSafeAreaInsets();
  const colors = useAppColors();
  return (
    <View pointerEvents="box-none" style={[styles.bar, { top: insets.top + 8 }]}>
      <FloatingButton icon="arrow-left" label="Back" onPress={onBack} />
      <View style={styles.right}>
        <FloatingButton icon="share-variant" label="Share" onPress={onShare} />
        <View style={[styles.circle, { backgroundColor: colors.scrim }]}>
          <AnimatedHeartButton
            isWishlisted={isFavourite}
            onTap={onFavouriteTap}
            size={20}
            activeColor={colors.favourite}
            inactiveColor={colors.onImage}
            accessibilityLabel="Favourite"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * An icon has no text to read out, so the label is required and becomes the accessible name.
 */
function FloatingButton({
  icon,
  label,
  onPress,
}: {
  icon: 'arrow-left' | 'share-variant';
  label: string;
  onPress: () => void;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: colors.scrim }]}
    >
      <AppIcon name={icon} size={20} color={colors.onImage} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row', gap: 10 },
  circle: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
