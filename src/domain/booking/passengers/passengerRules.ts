// The passenger counter's limits and the field's texts. Adults and children together are at
// most 9; infants never outnumber adults and do not count towards the 9.
import type { PaxCounter } from '@/domain/booking/searchEntries';

export type PaxKind = keyof PaxCounter;

export const MAX_SEATED = 9;

export interface Limits {
  min: number;
  max: number;
}

export function limitsOf(kind: PaxKind, counts: PaxCounter): Limits {
  if (kind === 'adult') return { min: 0, max: MAX_SEATED - counts.child };
  if (kind === 'child') return { min: 0, max: MAX_SEATED - counts.adult };
  return { min: 0, max: counts.adult };
}

/** One step of a counter inside its limits; infants are then cut down to the adults. */
export function stepCount(counts: PaxCounter, kind: PaxKind, delta: 1 | -1): PaxCounter {
  const { min, max } = limitsOf(kind, counts);
  const value = counts[kind] + delta;
  if (value < min || value > max) return counts;
  const next = { ...counts, [kind]: value };
  if (next.baby > next.adult) next.baby = next.adult;
  return next;
}

export const sameCounts = (a: PaxCounter, b: PaxCounter) => a.adult === b.adult && a.child === b.child && a.baby === b.baby;

/** Continue is offered once the copy changed and someone travels. */
export const canContinue = (copy: PaxCounter, given: PaxCounter) => !sameCounts(copy, given) && (copy.adult > 0 || copy.child > 0 || copy.baby > 0);

export interface PluralText {
  key: 'Compra.Home.adult' | 'Compra.Home.child' | 'Compra.Home.baby' | 'Compra.Home.Passageiro';
  count?: number;
}

/** The field's large value and small label, as plural lookups joined by blanks. */
export function passengerFieldTexts({ adult, child, baby }: PaxCounter): { value: PluralText[]; label: PluralText[] } {
  const zeroLabel: PluralText = { key: 'Compra.Home.Passageiro', count: 0 };
  let value: PluralText[];
  let label: PluralText[];
  if (child === 0 && baby === 0) {
    value = [{ key: 'Compra.Home.adult', count: adult }];
    label = [zeroLabel];
  } else if (adult > 0) {
    value = [{ key: 'Compra.Home.Passageiro', count: adult + child + baby }];
    label = [{ key: 'Compra.Home.adult', count: adult }, ...(child > 0 ? [{ key: 'Compra.Home.child' as const, count: child }] : [])];
  } else {
    value = [{ key: 'Compra.Home.child', count: child }];
    label = [zeroLabel];
  }
  if (baby > 0) label = [...label, { key: 'Compra.Home.baby', count: baby }];
  return { value, label };
}
