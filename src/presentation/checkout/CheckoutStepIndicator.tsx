/*
 * Draws the row of numbered checkout steps from a single number, the zero-based index of the step
 * in progress. Each step's index is compared with it to get one of three looks, and that look then
 * selects the circle colour, the label colour and weight, the tick or number, and the spoken
 * description. No state is kept, so the row changes when the parent passes another number.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { interText } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';

/**
 * The order here is the order on screen and gives each step its index. The names also serve as
 * React keys, so they must stay unique.
 */
const STEPS = ['Address', 'Payment', 'Review'] as const;

/**
 * These words are also spoken, as the last part of each step's accessibility label.
 */
export type StepLook = 'completed' | 'active' | 'pending';

/** How step `index` looks while `current` is the step in progress. */
export function stepLook(index: number, current: number): StepLook {
  // Numbers outside the list need no special case: with three steps, a current value of 3 makes
  // them all completed and -1 makes them all pending.
  if (index < current) return 'completed';
  return index === current ? 'active' : 'pending';
}

/** The checkout's progress: Address, Payment, Review, joined by lines. */
export function CheckoutStepIndicator({ currentStep }: { currentStep: number }) {
  const colors = useAppColors();
  // Typed as a full record, so adding a look without giving it a colour fails to compile.
  const circle: Record<StepLook, string> = {
    completed: colors.success,
    active: colors.stepActive,
    pending: colors.stepPending,
  };
  const label: Record<StepLook, string> = {
    completed: colors.stepDoneLabel,
    active: colors.stepActiveLabel,
    pending: colors.textMuted,
  };
  // A line belongs to the step on its right and turns green once that step is reached: with
  // current step 1 the line before Payment is green and the one before Review is not. The first
  // step has no line. Each circle and its name form one accessible element, read for example as
  // "Step 2 of 3: Payment, active".
  return (
    <View style={[styles.band, { backgroundColor: colors.stepBand }]}>
      {STEPS.map((name, index) => {
        const look = stepLook(index, currentStep);
        return (
          <Fragment key={name}>
            {index > 0 ? (
              <View
                style={[
                  styles.line,
                  { backgroundColor: index <= currentStep ? colors.success : colors.stepPending },
                ]}
              />
            ) : null}
            <View
              style={styles.step}
              accessible
              accessibilityLabel={`Step ${index + 1} of ${STEPS.length}: ${name}, ${look}`}
            >
              <View
                style={[
                  styles.circle,
                  { backgroundColor: circle[look] },
                  look === 'active' ? [styles.glow, { shadowColor: colors.stepActive }] : null,
                ]}
              >
                {look === 'completed' ? (
                  <AppIcon name="check" size={18} color={colors.onAccent} />
                ) : (
                  <Text
                    style={[
                      styles.number,
                      { color: look === 'active' ? colors.onImage : colors.textMuted },
                    ]}
                  >
                    {index + 1}
                  </Text>
                )}
              </View>
              <Text
                style={[
                  look === 'active' ? styles.activeLabel : styles.label,
                  { color: label[look] },
                ]}
              >
                {name}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The line's numbers depend on the circle's. A 32 wide circle centred in a 64 wide step leaves 16
 * on each side, which the line's margin of -16 covers so that it meets both circles. Its top
 * margin of 15 is (32 - 2) / 2, the middle of the circle, and holds because the band aligns its
 * children to the top.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  step: { alignItems: 'center', gap: 6, width: 64 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: {
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  number: interText(14, 700),
  label: interText(12, 400),
  activeLabel: interText(12, 700),
  line: { flex: 1, height: 2, marginTop: 15, marginHorizontal: -16 },
});
