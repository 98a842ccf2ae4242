import type { JsonObject } from '../../core/utils/jsonObject';

/** The three fields as typed; none is trimmed. */
export interface ChangePasswordForm {
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
}

/** The message each field shows under itself; null where the field passes. */
export interface ChangePasswordProblems {
  readonly currentPassword: string | null;
  readonly newPassword: string | null;
  readonly confirmPassword: string | null;
}

// Only ASCII counts: an accented capital is not an upper-case letter here.
const UPPER_CASE = /[A-Z]/;
const DIGIT = /[0-9]/;

function newPasswordProblem(value: string): string | null {
  if (value.length === 0) return 'Please enter a new password';
  if (value.length < 8) return 'Password must be at least 8 characters';
  if (!UPPER_CASE.test(value)) return 'Password must contain at least one uppercase letter';
  if (!DIGIT.test(value)) return 'Password must contain at least one number';
  return null;
}

/** Each field's first failing rule, in the order the rules are tested. */
export function changePasswordProblems(form: ChangePasswordForm): ChangePasswordProblems {
  return {
    currentPassword:
      form.currentPassword.length === 0 ? 'Please enter your current password' : null,
    newPassword: newPasswordProblem(form.newPassword),
    confirmPassword:
      form.confirmPassword.length === 0
        ? 'Please confirm your new password'
        : form.confirmPassword !== form.newPassword
          ? 'Passwords do not match'
          : null,
  };
}

export function hasProblem(problems: ChangePasswordProblems): boolean {
  return Object.values(problems).some((message) => message !== null);
}

/** What the change sends: both passwords exactly as typed; the confirmation stays here. */
export function changePasswordBody(form: ChangePasswordForm): JsonObject {
  return { currentPassword: form.currentPassword, newPassword: form.newPassword };
}

/** A failure's text without any "Exception:" label, so the toast shows the message alone. */
export function withoutExceptionLabel(text: string): string {
  return text.split('Exception:').join('').trim();
}
