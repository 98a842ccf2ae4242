import type { JsonObject } from '../../core/utils/jsonObject';
import { describeError } from '../../core/utils/log';
import type { User } from '../../data/models/user';

/** What the edit screen holds of the form when it saves. */
export interface ProfileForm {
  readonly fullName: string;
  readonly gender: string;
  /** As shown: the stored text or a picked day written like "Jan 12, 1990". */
  readonly dateOfBirth: string;
  readonly altPhone: string;
}

/**
 * The body of a profile save. The alternative number goes as "phone" only while the user has
 * no verified phone; otherwise it goes as "altPhone", so the verified one is never replaced.
 */
export function profileRequestBody(form: ProfileForm, verifiedPhone: string): JsonObject {
  const body: Record<string, string> = { name: form.fullName.trim() };
  if (form.gender !== '') body.gender = form.gender;
  if (form.dateOfBirth !== '') body.dateOfBirth = form.dateOfBirth;
  if (form.altPhone !== '') body[verifiedPhone === '' ? 'phone' : 'altPhone'] = form.altPhone;
  return body;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A picked day as the field shows it: "Mar 5, 2001". */
export function formatBirthDate(day: Date): string {
  return `${MONTHS[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`;
}

/** The picture's letter: of the typed name, else of the user's name, else "U"; in capitals. */
export function profileInitial(fullName: string, userName: string | undefined): string {
  const source = fullName !== '' ? fullName : (userName ?? 'U');
  const first = Array.from(source)[0];
  return first === undefined ? 'U' : first.toUpperCase();
}

/** The snack bar after a failed save: "Failed to save: " and the error's text form. */
export function saveFailureText(error: unknown): string {
  return `Failed to save: ${describeError(error)}`;
}

/** The date of birth picker's range and the day it always opens on. */
export const birthDatePicker = {
  earliest: () => new Date(1900, 0, 1),
  latest: () => new Date(),
  firstShown: () => new Date(1990, 0, 12),
};

/** A day as "YYYY-MM-DD" in local time (the browser's date input's value). */
export function isoDay(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The local day of a "YYYY-MM-DD" value; null for anything else. */
export function dayOfIso(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return isoDay(day) === value ? day : null;
}

/** What the edit screen starts from: the user's fields, or the defaults without a user. */
export function startingForm(user: User | null) {
  const present = (value: string | undefined) =>
    value !== undefined && value !== '' ? value : null;
  return {
    fullName: user?.name ?? '',
    dateOfBirth: present(user?.dateOfBirth) ?? '',
    gender: present(user?.gender) ?? 'Male',
    photoUrl: user?.image ?? null,
    email: user?.email ?? '',
    phone: user?.phone ?? '',
  };
}
