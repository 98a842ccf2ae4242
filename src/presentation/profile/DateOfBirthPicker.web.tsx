/*
 * Keeps the typed day as an ISO string, the format the browser's date input reads and writes, and
 * turns it into a Date only when it lies within the range. OK hands that Date to onPick; Cancel
 * and dismissal report only onDismiss. The component stays mounted while hidden, so both ways out
 * put the first day back for the next opening.
 */
import { useState } from 'react';
import { Button } from '../../core/paper/paper';
import { Dialog } from '../../core/paper/onDemandPaper';
import { useAppColors } from '../../core/theme/useAppColors';
import { CardDialog } from '../common/CardDialog';
import type { DateOfBirthPickerProps } from './DateOfBirthPicker';
import { birthDatePicker, dayOfIso, isoDay } from './profileForm';

/** The browser's own date input in a dialog, with the native picker's range and first day. */
export function DateOfBirthPicker({ visible, onPick, onDismiss }: DateOfBirthPickerProps) {
  const colors = useAppColors();
  // The initializer runs on the first render only; later openings rely on the resets below.
  const [value, setValue] = useState(() => isoDay(birthDatePicker.firstShown()));
  // ISO days have the year first and padded parts, so comparing them as text orders them by date:
  // '1899-12-31' < '1900-01-01'.
  const min = isoDay(birthDatePicker.earliest());
  const max = isoDay(birthDatePicker.latest());
  // The input lets a day outside its range be typed; such a day cannot be chosen.
  const chosen = value >= min && value <= max ? dayOfIso(value) : null;
  // Shared by Cancel and the dialog's own dismissal, so an abandoned day does not show up the next
  // time.
  const close = () => {
    setValue(isoDay(birthDatePicker.firstShown()));
    onDismiss();
  };
  return (
    <CardDialog visible={visible} onDismiss={close}>
      <Dialog.Title style={{ color: colors.textPrimary }}>Date of Birth</Dialog.Title>
      <Dialog.Content>
        <input
          type="date"
          aria-label="Date of Birth"
          value={value}
          min={min}
          max={max}
          onChange={(event) => setValue(event.currentTarget.value)}
          style={{
            fontSize: 16,
            padding: 8,
            color: colors.textPrimary,
            backgroundColor: colors.container,
            border: `1px solid ${colors.border}`,
            borderRadius: 8,
          }}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={colors.textSecondary} onPress={close}>
          Cancel
        </Button>
        <Button
          textColor={colors.accent}
          disabled={chosen === null}
          onPress={() => {
            // Narrows the type for onPick and covers a press that arrives although the button is
            // disabled.
            if (chosen === null) return;
            setValue(isoDay(birthDatePicker.firstShown()));
            onPick(chosen);
          }}
        >
          OK
        </Button>
      </Dialog.Actions>
    </CardDialog>
  );
}
