/*
 * Shows the address form in a bottom sheet, for a new address or an existing one.
 * `showAddressSheet` renders the form with the handle of its own sheet, and the form turns the
 * given address into plain input state that its fields change piece by piece. Saving checks the
 * required fields, builds an address from the input and the original, passes it to `onSave` and
 * closes through the handle. The outcome of storing it never comes back here, so the caller has to
 * report failures.
 */
import { SheetScrollView } from '../../core/widgets/SheetScrollView';
import { SheetTextInput } from '../../core/widgets/sheetTextInput';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
} from 'react-native';
import { Button, Text } from '../../core/paper/paper';
import { IconButton } from '../../core/paper/onDemandPaper';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { showSheet, type SheetHandle } from '../../core/widgets/sheet';
import { showToast } from '../../core/widgets/toast';
import { ADDRESS_TYPES, type AddressModel } from '../../data/models/address';
import { useOneRequest } from '../common/useOneRequest';
import {
  addressFromSheet,
  addressTypeLabel,
  hasRequiredFields,
  sheetInputOf,
  type AddressSheetInput,
} from './addressRules';
import { AppSemantics } from '../../core/theme/appSemantics';

/**
 * Used twice, as the header's height and as the part taken off the scroll area's limit, so the two
 * stay in step.
 */
const HEADER_HEIGHT = 64;

/**
 * Whether `address` is given decides the mode: it picks the title, fills the fields and goes to
 * `addressFromSheet` as the address being edited.
 */
export interface AddressSheetProps {
  /** The address to edit; absent when adding. */
  readonly address?: AddressModel;
  /**
   * Not shown in the form; it is passed on when the address is built.
   */
  readonly userId: string;
  /** Gets the built address; the sheet closes without waiting for it. */
  readonly onSave: (address: AddressModel) => void;
}

/** Opens the add or edit form over the page. */
export function showAddressSheet(props: AddressSheetProps): SheetHandle {
  // The props are captured at opening, so a sheet already on screen keeps the address and the
  // callback it was opened with.
  return showSheet((sheet) => <AddressSheet {...props} sheet={sheet} />, {
    handle: false,
    form: true,
  });
}

/** Collects and checks an address, hands it to `onSave` and closes; it sends nothing itself. */
export function AddressSheet({
  address,
  userId,
  onSave,
  sheet,
}: AddressSheetProps & { readonly sheet: SheetHandle }) {
  const colors = useAppColors();
  // The hook renders again when the window changes, so the height limit follows a rotation.
  const { height } = useWindowDimensions();
  // The initializer function runs on the first render only, so later renders neither convert the
  // address again nor overwrite typed text.
  const [input, setInput] = useState<AddressSheetInput>(() => sheetInputOf(address));
  // Merges into the current state and not into the `input` of this render, so two changes made
  // before the next render both survive: a new city followed by a new type keeps the city.
  const change = (changes: Partial<AddressSheetInput>) =>
    setInput((current) => ({ ...current, ...changes }));
  // One save per opening: a second tap while the sheet slides away adds nothing.
  const { send } = useOneRequest();

  // The check stays outside `send`, so a refused attempt does not use up the one save and the user
  // can fill the gap and try again.
  const save = () => {
    if (!hasRequiredFields(input)) {
      showToast({ kind: 'error', title: 'Please fill all required fields' });
      return;
    }
    void send(async () => {
      // The address is built and handed over before the sheet closes; if either step throws, the
      // close is skipped and the input stays on screen. The time is read at the moment of saving,
      // not when the sheet was opened.
      onSave(addressFromSheet(input, { editing: address, userId, nowMs: Date.now() }));
      sheet.close();
      return 'done';
    });
  };

  // Covers the plain text fields; the type and the default flag are excluded because they are not
  // typed. Phone and address line are laid out by hand below, one for its prefix box and the other
  // because it needs `onSubmit`.
  const field = (
    label: string,
    key: Exclude<keyof AddressSheetInput, 'type' | 'isDefault'>,
    hint: string,
    keyboardType: KeyboardTypeOptions = 'default',
  ) => (
    <SheetField
      label={label}
      value={input[key]}
      hint={hint}
      keyboardType={keyboardType}
      onChange={(text) => change({ [key]: text })}
    />
  );

  // The scroll area is limited so that header and content together reach at most 90% of the
  // window: at a height of 800 that is 720 − 64 = 656. The +880 box sits outside the phone input,
  // so `input.phone` does not receive it from typing. Country is plain text with no setter: it
  // shows the edited address's country, or Bangladesh when there is no address.
  return (
    <View style={[styles.sheet, { backgroundColor: colors.card }]}>
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        <Text
          variant="titleLarge"
          {...AppSemantics.subheading}
          style={[styles.title, { color: colors.textPrimary }]}
        >
          {address === undefined ? 'Add Address' : 'Edit Address'}
        </Text>
        <IconButton
          icon="close"
          iconColor={colors.textPrimary}
          accessibilityLabel="Close"
          onPress={() => sheet.close()}
        />
      </View>
      <SheetScrollView
        style={{ maxHeight: height * 0.9 - HEADER_HEIGHT }}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {field('Full Name', 'name', 'Rahim Uddin')}
        <View>
          <FieldLabel text="Phone Number" />
          <View style={styles.phoneRow}>
            <View style={[styles.prefix, { backgroundColor: colors.container }]}>
              <Text style={{ color: colors.textPrimary }}>+880</Text>
            </View>
            <SheetInput
              label="Phone Number"
              value={input.phone}
              hint="1234567890"
              keyboardType="phone-pad"
              joined
              onChange={(phone) => change({ phone })}
            />
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>{field('Zip Code', 'zipCode', '1205')}</View>
          <View style={styles.half}>{field('City', 'city', 'Dhaka')}</View>
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>{field('State/Division', 'state', 'Dhaka Division')}</View>
          <View style={styles.half}>
            <FieldLabel text="Country" />
            <View style={[styles.input, styles.fixed, { backgroundColor: colors.container }]}>
              <Text style={{ color: colors.textSecondary }}>
                {address?.country ?? 'Bangladesh'}
              </Text>
            </View>
          </View>
        </View>
        {/* The last field: Enter in it saves, as the button does. */}
        <SheetField
          label="Address Line"
          value={input.addressLine1}
          hint="Street address, apartment, suite, etc."
          keyboardType="default"
          onChange={(addressLine1) => change({ addressLine1 })}
          onSubmit={save}
        />
        <View>
          <FieldLabel text="Address Type" />
          <View style={styles.pair} accessibilityRole="radiogroup">
            {ADDRESS_TYPES.map((type) => {
              // `input.type` holds one value, so selecting a chip releases the previous one.
              const selected = input.type === type;
              return (
                <Pressable
                  key={type}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  onPress={() => change({ type })}
                  style={[
                    styles.chip,
                    {
                      backgroundColor: selected ? colors.selectedGround : undefined,
                      borderColor: selected ? colors.accent : colors.border,
                    },
                  ]}
                >
                  <Text style={{ color: selected ? colors.accent : colors.textPrimary }}>
                    {addressTypeLabel(type)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={input.isDefault}
          onPress={() => change({ isDefault: !input.isDefault })}
          style={styles.defaultRow}
        >
          <View
            style={[
              styles.box,
              input.isDefault
                ? { backgroundColor: colors.accent, borderColor: colors.accent }
                : { borderColor: colors.border },
            ]}
          >
            {input.isDefault ? <AppIcon name="check" size={14} color={colors.onAccent} /> : null}
          </View>
          <Text style={{ color: colors.textPrimary }}>Set as default address</Text>
        </Pressable>
        <Button
          mode="contained"
          buttonColor={colors.accent}
          textColor={colors.onAccent}
          contentStyle={styles.saveContent}
          onPress={save}
        >
          Save Address
        </Button>
      </SheetScrollView>
    </View>
  );
}

/**
 * Visible caption only. The input beside it carries the same words as its accessibility label,
 * because nothing links the two elements.
 */
function FieldLabel({ text }: { readonly text: string }) {
  const colors = useAppColors();
  return (
    <Text variant="labelLarge" style={[styles.label, { color: colors.textPrimary }]}>
      {text}
    </Text>
  );
}

interface SheetInputProps {
  /**
   * Becomes the accessibility label; `SheetInput` itself does not draw it.
   */
  readonly label: string;
  /**
   * The input is controlled: what it shows is this value, so `onChange` has to store the new text
   * for typing to appear.
   */
  readonly value: string;
  readonly hint: string;
  readonly keyboardType: KeyboardTypeOptions;
  /** Joined to a box on its left. */
  readonly joined?: boolean;
  /**
   * Gets the whole text after the change, not just the typed characters.
   */
  readonly onChange: (text: string) => void;
  /** Run by Enter in the box. */
  readonly onSubmit?: () => void;
}

// The sheet's own text input, so the sheet knows to stay above the keyboard.
function SheetInput({
  label,
  value,
  hint,
  keyboardType,
  joined,
  onChange,
  onSubmit,
}: SheetInputProps) {
  const colors = useAppColors();
  // `joined` squares the left corners so the box meets the prefix, and its flex 1 fills the rest
  // of the row. The colours come last because they depend on the theme and cannot sit in the
  // static styles.
  return (
    <SheetTextInput
      accessibilityLabel={label}
      value={value}
      placeholder={hint}
      placeholderTextColor={colors.textMuted}
      keyboardType={keyboardType}
      onChangeText={onChange}
      onSubmitEditing={onSubmit}
      style={[
        styles.input,
        joined ? styles.joined : null,
        { backgroundColor: colors.container, color: colors.textPrimary },
      ]}
    />
  );
}

/**
 * Leaves `joined` out because a field with its caption above has no box to its left. The label is
 * used twice, as caption and as the input's accessibility label.
 */
function SheetField(props: Omit<SheetInputProps, 'joined'>) {
  return (
    <View>
      <FieldLabel text={props.label} />
      <SheetInput {...props} />
    </View>
  );
}

/**
 * `prefix` sets no height: a row stretches its children, so it takes the 48 of the input next to
 * it. The fixed country box reuses `input` to line up with the State field.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontWeight: '700' },
  body: { padding: 20, gap: 16, paddingBottom: 32 },
  label: { marginBottom: 6 },
  input: { borderRadius: 12, paddingHorizontal: 14, height: 48, fontSize: 15 },
  fixed: { justifyContent: 'center' },
  phoneRow: { flexDirection: 'row' },
  prefix: {
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    marginRight: 1,
  },
  joined: { flex: 1, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
  },
  defaultRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveContent: { height: 50 },
});
