/*
 * Checks the name and avatar letter derived from a user.
 */
import type { User } from '../../data/models/user';
import { avatarInitial, displayName } from './profileIdentity';

describe('the hub header of a user', () => {
  // `??` lets an empty name through, so the last row falls back neither to "User" nor to the
  // e-mail.
  it.each<[Pick<User, 'name' | 'email'>, string, string]>([
    [{ name: 'ayesha', email: 'x@y.z' }, 'ayesha', 'A'],
    [{ email: 'zed@kestrova.test' }, 'User', 'Z'],
    [{ name: 'élan', email: 'x@y.z' }, 'élan', 'É'],
    [{ name: '', email: 'x@y.z' }, '', '?'],
  ])('%p shows %p with the initial %p', (user, name, initial) => {
    expect(displayName(user)).toBe(name);
    expect(avatarInitial(user)).toBe(initial);
  });
});
