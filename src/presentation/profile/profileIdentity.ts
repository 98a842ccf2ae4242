import type { User } from '../../data/models/user';

/** The name the hub shows: the user's name, or "User" without one. */
export function displayName(user: Pick<User, 'name'>): string {
  return user.name ?? 'User';
}

/** The avatar's letter: the first of the name, else of the e-mail, in capitals; "?" for none. */
export function avatarInitial(user: Pick<User, 'name' | 'email'>): string {
  const source = user.name ?? user.email;
  const first = Array.from(source)[0];
  return first === undefined ? '?' : first.toUpperCase();
}
