import { paymentGateway, type PaymentSubscription } from '@/platform/payments';

/**
 * One listener over the gateway's single "HyperEvent" stream, shared by every payment handler.
 * A gateway result carries no order id, so only the handler that started the latest payment hears
 * it: a handler left over from an earlier attempt must not verify its own order on another
 * payment's result. Until some handler starts a payment, the latest subscriber hears the events.
 */
export interface PaymentEventSubscription {
  /** Marks this subscriber as the one whose payment is under way. */
  claim(): void;
  remove(): void;
}

interface Subscriber {
  receive: (eventText: string) => void;
  claimed: boolean;
}

const subscribers: Subscriber[] = [];
let current: Subscriber | undefined;
let gatewaySubscription: PaymentSubscription | undefined;

function dispatch(eventText: string): void {
  if (current && subscribers.includes(current)) {
    current.receive(eventText);
    return;
  }
  // The latest payment's handler is gone: its result belongs to nobody who already paid.
  const fresh = [...subscribers].reverse().find((subscriber) => !subscriber.claimed);
  fresh?.receive(eventText);
}

export function subscribePaymentEvents(receive: (eventText: string) => void): PaymentEventSubscription {
  const subscriber: Subscriber = { receive, claimed: false };
  subscribers.push(subscriber);
  gatewaySubscription ??= paymentGateway.addHyperEventListener(dispatch);
  return {
    claim() {
      if (!subscribers.includes(subscriber)) return;
      subscriber.claimed = true;
      current = subscriber;
    },
    remove() {
      const index = subscribers.indexOf(subscriber);
      if (index < 0) return;
      subscribers.splice(index, 1);
      if (current === subscriber) current = undefined;
      if (subscribers.length === 0) {
        gatewaySubscription?.remove();
        gatewaySubscription = undefined;
      }
    },
  };
}
