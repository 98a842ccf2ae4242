/*
 * Draws the page where the shopper picks cash or card and sees the amount due. The chosen method
 * is not held in the component: a tap writes it to the checkout state, the watch on that state
 * redraws the page, and the tiles and the footer button both derive their look from the new value.
 * The amount follows the cart total and the price formatter in the same way, so a change in either
 * is redrawn without any action here. Continuing passes nothing along with the route; the choice
 * stays in the shared state.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppStore, useWatch } from '../../core/providers/hooks';
import { interText } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { priceFormatterProvider } from '../../core/utils/priceFormatter';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';
import { cartTotalProvider } from '../../features/cart/presentation/providers/cartProvider';
import { checkoutProvider } from '../../features/checkout/presentation/providers/checkoutProvider';
import { useAppLocalizations } from '../../l10n/AppLocalizationsProvider';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths } from '../../navigation/paths';
import { amountToPay } from '../cart/cartTotals';
import { MastercardMark, VisaMark } from '../common/CardMarks';
import { DockedBar } from '../common/DockedBar';
import { OutlinedCard } from '../common/OutlinedCard';
import { CheckoutFooterButton } from './CheckoutFooterButton';
import { CheckoutStepIndicator } from './CheckoutStepIndicator';
import { CheckoutPage } from './CheckoutPage';
import { CASH_ICON, CARD_ICON } from './paymentIcons';
import { SelectionMark } from './SelectionMark';
import { selectionOutline } from './selectionOutline';

/**
 * Height of the blank block that ends the scrolling content. With the content's own bottom padding
 * of 16 it leaves 156 units free below the badges.
 */
const END_SPACE = 140;
/**
 * Both card marks are drawn in the same 32 by 20 box, so they line up side by side.
 */
const LOGO_WIDTH = 32;
const LOGO_HEIGHT = 20;

interface PaymentOptionTileProps {
  readonly icon: AppIconName;
  readonly iconColor: string;
  readonly iconBackground: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Decided by the parent from the checkout state; the tile keeps no selection of its own, so two
   * tiles cannot disagree about which one is chosen.
   */
  readonly selected: boolean;
  readonly onPress: () => void;
  /**
   * Drawn between the text and the selection mark; when left out, nothing takes up that place.
   */
  readonly trailing?: ReactNode;
}

/**
 * One radio row. The whole row is the press target and is announced by its title and checked
 * state. In the style list a later entry wins, so the soft accent background comes after the
 * outline style; when the row is not selected that entry is false, which React Native skips. The
 * text column takes the spare width and so pushes the trailing content and the mark to the far
 * edge.
 */
function PaymentOptionTile({
  icon,
  iconColor,
  iconBackground,
  title,
  subtitle,
  selected,
  onPress,
  trailing,
}: PaymentOptionTileProps) {
  const colors = useAppColors();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title}
      onPress={onPress}
      style={[
        styles.option,
        selectionOutline(selected, colors),
        selected && { backgroundColor: colors.accentSoft },
      ]}
    >
      <View style={[styles.optionIcon, { backgroundColor: iconBackground }]}>
        <AppIcon name={icon} size={24} color={iconColor} />
      </View>
      <View style={styles.optionText}>
        <Text style={[styles.optionTitle, { color: colors.textPrimary }]}>{title}</Text>
        <Text style={[styles.optionSubtitle, { color: colors.textSecondary }]}>{subtitle}</Text>
      </View>
      {trailing}
      <SelectionMark selected={selected} size={22} />
    </Pressable>
  );
}

/**
 * Purely visual: an icon above its caption, with no press handling. The colour applies to the
 * icon, while the caption keeps the secondary text colour.
 */
function TrustBadge({ icon, label, color }: { icon: AppIconName; label: string; color: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.badge}>
      <AppIcon name={icon} size={24} color={color} />
      <Text style={[styles.badgeLabel, { color: colors.textSecondary }]}>{label}</Text>
    </View>
  );
}

/** The first checkout page: the payment method and the amount to pay (no coupon here). */
export function CheckoutScreen() {
  // The store itself is needed for writing the choice; the values shown come from the watches
  // below, which redraw the page when they change.
  const store = useAppStore();
  const navigation = useAppNavigation();
  const texts = useAppLocalizations();
  const colors = useAppColors();
  // The cart's total before shipping. It goes through amountToPay before it is formatted, so the
  // figure in the footer can be higher than this one: a subtotal of 500 is shown as 560.00.
  const subtotal = useWatch(cartTotalProvider);
  const formatter = useWatch(priceFormatterProvider);
  // Undefined until a method has been chosen, and already set when the shopper returns to this
  // page with the same store.
  const { paymentMethod } = useWatch(checkoutProvider);
  // Writes through the notifier and returns at once to the tile; the new selection appears when
  // the watch above delivers the changed state.
  const choose = (method: string) => store.get(checkoutProvider.notifier).setPaymentMethod(method);
  // True for any stored method, not just the two offered here. With some other value neither tile
  // would be marked, yet the button would still let the shopper continue.
  const chosen = paymentMethod !== undefined;
  const cardLogos = (
    <View style={styles.logos}>
      <VisaMark width={LOGO_WIDTH} height={LOGO_HEIGHT} />
      <MastercardMark width={LOGO_WIDTH} height={LOGO_HEIGHT} />
    </View>
  );
  // One element placed twice between the badges. React elements are immutable descriptions, so
  // reusing it is fine, and fixed positions in the JSX need no keys.
  const divider = <View style={[styles.badgeDivider, { backgroundColor: colors.border }]} />;

  // The footer bar sits beside the scroll view, not inside it, so the amount and the button do not
  // scroll away with the content. Step index 1 marks Payment as active and Address as completed.
  // The two option values, cod and stripe, are compared and stored as plain strings, so the value
  // in a tile's check and the one in its press handler must stay the same.
  return (
    <CheckoutPage testID="checkout-screen" title={texts.checkout}>
      <ScrollView contentContainerStyle={styles.content}>
        <CheckoutStepIndicator currentStep={1} />
        <OutlinedCard outline="line" style={styles.card}>
          <Text accessibilityRole="header" style={[styles.heading, { color: colors.textPrimary }]}>
            Payment Method
          </Text>
          <Text style={[styles.lead, { color: colors.textSecondary }]}>
            Select your preferred payment option
          </Text>
          <View accessibilityRole="radiogroup" style={styles.options}>
            <PaymentOptionTile
              icon={CASH_ICON}
              iconColor={colors.success}
              iconBackground={colors.successSoft}
              title="Cash on Delivery"
              subtitle="Pay when you receive your order"
              selected={paymentMethod === 'cod'}
              onPress={() => choose('cod')}
            />
            <PaymentOptionTile
              icon={CARD_ICON}
              iconColor={colors.indigo}
              iconBackground={colors.indigoSoft}
              title="Card Payment"
              subtitle="Pay securely with Visa, Mastercard"
              selected={paymentMethod === 'stripe'}
              onPress={() => choose('stripe')}
              trailing={cardLogos}
            />
          </View>
        </OutlinedCard>
        <OutlinedCard outline="line" style={[styles.card, styles.badges]}>
          <TrustBadge icon="shield-check-outline" label="Secure Payment" color={colors.success} />
          {divider}
          <TrustBadge icon="truck-fast-outline" label="Fast Delivery" color={colors.info} />
          {divider}
          <TrustBadge icon="backup-restore" label="Easy Returns" color={colors.accent} />
        </OutlinedCard>
        <View style={{ height: END_SPACE }} />
      </ScrollView>
      <DockedBar bottomSpace={16} style={styles.footer}>
        <View style={styles.footerRow}>
          <View>
            <Text style={[styles.totalLabel, { color: colors.textSecondary }]}>Total to Pay</Text>
            <Text testID="checkout-amount" style={[styles.total, { color: colors.textPrimary }]}>
              {formatter.format(amountToPay(subtotal))}
            </Text>
          </View>
          <View style={[styles.securePill, { backgroundColor: colors.successSoft }]}>
            <AppIcon name="lock-outline" size={14} color={colors.success} />
            <Text style={[styles.secureText, { color: colors.success }]}>100% Secure</Text>
          </View>
        </View>
        <CheckoutFooterButton
          label={chosen ? 'Continue to Review' : 'Select Payment Method'}
          disabled={!chosen}
          withArrow={chosen}
          onPress={() => navigation.push(Paths.checkoutReview)}
        />
      </DockedBar>
    </CheckoutPage>
  );
}

/**
 * Where a text style adds its own properties, the font object is spread first and the additions
 * follow, so they would win over a property of the same name. The three badges each have flex 1
 * and so get equal widths from what the two dividers, 1 unit wide, leave over.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  card: { marginHorizontal: 16, marginTop: 16 },
  heading: interText(17, 700),
  lead: { ...interText(13, 400), marginTop: 4 },
  options: { gap: 12, marginTop: 16 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, padding: 14 },
  optionIcon: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { flex: 1 },
  optionTitle: interText(15, 600),
  optionSubtitle: { ...interText(12, 400), marginTop: 2 },
  logos: { flexDirection: 'row', gap: 4 },
  badges: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  badge: { flex: 1, alignItems: 'center', gap: 6 },
  badgeLabel: { ...interText(11, 500), textAlign: 'center' },
  badgeDivider: { width: 1, height: 36 },
  footer: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: interText(12, 500),
  total: interText(22, 700),
  securePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  secureText: interText(12, 600),
});
