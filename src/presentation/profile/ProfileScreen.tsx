/*
 * Chooses between the sign-in screen and the account hub by watching the auth state, and builds
 * the hub from a header, quick actions, titled row sections and a sign-out footer. Presses on
 * entries either navigate, show a notice or open a mail, through small helpers made inside
 * ProfileHub. Signing out runs from the footer to a confirming dialog and then to signOut; nothing
 * navigates afterwards, as the changed auth state swaps the hub for the sign-in screen by itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppStore, useWatch } from '../../core/providers/hooks';
import { useAppColors } from '../../core/theme/useAppColors';
import type { AppIconName } from '../../core/widgets/AppIcon';
import { showSnackBar } from '../../core/widgets/snackBar';
import type { User } from '../../data/models/user';
import { authControllerProvider } from '../../features/auth/presentation/providers/authProvider';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths } from '../../navigation/paths';
import { externalLauncherProvider } from '../../services/externalLauncherProvider';
import { LoginScreen } from '../auth/LoginScreen';
import { launchWithFallback } from '../common/launchWithFallback';
import { useShownRef } from '../common/useShownRef';
import type { HubRowProps } from './HubRow';
import { HubRowsSection } from './HubSection';
import { ProfileAppSettings } from './ProfileAppSettings';
import { ProfileHeaderCard } from './ProfileHeaderCard';
import { ProfileQuickActions } from './ProfileQuickActions';
import { SignOutDialog } from './SignOutDialog';
import { SignOutFooter } from './SignOutFooter';
import { signOut } from './signOut';
import { useFloatingButtonRoom } from '../common/floatingControls';

/**
 * Added to the room the floating buttons need, so the footnote can scroll clear of them: with a
 * room of 60 the list ends 100 above the bottom.
 */
const END_SPACE = 40;

const REPORT_SUBJECT = 'Problem Report - Kestrova App';
/**
 * The two line breaks leave the writer on a fresh line below the prompt.
 */
const REPORT_BODY = 'Please describe the problem you encountered:\n\n';

/** The profile tab: the account hub when someone is signed in, else the sign-in screen. */
export function ProfileScreen() {
  const auth = useWatch(authControllerProvider);
  // Data may be read only in the 'hasData' state. Any other state, as well as data without a user,
  // gives undefined and so shows the sign-in screen.
  const user = auth.state === 'hasData' ? auth.data.user : undefined;
  if (user === undefined) return <LoginScreen />;
  // The hub is a component of its own because its hooks may not follow the early return above. It
  // also unmounts on sign-out, which drops its dialog state.
  return <ProfileHub user={user} />;
}

function ProfileHub({ user }: { user: User }) {
  const store = useAppStore();
  const colors = useAppColors();
  const navigation = useAppNavigation();
  const [confirmingSignOut, setConfirmingSignOut] = useState(false);
  // Handed to launchWithFallback along with the launch, whose result may come after this screen
  // has changed.
  const shown = useShownRef();
  const buttonRoom = useFloatingButtonRoom();

  // Returns a handler instead of navigating at once, so push(Paths.orders) can be written straight
  // into the props; calling navigation.push there would navigate during render.
  const push = (location: string) => () => navigation.push(location);
  // Keeps each entry below to one short call; the order is icon, colour, title, press handler.
  const row = (
    icon: AppIconName,
    color: string,
    title: string,
    onPress: () => void,
  ): HubRowProps => ({ icon, color, title, onPress });
  const comingSoon = () =>
    showSnackBar({ kind: 'notice', text: 'Coming Soon! 🚀', durationMs: 2000 });
  // The launcher is read from the store at the press, not at render. Without options it picks its
  // own subject, as for 'Contact Us'; the problem report passes both subject and body. Callers
  // drop the promise with void, since a press handler has no use for it.
  const email = (options?: { subject: string; body: string }) =>
    launchWithFallback(
      store.get(externalLauncherProvider).launchEmail(options),
      'Could not open email',
      shown,
    );

  // The dialog stands beside the ScrollView, not in it, and its visibility hangs on
  // confirmingSignOut alone: the footer sets it, and both dialog buttons clear it.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ScrollView role="main" contentContainerStyle={{ paddingBottom: END_SPACE + buttonRoom }}>
        <ProfileHeaderCard user={user} onEdit={() => navigation.goNamed('edit-profile')} />
        <ProfileQuickActions
          actions={[
            { icon: 'package-variant-closed', label: 'Orders', onPress: push(Paths.orders) },
            { icon: 'heart-outline', label: 'Wishlist', onPress: push(Paths.wishlist) },
            { icon: 'wallet-outline', label: 'Wallet', onPress: push(Paths.wallet) },
            { icon: 'ticket-percent-outline', label: 'Coupons', onPress: push(Paths.coupons) },
          ]}
        />
        <HubRowsSection
          title="Account Settings"
          rows={[
            row('account-outline', colors.info, 'Personal Information', push(Paths.editProfile)),
            row('map-marker-outline', colors.success, 'Addresses', push(Paths.addresses)),
            row(
              'shield-lock-outline',
              colors.warning,
              'Password & Security',
              push(Paths.changePassword),
            ),
            row(
              'bell-ring-outline',
              colors.accent,
              'Notification Preferences',
              push(Paths.notifications),
            ),
          ]}
        />
        <HubRowsSection
          title="Orders & Payments"
          rows={[
            row('shopping-outline', colors.accent, 'My Orders', push(Paths.orders)),
            row('credit-card-outline', colors.info, 'Payment Methods', comingSoon),
            row('wallet-outline', colors.success, 'Wallet & Credits', push(Paths.wallet)),
            row('ticket-percent-outline', colors.warning, 'Coupons & Offers', push(Paths.coupons)),
          ]}
        />
        <ProfileAppSettings />
        <HubRowsSection
          title="Support"
          rows={[
            row('help-circle-outline', colors.info, 'Help Center / FAQ', push(Paths.help)),
            row('email-outline', colors.success, 'Contact Us', () => void email()),
            row('chat-processing-outline', colors.accent, 'Live Chat', push(Paths.chat)),
            row(
              'alert-circle-outline',
              colors.error,
              'Report a Problem',
              () => void email({ subject: REPORT_SUBJECT, body: REPORT_BODY }),
            ),
          ]}
        />
        <HubRowsSection
          title="Legal"
          rows={[
            row(
              'file-document-outline',
              colors.textSecondary,
              'Terms of Service',
              push(Paths.terms),
            ),
            row(
              'shield-account-outline',
              colors.textSecondary,
              'Privacy Policy',
              push(Paths.privacy),
            ),
            row('keyboard-return', colors.textSecondary, 'Return Policy', push(Paths.returnPolicy)),
          ]}
        />
        <SignOutFooter
          label="Log Out"
          footnote="App Version 2.4.1 (Build 2024)"
          inset
          onPress={() => setConfirmingSignOut(true)}
        />
      </ScrollView>
      <SignOutDialog
        visible={confirmingSignOut}
        filledConfirm
        onCancel={() => setConfirmingSignOut(false)}
        onConfirm={() => {
          // Not awaited: the tab turns into the sign-in screen once the state says so.
          void signOut(store);
          // Runs right after signOut has started, so the dialog closes without waiting for the
          // network.
          setConfirmingSignOut(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
