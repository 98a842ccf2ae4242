import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { AppTextStyles } from '../../core/theme/appTextStyles';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';

export interface SearchFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly placeholder: string;
  /** Shows a cross that empties the field while it holds text, and a "search" return key. */
  readonly clearable?: boolean;
}

/** A filled search field with its magnifier, as the lists' filters use it. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  clearable = false,
}: SearchFieldProps) {
  const colors = useAppColors();
  const hintColor = colors.fieldHint;
  return (
    <View style={[styles.field, { backgroundColor: colors.pictureFill }]}>
      <AppIcon name="magnify" size={20} color={hintColor} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={hintColor}
        style={[styles.input, { color: colors.textPrimary }]}
        autoCorrect={false}
        {...(clearable ? { returnKeyType: 'search' as const } : {})}
      />
      {clearable && value !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          onPress={() => onChangeText('')}
        >
          <AppIcon name="close" size={20} color={hintColor} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: AppBorderRadius.button,
  },
  input: {
    ...AppTextStyles.bodyMedium,
    flex: 1,
    // Inputs have a width of their own on the web; let the row decide.
    minWidth: 0,
    height: '100%',
    paddingVertical: 0,
    backgroundColor: 'transparent',
    // The web build draws a focus ring on text inputs; the field's fill is enough.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
