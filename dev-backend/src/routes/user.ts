/*
 * Handles phone sign-in and the signed-in customer's profile. The send route records a number in
 * the shared state, and the verify route accepts a code only for a recorded number, finds or
 * creates its user and opens a cookie session. The profile routes then resolve that cookie to the
 * live user record and answer 401 without one. Updates change the record in place, so later
 * requests see them until the state is reset.
 */
import type { FastifyInstance } from 'fastify';

import { loadFixture } from '../fixtures';
import { createSession, DEV_OTP, findOrCreateUser, state, type UserRecord } from '../state';
import { currentUser, endSession, requireSession, startSession } from '../session';

/**
 * Ten digits with no country code, spaces or dashes; a first digit of 0 or 1 is refused.
 */
const PHONE_PATTERN = /^[2-9]\d{9}$/;
const GENDERS = ['male', 'female', 'others'];
const DIETS = ['vegetarian', 'nonVegetarian', 'eggitarian'];
const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

interface UserDetail {
  storesByType: Record<string, string[]>;
  isServiceable: boolean;
  countryCode: string;
}

interface ProfileUpdate {
  name?: unknown;
  email?: unknown;
  birthYear?: unknown;
  gender?: unknown;
  dietType?: unknown;
}

/** The refusal of a profile update, or undefined when every value is acceptable. */
function refuseUpdate(body: ProfileUpdate, thisYear: number): string | undefined {
  // An absent field passes, but null counts as a wrong type; an empty name is accepted.
  if (body.name !== undefined && (typeof body.name !== 'string' || body.name.length > 80)) {
    return 'Please enter a valid name.';
  }
  if (
    body.email !== undefined &&
    (typeof body.email !== 'string' || (body.email !== '' && !EMAIL_PATTERN.test(body.email)))
  ) {
    return 'Please enter a valid email address.';
  }
  // Zero stands for "no year". Otherwise the range is 1900 up to last year: with thisYear 2025,
  // 2024 passes and 2025 is refused.
  const year = body.birthYear;
  if (
    year !== undefined &&
    (typeof year !== 'number' || !Number.isInteger(year) || (year !== 0 && (year < 1900 || year >= thisYear)))
  ) {
    return 'Please enter a valid year of birth.';
  }
  // The cast only satisfies the type checker: null, a number or "Male" is not in the list and is
  // refused.
  if (body.gender !== undefined && !GENDERS.includes(body.gender as string)) return 'Please choose a valid gender.';
  if (body.dietType !== undefined && !DIETS.includes(body.dietType as string)) {
    return 'Please choose a valid food preference.';
  }
  return undefined;
}

export function publicUser(user: UserRecord) {
  // Copies the record without the two sign-in flags, which the verify route reports instead; the
  // stored record stays whole.
  const { isRegistered: _registered, isAddressAvailable: _address, ...rest } = user;
  return rest;
}

export async function userRoutes(app: FastifyInstance): Promise<void> {
  app.get('/user/user', async (request, reply) => {
    const user = currentUser(request);
    if (!user) return reply.code(401).send({ status: 401, error: 'Please sign in again.' });
    return { status: 200, data: publicUser(user) };
  });

  // A missing gender or diet clears it, as the app leaves out a choice the customer removed.
  app.post<{ Body: ProfileUpdate | undefined }>('/user/user', async (request, reply) => {
    const user = currentUser(request);
    if (!user) return reply.code(401).send({ status: 401, error: 'Please sign in again.' });
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    // All values are checked before the first assignment, so a refused update leaves the record
    // untouched.
    const refusal = refuseUpdate(body, new Date().getFullYear());
    if (refusal) return reply.code(400).send({ status: 400, error: refusal });
    if (typeof body.name === 'string') user.name = body.name;
    if (typeof body.email === 'string') user.email = body.email;
    if (typeof body.birthYear === 'number') user.birthYear = body.birthYear === 0 ? null : body.birthYear;
    user.gender = typeof body.gender === 'string' ? body.gender : null;
    user.dietType = typeof body.dietType === 'string' ? body.dietType : null;
    return { status: 200, message: 'Profile updated', data: publicUser(user) };
  });

  app.get<{ Querystring: { userId?: string } }>('/user/user/detail', async (request, reply) => {
    const user = currentUser(request);
    if (!user) return reply.code(401).send({ status: 401, error: 'Please sign in again.' });
    const asked = request.query.userId;
    // The query value is text while the id is a number, hence the conversion. Leaving userId out
    // means the caller's own details.
    if (asked !== undefined && asked !== String(user.id)) {
      return reply.code(403).send({ status: 403, error: 'Not allowed.' });
    }
    const details = loadFixture<Record<string, UserDetail>>('user-details.json');
    return { status: 200, data: details[user.phone] ?? details.default };
  });

  app.post<{ Body: { phone?: unknown } }>('/user/auth/otp/send', async (request, reply) => {
    // A missing or non-text phone becomes an empty string, which fails the pattern and gets the
    // same 400 as a malformed number.
    const phone = typeof request.body?.phone === 'string' ? request.body.phone : '';
    if (!PHONE_PATTERN.test(phone)) {
      return reply.code(400).send({ status: 400, error: 'Please enter a valid mobile number.' });
    }
    // Checked before the count below, so a refused number is not recorded and verification still
    // asks for a new code.
    const refusal = state.refusedPhones[phone];
    if (refusal) return reply.code(403).send({ status: 403, error: refusal });
    state.sentCodes.set(phone, (state.sentCodes.get(phone) ?? 0) + 1);
    console.log(`[stub] one-time code for ${phone}: ${DEV_OTP}`);
    return { status: 200, message: 'OTP sent successfully' };
  });

  app.post<{ Body: { phone?: unknown; otp?: unknown } }>('/user/auth/otp/verify', async (request, reply) => {
    const phone = typeof request.body?.phone === 'string' ? request.body.phone : '';
    const otp = typeof request.body?.otp === 'string' ? request.body.otp : '';
    if (!state.sentCodes.has(phone)) {
      return reply.code(400).send({ status: 400, error: 'Please request a new OTP.' });
    }
    // A wrong code leaves the number recorded, so the customer can try again without another send.
    if (otp !== DEV_OTP) {
      return reply.code(400).send({ status: 400, error: 'Incorrect OTP. Please try again.' });
    }
    const user = findOrCreateUser(phone);
    // Read before the flag changes below: a newly created user gets isRegistered false in this
    // answer and true at the next sign-in.
    const { isRegistered, isAddressAvailable } = user;
    // From now on the number belongs to a registered customer.
    user.isRegistered = true;
    startSession(reply, createSession(phone));
    return { status: 200, data: { isRegistered, isAddressAvailable } };
  });

  app.post('/user/user/logout', async (request, reply) => {
    if (!requireSession(request, reply)) return reply;
    endSession(request, reply);
    return { status: 200, message: 'Logged out' };
  });
}
