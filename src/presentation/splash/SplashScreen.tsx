import { useEffect } from 'react';
import { storageServiceProvider } from '../../core/network/providers';
import { useWatch } from '../../core/providers/hooks';
import { useAppNavigation } from '../../navigation/appNavigation';
import { StandInScreen } from '../standIn/StandInScreen';

export const SPLASH_DELAY_MS = 2000;

/**
 * The first screen of every start: after a fixed pause it leaves for the home tab, or for
 * onboarding while that has not been completed. Stand-in until the branded screen is built.
 */
export function SplashScreen() {
  const storage = useWatch(storageServiceProvider);
  const { go } = useAppNavigation();

  useEffect(() => {
    const onboardingComplete = storage?.getBool('onboarding_complete') ?? false;
    const timer = setTimeout(() => go(onboardingComplete ? '/' : '/onboarding'), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [storage, go]);

  return <StandInScreen name="SplashScreen" title="Kestrova" testID="splash-screen" />;
}
