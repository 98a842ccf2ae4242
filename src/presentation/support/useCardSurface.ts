import { StyleSheet } from 'react-native';
import { useAppColors } from '../../core/theme/useAppColors';

/** The help pages' card: card-coloured, a one-pixel border, rounded corners. */
export function useCardSurface() {
  const colors = useAppColors();
  return [styles.surface, { backgroundColor: colors.card, borderColor: colors.border }];
}

const styles = StyleSheet.create({
  surface: { borderWidth: 1, borderRadius: 12 },
});
