/*
 * Turns a password into a score on each render and shows it as filled bars with a caption. It
 * keeps no state, so the meter follows the `password` prop directly; score, colours and label all
 * come from authFormRules.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { argb } from '../../core/theme/appColors';
import { useAppColors } from '../../core/theme/useAppColors';
import {
  passwordStrength,
  passwordStrengthColor,
  passwordStrengthLabel,
  passwordStrengthTextColor,
} from './authFormRules';

/**
 * Indexes compared with the score: a score of 2 fills bars 0 and 1, and a score of 0 fills none.
 */
const BARS = [0, 1, 2, 3] as const;

/** Four bars and the label of the password's score; it informs and never blocks. */
export function PasswordStrengthMeter({ password }: { password: string }) {
  const colors = useAppColors();
  const score = passwordStrength(password);
  const color = argb(passwordStrengthColor(score));
  // The caption has its own colour, chosen with the theme's darkness in mind, because text and
  // bars are coloured separately.
  const ink = argb(passwordStrengthTextColor(score, colors.dark));
  // The unfilled bars are the theme's outline grey.
  const empty = colors.border;
  return (
    <View style={styles.meter}>
      <View style={styles.bars}>
        {BARS.map((index) => (
          <View
            key={index}
            style={[styles.bar, { backgroundColor: index < score ? color : empty }]}
          />
        ))}
      </View>
      <View style={styles.caption}>
        <Text style={[styles.text, { color: ink }]}>
          {`Strength: ${passwordStrengthLabel(score)}`}
        </Text>
        <Text style={[styles.text, { color: colors.textMuted }]}>Must contain 8+ chars</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  meter: { gap: 6 },
  bars: { flexDirection: 'row', gap: 6 },
  bar: { flex: 1, height: 6, borderRadius: 3 },
  caption: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: 12 },
});
