import type { FastifyInstance } from 'fastify';

import { createSession, DEV_OTP, findOrCreateUser, state, type UserRecord } from '../state';
import { currentUser, endSession, requireSession, startSession } from '../session';

const PHONE_PATTERN = /^[2-9]\d{9}$/;

export function publicUser(user: UserRecord) {
  const { isRegistered: _registered, isAddressAvailable: _address, ...rest } = user;
  return rest;
}

export async function userRoutes(app: FastifyInstance): Promise<void> {
  app.get('/user/user', async (request, reply) => {
    const user = currentUser(request);
    if (!user) return reply.code(401).send({ status: 401, error: 'Please sign in again.' });
    return { status: 200, data: publicUser(user) };
  });

  app.post<{ Body: { phone?: unknown } }>('/user/auth/otp/send', async (request, reply) => {
    const phone = typeof request.body?.phone === 'string' ? request.body.phone : '';
    if (!PHONE_PATTERN.test(phone)) {
      return reply.code(400).send({ status: 400, error: 'Please enter a valid mobile number.' });
    }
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
    if (otp !== DEV_OTP) {
      return reply.code(400).send({ status: 400, error: 'Incorrect OTP. Please try again.' });
    }
    const user = findOrCreateUser(phone);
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
