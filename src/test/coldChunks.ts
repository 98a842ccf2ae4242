// Under Jest the gesture kit (sheets, toasts, swipes) is fetched before each test file
// (jest.setup.ts), so they work at once as in a warm app. A file that checks the first use
// keeps it cold.
let kitCold = false;

/** Call at the top level of a test file, before its tests run. */
export function keepGestureKitCold(): void {
  kitCold = true;
}

export function isGestureKitKeptCold(): boolean {
  return kitCold;
}
