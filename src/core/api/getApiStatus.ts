import { STATUS_CODE_PREFIX } from '@/core/constants';

export const ApiStatus = {
  SUCCESS: 'SUCCESS',
  REDIRECTION: 'REDIRECTION',
  CLIENT_ERROR: 'CLIENT_ERROR',
  SERVER_ERROR: 'SERVER_ERROR',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type ApiStatus = (typeof ApiStatus)[keyof typeof ApiStatus];

const BY_PREFIX: Record<string, ApiStatus> = {
  [STATUS_CODE_PREFIX.SUCCESS]: ApiStatus.SUCCESS,
  [STATUS_CODE_PREFIX.REDIRECTION]: ApiStatus.REDIRECTION,
  [STATUS_CODE_PREFIX.CLIENT_ERROR]: ApiStatus.CLIENT_ERROR,
  [STATUS_CODE_PREFIX.SERVER_ERROR]: ApiStatus.SERVER_ERROR,
};

/** The status class of a status code, by its first character. */
export function getApiStatus(status?: number | string | null): ApiStatus {
  if (status === undefined || status === null) return ApiStatus.UNKNOWN_ERROR;
  return BY_PREFIX[String(status).charAt(0)] ?? ApiStatus.UNKNOWN_ERROR;
}
