/*
 * Shows the brand while the onboarding flag is read from storage, then leaves for home or
 * onboarding. Reading, pausing and leaving form one run inside an effect; a successful read starts
 * the pause, and a failed one switches the status to the error card, whose button starts another
 * run. When nothing lies beneath the screen and onboarding is complete, home is prepared before
 * the pause. Sizes come from the window width, while the status alone decides what the lower area
 * shows.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button, Text } from '../../core/paper/paper';
import { obtainStorageService } from '../../core/network/providers';
import { useAppStore } from '../../core/providers/hooks';
import type { AppStore } from '../../core/providers/provider';
import { withAlpha, palette } from '../../core/theme/appColors';
import { useAppColors } from '../../core/theme/useAppColors';
import { PreferenceKeys } from '../../core/utils/preferenceKeys';
import { AppIcon } from '../../core/widgets/AppIcon';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths } from '../../navigation/paths';
import { Entrance } from '../common/Entrance';
import { Pulse } from '../common/Pulse';
import { useShownRef } from '../common/useShownRef';
import { splashLayout } from './splashLayout';

/**
 * Counted from the end of the read, not from mounting: a read of 300 ms means leaving after about
 * 2300 ms. The tests step the clock by literal numbers such as 1999 and 1, so they have to follow
 * a change here.
 */
export const SPLASH_DELAY_MS = 2000;
const PULSE_MS = 1500;
const PULSE_SCALE = 1.05;
const STATUS_FADE_MS = 300;
/**
 * SplashStartup.test.tsx looks for this exact text.
 */
const VERSION = 'Version 1.0.0 (Build 204)';

/**
 * The values also serve as React keys in StatusArea, so they have to stay distinct.
 */
export enum SplashStatus {
  loading = 'loading',
  error = 'error',
}

/**
 * The bundler resolves the asset while building, so the path has to stay a literal string.
 */
const logo = require('../../../assets/images/logo.png') as number;

/** Whether onboarding was completed; absent counts as not. Fails when the store cannot open. */
async function readOnboardingComplete(store: AppStore): Promise<boolean> {
  // A rejection here passes through to the caller, where it brings up the error card. Catching it
  // in this function would make a failed read look like unfinished onboarding.
  const storage = await obtainStorageService(store);
  return storage.getBool(PreferenceKeys.onboardingComplete) ?? false;
}

/**
 * The first screen of every start: the brand while it reads whether onboarding was
 * completed, then, after a fixed pause, home or the onboarding pages. The sign-in state
 * plays no part. A failed read turns it into an error with "Retry".
 */
export function SplashScreen() {
  const store = useAppStore();
  const { go, prepare, canPop } = useAppNavigation();
  const colors = useAppColors();
  // Changes with rotation or resizing, which renders again with a fresh layout; the run's effect
  // does not depend on it, so the pause is not restarted.
  const { width } = useWindowDimensions();
  const layout = splashLayout(width);
  const shown = useShownRef();
  const [status, setStatus] = useState(SplashStatus.loading);

  // As the run's first page it builds home beneath itself; back still leaves the app from
  // here, as it would with nothing beneath.
  const [first] = useState(() => !canPop());
  useEffect(() => {
    // With pages beneath, no handler is added and back keeps its usual meaning.
    if (!first) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      // True marks the press as handled, so handlers registered earlier are not called.
      return true;
    });
    return () => subscription.remove();
  }, [first]);

  // Every retry starts a run of its own; a run that ends after the screen has gone does nothing.
  const [attempt, setAttempt] = useState(0);
  // `attempt` is not read inside; it is a dependency only so that raising it runs the effect
  // again. The others must keep their identity between renders, since a changed one would start
  // another read and another timer.
  useEffect(() => {
    readOnboardingComplete(store).then(
      // Read first, then always the full pause.
      (complete) => {
        // Home is built beneath meanwhile, so that only the fade is left at the end.
        if (complete && first && shown.current) prepare(Paths.home);
        // Nothing cancels this timer on unmounting. The check has to stand inside the callback,
        // because the screen may go away during the two seconds.
        setTimeout(() => {
          if (shown.current) go(complete ? Paths.home : Paths.onboarding);
        }, SPLASH_DELAY_MS);
      },
      () => {
        // As the second argument of `then`, this receives only a failed read, not an error thrown
        // by the success handler. No timer is started, so the error stays until "Retry" is
        // pressed.
        if (shown.current) setStatus(SplashStatus.error);
      },
    );
  }, [attempt, store, go, prepare, first, shown]);

  const retry = () => {
    // Back to the pill at once, before the new read settles; without this the error card would
    // stay up during the whole new run.
    setStatus(SplashStatus.loading);
    setAttempt((count) => count + 1);
  };

  // Shared by the two corner glows; the centre one, present only in the wide layout, has its own
  // alpha.
  const glow = withAlpha(palette.accent, 0x1f);

  return (
    <View
      testID="splash-screen"
      role="main"
      style={[styles.page, { backgroundColor: colors.splashBackground }]}
    >
      <View
        style={[
          styles.glow,
          glowAt(layout.glowSize, { top: -layout.glowSize / 3, left: -layout.glowSize / 3 }),
          { backgroundColor: glow },
        ]}
      />
      <View
        style={[
          styles.glow,
          glowAt(layout.glowSize, { bottom: -layout.glowSize / 3, right: -layout.glowSize / 3 }),
          { backgroundColor: glow },
        ]}
      />
      {layout.wide && (
        <View
          style={[
            styles.glow,
            glowAt(layout.glowSize, {
              alignSelf: 'center',
              top: '50%',
              marginTop: -layout.glowSize / 2,
            }),
            { backgroundColor: withAlpha(palette.accent, 0x14) },
          ]}
        />
      )}

      <View
        style={[
          styles.content,
          { gap: layout.gap, paddingHorizontal: layout.sideMargin },
          layout.maxContentWidth !== undefined && { maxWidth: layout.maxContentWidth },
        ]}
      >
        <Pulse
          durationMs={PULSE_MS}
          scaleTo={PULSE_SCALE}
          style={[
            styles.logoFrame,
            {
              width: layout.logoSize,
              height: layout.logoSize,
              borderRadius: layout.logoSize / 5,
              shadowColor: colors.accent,
            },
          ]}
        >
          <Image
            source={logo}
            accessibilityLabel="Kestrova logo"
            resizeMode="contain"
            style={{
              width: layout.logoSize,
              height: layout.logoSize,
              borderRadius: layout.logoSize / 5,
            }}
          />
        </Pulse>

        <View style={styles.names}>
          <Text
            accessibilityRole="header"
            style={[styles.name, { fontSize: layout.nameFontSize, color: colors.headline }]}
          >
            Kestrova
          </Text>
          <Text
            style={[styles.tagline, { fontSize: layout.taglineFontSize, color: colors.textMuted }]}
          >
            Handcrafted experiences, delivered to perfection
          </Text>
        </View>

        <StatusArea status={status} onRetry={retry} />
      </View>

      <Text
        style={[
          styles.version,
          {
            fontSize: layout.versionFontSize,
            bottom: layout.versionBottom,
            color: colors.textMuted,
          },
        ]}
      >
        {VERSION}
      </Text>
    </View>
  );
}

/**
 * Half the size as radius turns the square into a circle. At a width of 390 the glow is 312, so
 * the radius is 156 and the corner offsets are -104, which pushes a third of it past each of the
 * two edges. `place` is spread last, so a width or height in it would win.
 */
function glowAt(size: number, place: object) {
  return { width: size, height: size, borderRadius: size / 2, ...place };
}

/** The loading pill or the error card; each fades in when the status changes. */
function StatusArea({ status, onRetry }: { status: SplashStatus; onRetry: () => void }) {
  const colors = useAppColors();
  // The key makes React drop the old Entrance and mount a new one when the status changes, which
  // is what replays the fade. Without it the contents would swap inside an entrance that has
  // already played.
  return (
    <Entrance key={status} durationMs={STATUS_FADE_MS} style={styles.status}>
      {status === SplashStatus.loading ? (
        <View style={[styles.pill, { backgroundColor: colors.card, borderColor: colors.border }]}>
          <ActivityIndicator accessibilityLabel="Loading" size={20} color={colors.accent} />
          <Text style={{ color: colors.textSecondary }}>Setting things up...</Text>
        </View>
      ) : (
        <>
          <View
            style={[styles.errorCard, { backgroundColor: colors.card, borderColor: colors.border }]}
          >
            <View style={[styles.errorDisc, { backgroundColor: colors.errorContainer }]}>
              <AppIcon name="wifi-off" size={24} color={colors.error} />
            </View>
            <Text style={[styles.errorText, { color: colors.textSecondary }]}>
              Unable to connect. Please check your internet.
            </Text>
          </View>
          <Button
            mode="contained"
            icon="refresh"
            buttonColor={colors.accent}
            textColor={colors.onAccent}
            onPress={onRetry}
          >
            Retry
          </Button>
        </>
      )}
    </Entrance>
  );
}

/**
 * `overflow: 'hidden'` on the page cuts off the parts of the glows that reach past its edges. The
 * glows and the version line are positioned absolutely, so they take no room in the centred column
 * and the brand stays in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  glow: { position: 'absolute' },
  content: { width: '100%', alignItems: 'center' },
  logoFrame: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.3,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
    elevation: 12,
  },
  names: { alignItems: 'center', gap: 8 },
  name: { fontWeight: '800', letterSpacing: -0.5 },
  tagline: { textAlign: 'center' },
  status: { alignItems: 'center', gap: 16, minHeight: 48 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
  },
  errorCard: {
    alignItems: 'center',
    gap: 12,
    padding: 20,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
  },
  errorDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { maxWidth: 200, textAlign: 'center' },
  version: { position: 'absolute' },
});
