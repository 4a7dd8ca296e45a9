import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';

import { useCurrentUser, type CurrentUser } from '@/core/query/useCurrentUser';
import { useExpectedDelivery } from '@/widgets/delivery/useExpectedDelivery';

export type NearestAddress = { id?: string | number; city?: string };

export interface CardSharedData {
  user?: CurrentUser;
  address?: NearestAddress;
}

type ReadCardSharedData = () => CardSharedData;

const CardSharedDataContext = createContext<ReadCardSharedData | null>(null);

/**
 * Reads the user and the nearest address once for a whole list of cards. Cards only need them when
 * tapped, so they get a stable reader: a new user or address redraws no card.
 */
export function CardSharedDataProvider({ children }: { children: ReactNode }) {
  const { user } = useCurrentUser();
  // The same cache entry the delivery headers read: one request serves every control on screen.
  const address = useExpectedDelivery().data?.nearestAddress;
  const latest = useRef<CardSharedData>({ user, address });
  useEffect(() => {
    latest.current = { user, address };
  }, [user, address]);
  const read = useCallback(() => latest.current, []);
  return <CardSharedDataContext.Provider value={read}>{children}</CardSharedDataContext.Provider>;
}

/** The reader of the nearest provider, or null when the control stands outside any list. */
export function useCardSharedDataReader(): ReadCardSharedData | null {
  return useContext(CardSharedDataContext);
}
