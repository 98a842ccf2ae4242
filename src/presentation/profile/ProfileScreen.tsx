import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useAppStore, useWatch } from '../../core/providers/hooks';
import { useAppColors } from '../../core/theme/useAppColors';
import { showSnackBar } from '../../core/widgets/snackBar';
import type { User } from '../../data/models/user';
import { authControllerProvider } from '../../features/auth/presentation/providers/authProvider';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths } from '../../navigation/paths';
import { externalLauncherProvider } from '../../services/externalLauncherProvider';
import type { LaunchResult } from '../../services/externalLauncherService';
import { LoginScreen } from '../auth/LoginScreen';
import { useShownRef } from '../common/useShownRef';
import { HubRow } from './HubRow';
import { HubSection } from './HubSection';
import { ProfileAppSettings } from './ProfileAppSettings';
import { ProfileHeaderCard } from './ProfileHeaderCard';
import { ProfileQuickActions } from './ProfileQuickActions';
import { SignOutDialog } from './SignOutDialog';
import { signOut } from './signOut';

const REPORT_SUBJECT = 'Problem Report - Kestrova App';
const REPORT_BODY = 'Please describe the problem you encountered:\n\n';

/** The profile tab: the account hub when someone is signed in, else the sign-in screen. */
export function ProfileScreen() {
  const auth = useWatch(authControllerProvider);
  const user = auth.state === 'hasData' ? auth.data.user : undefined;
  if (user === undefined) return <LoginScreen />;
  return <ProfileHub user={user} />;
}

function launchFailureText(result: LaunchResult): string {
  return result.fallback ?? result.error ?? 'Could not open email';
}

function ProfileHub({ user }: { user: User }) {
  const store = useAppStore();
  const colors = useAppColors();
  const navigation = useAppNavigation();
  const [confirmingSignOut, setConfirmingSignOut] = useState(false);
  const shown = useShownRef();

  const push = (location: string) => () => navigation.push(location);
  const comingSoon = () =>
    showSnackBar({ kind: 'notice', text: 'Coming Soon! 🚀', durationMs: 2000 });
  const email = async (options?: { subject: string; body: string }) => {
    const result = await store.get(externalLauncherProvider).launchEmail(options);
    if (!result.success && shown.current) {
      showSnackBar({ kind: 'plain', text: launchFailureText(result), durationMs: 4000 });
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ScrollView role="main" contentContainerStyle={styles.content}>
        <ProfileHeaderCard user={user} onEdit={() => navigation.goNamed('edit-profile')} />
        <ProfileQuickActions
          actions={[
            { icon: 'package-variant-closed', label: 'Orders', onPress: push(Paths.orders) },
            { icon: 'heart-outline', label: 'Wishlist', onPress: push(Paths.wishlist) },
            { icon: 'wallet-outline', label: 'Wallet', onPress: push(Paths.wallet) },
            { icon: 'ticket-percent-outline', label: 'Coupons', onPress: push(Paths.coupons) },
          ]}
        />
        <HubSection title="Account Settings">
          <HubRow
            icon="account-outline"
            color={colors.info}
            title="Personal Information"
            onPress={push(Paths.editProfile)}
          />
          <HubRow
            icon="map-marker-outline"
            color={colors.success}
            title="Addresses"
            onPress={push(Paths.addresses)}
          />
          <HubRow
            icon="shield-lock-outline"
            color={colors.warning}
            title="Password & Security"
            onPress={push(Paths.changePassword)}
          />
          <HubRow
            icon="bell-ring-outline"
            color={colors.accent}
            title="Notification Preferences"
            onPress={push(Paths.notifications)}
          />
        </HubSection>
        <HubSection title="Orders & Payments">
          <HubRow
            icon="shopping-outline"
            color={colors.accent}
            title="My Orders"
            onPress={push(Paths.orders)}
          />
          <HubRow
            icon="credit-card-outline"
            color={colors.info}
            title="Payment Methods"
            onPress={comingSoon}
          />
          <HubRow
            icon="wallet-outline"
            color={colors.success}
            title="Wallet & Credits"
            onPress={push(Paths.wallet)}
          />
          <HubRow
            icon="ticket-percent-outline"
            color={colors.warning}
            title="Coupons & Offers"
            onPress={push(Paths.coupons)}
          />
        </HubSection>
        <ProfileAppSettings />
        <HubSection title="Support">
          <HubRow
            icon="help-circle-outline"
            color={colors.info}
            title="Help Center / FAQ"
            onPress={push(Paths.help)}
          />
          <HubRow
            icon="email-outline"
            color={colors.success}
            title="Contact Us"
            onPress={() => void email()}
          />
          <HubRow
            icon="chat-processing-outline"
            color={colors.accent}
            title="Live Chat"
            onPress={push(Paths.chat)}
          />
          <HubRow
            icon="alert-circle-outline"
            color={colors.error}
            title="Report a Problem"
            onPress={() => void email({ subject: REPORT_SUBJECT, body: REPORT_BODY })}
          />
        </HubSection>
        <HubSection title="Legal">
          <HubRow
            icon="file-document-outline"
            color={colors.textSecondary}
            title="Terms of Service"
            onPress={push(Paths.terms)}
          />
          <HubRow
            icon="shield-account-outline"
            color={colors.textSecondary}
            title="Privacy Policy"
            onPress={push(Paths.privacy)}
          />
          <HubRow
            icon="keyboard-return"
            color={colors.textSecondary}
            title="Return Policy"
            onPress={push(Paths.returnPolicy)}
          />
        </HubSection>
        <Button
          mode="outlined"
          icon="logout"
          textColor={colors.error}
          style={[styles.signOut, { borderColor: colors.error }]}
          onPress={() => setConfirmingSignOut(true)}
        >
          Log Out
        </Button>
        <Text style={[styles.version, { color: colors.textMuted }]}>
          App Version 2.4.1 (Build 2024)
        </Text>
      </ScrollView>
      <SignOutDialog
        visible={confirmingSignOut}
        filledConfirm
        onCancel={() => setConfirmingSignOut(false)}
        onConfirm={() => {
          // Not awaited: the tab turns into the sign-in screen once the state says so.
          void signOut(store.get(authControllerProvider.notifier));
          setConfirmingSignOut(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
  signOut: { marginHorizontal: 16, marginTop: 32, borderRadius: 12 },
  version: { textAlign: 'center', fontSize: 12, marginTop: 16 },
});
