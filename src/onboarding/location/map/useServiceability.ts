import { endpoint } from '@/core/api/endpoint';
import { useFetch } from '@/core/query/useFetch';

import type { Coordinates } from '../types';

export const SERVICEABILITY_FRESH_MS = 1000;

interface ServiceabilityBody {
  data?: { isServiceable?: unknown } | null;
}

export interface Serviceability {
  /** True only for an answer that says so; a failed call or a missing flag is not served. */
  isServiceable: boolean | undefined;
  isFetching: boolean;
}

/** Whether the backend delivers to a point; asked again for each new point, not while a coordinate is 0. */
export function useServiceability({ latitude, longitude }: Coordinates): Serviceability {
  const { data, isFetching } = useFetch<ServiceabilityBody>(
    endpoint.SERVICEABLE,
    { query: { latitude, longitude } },
    {
      queryKey: ['serviceable', latitude, longitude],
      staleTime: SERVICEABILITY_FRESH_MS,
      enabled: latitude !== 0 && longitude !== 0,
    },
  );
  const flag = data?.isSuccessful ? data.response?.data?.isServiceable : undefined;
  return { isServiceable: typeof flag === 'boolean' ? flag : undefined, isFetching };
}
