/*
 * Draws a rounded gradient tile with a centred robot icon, its measures set by the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';

export interface AssistantMarkProps {
  /** The tile's side in logical pixels. */
  readonly size: number;
  /**
   * Not derived from the size, so a caller that changes one should check the other.
   */
  readonly radius: number;
}

/** The assistant's mark: a robot on the accent's gradient. */
export function AssistantMark({ size, radius }: AssistantMarkProps) {
  const colors = useAppColors();
  // The icon scales with the tile: a side of 32 gives an icon of 17.6.
  return (
    <LinearGradient
      colors={[colors.accent, colors.accentDeep]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.tile, { width: size, height: size, borderRadius: radius }]}
    >
      <AppIcon name="robot-outline" size={size * 0.55} color={colors.onAccent} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
