import type { BaseResponse } from '@/core/api/types';

/** The backend's own `error` text of a failed answer, or "" when it sent none. */
export function backendErrorText(result: BaseResponse<unknown>): string {
  const failed = result.response;
  if (typeof failed !== 'object' || failed === null) return '';
  const body = (failed as { data?: unknown }).data;
  if (typeof body !== 'object' || body === null) return '';
  const error = (body as { error?: unknown }).error;
  return typeof error === 'string' ? error : '';
}
