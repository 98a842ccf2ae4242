/*
 * Collects the details for a new account, checks them and hands them to the shared auth
 * controller. Each input keeps its own state here; a submit passes the relevant ones through
 * decideRegistration, and only a 'send' decision reaches the controller. The outcome returns by
 * two ways: the call's result decides the toast and the move to home, while the shared state read
 * through useAuthStatus feeds the error banner and part of the busy flag. Google sign-in skips the
 * form and its checks and runs in useSignInExits. Results that arrive after an await are shown
 * only while shown.current is true.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { useAppStore } from '../../core/providers/hooks';
import { useAppColors, type AppColorScheme } from '../../core/theme/useAppColors';
import { describeError } from '../../core/utils/log';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';
import { AppImage } from '../../core/widgets/AppImage';
import { showToast } from '../../core/widgets/toast';
import { authControllerProvider } from '../../features/auth/presentation/providers/authProvider';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths } from '../../navigation/paths';
import { useOneRequest } from '../common/useOneRequest';
import { AuthCheckBox } from './AuthCheckBox';
import { AuthErrorBanner } from './AuthErrorBanner';
import { AuthScrollPage } from './AuthScrollPage';
import { AuthSubmitButton } from './AuthSubmitButton';
import { decideRegistration } from './authFormRules';
import { chooseAvatarSource, pickAvatarImage } from './avatarPicker';
import { NewPasswordField } from './NewPasswordField';
import { OrDivider } from './OrDivider';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';
import { RegisterField } from './RegisterField';
import { SocialButtonFrame, SocialRow } from './SocialButtons';
import { useAuthStatus } from './useAuthStatus';
import { useSignInExits } from './useSignInExits';

// Shown only: the country box never changes and takes no taps.
const DIAL_CODE = '+1';
const FLAG = '🇺🇸';

/**
 * Creates an account from the name, e-mail and password. The photo, phone number and
 * referral code are collected on this screen only and never sent.
 */
export function RegisterScreen() {
  const colors = useAppColors();
  const store = useAppStore();
  const navigation = useAppNavigation();
  // This state is shared, so it can change for reasons other than this form's own submit. An
  // undefined error hides the banner, and until the shared state has data the form counts as idle.
  const { isLoading, error } = useAuthStatus();
  // The ref is read after each wait, because a plain value captured at the tap would not show that
  // the screen has gone since. The hook's own greeting is not taken here: registration shows a
  // different toast.
  const { shown, signInWithGoogle } = useSignInExits();
  // This flag covers the request sent from this screen, next to the shared isLoading. The submit
  // button and the Enter key look at both, so either one holds back a second submit.
  const { busy: registering, send } = useOneRequest();

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Hides or shows the field only. The typed code is held in referralCode above, so closing the
  // section and opening it again brings the same text back.
  const [referralShown, setReferralShown] = useState(false);
  // The picked picture's local address, or null for none. Null draws the person icon and also
  // tells the photo sheet that there is no photo yet.
  const [avatar, setAvatar] = useState<string | null>(null);

  // Decides first and sends second, so a form that is stopped makes no request and never enters
  // the busy state. For example, 'secret1' in both password fields has 7 characters, fails the
  // minimum of 8 and ends at 'invalid' without the controller being called.
  const register = async () => {
    const decision = decideRegistration({
      name,
      email,
      password,
      confirmPassword,
      termsAccepted,
    });
    // Every kind but 'send' returns from here. That is also what lets TypeScript narrow the
    // decision below: name, email and password exist on the 'send' variant alone, so a new kind
    // that falls through would stop the code from compiling.
    switch (decision.kind) {
      case 'termsWarning':
        showToast({ kind: 'warning', title: 'Please agree to the Terms & Privacy Policy' });
        return;
      // The decision carries no message for a failed rule, so no toast is raised, unlike the two
      // cases around it.
      case 'invalid':
        return;
      case 'mismatch':
        showToast({ kind: 'error', title: 'Passwords do not match' });
        return;
      case 'send':
        break;
    }
    // The callback runs inside send, which is what ties the registering flag to this request.
    await send(async () => {
      const controller = store.get(authControllerProvider.notifier);
      // Takes the values from the decision, not from the state: a name typed as ' Ann ' is sent as
      // 'Ann', while the password goes out exactly as typed, spaces included.
      const created = await controller.register(decision.name, decision.email, decision.password);
      // The user may have left during the request. The account then still exists, but a late toast
      // or a jump to home would disturb whatever screen is open now. A refused registration shows
      // nothing here; its message comes through the banner if the shared state holds one.
      if (created && shown.current) {
        showToast({
          kind: 'success',
          title: 'Account created!',
          description: 'Welcome to Kestrova',
        });
        navigation.go(Paths.home);
      }
      // Depends on created alone and not on shown, so an account made after the screen was left
      // still counts as 'done'. A refusal gives 'again'.
      return created ? 'done' : 'again';
    });
  };

  // Runs in two waits: the sheet settles with a source, then the camera or gallery settles with a
  // picture. Removing the photo takes neither result: the callback clears the state at the tap,
  // the sheet then settles with null and the function ends at the next line.
  const pickAvatar = async () => {
    const source = await chooseAvatarSource(avatar !== null, colors, () => setAvatar(null));
    if (source === null) return;
    try {
      // Throws when camera permission is refused, which lands in the catch below and becomes the
      // "Failed to pick image" toast. The gallery branch asks for no permission of its own here.
      const picked = await pickAvatarImage(source);
      // Null means the user backed out, so the earlier picture stays instead of being cleared.
      if (picked !== null && shown.current) setAvatar(picked);
    } catch (failure) {
      // An error that arrives after the screen has gone is dropped silently, as there is no longer
      // a place where it would make sense.
      if (shown.current) {
        showToast({ kind: 'error', title: `Failed to pick image: ${describeError(failure)}` });
      }
    }
  };

  // Built once for two places: the empty avatar circle, and the error content of the image when a
  // picked address cannot be drawn.
  const personIcon = <AppIcon name="account" size={48} color={colors.textMuted} />;

  // Enter in the last field submits, as "Create Account" does (not while it is busy).
  const submitOnEnter = () => {
    // The key does not pass through the submit button, so the button's busy state cannot hold it
    // back and the same two flags are tested here.
    if (!isLoading && !registering) void register();
  };

  // Both password fields stay mounted in a fixed order, while the banner and the referral field
  // come and go with their conditions. The toggles use the updater form of their setters, so two
  // quick taps flip the value twice instead of both starting from the same old one.
  return (
    <AuthScrollPage contentStyle={styles.page}>
      <View style={styles.column}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.pop()}
          style={[styles.back, { backgroundColor: colors.container }]}
        >
          <AppIcon name="arrow-left" size={22} color={colors.textPrimary} />
        </Pressable>

        <Text accessibilityRole="header" style={[styles.title, { color: colors.textPrimary }]}>
          Create Account
        </Text>
        <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
          Fill in your details to join the community.
        </Text>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose profile photo"
          onPress={() => void pickAvatar()}
          style={[styles.avatar, { borderColor: colors.border, backgroundColor: colors.container }]}
        >
          {avatar === null ? (
            personIcon
          ) : (
            <AppImage
              uri={avatar}
              accessibilityLabel="Profile photo"
              contentFit="cover"
              style={styles.avatarImage}
              loading={null}
              error={personIcon}
            />
          )}
          <View style={[styles.avatarBadge, { backgroundColor: colors.pageNavy }]}>
            <AppIcon name="camera" size={16} color={colors.onPageNavy} />
          </View>
        </Pressable>

        {error !== undefined && <AuthErrorBanner message={error} />}

        <RegisterField
          label="Full Name"
          icon="account"
          hint="John Doe"
          value={name}
          onChangeText={setName}
          autoComplete="name"
          textContentType="name"
          autoCapitalize="words"
        />
        <RegisterField
          label="Email Address"
          icon="email-outline"
          hint="john.doe@example.com"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
        />

        <View style={styles.phone}>
          <Text style={[styles.label, { color: colors.textPrimary }]}>Phone Number</Text>
          <View style={styles.phoneRow}>
            <View style={[styles.country, { borderColor: colors.border }]}>
              <Text>{FLAG}</Text>
              <Text style={{ color: colors.textPrimary }}>{DIAL_CODE}</Text>
              <AppIcon name="chevron-down" size={16} color={colors.textMuted} />
            </View>
            <View style={styles.grow}>
              <RegisterField
                name="Phone Number"
                icon="phone-outline"
                hint="000 000 0000"
                value={phone}
                onChangeText={setPhone}
                keyboardType="phone-pad"
                autoComplete="tel"
                textContentType="telephoneNumber"
              />
            </View>
          </View>
        </View>

        <NewPasswordField
          label="Password"
          hint="Create a password"
          value={password}
          onChangeText={setPassword}
          what="password"
        />
        <PasswordStrengthMeter password={password} />
        <NewPasswordField
          label="Confirm Password"
          hint="Re-enter password"
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          what="confirmation"
          onSubmitEditing={submitOnEnter}
        />

        <Pressable
          accessibilityRole="button"
          aria-expanded={referralShown}
          onPress={() => setReferralShown((open) => !open)}
          style={styles.referral}
        >
          <AppIcon
            name={referralShown ? 'chevron-down' : 'ticket-percent-outline'}
            size={20}
            color={colors.pageNavy}
          />
          <Text style={[styles.referralText, { color: colors.pageNavy }]}>
            Have a referral code?
          </Text>
        </Pressable>
        {referralShown && (
          <RegisterField
            icon="ticket-percent-outline"
            hint="Enter code (Optional)"
            value={referralCode}
            onChangeText={setReferralCode}
            autoCapitalize="characters"
            onSubmitEditing={submitOnEnter}
          />
        )}

        <View style={styles.terms}>
          <AuthCheckBox
            label="I agree to the Terms of Service and Privacy Policy"
            checked={termsAccepted}
            onToggle={() => setTermsAccepted((ticked) => !ticked)}
            color={colors.pageNavy}
            uncheckedColor={colors.textMuted}
          />
          <Text style={[styles.termsText, { color: colors.textSecondary }]}>
            {'I agree to the '}
            <Text style={[styles.strong, { color: colors.pageNavy }]}>Terms of Service</Text>
            {' and '}
            <Text style={[styles.strong, { color: colors.pageNavy }]}>Privacy Policy</Text>.
          </Text>
        </View>

        <AuthSubmitButton
          label="Create Account"
          busy={isLoading || registering}
          color={colors.pageNavy}
          textColor={colors.onPageNavy}
          height={56}
          spinnerSize={24}
          onPress={() => void register()}
        />

        <OrDivider />

        <SocialRow>
          <SocialButton
            icon="google"
            label="Google"
            colors={colors}
            onPress={() => void signInWithGoogle()}
          />
          <SocialButton
            icon="apple"
            label="Apple"
            colors={colors}
            onPress={() =>
              showToast({ kind: 'info', title: 'Apple Sign-In', description: 'Coming soon!' })
            }
          />
        </SocialRow>

        <View style={styles.loginRow}>
          <Text style={{ color: colors.textSecondary }}>Already have an account?</Text>
          <Pressable accessibilityRole="button" onPress={() => navigation.push(Paths.login)}>
            <Text style={[styles.strong, { color: colors.accent }]}>Login</Text>
          </Pressable>
        </View>
      </View>
    </AuthScrollPage>
  );
}

/**
 * Draws one social button inside the shared frame. The label is used twice, as the visible caption
 * and as the name that screen readers announce, so the two cannot drift apart. Colours come in
 * from the screen, which has already read them.
 */
function SocialButton({
  icon,
  label,
  colors,
  onPress,
}: {
  icon: AppIconName;
  label: string;
  colors: AppColorScheme;
  onPress: () => void;
}) {
  return (
    <SocialButtonFrame label={label} onPress={onPress} style={styles.social}>
      <AppIcon name={icon} size={20} color={colors.textPrimary} />
      <Text style={[styles.socialLabel, { color: colors.textPrimary }]}>{label}</Text>
    </SocialButtonFrame>
  );
}

/**
 * Several sizes depend on each other. The avatar is 112 wide with a border of 4 on both sides,
 * which leaves 112 - 8 = 104 for avatarImage; its radius of 52 is half of that, so the picture
 * stays round inside the ring. Changing the avatar's size or border means changing the image too.
 * The country box is 56 high to sit in one row with the phone field, and column stops growing at
 * 480 on wide screens.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', padding: 20 },
  column: { width: '100%', maxWidth: 480, gap: 14 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 28, fontWeight: '800', textAlign: 'center' },
  subtitle: { fontSize: 14, textAlign: 'center' },
  avatar: {
    alignSelf: 'center',
    width: 112,
    height: 112,
    borderRadius: 56,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  avatarImage: {
    width: 104,
    height: 104,
    borderRadius: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: '600' },
  phone: { gap: 6 },
  phoneRow: { flexDirection: 'row', gap: 10 },
  country: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 14,
  },
  grow: { flex: 1 },
  referral: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  referralText: { fontSize: 14, fontWeight: '600' },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  termsText: { flex: 1, fontSize: 13 },
  strong: { fontWeight: '700' },
  social: { height: 48, flexDirection: 'row', gap: 8 },
  socialLabel: { fontSize: 15, fontWeight: '600' },
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
});
