import * as Haptics from 'expo-haptics';

export const ImpactStyle = Haptics.ImpactFeedbackStyle;

/** A haptic pulse where the platform has one; a no-op elsewhere, never throwing. */
export function impactFeedback(style: Haptics.ImpactFeedbackStyle): void {
  try {
    Haptics.impactAsync(style).catch(() => {
      // No haptics here (the browser, some devices): nothing to feel.
    });
  } catch {
    // The module itself is missing on this platform.
  }
}
