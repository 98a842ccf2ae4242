/*
 * Lays out the wallet page: title bar, one scrolling column of balance, quick actions, offers and
 * transactions, then a floating button and the bottom bar. Content comes from the constants in
 * walletContent, and colours from the theme and WalletColors. The screen holds two things: the
 * chosen chip, as state because it must redraw, and the last add-money amount, in a ref because
 * nothing here displays it. The balance card, the "Add Money" action and the floating button all
 * lead to the same `addMoney`.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { translucent } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { useAppNavigation } from '../../navigation/appNavigation';
import { roomAbove } from '../common/floatingControls';
import { TitleBar } from '../common/TitleBar';
import { openAddMoneySheet } from './AddMoneySheet';
import { DEFAULT_ADD_AMOUNT } from './walletAmount';
import { WalletBalanceCard } from './WalletBalanceCard';
import { WalletBottomBar } from './WalletBottomBar';
import { WalletColors } from './walletColors';
import {
  QUICK_ACTIONS,
  TRANSACTION_FILTERS,
  WALLET_OFFERS,
  WALLET_TRANSACTIONS,
} from './walletContent';
import { WalletOfferCard } from './WalletOfferCard';
import { WalletTransactionRow } from './WalletTransactionRow';

/**
 * Shared by the buttons with no effect of their own: the press is accepted and nothing changes.
 */
const noop = () => undefined;
/**
 * Sets the button's width, height and corner radius (56 / 2 = 28 makes a circle) and counts
 * towards the clearance under the last transaction.
 */
const FAB_SIZE = 56;
/**
 * Measured from the bottom of the page, not from the top of the bottom bar. The clearance is
 * worked out from the same number, so moving the button moves the end of the scroll with it.
 */
const FAB_BOTTOM = 100;

/** The store wallet: fixed sample content; adding money only confirms on screen. */
export function WalletScreen() {
  const colors = useAppColors();
  // `pop` is handed to the title bar detached from this object, so it has to work without `this`.
  const navigation = useAppNavigation();
  // Holds the name of a chip, and the starting value has to equal an entry of TRANSACTION_FILTERS
  // or no chip would be marked at first. It decides the chips' look only; the rows below are
  // mapped from the whole list.
  const [filter, setFilter] = useState<string>('All');
  // The sheet redraws itself; the screen only keeps the amount for the next opening.
  const amount = useRef(DEFAULT_ADD_AMOUNT);
  // Passes the ref itself, not its current number, so a change made in the sheet outlives the
  // sheet. Choose 500, close and reopen, and the field starts at 500. Leaving the screen drops the
  // ref, and a newly mounted screen starts from the default again.
  const addMoney = () => openAddMoneySheet(amount);

  // Order matters among the siblings: the floating button follows the scroll view so that it is
  // painted over it. The dot on the bell ignores pointer events, otherwise it would catch taps
  // meant for what lies beneath. Quick actions are told apart by label, so an "Add Money" entry
  // renamed in walletContent would fall through to `noop`. Labels, titles and chip names double as
  // React keys and must stay unique within their lists.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <TitleBar
        title="My Wallet"
        onBack={navigation.pop}
        action={{ icon: 'bell-outline', label: 'Notifications' }}
        actionOverlay={
          <View
            pointerEvents="none"
            style={[
              styles.dot,
              { backgroundColor: WalletColors.dot, borderColor: WalletColors.white },
            ]}
          />
        }
      />
      <ScrollView role="main" bounces style={styles.page} contentContainerStyle={styles.body}>
        <WalletBalanceCard onAddMoney={addMoney} />

        <View style={styles.actions}>
          {QUICK_ACTIONS.map((action) => (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              onPress={action.label === 'Add Money' ? addMoney : noop}
              style={styles.action}
            >
              <View
                style={[styles.actionIcon, { backgroundColor: translucent(colors.accent, 0.1) }]}
              >
                <AppIcon name={action.icon} color={colors.accent} />
              </View>
              <Text style={[styles.actionLabel, { color: colors.textPrimary }]}>
                {action.label}
              </Text>
            </Pressable>
          ))}
        </View>

        <SectionHeading title="Exclusive Offers">
          <Pressable accessibilityRole="button" onPress={noop}>
            <Text style={[styles.seeAll, { color: colors.accent }]}>See All</Text>
          </Pressable>
        </SectionHeading>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.offers}
          contentContainerStyle={styles.offerRow}
        >
          {WALLET_OFFERS.map((offer) => (
            <WalletOfferCard key={offer.title} offer={offer} />
          ))}
        </ScrollView>

        <View
          style={[
            styles.panel,
            {
              backgroundColor: colors.card,
              borderTopColor: colors.border,
              shadowColor: colors.textPrimary,
            },
          ]}
        >
          <SectionHeading title="Recent Transactions">
            <Pressable accessibilityRole="button" accessibilityLabel="Filter" onPress={noop}>
              <AppIcon name="filter-variant" color={colors.textSecondary} />
            </Pressable>
          </SectionHeading>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {TRANSACTION_FILTERS.map((name) => {
              // With distinct names just one chip matches. At first "All" gives true and the other
              // three false; pressing "Credits" swaps the two.
              const chosen = name === filter;
              // The selected state is passed to accessibility as well as shown by colour. A chosen
              // chip has white text in both themes, so its background must be dark in both, with a
              // separate shade for the dark theme; the others use theme colours.
              return (
                <Pressable
                  key={name}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => setFilter(name)}
                  style={[
                    styles.chip,
                    {
                      backgroundColor: chosen
                        ? colors.dark
                          ? WalletColors.chipDarkNight
                          : WalletColors.chipDark
                        : colors.container,
                    },
                  ]}
                >
                  <Text
                    style={[
                      styles.chipText,
                      { color: chosen ? WalletColors.white : colors.textSecondary },
                    ]}
                  >
                    {name}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.transactions}>
            {WALLET_TRANSACTIONS.map((transaction) => (
              <WalletTransactionRow key={transaction.title} transaction={transaction} />
            ))}
          </View>
          <View style={styles.clearance} />
        </View>
      </ScrollView>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add money"
        onPress={addMoney}
        style={[styles.fab, { backgroundColor: colors.accent, shadowColor: colors.accent }]}
      >
        <AppIcon name="plus" size={28} color={colors.onAccent} />
      </Pressable>
      <WalletBottomBar />
    </View>
  );
}

/** A section's bold title with its action at the far end. */
function SectionHeading({ title, children }: { title: string; children: ReactNode }) {
  // The title is exposed as a header, so screen readers can jump between sections. The child is
  // placed as it is, and the row's `space-between` pushes it to the far edge.
  const colors = useAppColors();
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={[styles.headingText, { color: colors.textPrimary }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * `page` is used twice, to fill the screen and to let the scroll view take the free height.
 * `offers` repeats the card height of 140 from WalletOfferCard, and its `flexGrow: 0` stops the
 * horizontal scroll view from stretching. The body has no side padding, so each section adds its
 * own and the offers can scroll edge to edge. `fab` is positioned absolutely and takes no room in
 * the layout, which is why the panel ends in a spacer. Shadows are given twice, as `shadow*`
 * values and as Android's `elevation`.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingTop: 16, gap: 20 },
  dot: {
    position: 'absolute',
    top: 14,
    right: 16,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 8 },
  action: { alignItems: 'center', gap: 6 },
  actionIcon: {
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { fontFamily: interFamily(500), fontSize: 12 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headingText: { fontFamily: interFamily(700), fontSize: 18 },
  seeAll: { fontFamily: interFamily(600), fontSize: 14 },
  offers: { height: 140, flexGrow: 0 },
  offerRow: { paddingHorizontal: 16, gap: 12 },
  panel: {
    paddingTop: 20,
    gap: 14,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    borderTopWidth: StyleSheet.hairlineWidth,
    shadowOpacity: 0.05,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 2,
  },
  chips: { paddingHorizontal: 16, gap: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 999 },
  chipText: { fontFamily: interFamily(600), fontSize: 13 },
  transactions: { paddingHorizontal: 16, gap: 18 },
  // The last transaction scrolls clear of the add-money button.
  clearance: { height: roomAbove(FAB_BOTTOM, FAB_SIZE) },
  fab: {
    position: 'absolute',
    right: 24,
    bottom: FAB_BOTTOM,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.4,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
