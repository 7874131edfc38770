// URL helpers that work the same on phones, the web and Node: React Native's URL class lacks
// most getters and setters, so query values are joined here with encodeURIComponent.

export type QueryValue = string | number | boolean | null | undefined;

function splitHash(url: string): [string, string] {
  const at = url.indexOf('#');
  return at < 0 ? [url, ''] : [url.slice(0, at), url.slice(at)];
}

/** Appends the pairs to the query, opening it with "?" when the URL has none yet. Empty values are skipped. */
export function appendQuery(url: string, params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return url;
  const [head, hash] = splitHash(url);
  const joiner = !head.includes('?') ? '?' : head.endsWith('?') || head.endsWith('&') ? '' : '&';
  return `${head}${joiner}${pairs.join('&')}${hash}`;
}

/** Origin and path only: query values may carry a locator or a name, which never go to reports. */
export function stripQuery(url: string | undefined | null): string {
  if (!url) return '';
  return splitHash(url)[0].split('?')[0] ?? '';
}
