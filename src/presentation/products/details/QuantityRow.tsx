/*
 * Puts a label and a quantity selector at opposite ends of a row. The parent owns the number: the
 * selector reports a new one through onChanged, and the row shows it once it comes back as a prop.
 * The limits come from the shared page constants, so they are changed there and not here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../../core/theme/fonts';
import { useAppColors } from '../../../core/theme/useAppColors';
import { QuantitySelector, QuantitySelectorSize } from '../../common/QuantitySelector';
import { QUANTITY_MAX, QUANTITY_MIN } from './productDetailsContent';

export interface QuantityRowProps {
  readonly quantity: number;
  readonly onChanged: (quantity: number) => void;
}

/** "Quantity" and its selector, kept within 1 to 10. */
export function QuantityRow({ quantity, onChanged }: QuantityRowProps) {
  const colors = useAppColors();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.textStrong }]}>Quantity</Text>
      <QuantitySelector
        quantity={quantity}
        min={QUANTITY_MIN}
        max={QUANTITY_MAX}
        size={QuantitySelectorSize.medium}
        onChanged={onChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: interFamily(600), fontSize: 15 },
});
