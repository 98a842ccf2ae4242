/*
 * Draws a wrapping row of radio-style chips, one for each entry of the exported list. The parent
 * owns the choice: it passes the current string in and gets the tapped chip's label back through
 * the callback. No selection is stored here, so a tap changes the look only once the parent passes
 * the new value down.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { useColorTransition } from '../common/useColorTransition';

export const GENDERS = ['Female', 'Male', 'Other'] as const;

/** The gender chips; the chosen one filled in the accent, colours easing over 200 ms. */
export function GenderChips({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  return (
    <View style={styles.row}>
      {GENDERS.map((gender) => (
        <GenderChip
          key={gender}
          label={gender}
          selected={gender === value}
          onPress={() => onChange(gender)}
        />
      ))}
    </View>
  );
}

/**
 * Both colours go through a transition with the same 200 ms length, so fill and text change
 * together. The text has to turn to the on-accent colour along with the fill to stay readable on
 * it.
 */
function GenderChip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const colors = useAppColors();
  const background = useColorTransition(selected ? colors.accent : colors.container, 200);
  const text = useColorTransition(selected ? colors.onAccent : colors.textSecondary, 200);
  return (
    <Pressable role="radio" accessibilityLabel={label} aria-checked={selected} onPress={onPress}>
      <Animated.View style={[styles.chip, { backgroundColor: background }]}>
        <Animated.Text style={[styles.label, { color: text }]}>{label}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 999 },
  label: { fontFamily: interFamily(500), fontSize: 14 },
});
