/*
 * Renders one radio per entry of themeChoices and reports a press through onSelect, keeping no
 * selection itself. The parent passes the chosen mode back as selected, and the border, check
 * badge and label style all follow from that one comparison. Light and dark show a miniature page
 * in their own colours, while system shows an icon.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { interFamily } from '../../core/theme/fonts';
import { appColorScheme, useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { themeChoices, type AppThemeMode } from './settingsChoices';

// The sketches always show the light and the dark page, whichever theme is in effect.
const sketchColors = {
  light: appColorScheme({ dark: false }),
  dark: appColorScheme({ dark: true }),
};

/** A small sketch of a page in the light or the dark colours. */
function PageSketch({ dark }: { dark: boolean }) {
  // Picks from the two schemes built once when the module loads, not from useAppColors, so the
  // dark sketch stays dark while the app is light.
  const scheme = dark ? sketchColors.dark : sketchColors.light;
  // The thicker bar stands for a heading above two lines of text, the second cut to 60% of the
  // width.
  return (
    <View style={[styles.sketch, { backgroundColor: scheme.background }]}>
      <View style={[styles.sketchBar, { backgroundColor: scheme.textMuted }]} />
      <View style={[styles.sketchLine, { backgroundColor: scheme.border }]} />
      <View style={[styles.sketchLine, styles.short, { backgroundColor: scheme.border }]} />
    </View>
  );
}

/** The three theme options side by side; the selected one is bordered and checked. */
export function ThemeOptions({
  selected,
  onSelect,
}: {
  selected: AppThemeMode;
  /**
   * Also called when the option already selected is pressed, so the handler must accept the same
   * mode again.
   */
  onSelect: (mode: AppThemeMode) => void;
}) {
  // Colours of the theme in effect, used for everything around the sketches.
  const colors = useAppColors();
  return (
    <View style={styles.options}>
      {themeChoices.map(({ mode, label }) => {
        // The modes are distinct, so exactly one option is chosen: with selected set to 'dark' the
        // results are false, true, false.
        const chosen = mode === selected;
        // The radio gets its label explicitly and its state through aria-checked, so a screen
        // reader does not depend on the border or badge. Borders count inside a box's size in
        // React Native, so going from 1 to 2.5 takes space from within the 80 high preview and
        // does not push the row around.
        return (
          <Pressable
            key={mode}
            role="radio"
            accessibilityLabel={label}
            aria-checked={chosen}
            onPress={() => onSelect(mode)}
            style={styles.option}
          >
            <View
              style={[
                styles.preview,
                {
                  borderColor: chosen ? colors.accent : colors.border,
                  borderWidth: chosen ? 2.5 : 1,
                  backgroundColor: colors.container,
                },
              ]}
            >
              {mode === 'system' ? (
                <AppIcon name="cellphone-cog" size={28} color={colors.textSecondary} />
              ) : (
                <PageSketch dark={mode === 'dark'} />
              )}
              {chosen ? (
                <View style={[styles.check, { backgroundColor: colors.accent }]}>
                  <AppIcon name="check" size={12} color={colors.onAccent} />
                </View>
              ) : null}
            </View>
            <Text
              style={[
                styles.label,
                {
                  color: chosen ? colors.accent : colors.textSecondary,
                  fontFamily: interFamily(chosen ? 600 : 400),
                },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each option has flex 1, so they share the width equally. The badge is a circle, 18 across with a
 * radius of 9, and its absolute position keeps it from shifting the centred sketch. The sketch's
 * parts fit its height: 56 less 12 of padding leaves 44, and the bar, two lines and two gaps need
 * 8 + 5 + 5 + 5 + 5 = 28.
 */
const styles = StyleSheet.create({
  options: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  option: { flex: 1, alignItems: 'center', gap: 6 },
  preview: {
    alignSelf: 'stretch',
    height: 80,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  sketch: { width: '70%', height: 56, borderRadius: 6, padding: 6, gap: 5 },
  sketchBar: { height: 8, borderRadius: 2 },
  sketchLine: { height: 5, borderRadius: 2 },
  short: { width: '60%' },
  check: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13 },
});
