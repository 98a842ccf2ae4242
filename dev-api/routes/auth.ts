/*
 * Registers the account routes on a Fastify app. Sign-in, sign-up and Google sign-in each finish
 * with startSession, which files the digest of a new token under the user's id; later requests
 * present the raw token as a bearer and authenticate turns it back into the user. Users sit in one
 * map by id, with a second map from normalised e-mail to id, and addUser writes both. The schemas
 * check types and lengths before a handler runs, and the handlers then check what the values mean.
 */
import type { FastifyInstance } from 'fastify';

import type { UserRecord } from '../data/store';
import { authenticate, bearerToken, HttpError, ok, type DevApiContext } from '../lib/http';
import { hashPassword, newToken, randomHex, tokenDigest, verifyPassword } from '../lib/secrets';
import { userView } from '../lib/views';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Google's signatures cannot be checked offline, so only this development form is accepted. */
const DEV_GOOGLE_PREFIX = 'dev-google:';

interface SignInBody {
  email: string;
  password: string;
}

interface SignUpBody {
  name: string;
  email: string;
  password: string;
}

interface GoogleBody {
  idToken: string;
}

/**
 * The name must come with every update, whereas an optional field that is left out keeps its
 * stored value.
 */
interface ProfileBody {
  name: string;
  gender?: string;
  dateOfBirth?: string;
  phone?: string;
  altPhone?: string;
}

interface ChangePasswordBody {
  currentPassword: string;
  newPassword: string;
}

/**
 * Fastify answers 400 when a body does not fit. No minimum length is set here, so a password that
 * is too short to exist gets the same 401 as any other wrong one.
 */
const signInSchema = {
  type: 'object',
  required: ['email', 'password'],
  properties: {
    email: { type: 'string', maxLength: 254 },
    password: { type: 'string', maxLength: 128 },
  },
} as const;

const signUpSchema = {
  type: 'object',
  required: ['name', 'email', 'password'],
  properties: {
    name: { type: 'string', maxLength: 100 },
    email: { type: 'string', maxLength: 254 },
    password: { type: 'string', maxLength: 128 },
  },
} as const;

const googleSchema = {
  type: 'object',
  required: ['idToken'],
  properties: { idToken: { type: 'string', maxLength: 4096 } },
} as const;

const profileSchema = {
  type: 'object',
  required: ['name'],
  properties: {
    name: { type: 'string', maxLength: 100 },
    gender: { type: 'string', maxLength: 30 },
    dateOfBirth: { type: 'string', maxLength: 40 },
    phone: { type: 'string', maxLength: 30 },
    altPhone: { type: 'string', maxLength: 30 },
  },
} as const;

const changePasswordSchema = {
  type: 'object',
  required: ['currentPassword', 'newPassword'],
  properties: {
    currentPassword: { type: 'string', maxLength: 128 },
    newPassword: { type: 'string', maxLength: 128 },
  },
} as const;

function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * The store keeps the digest alone, so the raw token exists only in the value returned here and
 * cannot be read back from the map. Each call adds a session without ending earlier ones, which
 * lets one user be signed in on several devices.
 */
function startSession(context: DevApiContext, user: UserRecord): string {
  const token = newToken();
  context.store.sessions.set(tokenDigest(token), user.id);
  return token;
}

/**
 * Goes from e-mail to id and then from id to record, and gives null if either step finds nothing.
 * Callers need not normalise the address first.
 */
function findUserByEmail(context: DevApiContext, email: string): UserRecord | null {
  const id = context.store.userIdsByEmail.get(normaliseEmail(email));
  return id === undefined ? null : (context.store.users.get(id) ?? null);
}

/**
 * user.email must already be normalised, because findUserByEmail looks up the normalised form.
 * Both maps have to be written: without the second, the user could not sign in by e-mail.
 */
function addUser(context: DevApiContext, user: UserRecord): void {
  context.store.users.set(user.id, user);
  context.store.userIdsByEmail.set(user.email, user.id);
}

/**
 * Returns the first broken rule as a message for the client, or null when the password is
 * acceptable. 'nouppercase1' passes the length test with 12 characters and stops at the capital
 * letter, so its digit is not looked at. Only A to Z and 0 to 9 count.
 */
function passwordProblem(password: string): string | null {
  if (password.length < 8) return 'Password must be at least 8 characters';
  if (!/[A-Z]/.test(password)) return 'Password must contain an uppercase letter';
  if (!/[0-9]/.test(password)) return 'Password must contain a number';
  return null;
}

function parseDevGoogleToken(idToken: string): { email: string; name: string | null } | null {
  if (!idToken.startsWith(DEV_GOOGLE_PREFIX)) {
    return null;
  }
  const rest = idToken.slice(DEV_GOOGLE_PREFIX.length);
  const separator = rest.indexOf(':');
  const email = normaliseEmail(separator === -1 ? rest : rest.slice(0, separator));
  const name = separator === -1 ? '' : rest.slice(separator + 1).trim();
  if (!EMAIL_PATTERN.test(email)) {
    return null;
  }
  return { email, name: name === '' ? null : name };
}

export function registerAuthRoutes(app: FastifyInstance, context: DevApiContext): void {
  app.post<{ Body: SignInBody }>(
    '/api/auth/sign-in/email',
    { schema: { body: signInSchema } },
    async (request) => {
      const user = findUserByEmail(context, request.body.email);
      // The tests run from left to right, so verifyPassword is reached only with a stored hash. An
      // account made through Google has a null password and gets the same 401 as an unknown
      // address.
      const valid =
        user !== null &&
        user.password !== null &&
        (await verifyPassword(request.body.password, user.password));
      // valid can be true only for a user that was found, so the second test changes no outcome;
      // it tells the compiler that user is not null below.
      if (!valid || user === null) {
        throw new HttpError(401, 'Invalid email or password');
      }
      return ok({ user: userView(user), token: startSession(context, user) });
    },
  );

  app.post<{ Body: SignUpBody }>(
    '/api/auth/sign-up/email',
    { schema: { body: signUpSchema } },
    async (request, reply) => {
      // Trimming comes before the checks, so a name of three spaces, which the schema allows, is
      // refused as missing.
      const name = request.body.name.trim();
      const email = normaliseEmail(request.body.email);
      if (name === '') throw new HttpError(400, 'Name is required');
      if (!EMAIL_PATTERN.test(email))
        throw new HttpError(400, 'Please enter a valid e-mail address');
      if (request.body.password.length < 8) {
        throw new HttpError(400, 'Password must be at least 8 characters');
      }
      if (findUserByEmail(context, email) !== null) {
        throw new HttpError(409, 'An account with this e-mail already exists');
      }
      const user: UserRecord = {
        id: `usr_${randomHex(8)}`,
        email,
        name,
        image: null,
        phone: null,
        gender: null,
        dateOfBirth: null,
        password: await hashPassword(request.body.password),
        createdAt: context.now().toISOString(),
      };
      addUser(context, user);
      reply.code(201);
      return ok({ user: userView(user), token: startSession(context, user) });
    },
  );

  app.post<{ Body: GoogleBody }>(
    '/api/auth/mobile-google',
    { schema: { body: googleSchema } },
    async (request) => {
      const identity = parseDevGoogleToken(request.body.idToken);
      if (identity === null) {
        throw new HttpError(401, 'Invalid Google ID token');
      }
      let user = findUserByEmail(context, identity.email);
      // An existing account is used as it stands, and the name in the token is then ignored. A new
      // account gets a null password, which later rules out both e-mail sign-in and a password
      // change.
      if (user === null) {
        user = {
          id: `usr_${randomHex(8)}`,
          email: identity.email,
          name: identity.name,
          image: null,
          phone: null,
          gender: null,
          dateOfBirth: null,
          password: null,
          createdAt: context.now().toISOString(),
        };
        addUser(context, user);
      }
      return ok({ user: userView(user), token: startSession(context, user) });
    },
  );

  app.post('/api/auth/sign-out', async (request) => {
    const token = bearerToken(request);
    // Without a bearer there is no session to end and the reply is still a success. Deleting a
    // digest that is not in the map does nothing, so signing out twice is harmless.
    if (token !== null) {
      context.store.sessions.delete(tokenDigest(token));
    }
    return { success: true, message: 'Signed out' };
  });

  app.get('/api/user/profile', async (request) => {
    const user = authenticate(context, request);
    return ok({ profile: userView(user) });
  });

  app.patch<{ Body: ProfileBody }>(
    '/api/user/profile',
    { schema: { body: profileSchema } },
    async (request) => {
      // The schema has already been applied when this runs, so a malformed body gets 400 even from
      // a caller who is not signed in.
      const user = authenticate(context, request);
      const name = request.body.name.trim();
      if (name === '') throw new HttpError(400, 'Name is required');
      user.name = name;
      // undefined means the field was not sent. Sent values are stored as they came, without the
      // trimming that the name gets.
      if (request.body.gender !== undefined) user.gender = request.body.gender;
      if (request.body.dateOfBirth !== undefined) user.dateOfBirth = request.body.dateOfBirth;
      if (request.body.phone !== undefined) user.phone = request.body.phone;
      // A second number beside the verified one; it never replaces it.
      if (request.body.altPhone !== undefined) user.altPhone = request.body.altPhone;
      return ok({ profile: userView(user) }, 'Profile updated');
    },
  );

  app.post<{ Body: ChangePasswordBody }>(
    '/api/user/change-password',
    { schema: { body: changePasswordSchema } },
    async (request) => {
      const user = authenticate(context, request);
      if (user.password === null) {
        throw new HttpError(400, 'This account signs in with Google and has no password');
      }
      // The current password is checked before the rules for the new one, and nothing is written
      // until both have passed.
      if (!(await verifyPassword(request.body.currentPassword, user.password))) {
        throw new HttpError(400, 'Current password is incorrect');
      }
      const problem = passwordProblem(request.body.newPassword);
      if (problem !== null) throw new HttpError(400, problem);
      user.password = await hashPassword(request.body.newPassword);
      // Other devices must sign in again with the new password; this one stays signed in.
      const current = tokenDigest(bearerToken(request) ?? '');
      // Removing the entry being visited does not make a Map's iteration skip others, so one pass
      // ends every other session of this user and leaves other users' sessions alone.
      for (const [digest, userId] of context.store.sessions) {
        if (userId === user.id && digest !== current) {
          context.store.sessions.delete(digest);
        }
      }
      return { success: true, message: 'Password changed successfully', data: {} };
    },
  );
}
