// The events and user properties that go to the product-analytics service. Only the screen view
// guards itself; the other senders leave failures to their callers, which catch them.
import { productAnalytics, type IdentifySet, type ProductEventProperties } from '@/platform/productAnalytics';

function reportError(error: unknown): void {
  console.log('Analytics Error on amplitude-events', error);
}

/** "screen_view" with `screen_name` first; an extra `screen_name` overrides it. Never throws. */
export function screenViewAmplitude(screenName?: string | null, extra?: ProductEventProperties | null): void {
  if (!screenName) return;
  try {
    productAnalytics.track('screen_view', { screen_name: screenName, ...(extra ?? {}) }).catch(reportError);
  } catch (error) {
    reportError(error);
  }
}

export function logSearchAmplitude(params: ProductEventProperties): Promise<void> {
  return productAnalytics.track('search', params);
}

export function logPurchaseAmplitude(params: ProductEventProperties): Promise<void> {
  return productAnalytics.track('purchase', params);
}

/** One identify operation: `hasPurchase` 0 first, then every key in order, so the record's own `hasPurchase` wins. */
export function setUserPropertiesAmplitude(properties: Record<string, unknown>): Promise<void> {
  const operations: IdentifySet[] = [{ op: 'set', key: 'hasPurchase', value: 0 }];
  for (const [key, value] of Object.entries(properties)) operations.push({ op: 'set', key, value });
  return productAnalytics.identify(operations);
}

export function setParamAmplitude(key: string, value: unknown): Promise<void> {
  return productAnalytics.identify([{ op: 'set', key, value }]);
}
