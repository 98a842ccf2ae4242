import { Pressable, StyleSheet } from 'react-native';
import { argb, palette } from '../../core/theme/appColors';
import { CategoryLayout } from './categoryLayout';
import { AppIcon } from '../../core/widgets/AppIcon';

/** A round raised button floating near the bottom right that takes the page back up. */
export function ScrollToTopButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Scroll to top"
      style={styles.button}
      onPress={onPress}
    >
      <AppIcon name="arrow-up" size={24} color={argb(palette.white)} />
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
    backgroundColor: CategoryLayout.slate,
    boxShadow: '0px 4px 12px rgba(15, 23, 42, 0.3)',
  },
});
