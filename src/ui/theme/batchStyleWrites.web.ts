import { UnistylesRuntime } from 'react-native-unistyles';

interface StyleText {
  recreate?: () => void;
}

/**
 * In the browser the styling runtime rewrites its whole style tag each time a component brings a new
 * style, so a screen of cards rewrote (and the browser re-parsed) a growing sheet hundreds of times. Here
 * the writes asked for in one task are made once, in a microtask at its end, before the browser draws.
 * If the runtime's internals are not where this expects, writes stay as they were.
 */
export function batchStyleWrites(): void {
  const runtime = UnistylesRuntime as unknown as { services?: { registry?: { css?: StyleText } } };
  const css = runtime.services?.registry?.css;
  const write = css?.recreate;
  if (!css || typeof write !== 'function') return;
  let queued = false;
  css.recreate = () => {
    if (queued) return;
    queued = true;
    queueMicrotask(() => {
      queued = false;
      write.call(css);
    });
  };
}
