/*
 * Tests the ledger hook against a fake HTTP client, checking the URLs it asks for as well as the
 * entries and flags it returns. Each test registers answers by method and path, renders the hook,
 * then waits for state to settle before the next step. The record of sent requests is shared, so
 * it is reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import React from 'react';

import { answer, httpError, ok, resetFakeHttp, sentRequests } from '@test/fakeHttpClient';
import { makeTestQueryClient } from '@test/render';

import { useWalletLedger } from './useWalletLedger';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());

const entry = (id: string, transactionType = 'CREDIT') => ({
  id,
  title: `Entry ${id}`,
  transactionType,
  transactionAmount: '10.00',
  orderId: `O-${id}`,
  paidOn: '2027-01-07T09:35:00.000Z',
});

/**
 * A new client for each render keeps cached pages from leaking between hooks; it is created
 * outside the wrapper so that rerenders keep it.
 */
function renderLedger() {
  const client = makeTestQueryClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useWalletLedger(), { wrapper });
}

const ledgerUrls = () => sentRequests.map((request) => request.url);

beforeEach(() => resetFakeHttp());

describe('useWalletLedger', () => {
  test('pages by the last entry id until an empty page; ids are encoded', async () => {
    answer('GET', 'payments/wallet/ledger', ok([entry('a1'), entry('a 2')]));
    // The last id, 'a 2', becomes the next path's final segment. In 'b/2' the slash must be
    // encoded too, or it would split the path.
    answer('GET', 'payments/wallet/ledger/a%202', ok([entry('b1', 'DEBIT'), entry('b/2')]));
    answer('GET', 'payments/wallet/ledger/b%2F2', ok([]));
    const { result } = renderLedger();
    await waitFor(() => expect(result.current.entries).toHaveLength(2));
    expect(result.current.hasNextPageWalletLedger).toBe(true);

    act(() => result.current.fetchNextWalletLedger());
    await waitFor(() => expect(result.current.entries).toHaveLength(4));
    act(() => result.current.fetchNextWalletLedger());
    await waitFor(() => expect(result.current.hasNextPageWalletLedger).toBe(false));
    // The empty page left no cursor, so this call must send nothing; the three URLs below prove
    // it.
    act(() => result.current.fetchNextWalletLedger());

    expect(ledgerUrls()).toEqual([
      'payments/wallet/ledger',
      'payments/wallet/ledger/a%202',
      'payments/wallet/ledger/b%2F2',
    ]);
    expect(result.current.entries.map((item) => item.id)).toEqual(['a1', 'a 2', 'b1', 'b/2']);
    expect(result.current.isWalletLedgerError).toBe(false);
  });

  test('a failed second page keeps the first page once and asks for nothing more', async () => {
    answer('GET', 'payments/wallet/ledger', ok([entry('a1'), entry('a2')]));
    answer('GET', 'payments/wallet/ledger/a2', httpError(500, { error: 'down' }));
    const { result } = renderLedger();
    await waitFor(() => expect(result.current.entries).toHaveLength(2));
    act(() => result.current.fetchNextWalletLedger());
    await waitFor(() => expect(result.current.isWalletLedgerNextPageError).toBe(true));
    // A failed page also ends paging, so the hook's guard stops this call and the count stays at
    // two requests.
    act(() => result.current.fetchNextWalletLedger());

    expect(result.current.entries.map((item) => item.id)).toEqual(['a1', 'a2']);
    expect(result.current.hasNextPageWalletLedger).toBe(false);
    expect(ledgerUrls()).toHaveLength(2);
  });

  test('a failed first page is an error, not an empty ledger; an empty first page ends at once', async () => {
    answer('GET', 'payments/wallet/ledger', httpError(503));
    const failing = renderLedger();
    await waitFor(() => expect(failing.result.current.isWalletLedgerError).toBe(true));
    expect(failing.result.current.entries).toEqual([]);

    // Clears the 503 answer and its recorded request, so the final URL list holds only the second
    // hook's single request.
    resetFakeHttp();
    answer('GET', 'payments/wallet/ledger', ok([]));
    const empty = renderLedger();
    await waitFor(() => expect(empty.result.current.isLoadingWalletLedger).toBe(false));
    act(() => empty.result.current.fetchNextWalletLedger());
    expect(empty.result.current.isWalletLedgerError).toBe(false);
    expect(empty.result.current.hasNextPageWalletLedger).toBe(false);
    expect(ledgerUrls()).toEqual(['payments/wallet/ledger']);
  });

  test('a malformed row is dropped on its own', async () => {
    // The null row and the row without an id are both dropped, while the valid rows around them
    // keep their order.
    answer('GET', 'payments/wallet/ledger', ok([entry('a1'), null, { title: 'no id' }, entry('a2')]));
    answer('GET', 'payments/wallet/ledger/a2', ok([]));
    const { result } = renderLedger();
    await waitFor(() => expect(result.current.entries.map((item) => item.id)).toEqual(['a1', 'a2']));
  });
});
