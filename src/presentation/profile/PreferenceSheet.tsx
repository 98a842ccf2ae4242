/*
 * Lists options as radio rows with a mark, a name and a tick on the current one. The component is
 * driven wholly by its props: it compares each option's code with the current code and hands the
 * tapped code back, leaving closing and saving to whoever opened it. The same layout serves
 * different kinds of option because the mark is plain text drawn at a size the caller gives.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { translucent } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { AppIcon } from '../../core/widgets/AppIcon';
import { AppSemantics } from '../../core/theme/appSemantics';

export interface PreferenceOption {
  /**
   * Identifies the option: it is the row's key, the value matched against the current code and the
   * value reported on a tap, so it must be unique within the list.
   */
  readonly code: string;
  readonly name: string;
  /** The currency's symbol or the language's flag. */
  readonly mark: string;
}

export interface PreferenceSheetProps {
  readonly title: string;
  readonly options: readonly PreferenceOption[];
  /**
   * When it matches no option, no row is marked and the list still works.
   */
  readonly currentCode: string;
  /** Size of the mark: symbols 20, flags 24. */
  readonly markSize: number;
  /**
   * Also runs when the current option is tapped again, so the caller must accept an unchanged
   * code.
   */
  readonly onChoose: (code: string) => void;
}

/** The content of the hub's currency or language sheet: one row per option, the current marked. */
export function PreferenceSheet({
  title,
  options,
  currentCode,
  markSize,
  onChoose,
}: PreferenceSheetProps) {
  const colors = useAppColors();
  // The accent for the current row comes from the Paper-style theme's primary colour, while the
  // other colours come from the app's own palette.
  const primary = useAppTheme().colors.primary;
  return (
    <View style={styles.sheet}>
      <Text {...AppSemantics.subheading} style={[styles.title, { color: colors.textPrimary }]}>
        {title}
      </Text>
      {options.map((option) => {
        // Drives four signs at once: the checked state for screen readers, the tinted tile
        // (primary at 0.2), the heavier name (600 against 400) and the tick.
        const current = option.code === currentCode;
        return (
          <Pressable
            key={option.code}
            role="radio"
            accessibilityLabel={option.name}
            aria-checked={current}
            onPress={() => onChoose(option.code)}
            style={styles.row}
          >
            <View
              style={[
                styles.mark,
                {
                  backgroundColor: current ? translucent(primary, 0.2) : colors.container,
                },
              ]}
            >
              <Text style={{ fontSize: markSize, color: colors.textPrimary }}>{option.mark}</Text>
            </View>
            <Text
              style={[
                styles.name,
                { color: colors.textPrimary, fontFamily: interFamily(current ? 600 : 400) },
              ]}
            >
              {option.name}
            </Text>
            {current ? <AppIcon name="check-circle" size={22} color={primary} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
  title: { fontFamily: interFamily(700), fontSize: 20, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 16 },
  mark: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontSize: 16 },
});
