// What the locator field keeps of what was typed.
export const LOCATOR_LENGTH = 6;

/** Letters only, at most six; upper-cased once the sixth arrives. */
export function locatorText(typed: string): string {
  const letters = String(typed ?? '').replace(/[^A-Za-z]/g, '').slice(0, LOCATOR_LENGTH);
  return letters.length === LOCATOR_LENGTH ? letters.toUpperCase() : letters;
}
