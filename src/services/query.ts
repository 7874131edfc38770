// Service URLs keep their parameters in the order the back ends expect, repeated names
// included, so they are joined from ordered pairs rather than a record.
export type QueryPair = readonly [name: string, value: string | number];

/** Base, path and, when pairs are given, "?" and the pairs; every value percent-encoded. */
export function serviceUrl(base: string, path: string, pairs: readonly QueryPair[] = []): string {
  if (pairs.length === 0) return `${base}${path}`;
  const query = pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`).join('&');
  return `${base}${path}?${query}`;
}
