/*
 * Checks that a user needs a text id and email, and that other fields may be missing or null but
 * not mistyped.
 */
import { User } from './user';

describe('User.fromJson', () => {
  it('reads the seven keys, null as absent', () => {
    // The unknown key "extra" is dropped, and toEqual ignores the undefined image.
    expect(
      User.fromJson({ id: 'u1', email: 'a@b.c', name: 'Ana', image: null, phone: '01', extra: 1 }),
    ).toEqual({ id: 'u1', email: 'a@b.c', name: 'Ana', phone: '01' });
  });

  it.each([
    ['no email', { id: 'u1' }],
    ['a numeric id', { id: 1, email: 'a@b.c' }],
    ['a numeric name', { id: 'u1', email: 'a@b.c', name: 5 }],
    ['a boolean date of birth', { id: 'u1', email: 'a@b.c', dateOfBirth: false }],
  ])('fails with %s', (_what, json) => {
    expect(() => User.fromJson(json)).toThrow(/^User: /);
  });
});
