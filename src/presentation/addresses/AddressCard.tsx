/*
 * Draws one address as a bordered card that rises into place, with a header, the address text and
 * a footer of actions. The card changes no address itself: edit, delete and set-default go to
 * callbacks from the parent, reached either through the ⋮ menu or through the footer. The address
 * type picks the icon, the label and the accent colour, while the default flag decides whether a
 * badge or the set-default actions appear. Its only state is about the menu: whether it is open,
 * and whether it has ever been opened.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { Chip, IconButton, Menu } from '../../core/paper/onDemandPaper';
import { translucent } from '../../core/theme/appColors';
import { useAppColors, type AppColorScheme } from '../../core/theme/useAppColors';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';
import type { AddressModel, AddressType } from '../../data/models/address';
import { Entrance } from '../common/Entrance';
import { IconWell } from '../common/IconWell';
import { addressBlockText, addressTypeLabel } from './addressRules';

/**
 * Delay added per card position: index 3 waits 3 * 80 = 240 ms, while index 8 and index 20 both
 * wait 8 * 80 = 640 ms.
 */
const STAGGER_MS = 80;
// Only the first screenful staggers; later cards come in at once.
const STAGGER_CAP = 8;

/**
 * Being a Record over AddressType, this stops compiling when a type is added without an icon;
 * typeColor gives no such warning.
 */
const TYPE_ICONS: Record<AddressType, AppIconName> = {
  home: 'home-outline',
  office: 'briefcase-outline',
  other: 'map-marker-outline',
};

function typeColor(type: AddressType, colors: AppColorScheme): string {
  if (type === 'home') return colors.accent;
  // Everything that is neither home nor office ends up purple, so a newly added type would take
  // that colour silently.
  return type === 'office' ? colors.orange : colors.purple;
}

export interface AddressCardProps {
  readonly address: AddressModel;
  /**
   * Used only for the entrance delay; 0 starts without any.
   */
  readonly index: number;
  /**
   * The callbacks receive no arguments, so the parent has to bind each one to this card's address.
   */
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly onSetDefault: () => void;
}

/** One saved address: its kind, the lines, the phone, and its edit, delete and default actions. */
export function AddressCard({ address, index, onEdit, onDelete, onSetDefault }: AddressCardProps) {
  const colors = useAppColors();
  const [menuOpen, setMenuOpen] = useState(false);
  // Paper's menu gives the focus back to its button whenever it is hidden, also when it
  // first mounts closed: on the web that drew a focus ring on a ⋮ as the page opened. So it
  // mounts on the first open; from then on it hands the focus back as a menu should.
  const [menuUsed, setMenuUsed] = useState(false);
  // Colours the icon at full strength and, at 0.12 opacity, the round well behind it.
  const color = typeColor(address.type, colors);
  const label = addressTypeLabel(address.type);
  // Wraps a menu action so that the menu is told to close before the action runs; the parent may
  // then open a dialog or leave the screen without the menu staying open. The footer buttons call
  // the same callbacks directly, having no menu to close.
  const choose = (action: () => void) => () => {
    setMenuOpen(false);
    action();
  };
  // One element serves both cases: it stands alone until the first press, and afterwards it is the
  // anchor the menu is placed against.
  const menuButton = (
    <IconButton
      icon="dots-vertical"
      size={20}
      iconColor={colors.textSecondary}
      accessibilityLabel={`More actions for ${label} address`}
      onPress={() => {
        // Both updates land in the same render, so the menu is already visible when it first
        // mounts and one press is enough. Nothing sets menuUsed back to false, so closing only
        // hides the menu.
        setMenuUsed(true);
        setMenuOpen(true);
      }}
    />
  );

  // A default address shows the badge and loses "Set as Default" in both the menu and the footer;
  // the two conditions must stay in step.
  return (
    <Entrance
      delayMs={Math.min(index, STAGGER_CAP) * STAGGER_MS}
      riseFrom={10}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={styles.header}>
        <IconWell
          icon={TYPE_ICONS[address.type]}
          iconSize={20}
          iconColor={color}
          background={translucent(color, 0.12)}
          size={40}
          radius={20}
        />
        <Text variant="titleMedium" style={[styles.type, { color: colors.textPrimary }]}>
          {label}
        </Text>
        {address.isDefault ? (
          <View style={[styles.defaultBadge, { backgroundColor: colors.selectedGround }]}>
            <Text style={[styles.defaultText, { color: colors.accent }]}>DEFAULT</Text>
          </View>
        ) : null}
        <View style={styles.spacer} />
        {menuUsed ? (
          <Menu visible={menuOpen} onDismiss={() => setMenuOpen(false)} anchor={menuButton}>
            <Menu.Item title="Edit" leadingIcon="pencil-outline" onPress={choose(onEdit)} />
            <Menu.Item title="Delete" leadingIcon="delete-outline" onPress={choose(onDelete)} />
            {address.isDefault ? null : (
              <Menu.Item
                title="Set as Default"
                leadingIcon="check-circle-outline"
                onPress={choose(onSetDefault)}
              />
            )}
          </Menu>
        ) : (
          menuButton
        )}
      </View>
      <Text variant="titleSmall" style={{ color: colors.textPrimary }}>
        {address.name}
      </Text>
      <Text variant="bodyMedium" style={[styles.lines, { color: colors.textSecondary }]}>
        {addressBlockText(address)}
      </Text>
      <Text variant="bodyMedium" style={{ color: colors.textSecondary }}>
        {`Phone: ${address.phone}`}
      </Text>
      <View style={[styles.footer, { borderTopColor: colors.border }]}>
        <FooterAction icon="pencil-outline" label="Edit" color={colors.accent} onPress={onEdit} />
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <FooterAction
          icon="delete-outline"
          label="Delete"
          color={colors.error}
          onPress={onDelete}
        />
        <View style={styles.spacer} />
        {address.isDefault ? null : (
          <Chip compact onPress={onSetDefault} textStyle={{ color: colors.accent }}>
            Set as Default
          </Chip>
        )}
      </View>
    </Entrance>
  );
}

interface FooterActionProps {
  readonly icon: AppIconName;
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
}

/**
 * The label is both the visible text and the accessible name, so cards in a list all expose
 * buttons named just "Edit" and "Delete".
 */
function FooterAction({ icon, label, color, onPress }: FooterActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.footerAction}
      onPress={onPress}
    >
      <AppIcon name={icon} size={18} color={color} />
      <Text style={[styles.footerText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Only theme-independent values belong here; colours are added inline because they come from a
 * hook. The spacer takes up the free width, pushing the ⋮ button and the set-default chip to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 4 },
  type: { fontWeight: '600' },
  defaultBadge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  defaultText: { fontSize: 11, fontWeight: '700', letterSpacing: 0.5 },
  spacer: { flex: 1 },
  lines: { lineHeight: 20 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    marginTop: 10,
    paddingTop: 8,
    gap: 12,
  },
  footerAction: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  footerText: { fontWeight: '600' },
  divider: { width: 1, height: 18 },
});
