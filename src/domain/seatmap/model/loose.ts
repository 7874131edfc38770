// Reading loose server records without trusting their shape: a missing or odd field reads as empty.
import { isRecord } from '@/utils/readers';

export type Loose = Readonly<Record<string, unknown>>;

const EMPTY: Loose = Object.freeze({});

export const isLoose: (value: unknown) => value is Loose = isRecord;

/** The field as a record, or an empty one. */
export const rec = (value: unknown, key?: string): Loose => {
  const target = key === undefined ? value : isLoose(value) ? value[key] : undefined;
  return isLoose(target) ? target : EMPTY;
};

/** The field as a list, or an empty one. */
export const list = (value: unknown, key?: string): unknown[] => {
  const target = key === undefined ? value : isLoose(value) ? value[key] : undefined;
  return Array.isArray(target) ? target : [];
};

// Number.isFinite is true of finite numbers only, whatever else it is given.
export const str = (value: unknown): string | null => (typeof value === 'string' ? value : Number.isFinite(value) ? String(value) : null);

export const num = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
};

/** Ids compared as the servers send them: number and text alike. */
export const sameId = (a: unknown, b: unknown): boolean => {
  const left = str(a);
  const right = str(b);
  return left !== null && left === right;
};

/** A text or a list of texts "holds" a word. */
export const holds = (value: unknown, word: string): boolean =>
  Array.isArray(value) ? value.includes(word) : typeof value === 'string' ? value.includes(word) : false;

export const texts = (value: unknown): string[] => list(value).filter((v): v is string => typeof v === 'string');
