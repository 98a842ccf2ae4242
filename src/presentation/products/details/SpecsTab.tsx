/*
 * Renders the constant name and value pairs as a bordered table, with colours from the theme. It
 * takes no props, so the rows are the same whichever product is open.
 */
import { StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../../core/theme/fonts';
import { useAppColors } from '../../../core/theme/useAppColors';
import { SPECIFICATIONS } from './productDetailsContent';

/** The four fixed specifications, every other row tinted. */
export function SpecsTab() {
  const colors = useAppColors();
  const border = colors.divider;
  const tint = colors.panelFaint;
  // Even indexes are tinted, so of four rows the first and third are. Each row but the last draws
  // a line below it, because the box's border already closes the bottom. Names serve as keys and
  // must be unique.
  return (
    <View style={[styles.box, { borderColor: border }]}>
      {SPECIFICATIONS.map(([name, value], index) => (
        <View
          key={name}
          style={[
            styles.row,
            index % 2 === 0 && { backgroundColor: tint },
            index < SPECIFICATIONS.length - 1 && {
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderBottomColor: border,
            },
          ]}
        >
          <Text style={[styles.name, { color: colors.hint }]}>{name}</Text>
          <Text style={[styles.value, { color: colors.textStrong }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Without `overflow: 'hidden'` the tinted first row would paint over the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  name: { fontFamily: interFamily(400), fontSize: 13 },
  value: { fontFamily: interFamily(500), fontSize: 13 },
});
