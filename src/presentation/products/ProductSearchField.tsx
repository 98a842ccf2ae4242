import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { AppTextStyles } from '../../core/theme/appTextStyles';

export interface ProductSearchFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly textColor: string;
  readonly hintColor: string;
  readonly fillColor: string;
}

/** The product lists' filter field; a cross empties it while it holds text. */
export function ProductSearchField({
  value,
  onChangeText,
  textColor,
  hintColor,
  fillColor,
}: ProductSearchFieldProps) {
  return (
    <View style={[styles.field, { backgroundColor: fillColor }]}>
      <MaterialCommunityIcons name="magnify" size={20} color={hintColor} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search products..."
        placeholderTextColor={hintColor}
        style={[styles.input, { color: textColor }]}
        autoCorrect={false}
        returnKeyType="search"
      />
      {value !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          onPress={() => onChangeText('')}
        >
          <MaterialCommunityIcons name="close" size={20} color={hintColor} />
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
