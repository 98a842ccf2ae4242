/*
 * Provides the two building blocks of the order review: a card with an icon, a title and free
 * content, and a row that sets a label against a value. Both only draw what they are given; they
 * hold no state and take their colours from the current theme.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { interText } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';
import { OutlinedCard } from '../common/OutlinedCard';
import { AppSemantics } from '../../core/theme/appSemantics';

export interface ReviewSectionProps {
  /**
   * Also used in the link's accessibility label, as in "Edit Payment Method", so that several
   * links reading "Edit" can be told apart by a screen reader.
   */
  readonly title: string;
  readonly icon: AppIconName;
  readonly children: ReactNode;
  /** With it, the header shows the "Edit" link at the right. */
  readonly onEdit?: () => void;
}

/** A titled card of the order review. */
export function ReviewSection({ title, icon, children, onEdit }: ReviewSectionProps) {
  const colors = useAppColors();
  // The header is one row in which the title has flex 1, and that is what pushes the link to the
  // right edge. The link's `hitSlop` widens its touch area by 8 on each side without changing the
  // layout.
  return (
    <OutlinedCard outline="line" style={styles.card}>
      <View style={styles.header}>
        <AppIcon name={icon} size={20} color={colors.accent} />
        <Text {...AppSemantics.subheading} style={[styles.title, { color: colors.textPrimary }]}>
          {title}
        </Text>
        {onEdit !== undefined ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit ${title}`}
            hitSlop={8}
            onPress={onEdit}
          >
            <Text style={[styles.edit, { color: colors.accent }]}>Edit</Text>
          </Pressable>
        ) : null}
      </View>
      {children}
    </OutlinedCard>
  );
}

/** A label at the left and its value at the right. */
export function ReviewSummaryRow({
  label,
  value,
  emphasised = false,
}: {
  /**
   * Doubles as part of the value's test id: "Total" gives `review-Total`. Rewording a label
   * therefore changes the id, and two rows with the same label would share one.
   */
  label: string;
  /**
   * Shown as it stands, so amounts have to be formatted by the caller.
   */
  value: string;
  /**
   * Switches size, weight and colour of both texts together; left out, the row has the plain look.
   */
  emphasised?: boolean;
}) {
  const colors = useAppColors();
  return (
    <View style={styles.row}>
      <Text
        style={[
          emphasised ? styles.totalLabel : styles.label,
          { color: emphasised ? colors.textPrimary : colors.textSecondary },
        ]}
      >
        {label}
      </Text>
      <Text
        testID={`review-${label}`}
        style={[
          emphasised ? styles.totalValue : styles.value,
          { color: emphasised ? colors.accent : colors.textPrimary },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * An emphasised row sets its label at 16 and its value at 18, against 14 for both in a plain row;
 * `alignItems` keeps the two sizes centred on each other.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  title: { ...interText(16, 700), flex: 1 },
  edit: interText(14, 600),
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  label: interText(14, 400),
  value: interText(14, 600),
  totalLabel: interText(16, 700),
  totalValue: interText(18, 700),
});
