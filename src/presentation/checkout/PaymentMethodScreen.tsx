/*
 * Shows a fixed list of payment methods as a radio group, with a footer button that opens the
 * order review. The checked id is local state: pressing a card changes it, which redraws the marks
 * and outlines. It is neither written to a provider nor passed along when the review opens.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { interText } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths } from '../../navigation/paths';
import { CheckoutFooterButton } from './CheckoutFooterButton';
import { CheckoutPage } from './CheckoutPage';
import { CARD_ICON, CASH_ICON } from './paymentIcons';
import { SelectionMark } from './SelectionMark';
import { selectionOutline } from './selectionOutline';

interface PaymentMethod {
  /**
   * Must be unique in the list: it is the list key and also the value compared to find the checked
   * card.
   */
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /**
   * Required for every method, but drawn only when there is no `emoji`.
   */
  readonly icon: AppIconName;
  /**
   * Takes the place of the icon in the tile. The 'bkash' entry, for example, shows its emoji and
   * its `CARD_ICON` is not drawn.
   */
  readonly emoji?: string;
}

// Known to this page only: the order keeps the method chosen on the checkout screen.
const METHODS: readonly PaymentMethod[] = [
  {
    id: 'cod',
    name: 'Cash on Delivery',
    description: 'Pay when you receive your order',
    icon: CASH_ICON,
  },
  {
    id: 'bkash',
    name: 'bKash',
    description: 'Pay with bKash mobile banking',
    icon: CARD_ICON,
    emoji: '🅱️',
  },
  {
    id: 'nagad',
    name: 'Nagad',
    description: 'Pay with Nagad mobile banking',
    icon: CARD_ICON,
    emoji: '🔴',
  },
  {
    id: 'card',
    name: 'Credit/Debit Card',
    description: 'Visa, Mastercard, American Express',
    icon: CARD_ICON,
  },
];

/** Four payment methods to look at; the choice lives on this page only. */
export function PaymentMethodScreen() {
  const navigation = useAppNavigation();
  const colors = useAppColors();
  // The bottom inset is added to the footer's own 16, so an inset of 34 gives 50 and an inset of 0
  // leaves 16.
  const insets = useSafeAreaInsets();
  // The starting value has to match an `id` in `METHODS`, or no card would be checked at first.
  // The state goes away with the page, so opening it afresh starts at 'cod' again.
  const [selectedMethodId, setSelectedMethodId] = useState('cod');

  // Made anew on each render on purpose of the list: `METHODS` never changes, so the new function
  // is what carries the current `selectedMethodId` to the rows. Memoising it without that id as a
  // dependency would leave the old card marked.
  const renderMethod = ({ item }: { item: PaymentMethod }) => {
    // Exactly one id is held at a time, so checking one card unchecks the previous one. The same
    // flag feeds the accessibility state, the mark and the outline, which keeps them in step.
    const selected = item.id === selectedMethodId;
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={selected}
        accessibilityLabel={item.name}
        onPress={() => setSelectedMethodId(item.id)}
        style={[styles.card, { backgroundColor: colors.card }, selectionOutline(selected, colors)]}
      >
        <SelectionMark selected={selected} size={24} />
        <View style={[styles.tile, { backgroundColor: colors.accentSoft }]}>
          {item.emoji !== undefined ? (
            <Text style={styles.emoji}>{item.emoji}</Text>
          ) : (
            <AppIcon name={item.icon} size={24} color={colors.accent} />
          )}
        </View>
        <View style={styles.text}>
          <Text style={[styles.name, { color: colors.textPrimary }]}>{item.name}</Text>
          <Text style={[styles.description, { color: colors.textSecondary }]}>
            {item.description}
          </Text>
        </View>
      </Pressable>
    );
  };

  // The footer sits outside the list and stays in place while the cards scroll. Separators go only
  // between rows: four cards get three gaps of 12, and the outer 16 comes from the list's padding.
  return (
    <CheckoutPage testID="payment-method-screen" title="Payment Method">
      <FlatList
        accessibilityRole="radiogroup"
        data={METHODS}
        keyExtractor={(method) => method.id}
        renderItem={renderMethod}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
      />
      <View
        style={[styles.footer, { paddingBottom: 16 + insets.bottom, borderColor: colors.border }]}
      >
        <CheckoutFooterButton
          label="Continue to Review"
          onPress={() => navigation.push(Paths.checkoutReview)}
        />
      </View>
    </CheckoutPage>
  );
}

/**
 * `text` takes the width left after the mark and the 48-unit tile, so long descriptions wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  gap: { height: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, borderRadius: 16, padding: 16 },
  tile: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 24 },
  text: { flex: 1 },
  name: interText(15, 700),
  description: { ...interText(12, 400), marginTop: 2 },
  footer: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
});
