/*
 * Draws the top card of the profile hub from a User and an edit callback. It holds no state: the
 * theme hooks supply the colours and the safe-area hook the top inset, while displayName and
 * avatarInitial turn the user into the shown text. A press on the button goes straight to onEdit,
 * and the caller decides where that leads. The pencil badge on the avatar is a plain View without
 * a press handler.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../core/paper/paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { translucent } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { AppIcon } from '../../core/widgets/AppIcon';
import type { User } from '../../data/models/user';
import { avatarInitial, displayName } from './profileIdentity';

/** Who is signed in: the initial's avatar, name, e-mail, "Edit Profile" and the member chip. */
export function ProfileHeaderCard({ user, onEdit }: { user: User; onEdit: () => void }) {
  const colors = useAppColors();
  const primary = useAppTheme().colors.primary;
  // The card colours the area behind the status bar itself, so the inset goes into its padding
  // instead of moving the card down. With an inset of 47 the padding is 47 + 24 = 71; with none it
  // stays 24.
  const insets = useSafeAreaInsets();
  // The chip rests on user.name alone: undefined hides it, while an empty string would still show
  // it.
  return (
    <View style={[styles.card, { backgroundColor: colors.card, paddingTop: insets.top + 24 }]}>
      <View style={styles.avatarFrame}>
        <View
          accessibilityLabel={`Avatar of ${displayName(user)}`}
          style={[styles.avatar, { backgroundColor: translucent(primary, 0.2) }]}
        >
          <Text style={[styles.initial, { color: primary }]}>{avatarInitial(user)}</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: colors.accent, borderColor: colors.card }]}>
          <AppIcon name="pencil" size={14} color={colors.onAccent} />
        </View>
      </View>
      <Text accessibilityRole="header" style={[styles.name, { color: colors.textPrimary }]}>
        {displayName(user)}
      </Text>
      <Text style={[styles.email, { color: colors.textSecondary }]}>{user.email}</Text>
      <Button
        mode="contained"
        buttonColor={colors.accent}
        textColor={colors.onAccent}
        style={styles.edit}
        onPress={onEdit}
      >
        Edit Profile
      </Button>
      {user.name !== undefined ? (
        <View style={[styles.chip, { backgroundColor: translucent(colors.success, 0.12) }]}>
          <AppIcon name="check-decagram" size={14} color={colors.success} />
          <Text style={[styles.chipText, { color: colors.success }]}>Verified Member</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Sizes here depend on each other. avatarFrame and avatar share 96, so the badge pinned to the
 * frame's bottom right lands at the corner of the circle's box, and each round shape has a radius
 * of half its side (48 of 96, 14 of 28).
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingBottom: 24,
    paddingHorizontal: 16,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
  avatarFrame: { width: 96, height: 96, marginBottom: 12 },
  avatar: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontFamily: interFamily(700), fontSize: 36 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: interFamily(700), fontSize: 20 },
  email: { fontSize: 14, marginTop: 2 },
  edit: { marginTop: 16, borderRadius: 999 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
  },
  chipText: { fontFamily: interFamily(600), fontSize: 12 },
});
