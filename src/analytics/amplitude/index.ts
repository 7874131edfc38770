// The product-analytics senders screens and builders use; the user-property functions are
// reached from productAnalyticsEvents itself.
export { logPurchaseAmplitude, logSearchAmplitude, screenViewAmplitude } from '../productAnalyticsEvents';
