/**
 * Cart benchmarks. They print figures and assert nothing: run with `npm run bench`.
 *
 * The optimistic add is what a tap on a product card costs before anything is sent: the cart reducer
 * applying `addToCart` through a store, and a screenful of counters re-reading their quantities.
 */
import { configureStore } from '@reduxjs/toolkit';
import { performance } from 'node:perf_hooks';

import { addToCart, cartReducer, removeFromCart, setStore } from '../src/core/cart/cartSlice';
import { selectQuantity } from '../src/core/cart/selectors';
import type { Article, CartItemsMap } from '../src/core/cart/types';

const SIZES = [50, 500, 5000];
const SAMPLES = 400;
const WARM_UP = 50;
/** Counters on screen that re-read their quantity after the change (a screenful of product cards). */
const COUNTERS = 20;

function article(n: number): Article {
  return {
    id: `A${n}`,
    productId: `P${Math.floor(n / 2)}`,
    title: { value: `Article ${n}`, style: {} },
    price: { value: '₹45', style: {} },
    limits: { minQty: 1, maxQty: 10 },
  };
}

function cartOf(size: number): CartItemsMap {
  const items: CartItemsMap = {};
  for (let n = 0; n < size; n++) {
    const item = article(n);
    (items[String(item.productId)] ??= {})[String(item.id)] = { data: item, quantity: 1 };
  }
  return items;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median µs of one optimistic add of a new article to a cart of `size` articles. */
function optimisticAdd(size: number, devChecks: boolean): number {
  const store = configureStore({
    reducer: { cart: cartReducer },
    middleware: (getDefault) =>
      getDefault({
        thunk: false,
        serializableCheck: devChecks ? { warnAfter: 128 } : false,
        immutableCheck: devChecks ? { warnAfter: 128 } : false,
      }),
    devTools: false,
  });
  store.dispatch(setStore(cartOf(size)));
  const fresh = article(size + 1);
  const productId = String(fresh.productId);
  // Cards spread over the cart, the tapped one last.
  const onScreen = Array.from({ length: COUNTERS - 1 }, (_, n) =>
    selectQuantity(`A${Math.floor((n * size) / COUNTERS)}`),
  );
  onScreen.push(selectQuantity(fresh.id));
  const times: number[] = [];
  for (let run = 0; run < WARM_UP + SAMPLES; run++) {
    const start = performance.now();
    store.dispatch(addToCart({ item: fresh, quantity: 1, productId }));
    let shown = 0;
    for (const counter of onScreen) shown = counter(store.getState());
    const took = performance.now() - start;
    if (shown !== 1) throw new Error('The add did not show');
    store.dispatch(removeFromCart({ productId, articleId: fresh.id, quantity: 1 }));
    if (run >= WARM_UP) times.push(took * 1000);
  }
  return median(times);
}

/** Median µs of the bare reducer step, no store around it. */
function reducerOnly(size: number): number {
  const state = cartReducer(undefined, setStore(cartOf(size)));
  const fresh = article(size + 1);
  const times: number[] = [];
  for (let run = 0; run < WARM_UP + SAMPLES; run++) {
    const start = performance.now();
    cartReducer(state, addToCart({ item: fresh, quantity: 1, productId: String(fresh.productId) }));
    const took = performance.now() - start;
    if (run >= WARM_UP) times.push(took * 1000);
  }
  return median(times);
}

function main(): void {
  console.log(`Optimistic add of one article (median of ${SAMPLES}, µs)`);
  console.log(`articles in cart | reducer | store + ${COUNTERS} counters, release | the same, development checks`);
  const rows = SIZES.map((size) => ({
    size,
    reducer: reducerOnly(size),
    release: optimisticAdd(size, false),
    dev: optimisticAdd(size, true),
  }));
  for (const row of rows) {
    console.log(
      `${String(row.size).padStart(16)} | ${row.reducer.toFixed(1).padStart(7)} | ${row.release
        .toFixed(1)
        .padStart(26)} | ${row.dev.toFixed(1).padStart(26)}`,
    );
  }
  const base = rows[0];
  const last = rows[rows.length - 1];
  console.log(
    `growth ${base.size} → ${last.size}: reducer ×${(last.reducer / base.reducer).toFixed(1)}, ` +
      `release store ×${(last.release / base.release).toFixed(1)}, ` +
      `development store ×${(last.dev / base.dev).toFixed(1)} (development checks walk the whole state)`,
  );
}

main();
