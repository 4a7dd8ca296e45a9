import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentUser, requireSession } from '../session';
import { state } from '../state';

/** What the customer last told the age check, per phone number, for the whole run of the stub. */
interface AgeRecord {
  birthYear?: number;
  dob?: string;
  isUserAllowedToView: boolean;
}

const LEGAL_AGE = 21;
const OLDEST_YEARS = 100;
const DOB_PATTERN = /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

function ageRecords(): Record<string, AgeRecord> {
  if (!state.shared.ageGate) state.shared.ageGate = {};
  return state.shared.ageGate as Record<string, AgeRecord>;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The verdict for a body, or a reason it is refused. */
export function judgeAge(body: unknown, now: Date = new Date()): AgeRecord | { error: string } {
  const fields = (typeof body === 'object' && body !== null ? body : {}) as { birthYear?: unknown; dob?: unknown };
  const year = now.getFullYear();
  if (typeof fields.birthYear === 'number') {
    const birthYear = fields.birthYear;
    if (!Number.isInteger(birthYear) || birthYear > year || birthYear < year - OLDEST_YEARS) {
      return { error: 'Please enter a valid year of birth' };
    }
    // A year alone proves the age only when the birthday of that year cannot matter.
    return { birthYear, isUserAllowedToView: birthYear < year - LEGAL_AGE };
  }
  if (typeof fields.dob === 'string') {
    const match = DOB_PATTERN.exec(fields.dob);
    if (!match) return { error: 'Please enter a valid date of birth' };
    const limit = `${year - LEGAL_AGE}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
    return { birthYear: Number(match[1]), dob: fields.dob, isUserAllowedToView: fields.dob <= limit };
  }
  return { error: 'Please send birthYear or dob' };
}

/** The signed-in customer's recorded verdict; undefined until they answered the age check. */
export function recordedAgeVerdict(request: FastifyRequest): boolean | undefined {
  const user = currentUser(request);
  return user ? ageRecords()[user.phone]?.isUserAllowedToView : undefined;
}

/**
 * A liquor page as this customer sees it: once the backend knows their age it stops asking, and
 * tells the app whether the liquor may be shown.
 */
export function withAgeVerdict<T extends Record<string, unknown>>(page: T, request: FastifyRequest): T {
  if (page.hasLiquorContent !== true) return page;
  const allowed = recordedAgeVerdict(request);
  if (allowed === undefined) return page;
  const popup =
    typeof page.restrictionPopup === 'object' && page.restrictionPopup !== null ? page.restrictionPopup : {};
  return { ...page, isUserAllowedToView: allowed, restrictionPopup: { ...popup, showPopup: false } };
}

export async function ageGateRoutes(app: FastifyInstance): Promise<void> {
  app.put('/user/user/verify-age', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const verdict = judgeAge(request.body);
    if ('error' in verdict) return reply.code(400).send({ status: 400, error: verdict.error });
    ageRecords()[session.phone] = verdict;
    const user = state.users.get(session.phone);
    if (user && verdict.birthYear !== undefined) user.birthYear = verdict.birthYear;
    return { status: 200, message: 'Age recorded', data: { isUserAllowedToView: verdict.isUserAllowedToView } };
  });
}
