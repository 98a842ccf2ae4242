/*
 * Wraps RegisterField as a password box that owns its visibility. The text itself belongs to the
 * parent, which passes `value` and receives edits, while the hidden flag stays in here; two boxes
 * on one form therefore reveal independently.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { RegisterField } from './RegisterField';

/**
 * `value` and `onChangeText` work as a pair: the box shows what the parent passes back, so edits
 * must be stored there.
 */
export interface NewPasswordFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Names the eye button: "Show …" / "Hide …". */
  readonly what: string;
  /** Run by Enter in the box (the form's last field submits it). */
  readonly onSubmitEditing?: () => void;
}

/** A registration password box, hidden until its eye button is tapped. */
export function NewPasswordField({
  label,
  hint,
  value,
  onChangeText,
  what,
  onSubmitEditing,
}: NewPasswordFieldProps) {
  const colors = useAppColors();
  // Starts masked on each mount. The same flag picks the icon and the Show or Hide wording.
  const [hidden, setHidden] = useState(true);
  return (
    <RegisterField
      label={label}
      icon="lock-outline"
      hint={hint}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      secureTextEntry={hidden}
      autoComplete="new-password"
      textContentType="newPassword"
      autoCapitalize="none"
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${what}`}
          onPress={() => setHidden((shown) => !shown)}
          hitSlop={8}
        >
          <AppIcon
            name={hidden ? 'eye-off-outline' : 'eye-outline'}
            size={20}
            color={colors.textMuted}
          />
        </Pressable>
      }
    />
  );
}
