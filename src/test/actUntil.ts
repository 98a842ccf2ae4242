import { act } from '@testing-library/react-native';

/**
 * Waits, in small steps inside `act`, until `check` holds (about 2 s at most), so state
 * published by requests in flight lands inside act; then asserts it.
 */
export async function actUntil(check: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !check(); i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
  }
  expect(check()).toBe(true);
}

/** Lets timers and frames that lists schedule after a change run inside `act`. */
export async function actSettle(ms = 50): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
