// What the locator field keeps of what was typed.
export const LOCATOR_LENGTH = 6;

/** Letters and digits only, at most six; upper-cased once the sixth arrives. */
export function locatorText(typed: string): string {
  const kept = String(typed ?? '').replace(/[^A-Za-z0-9]/g, '').slice(0, LOCATOR_LENGTH);
  return kept.length === LOCATOR_LENGTH ? kept.toUpperCase() : kept;
}
