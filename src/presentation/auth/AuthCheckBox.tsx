import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppIcon } from '../../core/widgets/AppIcon';

export interface AuthCheckBoxProps {
  readonly checked: boolean;
  readonly onToggle: () => void;
  readonly label: string;
  readonly color: string;
  readonly uncheckedColor: string;
  /** Drawn beside the box and tappable with it. */
  readonly children?: ReactNode;
}

/** One check box as a single control (no control nested inside another on the web). */
export function AuthCheckBox({
  checked,
  onToggle,
  label,
  color,
  uncheckedColor,
  children,
}: AuthCheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onToggle}
      hitSlop={8}
      style={styles.row}
    >
      <AppIcon
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={checked ? color : uncheckedColor}
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
