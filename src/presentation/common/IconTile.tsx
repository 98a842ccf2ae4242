import { StyleSheet, View } from 'react-native';
import { translucent } from '../../core/theme/appColors';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';

/** A row's small icon square: the icon in `color` on a light tint of it (stronger when dark). */
export function IconTile({ icon, color }: { icon: AppIconName; color: string }) {
  const colors = useAppColors();
  return (
    <View style={[styles.tile, { backgroundColor: translucent(color, colors.dark ? 0.2 : 0.12) }]}>
      <AppIcon name={icon} size={18} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
