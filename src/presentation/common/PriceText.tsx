import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useWatch } from '../../core/providers/hooks';
import { priceFormatterProvider } from '../../core/utils/priceFormatter';

export interface PriceTextProps {
  /** The amount in Taka. */
  readonly amount: number;
  readonly style: StyleProp<TextStyle>;
  /** Draws a line through the text, for old prices. */
  readonly isStrikethrough: boolean;
}

/** An amount in the display currency; redraws whenever the currency changes. */
export function PriceText({ amount, style, isStrikethrough }: PriceTextProps) {
  const formatter = useWatch(priceFormatterProvider);
  return (
    <Text style={[style, isStrikethrough ? { textDecorationLine: 'line-through' } : null]}>
      {formatter.format(amount)}
    </Text>
  );
}
