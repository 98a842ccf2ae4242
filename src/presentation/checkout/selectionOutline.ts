import type { ViewStyle } from 'react-native';
import type { AppColorScheme } from '../../core/theme/useAppColors';

/** A selectable card's border: a thicker accent ring when chosen, the quiet 1-px line if not. */
export function selectionOutline(selected: boolean, colors: AppColorScheme): ViewStyle {
  return selected
    ? { borderWidth: 2, borderColor: colors.accent }
    : { borderWidth: 1, borderColor: colors.border };
}
