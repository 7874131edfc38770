// Fare rules by fare family, in the three languages. A fare basis ends in its family's code
// (the letter before it is the booking class), so "YLT" reads the Light rules.
type Lang = 'pt-br' | 'en' | 'es';
type Rule = { ruleTitle: string; ruleText: string };

const rule = (titles: [string, string, string], texts: [string, string, string]) => ({ titles, texts });

const FAMILIES: Record<string, ReturnType<typeof rule>[]> = {
  PO: [
    rule(['Alteração', 'Changes', 'Cambios'], ['Não permitida.', 'Not allowed.', 'No permitido.']),
    rule(['Cancelamento', 'Cancellation', 'Cancelación'], ['Sem reembolso da tarifa.', 'The fare is not refunded.', 'La tarifa no se reembolsa.']),
  ],
  LT: [
    rule(['Alteração', 'Changes', 'Cambios'], ['Permitida com taxa de R$ 150,00.', 'Allowed for a fee of R$ 150.00.', 'Permitido con una tasa de R$ 150,00.']),
    rule(['Cancelamento', 'Cancellation', 'Cancelación'], ['Reembolso de 50% da tarifa.', '50% of the fare is refunded.', 'Se reembolsa el 50% de la tarifa.']),
  ],
  PL: [
    rule(['Alteração', 'Changes', 'Cambios'], ['Permitida com taxa de R$ 75,00.', 'Allowed for a fee of R$ 75.00.', 'Permitido con una tasa de R$ 75,00.']),
    rule(['Bagagem', 'Baggage', 'Equipaje'], ['Uma bagagem de 23 kg incluída.', 'One 23 kg bag included.', 'Un equipaje de 23 kg incluido.']),
  ],
  MX: [
    rule(['Alteração', 'Changes', 'Cambios'], ['Gratuita.', 'Free of charge.', 'Gratuito.']),
    rule(['Cancelamento', 'Cancellation', 'Cancelación'], ['Reembolso integral.', 'Fully refunded.', 'Reembolso total.']),
  ],
};

export const FARE_RULE_LANGUAGES: readonly Lang[] = ['pt-br', 'en', 'es'];

/** The rules of one fare basis in one language; an unknown code has none. */
export function fareRulesOf(fareBasis: string, language: Lang): Rule[] {
  const family = FAMILIES[fareBasis.slice(-2).toUpperCase()];
  if (!family || fareBasis.length < 3) return [];
  const at = FARE_RULE_LANGUAGES.indexOf(language);
  return family.map((r) => ({ ruleTitle: r.titles[at]!, ruleText: r.texts[at]! }));
}
