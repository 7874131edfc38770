// The fare bases of the cart's flights, part by part and segment by segment, repeats kept.
import { isRecord } from '@/utils/readers';
import type { Loose } from '@/domain/extras/codes';

const records = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const rec = (value: unknown): Loose => (isRecord(value) ? value : {});

/** The codes in order; throws when there is no cart to read them from. */
export function cartFareBases(shoppingCart: unknown): string[] {
  const breakdown = rec(rec(rec(shoppingCart).response).breakdownResponse);
  if (!isRecord(shoppingCart) || !isRecord(rec(shoppingCart).response)) throw new Error('No cart');
  const parts = records(rec(rec(breakdown.itineraryInformation).itinerary).itineraryParts);
  return parts.flatMap((part) => records(part.segments).map((s) => s.fareBasis)).filter((code): code is string => typeof code === 'string' && code !== '');
}

export interface FareRule {
  ruleTitle?: string;
  ruleText?: string;
}
export interface FareRulesEntry {
  fareBasis?: string;
  fareRules?: FareRule[];
}

export function readFareRules(response: unknown): FareRulesEntry[] {
  return records(rec(response).skyvoFareRules).map((entry) => ({
    fareBasis: typeof entry.fareBasis === 'string' ? entry.fareBasis : '',
    fareRules: records(entry.fareRules).map((r) => ({ ruleTitle: String(r.ruleTitle ?? ''), ruleText: String(r.ruleText ?? '') })),
  }));
}

export const rulesText = (rules: FareRule[] = []) => rules.map((r) => `${r.ruleTitle}\n${r.ruleText}\n`).join('');
