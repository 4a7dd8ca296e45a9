/*
 * Checks the batching against a fake of the runtime's style state. Each test adds classes to the
 * fake's maps, asks for writes as the runtime would, waits for the queued microtask, then counts
 * full rewrites and added rules. The fake is new for each test, because `batchStyleWrites`
 * replaces its `recreate` and remembers which classes were written.
 */
import { UnistylesRuntime } from 'react-native-unistyles';

import { batchStyleWrites } from './batchStyleWrites.web';

/**
 * Media query, then class name, then property; the empty query holds the plain rules.
 */
type Rules = Map<string, Map<string, Map<string, unknown>>>;

/** The styling runtime's style state as the browser runtime holds it, with a sheet that records its rules. */
function fakeState() {
  // The sheet and `recreate` share this one array, so it is emptied in place and never replaced.
  const rules: string[] = [];
  const sheet = {
    cssRules: rules,
    insertRule: jest.fn((text: string, index: number) => {
      // Mimics a browser refusing a rule it cannot parse.
      if (text.includes('{{')) throw new SyntaxError('bad rule');
      rules.splice(index, 0, text);
      return index;
    }),
  };
  const state = {
    mainMap: new Map() as Rules,
    mqMap: new Map() as Rules,
    themesCSS: new Map([['light', ':root.light{--a:1;}']]),
    styleTag: { sheet },
    /** What the runtime itself does: the whole sheet from the maps. */
    recreate: jest.fn(() => {
      rules.length = 0;
      for (const [className, properties] of state.mainMap.get('') ?? [])
        rules.push(`.${className}{${[...properties].map(([key, value]) => `${key}:${String(value)};`).join('')}}`);
    }),
  };
  const addClass = (className: string, properties: Record<string, unknown>, mediaQuery = '') => {
    const byQuery = state.mainMap.get(mediaQuery) ?? new Map<string, Map<string, unknown>>();
    state.mainMap.set(mediaQuery, byQuery);
    byQuery.set(className, new Map(Object.entries(properties)));
  };
  return { state, rules, sheet, addClass };
}

/**
 * A timeout runs after the pending microtasks, so the batch has been written when this resolves.
 */
const endOfTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('style writes in the browser', () => {
  let fake: ReturnType<typeof fakeState>;
  let rewrite: jest.Mock;

  beforeEach(() => {
    fake = fakeState();
    // Kept before `batchStyleWrites` swaps `recreate` for its queueing version; this mock counts
    // the real rewrites.
    rewrite = fake.state.recreate;
    Object.assign(UnistylesRuntime, { services: { registry: { css: fake.state } } });
    batchStyleWrites();
  });

  afterEach(() => {
    delete (UnistylesRuntime as { services?: unknown }).services;
  });

  // Looks `recreate` up at each call, so it reaches the queueing version.
  const ask = () => fake.state.recreate();

  it('writes the sheet once for every write asked for in one task, then adds only the new classes', async () => {
    fake.addClass('a', { color: 'red' });
    ask();
    ask();
    await endOfTask();
    expect(rewrite).toHaveBeenCalledTimes(1);

    fake.addClass('b', { marginTop: '4px' });
    fake.addClass('c', { opacity: 0.5 });
    ask();
    ask();
    await endOfTask();
    expect(rewrite).toHaveBeenCalledTimes(1);
    expect(fake.rules).toEqual(['.a{color:red;}', '.b{margin-top:4px;}', '.c{opacity:0.5;}']);

    // A class the runtime drops stays in the sheet, and nothing is written for it.
    fake.state.mainMap.get('')?.delete('b');
    ask();
    await endOfTask();
    expect(rewrite).toHaveBeenCalledTimes(1);
    expect(fake.sheet.insertRule).toHaveBeenCalledTimes(2);
  });

  // Each change rules out adding: the theme text differs, `mainMap` grows to two queries, or
  // `insertRule` throws. The second rewrite follows the first, which filled the sheet.
  it.each([
    ['a theme that changed', () => fake.state.themesCSS.set('light', ':root.light{--a:2;}')],
    ['a rule under a media query', () => fake.addClass('m', { color: 'red' }, '@media (min-width: 600px)')],
    ['a rule the sheet refuses', () => fake.addClass('x', { color: '{{' })],
  ])('%s rewrites the whole sheet', async (_case, change) => {
    fake.addClass('a', { color: 'red' });
    ask();
    await endOfTask();
    change();
    ask();
    await endOfTask();
    expect(rewrite).toHaveBeenCalledTimes(2);
  });
});
