/*
 * Builds the titled cards of the settings page and the kinds of row that go in them. The rows are
 * assembled from a few private pieces: a leading icon, a label block, a tappable shell and a
 * dividing line. Switches and check boxes keep no value; they show the one they are given and
 * report the new one, so the caller must pass it back for the change to appear. A row can't see
 * its neighbours, so where it accepts isLast the caller uses that to drop the line below it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { Switch } from '../../core/paper/onDemandPaper';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';
import { Entrance } from '../common/Entrance';
import { IconTile } from '../common/IconTile';

// The rows the settings page's cards are made of.

/** An icon plain, or on a small tinted square when its colour is given. */
export interface RowIcon {
  readonly name: AppIconName;
  /**
   * Only undefined gives the plain icon; any string, even an empty one, selects the tinted square.
   */
  readonly tint?: string;
}

function LeadingIcon({ icon }: { icon: RowIcon }) {
  const colors = useAppColors();
  if (icon.tint === undefined) {
    return <AppIcon name={icon.name} size={22} color={colors.textSecondary} />;
  }
  return <IconTile icon={icon.name} color={icon.tint} />;
}

/**
 * Leaving isLast out counts as false, so the line is drawn by default. Rows place it beside their
 * tappable part, not inside, so it doesn't darken with a press.
 */
function RowLine({ isLast }: { isLast?: boolean }) {
  const colors = useAppColors();
  return isLast ? null : <View style={[styles.line, { backgroundColor: colors.border }]} />;
}

/**
 * Takes the free width of its row, which pushes whatever follows to the right edge. An empty
 * subtitle still renders a second line of text; only undefined leaves it out.
 */
function Labels({ label, subtitle }: { label: string; subtitle?: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.labels}>
      <Text style={[styles.label, { color: colors.textPrimary }]}>{label}</Text>
      {subtitle !== undefined ? (
        <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{subtitle}</Text>
      ) : null}
    </View>
  );
}

/**
 * A full-width row that takes a tap and darkens while pressed. It is named by the texts it
 * shows, so the name holds the label a voice user reads off it.
 */
function TappableRow({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  // While the row isn't pressed the second style entry is false, which React Native skips.
  const colors = useAppColors();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.container }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Changes the text itself, not just its look, so "Storage" is rendered as "STORAGE".
 */
function SectionTitle({ title }: { title: string }) {
  const colors = useAppColors();
  return (
    <Entrance durationMs={200}>
      <Text style={[styles.sectionTitle, { color: colors.textSecondary }]}>
        {title.toUpperCase()}
      </Text>
    </Entrance>
  );
}

/**
 * The card clips its content, without which a pressed first or last row would paint its square
 * corners over the rounded ones.
 */
function SettingsCard({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  return (
    <Entrance durationMs={300} riseFrom={6}>
      <View
        style={[
          styles.card,
          { backgroundColor: colors.card, borderColor: colors.border, shadowColor: colors.shadow },
        ]}
      >
        {children}
      </View>
    </Entrance>
  );
}

/** A titled card: the section title above its card of rows. */
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <SectionTitle title={title} />
      <SettingsCard>{children}</SettingsCard>
    </>
  );
}

export function NavigationRow({
  icon,
  label,
  value,
  onPress,
  isLast,
}: {
  icon: RowIcon;
  label: string;
  /**
   * Required, but an empty string hides it; the chevron then follows the label directly.
   */
  value: string;
  onPress: () => void;
  isLast?: boolean;
}) {
  const colors = useAppColors();
  return (
    <>
      <TappableRow onPress={onPress}>
        <LeadingIcon icon={icon} />
        <Labels label={label} />
        {value !== '' ? (
          <Text style={[styles.value, { color: colors.textSecondary }]}>{value}</Text>
        ) : null}
        <AppIcon name="chevron-right" size={20} color={colors.textMuted} />
      </TappableRow>
      <RowLine isLast={isLast} />
    </>
  );
}

/**
 * The row is a plain view, so a tap on the label does nothing and only the switch reacts. The
 * switch is given the label as its accessible name because the visible text lies outside it.
 */
export function ToggleRow({
  icon,
  label,
  value,
  onChange,
  subtitle,
  isLast,
}: {
  /**
   * Without an icon the label starts at the row's left padding, and so doesn't line up with the
   * labels of rows that have one.
   */
  icon?: RowIcon;
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  subtitle?: string;
  isLast?: boolean;
}) {
  const colors = useAppColors();
  return (
    <>
      <View style={styles.row}>
        {icon !== undefined ? <LeadingIcon icon={icon} /> : null}
        <Labels label={label} subtitle={subtitle} />
        <Switch
          accessibilityLabel={label}
          value={value}
          color={colors.accent}
          onValueChange={onChange}
        />
      </View>
      <RowLine isLast={isLast} />
    </>
  );
}

/**
 * The whole row takes the tap and reports the opposite of the value it was given: with value true,
 * onChange receives false. It draws no dividing line.
 */
export function CheckboxRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      role="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={styles.checkboxRow}
    >
      <Text style={[styles.checkboxLabel, { color: colors.textPrimary }]}>{label}</Text>
      {/* Drawn, not a control of its own: the row is the one check box. */}
      <View style={styles.checkboxMark}>
        <AppIcon
          name={value ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={value ? colors.accent : colors.textMuted}
        />
      </View>
    </Pressable>
  );
}

/**
 * Like a navigation row, but with an optional subtitle and a free slot at the right instead of a
 * value and chevron. The slot lies inside the tappable row, so text placed there joins the row's
 * accessible name. No line is drawn below it.
 */
export function StorageButton({
  icon,
  label,
  onPress,
  subtitle,
  trailing,
}: {
  icon: RowIcon;
  label: string;
  onPress: () => void;
  subtitle?: string;
  trailing?: ReactNode;
}) {
  return (
    <TappableRow onPress={onPress}>
      <LeadingIcon icon={icon} />
      <Labels label={label} subtitle={subtitle} />
      {trailing}
    </TappableRow>
  );
}

/**
 * Here the icon is a bare name and not a RowIcon: it stands after the label and shares its accent
 * colour, so there is no tint to choose.
 */
export function ActionRow({
  icon,
  label,
  onPress,
  isLast,
}: {
  icon: AppIconName;
  label: string;
  onPress: () => void;
  isLast?: boolean;
}) {
  const colors = useAppColors();
  return (
    <>
      <TappableRow onPress={onPress}>
        <Text style={[styles.label, styles.grow, { color: colors.accent }]}>{label}</Text>
        <AppIcon name={icon} size={20} color={colors.accent} />
      </TappableRow>
      <RowLine isLast={isLast} />
    </>
  );
}

/**
 * Takes no props and always draws its line, so it suits a place with another row below it. The
 * version is fixed text and changes only by editing it here.
 */
export function InfoRow() {
  const colors = useAppColors();
  return (
    <>
      <View style={styles.row}>
        <Text style={[styles.label, styles.grow, { color: colors.textPrimary }]}>Version</Text>
        <Text style={[styles.value, { color: colors.textSecondary }]}>4.2.0 (Build 2023)</Text>
      </View>
      <RowLine />
    </>
  );
}

/**
 * The line's left margin of 16 equals the row's padding, so it starts level with the row's
 * content. In the check box row, the mark's box measures 36 + 2 * 6 = 48 with its margins, which
 * outgrows the minimum height of 40. The 24-wide icon ends 4 + 6 + (36 - 24) / 2 = 16 from the
 * right edge, matching the left padding; changing one of these numbers breaks that balance.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    fontFamily: interFamily(600),
    fontSize: 12,
    letterSpacing: 1.2,
    marginTop: 24,
    marginBottom: 8,
    marginLeft: 4,
  },
  card: {
    borderRadius: 16,
    borderWidth: 1,
    overflow: 'hidden',
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  labels: { flex: 1 },
  grow: { flex: 1 },
  label: { fontFamily: interFamily(500), fontSize: 15 },
  subtitle: { fontSize: 12, marginTop: 2 },
  value: { fontSize: 13 },
  line: { height: StyleSheet.hairlineWidth, marginLeft: 16 },
  checkboxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 4,
    minHeight: 40,
  },
  checkboxLabel: { fontSize: 14 },
  // Where Paper's 36-wide check box drew its mark.
  checkboxMark: {
    width: 36,
    height: 36,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
