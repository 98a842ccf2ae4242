/*
 * Draws one titled group of notifications as a card with a row per item. It is display only: the
 * read state arrives with each item and decides the row's dot, font weight and spoken label, and
 * rows do not respond to presses. The parent changes what is shown by passing a new group.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { argb, palette } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import type { NotificationGroups, NotificationItem } from './notificationGroups';

/** A group's title above a card of its rows. */
export function NotificationGroup({ group }: { group: NotificationGroups[number] }) {
  const colors = useAppColors();
  return (
    <View style={styles.group}>
      <Text style={[styles.title, { color: colors.textSecondary }]}>
        {group.title.toUpperCase()}
      </Text>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
        {group.items.map((item, index) => (
          <NotificationRow key={item.id} item={item} first={index === 0} />
        ))}
      </View>
    </View>
  );
}

/**
 * The first row gets no top line, since the card's own border is already there; later rows draw
 * one as a divider. An unread item's label ends in ", unread", so its state does not depend on
 * seeing the dot.
 */
function NotificationRow({ item, first }: { item: NotificationItem; first: boolean }) {
  const colors = useAppColors();
  // A read item keeps its dot but paints it in the card's colour. The dot still takes up its 8 of
  // width, so the texts stay aligned and do not shift when an item becomes read.
  return (
    <View
      accessibilityLabel={`${item.title}${item.read ? '' : ', unread'}`}
      style={[styles.row, !first && { borderTopWidth: 1, borderTopColor: colors.border }]}
    >
      <View style={[styles.dot, { backgroundColor: item.read ? colors.card : colors.accent }]} />
      <View style={styles.texts}>
        <Text
          style={[
            styles.rowTitle,
            { color: colors.textPrimary, fontFamily: interFamily(item.read ? 400 : 600) },
          ]}
        >
          {item.title}
        </Text>
        <Text style={{ color: colors.textSecondary }}>{item.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 24 },
  title: {
    fontFamily: interFamily(700),
    fontSize: 12,
    letterSpacing: 1.2,
    marginBottom: 8,
    marginHorizontal: 4,
  },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    overflow: 'hidden',
    shadowColor: argb(palette.black),
    shadowOpacity: 0.05,
    shadowRadius: 8,
    elevation: 1,
  },
  row: { flexDirection: 'row', padding: 16, gap: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6 },
  texts: { flex: 1, gap: 2 },
  rowTitle: { fontSize: 15 },
});
