import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Text } from '../../core/paper/paper';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';

export interface RegisterFieldProps extends Pick<
  TextInputProps,
  | 'keyboardType'
  | 'secureTextEntry'
  | 'autoComplete'
  | 'textContentType'
  | 'autoCapitalize'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'returnKeyType'
> {
  readonly value: string;
  readonly icon: AppIconName;
  readonly hint: string;
  /** Drawn above the box when given. */
  readonly label?: string;
  /** The field's accessible name; the label (else the hint) by default. */
  readonly name?: string;
  /** A trailing button inside the box. */
  readonly trailing?: ReactNode;
}

/**
 * A registration field: its label above a bordered box holding the icon, the text and the
 * optional trailing button. Failed rules show nothing here: the form stops silently.
 */
export function RegisterField({
  value,
  icon,
  hint,
  label,
  name,
  trailing,
  ...input
}: RegisterFieldProps) {
  const colors = useAppColors();
  return (
    <View style={styles.field}>
      {label !== undefined && (
        <Text style={[styles.label, { color: colors.textPrimary }]}>{label}</Text>
      )}
      <View style={[styles.box, { borderColor: colors.border, backgroundColor: colors.card }]}>
        <AppIcon name={icon} size={20} color={colors.textMuted} />
        <TextInput
          value={value}
          placeholder={hint}
          accessibilityLabel={name ?? label ?? hint}
          placeholderTextColor={colors.textMuted}
          autoCorrect={false}
          style={[styles.input, { color: colors.textPrimary }]}
          {...input}
        />
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 14, fontWeight: '600' },
  box: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 14,
  },
  input: { flex: 1, height: '100%', fontSize: 15 },
});
