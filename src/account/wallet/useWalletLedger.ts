import { useInfiniteQuery, type InfiniteData, type Query } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { endpoint, fillPath } from '@/core/api/endpoint';
import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse } from '@/core/api/types';
import { DEFAULT_STALE_TIME } from '@/core/query/queryClient';

import type { WalletLedgerEntry } from './types';

export const WALLET_LEDGER_QUERY_KEY = ['wallet-ledger'] as const;

type LedgerPage = BaseResponse<WalletLedgerEntry[]>;
type LedgerCursor = { cursorLedgerId?: string };
type LedgerData = InfiniteData<LedgerPage, LedgerCursor>;

function isEntry(value: unknown): value is WalletLedgerEntry {
  if (value === null || typeof value !== 'object') return false;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number';
}

/** The page's entries, or undefined when the page is not a list (a failed request). */
export function ledgerPageEntries(page: LedgerPage | undefined): WalletLedgerEntry[] | undefined {
  if (!page?.isSuccessful || !Array.isArray(page.response)) return undefined;
  // A malformed row is dropped on its own; the rest of the page stays.
  return page.response.filter(isEntry);
}

function nextCursor(lastPage: LedgerPage): LedgerCursor | undefined {
  if (!lastPage.isSuccessful || !Array.isArray(lastPage.response)) return undefined;
  const last: unknown = lastPage.response.at(-1);
  return isEntry(last) ? { cursorLedgerId: String(last.id) } : undefined;
}

// A ledger with a failed page is asked again by its next reader rather than kept for half an hour.
function ledgerStaleTime(query: Query<LedgerPage, Error, LedgerData, readonly unknown[]>): number {
  const pages = query.state.data?.pages ?? [];
  return pages.some((page) => !page.isSuccessful) ? 0 : DEFAULT_STALE_TIME;
}

export interface UseWalletLedgerResult {
  walletLedgerData: LedgerPage[] | undefined;
  /** The entries of every page that loaded, in page order. */
  entries: WalletLedgerEntry[];
  refetchWalletLedger: () => void;
  fetchNextWalletLedger: () => void;
  hasNextPageWalletLedger: boolean;
  isFetchingNextWalletLedger: boolean;
  isLoadingWalletLedger: boolean;
  /** The first page failed: nothing to show but a retry. */
  isWalletLedgerError: boolean;
  /** A later page failed: the entries before it stay. */
  isWalletLedgerNextPageError: boolean;
}

/** The wallet ledger, page by page: the next page starts after the last entry of the one before. */
export function useWalletLedger(): UseWalletLedgerResult {
  const query = useInfiniteQuery<LedgerPage, Error, LedgerData, readonly unknown[], LedgerCursor>({
    queryKey: WALLET_LEDGER_QUERY_KEY,
    initialPageParam: {},
    queryFn: ({ pageParam, signal }) =>
      httpClient.get<WalletLedgerEntry[]>({
        url: fillPath(endpoint.WALLETLEDGER, { cursorLedgerId: pageParam.cursorLedgerId }),
        options: { signal },
      }),
    getNextPageParam: nextCursor,
    staleTime: ledgerStaleTime,
  });

  const pages = query.data?.pages;
  const entries = useMemo(() => (pages ?? []).flatMap((page) => ledgerPageEntries(page) ?? []), [pages]);
  const firstPage = pages?.[0];
  const isWalletLedgerError = firstPage !== undefined && ledgerPageEntries(firstPage) === undefined;
  const lastPage = pages?.at(-1);
  const isWalletLedgerNextPageError =
    !isWalletLedgerError && (pages?.length ?? 0) > 1 && ledgerPageEntries(lastPage) === undefined;

  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = query;
  const refetchWalletLedger = useCallback(() => void refetch(), [refetch]);
  const fetchNextWalletLedger = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  return {
    walletLedgerData: pages,
    entries,
    refetchWalletLedger,
    fetchNextWalletLedger,
    hasNextPageWalletLedger: hasNextPage,
    isFetchingNextWalletLedger: isFetchingNextPage,
    isLoadingWalletLedger: query.isLoading,
    isWalletLedgerError,
    isWalletLedgerNextPageError,
  };
}
