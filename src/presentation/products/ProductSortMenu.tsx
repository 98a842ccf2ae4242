/*
 * Lets the user pick one of the product orders from a menu opened by a button. The chosen order
 * belongs to the parent: sortBy marks the current row and onSortBy reports a pick, while only the
 * open flag is kept here. Pressing the button sets the flag; a pick or a dismissal clears it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from '../../core/paper/onDemandPaper';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { AppTextStyles } from '../../core/theme/appTextStyles';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { productSortOptions, type ProductSortKey } from './productListOrder';
import { AppIcon } from '../../core/widgets/AppIcon';

export interface ProductSortMenuProps {
  readonly sortBy: ProductSortKey;
  readonly onSortBy: (key: ProductSortKey) => void;
}

/** The "Sort" button and the menu of orders it opens just below itself. */
export function ProductSortMenu({ sortBy, onSortBy }: ProductSortMenuProps) {
  const colors = useAppColors();
  const labelColor = colors.textStrong;
  const [isOpen, setIsOpen] = useState(false);

  // A row is a radio button to assistive technology, since exactly one order applies at a time.
  // The current row shows a check, the others a blank marker.
  const buildSortItem = (key: ProductSortKey, label: string) => (
    <Pressable
      key={key}
      role="radio"
      aria-checked={key === sortBy}
      style={[styles.item, key === sortBy && { backgroundColor: colors.sortHighlight }]}
      onPress={() => {
        // The menu closes on every pick, and the key is reported even when it is the current one.
        setIsOpen(false);
        onSortBy(key);
      }}
    >
      {key === sortBy ? (
        <AppIcon name="check" size={16} color={labelColor} />
      ) : (
        <View style={styles.marker} />
      )}
      <Text style={[styles.itemLabel, { color: labelColor }]}>{label}</Text>
    </Pressable>
  );

  // The same element is returned alone while closed and handed to the menu as its anchor while
  // open, so the button looks the same in both states.
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sort"
      style={[styles.button, { backgroundColor: colors.pictureFill }]}
      onPress={() => setIsOpen(true)}
    >
      <AppIcon name="sort" size={20} color={labelColor} />
      <Text style={[styles.buttonLabel, { color: labelColor }]}>Sort</Text>
    </Pressable>
  );

  // Paper's menu only while open: a closed one pulls the focus to its button on the web and
  // does not always open again.
  if (!isOpen) return button;
  return (
    <Menu
      visible
      onDismiss={() => setIsOpen(false)}
      anchorPosition="bottom"
      contentStyle={[styles.menu, { backgroundColor: colors.card }]}
      anchor={button}
    >
      {productSortOptions.map((option) => buildSortItem(option.key, option.label))}
    </Menu>
  );
}

/**
 * The marker's width of 16 equals the check icon's size, so labels line up whether or not a row is
 * chosen; change the two together.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: AppBorderRadius.button,
  },
  buttonLabel: { fontFamily: interFamily(600), fontSize: 14 },
  menu: { borderRadius: AppBorderRadius.button, paddingVertical: 4 },
  item: {
    height: 48,
    minWidth: 200,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  marker: { width: 16 },
  itemLabel: AppTextStyles.bodyMedium,
});
