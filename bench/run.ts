/**
 * Cart benchmarks. They print figures and assert nothing: run with `npm run bench`.
 *
 * The optimistic add is what a tap on a product card costs before anything is sent: the cart reducer
 * applying `addToCart` through a store, and a screenful of counters re-reading their quantities.
 *
 * The catch-up is how long a slow backend trails the screen after a burst of taps on one article:
 * the real cart queue against a backend that takes 300 ms per answer, with taps queued behind a
 * request sent one request each (as before) or together as one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import createSagaMiddleware from 'redux-saga';

import { runCartQueue, type CartChange, type CartTransport } from '../src/core/cart/cartQueue';
import { addToCart, cartReducer, queueAddToCart, removeFromCart, setStore } from '../src/core/cart/cartSlice';
import { selectQuantity } from '../src/core/cart/selectors';
import { readWidgets } from '../src/widgets/feed/readWidgets';
import type { Article, CartItemsMap } from '../src/core/cart/types';
import { appFigures } from './web';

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

const BACKEND_MS = 300;
const TAPS = 12;
/** A quick customer's taps, this far apart. */
const TAP_GAP_MS = 80;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface CatchUp {
  /** Ms from the last tap until the backend holds the quantity on screen. */
  sameArticleMs: number;
  /** Ms from a tap on another article, right after the burst, until the backend holds it. */
  nextArticleMs: number;
  /** Ms from the last tap until every tap was answered and the queue is idle. */
  settledMs: number;
  requests: number;
}

async function catchUp(coalesce: boolean): Promise<CatchUp> {
  const backend = new Map<string, number>();
  let requests = 0;
  const transport: CartTransport = {
    async updateCart(changes: CartChange[]) {
      requests += changes.length;
      await sleep(BACKEND_MS);
      for (const { articleId, units } of changes) backend.set(articleId, units);
      return { ok: true };
    },
    // The refresh would only repeat what the backend holds; it does not take part in the race.
    loadMiniCart: () => new Promise(() => undefined),
  };
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: { cart: cartReducer },
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(sagas),
    devTools: false,
  });
  const task = sagas.run(runCartQueue, transport, { coalesce });
  const tap = (item: Article, n: number) =>
    store.dispatch(queueAddToCart({ item, quantity: 1, productId: String(item.productId), operationId: `op-${n}` }));
  const tapped = { ...article(1), limits: { minQty: 1, maxQty: TAPS } };
  const next = article(3);
  for (let n = 0; n < TAPS; n++) {
    if (n > 0) await sleep(TAP_GAP_MS);
    tap(tapped, n);
  }
  const lastTap = performance.now();
  tap(next, TAPS);
  const shown = selectQuantity(tapped.id)(store.getState());
  let sameArticleMs = 0;
  let nextArticleMs = 0;
  while (!sameArticleMs || !nextArticleMs || store.getState().cart.isLoading) {
    await sleep(2);
    const now = performance.now() - lastTap;
    if (!sameArticleMs && backend.get(String(tapped.id)) === shown) sameArticleMs = now;
    if (!nextArticleMs && backend.get(String(next.id)) === 1) nextArticleMs = now;
  }
  const settledMs = performance.now() - lastTap;
  task.cancel();
  return { sameArticleMs, nextArticleMs, settledMs, requests };
}

async function backendCatchUp(): Promise<void> {
  console.log(
    `\nBackend catch-up after ${TAPS} taps ${TAP_GAP_MS} ms apart on one article and one tap on another, ` +
      `${BACKEND_MS} ms backend (ms after the last tap)`,
  );
  console.log('                      | tapped article | other article | all answered | requests');
  const rows: [string, CatchUp][] = [
    ['one request per tap', await catchUp(false)],
    ['queued taps together', await catchUp(true)],
  ];
  for (const [label, row] of rows) {
    console.log(
      `${label.padEnd(21)} | ${row.sameArticleMs.toFixed(0).padStart(14)} | ${row.nextArticleMs
        .toFixed(0)
        .padStart(13)} | ${row.settledMs.toFixed(0).padStart(12)} | ${String(row.requests).padStart(8)}`,
    );
  }
}

/** Median µs of reading a feed's widgets at the edge (the check every feed answer goes through). */
function feedReading(): void {
  const feed = JSON.parse(
    readFileSync(join(__dirname, '..', 'dev-backend', 'fixtures', 'feeds', 'homepage-feed.json'), 'utf8'),
  ) as {
    pages: unknown[][];
  };
  const widgets = feed.pages.flat();
  const times: number[] = [];
  for (let run = 0; run < WARM_UP + SAMPLES; run++) {
    const start = performance.now();
    const read = readWidgets(widgets);
    const took = performance.now() - start;
    if (read !== widgets) throw new Error('A well-formed feed was copied');
    if (run >= WARM_UP) times.push(took * 1000);
  }
  console.log(
    `\nReading a well-formed feed of ${widgets.length} widgets at the edge: ${median(times).toFixed(1)} µs (median)`,
  );
}

async function main(): Promise<void> {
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
  feedReading();
  await backendCatchUp();
  if (process.env.BENCH_APP !== '0') await appFigures();
}

void main();
