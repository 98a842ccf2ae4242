/*
 * Shows the saved addresses as radio cards, keeps the highlighted position and passes that address
 * on to the payment step. The watched address view is loading, failed or loaded, and this state
 * picks the body and decides whether there is a footer. A press on a card changes local state
 * alone; the checkout provider is written when the user continues, just before the move to
 * payment. Addresses are not edited here: the add buttons and the pencils all open the address
 * page.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppStore, useWatch } from '../../core/providers/hooks';
import { invalidate } from '../../core/providers/provider';
import { interText } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import type { AddressModel } from '../../data/models/address';
import { addressesProvider, addressesViewProvider } from '../../data/providers/addressProviders';
import { checkoutProvider } from '../../features/checkout/presentation/providers/checkoutProvider';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths } from '../../navigation/paths';
import { addressTypeLabel } from '../addresses/addressRules';
import { selectionAddressText } from './addressText';
import { highlightedIndex, preselectedIndex } from './addressSelectionRules';
import { CheckoutFooterButton } from './CheckoutFooterButton';
import { CheckoutPage } from './CheckoutPage';
import { SelectionMark } from './SelectionMark';
import { selectionOutline } from './selectionOutline';

/**
 * The card keeps no state of its own: the screen decides `selected`, and both presses are reported
 * back to it.
 */
interface AddressCardProps {
  readonly address: AddressModel;
  readonly selected: boolean;
  readonly onSelect: () => void;
  readonly onManage: () => void;
}

/**
 * The two Pressables lie side by side, not nested, so a press on the pencil does not select the
 * card, and a screen reader meets a radio and a separate button. The pencil's hitSlop of 8 widens
 * its touch area beyond the small icon.
 */
function SelectableAddressCard({ address, selected, onSelect, onManage }: AddressCardProps) {
  const colors = useAppColors();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card }, selectionOutline(selected, colors)]}
    >
      <Pressable
        accessibilityRole="radio"
        aria-checked={selected}
        accessibilityLabel={`${address.name}, ${addressTypeLabel(address.type)}`}
        onPress={onSelect}
        style={styles.cardBody}
      >
        <SelectionMark selected={selected} size={24} />
        <View style={styles.cardText}>
          <View style={styles.badges}>
            <Text
              style={[styles.badge, { color: colors.accent, backgroundColor: colors.accentSoft }]}
            >
              {addressTypeLabel(address.type)}
            </Text>
            {address.isDefault ? (
              <Text
                style={[
                  styles.badge,
                  { color: colors.success, backgroundColor: colors.successSoft },
                ]}
              >
                Default
              </Text>
            ) : null}
          </View>
          <Text style={[styles.name, { color: colors.textPrimary }]}>{address.name}</Text>
          <Text style={[styles.body, { color: colors.textSecondary }]}>
            {selectionAddressText(address)}
          </Text>
          <Text style={[styles.body, { color: colors.textSecondary }]}>{address.phone}</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Manage addresses (${address.name})`}
        hitSlop={8}
        onPress={onManage}
        style={styles.manage}
      >
        <AppIcon name="pencil-outline" size={20} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

/** The checkout step that picks the delivery address from the saved ones. */
export function AddressSelectionScreen() {
  const store = useAppStore();
  const navigation = useAppNavigation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  // Watched, so the screen is drawn again when the list arrives, fails or is reloaded.
  const view = useWatch(addressesViewProvider);
  // Decided once, from what is listed as the screen opens; a list still loading leaves the first.
  const [selectedIndex, setSelectedIndex] = useState(() => {
    // A plain read is enough because the initialiser runs on the first render only. With addresses
    // 1, 2 and a default 3, a chosen 2 gives index 1, a chosen address that is no longer listed
    // gives 0, and no choice gives 2.
    const shown = store.get(addressesViewProvider);
    return shown.state === 'loaded'
      ? preselectedIndex(shown.addresses, store.get(checkoutProvider).selectedAddress)
      : 0;
  });

  // No address is passed along, so a card's pencil opens the same general page as the add buttons.
  const manage = () => navigation.push(Paths.addresses);
  const addresses = view.state === 'loaded' ? view.addresses : [];
  // The state holds a position, not an id, so a reload can leave it past the end. It is corrected
  // for use while the state stays as it was: a held 2 is used as 0 with two addresses left, and
  // counts as 2 again if the list grows back to three.
  const highlighted = highlightedIndex(selectedIndex, addresses.length);

  const continueToPayment = (list: readonly AddressModel[]) => {
    // Uses the same correction as the drawing, so the address stored is the one the user sees
    // highlighted.
    const address = list[highlightedIndex(selectedIndex, list.length)];
    // An empty list has no entry at any index; the checkout state is then left alone and the
    // screen stays.
    if (address === undefined) return;
    // Stored before the push, so the payment page can find the address as soon as it opens.
    store.get(checkoutProvider.notifier).setSelectedAddress(address);
    navigation.push(Paths.checkoutPayment);
  };

  // `addresses` is also empty while loading and after a failure, so those states are tested first.
  // With the length checked before them, a list still on its way would show "No addresses yet".
  let body;
  if (view.state === 'loading') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" color={colors.accent} />
      </View>
    );
  } else if (view.state === 'failed') {
    // Retry invalidates addressesProvider, not the view the screen watches; the reload reaches the
    // screen through that view, as the tests show.
    body = (
      <View style={styles.centre}>
        <AppIcon name="alert-circle-outline" size={48} color={colors.error} />
        <Text style={[styles.message, { color: colors.textPrimary }]}>
          Failed to load addresses
        </Text>
        <Pressable accessibilityRole="button" onPress={() => invalidate(store, addressesProvider)}>
          <Text style={[styles.link, { color: colors.accent }]}>Retry</Text>
        </Pressable>
      </View>
    );
  } else if (addresses.length === 0) {
    body = (
      <View style={styles.centre}>
        <AppIcon name="map-marker-off-outline" size={64} color={colors.textMuted} />
        <Text style={[styles.message, { color: colors.textPrimary }]}>No addresses yet</Text>
        <Text style={[styles.body, { color: colors.textSecondary }]}>
          Add a delivery address to continue
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={manage}
          style={[styles.addButton, { backgroundColor: colors.accent }]}
        >
          <AppIcon name="plus" size={18} color={colors.onAccent} />
          <Text style={[styles.addLabel, { color: colors.onAccent }]}>Add Address</Text>
        </Pressable>
      </View>
    );
  } else {
    // Cards are keyed by id, so React keeps each one with its address across a reload. `selected`
    // compares with the corrected `highlighted`; with the raw state, no card would be marked after
    // the list had shrunk below the held position.
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <View accessibilityRole="radiogroup" style={styles.cards}>
          {addresses.map((address, index) => (
            <SelectableAddressCard
              key={address.id}
              address={address}
              selected={index === highlighted}
              onSelect={() => setSelectedIndex(index)}
              onManage={manage}
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={manage}
          style={[styles.addTile, { borderColor: colors.border, backgroundColor: colors.card }]}
        >
          <View style={[styles.addIcon, { backgroundColor: colors.accentSoft }]}>
            <AppIcon name="plus" size={22} color={colors.accent} />
          </View>
          <Text style={[styles.addTileLabel, { color: colors.textPrimary }]}>Add New Address</Text>
        </Pressable>
      </ScrollView>
    );
  }

  // Null until a list is loaded, so payment cannot be reached without one. For an empty list the
  // button stays in place but disabled, its label naming the missing step. The bottom inset is
  // added to the padding: an inset of 34 gives 16 + 34 = 50.
  const footer =
    view.state === 'loaded' ? (
      <View
        style={[
          styles.footer,
          {
            backgroundColor: colors.card,
            borderColor: colors.border,
            paddingBottom: 16 + insets.bottom,
          },
        ]}
      >
        {addresses.length === 0 ? (
          <CheckoutFooterButton label="Add an Address First" disabled onPress={() => {}} />
        ) : (
          <CheckoutFooterButton
            label="Continue to Payment"
            onPress={() => continueToPayment(addresses)}
          />
        )}
      </View>
    ) : null;

  // The footer sits outside the scrolling body, so a long list does not carry the button away. The
  // body's `flex: 1` wrapper takes the height the footer leaves.
  return (
    <CheckoutPage testID="address-selection-screen" title="Select Address">
      <View style={styles.page}>{body}</View>
      {footer}
    </CheckoutPage>
  );
}

/**
 * interText results stand alone where the font is the whole style and are spread where more is
 * added. In `badge`, `overflow: 'hidden'` is there because iOS does not clip a Text's background
 * to its rounded corners without it. `cardBody` takes the free width, which leaves the pencil at
 * the card's right end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  message: interText(17, 700),
  link: interText(15, 600),
  body: { ...interText(14, 400), lineHeight: 20 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginTop: 8,
  },
  addLabel: interText(15, 600),
  list: { padding: 16, paddingBottom: 32, gap: 12 },
  cards: { gap: 12 },
  card: { flexDirection: 'row', borderRadius: 16, padding: 16 },
  cardBody: { flex: 1, flexDirection: 'row', gap: 12 },
  cardText: { flex: 1, gap: 4 },
  badges: { flexDirection: 'row', gap: 6 },
  badge: {
    ...interText(11, 700),
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  name: interText(15, 700),
  manage: { paddingLeft: 8 },
  addTile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    padding: 16,
  },
  addIcon: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTileLabel: interText(15, 600),
  footer: {
    paddingHorizontal: 16,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
