import { StyleSheet, Text, View } from 'react-native';
import { argb, withAlpha } from '../../../core/theme/appColors';
import { interFamily } from '../../../core/theme/fonts';
import { SPECIFICATIONS } from './productDetailsContent';

const GREY = argb(0xff9e9e9e);

/** The four fixed specifications, every other row tinted. */
export function SpecsTab({
  isDark,
  textColor,
}: {
  readonly isDark: boolean;
  readonly textColor: string;
}) {
  const border = isDark ? argb(0xff333333) : argb(0xffe5e7eb);
  const tint = isDark ? withAlpha(0xff1e1e1e, 128) : argb(0xfff9fafb);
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
          <Text style={styles.name}>{name}</Text>
          <Text style={[styles.value, { color: textColor }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  name: { fontFamily: interFamily(400), fontSize: 13, color: GREY },
  value: { fontFamily: interFamily(500), fontSize: 13 },
});
