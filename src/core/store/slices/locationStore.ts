/*
 * Builds the location slice and its hook from the shared synced store factory, starting at 0, 0
 * with permission not granted.
 */
import { createSyncedStoreHook } from './syncedStore';

export interface LocationData {
  latitude: number;
  longitude: number;
  permissionGranted: boolean;
}

const location = createSyncedStoreHook({
  name: 'location',
  initialState: { latitude: 0, longitude: 0, permissionGranted: false } as LocationData,
});

export const locationReducer = location.reducer;
export const locationActions = location.actions;
export const useLocationStore = location.useSyncedStore;
