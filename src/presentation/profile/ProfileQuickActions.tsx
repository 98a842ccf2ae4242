/*
 * Lays out the caller's actions as one bordered row and passes each press to that action's own
 * onPress.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';

export interface QuickAction {
  readonly icon: AppIconName;
  /**
   * Doubles as the React key, so labels have to differ within one row.
   */
  readonly label: string;
  readonly onPress: () => void;
}

/** Equal-width actions, icon above label, with thin lines between them. */
export function ProfileQuickActions({ actions }: { actions: readonly QuickAction[] }) {
  const colors = useAppColors();
  // A divider comes before every action but the first, so four actions get three lines and an
  // empty list gets none. The Fragment carries the key for the line and its action together.
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
      {actions.map((action, index) => (
        <Fragment key={action.label}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.border }]} /> : null}
          <Pressable role="button" onPress={action.onPress} style={styles.action}>
            <AppIcon name={action.icon} size={24} color={colors.accent} />
            <Text style={[styles.label, { color: colors.textPrimary }]}>{action.label}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * With flex 1 the actions share what the 1-wide dividers leave over, whatever the label lengths.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 16,
    borderRadius: 16,
    borderWidth: 1,
  },
  action: { flex: 1, alignItems: 'center', gap: 6 },
  label: { fontFamily: interFamily(500), fontSize: 12 },
  divider: { width: 1, height: 40 },
});
