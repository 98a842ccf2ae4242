import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser no first screen uses a gesture handler: the sheet and toast layers bring
 * their own root with their code, so the start-up script does without the library.
 */
export function AppGestureRoot(props: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View {...props} />;
}
