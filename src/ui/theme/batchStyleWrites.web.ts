import { UnistylesRuntime } from 'react-native-unistyles';

type Rules = Map<string, Map<string, Map<string, unknown>>>;

/** The styling runtime's style state in the browser, as far as it is read here. */
interface StyleState {
  recreate?: () => void;
  mainMap?: Rules;
  mqMap?: Rules;
  themesCSS?: Map<string, string>;
  styleTag?: HTMLStyleElement | null;
}

const hyphenate = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** One class's rule, written as the runtime writes it. */
function ruleText(className: string, properties: Map<string, unknown>): string {
  let text = `.${className}{`;
  for (const [name, value] of properties) {
    if (value !== undefined) text += `${hyphenate(name)}:${String(value)};`;
  }
  return `${text}}`;
}

const themesText = (state: StyleState) => Array.from(state.themesCSS?.values() ?? []).join('');

/**
 * In the browser the styling runtime rewrites its whole style tag each time a component brings a new
 * style, so a screen of cards rewrote (and the browser re-parsed) a growing sheet dozens of times while
 * it was drawn. Here the writes asked for in one task are made once, in a microtask at its end, before
 * the browser draws; and only the rules of classes the sheet does not hold yet are added to it (a class's
 * name is a hash of its style, so a class held is never written otherwise). A theme that changes, or
 * media queries (whose rules must come after all others), rewrite the tag as the runtime does. If the
 * runtime's internals are not where this expects, writes stay as they were.
 */
export function batchStyleWrites(): void {
  const runtime = UnistylesRuntime as unknown as { services?: { registry?: { css?: StyleState } } };
  const state = runtime.services?.registry?.css;
  const rewrite = state?.recreate;
  if (!state || typeof rewrite !== 'function' || !(state.mainMap instanceof Map)) return;
  const mainMap = state.mainMap;

  /** The classes the tag now holds; empty until the tag is first written here. */
  const written = new Set<string>();
  let writtenThemes: string | undefined;

  const rewriteAll = () => {
    rewrite.call(state);
    written.clear();
    for (const className of mainMap.get('')?.keys() ?? []) written.add(className);
    writtenThemes = themesText(state);
  };

  /** Adds the rules of the classes the tag does not hold yet; false when only a rewrite will do. */
  const addNewRules = (): boolean => {
    const sheet = state.styleTag?.sheet;
    if (!sheet || writtenThemes === undefined || writtenThemes !== themesText(state)) return false;
    if ((state.mqMap?.size ?? 0) > 0 || mainMap.size > 1) return false;
    try {
      for (const [className, properties] of mainMap.get('') ?? []) {
        if (written.has(className)) continue;
        sheet.insertRule(ruleText(className, properties), sheet.cssRules.length);
        written.add(className);
      }
    } catch {
      return false;
    }
    return true;
  };

  let queued = false;
  state.recreate = () => {
    if (queued) return;
    queued = true;
    queueMicrotask(() => {
      queued = false;
      // A class removed from the runtime stays in the sheet: nothing draws with it any more.
      if (!addNewRules()) rewriteAll();
    });
  };
}
