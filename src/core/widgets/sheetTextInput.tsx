import { Platform, TextInput, type TextInputProps } from 'react-native';
import { loadedGestureKit } from './gestureKit';

/** On a phone the sheet's own field, which tells the sheet about the keyboard. */
function KeyboardAwareSheetField(props: TextInputProps) {
  const { BottomSheetTextInput } = loadedGestureKit();
  return <BottomSheetTextInput {...props} />;
}

/**
 * A text field inside a form sheet. On a phone it tells the sheet about the keyboard; on the
 * web there is no on-screen keyboard to rise above, and the sheet's own field calls a focus
 * query that react-native-web does not have, so a plain field stands in.
 */
export const SheetTextInput = Platform.OS === 'web' ? TextInput : KeyboardAwareSheetField;
