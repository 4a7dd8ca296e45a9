/*
 * Forwards payment calls to the Hyper SDK and passes its events back as text. Calls go straight
 * through, while results arrive separately through one event emitter shared by all listeners.
 */
import HyperSdkReact from 'hyper-sdk-react';
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { HYPER_EVENT, type PaymentGateway } from './types';

export { HYPER_EVENT } from './types';
export type { PaymentGateway, PaymentSubscription } from './types';

let emitter: NativeEventEmitter | undefined;

function events(): NativeEventEmitter {
  // Built on the first subscription and reused afterwards, so loading this module constructs no
  // emitter.
  emitter ??= new NativeEventEmitter(NativeModules.HyperSdkReact as NativeModule);
  return emitter;
}

export const paymentGateway: PaymentGateway = {
  createHyperServices: () => HyperSdkReact.createHyperServices(),
  initiate: (payloadText) => HyperSdkReact.initiate(payloadText),
  processWithActivity: (payloadText) => HyperSdkReact.processWithActivity(payloadText),
  isInitialised: () => HyperSdkReact.isInitialised(),
  onBackPressed: () => HyperSdkReact.onBackPressed(),
  terminate: () => HyperSdkReact.terminate(),
  addHyperEventListener(listener) {
    const subscription = events().addListener(HYPER_EVENT, (data: unknown) => {
      // Text passes unchanged; an object such as {event: 'x'} arrives as '{"event":"x"}'.
      listener(typeof data === 'string' ? data : JSON.stringify(data));
    });
    return { remove: () => subscription.remove() };
  },
};
