/**
 * Whether the app believes a customer is signed in, and the one place that hears when the backend
 * says otherwise. The launch check and the code screen mark the sign-in; any 401 from the backend while
 * signed in ends it once and tells the listeners (the shell sends the customer to sign in again).
 */
type ExpiryListener = () => void;

let signedIn = false;
const listeners = new Set<ExpiryListener>();

export function markSignedIn(): void {
  signedIn = true;
}

export function markSignedOut(): void {
  signedIn = false;
}

export function isSignedIn(): boolean {
  return signedIn;
}

/** Called for every 401 from the backend; only the first one of a signed-in session counts. */
export function reportUnauthorized(): void {
  if (!signedIn) return;
  signedIn = false;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.error('Session expiry listener failed:', error);
    }
  }
}

export function onSessionExpired(listener: ExpiryListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
