import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppColors } from '../../core/theme/useAppColors';
import { useDockedBar } from './floatingControls';

export interface DockedBarProps extends ViewProps {
  /** Space under the content, above the device's safe bottom inset. */
  readonly bottomSpace: number;
}

/**
 * A card-coloured bar pinned to the bottom of the page, with a hairline above it. In the tab
 * shell the chat button stays off its page.
 */
export function DockedBar({ bottomSpace, style, ...view }: DockedBarProps) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  useDockedBar();
  return (
    <View
      {...view}
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderTopColor: colors.border,
          paddingBottom: insets.bottom + bottomSpace,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
