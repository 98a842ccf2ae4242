import { optionalText, readObject, text } from './jsonReading';

/** The signed-in customer as the server describes it. */
export interface User {
  readonly id: string;
  readonly email: string;
  readonly name?: string;
  /** Address of the profile picture. */
  readonly image?: string;
  readonly phone?: string;
  readonly gender?: string;
  /** As the server sends it. */
  readonly dateOfBirth?: string;
}

const userFields = {
  id: text,
  email: text,
  name: optionalText,
  image: optionalText,
  phone: optionalText,
  gender: optionalText,
  dateOfBirth: optionalText,
};

export const User = {
  /** Throws a `JsonReadError` unless "id" and "email" are texts and the rest text or null. */
  fromJson(json: unknown): User {
    return readObject(json, 'User', userFields);
  },
};
