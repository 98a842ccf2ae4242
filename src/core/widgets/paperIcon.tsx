import type { ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { PaperProvider } from 'react-native-paper';
import type { AppIconName } from './AppIcon';
import { appIconGlyphs } from './appIconGlyphs';
import { AppIconSet } from './appIconSet';

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type PaperIconProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

export function isAppIconName(name: string): name is AppIconName {
  return Object.prototype.hasOwnProperty.call(appIconGlyphs, name);
}

// Paper's icons are decoration beside a label (or inside a labelled button): hidden from
// screen readers on both sides, so no unnamed picture reaches the browser's tree.
const hidden =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);

/** Paper's icons (`icon="close"` and its own) drawn from the app's icon set, as Paper would. */
function PaperIcon({ name, color, size, direction, allowFontScaling, testID }: PaperIconProps) {
  const glyph: string = name;
  if (!isAppIconName(glyph)) return null;
  return (
    <AppIconSet
      name={glyph}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      style={[
        { transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size },
        styles.icon,
      ]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      {...hidden}
    />
  );
}

export const paperSettings: PaperSettings = { icon: PaperIcon };

const styles = StyleSheet.create({ icon: { backgroundColor: 'transparent' } });
