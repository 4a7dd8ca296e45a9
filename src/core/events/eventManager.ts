export type EventHandler = (...args: never[]) => void;

/** Topics with a fixed meaning across screens. */
export const AppEvents = {
  REFETCH_APP_PAGE: 'RefetchAppPage',
  orderStatus: (orderId: string | number): string => `orderStatus-${orderId}`,
} as const;

/** In-app publish and subscribe bus for components that cannot reach each other otherwise. */
class EventManager {
  private readonly handlers = new Map<string, Set<EventHandler>>();

  subscribe(topic: string, handler: EventHandler): void {
    let set = this.handlers.get(topic);
    if (!set) {
      set = new Set();
      this.handlers.set(topic, set);
    }
    set.add(handler);
  }

  unsubscribe(topic: string, handler: EventHandler): void {
    const set = this.handlers.get(topic);
    if (!set) return;
    set.delete(handler);
    if (set.size === 0) this.handlers.delete(topic);
  }

  /** Calls every handler of the topic with `args`; one failing handler does not stop the others. */
  emit(topic: string, args: readonly unknown[] = []): void {
    const set = this.handlers.get(topic);
    if (!set) return;
    // A copy, so a handler that unsubscribes while running does not skip its neighbour.
    for (const handler of [...set]) {
      try {
        (handler as (...values: unknown[]) => void)(...args);
      } catch (error) {
        console.error(`Handler of "${topic}" failed:`, error);
      }
    }
  }
}

export const eventManager = new EventManager();
