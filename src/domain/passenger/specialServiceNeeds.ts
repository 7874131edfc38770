// The assistance needs a passenger can declare, with the reservation system's service codes.
// Needs are constant records, so a list of chosen needs compares by identity.

export const CATEGORIES = {
  ASSISTANCE: 'assistance',
  PREGNANCY: 'pregnancy',
  OTHER: 'other',
} as const;

export type NeedCategory = (typeof CATEGORIES)[keyof typeof CATEGORIES];

export const BABIES_AMOUNT = {
  ONE: 'one',
  MULTIPLE: 'multiple',
} as const;

export type BabiesAmount = (typeof BABIES_AMOUNT)[keyof typeof BABIES_AMOUNT];

export interface SpecialServiceNeed {
  readonly category: NeedCategory;
  readonly code: string;
  /** A text key of its own; without one the need shows `ServicosEspeciais.Codigos.<code>`. */
  readonly label?: string;
}

export const NEEDS_CATEGORIES: readonly { readonly key: NeedCategory }[] = Object.freeze([
  { key: CATEGORIES.ASSISTANCE },
  { key: CATEGORIES.PREGNANCY },
  { key: CATEGORIES.OTHER },
]);

const need = (category: NeedCategory, code: string, label?: string): SpecialServiceNeed =>
  Object.freeze(label ? { category, code, label } : { category, code });

const list = (category: NeedCategory, codes: string[]) => Object.freeze(codes.map((code) => need(category, code)));

export const needsDefault: Readonly<Record<string, readonly SpecialServiceNeed[]>> = Object.freeze({
  assistance: Object.freeze([
    ...list(CATEGORIES.ASSISTANCE, ['WCBD', 'MAAS', 'WCHC', 'STCR', 'WCHR', 'WCHS', 'SVAN', 'DEAF', 'BLND']),
    need(CATEGORIES.ASSISTANCE, 'MEDA', 'ServicosEspeciais.AcompanhanteComLimitacao'),
  ]),
  pregnancyone: list(CATEGORIES.PREGNANCY, ['PRG1', 'PRG2', 'PRG3', 'PRG4']),
  pregnancymultiple: list(CATEGORIES.PREGNANCY, ['PRG5', 'PRG6', 'PRG7']),
  other: list(CATEGORIES.OTHER, ['SPEQ', 'CKIN']),
});

/** Service codes with which online check-in is not allowed. */
export const needNotAllowedToCheckin: readonly string[] = Object.freeze([
  'ETO', 'MEDIF', 'FREMEC', 'AOXY', 'AVJR', 'AVIH', 'DEPA', 'DEPU', 'DPNA', 'ESAN', 'INAD', 'INFT', 'MAAS',
  'MEDA', 'PETC', 'PINC', 'SVAN', 'UMNR', 'UNPB', 'WCBD', 'WCBW', 'WCHC', 'WCHR', 'WCHS', 'WCMP', 'WCOB',
  'PRG1', 'PRG2', 'PRG3', 'PRG4', 'PRG5', 'PRG6', 'PRG7',
]);

/** The needs listed under a category; pregnancy needs by the number of babies, one by default. */
export function needsOf(category: NeedCategory, babiesAmount?: BabiesAmount | null): readonly SpecialServiceNeed[] {
  const key = category === CATEGORIES.PREGNANCY ? `${category}${babiesAmount ?? BABIES_AMOUNT.ONE}` : category;
  return needsDefault[key] ?? [];
}

/** The text key a need shows. */
export const needTextKey = (item: SpecialServiceNeed): string => item.label ?? `ServicosEspeciais.Codigos.${item.code}`;

/** Whether any of the codes keeps the passenger from checking in online (exact, case-sensitive). */
export const blocksOnlineCheckin = (codes: readonly string[], blocked: readonly string[] = needNotAllowedToCheckin): boolean =>
  codes.some((code) => blocked.includes(code));

/** Each element whose first equal element is itself: repeats dropped, first places kept. */
export function unique<T>(list: readonly T[], equal: (a: T, b: T) => boolean = (a, b) => a === b): T[] {
  return list.filter((item, index) => list.findIndex((other) => equal(other, item)) === index);
}

/** The service codes of a choice: the ticked needs in order, then the pregnancy need. */
export function choiceCodes(needs: readonly SpecialServiceNeed[], pregnancy: SpecialServiceNeed | null): string[] {
  const codes = [...needs.map((item) => item.code), pregnancy?.code];
  return unique(codes.filter((code): code is string => !!code));
}
