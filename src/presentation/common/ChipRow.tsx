import { ScrollView, StyleSheet, Text, Pressable } from 'react-native';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';

export interface ChipRowProps {
  readonly names: readonly string[];
  readonly selected: string;
  readonly onSelect: (name: string) => void;
  /** What the row narrows, for screen readers. */
  readonly label: string;
}

/** A sideways scrolling row of choice chips; the chosen one is filled with the accent. */
export function ChipRow({ names, selected, onSelect, label }: ChipRowProps) {
  const colors = useAppColors();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="radiogroup"
      accessibilityLabel={label}
      contentContainerStyle={styles.row}
    >
      {names.map((name) => {
        const chosen = name === selected;
        return (
          <Pressable
            key={name}
            role="radio"
            aria-checked={chosen}
            onPress={() => onSelect(name)}
            style={[
              styles.chip,
              chosen
                ? [styles.glow, { backgroundColor: colors.accent, shadowColor: colors.accent }]
                : {
                    backgroundColor: colors.card,
                    borderColor: colors.border,
                    borderWidth: colors.dark ? 1 : StyleSheet.hairlineWidth,
                  },
            ]}
          >
            <Text
              style={[
                styles.text,
                chosen
                  ? { color: colors.onAccent, fontFamily: interFamily(600) }
                  : { color: colors.textSecondary },
              ]}
            >
              {name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  chip: {
    height: 36,
    paddingHorizontal: 18,
    borderRadius: AppBorderRadius.chip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: {
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  text: { fontFamily: interFamily(500), fontSize: 14 },
});
