import { Pressable, StyleSheet } from 'react-native';
import { dropShadow } from '../../core/theme/appColors';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';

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
      <AppIcon name="arrow-up" size={24} color={colors.onImage} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 100,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
