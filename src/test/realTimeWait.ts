import { act } from '@testing-library/react-native';

// Test helper. Screens here run their animations on Jest's fake clock while their requests go
// to real local servers; waiting for an answer must therefore take real time, not fake ticks.
const realSetTimeout = globalThis.setTimeout;

/** Retries `check` on the real clock until it passes or `timeoutMs` have gone. */
export async function untilPasses(
  check: () => void | Promise<void>,
  timeoutMs = 5000,
): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
    }
    await act(async () => {
      await new Promise((done) => realSetTimeout(done, 20));
      jest.advanceTimersByTime(20);
    });
  }
}

/** Lets `ms` pass on both clocks, for answers that must not change anything. */
export async function realPause(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((done) => realSetTimeout(done, ms));
    jest.advanceTimersByTime(ms);
  });
}
