/*
 * Turns one order into a card of the order list. The raw status is resolved once and then decides
 * the badge, the faded look and the buttons, while the counts of items and thumbnails decide what
 * the picture row shows. The card does no navigation itself: each button hands its action's
 * location to the caller's callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../core/paper/paper';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { ServerImage } from '../../core/widgets/ServerImage';
import type { Order } from '../../data/models/order';
import { OutlinedCard } from '../common/OutlinedCard';
import { PriceText } from '../common/PriceText';
import {
  hiddenItemCount,
  orderActions,
  orderStatusOf,
  orderSubtitle,
  type OrderAction,
} from './orderListRules';
import { OrderStatusBadge } from './OrderStatusBadge';

export interface OrderCardProps {
  readonly order: Order;
  /**
   * Receives the location of the pressed action as it stands in the rules, ready to be opened.
   */
  readonly onNavigate: (location: string) => void;
}

/** One order of the list: number, date, thumbnails, total, status and what can be done. */
export function OrderCard({ order, onNavigate }: OrderCardProps) {
  const colors = useAppColors();
  // Resolved from the order's own status value before use, so badge, styling and actions cannot
  // disagree.
  const status = orderStatusOf(order.status);
  // Drives three signs at once: the faded card, the grey thumbnails and the struck-through total.
  const cancelled = status === 'cancelled';
  const thumbnails = order.thumbnails;
  // Items that have no thumbnail on the card. A result of 2 adds a "+2" tile; with no thumbnails
  // at all that tile stands alone, and the row is left out only when both numbers are 0.
  const hidden = hiddenItemCount(order.items.length, thumbnails.length);
  // One element serves every thumbnail as both loading and error view, so a picture that fails
  // keeps its plain square and the row does not shift.
  const square = <View style={[styles.fill, { backgroundColor: colors.container }]} />;

  // Two items can have the same picture, so the thumbnail keys carry the index as well as the
  // address. The label sits on the wrapper and the image inside is marked decorative, so a screen
  // reader meets each thumbnail once.
  return (
    <OutlinedCard gap={14} style={cancelled && styles.faded}>
      <View style={styles.topRow}>
        <View style={styles.grow}>
          <Text style={[styles.number, { color: colors.textPrimary }]}>
            {`Order #${order.orderNumber}`}
          </Text>
          <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
            {orderSubtitle(order.formattedDate, order.items.length)}
          </Text>
        </View>
        <OrderStatusBadge status={status} />
      </View>

      {thumbnails.length + hidden > 0 && (
        <View style={styles.thumbnails}>
          {thumbnails.map((uri, index) => (
            <View
              key={`${index}-${uri}`}
              accessible
              accessibilityRole="image"
              accessibilityLabel={`Item ${index + 1} of order ${order.orderNumber}`}
              style={[styles.thumbnail, cancelled && styles.greyscale]}
            >
              <ServerImage
                address={uri}
                decorative
                contentFit="cover"
                style={styles.fill}
                loading={square}
                error={square}
              />
            </View>
          ))}
          {hidden > 0 && (
            <View style={[styles.thumbnail, styles.more, { backgroundColor: colors.container }]}>
              <Text style={[styles.moreText, { color: colors.textSecondary }]}>{`+${hidden}`}</Text>
            </View>
          )}
        </View>
      )}

      <View style={[styles.bottomRow, { borderTopColor: colors.border }]}>
        <View>
          <Text style={[styles.totalLabel, { color: colors.textSecondary }]}>Total Amount</Text>
          <PriceText
            amount={order.total}
            style={[styles.total, { color: colors.textPrimary }]}
            isStrikethrough={cancelled}
          />
        </View>
        <View style={styles.actions}>
          {orderActions(status, order.id).map((action) => (
            <ActionButton key={action.label} action={action} onPress={onNavigate} />
          ))}
        </View>
      </View>
    </OutlinedCard>
  );
}

/**
 * Draws one action in the look its style asks for. The caller uses the label as the key, so the
 * labels on one card have to differ.
 */
function ActionButton({
  action,
  onPress,
}: {
  action: OrderAction;
  onPress: (location: string) => void;
}) {
  const colors = useAppColors();
  // One entry per action style; "muted", for example, gives a contained button in the container
  // colour with primary text. The const assertion keeps each mode a literal type, where a plain
  // string would not fit the button's mode property.
  const look = {
    primary: { mode: 'contained', fill: colors.accent, text: colors.onAccent },
    outlined: { mode: 'outlined', fill: 'transparent', text: colors.accent },
    muted: { mode: 'contained', fill: colors.container, text: colors.textPrimary },
  } as const;
  // A new action style needs its own entry above, since this lookup has no fallback.
  const { mode, fill, text } = look[action.style];
  return (
    <Button
      mode={mode}
      compact
      buttonColor={fill}
      textColor={text}
      style={[styles.button, action.style === 'outlined' && { borderColor: colors.accent }]}
      contentStyle={styles.buttonContent}
      labelStyle={styles.buttonLabel}
      onPress={() => onPress(action.location)}
    >
      {action.label}
    </Button>
  );
}

/**
 * The thumbnails clip their content because the picture inside has square corners of its own.
 * Tiles are 64 wide with gaps of 10, so three pictures and a "+N" tile need 286. The text column
 * next to the badge flexes, so a long order number wraps instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  // Faded, yet its texts still read at 4.5:1.
  faded: { opacity: 0.9 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1, gap: 4 },
  number: { fontFamily: interFamily(700), fontSize: 16 },
  subtitle: { fontFamily: interFamily(400), fontSize: 13 },
  thumbnails: { flexDirection: 'row', gap: 10 },
  thumbnail: { width: 64, height: 64, borderRadius: 10, overflow: 'hidden' },
  // Written as CSS text: the web build drops the list form.
  greyscale: { filter: 'grayscale(1)' },
  fill: { flex: 1, width: '100%', height: '100%' },
  more: { alignItems: 'center', justifyContent: 'center' },
  moreText: { fontFamily: interFamily(600), fontSize: 14 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 12,
  },
  totalLabel: { fontFamily: interFamily(400), fontSize: 12 },
  total: { fontFamily: interFamily(700), fontSize: 18 },
  actions: { flexDirection: 'row', gap: 8 },
  button: { borderRadius: 10 },
  buttonContent: { height: 36 },
  buttonLabel: { fontFamily: interFamily(600), fontSize: 13, marginVertical: 0 },
});
