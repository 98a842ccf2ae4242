import { act } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';

const STEP_MS = 5;
const MAX_STEPS = 400;

// Node's own timer, which Jest's fake clock leaves alone: the wait is for real requests.
const realStep = async () => {
  await realDelay(STEP_MS);
};

async function poll(check: () => boolean, step: () => Promise<void>): Promise<void> {
  for (let i = 0; i < MAX_STEPS && !check(); i += 1) await step();
  expect(check()).toBe(true);
}

/**
 * Waits on the real clock, in small steps, until `check` holds (about 2 s at most); then
 * asserts it. For state holders driven by requests in flight, with nothing rendered.
 */
export function until(check: () => boolean): Promise<void> {
  return poll(check, realStep);
}

/**
 * The same wait in steps inside `act`, so state published by requests in flight lands
 * inside act while views are rendered.
 */
export function actUntil(check: () => boolean): Promise<void> {
  return poll(check, () => act(realStep));
}

/** Lets timers and frames that lists schedule after a change run inside `act`. */
export async function actSettle(ms = 50): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
