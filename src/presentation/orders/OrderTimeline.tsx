/*
 * Draws the steps of a shipment as a column of dots with texts beside them, joined by short lines.
 * stepStateOf gives each index a state relative to currentStep, and that state picks the dot, icon
 * and title colours as well as the spoken label. The component keeps no state, so progress moves
 * only when the parent passes another currentStep.
 */
import { StyleSheet, Text, View } from 'react-native';
import { argb } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { stepStateOf, type TimelineStep } from './orderDetailsContent';

// Greys of steps not reached yet (dots, their icons).
const DOT_LIGHT = 0xffe5e7eb;
/**
 * These are plain numbers, so they have to go through argb before a style can use them.
 */
const DOT_DARK = 0xff374151;
const ICON_LIGHT = 0xff9ca3af;
const ICON_DARK = 0xff6b7280;

export interface OrderTimelineProps {
  readonly steps: readonly TimelineStep[];
  /**
   * A zero-based index into steps, not a count of finished ones.
   */
  readonly currentStep: number;
}

/** The shipment's steps: done ones filled, the current one glowing, the rest grey. */
export function OrderTimeline({ steps, currentStep }: OrderTimelineProps) {
  const colors = useAppColors();
  // Also colours the connectors that have not been reached.
  const greyDot = argb(colors.dark ? DOT_DARK : DOT_LIGHT);
  const greyIcon = argb(colors.dark ? ICON_DARK : ICON_LIGHT);
  // Steps are keyed by title, so titles must be distinct. A connector belongs to the step above
  // it, and the last step has none. With four steps and currentStep 1, the lines below steps 0 and
  // 1 take the accent colour, the line below step 2 is grey, and step 3 draws no line.
  return (
    <View>
      {steps.map((step, index) => {
        // The state name also ends up in the accessibility label and the test id, so renaming a
        // state changes what screen readers say and what tests look up.
        const state = stepStateOf(index, currentStep);
        // Done and current steps share the accent fill; the glow and the title colour are what
        // tell them apart.
        const reached = state !== 'pending';
        return (
          <View
            key={step.title}
            accessible
            accessibilityLabel={`${step.title}, ${state}`}
            testID={`timeline-step-${state}`}
            style={styles.row}
          >
            <View style={styles.rail}>
              <View
                style={[
                  styles.dot,
                  { backgroundColor: reached ? colors.accent : greyDot },
                  state === 'current' && [styles.glow, { shadowColor: colors.accent }],
                ]}
              >
                <AppIcon name={step.icon} size={16} color={reached ? colors.onAccent : greyIcon} />
              </View>
              {index < steps.length - 1 && (
                <View
                  style={[
                    styles.connector,
                    { backgroundColor: index <= currentStep ? colors.accent : greyDot },
                  ]}
                />
              )}
            </View>
            <View style={styles.texts}>
              <Text
                style={[
                  styles.title,
                  {
                    color:
                      state === 'done'
                        ? colors.textPrimary
                        : state === 'current'
                          ? colors.accent
                          : colors.textSecondary,
                  },
                ]}
              >
                {step.title}
              </Text>
              {step.timeText !== '' && (
                <Text style={[styles.time, { color: colors.textSecondary }]}>{step.timeText}</Text>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The rail is as wide as the 32-unit dot, and the 2-unit connector is centred below it. The top
 * padding of the texts brings the title closer to the middle of the dot. The glow has no offset,
 * so its shadow spreads evenly to all sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center' },
  dot: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  glow: {
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  connector: { width: 2, height: 32 },
  texts: { flex: 1, paddingTop: 5, gap: 2 },
  title: { fontFamily: interFamily(600), fontSize: 14 },
  time: { fontFamily: interFamily(400), fontSize: 12 },
});
