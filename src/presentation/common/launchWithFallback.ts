import type { RefObject } from 'react';
import { showSnackBar } from '../../core/widgets/snackBar';
import type { LaunchResult } from '../../services/externalLauncherService';

/** What the shopper reads when an outside app did not open: the launcher's fallback first. */
export function launchFailureText(result: LaunchResult, whenUnexplained: string): string {
  return result.fallback ?? result.error ?? whenUnexplained;
}

/**
 * Waits for a launch of an outside app; when it failed and the screen is still shown, says
 * why in a snack bar.
 */
export async function launchWithFallback(
  launch: Promise<LaunchResult>,
  whenUnexplained: string,
  shown: RefObject<boolean>,
): Promise<void> {
  const result = await launch;
  if (!result.success && shown.current) {
    showSnackBar({
      kind: 'plain',
      text: launchFailureText(result, whenUnexplained),
      durationMs: 4000,
    });
  }
}
