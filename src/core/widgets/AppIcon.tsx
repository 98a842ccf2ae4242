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
  const decorative = accessibilityLabel === undefined;
  return (
    <AppIconSet
      name={name}
      size={size}
      color={color}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={decorative}
      importantForAccessibility={decorative ? 'no-hide-descendants' : 'auto'}
      // The web build reads only this one: a glyph inside a button is not part of its name.
      aria-hidden={decorative}
    />
  );
}
