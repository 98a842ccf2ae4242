/*
 * Draws a labelled slider whose position belongs to the parent: the value comes in as a prop, each
 * movement goes out through onChange, and the thumb follows once the parent passes the new value
 * back.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';

/** "Text Size" with a 0 to 100 slider between a small and a large "A". */
export function TextSizeRow({
  value,
  onChange,
}: {
  /**
   * Expected between 0 and 100, the limits given to the slider below; 50 puts the thumb in the
   * middle.
   */
  value: number;
  /**
   * Runs repeatedly while the thumb is dragged, not just on release, so keep the handler cheap.
   */
  onChange: (value: number) => void;
}) {
  const colors = useAppColors();
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text style={[styles.label, { color: colors.textPrimary }]}>Text Size</Text>
        {/* Fixed: the slider is not wired to the app's type sizes. */}
        <Text style={[styles.value, { color: colors.textSecondary }]}>Default</Text>
      </View>
      <View style={styles.sliderRow}>
        <Text style={[styles.smallA, { color: colors.textSecondary }]}>A</Text>
        <Slider
          accessibilityLabel="Text Size"
          // The library's web slider states no value of its own.
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={value}
          style={styles.slider}
          minimumValue={0}
          maximumValue={100}
          value={value}
          onValueChange={onChange}
          minimumTrackTintColor={colors.accent}
          maximumTrackTintColor={colors.border}
          thumbTintColor={colors.accent}
        />
        <Text style={[styles.largeA, { color: colors.textSecondary }]}>A</Text>
      </View>
    </View>
  );
}

/**
 * The slider's flex takes whatever width the two letters leave. Their sizes, 13 and 22, show which
 * end means smaller and which larger.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: interFamily(500), fontSize: 15 },
  value: { fontSize: 13 },
  sliderRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  slider: { flex: 1, height: 40 },
  smallA: { fontSize: 13 },
  largeA: { fontSize: 22 },
});
