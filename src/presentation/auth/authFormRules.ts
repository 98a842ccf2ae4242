// The checks the sign-in and registration forms run on submit, and the password meter.
// A rule gives the message to show, or null when the value passes.

export type FieldRule = (value: string) => string | null;

/** Not empty; spaces count, so a field of only spaces passes. */
const required =
  (message: string): FieldRule =>
  (value) =>
    value.length === 0 ? message : null;

const atLeast =
  (length: number, message: string): FieldRule =>
  (value) =>
    value.length < length ? message : null;

export const loginRules = {
  email: required('Email is required'),
  password: atLeast(6, 'Password must be at least 6 characters'),
} as const;

export const registerRules = {
  name: required('Name is required'),
  email: required('Email is required'),
  password: atLeast(8, 'Password must be at least 8 characters'),
  confirmPassword: required('Please confirm your password'),
} as const;

export interface RegisterForm {
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly termsAccepted: boolean;
}

/** What a registration submit does: warn, stop silently on a failed rule, or send. */
export type RegisterDecision =
  | { readonly kind: 'termsWarning' }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'mismatch' }
  | {
      readonly kind: 'send';
      readonly name: string;
      readonly email: string;
      readonly password: string;
    };

/**
 * The terms come first (an empty form with the box unticked only warns), then the field
 * rules in their order on screen, then the exact comparison of the two passwords.
 */
export function decideRegistration(form: RegisterForm): RegisterDecision {
  if (!form.termsAccepted) return { kind: 'termsWarning' };
  const failed =
    registerRules.name(form.name) ??
    registerRules.email(form.email) ??
    registerRules.password(form.password) ??
    registerRules.confirmPassword(form.confirmPassword);
  if (failed !== null) return { kind: 'invalid' };
  if (form.password !== form.confirmPassword) return { kind: 'mismatch' };
  return {
    kind: 'send',
    name: form.name.trim(),
    email: form.email.trim(),
    password: form.password,
  };
}

const SPECIAL = /["!@#$%^&*(),.?:{}|<>]/;

/** 0 for an empty password, else how many of length, upper case, digit, special hold. */
export function passwordStrength(password: string): number {
  if (password.length === 0) return 0;
  return [
    password.length >= 8,
    /[A-Z]/.test(password),
    /[0-9]/.test(password),
    SPECIAL.test(password),
  ].filter(Boolean).length;
}

const STRENGTH_LABELS = ['Too weak', 'Weak', 'Medium', 'Strong', 'Very Strong'] as const;

export function passwordStrengthLabel(score: number): string {
  return STRENGTH_LABELS[score] ?? '';
}

const STRENGTH_COLORS: Readonly<Record<number, number>> = {
  0: 0xfff44336,
  1: 0xfff44336,
  2: 0xffff9800,
  3: 0xff4caf50,
  4: 0xff388e3c,
};
const UNKNOWN_STRENGTH_COLOR = 0xff9e9e9e;

/** The meter's colour (0xAARRGGBB) for a score; grey for anything outside 0 to 4. */
export function passwordStrengthColor(score: number): number {
  return STRENGTH_COLORS[score] ?? UNKNOWN_STRENGTH_COLOR;
}

// Deeper shades of the meter's colours, readable as text on a light page (4.5:1); on a dark
// page the meter's own colours already are.
const STRENGTH_TEXT_ON_LIGHT: Readonly<Record<number, number>> = {
  0: 0xffd32f2f,
  1: 0xffd32f2f,
  2: 0xffb45309,
  3: 0xff2e7d32,
  4: 0xff1b5e20,
};
const UNKNOWN_STRENGTH_TEXT_ON_LIGHT = 0xff6b6b6b;

/** The colour of the meter's "Strength: " label for a score, on a light or a dark page. */
export function passwordStrengthTextColor(score: number, dark: boolean): number {
  if (dark) return passwordStrengthColor(score);
  return STRENGTH_TEXT_ON_LIGHT[score] ?? UNKNOWN_STRENGTH_TEXT_ON_LIGHT;
}
