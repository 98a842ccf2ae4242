import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { Switch } from '../../core/paper/onDemandPaper';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';
import { IconTile } from '../common/IconTile';

export interface HubRowProps {
  readonly icon: AppIconName;
  /** The icon's colour; its tile is a light tint of it (a stronger one in the dark theme). */
  readonly color: string;
  readonly title: string;
  /** Small text before the chevron. */
  readonly value?: string;
  readonly onPress?: () => void;
  /** A switch in place of the chevron; the row itself then takes no taps. */
  readonly toggle?: { readonly value: boolean; readonly onChange: (value: boolean) => void };
}

/** One row of a hub card: icon tile, title, and a value with a chevron or a switch. */
export function HubRow({ icon, color, title, value, onPress, toggle }: HubRowProps) {
  const colors = useAppColors();
  const tile = <IconTile icon={icon} color={color} />;
  const label = (
    <Text numberOfLines={1} style={[styles.title, { color: colors.textPrimary }]}>
      {title}
    </Text>
  );
  if (toggle !== undefined) {
    return (
      <View style={styles.row}>
        {tile}
        {label}
        <Switch
          accessibilityLabel={title}
          value={toggle.value}
          color={colors.accent}
          onValueChange={toggle.onChange}
        />
      </View>
    );
  }
  return (
    // Named by the texts it shows, so the name holds the label a voice user reads off it.
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.container }]}
    >
      {tile}
      {label}
      {value !== undefined ? (
        <Text style={[styles.value, { color: colors.textSecondary }]}>{value}</Text>
      ) : null}
      <AppIcon name="chevron-right" size={20} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    gap: 12,
  },
  title: { flex: 1, fontFamily: interFamily(500), fontSize: 15 },
  value: { fontSize: 13 },
});
