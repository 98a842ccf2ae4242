/*
 * Supplies the wallet page with its fixed content: balance figures, quick actions, offers,
 * transactions, chips and navigation items. The components map over these lists and keep their
 * order on screen. Several strings do more than display: they serve as React keys, and "Add
 * Money", "All" and "Wallet" are compared in code.
 */
import type { AppIconName } from '../../core/widgets/AppIcon';
import { WalletColors } from './walletColors';

/** The wallet's sample figures, in Taka. */
export const WALLET_BALANCE = 2458.5;
export const WALLET_CASHBACK = 142;

/**
 * `label` is the visible text, the React key and what the screen checks to choose a handler.
 */
export interface QuickAction {
  readonly icon: AppIconName;
  readonly label: string;
}

export const QUICK_ACTIONS: readonly QuickAction[] = [
  { icon: 'wallet-plus-outline', label: 'Add Money' },
  { icon: 'bank-transfer', label: 'Transfer' },
  { icon: 'history', label: 'History' },
  { icon: 'dots-horizontal', label: 'More' },
];

/**
 * The colours are those for a light theme; the card derives its dark look from them. `title` is
 * the React key, so two offers may not share one.
 */
export interface WalletOffer {
  readonly tag: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Text of the box at the bottom of the card, shown as written, whereas `tag` is put in capitals
   * when drawn.
   */
  readonly action: string;
  readonly icon: AppIconName;
  /**
   * Used for the icon, the action's text and the tag's background, so it must be readable both on
   * white and under white text.
   */
  readonly accent: string;
  /**
   * Start and end colour, running from the top left corner to the bottom right.
   */
  readonly gradient: readonly [string, string];
  readonly border: string;
}

export const WALLET_OFFERS: readonly WalletOffer[] = [
  {
    tag: 'Limited',
    title: 'Get 5% Cashback',
    subtitle: 'On adding $50 or more to wallet',
    action: 'Redeem Now',
    icon: 'wallet-outline',
    accent: WalletColors.orange,
    gradient: [WalletColors.orangeStart, WalletColors.orangeEnd],
    border: WalletColors.orangeBorder,
  },
  {
    tag: 'New',
    title: 'Flat $10 Bonus',
    subtitle: 'First transfer to bank account',
    action: 'Claim Bonus',
    icon: 'cash-multiple',
    accent: WalletColors.blue,
    gradient: [WalletColors.blueStart, WalletColors.blueEnd],
    border: WalletColors.blueBorder,
  },
];

/**
 * `title` is the React key of the row, so a second transaction with the same title would clash
 * with the first.
 */
export interface WalletTransaction {
  readonly title: string;
  /**
   * Ready-made text shown as it stands; nothing parses or sorts by it, so the list order is the
   * order on screen.
   */
  readonly time: string;
  /**
   * True gives "+" and the success colour, false gives "-" and the normal text colour.
   */
  readonly credit: boolean;
  /** In Taka, without its sign. */
  readonly amount: number;
  /**
   * Shown word for word and compared with "Pending" for its colour.
   */
  readonly status: 'Success' | 'Pending';
  readonly icon: AppIconName;
  readonly iconColor: string;
  readonly iconBackground: string;
}

/**
 * The unsigned amounts rely on `credit`: 129.99 with false is drawn as minus 129.99.
 */
export const WALLET_TRANSACTIONS: readonly WalletTransaction[] = [
  {
    title: 'Wallet Top-up',
    time: 'Today, 10:42 AM',
    credit: true,
    amount: 250,
    status: 'Success',
    icon: 'arrow-down',
    iconColor: WalletColors.credit,
    iconBackground: WalletColors.creditTint,
  },
  {
    title: 'Nike Store Purchase',
    time: 'Yesterday, 4:20 PM',
    credit: false,
    amount: 129.99,
    status: 'Success',
    icon: 'shopping-outline',
    iconColor: WalletColors.debit,
    iconBackground: WalletColors.debitTint,
  },
  {
    title: 'Transfer to Nusrat Jahan',
    time: 'Oct 24, 2:30 PM',
    credit: false,
    amount: 50,
    status: 'Pending',
    icon: 'account-outline',
    iconColor: WalletColors.orange,
    iconBackground: WalletColors.pendingTint,
  },
  {
    title: 'Cashback Received',
    time: 'Oct 22, 9:15 AM',
    credit: true,
    amount: 12.5,
    status: 'Success',
    icon: 'gift-outline',
    iconColor: WalletColors.credit,
    iconBackground: WalletColors.creditTint,
  },
];

/**
 * "All" has to stay in step with the screen's initial filter.
 */
export const TRANSACTION_FILTERS = ['All', 'Credits', 'Debits', 'Failed'] as const;

export interface WalletNavItem {
  readonly icon: AppIconName;
  readonly label: string;
}

/**
 * The entry labelled "Wallet" is the one the bottom bar highlights.
 */
export const WALLET_NAV_ITEMS: readonly WalletNavItem[] = [
  { icon: 'home-outline', label: 'Home' },
  { icon: 'wallet', label: 'Wallet' },
  { icon: 'qrcode-scan', label: 'Scan' },
  { icon: 'history', label: 'History' },
  { icon: 'account-outline', label: 'Profile' },
];
