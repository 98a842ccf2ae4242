/*
 * Draws a sheet of choices and reports a tap by the position of the tapped row. It holds no
 * selection itself: the marks follow the checked flags, so the caller has to pass updated choices
 * for a mark to move.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { AppSemantics } from '../../core/theme/appSemantics';

/**
 * The title is also the row's React key and its accessible name, so titles must differ within a
 * sheet. Nothing here limits how many choices are checked; keeping it to one is up to the caller.
 */
export interface SheetChoice {
  readonly title: string;
  readonly subtitle?: string;
  readonly checked: boolean;
}

/** A settings sheet: a title and one row per choice, the checked one with a mark. */
export function SettingsOptionSheet({
  title,
  choices,
  onChoose,
}: {
  title: string;
  choices: readonly SheetChoice[];
  /**
   * Gets an index into choices as passed, and is called for a row that is already checked too.
   */
  onChoose: (index: number) => void;
}) {
  const colors = useAppColors();
  // The explicit label makes the title alone the row's accessible name, without the subtitle.
  return (
    <View style={styles.sheet}>
      <Text {...AppSemantics.subheading} style={[styles.title, { color: colors.textPrimary }]}>
        {title}
      </Text>
      {choices.map((choice, index) => (
        <Pressable
          key={choice.title}
          role="radio"
          accessibilityLabel={choice.title}
          aria-checked={choice.checked}
          onPress={() => onChoose(index)}
          style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.container }]}
        >
          <View style={styles.labels}>
            <Text style={[styles.choice, { color: colors.textPrimary }]}>{choice.title}</Text>
            {choice.subtitle !== undefined ? (
              <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
                {choice.subtitle}
              </Text>
            ) : null}
          </View>
          {choice.checked ? <AppIcon name="check" size={22} color={colors.accent} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The labels take up the free width, which holds the check mark at the right edge.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 8, paddingBottom: 32 },
  title: { fontFamily: interFamily(700), fontSize: 18, marginHorizontal: 20, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  labels: { flex: 1 },
  choice: { fontSize: 16 },
  subtitle: { fontSize: 13, marginTop: 2 },
});
