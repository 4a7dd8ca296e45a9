import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';
import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '../hooks';

import { useFetch } from '@/core/query/useFetch';

export interface SyncedState<D> {
  data: D;
  /** When the store was created, later when it was last updated (epoch ms). */
  timestamp: number;
}

export type SyncedChange<D> = Partial<D> | ((data: D) => Partial<D>);

export interface SyncedStoreResult<D> {
  data: D;
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => void;
  update: (change: SyncedChange<D>) => void;
}

export interface SyncedStoreOptions<N extends string, D extends object> {
  name: N;
  initialState: D;
  /** Backend path the store is read from; none of the app's stores has one yet. */
  endpoint?: string;
}

export function createSyncedSlice<N extends string, D extends object>(name: N, initialState: D) {
  const initial: SyncedState<D> = { data: initialState, timestamp: Date.now() };
  return createSlice({
    name,
    initialState: initial,
    reducers: {
      set(_state, action: PayloadAction<SyncedState<D>>) {
        return action.payload;
      },
      update(state, action: PayloadAction<Partial<D>>) {
        return { data: { ...(state.data as D), ...action.payload }, timestamp: Date.now() };
      },
    },
  });
}

// Nothing is sent to the backend yet; kept as the single place a synced store would write through.
function updateServer<D>(_data: D): void {}

/** Builds a synced store slice and the hook that reads and merges its data. */
export function createSyncedStoreHook<N extends string, D extends object>({
  name,
  initialState,
  endpoint,
}: SyncedStoreOptions<N, D>) {
  const slice = createSyncedSlice(name, initialState);
  const { update } = slice.actions;

  function useSyncedStore(): SyncedStoreResult<D> {
    const dispatch = useAppDispatch();
    const data = useSelector((state: Record<N, SyncedState<D>>) => state[name].data);
    const latest = useRef(data);
    latest.current = data;

    const query = useFetch(endpoint ?? '', undefined, {
      queryKey: [endpoint ?? name],
      enabled: Boolean(endpoint),
      staleTime: 0,
    });

    const change = useCallback(
      (next: SyncedChange<D>) => {
        const part = typeof next === 'function' ? next(latest.current) : next;
        dispatch(update(part));
        updateServer({ ...latest.current, ...part });
      },
      [dispatch],
    );

    const { refetch } = query;
    const refetchStore = useCallback(() => {
      void refetch();
    }, [refetch]);

    return {
      data,
      isLoading: query.isLoading,
      isError: query.isError,
      error: query.error,
      refetch: refetchStore,
      update: change,
    };
  }

  return {
    reducer: slice.reducer as Reducer<SyncedState<D>>,
    actions: slice.actions,
    useSyncedStore,
  };
}
