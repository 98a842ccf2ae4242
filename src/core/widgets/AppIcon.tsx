import type { ComponentProps } from 'react';
import { AppIconSet } from './appIconSet';

export type AppIconName = ComponentProps<typeof AppIconSet>['name'];

export interface AppIconProps {
  readonly name: AppIconName;
  readonly size?: number;
  readonly color?: string;
  readonly accessibilityLabel?: string;
}

/** The one icon view of the app (Material Community glyphs, the set Paper draws with). */
export function AppIcon({ name, size = 24, color, accessibilityLabel }: AppIconProps) {
  return (
    <AppIconSet
      name={name}
      size={size}
      color={color}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={accessibilityLabel === undefined}
      importantForAccessibility={accessibilityLabel === undefined ? 'no-hide-descendants' : 'auto'}
    />
  );
}
