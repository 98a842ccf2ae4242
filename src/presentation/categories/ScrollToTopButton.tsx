import { Pressable, StyleSheet } from 'react-native';
import { dropShadow } from '../../core/theme/appColors';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { roomAbove } from '../common/floatingControls';

const SIZE = 48;
const BOTTOM = 100;
/** The blank a list under the button ends with, to scroll its last row clear of it. */
export const SCROLL_TO_TOP_ROOM = roomAbove(BOTTOM, SIZE);

/** A round raised button floating near the bottom right that takes the page back up. */
export function ScrollToTopButton({ onPress }: { onPress: () => void }) {
  const colors = useAppColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Scroll to top"
      style={[
        styles.button,
        {
          backgroundColor: colors.brandNavy,
          boxShadow: dropShadow(0, 4, 12, colors.storeShadow, 0.3),
        },
      ]}
      onPress={onPress}
    >
      <AppIcon name="arrow-up" size={24} color={colors.onAccent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: BOTTOM,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
