import { Button } from 'react-native-paper';
import { storageServiceProvider } from '../../core/network/providers';
import { useWatch } from '../../core/providers/hooks';
import { useAppNavigation } from '../../navigation/appNavigation';
import { StandInScreen } from '../standIn/StandInScreen';

/** The onboarding pages; finishing or skipping them marks onboarding complete. Stand-in. */
export function OnboardingScreen() {
  const storage = useWatch(storageServiceProvider);
  const { go } = useAppNavigation();

  const finish = async () => {
    await storage?.setBool('onboarding_complete', true);
    go('/');
  };

  return (
    <StandInScreen name="OnboardingScreen" title="Welcome to Kestrova">
      <Button mode="contained" onPress={finish}>
        Skip
      </Button>
    </StandInScreen>
  );
}
