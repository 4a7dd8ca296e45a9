import type { Action, Middleware } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { announceCartRefusal, QUEUE_ADD_TO_CART, QUEUE_REMOVE_FROM_CART, setStore } from '@/core/cart';
import { makeStore } from '@/core/store/makeStore';
import { answer, ok, resetFakeHttp } from '@test/fakeHttpClient';
import { makeArticle, makeCartItems } from '@test/factories';
import { useFakeTimers } from '@test/timers';

import type { Article } from './types';
import { generateOperationId, useCart } from './useCart';
import { CART_REFUSAL_TOAST_MS } from './useCartRefusalToast';
import { MIN_TOAST_READ_MS } from './useToastOptions';

jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const show = Toast.show as jest.Mock;
const hide = Toast.hide as jest.Mock;
const OPERATION_ID = /^\d{13}-[0-9a-z]{1,9}$/;

function setup(article: Article, inCart = 0) {
  const dispatched: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const { store } = makeStore({ extraMiddleware: [recorder] });
  const productId = String(article.productId);
  if (inCart > 0) store.dispatch(setStore(makeCartItems(article, inCart)));
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useCart(productId, article.id), { wrapper });
  const queued = () => dispatched.filter((a) => a.type === QUEUE_ADD_TO_CART || a.type === QUEUE_REMOVE_FROM_CART);
  return { ...hook, store, queued };
}

const toastTexts = () => show.mock.calls.map(([options]) => options.text1);

beforeEach(() => {
  useFakeTimers();
  resetFakeHttp();
  answer('POST', 'fulfillment/cart', ok({ success: true }));
  answer('GET', 'fulfillment/cart/mini', ok({ articles: [] }));
  show.mockClear();
  hide.mockClear();
});

describe('useCart', () => {
  it('queues one unit with the whole article and a fresh operation id', async () => {
    const article = makeArticle();
    const { result, queued } = setup(article);

    await act(() => result.current.addToCart(article));
    await act(() => result.current.removeFromCart());

    const [add, remove] = queued() as unknown as { type: string; payload: Record<string, unknown> }[];
    expect(add.payload).toEqual({
      item: article,
      quantity: 1,
      productId: article.productId,
      operationId: expect.stringMatching(OPERATION_ID),
    });
    expect(remove.payload).toEqual({
      productId: article.productId,
      articleId: article.id,
      quantity: 1,
      operationId: expect.stringMatching(OPERATION_ID),
    });
    expect(add.payload.operationId).not.toBe(remove.payload.operationId);
    expect(show).not.toHaveBeenCalled();
  });

  it('follows the cart slice at once', async () => {
    const article = makeArticle();
    const { result } = setup(article, 2);
    expect(result.current.quantity).toBe(2);
    await act(() => result.current.addToCart(article));
    expect(result.current.quantity).toBe(3);
  });

  test.each([
    ['out of stock', { minQty: 0, maxQty: 0 }, 0, 'Aashirvaad Atta is out of stock'],
    ['at its limit', { minQty: 0, maxQty: 4 }, 4, "You can't add more than 4 items"],
    // minQty 1 with no stock is not "out of stock": it fails the limit instead.
    ['without stock but with a minimum', { minQty: 1, maxQty: 0 }, 0, "You can't add more than 0 items"],
  ])('refuses an article %s with a warning toast and queues nothing', async (_label, limits, inCart, text) => {
    const article = makeArticle({ title: { value: 'Aashirvaad Atta' }, limits });
    const { result, queued } = setup(article, inCart);

    await act(() => result.current.addToCart(article));

    expect(queued()).toEqual([]);
    expect(toastTexts()).toEqual([text]);
    expect(show.mock.calls[0][0]).toMatchObject({
      type: 'warning',
      position: 'top',
      visibilityTime: MIN_TOAST_READ_MS,
    });
  });

  it('checks the limit against the store at the tap, not the last draw', async () => {
    const article = makeArticle({ limits: { minQty: 0, maxQty: 2 } });
    const { result, queued } = setup(article);
    const { addToCart } = result.current;

    // Three taps before any redraw: the third must see the two units already queued.
    await act(async () => {
      await addToCart(article);
      await addToCart(article);
      await addToCart(article);
    });

    expect(queued()).toHaveLength(2);
    expect(toastTexts()).toEqual(["You can't add more than 2 items"]);
  });

  it('hides its own last toast before the next and leaves another control’s toast alone', async () => {
    const article = makeArticle({ limits: { minQty: 0, maxQty: 0 } });
    const first = setup(article);
    const second = setup(makeArticle({ limits: { minQty: 0, maxQty: 0 } }));

    await act(() => first.result.current.addToCart(article));
    expect(hide).not.toHaveBeenCalled();
    await act(() => first.result.current.addToCart(article));
    expect(hide).toHaveBeenCalledTimes(1);

    // The second control never showed one: it has nothing of its own to take down.
    hide.mockClear();
    const before = show.mock.calls.length;
    await act(() => second.result.current.addToCart(article));
    expect(hide).not.toHaveBeenCalled();
    expect(show.mock.calls.length).toBe(before + 1);
  });

  it('keeps its operations stable while its ids stay the same', () => {
    const { result, rerender } = setup(makeArticle());
    const { addToCart, removeFromCart } = result.current;
    rerender({});
    expect(result.current.addToCart).toBe(addToCart);
    expect(result.current.removeFromCart).toBe(removeFromCart);
  });

  it('makes distinct operation ids of the documented form', () => {
    const ids = new Set(Array.from({ length: 50 }, generateOperationId));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(OPERATION_ID);
  });
});

describe('a change the backend refused', () => {
  function twoControls(article: Article) {
    const { store } = makeStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const productId = String(article.productId);
    return renderHook(
      () => {
        useCart(productId, article.id);
        useCart(productId, 'A-other');
      },
      { wrapper },
    );
  }

  it("shows the backend's reason once, however many controls are on screen", async () => {
    const article = makeArticle({ limits: { minQty: 1, maxQty: 5 } });
    resetFakeHttp();
    answer('POST', 'fulfillment/cart', ok({ success: false, error: 'This item is out of stock.' }));
    answer('GET', 'fulfillment/cart/mini', ok({ articles: [] }));
    const { store } = makeStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const productId = String(article.productId);
    const { result } = renderHook(
      () => {
        useCart(productId, 'A-other');
        return useCart(productId, article.id);
      },
      { wrapper },
    );

    await act(() => result.current.addToCart(article));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(toastTexts()).toEqual(['This item is out of stock.']);
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'warning', visibilityTime: CART_REFUSAL_TOAST_MS });
    expect(result.current.quantity).toBe(0);
  });

  it('keeps one refusal toast at a time, and stops listening once no control is left', () => {
    const { unmount } = twoControls(makeArticle());
    act(() => announceCartRefusal(undefined));
    hide.mockClear();
    act(() => announceCartRefusal('This item is not available.'));
    expect(toastTexts()).toEqual(["Couldn't update your cart. Please try again.", 'This item is not available.']);
    expect(hide).toHaveBeenCalledTimes(1);

    unmount();
    announceCartRefusal('Nobody hears this');
    expect(toastTexts()).toHaveLength(2);
  });
});
