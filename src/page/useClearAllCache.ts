import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

/** Cancels every running query, then clears the whole query cache (after an address change). */
export function useClearAllCache(): { clearAllQueries: () => Promise<void> } {
  const client = useQueryClient();
  const clearAllQueries = useCallback(async () => {
    await client.cancelQueries();
    client.clear();
  }, [client]);
  return { clearAllQueries };
}
