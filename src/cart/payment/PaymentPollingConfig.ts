/** The polling limits every payment owner passes to its handler. */
const PAYMENT_POLLING_CONFIG = {
  MAX_POLLING_DURATION: 120000,
  POLLING_INTERVAL: 3000,
} as const;

export default PAYMENT_POLLING_CONFIG;
