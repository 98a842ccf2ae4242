/*
 * Stacks the colour, size and quantity controls for a product page. The choices live in the
 * parent: current values come down as props, and each change goes back up through a callback. The
 * items on offer are constants, not product data.
 */
import { StyleSheet, View } from 'react-native';
import { ColorSelector } from '../../common/ColorSelector';
import { SizeSelector } from '../../common/SizeSelector';
import { COLOR_ITEMS, LOW_STOCK_THRESHOLD, SIZE_ITEMS } from './productDetailsContent';
import { QuantityRow } from './QuantityRow';

export interface VariantsSectionProps {
  /**
   * Holds an item's `id` such as 'blue', not its display name; `selectedSize` likewise holds a
   * `value` such as '9'.
   */
  readonly selectedColor: string;
  readonly selectedSize: string;
  readonly quantity: number;
  readonly onColorSelected: (id: string) => void;
  readonly onSizeSelected: (value: string) => void;
  readonly onQuantityChanged: (quantity: number) => void;
  readonly onSizeGuideTap: () => void;
}

/** Colour, size and quantity, for products that come in variants. */
export function VariantsSection({
  selectedColor,
  selectedSize,
  quantity,
  onColorSelected,
  onSizeSelected,
  onQuantityChanged,
  onSizeGuideTap,
}: VariantsSectionProps) {
  // Both selectors report the whole item, and the arrow functions reduce it to the id or value the
  // parent stores, so what goes up can come back down unchanged as the selection.
  return (
    <View style={styles.column}>
      <ColorSelector
        colors={COLOR_ITEMS}
        selectedColor={selectedColor}
        swatchSize={40}
        onColorSelected={(item) => onColorSelected(item.id)}
      />
      <SizeSelector
        sizes={SIZE_ITEMS}
        selectedSize={selectedSize}
        lowStockThreshold={LOW_STOCK_THRESHOLD}
        onSizeSelected={(item) => onSizeSelected(item.value)}
        onSizeGuideTap={onSizeGuideTap}
      />
      <QuantityRow quantity={quantity} onChanged={onQuantityChanged} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24 },
});
