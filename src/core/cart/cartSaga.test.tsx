import type { Action, Middleware } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { BaseResponse } from '@/core/api/types';
import { makeStore } from '@/core/store/makeStore';
import { selectOffers, type CartOffer } from '@/core/store/slices/cartOfferSlice';
import { advance, useFakeTimers } from '@test/timers';

import { CART_UPDATE_FAILED_MESSAGE, onCartRefused } from './cartRefusals';
import { queueAddToCart, queueRemoveFromCart, setStore } from './cartSlice';
import { selectCartItems, selectHasCartItems, selectIsLoading, selectQuantity } from './selectors';
import type { Article } from './types';
import { useMiniCart } from './useMiniCart';

/** Every call the cart makes, held open until the test answers it. */
interface RecordedCall {
  method: 'GET' | 'POST';
  url: string;
  body?: unknown;
  signal?: AbortSignal;
  answer: (response: BaseResponse) => void;
}

jest.mock('@/core/api/httpClient', () => {
  const calls: unknown[] = [];
  const record =
    (method: 'GET' | 'POST') =>
    ({ url, body, options }: { url: string; body?: unknown; options?: { signal?: AbortSignal } }) =>
      new Promise((resolve) => {
        calls.push({ method, url, body, signal: options?.signal, answer: resolve });
      });
  return { httpClient: { get: record('GET'), post: record('POST') }, calls };
});

const calls: RecordedCall[] = jest.requireMock('@/core/api/httpClient').calls;
const posts = () => calls.filter((call) => call.method === 'POST');
const gets = () => calls.filter((call) => call.method === 'GET');

const accepted: BaseResponse = { response: { success: true }, isSuccessful: true, statusCode: 200 };
const refused: BaseResponse = { response: { success: false }, isSuccessful: true, statusCode: 200 };
const miniCartAnswer = (body: unknown): BaseResponse => ({ response: body, isSuccessful: true, statusCode: 200 });

function article(id: string, productId = `P-${id}`, extra: Partial<Article> = {}): Article {
  return { id, productId, title: { value: `Item ${id}` }, limits: { minQty: 1, maxQty: 10 }, ...extra };
}

let operation = 0;
const add = (item: Article, productId = String(item.productId)) =>
  queueAddToCart({ item, quantity: 1, productId, operationId: `op-${++operation}` });
const remove = (item: Article, productId = String(item.productId)) =>
  queueRemoveFromCart({ productId, articleId: item.id, quantity: 1, operationId: `op-${++operation}` });

/** Lets the saga run past the promise it just got back. */
const settle = () => advance(0);

async function answerPost(response: BaseResponse = accepted): Promise<void> {
  const open = posts().find((call) => !(call as RecordedCall & { done?: boolean }).done) as
    (RecordedCall & { done?: boolean }) | undefined;
  if (!open) throw new Error('No cart update is waiting for an answer');
  open.done = true;
  open.answer(response);
  await settle();
}

function setup() {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const { store, task } = makeStore({ extraMiddleware: [recorder] });
  const quantity = (item: Article) => selectQuantity(item.id)(store.getState());
  return { store, task, actions, quantity };
}

beforeEach(() => {
  calls.length = 0;
  useFakeTimers();
});

describe('optimistic cart operations', () => {
  it('shows each tap at once and sends the whole quantity the store holds when each update goes out', async () => {
    const { store, quantity } = setup();
    const milk = article('A1');

    const shown: number[] = [];
    for (let tap = 0; tap < 3; tap++) {
      store.dispatch(add(milk));
      shown.push(quantity(milk));
    }
    expect(shown).toEqual([1, 2, 3]);
    expect(posts()).toHaveLength(1);

    await answerPost();
    await answerPost();
    // The two taps queued behind the first go out together, with the quantity the customer sees.
    expect(posts().map((call) => call.body)).toEqual([
      { articleId: 'A1', units: 1 },
      { articleId: 'A1', units: 3 },
    ]);
    expect(posts().every((call) => call.url === 'fulfillment/cart')).toBe(true);
    expect(quantity(milk)).toBe(3);
  });

  it('keeps the loading flag and the lock on only while an update is being sent', async () => {
    const { store } = setup();
    const flags = () => [selectIsLoading(store.getState()), store.getState().cart.syncLock];
    expect(flags()).toEqual([false, false]);

    store.dispatch(add(article('A1')));
    expect(flags()).toEqual([true, true]);
    await answerPost();
    expect(flags()).toEqual([false, false]);

    await advance(500);
    expect(gets()).toHaveLength(1);
    expect(flags()).toEqual([false, false]);

    store.dispatch(add(article('A2')));
    await answerPost(refused);
    expect(flags()).toEqual([false, false]);
  });

  it('sends units 0 for a removal of an article that is not in the cart, changing nothing locally', async () => {
    const { store } = setup();
    store.dispatch(remove(article('A9')));
    expect(selectCartItems(store.getState())).toEqual({});
    expect(posts()[0].body).toEqual({ articleId: 'A9', units: 0 });
  });

  it('ignores an add of an out-of-stock article but still tells the backend the quantity', async () => {
    const { store, quantity } = setup();
    const chilli = article('A5', 'P5', { limits: { minQty: 0, maxQty: 0 } });
    store.dispatch(add(chilli));
    expect(quantity(chilli)).toBe(0);
    expect(posts()[0].body).toEqual({ articleId: 'A5', units: 0 });
  });

  it('drops a malformed cart action and keeps taking taps', async () => {
    const { store, quantity, task } = setup();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    store.dispatch({ type: 'cart/queueAddToCart' });
    store.dispatch({ type: 'cart/queueRemoveFromCart' });
    error.mockRestore();

    store.dispatch(add(article('A1')));
    expect(quantity(article('A1'))).toBe(1);
    expect(task.isRunning()).toBe(true);
  });
});

describe('undo of a refused update', () => {
  it.each([
    ['a refusal in the answer', refused],
    ['an HTTP error', { response: { status: 500, data: { success: true } }, isSuccessful: false, statusCode: 500 }],
    ['no answer at all', { isSuccessful: false, statusCode: 500 }],
  ])('removes a first add again after %s', async (_label, answer) => {
    const { store, actions } = setup();
    store.dispatch(add(article('A1', 'P1')));
    expect(selectHasCartItems(store.getState())).toBe(true);

    await answerPost(answer as BaseResponse);
    expect(selectCartItems(store.getState())).toEqual({});
    expect(selectHasCartItems(store.getState())).toBe(false);
    expect(actions).toContainEqual({
      type: 'cart/syncFailure',
      payload: { error: 'Failed to update one or more items in cart', operationId: expect.any(String) },
    });
    // The undo is only a guess: the mini cart is read again to learn what the backend holds.
    await advance(499);
    expect(gets()).toHaveLength(0);
    await advance(1);
    expect(gets()).toHaveLength(1);
  });

  it('keeps the product entry when it still holds another article', async () => {
    const { store } = setup();
    const small = article('A11', 'P1');
    const large = article('A12', 'P1');
    store.dispatch(add(small));
    await answerPost();
    store.dispatch(add(large));
    await answerPost(refused);
    expect(Object.keys(selectCartItems(store.getState()).P1)).toEqual(['A11']);
  });

  it('puts back the last unit of a refused removal with its former record', async () => {
    const { store, quantity } = setup();
    const butter = article('A14', 'P14', { price: { value: '₹58' } });
    store.dispatch(add(butter));
    await answerPost();

    store.dispatch(remove(butter));
    expect(selectHasCartItems(store.getState())).toBe(false);
    await answerPost(refused);

    expect(quantity(butter)).toBe(1);
    expect(selectCartItems(store.getState()).P14.A14.data).toEqual(butter);
  });

  it('leaves later queued changes of the same article in place', async () => {
    const { store, quantity } = setup();
    const rice = article('A5');
    store.dispatch(add(rice));
    store.dispatch(add(rice));
    store.dispatch(add(rice));
    await answerPost(refused);
    expect(quantity(rice)).toBe(2);
    expect(posts()[1].body).toEqual({ articleId: 'A5', units: 2 });
  });

  it('puts nothing back when a later removal already took the refused addition away', async () => {
    const { store } = setup();
    const atta = article('A21');
    store.dispatch(add(atta));
    store.dispatch(remove(atta));
    await answerPost(refused);
    expect(selectCartItems(store.getState())).toEqual({});
    expect(posts()[1].body).toEqual({ articleId: 'A21', units: 0 });
  });

  it('announces success with the quantity the store holds, changing no state', async () => {
    const { store, actions } = setup();
    store.dispatch(add(article('A1')));
    const before = store.getState().cart.items;
    await answerPost();
    expect(actions).toContainEqual({
      type: 'cart/syncSuccess',
      payload: { articleId: 'A1', quantity: 1, operationId: expect.any(String) },
    });
    expect(store.getState().cart.items).toBe(before);
  });
});

describe('the backend has the last word after a failure', () => {
  const holding = (item: Article, units: number) => miniCartAnswer({ articles: [{ ...item, quantityInCart: units }] });

  it('shows what the backend holds when a change was applied but its answer was lost', async () => {
    const { store, quantity } = setup();
    const ghee = article('A31');
    store.dispatch(add(ghee));
    store.dispatch(add(ghee));
    store.dispatch(add(ghee));
    await answerPost();
    // The backend stored 3, then the connection reset before its answer arrived.
    await answerPost({ isSuccessful: false, statusCode: 500 });
    expect(quantity(ghee)).toBe(1);

    await advance(500);
    const loads = gets();
    loads[loads.length - 1].answer(holding(ghee, 3));
    await settle();
    expect(quantity(ghee)).toBe(3);
  });

  it('shows the backend quantity when the last of three quick adds is refused', async () => {
    const { store, quantity } = setup();
    const oats = article('A32');
    store.dispatch(add(oats));
    await answerPost();
    store.dispatch(add(oats));
    await answerPost();
    store.dispatch(add(oats));
    // The backend took 3 before the refusal that answered the resend.
    await answerPost(refused);
    expect(quantity(oats)).toBe(2);

    await advance(500);
    gets()[0].answer(holding(oats, 3));
    await settle();
    expect(quantity(oats)).toBe(3);
  });

  it("waits for the article's queue to empty before it reads the mini cart", async () => {
    const { store } = setup();
    const jam = article('A33');
    store.dispatch(add(jam));
    store.dispatch(add(jam));
    await answerPost(refused);
    // The second tap is still on its way: reading now would undo it on screen.
    await advance(1000);
    expect(gets()).toHaveLength(0);

    await answerPost(refused);
    await advance(500);
    expect(gets()).toHaveLength(1);
  });
});

describe('refusals told to the customer', () => {
  function listen() {
    const heard: string[] = [];
    const stop = onCartRefused((message) => heard.push(message));
    return { heard, stop };
  }

  it.each<[string, BaseResponse, string]>([
    [
      "the backend's reason in a refusal",
      { response: { success: false, error: 'This item is out of stock.' }, isSuccessful: true, statusCode: 200 },
      'This item is out of stock.',
    ],
    [
      "the backend's reason in an HTTP error",
      {
        response: { status: 400, data: { success: false, error: 'Please send a valid quantity.' } },
        isSuccessful: false,
        statusCode: 400,
      },
      'Please send a valid quantity.',
    ],
    ['a short generic text for a refusal without a reason', refused, CART_UPDATE_FAILED_MESSAGE],
    ['the generic text when no answer came', { isSuccessful: false, statusCode: 500 }, CART_UPDATE_FAILED_MESSAGE],
    [
      'the generic text for a blank reason',
      { response: { success: false, error: '  ' }, isSuccessful: true, statusCode: 200 },
      CART_UPDATE_FAILED_MESSAGE,
    ],
  ])('tells %s', async (_label, answer, expected) => {
    const { store } = setup();
    const { heard, stop } = listen();
    store.dispatch(add(article('A41')));
    await answerPost(answer);
    stop();
    expect(heard).toEqual([expected]);
  });

  it('tells nothing for an accepted change, and once for several taps refused together', async () => {
    const { store } = setup();
    const { heard, stop } = listen();
    const honey = article('A42');
    store.dispatch(add(honey));
    store.dispatch(add(honey));
    store.dispatch(add(honey));
    await answerPost();
    expect(heard).toEqual([]);
    await answerPost({
      response: { success: false, error: "You can't add more than 1 items" },
      isSuccessful: true,
      statusCode: 200,
    });
    stop();
    expect(heard).toEqual(["You can't add more than 1 items"]);
  });
});

describe('queued taps on one article', () => {
  it('sends twelve taps on a busy line as two requests and settles every one', async () => {
    const { store, actions, quantity } = setup();
    const eggs = article('A51', 'P51', { limits: { minQty: 1, maxQty: 20 } });
    for (let tap = 0; tap < 12; tap++) store.dispatch(add(eggs));
    expect(quantity(eggs)).toBe(12);

    await answerPost();
    await answerPost();
    expect(posts().map((call) => call.body)).toEqual([
      { articleId: 'A51', units: 1 },
      { articleId: 'A51', units: 12 },
    ]);
    const settled = actions.filter((action) => action.type === 'cart/syncSuccess');
    expect(settled).toHaveLength(12);
    expect(store.getState().cart.pending).toEqual({});
    expect(selectIsLoading(store.getState())).toBe(false);
  });

  it('undoes every tap of a refused batch', async () => {
    const { store, actions, quantity } = setup();
    const bread = article('A52');
    for (let tap = 0; tap < 4; tap++) store.dispatch(add(bread));
    expect(quantity(bread)).toBe(4);
    await answerPost();
    await answerPost(refused);
    expect(quantity(bread)).toBe(1);
    expect(actions.filter((action) => action.type === 'cart/syncFailure')).toHaveLength(3);
  });

  it('keeps the order of different articles, each sent once with its latest quantity', async () => {
    const { store } = setup();
    const [tea, sugar, salt] = [article('A61'), article('A62'), article('A63')];
    store.dispatch(add(tea));
    store.dispatch(add(sugar));
    store.dispatch(add(tea));
    store.dispatch(add(salt));
    store.dispatch(remove(sugar));
    for (let round = 0; round < 4; round++) await answerPost();
    expect(posts().map((call) => call.body)).toEqual([
      { articleId: 'A61', units: 1 },
      { articleId: 'A62', units: 0 },
      { articleId: 'A61', units: 2 },
      { articleId: 'A63', units: 1 },
    ]);
  });
});

describe('quantities from the mini cart', () => {
  it.each<[string, unknown]>([
    ['a huge number', 1e308],
    ['a negative number', -2],
    ['a fraction', 1.5],
    ['no number', 'many'],
    ['nothing', undefined],
    ['zero', 0],
  ])('leaves out an article held %s', async (_label, quantityInCart) => {
    const { store } = setup();
    store.dispatch(add(article('A1')));
    await answerPost();
    await advance(500);
    const soap = article('A71', 'P71');
    gets()[0].answer(
      miniCartAnswer({
        articles: [
          { ...soap, quantityInCart },
          { ...article('A72', 'P72'), quantityInCart: 2 },
        ],
      }),
    );
    await settle();
    expect(Object.keys(selectCartItems(store.getState()))).toEqual(['P72']);
    expect(selectQuantity('A71')(store.getState())).toBe(0);
  });

  it('reads a whole number sent as text', async () => {
    const { store } = setup();
    store.dispatch(add(article('A1')));
    await answerPost();
    await advance(500);
    gets()[0].answer(miniCartAnswer({ articles: [{ ...article('A73', 'P73'), quantityInCart: '3' }] }));
    await settle();
    expect(selectQuantity('A73')(store.getState())).toBe(3);
  });
});

describe('mini-cart refresh', () => {
  const backendHas = (items: Article[], offers?: CartOffer[]) =>
    miniCartAnswer({ articles: items.map((item) => ({ ...item, quantityInCart: 1 })), offers });

  it('waits 500 ms after the last trigger: triggers at 0 and 400 ms give one load at 900 ms', async () => {
    const { store } = setup();
    store.dispatch(add(article('A1')));
    await answerPost();
    await advance(400);
    store.dispatch(add(article('A2')));
    await answerPost();

    await advance(499);
    expect(gets()).toHaveLength(0);
    await advance(1);
    expect(gets()).toHaveLength(1);
    expect(gets()[0].url).toBe('fulfillment/cart/mini');
    await advance(2000);
    expect(gets()).toHaveLength(1);
  });

  it('drops the answer of a load that a new trigger overtook, and loads again 500 ms later', async () => {
    const { store, quantity } = setup();
    const tea = article('A10');
    store.dispatch(add(tea));
    await answerPost();
    await advance(500);
    const overtaken = gets()[0];

    store.dispatch(add(tea));
    await answerPost();
    expect(overtaken.signal?.aborted).toBe(true);
    overtaken.answer(miniCartAnswer({ articles: [] }));
    await settle();
    expect(quantity(tea)).toBe(2);

    await advance(500);
    expect(gets()).toHaveLength(2);
    gets()[1].answer(miniCartAnswer({ articles: [{ ...tea, quantityInCart: 2 }] }));
    await settle();
    expect(quantity(tea)).toBe(2);
  });

  it('keeps the quantities of articles whose updates are still queued or being sent', async () => {
    const { store, quantity } = setup();
    const dahi = article('A15');
    store.dispatch(add(dahi));
    await answerPost();
    await advance(450);
    store.dispatch(add(dahi));
    store.dispatch(add(dahi));
    await advance(50);

    // The backend has heard of one unit only; the customer has tapped three.
    gets()[0].answer(backendHas([dahi]));
    await settle();
    expect(quantity(dahi)).toBe(3);

    await answerPost();
    await answerPost();
    expect(posts().map((call) => call.body)).toEqual([
      { articleId: 'A15', units: 1 },
      { articleId: 'A15', units: 2 },
      { articleId: 'A15', units: 3 },
    ]);
  });

  it.each<[string, unknown, CartOffer[]]>([
    [
      'absent offers keep the offers',
      { articles: [] },
      [{ text: [{ value: 'old' }], progressInfo: { current: 1, total: 2 } }],
    ],
    ['an empty list clears them', { articles: [], offers: [] }, []],
  ])('%s', async (_label, body, expected) => {
    const { store } = setup();
    store.dispatch(add(article('A1')));
    await answerPost();
    await advance(500);
    gets()[0].answer(
      miniCartAnswer({ articles: [], offers: [{ text: [{ value: 'old' }], progressInfo: { current: 1, total: 2 } }] }),
    );
    await settle();

    store.dispatch(add(article('A2')));
    await answerPost();
    await advance(500);
    gets()[1].answer(miniCartAnswer(body));
    await settle();
    expect(selectOffers(store.getState())).toEqual(expected);
  });

  it('keeps the held offers while the answers repeat them', async () => {
    const { store } = setup();
    const offer = () => ({
      text: [{ value: 'Yay! You get ' }, { value: 'FREE delivery' }],
      progressInfo: { current: 199, total: 199 },
    });
    const readBack = async (offers: CartOffer[]) => {
      store.dispatch(add(article('A1')));
      await answerPost();
      await advance(500);
      gets()[gets().length - 1].answer(miniCartAnswer({ articles: [], offers }));
      await settle();
      return selectOffers(store.getState());
    };

    const first = await readBack([offer()]);
    expect(await readBack([offer()])).toBe(first);

    const moved = await readBack([{ ...offer(), progressInfo: { current: 120, total: 199 } }]);
    expect(moved).not.toBe(first);
    expect(moved[0].progressInfo).toEqual({ current: 120, total: 199 });
    expect(moved[0].text).toBe(first[0].text);
  });

  it('replaces the cart with the backend articles, skipping those without ids', async () => {
    const { store } = setup();
    store.dispatch(add(article('A1', 'P1')));
    await answerPost();
    await advance(500);
    const oil = article('A4', 'P4');
    gets()[0].answer(
      miniCartAnswer({
        articles: [
          { ...oil, quantityInCart: 2 },
          { id: 'A7', quantityInCart: 1, limits: { minQty: 1, maxQty: 5 } },
        ],
      }),
    );
    await settle();
    expect(selectCartItems(store.getState())).toEqual({
      P4: { A4: { data: { ...oil, quantityInCart: 2 }, quantity: 2 } },
    });
  });

  it.each([
    ['articles that are not a list', miniCartAnswer({ articles: 'none' })],
    ['a failed load', { isSuccessful: false, statusCode: 500 } as BaseResponse],
  ])('changes nothing on %s and keeps running', async (_label, answer) => {
    const { store, quantity, task } = setup();
    const salt = article('A3');
    store.dispatch(add(salt));
    await answerPost();
    await advance(500);
    gets()[0].answer(answer);
    await settle();
    expect(quantity(salt)).toBe(1);

    store.dispatch(add(salt));
    await answerPost();
    expect(posts()[1].body).toEqual({ articleId: 'A3', units: 2 });
    expect(task.isRunning()).toBe(true);
  });
});

describe('useMiniCart', () => {
  function renderMiniCart() {
    const { store } = setup();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, ...renderHook(() => useMiniCart(), { wrapper }) };
  }

  it('loads at once, replaces the cart and reports it', async () => {
    const { store, result } = renderMiniCart();
    expect(result.current.hasMiniCart).toBe(false);

    let loaded: Promise<boolean> | undefined;
    act(() => {
      loaded = result.current.fetchMiniCart();
    });
    expect(gets()).toHaveLength(1);
    const offers = [{ text: [{ value: 'Free delivery' }], progressInfo: { current: 1, total: 1 } }];
    await act(async () => {
      gets()[0].answer(miniCartAnswer({ articles: [{ ...article('A2', 'P2'), quantityInCart: 4 }], offers }));
      await expect(loaded).resolves.toBe(true);
    });
    expect(selectQuantity('A2')(store.getState())).toBe(4);
    expect(selectOffers(store.getState())).toEqual(offers);
    expect(result.current.hasMiniCart).toBe(true);
  });

  it.each([
    ['a failed call', { isSuccessful: false, statusCode: 500 } as BaseResponse],
    ['no list of articles', miniCartAnswer({ articles: null })],
  ])('resolves false and changes nothing on %s', async (_label, answer) => {
    const { store, result } = renderMiniCart();
    act(() => {
      store.dispatch(setStore({ P1: { A1: { data: article('A1', 'P1'), quantity: 2 } } }));
    });
    let loaded: Promise<boolean> | undefined;
    act(() => {
      loaded = result.current.fetchMiniCart();
    });
    await act(async () => {
      gets()[0].answer(answer);
      await expect(loaded).resolves.toBe(false);
    });
    expect(selectQuantity('A1')(store.getState())).toBe(2);
  });
});
