import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { argb, withAlpha } from '../../../core/theme/appColors';
import { interFamily } from '../../../core/theme/fonts';
import { showSheet, type SheetHandle } from '../../../core/widgets/sheet';
import {
  MEASURING_STEPS,
  SIZE_CHART,
  SIZE_CHART_COLUMNS,
  SUCCESS_GREEN,
} from './productDetailsContent';
import { AppIcon } from '../../../core/widgets/AppIcon';

const GREY = argb(0xff9e9e9e);
const SHEET_SHARE = 0.6;

export interface SizeGuideSheetProps {
  readonly isDark: boolean;
  readonly textColor: string;
  readonly onClose: () => void;
}

/** Opens the size chart over the page; the same chart for every product. */
export function showSizeGuide(isDark: boolean, textColor: string): SheetHandle {
  return showSheet(
    (sheet) => (
      <SizeGuideSheet isDark={isDark} textColor={textColor} onClose={() => sheet.close()} />
    ),
    { backgroundColor: isDark ? argb(0xff1e1e1e) : argb(0xffffffff), handle: false },
  );
}

export function SizeGuideSheet({ isDark, textColor, onClose }: SizeGuideSheetProps) {
  const { height } = useWindowDimensions();
  const border = isDark ? argb(0xff333333) : argb(0xffe5e7eb);
  const tint = isDark ? withAlpha(0xff2a2a2a, 200) : argb(0xfff5f5f5);

  const cell = (text: string, isHeader = true) => (
    <Text key={text} style={[isHeader ? styles.headerCell : styles.cell, { color: textColor }]}>
      {text}
    </Text>
  );

  return (
    <ScrollView style={{ height: height * SHEET_SHARE }} contentContainerStyle={styles.content}>
      <View style={styles.handle} />
      <Text style={[styles.title, { color: textColor }]}>Size Guide</Text>
      <Text style={styles.subtitle}>Use this chart to find your perfect size</Text>
      <View style={[styles.chart, { borderColor: border }]}>
        <View style={[styles.chartRow, { backgroundColor: tint }]}>
          {SIZE_CHART_COLUMNS.map((column) => cell(column))}
        </View>
        {SIZE_CHART.map((row, index) => (
          <View
            key={row[0]}
            style={[
              styles.chartRow,
              { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: border },
              index % 2 === 1 && { backgroundColor: tint },
            ]}
          >
            {row.map((text, column) => (
              <Text key={SIZE_CHART_COLUMNS[column]} style={[styles.cell, { color: textColor }]}>
                {text}
              </Text>
            ))}
          </View>
        ))}
      </View>
      <Text style={[styles.measureHeading, { color: textColor }]}>How to Measure</Text>
      {MEASURING_STEPS.map((step) => (
        <View key={step} style={styles.step}>
          <AppIcon name="check-circle" size={18} color={argb(SUCCESS_GREEN)} />
          <Text style={[styles.stepText, { color: textColor }]}>{step}</Text>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={[styles.button, { backgroundColor: isDark ? argb(0xffffffff) : argb(0xff000000) }]}
      >
        <Text style={[styles.buttonLabel, { color: isDark ? argb(0xff000000) : argb(0xffffffff) }]}>
          Got it!
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 28, gap: 12 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: GREY,
    marginTop: 12,
    marginBottom: 8,
  },
  title: { fontFamily: interFamily(700), fontSize: 22 },
  subtitle: { fontFamily: interFamily(400), fontSize: 14, color: GREY, marginBottom: 8 },
  chart: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, overflow: 'hidden' },
  chartRow: { flexDirection: 'row', paddingVertical: 12 },
  headerCell: { flex: 1, textAlign: 'center', fontFamily: interFamily(600), fontSize: 14 },
  cell: { flex: 1, textAlign: 'center', fontFamily: interFamily(400), fontSize: 14 },
  measureHeading: { fontFamily: interFamily(600), fontSize: 16, marginTop: 12 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stepText: { fontFamily: interFamily(400), fontSize: 14, flex: 1 },
  button: {
    marginTop: 16,
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontFamily: interFamily(700), fontSize: 16 },
});
