import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';

export interface IconWellProps {
  readonly icon: AppIconName;
  readonly iconSize: number;
  readonly iconColor: string;
  readonly background: string;
  /** The tile's side; `radius` of half of it makes a circle. */
  readonly size: number;
  readonly radius: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** An icon centred on a tinted square or circle, as list rows and headers lead with. */
export function IconWell({
  icon,
  iconSize,
  iconColor,
  background,
  size,
  radius,
  style,
}: IconWellProps) {
  return (
    <View
      style={[
        styles.well,
        { width: size, height: size, borderRadius: radius, backgroundColor: background },
        style,
      ]}
    >
      <AppIcon name={icon} size={iconSize} color={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  well: { alignItems: 'center', justifyContent: 'center' },
});
