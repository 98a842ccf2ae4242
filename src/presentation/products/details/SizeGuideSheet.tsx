/*
 * Shows a size chart, measuring steps and a closing button in a sheet over the page.
 * `showSizeGuide` opens the sheet and wires the button to that sheet's `close`, while
 * `SizeGuideSheet` only draws and calls `onClose`. Chart and steps come from constants, so nothing
 * is loaded and no product is needed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { interFamily } from '../../../core/theme/fonts';
import { useAppColors } from '../../../core/theme/useAppColors';
import { showSheet, type SheetHandle } from '../../../core/widgets/sheet';
import { MEASURING_STEPS, SIZE_CHART, SIZE_CHART_COLUMNS } from './productDetailsContent';
import { AppIcon } from '../../../core/widgets/AppIcon';

/**
 * Share of the window's height the sheet takes: a window 800 high gives 480, and longer content
 * scrolls inside.
 */
const SHEET_SHARE = 0.6;

export interface SizeGuideSheetProps {
  readonly onClose: () => void;
}

/** Opens the size chart over the page; the same chart for every product. */
export function showSizeGuide(): SheetHandle {
  // The sheet's own handle is turned off because the content draws one as its first element. The
  // returned handle lets the caller control the sheet as well as the button.
  return showSheet((sheet) => <SizeGuideSheet onClose={() => sheet.close()} />, {
    fill: 'card',
    handle: false,
  });
}

export function SizeGuideSheet({ onClose }: SizeGuideSheetProps) {
  // The hook renders again when the window changes size, so the height follows a rotation.
  const { height } = useWindowDimensions();
  const colors = useAppColors();
  const ink = colors.textStrong;
  const border = colors.divider;
  const tint = colors.panel;

  // The text doubles as the React key, so column names must be unique. Call it through an arrow
  // function inside `map`: passed directly, it would receive the index as `isHeader`, and 0 would
  // turn the first heading into a plain cell.
  const cell = (text: string, isHeader = true) => (
    <Text key={text} style={[isHeader ? styles.headerCell : styles.cell, { color: ink }]}>
      {text}
    </Text>
  );

  // Odd indexes are tinted, so with the tinted header the stripes alternate from the top: header
  // tinted, US 7 plain, US 8 tinted. Rows are keyed by their first entry, which must stay unique.
  // Cells are keyed by the column name at the same position, so a row may not have more entries
  // than `SIZE_CHART_COLUMNS`.
  return (
    <ScrollView style={{ height: height * SHEET_SHARE }} contentContainerStyle={styles.content}>
      <View style={[styles.handle, { backgroundColor: colors.hint }]} />
      <Text style={[styles.title, { color: ink }]}>Size Guide</Text>
      <Text style={[styles.subtitle, { color: colors.hint }]}>
        Use this chart to find your perfect size
      </Text>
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
              <Text key={SIZE_CHART_COLUMNS[column]} style={[styles.cell, { color: ink }]}>
                {text}
              </Text>
            ))}
          </View>
        ))}
      </View>
      <Text style={[styles.measureHeading, { color: ink }]}>How to Measure</Text>
      {MEASURING_STEPS.map((step) => (
        <View key={step} style={styles.step}>
          <AppIcon name="check-circle" size={18} color={colors.success} />
          <Text style={[styles.stepText, { color: ink }]}>{step}</Text>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={[styles.button, { backgroundColor: colors.inverse }]}
      >
        <Text style={[styles.buttonLabel, { color: colors.onInverse }]}>Got it!</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Each chart row is its own flex container; the columns line up only because header and body cells
 * all have `flex: 1`. The chart's `overflow: 'hidden'` keeps the tinted rows inside its rounded
 * corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 28, gap: 12 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 12,
    marginBottom: 8,
  },
  title: { fontFamily: interFamily(700), fontSize: 22 },
  subtitle: { fontFamily: interFamily(400), fontSize: 14, marginBottom: 8 },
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
