import { STATUS_CODE_PREFIX } from '@/core/constants';
import type { BaseResponse } from '@/core/api/types';
import type { CurrentUser } from '@/core/query/useCurrentUser';

/** Where the launch check sends the customer. */
export const LaunchOutcome = {
  /** The backend recognised the session. */
  SIGNED_IN: 'SIGNED_IN',
  /** The backend refused it (4xx or 5xx). */
  SIGNED_OUT: 'SIGNED_OUT',
  /** No answer came at all (time-out, no network, cancelled). */
  NO_ANSWER: 'NO_ANSWER',
  /** An answer whose status is in neither class. */
  UNREADABLE: 'UNREADABLE',
} as const;

export type LaunchOutcomeValue = (typeof LaunchOutcome)[keyof typeof LaunchOutcome];

type StatusValue = number | string;

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

function asStatus(value: unknown): StatusValue | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/**
 * The status the launch answer carries: the body's `status`, else its `statusCode`; for an error
 * answer the failed response's `status` is the HTTP status. The base response's own `statusCode` is
 * not read: it says 500 for a call that got no answer at all.
 */
export function readLaunchStatus(result: BaseResponse<unknown> | undefined): StatusValue | undefined {
  const answer = asRecord(result?.response);
  if (!answer) return undefined;
  return asStatus(answer.status) ?? asStatus(answer.statusCode);
}

function getStatusPrefix(status: StatusValue | undefined): string {
  return status === undefined ? '' : String(status).charAt(0);
}

function isSuccess(status: StatusValue | undefined): boolean {
  const prefix = getStatusPrefix(status);
  return prefix === STATUS_CODE_PREFIX.SUCCESS || prefix === STATUS_CODE_PREFIX.REDIRECTION;
}

function isFailed(status: StatusValue | undefined): boolean {
  const prefix = getStatusPrefix(status);
  return prefix === STATUS_CODE_PREFIX.CLIENT_ERROR || prefix === STATUS_CODE_PREFIX.SERVER_ERROR;
}

export function classifyLaunch(result: BaseResponse<unknown> | undefined): LaunchOutcomeValue {
  if (result?.response === undefined || result.response === null) return LaunchOutcome.NO_ANSWER;
  const status = readLaunchStatus(result);
  if (isSuccess(status)) return LaunchOutcome.SIGNED_IN;
  if (isFailed(status)) return LaunchOutcome.SIGNED_OUT;
  return LaunchOutcome.UNREADABLE;
}

/** The user in a signed-in launch answer, when it carries a usable id. */
export function launchUser(result: BaseResponse<unknown> | undefined): CurrentUser | undefined {
  const data = asRecord(asRecord(result?.response)?.data);
  if (!data) return undefined;
  const id = data.id;
  if (id === undefined || id === null || id === 0 || id === '') return undefined;
  return data as unknown as CurrentUser;
}
