// Addresses the account area opens in the browser. The airline's site is a build setting; only
// secure addresses are ever opened.
const DEFAULT_SITE = 'https://www.skyvo.example';

/** The airline's web site, without a trailing slash. */
export function airlineSite(value: string | undefined = process.env.EXPO_PUBLIC_AIRLINE_SITE): string {
  return (value || DEFAULT_SITE).replace(/\/+$/, '');
}

export const ACCOUNT_REMOVAL_PATH = '/descadastro';

/** True for an https address with a host. */
export function isSecureAddress(value: unknown): boolean {
  return typeof value === 'string' && /^https:\/\/[^\s/?#]+[^\s]*$/i.test(value.trim());
}

/** The account-removal page, or null when the site setting is not a secure address. */
export function accountRemovalAddress(site: string = airlineSite()): string | null {
  const address = `${site.replace(/\/+$/, '')}${ACCOUNT_REMOVAL_PATH}`;
  return isSecureAddress(address) ? address : null;
}
