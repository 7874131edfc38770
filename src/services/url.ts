// URL helpers that work the same on phones, the web and Node: React Native's URL class lacks
// most getters and setters, so query values are joined here with encodeURIComponent.

export type QueryValue = string | number | boolean | null | undefined;
/** Back ends expect their parameters in a set order, repeated names included, hence pairs. */
export type QueryPair = readonly [name: string, value: QueryValue];
export type Query = readonly QueryPair[] | Readonly<Record<string, QueryValue>>;

function splitHash(url: string): [string, string] {
  const at = url.indexOf('#');
  return at < 0 ? [url, ''] : [url.slice(0, at), url.slice(at)];
}

/**
 * Appends the values to the query, opening it with "?" when the URL has none yet. Every value is
 * percent-encoded; null and undefined are skipped, an empty text is sent as "name=".
 */
export function appendQuery(url: string, query: Query): string {
  const entries: readonly QueryPair[] = Array.isArray(query) ? query : Object.entries(query);
  const pairs = entries
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return url;
  const [head, hash] = splitHash(url);
  const joiner = !head.includes('?') ? '?' : head.endsWith('?') || head.endsWith('&') ? '' : '&';
  return `${head}${joiner}${pairs.join('&')}${hash}`;
}

/** Base, path and the pairs in their order. */
export const serviceUrl = (base: string, path: string, pairs: readonly QueryPair[] = []): string =>
  appendQuery(`${base}${path}`, pairs);

/** Origin and path only: query values may carry a locator or a name, which never go to reports. */
export function stripQuery(url: string | undefined | null): string {
  if (!url) return '';
  return splitHash(url)[0].split('?')[0] ?? '';
}
