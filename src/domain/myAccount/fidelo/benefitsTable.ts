// The benefits of each programme tier: translation keys with an icon per row. Lower tiers' rows
// are not repeated in higher tiers.
export interface BenefitRow {
  /** An SVG registry name when `iconType` is 'svg', else a bitmap key; null for no icon. */
  icon: string | null;
  /**
   * `bitmap` and `bare` leave this out altogether, so a reader tests for 'svg' first and then
   * still has to handle a null `icon`.
   */
  iconType?: 'svg';
  /**
   * The full translation key, prefix included: `bare('SubtituloRollover', …)` stores
   * 'AtributoCategoriaSubtituloRollover'.
   */
  title: string;
  description: string;
  /** A bitmap key of a wide picture. */
  image?: string;
}

/**
 * One tier with its own complete row list; no field links it to another tier.
 */
export interface BenefitCategory {
  /**
   * A closed union, so a new tier must be added here before the table accepts it. The spelling
   * matters in comparisons: 'FIDELO' is all capitals, the others are not.
   */
  name: 'FIDELO' | 'Silver' | 'Gold' | 'Diamond';
  /**
   * Also a full translation key, but no helper adds the prefix here, so each table entry writes it
   * with a template string.
   */
  regulation: string;
  benefits: BenefitRow[];
}

/**
 * The common start of the titles, descriptions and regulation keys. Because keys are joined at run
 * time, searching the code for a whole key finds nothing; search for the part after this prefix.
 * Changing it renames every key in the table at once.
 */
const A = 'AtributoCategoria';
/**
 * Takes the key endings without the prefix; `icon` and `image` are stored as given. The spread
 * leaves the `image` property out when no picture is passed, instead of storing undefined:
 * PARTNERS gets `image: 'skyvoPartners'`, while UPGRADE has no such property.
 */
const svg = (icon: string, title: string, description: string, image?: string): BenefitRow => ({
  icon,
  iconType: 'svg',
  title: A + title,
  description: A + description,
  ...(image ? { image } : {}),
});
/**
 * Without `iconType` the icon name is read as a bitmap key, so an SVG registry name passed here
 * would be looked up in the wrong place.
 */
const bitmap = (icon: string, title: string, description: string): BenefitRow => ({ icon, title: A + title, description: A + description });
/**
 * For rows that have text but no icon; the null is explicit because `icon` is a required field.
 */
const bare = (title: string, description: string): BenefitRow => ({ icon: null, title: A + title, description: A + description });

/**
 * These constants are single objects placed in several tiers' lists, so changing one at run time
 * would show in each of them. This one is used by Silver, Gold and Diamond, not by FIDELO.
 */
const ROLLOVER = bare('SubtituloRollover', 'TextoRollover');
/**
 * Used by FIDELO, Silver and Gold although its keys say `Ouro`, so editing that text changes three
 * tiers. Diamond has no upgrade row.
 */
const UPGRADE = svg('UPLOAD', 'OuroSubtituloUpgrade', 'OuroTextoUpgrade');
/**
 * Shared by FIDELO, Silver and Gold; Diamond builds its own row with the same icon and different
 * keys.
 */
const SHOPPING = svg('SHOPPING', 'OuroSubtituloShoppingFidelo', 'OuroTextoShoppingFidelo');
/**
 * The one shared row with a wide picture. Diamond repeats the icon and picture with its own keys,
 * so a new picture has to be set in both places.
 */
const PARTNERS = svg('ARCH', 'OuroSubtituloCompanhiasAereasParceiras', 'OuroTextoCompanhiasAereasParceiras', 'skyvoPartners');
const GOOD_MILES = svg('HEART', 'OuroSubtituloMilhasdoBem', 'OuroTextoMilhasdoBem');
const QUALIFYING = svg('WAY', 'OuroSubtituloTrechosMilhasQualificaveis', 'OuroTextoTrechosMilhasQualificaveis');
/**
 * Shared by FIDELO and Silver only. Gold and Diamond have validity rows of their own, under the
 * same icon.
 */
const VALIDITY = svg('FLIGHT_SCHEDULE', 'PrataTituloValidadeMilhas', 'PrataTextoValidadeMilhas');

/**
 * Built once when the module loads, so the helpers and shared rows above must be defined before
 * it. Nothing merges rows between tiers: a benefit belongs to a tier only if that tier's list
 * names it, and removing it from one list leaves the others as they are. Tiers run from FIDELO up
 * to Diamond, and rows stay in the order written.
 */
export const CATEGORY_BENEFITS: { categories: BenefitCategory[] } = {
  categories: [
    {
      name: 'FIDELO',
      regulation: `${A}FideloTextoRegulamentos`,
      benefits: [
        bitmap('plane', 'FideloTituloMaisAcumulo', 'FideloTextoMaisAcumulo'),
        VALIDITY,
        svg('TICKET2', 'DiamanteSubtituloResgateMundoTodo', 'DiamanteTextoResgateMundoTodo'),
        QUALIFYING,
        UPGRADE,
        SHOPPING,
        PARTNERS,
        GOOD_MILES,
        svg('PHONE_24', 'FideloSubtituloCanaisAtendimentoExclusivos', 'FideloTextosCanaisAtendimentoExclusivos'),
      ],
    },
    {
      name: 'Silver',
      regulation: `${A}PrataTextoRegulamentos`,
      benefits: [
        svg('LUGGAGE_MAT', 'PrataTituloDespachoGratuito', 'PrataTextoDespachoGratuito'),
        svg('STOP_WATCH', 'PrataTituloAntecipacaoGratuita', 'PrataTextoAntecipacaoGratuita'),
        svg('PEOPLE', 'PrataTituloBonusAcumulo', 'PrataTextoBonusAcumulo'),
        VALIDITY,
        svg('TICKET2', 'PrataSubtituloResgateMundoTodo', 'PrataTextoResgateMundoTodo'),
        QUALIFYING,
        ROLLOVER,
        UPGRADE,
        SHOPPING,
        PARTNERS,
        GOOD_MILES,
        svg('PHONE_24', 'PrataSubtituloCanaisAtendimentoExclusivos', 'PrataTextosCanaisAtendimentoExclusivos'),
      ],
    },
    {
      // The programme's name for this tier in the table is "Gold", like the others' English names.
      name: 'Gold',
      regulation: `${A}OuroTextoRegulamentos`,
      benefits: [
        svg('MULTIPLE_BAGGAGE', 'OuroSubtituloMaisBagagem', 'OuroTextoMaisBagagem'),
        svg('CONFORT_SEAT', 'OuroSubtituloSKYVOConfortoMarcacaoAssentos', 'OuroTextoSKYVOConfortoMarcacaoAssentos', 'skyvoConfort'),
        svg('STOP_WATCH', 'OuroSubtituloAntecipacaoGratuita', 'OuroTextoAntecipacaoGratuita'),
        bitmap('checkmark', 'OuroSubtituloCheckinPrioritario', 'OuroTextoCheckinPrioritario'),
        svg('PEOPLE', 'OuroSubtituloEmbarquePrioritario', 'OuroTextoEmbarquePrioritario'),
        svg('SKYVO_LOUNGE', 'OuroSubtituloSKYVOPremiumLounge', 'OuroTextoSKYVOPremiumLounge', 'skyvoLounge'),
        svg('LUGGAGE_MAT', 'OuroSubtituloPrioridadeRetiradaBagagem', 'OuroTextoPrioridadeRetiradaBagagem'),
        svg('COIN_STACK', 'OuroSubtituloAcumuloMilhas', 'OuroTextoAcumuloMilhas'),
        svg('FLIGHT_SCHEDULE', 'OuroSubtituloValidadeMilhasResgataveis', 'OuroTextoValidadeMilhasResgataveis'),
        svg('TICKET2', 'OuroSubtituloResgatePassagensAereas', 'OuroTextoResgatePassagensAereas'),
        QUALIFYING,
        ROLLOVER,
        UPGRADE,
        SHOPPING,
        PARTNERS,
        GOOD_MILES,
        svg('PHONE_24', 'OuroSubtituloCanaisAtendimentoExclusivos', 'OuroTextosCanaisAtendimentoExclusivos'),
      ],
    },
    {
      name: 'Diamond',
      regulation: `${A}DiamanteTextoRegulamentos`,
      benefits: [
        svg('GIFT', 'DiamanteSubtituloBilheteCortesia', 'DiamanteTextoBilheteCortesia'),
        bare('DiamanteSubtituloTarifaGarantida', 'DiamanteTextoTarifaGarantida'),
        svg('MULTIPLE_BAGGAGE', 'DiamanteSubtituloMaisBagagem', 'DiamanteTextoMaisBagagem'),
        svg('CONFORT_SEAT', 'DiamanteSubtituloSKYVOConfortoAssentoGratuito', 'DiamanteTextoSKYVOConfortoAssentoGratuito', 'skyvoConfort'),
        svg('STOP_WATCH', 'DiamanteSubtituloAntecipacaoVooGratuita', 'DiamanteTextoAntecipacaoVooGratuita'),
        bitmap('checkmark', 'DiamanteSubtituloCheckinPrioritario', 'DiamanteTextoCheckinPrioritario'),
        svg('PEOPLE', 'DiamanteSubtituloEmbarquePrioritario', 'DiamanteTextoEmbarquePrioritario'),
        svg('SKYVO_LOUNGE', 'DiamanteSubtituloSKYVOPremiumLounge', 'DiamanteTextoSKYVOPremiumLounge', 'skyvoLounge'),
        svg('FIDELO_VIP', 'DiamanteSubtituloSalasVIPParceirosInternacionais', 'DiamanteTextoSalasVIPParceirosInternacionais'),
        svg('LUGGAGE_MAT', 'DiamanteSubtituloPrioridadeRetiradaBagagem', 'DiamanteTextosPrioridadeRetiradaBagagem'),
        bare('DiamanteSubtituloVoandoDelta', 'DiamanteTextoVoandoDelta'),
        svg('COIN_STACK', 'DiamanteSubtituloAcumuloMilhas', 'DiamanteTextosAcumuloMilhas'),
        svg('FLIGHT_SCHEDULE', 'DiamanteSubtituloValidadeMilhasResgataveis', 'DiamanteTextoValidadeMilhasResgataveis'),
        svg('TICKET2', 'DiamanteSubtituloResgateMundoTodo', 'DiamanteTextoResgateMundoTodo'),
        svg('COIN_STACK', 'DiamanteSubtituloTetoResgate', 'DiamanteTextoTetoResgate'),
        svg('WAY', 'DiamanteSubtituloTrechosMilhasQualificaveis', 'DiamanteTextoTrechosMilhasQualificaveis'),
        ROLLOVER,
        svg('SHOPPING', 'DiamanteSubtituloShoppingFidelo', 'DiamanteTextoShoppingFidelo'),
        svg('ARCH', 'DiamanteSubtituloCompanhiasAereasParceiras', 'DiamanteTextoCompanhiasAereasParceiras', 'skyvoPartners'),
        svg('HEART', 'DiamanteSubtituloMilhasdoBem', 'DiamanteTextoMilhasdoBem'),
        svg('PHONE_24', 'DiamanteSubtituloCanaisAtendimentoExclusivos', 'DiamanteTextoCanaisAtendimentoExclusivos'),
      ],
    },
  ],
};
