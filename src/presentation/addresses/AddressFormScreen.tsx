/*
 * Draws the address form as a full page whose title, starting values and save wording come from
 * `variant`. Typed text goes through `field` into `values`; `save` checks that state, puts the
 * outcome in `errors` and, when nothing is wrong, starts a timed wait through `send`. Saving and a
 * confirmed delete meet in `finish`, which shows the toast and pops the page. Because the wait can
 * outlast the page, a ref tells late callbacks whether there is still a page to leave.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Appbar, Button, Text } from '../../core/paper/paper';
import { ActivityIndicator, HelperText, Switch, TextInput } from '../../core/paper/onDemandPaper';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';
import { showToast } from '../../core/widgets/toast';
import { useAppNavigation } from '../../navigation/appNavigation';
import { ConfirmDialog } from '../common/ConfirmDialog';
import { PageAppBar } from '../common/PageAppBar';
import { useOneRequest } from '../common/useOneRequest';
import {
  ADDRESS_FORM_SAVE_MS,
  ADDRESS_FORM_TYPES,
  addressFormErrors,
  type AddressFormErrors,
  type AddressFormValues,
  type AddressFormVariant,
} from './addressForm';
import { useFloatingButtonRoom } from '../common/floatingControls';

/**
 * Bottom padding of the scrolled form before the room for floating buttons is added: with a room
 * of 56 the padding becomes 40 + 56 = 96.
 */
const END_SPACE = 40;

/**
 * The chips look their icon up by label, so each entry of `ADDRESS_FORM_TYPES` needs a key here;
 * without one, `AppIcon` would get an undefined name.
 */
const TYPE_ICONS: Record<(typeof ADDRESS_FORM_TYPES)[number], AppIconName> = {
  Home: 'home-outline',
  Office: 'briefcase-outline',
  Other: 'map-marker-outline',
};

/** The form's last text field, where Enter saves. */
const LAST_FIELD: keyof AddressFormValues = 'postalCode';

/**
 * The stand-alone address form behind the add and edit paths. It stores and sends nothing:
 * saving shows a moment of progress, confirms and goes back.
 */
export function AddressFormScreen({ variant }: { readonly variant: AddressFormVariant }) {
  const colors = useAppColors();
  const buttonRoom = useFloatingButtonRoom();
  const navigation = useAppNavigation();
  // Taken from the variant on the first render; a later change of the prop does not replace what
  // was typed.
  const [values, setValues] = useState<AddressFormValues>(variant.initial);
  // Holds a message per faulty field. It is replaced by a save attempt, not by typing, so a
  // message stays under a corrected field until the next save.
  const [errors, setErrors] = useState<AddressFormErrors>({});
  const [type, setType] = useState<string>('Home');
  const [isDefault, setIsDefault] = useState(variant.initialDefault);
  const { busy: saving, send } = useOneRequest();
  const [asking, setAsking] = useState(false);
  // A ref and not state: the timer in `save` needs the value at the moment it fires, and changing
  // it on unmount must not ask for a render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Callers check `mounted` first, since a pop after the user has left would act on whatever page
  // is then on top.
  const finish = (message: string) => {
    showToast({ kind: 'success', title: message });
    navigation.pop();
  };

  const save = () => {
    // Stored before the test below, so an empty result also clears the messages left by the
    // previous attempt.
    const found = addressFormErrors(values);
    setErrors(found);
    // Keys are counted, not messages. A key present with the value undefined would stop the save
    // while `field` shows nothing, so the checker has to leave correct fields out altogether.
    if (Object.keys(found).length > 0) return;
    void send(
      () =>
        new Promise((done) => {
          setTimeout(() => {
            // If the user left during the wait, neither toast nor pop happens, but `done` still
            // runs so that the promise given to `send` settles.
            if (mounted.current) finish(variant.savedToast);
            done('done');
          }, ADDRESS_FORM_SAVE_MS);
        }),
    );
  };

  // Both dialog buttons end here. The dialog is closed first in either case; a no changes nothing
  // else and leaves the typed values as they are.
  const answer = (yes: boolean) => {
    setAsking(false);
    if (yes && mounted.current) finish('Address deleted');
  };

  // A plain function that returns elements, not a component. A component declared inside the
  // screen would be a new type on each render, so React would remount the input and typing would
  // lose focus. `lines` above 1 turns on multiline: the street field passes 2, the others stay at
  // 1.
  const field = (
    key: keyof AddressFormValues,
    label: string,
    hint: string,
    keyboardType: KeyboardTypeOptions = 'default',
    lines = 1,
  ) => (
    <View style={styles.field}>
      <Text variant="labelLarge" style={[styles.label, { color: colors.textPrimary }]}>
        {label}
      </Text>
      <TextInput
        mode="outlined"
        accessibilityLabel={label}
        value={values[key]}
        placeholder={hint}
        keyboardType={keyboardType}
        multiline={lines > 1}
        numberOfLines={lines}
        error={errors[key] !== undefined}
        outlineColor={colors.border}
        activeOutlineColor={colors.accent}
        onChangeText={(text) => setValues((current) => ({ ...current, [key]: text }))}
        // Enter in the last field saves, as the button does (not while saving).
        onSubmitEditing={
          key === LAST_FIELD
            ? () => {
                // The disabled state of the Save button does not cover the keyboard, so Enter
                // needs its own check.
                if (!saving) save();
              }
            : undefined
        }
      />
      {errors[key] === undefined ? null : (
        <HelperText type="error" visible>
          {errors[key]}
        </HelperText>
      )}
    </View>
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar
        title={variant.title}
        actions={
          variant.canDelete ? (
            <Appbar.Action
              icon="delete-outline"
              color={colors.error}
              accessibilityLabel="Delete address"
              onPress={() => setAsking(true)}
            />
          ) : null
        }
      />
      <ScrollView
        role="main"
        contentContainerStyle={[styles.body, { paddingBottom: END_SPACE + buttonRoom }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text variant="labelLarge" style={[styles.label, { color: colors.textPrimary }]}>
          Address Type
        </Text>
        <View style={styles.types} accessibilityRole="radiogroup">
          {ADDRESS_FORM_TYPES.map((label) => {
            // Comparing with the single `type` string keeps the chips exclusive: choosing Office
            // deselects Home without a separate step.
            const selected = type === label;
            const ink = selected ? colors.onAccent : colors.textPrimary;
            return (
              <Pressable
                key={label}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => setType(label)}
                style={[
                  styles.chip,
                  selected
                    ? { backgroundColor: colors.accent, borderColor: colors.accent }
                    : { borderColor: colors.border },
                ]}
              >
                <AppIcon name={TYPE_ICONS[label]} size={18} color={ink} />
                <Text style={{ color: ink }}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        {field('name', 'Full Name', 'Enter your full name')}
        {field('phone', 'Phone Number', 'Enter phone number', 'phone-pad')}
        {field('street', 'Street Address', 'House number, street name, area', 'default', 2)}
        <View style={styles.pair}>
          <View style={styles.half}>{field('city', 'City', 'City name')}</View>
          <View style={styles.half}>
            {field('postalCode', 'Postal Code', '1234', 'number-pad')}
          </View>
        </View>
        <View style={[styles.defaultRow, { borderColor: colors.border }]}>
          <AppIcon name="star-outline" size={22} color={colors.accent} />
          <Text style={[styles.defaultText, { color: colors.textPrimary }]}>
            Set as default address
          </Text>
          <Switch
            value={isDefault}
            color={colors.accent}
            accessibilityLabel="Set as default address"
            onValueChange={setIsDefault}
          />
        </View>
        <Button
          mode="contained"
          buttonColor={colors.accent}
          textColor={colors.onAccent}
          disabled={saving}
          contentStyle={styles.saveContent}
          accessibilityLabel={variant.saveText}
          onPress={save}
        >
          {saving ? (
            <ActivityIndicator size={18} color={colors.onAccent} accessibilityLabel="Saving" />
          ) : (
            variant.saveText
          )}
        </Button>
      </ScrollView>
      <ConfirmDialog
        visible={asking}
        title="Delete Address"
        message="Are you sure you want to delete this address?"
        confirmLabel="Delete"
        confirmColor={colors.error}
        onCancel={() => answer(false)}
        onConfirm={() => answer(true)}
      />
    </View>
  );
}

/**
 * `half` has flex 1 so that city and postal code share the row evenly, and `chip` does the same
 * for the address types.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20, gap: 16 },
  field: { gap: 6 },
  label: { fontWeight: '600' },
  types: { flexDirection: 'row', gap: 10 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
  },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  defaultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
  },
  defaultText: { flex: 1 },
  saveContent: { height: 52 },
});
