import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse, QueryParams } from '@/core/api/types';

/** A backend answer that was not a success, carried as a query error so the cache keeps its last good data. */
export class FailedAnswerError extends Error {
  readonly answer: BaseResponse;

  constructor(answer: BaseResponse) {
    super(`The backend answered ${answer.statusCode}`);
    this.name = 'FailedAnswerError';
    this.answer = answer;
  }
}

/**
 * GETs a backend path and resolves to the successful base response; any other answer rejects, so a
 * failed refresh leaves the cached pages in place and a failed next page can be asked again.
 */
export async function getOrThrow<T>(
  url: string,
  query: QueryParams | undefined,
  signal: AbortSignal,
): Promise<BaseResponse<T>> {
  const answer = await httpClient.get<T>({ url, query, options: { signal } });
  if (!answer.isSuccessful) throw new FailedAnswerError(answer);
  return answer;
}
