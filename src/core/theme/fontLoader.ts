// Each face from its own module, so the bundle carries only the four weights in use.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import * as Font from 'expo-font';
import type { InterFamily } from './fonts';

const interFonts: Record<InterFamily, number> = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
};

/** Loads the Inter faces (on a device: the TrueType files); start-up goes on without them. */
export function loadInterFonts(): Promise<void> {
  return Font.loadAsync(interFonts);
}
