/**
 * Start-up, bundle and tap figures of the app against a blank Expo app built in the same run.
 * They print figures and assert nothing: run with `npm run bench` (or `npx tsx bench/web.ts` alone).
 *
 * Both web exports are served by the same small static server (gzip, no caching); the app's API calls
 * go through it to the stub backend. Chromium runs with 4x CPU throttling and the cache off, the cases
 * interleaved run by run, and each figure is the median.
 *
 * Settings: BENCH_RUNS (runs per case, 11), BENCH_PORT (the stub's port; the static servers take free
 * ones), BENCH_DIST (prefix of the export folders, dist-bench), BENCH_SKIP_BUILD=1 (reuse the exports).
 */
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const ROOT = resolve(__dirname, '..');
const BLANK = join(__dirname, 'blank');
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const STUB_PORT = Number(process.env.BENCH_PORT ?? 8095);
const DIST = process.env.BENCH_DIST ?? 'dist-bench';
const THROTTLE = 4;
const PHONE = '9876543210';
const OTP = '123456';
/** Taps on + per session (articles allow a handful), and sessions, each from a fresh cart. */
const TAPS = 3;
const TAP_SESSIONS = 3;
/** Long enough for the cart's answer and the mini-cart read-back that follows a tap. */
const SETTLE_MS = 2500;
/**
 * The plain list of the same cards (no feed, no cart bar), as recorded when these figures were first
 * taken; the app has no such screen to measure in the same run.
 */
const PLAIN_LIST = { renders: 34, tapMs: 17.5 };

const TARGETS = {
  signedOut: 2.5,
  signedIn: 4,
  webKb: 450,
  android: 3,
  renders: 60,
  tapMs: 1.3,
};

const dirs = {
  app: join(ROOT, DIST),
  blank: join(ROOT, `${DIST}-blank`),
  appAndroid: join(ROOT, `${DIST}-android`),
  blankAndroid: join(ROOT, `${DIST}-blank-android`),
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** The app builds through its own export scripts (with their settings); the blank app with Expo's defaults. */
function exportBuild(projectDir: string, platform: 'web' | 'android', outDir: string): void {
  const command =
    projectDir === ROOT
      ? `npm run --silent export:${platform}`
      : `npx expo export -p ${platform} --output-dir ${JSON.stringify(outDir)}`;
  execSync(command, {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', WEB_DIST: outDir, ANDROID_DIST: outDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function build(): void {
  if (process.env.BENCH_SKIP_BUILD === '1' && Object.values(dirs).every((dir) => existsSync(dir))) return;
  const started = Date.now();
  exportBuild(BLANK, 'web', dirs.blank);
  exportBuild(ROOT, 'web', dirs.app);
  exportBuild(BLANK, 'android', dirs.blankAndroid);
  exportBuild(ROOT, 'android', dirs.appAndroid);
  console.log(`(four exports built in ${((Date.now() - started) / 1000).toFixed(0)} s)`);
}

function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => path.endsWith(suffix) && statSync(path).isFile());
}

function hermesBytes(dir: string): number {
  return filesUnder(join(dir, '_expo', 'static', 'js', 'android'), '.hbc').reduce(
    (sum, path) => sum + statSync(path).size,
    0,
  );
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg']);

/**
 * Serves one export folder (gzip where the browser takes it, nothing cached) and hands every other
 * request that is not a page to the stub backend.
 */
function staticServer(dir: string): Promise<{ server: Server; origin: string }> {
  const gzipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = normalize(join(dir, decodeURIComponent(url.pathname)));
    const isFile = path.startsWith(dir) && existsSync(path) && statSync(path).isFile();
    const wantsPage = (req.headers.accept ?? '').includes('text/html');
    if (!isFile && !wantsPage) {
      const upstream = httpRequest(
        { host: '127.0.0.1', port: STUB_PORT, path: req.url, method: req.method, headers: req.headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => {
        res.writeHead(502);
        res.end();
      });
      req.pipe(upstream);
      return;
    }
    const file = isFile ? path : join(dir, 'index.html');
    const ext = extname(file);
    const headers: Record<string, string> = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    };
    let body: Buffer = readFileSync(file);
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let packed = gzipped.get(file);
      if (!packed) {
        packed = gzipSync(body, { level: 6 });
        gzipped.set(file, packed);
      }
      body = packed;
      headers['content-encoding'] = 'gzip';
    }
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(body);
  });
  // A free port of the system's choosing, so the bench never takes another server's port.
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({ server, origin: `http://127.0.0.1:${port}` });
    }),
  );
}

async function startStub(): Promise<ChildProcess> {
  const stub = spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEV_BACKEND_PORT: String(STUB_PORT), WEB_DIST: DIST },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  for (let attempt = 0; attempt < 120; attempt++) {
    try {
      const answer = await fetch(`http://127.0.0.1:${STUB_PORT}/api/__dev/remote-config`);
      if (answer.ok) return stub;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  stopStub(stub);
  throw new Error('The stub backend did not start');
}

/** npx runs the stub in a child of its own: end the whole group it leads. */
function stopStub(stub: ChildProcess): void {
  if (stub.pid) process.kill(-stub.pid, 'SIGTERM');
}

/** Debian's chromium, found on PATH or named by CHROMIUM_PATH; never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found on PATH; install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

declare global {
  interface Window {
    __seenAt?: number;
    __renders?: number;
    __tapStart?: number;
  }
}

/** Notes, in page time from the start of the navigation, when the first match is drawn on screen. */
function watchFor(selector: string): void {
  const check = () => {
    if (window.__seenAt !== undefined) return;
    const element = document.querySelector(selector);
    if (!element) return;
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) {
      window.__seenAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * A stand-in for the React DevTools hook: counts the components that rendered in every commit.
 * A subtree whose child list is the same object as before was skipped by React and is not walked.
 */
function countRenders(): void {
  window.__renders = 0;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  interface Fiber {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    type: unknown;
  }
  const names: Record<string, number> = {};
  (window as unknown as Record<string, unknown>).__renderNames = names;
  const countMounted = (fiber: Fiber | null): number => {
    let count = 0;
    for (let node = fiber; node; node = node.sibling) {
      if (COMPONENT_TAGS.has(node.tag)) count++;
      count += countMounted(node.child);
    }
    return count;
  };
  const walk = (parent: Fiber): number => {
    let count = 0;
    for (let node = parent.child; node; node = node.sibling) {
      const before = node.alternate;
      if (!before) {
        if (COMPONENT_TAGS.has(node.tag)) count++;
        count += countMounted(node.child);
        continue;
      }
      if (COMPONENT_TAGS.has(node.tag) && (node.flags & PERFORMED_WORK) !== 0) {
        count++;
        const type = node.type as { displayName?: string; name?: string; render?: { name?: string } } | null;
        const name = type?.displayName ?? type?.name ?? type?.render?.name ?? '?';
        names[name] = (names[name] ?? 0) + 1;
      }
      if (node.child !== before.child) count += walk(node);
    }
    return count;
  };
  let nextId = 1;
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      return nextId++;
    },
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      const current = root.current;
      if (!current.alternate || current.child !== current.alternate.child) {
        window.__renders = (window.__renders ?? 0) + walk(current);
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.addEventListener('pointerdown', () => (window.__tapStart = performance.now()), true);
}

interface Visit {
  ms: number;
  scriptBytes: number;
}

async function throttledPage(context: BrowserContext): Promise<{ page: Page; scriptBytes: () => number }> {
  // tsx keeps function names through a helper that the page does not have.
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const scripts = new Set<string>();
  let bytes = 0;
  cdp.on('Network.responseReceived', (event) => {
    if (event.type === 'Script') scripts.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (scripts.has(event.requestId)) bytes += event.encodedDataLength;
  });
  return { page, scriptBytes: () => bytes };
}

async function visit(
  browser: Browser,
  origin: string,
  selector: string,
  signIn: boolean,
  isApp = true,
): Promise<Visit> {
  const context = await browser.newContext({ baseURL: origin, viewport: { width: 412, height: 915 } });
  try {
    if (isApp) {
      await context.request.post('/__control/reset', { data: { scenario: 'default' } });
    }
    if (signIn) {
      await context.request.post('/api/user/auth/otp/send', { data: { phone: PHONE } });
      const verified = await context.request.post('/api/user/auth/otp/verify', { data: { phone: PHONE, otp: OTP } });
      if (!verified.ok()) throw new Error(`Sign-in failed: ${verified.status()}`);
    }
    const { page, scriptBytes } = await throttledPage(context);
    await page.addInitScript(watchFor, selector);
    await page.goto('/');
    await page.waitForFunction(() => window.__seenAt !== undefined, undefined, { timeout: 90_000, polling: 200 });
    const ms = await page.evaluate(() => window.__seenAt ?? NaN);
    return { ms, scriptBytes: scriptBytes() };
  } finally {
    await context.close();
  }
}

interface Tap {
  renders: number;
  ms: number;
  cards: number;
}

/** Signed in on the home feed with one line in the cart, taps + on it and counts what React redraws. */
async function taps(browser: Browser, origin: string): Promise<Tap[]> {
  const context = await browser.newContext({ baseURL: origin, viewport: { width: 412, height: 915 } });
  try {
    await context.request.post('/__control/reset', { data: { scenario: 'default' } });
    await context.request.post('/api/user/auth/otp/send', { data: { phone: PHONE } });
    await context.request.post('/api/user/auth/otp/verify', { data: { phone: PHONE, otp: OTP } });
    const { page } = await throttledPage(context);
    await page.addInitScript(countRenders);
    await page.goto('/');
    // A card with one article: a card with options opens a chooser first.
    const add = page
      .locator('[data-testid^="listing-card-P"]')
      .filter({ visible: true, hasNotText: 'options' })
      .locator('[data-testid^="add-item-add-"]')
      .first();
    await add.waitFor({ state: 'visible', timeout: 90_000 });
    const articleId = (await add.getAttribute('data-testid'))!.replace('add-item-add-', '');
    const count = page.getByTestId(`add-item-count-${articleId}`).first();
    // Under throttling the first click can land before the card listens; it is tried again.
    for (let attempt = 0; ; attempt++) {
      await add.click();
      try {
        await count.waitFor({ state: 'visible', timeout: 10_000 });
        break;
      } catch (error) {
        if (attempt >= 2) throw error;
      }
    }
    await page.waitForTimeout(SETTLE_MS);
    const cards = await page.locator('[data-testid^="listing-card-P"]').count();
    const plus = page.getByTestId(`add-item-plus-${articleId}`).first();
    const results: Tap[] = [];
    for (let tap = 0; tap < TAPS; tap++) {
      const before = Number(await count.textContent());
      await page.evaluate(
        ({ testId, expected }) => {
          window.__renders = 0;
          const names = (window as unknown as { __renderNames?: Record<string, number> }).__renderNames ?? {};
          for (const name of Object.keys(names)) delete names[name];
          const selector = `[data-testid="${testId}"]`;
          const seen = new MutationObserver(() => {
            for (const element of document.querySelectorAll(selector)) {
              if (element.textContent === expected) {
                window.__seenAt = performance.now();
                seen.disconnect();
                return;
              }
            }
          });
          window.__seenAt = undefined;
          seen.observe(document.body, { subtree: true, childList: true, characterData: true });
        },
        { testId: `add-item-count-${articleId}`, expected: String(before + 1) },
      );
      await plus.click();
      await page.waitForFunction(() => window.__seenAt !== undefined, undefined, { timeout: 30_000 });
      await page.waitForTimeout(SETTLE_MS);
      const figures = await page.evaluate(() => ({
        renders: window.__renders ?? 0,
        ms: (window.__seenAt ?? NaN) - (window.__tapStart ?? NaN),
      }));
      results.push({ ...figures, cards });
      if (process.env.BENCH_VERBOSE === '1') {
        const names = await page.evaluate(
          () => (window as unknown as { __renderNames?: Record<string, number> }).__renderNames ?? {},
        );
        const top = Object.entries(names).sort((a, b) => b[1] - a[1]);
        progress(`tap ${tap + 1}: ${figures.renders} renders: ${top.map(([n, c]) => `${n} ${c}`).join(', ')}`);
      }
    }
    return results;
  } finally {
    await context.close();
  }
}

function progress(message: string): void {
  if (process.env.BENCH_VERBOSE === '1') console.error(`[bench] ${message}`);
}

const kb = (bytes: number) => bytes / 1024;

function line(label: string, value: string, ratio: number, target: string, met: boolean): void {
  console.log(
    `${label.padEnd(58)} | ${value.padStart(22)} | ${`${ratio.toFixed(2)}x`.padStart(7)} | ${target.padEnd(9)} | ${
      met ? 'met' : 'NOT met'
    }`,
  );
}

export async function appFigures(): Promise<void> {
  console.log(`\nApp against a blank Expo app (web: chromium, ${THROTTLE}x CPU throttling, cache off)`);
  build();
  const stub = await startStub();
  const servers = await Promise.all([staticServer(dirs.app), staticServer(dirs.blank)]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const [app, blank] = servers.map((served) => served.origin);
    const runs = { blank: [] as Visit[], signedOut: [] as Visit[], signedIn: [] as Visit[] };
    for (let run = 0; run < RUNS; run++) {
      progress(`run ${run + 1} of ${RUNS}`);
      runs.blank.push(await visit(browser, blank, '[data-testid="blank-text"]', false, false));
      runs.signedOut.push(await visit(browser, app, '[data-testid="login-phone-input"]', false));
      runs.signedIn.push(await visit(browser, app, '[data-testid^="listing-card-P"]', true));
    }
    progress('taps');
    const tapRuns: Tap[] = [];
    for (let session = 0; session < TAP_SESSIONS; session++) {
      try {
        tapRuns.push(...(await taps(browser, app)));
      } catch (error) {
        console.error(`(a tap session failed and is left out: ${String(error).split('\n')[0]})`);
      }
    }

    const blankMs = median(runs.blank.map((v) => v.ms));
    const outMs = median(runs.signedOut.map((v) => v.ms));
    const inMs = median(runs.signedIn.map((v) => v.ms));
    const blankJs = median(runs.blank.map((v) => v.scriptBytes));
    const appJs = median(runs.signedIn.map((v) => v.scriptBytes));
    const appHbc = hermesBytes(dirs.appAndroid);
    const blankHbc = hermesBytes(dirs.blankAndroid);
    const renders = median(tapRuns.map((t) => t.renders));
    const tapMs = median(tapRuns.map((t) => t.ms));

    console.log(
      `medians of ${RUNS} interleaved runs; ${TAPS * TAP_SESSIONS} taps on + with ${tapRuns[0]?.cards ?? 0} cards drawn`,
    );
    console.log(`${'figure'.padEnd(58)} | ${'app vs baseline'.padStart(22)} | ${'ratio'.padStart(7)} | target    |`);
    line(
      'signed out: navigation to the phone field visible',
      `${outMs.toFixed(0)} vs ${blankMs.toFixed(0)} ms`,
      outMs / blankMs,
      `≤ ${TARGETS.signedOut}x`,
      outMs / blankMs <= TARGETS.signedOut,
    );
    line(
      'signed in: navigation to the first home product card',
      `${inMs.toFixed(0)} vs ${blankMs.toFixed(0)} ms`,
      inMs / blankMs,
      `≤ ${TARGETS.signedIn}x`,
      inMs / blankMs <= TARGETS.signedIn,
    );
    line(
      'web JS on the wire at a signed-in launch, gzip',
      `${kb(appJs).toFixed(0)} vs ${kb(blankJs).toFixed(0)} KB`,
      appJs / blankJs,
      `≤ ${TARGETS.webKb} KB`,
      kb(appJs) <= TARGETS.webKb,
    );
    line(
      'Android Hermes bundle',
      `${(appHbc / 1024 / 1024).toFixed(2)} vs ${(blankHbc / 1024 / 1024).toFixed(2)} MB`,
      appHbc / blankHbc,
      `≤ ${TARGETS.android}x`,
      appHbc / blankHbc <= TARGETS.android,
    );
    line(
      'component renders per tap on + (one line in the cart) *',
      `${renders} vs ${PLAIN_LIST.renders}`,
      renders / PLAIN_LIST.renders,
      `≤ ${TARGETS.renders}`,
      renders <= TARGETS.renders,
    );
    line(
      'JS time per tap, pointer down to the new count in the DOM *',
      `${tapMs.toFixed(1)} vs ${PLAIN_LIST.tapMs} ms`,
      tapMs / PLAIN_LIST.tapMs,
      `≤ ${TARGETS.tapMs}x`,
      tapMs / PLAIN_LIST.tapMs <= TARGETS.tapMs,
    );
    console.log(
      '* against the plain list of the same cards as first recorded (not rebuilt in this run); renders are ' +
        'counted through a DevTools hook in the web build, over the tap and its read-back.',
    );
  } finally {
    await browser.close();
    await Promise.all(servers.map(({ server }) => new Promise((done) => server.close(done))));
    stopStub(stub);
  }
}

if (require.main === module) {
  appFigures().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
