import { endpoint } from '@/core/api/endpoint';
import { useFetch } from '@/core/query/useFetch';

/** What the backend holds on the customer's store mapping. */
export interface UserDetail {
  /** Store ids by store type, in the order given. */
  storesByType?: Record<string, unknown> | null;
  isServiceable?: boolean | null;
  countryCode?: string | null;
}

interface UserDetailBody {
  data?: UserDetail;
}

export const DETAIL_KEY = ['detail'] as const;

/** The customer's store details, fetched again on every opening while an earlier answer shows. */
export function useDetail(userId: number | string | undefined) {
  const { data, isLoading, isFetching, refetch } = useFetch<UserDetailBody>(
    endpoint.DETAILS,
    { query: { userId } },
    { queryKey: [...DETAIL_KEY], staleTime: 0 },
  );
  const detailData = data?.isSuccessful ? data.response?.data : undefined;
  return { isLoading, isFetching, refetch, detailData };
}
