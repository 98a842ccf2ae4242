import { StyleSheet, View } from 'react-native';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';

/** The round mark of a selectable card: filled with a check when selected, a grey rim if not. */
export function SelectionMark({ selected, size }: { selected: boolean; size: number }) {
  const colors = useAppColors();
  return (
    <View
      style={[
        styles.mark,
        { width: size, height: size, borderRadius: size / 2 },
        selected
          ? { backgroundColor: colors.accent, borderColor: colors.accent }
          : { borderColor: colors.textMuted },
      ]}
    >
      {selected ? <AppIcon name="check" size={size * 0.65} color={colors.onAccent} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
