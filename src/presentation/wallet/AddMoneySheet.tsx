/*
 * Shows a bottom sheet for choosing an amount of money and confirms the choice with a snack bar;
 * no payment or balance change happens here. The sheet component keeps the typed text, the
 * accepted amount and the refusal message as separate states, so odd input can stay visible while
 * the amount remains a usable number. Typing and preset taps meet in one function that updates the
 * amount and reports it outward. The opener stores each reported amount in an object owned by its
 * caller, and that object is what the next opening starts from.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { translucent } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { showSheet } from '../../core/widgets/sheet';
import { showSnackBar } from '../../core/widgets/snackBar';
import { SheetTextInput } from '../../core/widgets/sheetTextInput';
import { useOneRequest } from '../common/useOneRequest';
import { ADD_MONEY_PRESETS, readTypedAmount, wholeNumberText } from './walletAmount';
import { WalletColors } from './walletColors';

/**
 * How long the confirmation stays up: 3000 ms, or three seconds.
 */
const CONFIRMATION_MS = 3000;

/**
 * The sheet's contract with its opener: one starting value goes in, and changes, closing and
 * confirming come out as calls.
 */
export interface AddMoneySheetProps {
  /**
   * Read only when the sheet mounts, since it merely seeds useState; a later change of this prop
   * does not alter an open sheet.
   */
  readonly initialAmount: number;
  /**
   * Called for each accepted amount, typed or preset, but not for refused text and not for the
   * initial value.
   */
  readonly onAmountChange: (amount: number) => void;
  /**
   * Called by the close button alone. Proceeding does not call it, so onProceed has to close the
   * sheet itself.
   */
  readonly onClose: () => void;
  /**
   * Receives the accepted amount, the same number that the button's label shows.
   */
  readonly onProceed: (amount: number) => void;
}

/** The amount to add, typed or picked from the presets; it keeps its own state. */
export function AddMoneySheet({
  initialAmount,
  onAmountChange,
  onClose,
  onProceed,
}: AddMoneySheetProps) {
  const colors = useAppColors();
  // The last accepted amount. It drives the preset highlight, the button label and the value
  // handed to onProceed.
  const [amount, setAmount] = useState(initialAmount);
  // What the field shows, kept apart from the amount because text can be partly typed or refused.
  // The initialiser is a function so the formatting runs on mount and not on each render.
  const [text, setText] = useState(() => wholeNumberText(initialAmount));
  // The refusal message under the field, or null when there is nothing to report.
  const [problem, setProblem] = useState<string | null>(null);
  // One confirmation per opening, also for a tap while the sheet slides away.
  const { send } = useOneRequest();

  // The single way the amount changes, so the sheet's own state and the opener's stored copy
  // cannot drift apart. Setting only the state would lose the choice on closing; calling only the
  // callback would leave the label and highlight stale.
  const changeAmount = (next: number) => {
    setAmount(next);
    onAmountChange(next);
  };
  // Stores the raw text first, whatever the reading says, because the field is controlled:
  // skipping setText for refused input would undo the shopper's keystroke.
  const onType = (typed: string) => {
    setText(typed);
    const read = readTypedAmount(typed);
    // Any result other than a refusal clears an earlier message, even one that brings no new
    // amount.
    setProblem(read.kind === 'refused' ? read.message : null);
    // Only a result of kind 'amount' moves the amount. After a refusal the previous one stays: if
    // 50 was accepted and the next text is refused, the field shows the new text and the button
    // still names 50.
    if (read.kind === 'amount') changeAmount(read.amount);
  };
  // Presets skip readTypedAmount, so this has to do by hand what onType gets from reading: fill
  // the field, clear any leftover message and pass the number on. Without the reset, a message
  // about earlier typing would stay beside a valid preset.
  const choosePreset = (preset: number) => {
    setText(wholeNumberText(preset));
    setProblem(null);
    changeAmount(preset);
  };

  const label = [styles.label, { color: colors.textSecondary }];
  return (
    <View style={styles.sheet}>
      <View style={[styles.handle, { backgroundColor: colors.border }]} />
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.textPrimary }]}>
          Add Money
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <AppIcon name="close" color={colors.textSecondary} />
        </Pressable>
      </View>
      <Text style={label}>ENTER AMOUNT</Text>
      <View style={[styles.amountRow, { borderBottomColor: colors.border }]}>
        <Text style={[styles.dollar, { color: colors.textPrimary }]}>$</Text>
        <SheetTextInput
          accessibilityLabel="Amount"
          value={text}
          onChangeText={onType}
          keyboardType="numeric"
          style={[styles.amountField, { color: colors.textPrimary }]}
        />
      </View>
      {problem === null ? null : (
        <Text role="alert" style={[styles.problem, { color: colors.error }]}>
          {problem}
        </Text>
      )}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.presets}
      >
        {ADD_MONEY_PRESETS.map((preset) => {
          // Compared by value and not by which chip was tapped, so typing a preset's number
          // highlights its chip, and typing a different one removes the highlight.
          const marked = preset === amount;
          return (
            <Pressable
              key={preset}
              accessibilityRole="button"
              accessibilityState={{ selected: marked }}
              onPress={() => choosePreset(preset)}
              style={[
                styles.preset,
                marked
                  ? { backgroundColor: translucent(colors.accent, 0.1), borderColor: colors.accent }
                  : { backgroundColor: colors.container, borderColor: colors.border },
              ]}
            >
              <Text
                style={[styles.presetText, { color: marked ? colors.accent : colors.textPrimary }]}
              >
                {`+$${wholeNumberText(preset)}`}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Text style={label}>PAYMENT METHOD</Text>
      <View
        style={[styles.card, { borderColor: colors.border, backgroundColor: colors.container }]}
      >
        <View style={[styles.visa, { backgroundColor: WalletColors.visa }]}>
          <Text style={styles.visaText}>VISA</Text>
        </View>
        <View style={styles.cardText}>
          <Text style={[styles.cardTitle, { color: colors.textPrimary }]}>Visa •••• 4242</Text>
          <Text style={[styles.small, { color: colors.textSecondary }]}>Expires 12/25</Text>
        </View>
        <AppIcon name="chevron-right" color={colors.textSecondary} />
      </View>
      <View style={[styles.note, { backgroundColor: translucent(WalletColors.credit, 0.1) }]}>
        <AppIcon name="tag-outline" size={18} color={WalletColors.credit} />
        <Text style={[styles.noteText, { color: WalletColors.credit }]}>
          Applied: 5% Cashback on this transaction
        </Text>
        <AppIcon name="close" size={16} color={WalletColors.credit} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void send(async () => {
            // onProceed is synchronous; the async wrapper is there to give send a promise to work
            // with. The amount is the one from the render in which the button was pressed.
            onProceed(amount);
            return 'done';
          })
        }
        style={[styles.proceed, { backgroundColor: colors.accent }]}
      >
        <Text style={[styles.proceedText, { color: colors.onAccent }]}>
          {`Proceed to Add $${wholeNumberText(amount)}`}
        </Text>
        <AppIcon name="arrow-right" size={20} color={colors.onAccent} />
      </Pressable>
    </View>
  );
}

/**
 * Opens the add-money sheet on the amount held by `amount`, which follows every change so it
 * survives closing and reopening. Proceeding only confirms on screen.
 */
export function openAddMoneySheet(amount: { current: number }): void {
  // Held in a constant that the callbacks below refer to. They run on later presses, when
  // showSheet has already returned, so sheet is set by then. The option handle: false goes with
  // the handle bar that AddMoneySheet draws for itself.
  const sheet = showSheet(
    () => (
      <AddMoneySheet
        initialAmount={amount.current}
        onAmountChange={(next) => {
          // Writes into the caller's object, which a React ref fits. This causes no render; the
          // open sheet redraws from its own state.
          amount.current = next;
        }}
        onClose={() => sheet.close()}
        onProceed={(chosen) => {
          // Closes first, then confirms. The amount comes in as an argument, so the message does
          // not depend on the sheet still being mounted.
          sheet.close();
          showSnackBar({
            kind: 'credited',
            icon: 'check-circle',
            text: `$${wholeNumberText(chosen)} added to your wallet!`,
            durationMs: CONFIRMATION_MS,
          });
        }}
      />
    ),
    { fill: 'card', handle: false, form: true },
  );
}

/**
 * The message's marginTop of -8 eats into the amount row's bottom margin of 16, leaving 8 between
 * them, so the text sits close to the field it is about.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingBottom: 32 },
  handle: { alignSelf: 'center', width: 48, height: 4, borderRadius: 2, marginVertical: 12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  title: { fontFamily: interFamily(700), fontSize: 20 },
  label: { fontFamily: interFamily(600), fontSize: 12, letterSpacing: 1, marginBottom: 8 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginBottom: 16,
  },
  dollar: { fontFamily: interFamily(700), fontSize: 36 },
  // minWidth 0: on the web an input's own width would otherwise push the row past the sheet.
  amountField: {
    flex: 1,
    minWidth: 0,
    fontFamily: interFamily(700),
    fontSize: 40,
    paddingVertical: 4,
  },
  problem: { fontFamily: interFamily(500), fontSize: 13, marginTop: -8, marginBottom: 12 },
  presets: { gap: 10, paddingBottom: 20 },
  preset: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 12, borderWidth: 1 },
  presetText: { fontFamily: interFamily(600), fontSize: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    marginBottom: 14,
  },
  visa: { paddingHorizontal: 8, paddingVertical: 5, borderRadius: 6 },
  visaText: { color: WalletColors.white, fontFamily: interFamily(700), fontSize: 11 },
  cardText: { flex: 1 },
  cardTitle: { fontFamily: interFamily(600), fontSize: 15 },
  small: { fontFamily: interFamily(400), fontSize: 12 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    marginBottom: 20,
  },
  noteText: { flex: 1, fontFamily: interFamily(500), fontSize: 13 },
  proceed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 56,
    borderRadius: 16,
  },
  proceedText: { fontFamily: interFamily(700), fontSize: 16 },
});
