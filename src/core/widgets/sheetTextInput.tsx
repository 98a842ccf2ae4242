import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

/**
 * A text field inside a form sheet. On a phone it tells the sheet about the keyboard; on the
 * web there is no on-screen keyboard to rise above, and the sheet's own field calls a focus
 * query that react-native-web does not have, so a plain field stands in.
 */
export const SheetTextInput: ComponentType<TextInputProps> =
  Platform.OS === 'web' ? TextInput : BottomSheetTextInput;
