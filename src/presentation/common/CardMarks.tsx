import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argb } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';

/** The card schemes' own colours: the same in both themes, as on a card. */
const MarkColors = {
  visa: argb(0xff1a1f71),
  mastercardRed: argb(0xffeb001b),
  mastercardYellow: argb(0xfff79e1b),
  mastercardOverlap: argb(0xffff5f00),
  white: argb(0xffffffff),
} as const;

export interface CardMarkProps {
  readonly width: number;
  readonly height: number;
}

/** A mark's rounded box, named for screen readers as the scheme it shows. */
function MarkBox({
  name,
  width,
  height,
  background,
  children,
}: CardMarkProps & { name: string; background: string; children: ReactNode }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
      style={[styles.box, { width, height, backgroundColor: background }]}
    >
      {children}
    </View>
  );
}

/** The Visa mark, drawn: the word in slanted white capitals on the scheme's blue. */
export function VisaMark({ width, height }: CardMarkProps) {
  return (
    <MarkBox name="Visa" width={width} height={height} background={MarkColors.visa}>
      <Text style={[styles.visa, { fontSize: Math.round(height * 0.5), color: MarkColors.white }]}>
        VISA
      </Text>
    </MarkBox>
  );
}

/**
 * The Mastercard mark, drawn: a red and a yellow disc overlapping on white, their common
 * part orange (the red disc's shape again, clipped by the yellow one).
 */
export function MastercardMark({ width, height }: CardMarkProps) {
  const disc = Math.round(height * 0.7);
  const overlap = Math.round(disc * 0.4);
  const shift = disc - overlap;
  const round = { width: disc, height: disc, borderRadius: disc / 2 };
  return (
    <MarkBox name="Mastercard" width={width} height={height} background={MarkColors.white}>
      <View style={{ width: disc + shift, height: disc }}>
        <View style={[round, styles.at, { left: 0, backgroundColor: MarkColors.mastercardRed }]} />
        <View
          style={[
            round,
            styles.at,
            styles.clip,
            { left: shift, backgroundColor: MarkColors.mastercardYellow },
          ]}
        >
          <View
            style={[
              round,
              styles.at,
              { left: -shift, backgroundColor: MarkColors.mastercardOverlap },
            ]}
          />
        </View>
      </View>
    </MarkBox>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Slanted by a skew: no italic face of the typeface ships.
  visa: { fontFamily: interFamily(700), letterSpacing: 0.5, transform: [{ skewX: '-12deg' }] },
  at: { position: 'absolute', top: 0 },
  clip: { overflow: 'hidden' },
});
