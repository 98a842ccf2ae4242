/*
 * Draws the sign-in card and runs its e-mail and password login. The typed text lives in local
 * state; pressing the button, or Enter in the password box, runs the field rules first, and a
 * failed rule ends the attempt with messages under the fields. Otherwise the trimmed address and
 * the password go to the auth controller, and a successful answer leads home while `shown.current`
 * still holds. Loading and error state come back separately through useAuthStatus, which feeds the
 * banner and the busy button. Google sign-in takes its own path through useSignInExits.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/paper/paper';
import { HelperText, TextInput } from '../../core/paper/onDemandPaper';
import { config } from '../../config';
import { useAppStore } from '../../core/providers/hooks';
import { useAppColors, type AppColorScheme } from '../../core/theme/useAppColors';
import { AppIcon, type AppIconName } from '../../core/widgets/AppIcon';
import { AppImage } from '../../core/widgets/AppImage';
import { showToast } from '../../core/widgets/toast';
import { authControllerProvider } from '../../features/auth/presentation/providers/authProvider';
import { useAppLocalizations } from '../../l10n/AppLocalizationsProvider';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths } from '../../navigation/paths';
import { useOneRequest } from '../common/useOneRequest';
import { AuthCheckBox } from './AuthCheckBox';
import { AuthErrorBanner } from './AuthErrorBanner';
import { AuthScrollPage } from './AuthScrollPage';
import { AuthSubmitButton } from './AuthSubmitButton';
import { loginRules } from './authFormRules';
import { OrDivider } from './OrDivider';
import { SocialButtonFrame, SocialRow } from './SocialButtons';
import { useAuthStatus } from './useAuthStatus';
import { useSignInExits } from './useSignInExits';

/**
 * Calling this builds a press handler and shows nothing yet; the toast appears when the returned
 * function runs. Passing the call straight to `onPress` is therefore right, and nothing fires
 * during render.
 */
const comingSoon = (title: string) => () => showToast({ kind: 'info', title });

/**
 * Null means the field passed its rule. A string is the message, and it drives both the red state
 * of the input and the text under it.
 */
interface FieldErrors {
  readonly email: string | null;
  readonly password: string | null;
}

/**
 * One shared starting value is enough because the object is never changed in place: each submit
 * replaces the whole pair.
 */
const NO_ERRORS: FieldErrors = { email: null, password: null };

/** Sign-in by e-mail and password or with Google; on success it leaves for home. */
// Paper draws a field's icon as a button; these only decorate, so they take no focus and
// stay out of the screen reader's way.
const decorativeFieldIcon = { 'aria-hidden': true, tabIndex: -1 } as const;

export function LoginScreen() {
  const colors = useAppColors();
  const texts = useAppLocalizations();
  const store = useAppStore();
  const navigation = useAppNavigation();
  // This `error` is separate from `fieldErrors`: it comes from the auth state, not from the local
  // rules, and undefined means no banner is drawn.
  const { isLoading, error } = useAuthStatus();
  // `shown` is read through `.current`, so code resuming after an await sees its present value and
  // not the one captured when the press happened.
  const { shown, welcomeHome, signInWithGoogle } = useSignInExits();
  // `signingIn` covers this screen's own request, while `isLoading` comes from the auth state. The
  // button and the Enter key look at both, so either one holds back a second login.
  const { busy: signingIn, send } = useOneRequest();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // One flag drives the masking, the eye icon and the button's spoken name, so the three can't
  // disagree.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [rememberMe, setRememberMe] = useState(false);
  // Checked only on submit; the messages stand until the next submit.
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>(NO_ERRORS);

  // Validates, then sends at most one login per call. Callers drop the promise with `void`, so
  // nothing waits for its result; the outcome reaches the user through state and navigation.
  const login = async () => {
    // Both rules run before anything returns, so a form with two bad fields shows two messages at
    // once. The e-mail rule receives the text as typed, before trimming.
    const checked = { email: loginRules.email(email), password: loginRules.password(password) };
    // Stored even when both results are null: that is what clears the messages left by an earlier
    // failed submit.
    setFieldErrors(checked);
    if (checked.email !== null || checked.password !== null) return;
    await send(async () => {
      // Read from the store at the time of the press, which gets the notifier without subscribing
      // this component to it.
      const controller = store.get(authControllerProvider.notifier);
      const signedIn = await controller.login(email.trim(), password);
      // The answer can arrive after the user has moved on. Without the `shown` check a late
      // success would pull them away from wherever they are by then.
      if (signedIn && shown.current) welcomeHome();
      // The value depends on the login alone, not on whether the screen navigated: a success is
      // 'done' even if `shown.current` was false, and a refusal is 'again'.
      return signedIn ? 'done' : 'again';
    });
  };

  // Paper takes an outlined input's focus colour from `primary`; overriding it here gives both
  // fields the accent without touching the app-wide theme.
  const fieldTheme = { colors: { primary: colors.accent } };

  return (
    <AuthScrollPage contentStyle={styles.page}>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
        <View style={[styles.badge, { backgroundColor: colors.accent }]}>
          <AppIcon name="lock-outline" size={28} color={colors.onAccent} />
        </View>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.textPrimary }]}>
          {texts.welcome}
        </Text>
        <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
          Please enter your details to sign in.
        </Text>

        {error !== undefined && <AuthErrorBanner message={error} />}

        <View>
          <TextInput
            mode="outlined"
            placeholder="Email or Phone Number"
            accessibilityLabel="Email or Phone Number"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            left={<TextInput.Icon icon="email-outline" {...decorativeFieldIcon} />}
            error={fieldErrors.email !== null}
            theme={fieldTheme}
          />
          <HelperText type="error" visible={fieldErrors.email !== null}>
            {fieldErrors.email}
          </HelperText>
        </View>

        <View>
          <TextInput
            mode="outlined"
            placeholder={texts.password}
            accessibilityLabel={texts.password}
            value={password}
            onChangeText={setPassword}
            secureTextEntry={passwordHidden}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            // Enter in the last field signs in, as "Sign In" does (not while it is busy).
            returnKeyType="go"
            onSubmitEditing={() => {
              // The keyboard doesn't go through the submit button, so its busy state can't stop
              // this path. The same two flags have to be tested here, or repeated Enter presses
              // would call `login` again during a request.
              if (!isLoading && !signingIn) void login();
            }}
            left={<TextInput.Icon icon="key-outline" {...decorativeFieldIcon} />}
            right={
              <TextInput.Icon
                icon={passwordHidden ? 'eye-off-outline' : 'eye-outline'}
                accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
                onPress={() => setPasswordHidden((hidden) => !hidden)}
              />
            }
            error={fieldErrors.password !== null}
            theme={fieldTheme}
          />
          <HelperText type="error" visible={fieldErrors.password !== null}>
            {fieldErrors.password}
          </HelperText>
        </View>

        <View style={styles.optionsRow}>
          <AuthCheckBox
            label="Remember me"
            checked={rememberMe}
            onToggle={() => setRememberMe((ticked) => !ticked)}
            color={colors.accent}
            uncheckedColor={colors.textMuted}
          >
            <Text style={[styles.rememberLabel, { color: colors.textPrimary }]}>Remember me</Text>
          </AuthCheckBox>
          {/* No action by design: the router's forgot-password page is only a placeholder. */}
          <Pressable accessibilityRole="button" onPress={() => undefined}>
            <Text style={[styles.link, { color: colors.accent }]}>Forgot password?</Text>
          </Pressable>
        </View>

        <AuthSubmitButton
          label="Sign In"
          busy={isLoading || signingIn}
          color={colors.accent}
          textColor={colors.onAccent}
          height={52}
          spinnerSize={20}
          onPress={() => void login()}
        />

        <Pressable
          accessibilityRole="button"
          onPress={() => showToast({ kind: 'info', title: 'Biometric login coming soon!' })}
          style={styles.biometric}
        >
          <AppIcon name="fingerprint" size={22} color={colors.textSecondary} />
          <Text style={{ color: colors.textSecondary }}>Use Face ID / Touch ID</Text>
        </Pressable>

        <OrDivider />

        <SocialRow>
          <SocialButton
            label="Sign in with Google"
            icon="google"
            imageUrl={config.googleLogoUrl}
            colors={colors}
            onPress={() => void signInWithGoogle()}
          />
          <SocialButton
            label="Sign in with Apple"
            icon="apple"
            colors={colors}
            onPress={comingSoon('Apple Sign-In coming soon!')}
          />
          <SocialButton
            label="Sign in with Facebook"
            icon="facebook"
            iconColor={colors.info}
            colors={colors}
            onPress={comingSoon('Facebook Sign-In coming soon!')}
          />
        </SocialRow>

        <View style={styles.signUpRow}>
          <Text style={{ color: colors.textSecondary }}>{"Don't have an account?"}</Text>
          <Pressable accessibilityRole="button" onPress={() => navigation.push(Paths.register)}>
            <Text style={[styles.link, { color: colors.accent }]}>Sign up</Text>
          </Pressable>
        </View>

        <View style={[styles.bottomBar, { backgroundColor: colors.container }]} />
      </View>
    </AuthScrollPage>
  );
}

/**
 * Shows either the vector glyph or a remote logo in the shared frame. When a logo address is
 * given, the glyph still serves as the picture to fall back on if loading fails, so the button
 * isn't left blank.
 */
function SocialButton({
  label,
  icon,
  imageUrl,
  iconColor,
  colors,
  onPress,
}: {
  label: string;
  icon: AppIconName;
  /**
   * Leave undefined to draw the glyph directly, as the Apple and Facebook buttons do.
   */
  imageUrl?: string;
  /**
   * Defaults to the theme's primary text colour, which keeps the glyph readable in light and dark
   * themes.
   */
  iconColor?: string;
  colors: AppColorScheme;
  onPress: () => void;
}) {
  // Built once and used in one of two places: as the content itself, or as the image's `error`
  // element.
  const glyph = <AppIcon name={icon} size={24} color={iconColor ?? colors.textPrimary} />;
  return (
    <SocialButtonFrame label={label} onPress={onPress} style={styles.social}>
      {imageUrl === undefined ? (
        glyph
      ) : (
        <AppImage
          uri={imageUrl}
          accessibilityLabel="Google"
          style={styles.socialImage}
          loading={null}
          error={glyph}
        />
      )}
    </SocialButtonFrame>
  );
}

/**
 * The page centres the card but can grow past the window when the content is taller. On a page 360
 * wide the 16 padding leaves a card of 328; on one 800 wide the card stops at 400. `socialImage`
 * is 24 square to match the glyph's size, so falling back from logo to glyph doesn't shift the
 * button's content.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  card: {
    width: '100%',
    maxWidth: 400,
    padding: 24,
    gap: 12,
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
  },
  badge: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 28, fontWeight: '800', textAlign: 'center' },
  subtitle: { fontSize: 14, textAlign: 'center', marginBottom: 8 },
  optionsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rememberLabel: { fontSize: 14 },
  link: { fontSize: 14, fontWeight: '600' },
  biometric: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
  },
  social: { height: 52 },
  socialImage: { width: 24, height: 24 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  bottomBar: { alignSelf: 'center', width: 48, height: 4, borderRadius: 2, marginTop: 8 },
});
