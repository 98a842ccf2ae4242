import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Text } from '../../core/paper/paper';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';

export interface ProfileFieldRowProps {
  readonly label: string;
  /** Fainter text after the label, e.g. "(Optional)". */
  readonly labelSuffix?: string;
  readonly value: string;
  readonly hint: string;
  readonly onChangeText?: (text: string) => void;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly trailing?: ReactNode;
  /** Makes the field read-only; a tap on the row runs it. */
  readonly onPress?: () => void;
  /** Run by Enter in the field (the form's last field submits it). */
  readonly onSubmitEditing?: () => void;
}

/** A labelled one-line field of the edit form, borderless inside its card. */
export function ProfileFieldRow({
  label,
  labelSuffix,
  value,
  hint,
  onChangeText,
  keyboardType = 'default',
  trailing,
  onPress,
  onSubmitEditing,
}: ProfileFieldRowProps) {
  const colors = useAppColors();
  const heading = (
    <Text style={[styles.label, { color: colors.textSecondary }]}>
      {label}
      {labelSuffix !== undefined ? (
        <Text style={{ color: colors.textMuted }}>{` ${labelSuffix}`}</Text>
      ) : null}
    </Text>
  );
  if (onPress !== undefined) {
    return (
      // Named by its label and value as shown.
      <Pressable role="button" onPress={onPress} style={styles.row}>
        {heading}
        <View style={styles.line}>
          <Text
            style={[styles.input, { color: value === '' ? colors.textMuted : colors.textPrimary }]}
          >
            {value === '' ? hint : value}
          </Text>
          {trailing}
        </View>
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      {heading}
      <View style={styles.line}>
        <TextInput
          accessibilityLabel={label}
          value={value}
          placeholder={hint}
          placeholderTextColor={colors.textMuted}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          keyboardType={keyboardType}
          style={[styles.input, styles.field, { color: colors.textPrimary }]}
        />
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontFamily: interFamily(500), fontSize: 13 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4, minHeight: 28 },
  input: { flex: 1, fontFamily: interFamily(400), fontSize: 16 },
  field: { padding: 0 },
});
