import { randomUUID } from 'node:crypto';

import { loadFixture } from './fixtures';

export interface UserRecord {
  id: number;
  name: string;
  phone: string;
  email: string;
  birthYear: number | null;
  gender: string | null;
  dietType: string | null;
  isRegistered: boolean;
  isAddressAvailable: boolean;
}

/** Everything the stub backend keeps for one signed-in browser. */
export interface Session {
  id: string;
  phone: string;
  /** Free-form per-session data that route modules keep (cart, addresses, ...), keyed by module. */
  data: Record<string, unknown>;
}

export type RemoteValue = string | number | boolean;

export interface BackendState {
  users: Map<string, UserRecord>;
  nextUserId: number;
  sessions: Map<string, Session>;
  /** Codes sent, by phone number. */
  sentCodes: Map<string, number>;
  refusedPhones: Record<string, string>;
  remoteConfig: Record<string, RemoteValue>;
  /** Shared per-run data that route modules keep, keyed by module. */
  shared: Record<string, unknown>;
}

export const DEV_OTP = process.env.DEV_OTP ?? '123456';

function freshState(): BackendState {
  const users = new Map<string, UserRecord>();
  for (const user of loadFixture<UserRecord[]>('users.json')) users.set(user.phone, user);
  return {
    users,
    nextUserId: 2001,
    sessions: new Map(),
    sentCodes: new Map(),
    refusedPhones: loadFixture<Record<string, string>>('refused-phones.json'),
    remoteConfig: loadFixture<Record<string, RemoteValue>>('remote-config.json'),
    shared: {},
  };
}

export let state: BackendState = freshState();

export function resetState(): void {
  state = freshState();
}

export function createSession(phone: string): Session {
  const session: Session = { id: randomUUID(), phone, data: {} };
  state.sessions.set(session.id, session);
  return session;
}

/** A new customer gets a record the first time a code is verified for their number. */
export function findOrCreateUser(phone: string): UserRecord {
  let user = state.users.get(phone);
  if (!user) {
    user = {
      id: state.nextUserId++,
      name: '',
      phone,
      email: '',
      birthYear: null,
      gender: null,
      dietType: null,
      isRegistered: false,
      isAddressAvailable: false,
    };
    state.users.set(phone, user);
  }
  return user;
}

/** Per-session data of one route module, created on first use. */
export function sessionData<T>(session: Session, key: string, create: () => T): T {
  if (!(key in session.data)) session.data[key] = create();
  return session.data[key] as T;
}
