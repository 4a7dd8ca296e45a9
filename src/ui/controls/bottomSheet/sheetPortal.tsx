import { Fragment, useId, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';

interface Entry {
  key: string;
  node: ReactNode;
}

// The sheets carried to the layer above every screen, in the order they were first drawn.
let entries: readonly Entry[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly Entry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => entries;

/** Draws its children in the sheet outlet instead of where it stands; it keeps its place there. */
export function SheetPortal({ children }: { children: ReactNode }) {
  const key = useId();
  useLayoutEffect(() => {
    const at = entries.findIndex((entry) => entry.key === key);
    publish(at < 0 ? [...entries, { key, node: children }] : entries.with(at, { key, node: children }));
  }, [key, children]);
  useLayoutEffect(() => () => publish(entries.filter((entry) => entry.key !== key)), [key]);
  return null;
}

/** Where the carried sheets are drawn. */
export function SheetOutlet() {
  const list = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <>
      {list.map((entry) => (
        <Fragment key={entry.key}>{entry.node}</Fragment>
      ))}
    </>
  );
}
