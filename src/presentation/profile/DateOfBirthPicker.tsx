import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { birthDatePicker } from './profileForm';

export interface DateOfBirthPickerProps {
  readonly visible: boolean;
  readonly onPick: (day: Date) => void;
  readonly onDismiss: () => void;
}

/**
 * The platform's date dialog, opened on Jan 12, 1990 whatever the field holds, from
 * Jan 1, 1900 to today. The web build has its own (DateOfBirthPicker.web.tsx).
 */
export function DateOfBirthPicker({ visible, onPick, onDismiss }: DateOfBirthPickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      testID="date-of-birth-picker"
      mode="date"
      value={birthDatePicker.firstShown()}
      minimumDate={birthDatePicker.earliest()}
      maximumDate={birthDatePicker.latest()}
      onChange={(event: DateTimePickerEvent, day?: Date) => {
        if (event.type === 'set' && day !== undefined) onPick(day);
        else onDismiss();
      }}
    />
  );
}
