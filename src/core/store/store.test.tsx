/*
 * Checks the assembled Redux store from outside: which slices it holds, that a new store ignores
 * what an earlier session left in storage, and how some reducers merge. Each test builds its store
 * with makeStore, dispatches to it and reads the state back. The restore test waits for the
 * persistor before looking, and the last test mounts a synced store's hook, which needs both the
 * query client and the Redux provider around it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { keyValueStore } from '@/platform/storage';
import { makeTestQueryClient } from '@test/render';
import { useFakeTimers } from '@test/timers';

import { makeStore } from './makeStore';
import { setOffers } from './slices/cartOfferSlice';
import { setHomeScreenHeaderData } from './slices/homescreenSlice';
import { useRecentSearchStore } from './slices/recentSearchesStore';
import { setAllowForSession, setRestriction } from './slices/restrictionSlice';
import { setWalletCurrentBalance } from './slices/walletSlice';

// The persistence layer arms a restore time-out per store; fake timers drop it with the test.
beforeEach(() => useFakeTimers());

/**
 * Makes a new store and resolves once its persistor has bootstrapped. The flag is checked before
 * subscribing because a subscriber hears only later changes, so a restore that had already ended
 * would leave the promise pending.
 */
async function restored() {
  const made = makeStore();
  await new Promise<void>((resolve) => {
    if (made.persistor.getState().bootstrapped) resolve();
    else made.persistor.subscribe(() => made.persistor.getState().bootstrapped && resolve());
  });
  return made.store;
}

describe('state store', () => {
  it('holds the slices in root-state order', () => {
    const { store } = makeStore();
    // Comparing arrays checks the order as well as the names. The _persist key is filtered out
    // because redux-persist adds it for its own bookkeeping.
    expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual([
      'auth',
      'cart',
      'cart-offer',
      'location',
      'recentSearches',
      'homescreen',
      'wallet',
      'restriction',
    ]);
  });

  it('starts every launch from the initial state, whatever was stored before', async () => {
    const first = await restored();
    first.dispatch(setAllowForSession(true));
    first.dispatch(setWalletCurrentBalance(450));
    first.dispatch(setOffers([{ text: [{ value: 'Free delivery' }], progressInfo: { current: 1, total: 1 } }]));
    // Writes a snapshot in redux-persist's layout, where each slice is a JSON string inside the
    // outer JSON object. A store that restored the wallet would show 999 below instead of 0.
    await keyValueStore.setItem(
      'persist:root',
      JSON.stringify({
        wallet: JSON.stringify({ currentBalance: 999 }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );

    const next = await restored();
    expect(next.getState().restriction.allowForSession).toBe(false);
    expect(next.getState().wallet.currentBalance).toBe(0);
    expect(next.getState().recentSearches.data.recentSearches).toEqual([]);
    expect(next.getState()['cart-offer'].offers).toEqual([]);
  });

  it('takes the three fields of a restriction popup and leaves the session pass alone', () => {
    const { store } = makeStore();
    store.dispatch(setAllowForSession(true));
    store.dispatch(setRestriction({ ageLimit: 25, type: 'LIQUOR', showPopup: true }));
    // allowForSession was switched on first, so finding it still true shows that setRestriction
    // changes its own three fields without resetting the slice.
    expect(store.getState().restriction).toEqual({
      type: 'LIQUOR',
      ageLimit: 25,
      showPopup: true,
      allowForSession: true,
      hasLiquorContentAndUserUnderAge: false,
    });
  });

  it('merges part of the home header over the rest', () => {
    const { store } = makeStore();
    store.dispatch(setHomeScreenHeaderData({ textColor: '#ffffff' }));
    expect(store.getState().homescreen.headerData).toEqual({
      bgImageUrl: '',
      textColor: '#ffffff',
      url: '',
      isFirstTab: true,
    });
  });
});

describe('synced stores', () => {
  it('merges what an update function returns from the data last read and moves the timestamp', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    const { store } = makeStore();
    const created = store.getState().recentSearches.timestamp;
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <QueryClientProvider client={makeTestQueryClient()}>
        <Provider store={store}>{children}</Provider>
      </QueryClientProvider>
    );
    const { result } = renderHook(() => useRecentSearchStore(), { wrapper });

    jest.setSystemTime(new Date('2027-01-01T10:05:00Z'));
    act(() => result.current.update({ recentSearches: ['atta'] }));
    const seen: string[][] = [];
    act(() =>
      result.current.update((data) => {
        // Keeps the data handed to the update function. Seeing ['atta'] there proves that the
        // second update started from the result of the first.
        seen.push(data.recentSearches);
        return { recentSearches: ['paneer', ...data.recentSearches] };
      }),
    );

    expect(seen).toEqual([['atta']]);
    expect(result.current.data.recentSearches).toEqual(['paneer', 'atta']);
    expect(result.current.isLoading).toBe(false);
    expect(store.getState().recentSearches.timestamp).toBe(Date.parse('2027-01-01T10:05:00Z'));
    expect(store.getState().recentSearches.timestamp).not.toBe(created);
  });
});
