import { translucent } from '../../core/theme/appColors';
import { useAppColors } from '../../core/theme/useAppColors';
import type { AppIconName } from '../../core/widgets/AppIcon';
import { IconWell } from './IconWell';

/** A row's small icon square: the icon in `color` on a light tint of it (stronger when dark). */
export function IconTile({ icon, color }: { icon: AppIconName; color: string }) {
  const colors = useAppColors();
  return (
    <IconWell
      icon={icon}
      iconSize={18}
      iconColor={color}
      background={translucent(color, colors.dark ? 0.2 : 0.12)}
      size={32}
      radius={8}
    />
  );
}
