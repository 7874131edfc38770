// Price records as the back ends write them: a list of alternatives, each a list of amounts in
// a currency; the first amount of the first alternative is the one shown and summed.
type Loose = Record<string, unknown>;

const isLoose = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const round2 = (n: number): number => Math.round(n * 100) / 100;

export const price = (amount: number, currency = 'BRL') => ({ alternatives: [[{ amount: round2(amount), currency }]] });

/** The amount of a price record; a missing or unreadable one counts as zero. */
export function amountOf(record: unknown): number {
  const first = list(list(isLoose(record) ? record.alternatives : undefined)[0])[0];
  const amount = isLoose(first) ? first.amount : undefined;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** What a product of the cart adds: its `total`, or its `price` when it names no total. */
export const productAmount = (product: unknown): number =>
  isLoose(product) ? amountOf(product.total !== undefined ? product.total : product.price) : 0;
