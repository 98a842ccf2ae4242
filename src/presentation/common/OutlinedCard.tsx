import { StyleSheet, View, type ViewProps } from 'react-native';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { useAppColors } from '../../core/theme/useAppColors';

export interface OutlinedCardProps extends ViewProps {
  /** Space between the card's children. */
  readonly gap?: number;
  readonly padding?: number;
  /** `line` draws a full 1-px border where a hairline would vanish on dense screens. */
  readonly outline?: 'hairline' | 'line';
}

/** A card-coloured panel with the theme's border and the card corner radius. */
export function OutlinedCard({
  gap,
  padding = 16,
  outline = 'hairline',
  style,
  ...view
}: OutlinedCardProps) {
  const colors = useAppColors();
  return (
    <View
      {...view}
      style={[
        styles.card,
        outline === 'line' && styles.line,
        { backgroundColor: colors.card, borderColor: colors.border, padding, gap },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: AppBorderRadius.card, borderWidth: StyleSheet.hairlineWidth },
  line: { borderWidth: 1 },
});
