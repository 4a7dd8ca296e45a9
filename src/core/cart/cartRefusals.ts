/** Said when the backend refused a change without telling why, or never answered. */
export const CART_UPDATE_FAILED_MESSAGE = "Couldn't update your cart. Please try again.";

type RefusalListener = (message: string) => void;

const listeners = new Set<RefusalListener>();

/**
 * Hears every cart change that the backend refused or that never got through, with the text to show
 * the customer. Returns the unsubscribe.
 */
export function onCartRefused(listener: RefusalListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener; one failing listener does not keep the message from the others. */
export function announceCartRefusal(reason: string | undefined): void {
  const message = reason && reason.trim() !== '' ? reason.trim() : CART_UPDATE_FAILED_MESSAGE;
  for (const listener of [...listeners]) {
    try {
      listener(message);
    } catch (error: unknown) {
      console.error('Cart refusal listener failed:', error);
    }
  }
}
