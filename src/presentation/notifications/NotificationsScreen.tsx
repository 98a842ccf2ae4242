/*
 * Holds the notification groups in local state and shows either the list or an empty-state
 * message. Both the "Mark all read" action and the list depend on there being at least one group.
 * The button runs markAllRead over the state, and the new groups flow down to NotificationGroup,
 * which redraws the rows.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from '../../core/paper/paper';
import { translucent } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { IconWell } from '../common/IconWell';
import { PageAppBar } from '../common/PageAppBar';
import { markAllRead, type NotificationGroups } from './notificationGroups';
import { NotificationGroup } from './NotificationGroup';

/**
 * The user's notifications in titled groups. Nothing in the app supplies notifications yet,
 * so the route opens it empty and it shows the empty state.
 */
export function NotificationsScreen({
  initialGroups = [],
}: {
  /**
   * Read only on the first render as the starting state; passing other groups to a mounted screen
   * does not change what it shows.
   */
  initialGroups?: NotificationGroups;
}) {
  const colors = useAppColors();
  const [groups, setGroups] = useState(initialGroups);
  // Counts groups, not items, so a group with an empty items list still shows its title and keeps
  // the empty state away.
  const hasGroups = groups.length > 0;

  // markAllRead is handed to setGroups as an updater, so it receives the latest groups rather than
  // those of this render. Groups are keyed by title, so titles must be unique within the list.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar
        title="Notifications"
        actions={
          hasGroups ? (
            <Button textColor={colors.accent} onPress={() => setGroups(markAllRead)}>
              Mark all read
            </Button>
          ) : null
        }
      />
      {hasGroups ? (
        <ScrollView role="main" alwaysBounceVertical contentContainerStyle={styles.list}>
          {groups.map((group) => (
            <NotificationGroup key={group.title} group={group} />
          ))}
          <View style={styles.end} />
        </ScrollView>
      ) : (
        <View role="main" style={styles.empty}>
          <IconWell
            icon="bell-off-outline"
            iconSize={36}
            iconColor={colors.accent}
            background={translucent(colors.accent, 0.1)}
            size={80}
            radius={40}
            style={styles.badge}
          />
          <Text style={[styles.emptyTitle, { color: colors.textPrimary }]}>No Notifications</Text>
          <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
            {"You're all caught up! Check back later for updates on your orders and promotions."}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Both page and empty need flex 1: the page fills the screen, and the empty state fills what the
 * app bar leaves, so its message is centred there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16 },
  end: { height: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  badge: { marginBottom: 24 },
  emptyTitle: { fontFamily: interFamily(700), fontSize: 22, marginBottom: 8 },
  emptyText: { fontSize: 14, lineHeight: 21, textAlign: 'center' },
});
