/*
 * Draws one row of the tracking timeline from a step's flags and texts. Completed decides the
 * fill, check mark and connector, while current adds the ring and the accented time text, so the
 * two flags can be combined. The caller tells which row is last, because a row does not know its
 * neighbours.
 */
import { StyleSheet, Text, View } from 'react-native';
import { argb } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import type { TrackingStep } from './trackingRules';

// The timeline's own grey for steps not reached yet.
const PENDING_LIGHT = 0xffd1d5db;
/**
 * The dark theme's counterpart; the leading ff in both values is full opacity.
 */
const PENDING_DARK = 0xff475569;

export interface TrackingTimelineRowProps {
  /**
   * An empty description or time text is left out as an element, so it takes up no line and no
   * gap.
   */
  readonly step: TrackingStep;
  /**
   * The last row has no connector and no space below it.
   */
  readonly isLast: boolean;
}

/** One step: a dot with a connector below it, and the step's texts beside it. */
export function TrackingTimelineRow({ step, isLast }: TrackingTimelineRowProps) {
  const colors = useAppColors();
  const grey = argb(colors.dark ? PENDING_DARK : PENDING_LIGHT);
  // Depends on completed alone: a step that is current but not completed has a grey dot inside an
  // accent ring. The connector shares this colour, so the line below a completed step is accented
  // too.
  const reached = step.completed ? colors.accent : grey;
  // Current is tested first, so a step with both flags is announced as current even though its dot
  // carries the check mark.
  const state = step.current ? 'current' : step.completed ? 'completed' : 'pending';
  // The row is one element for screen readers, announced by title and state, as in "Shipped,
  // current". The test id holds only the state, so several rows can share one.
  return (
    <View
      accessible
      accessibilityLabel={`${step.title}, ${state}`}
      style={styles.row}
      testID={`tracking-step-${state}`}
    >
      <View style={styles.rail}>
        <View
          style={[
            styles.dot,
            { backgroundColor: reached },
            step.current && [styles.ring, { borderColor: colors.accent }],
          ]}
        >
          {step.completed && <AppIcon name="check" size={14} color={colors.onAccent} />}
        </View>
        {!isLast && <View style={[styles.connector, { backgroundColor: reached }]} />}
      </View>
      <View style={[styles.texts, !isLast && styles.spaced]}>
        <Text
          style={[
            styles.title,
            { color: step.completed || step.current ? colors.textPrimary : colors.textSecondary },
          ]}
        >
          {step.title}
        </Text>
        {step.description !== '' && (
          <Text style={[styles.description, { color: colors.textSecondary }]}>
            {step.description}
          </Text>
        )}
        {step.timeText !== '' && (
          <Text
            style={[
              styles.time,
              step.current
                ? { color: colors.accent, fontFamily: interFamily(500) }
                : { color: colors.textSecondary },
            ]}
          >
            {step.timeText}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The ring's numbers belong together: 30 less a border of 3 on both sides leaves the dot's 24, and
 * the top margin of -3 lifts the ring so that the inner circle lines up with a plain dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: 40, alignItems: 'center' },
  dot: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  // An outer ring drawn outside the dot, so the dot keeps its size.
  ring: { borderWidth: 3, width: 30, height: 30, borderRadius: 15, marginTop: -3 },
  connector: { width: 2, height: 60 },
  texts: { flex: 1, paddingLeft: 8, gap: 2 },
  spaced: { paddingBottom: 16 },
  title: { fontFamily: interFamily(600), fontSize: 15 },
  description: { fontFamily: interFamily(400), fontSize: 13 },
  time: { fontFamily: interFamily(400), fontSize: 12 },
});
