// Journeys that start as a signed-in customer: the app switched to English (unless told not to),
// then the sim's signed-in session put where this tab keeps it (the stored user and the booking
// family's cookie).
import { expect, type Page } from '@playwright/test';

import { E2E_ORIGIN } from './ports';
import { ROOT_KEY, writeSession } from './sessionSeed';

export { ROOT_KEY };
export const TEST_LOGIN_ID = 'ana.teste@example.com';

export interface SignedIn {
  cookie: string;
  user: { profile: { profileUniqueId: string; givenName: string; emails: { email: string }[] } };
}

/** A sim control call; answers its JSON. */
export async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${E2E_ORIGIN}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as T;
}

export async function inEnglish(page: Page): Promise<void> {
  await page.goto('/home/Diagnostics');
  await page.getByTestId('btn_diagnostics_language_en').click();
  await expect(page.getByTestId('diagnostics_language')).toHaveText('en: English');
  await expect
    .poll(() => page.evaluate((key) => (localStorage.getItem(key) ?? '').includes('\\"value\\":\\"en\\"'), ROOT_KEY))
    .toBe(true);
}

/** Puts a signed-in session where this tab keeps it; the next load reads it. */
export async function keepSession(page: Page, session: SignedIn): Promise<void> {
  await writeSession(page, session);
}

/** The app in English (or in its own pt-BR) as the seeded customer, signed in just now. */
export async function startSignedIn(page: Page, loginId: string = TEST_LOGIN_ID, language: 'en' | 'pt-BR' = 'en'): Promise<SignedIn> {
  const session = await control<SignedIn>('POST', '/__sim/sessions', { loginId, minutesAgo: 0 });
  await (language === 'en' ? inEnglish(page) : settled(page));
  await keepSession(page, session);
  return session;
}

/** The app loaded in its own language with its state stored, so a session written now is not written over. */
export async function settled(page: Page): Promise<void> {
  await page.goto('/home/Diagnostics');
  await expect(page.getByTestId('diagnostics_language')).toHaveText(/^pt-BR/);
  await expect.poll(() => page.evaluate((key) => sessionStorage.getItem(key) !== null || localStorage.getItem(key) !== null, ROOT_KEY)).toBe(true);
}
