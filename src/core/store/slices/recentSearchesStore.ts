/*
 * Builds the recent searches slice and its hook from the shared synced store factory, starting
 * with an empty list.
 */
import { createSyncedStoreHook } from './syncedStore';

export interface RecentSearchesData {
  recentSearches: string[];
}

const recentSearches = createSyncedStoreHook({
  name: 'recentSearches',
  initialState: { recentSearches: [] } as RecentSearchesData,
});

export const recentSearchesReducer = recentSearches.reducer;
export const recentSearchesActions = recentSearches.actions;
export const useRecentSearchStore = recentSearches.useSyncedStore;
