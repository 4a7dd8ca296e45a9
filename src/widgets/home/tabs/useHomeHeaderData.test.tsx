/*
 * Checks which header data the hook answers with: the first tab's until the store has been given
 * some, then the store's. Each test draws the hook under a fresh store and may dispatch to it as a
 * tab would. A draw counter shows whether a dispatch caused another draw.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setHomeScreenHeaderData } from '@/core/store/slices/homescreenSlice';
import type { WidgetCard } from '@/widgets/feed/types';
import { makeTestStore } from '@test/renderInStack';

import { useHomeHeaderData } from './useHomeHeaderData';

const card = (id: string, color: string, bgImage: string): WidgetCard =>
  ({ id, discoveryProps: { displayProps: { title: { value: id, style: { color } }, bgImage } } }) as WidgetCard;
const CARDS = [card('all', '#1D2939', 'all.webp'), card('fresh', '#067647', 'fresh.webp')];

function renderHeaderData(cards: WidgetCard[] | undefined) {
  const store = makeTestStore();
  let draws = 0;
  const view = renderHook(
    () => {
      // Counted inside the hook's callback, so each run of it adds one, whatever caused the draw.
      draws += 1;
      return useHomeHeaderData(cards);
    },
    { wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider> },
  );
  return { ...view, store, draws: () => draws };
}

describe('useHomeHeaderData', () => {
  test("before any tab has set the header, the first tab's colours and background; the same set later draws nothing", () => {
    const { result, store, draws } = renderHeaderData(CARDS);
    expect(result.current).toMatchObject({ textColor: '#1D2939', bgImageUrl: 'all.webp', isFirstTab: true });
    const drawn = draws();
    // The spread hands over a new object with equal fields. The selector now moves from the first
    // tab's data to the stored data, and only its shallow comparison keeps that from causing a
    // draw.
    act(() => void store.dispatch(setHomeScreenHeaderData({ ...result.current })));
    expect(draws()).toBe(drawn);
  });

  test("another tab's colours, once set, are what it answers", () => {
    const { result, store } = renderHeaderData(CARDS);
    act(
      () =>
        void store.dispatch(
          setHomeScreenHeaderData({ textColor: '#067647', bgImageUrl: 'fresh.webp', url: '', isFirstTab: false }),
        ),
    );
    expect(result.current).toMatchObject({ textColor: '#067647', bgImageUrl: 'fresh.webp', isFirstTab: false });
  });

  test('without tabs it is the store as it stands', () => {
    const { result } = renderHeaderData(undefined);
    // With no cards there is no first tab to fall back to, so the store's initial text colour
    // comes through.
    expect(result.current.textColor).toBe('transparent');
  });
});
