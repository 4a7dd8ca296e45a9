import {
  useMutation as useQueryMutation,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';

import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse, BodyRequest } from '@/core/api/types';

import { useAbortableRequest } from './useAbortableRequest';

export type MutationMethod = 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export type MutationRequestOptions = Omit<BodyRequest, 'url' | 'body'>;

export type MutationOptions<T, B> = Partial<UseMutationOptions<BaseResponse<T>, Error, B>>;

export type UseMutationHookResult<T, B> = UseMutationResult<BaseResponse<T>, Error, B> & {
  /** Cancels this hook's request under way, if any. */
  abort: () => void;
};

/**
 * Sends the body given to `mutate`/`mutateAsync` to `path` with `method`. A new call cancels the hook's
 * previous one (that one resolves as a failure with status 500); `onSuccess` runs after every answer.
 */
export function useMutation<T = unknown, B = unknown>(
  path: string,
  method: MutationMethod = 'POST',
  requestOptions?: MutationRequestOptions,
  mutationOptions?: MutationOptions<T, B>,
): UseMutationHookResult<T, B> {
  const { begin, finish, abort } = useAbortableRequest();

  const mutation = useQueryMutation<BaseResponse<T>, Error, B>({
    mutationFn: async (body: B) => {
      const controller = begin();
      const request: BodyRequest = {
        ...requestOptions,
        url: path,
        body,
        options: { ...requestOptions?.options, signal: controller.signal },
      };
      let result: BaseResponse<T>;
      switch (method) {
        case 'PUT':
          result = await httpClient.put<T>(request);
          break;
        case 'DELETE':
          result = await httpClient.delete<T>(request);
          break;
        case 'PATCH':
          result = await httpClient.patch<T>(request);
          break;
        default:
          result = await httpClient.post<T>(request);
      }
      finish(controller);
      return result;
    },
    ...mutationOptions,
  });

  return { ...mutation, abort };
}
