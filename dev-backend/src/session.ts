/*
 * Ties a browser to its server-side session through a cookie that holds just the session id. Reads
 * go from cookie to session to user by phone, and a break at any step gives undefined. The shared
 * state is looked up on each call, so resetting it signs everyone out.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { state, type Session, type UserRecord } from './state';

export const SESSION_COOKIE = 'rivvo_session';

function readCookie(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers.cookie;
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    // The value is joined again because it may itself contain "=". The first cookie with the name
    // wins.
    if (key === name) return decodeURIComponent(rest.join('='));
  }
  return undefined;
}

export function currentSession(request: FastifyRequest): Session | undefined {
  const id = readCookie(request, SESSION_COOKIE);
  return id ? state.sessions.get(id) : undefined;
}

export function currentUser(request: FastifyRequest): UserRecord | undefined {
  const session = currentSession(request);
  return session ? state.users.get(session.phone) : undefined;
}

/** The cookie's attributes: `Secure` whenever the page came over https, left off on plain loopback http. */
function cookieAttributes(request: FastifyRequest): string {
  return `Path=/; HttpOnly; SameSite=Lax${request.protocol === 'https' ? '; Secure' : ''}`;
}

export function startSession(reply: FastifyReply, session: Session): void {
  // With no Max-Age or Expires, the browser keeps the cookie for its own session.
  void reply.header('set-cookie', `${SESSION_COOKIE}=${session.id}; ${cookieAttributes(reply.request)}`);
}

export function endSession(request: FastifyRequest, reply: FastifyReply): void {
  const id = readCookie(request, SESSION_COOKIE);
  if (id) state.sessions.delete(id);
  // Path must match the one set at sign-in, or the browser would keep the old cookie.
  void reply.header('set-cookie', `${SESSION_COOKIE}=; ${cookieAttributes(request)}; Max-Age=0`);
}

/** Answers 401 and gives undefined when nobody is signed in. */
export function requireSession(request: FastifyRequest, reply: FastifyReply): Session | undefined {
  const session = currentSession(request);
  if (!session) {
    // The answer is already sent here, so callers must stop when they get undefined.
    void reply.code(401).send({ status: 401, error: 'Please sign in again.' });
    return undefined;
  }
  return session;
}
