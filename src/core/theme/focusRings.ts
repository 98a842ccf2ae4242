/** Keyboard focus is the platform's own on Android: nothing to set up. */
export function showKeyboardFocus(): void {}
