// Fixed data of the help centre: FAQ categories and questions, customer-service contacts and
// social pages. Texts are translation keys of the Ajuda group; phone numbers, the e-mail address
// and the social pages are settings of this build and live in HELP_SETTINGS alone.
import { HELP_SCREEN } from '@/analytics/help/screenNames';
import { SVG_ICON, type SVGIconName } from '@/components/icons/svgIconNames';
import { openOrLog } from '@/platform/browser';

/** Contact settings of this build. The numbers are placeholders, not real lines. */
export const HELP_SETTINGS = {
  customerServiceEmail: 'atendimento@skyvo.example',
  phones: {
    BR: {
      sac24h: '0800 000 0100',
      sac24hDisabilities: '0800 000 0101',
      salesBrazil: '0800 000 0102',
      salesAbroad: '+55 11 0000 0103',
      parcelo: '0800 000 0104',
    },
    US: { sales: '+1 555 010 0100', salesSac: '+1 555 010 0101' },
    AR: { sales: '+54 11 0000 0100', crc: '+54 11 0000 0101' },
    BO: { sales: '+591 2 000 0100', crc: '+591 2 000 0101' },
    CL: { sales: '+56 2 0000 0100', crc: '+56 2 0000 0101' },
    DO: { sales: '+1 809 000 0100' },
    UY: { sales: '+598 2 000 0100' },
    fidelo1: '+55 11 0000 0200',
    fidelo2: '0800 000 0201',
  },
  social: {
    Instagram: { label: '@skyvo', app: 'https://instagram.example/app/skyvo', web: 'https://instagram.example/skyvo' },
    Twitter: { label: '@skyvo', app: 'https://twitter.example/app/skyvo', web: 'https://twitter.example/skyvo' },
    Facebook: { label: '/skyvo', app: 'https://facebook.example/app/skyvo', web: 'https://facebook.example/skyvo' },
    YouTube: { label: '/skyvo', app: 'https://youtube.example/app/skyvo', web: 'https://youtube.example/skyvo' },
    Pinterest: { label: '/skyvo', app: 'https://pinterest.example/app/skyvo', web: 'https://pinterest.example/skyvo' },
    Blog: { label: 'blog.skyvo.example', app: 'https://blog.skyvo.example', web: 'https://blog.skyvo.example' },
  },
} as const;

// ---- FAQ ------------------------------------------------------------------------------------

export const CATEGORIES = {
  ANIMALS: 'animals',
  BAGGAGE_NEW: 'baggageNew',
  BAGGAGE: 'baggage',
  CHECKIN: 'checkin',
  BUYING: 'buying',
  KIDS: 'kids',
  PREG_OLD: 'preg_old',
  PAYMENT: 'payment',
  SPECIAL_NEEDS: 'special_needs',
  HEALTH: 'health',
  FLYING: 'flying',
  LOUNGE: 'lounge',
} as const;

export type HelpCategory = (typeof CATEGORIES)[keyof typeof CATEGORIES];

export interface CategoryConfig {
  name: HelpCategory;
  title: string;
  icon: SVGIconName;
  analyticsScreen: string;
}

export interface Question {
  title: string;
  answer: string;
}

const FAQ_KEY = 'Ajuda.Faq.Categorias';

// Per category, in display order: the word of its keys, icon, screen view and how many questions.
const CATEGORY_ROWS: readonly (readonly [HelpCategory, string, SVGIconName, string, number])[] = [
  [CATEGORIES.ANIMALS, 'Animais', SVG_ICON.PET, HELP_SCREEN.HELP_QUESTIONS_ANIMALS, 1],
  [CATEGORIES.BAGGAGE_NEW, 'BagagemNovasRegras', SVG_ICON.BAGGAGE, HELP_SCREEN.HELP_QUESTIONS_BAGGAGE_NEW_RULES, 22],
  [CATEGORIES.BAGGAGE, 'Bagagem', SVG_ICON.BAGGAGE, HELP_SCREEN.HELP_QUESTIONS_BAGGAGE, 10],
  [CATEGORIES.CHECKIN, 'Checkin', SVG_ICON.CHECK, HELP_SCREEN.HELP_QUESTIONS_CHECKIN, 13],
  [CATEGORIES.BUYING, 'Compra', SVG_ICON.TICKET, HELP_SCREEN.HELP_QUESTIONS_BUYING, 7],
  [CATEGORIES.KIDS, 'Criancas', SVG_ICON.KID, HELP_SCREEN.HELP_QUESTIONS_KIDS, 4],
  [CATEGORIES.PREG_OLD, 'GestantesIdosos', SVG_ICON.PREGNANT, HELP_SCREEN.HELP_QUESTIONS_PREG_OLD, 2],
  [CATEGORIES.PAYMENT, 'Pagamento', SVG_ICON.CREDIT_CARD, HELP_SCREEN.HELP_QUESTIONS_PAYMENT, 10],
  [CATEGORIES.SPECIAL_NEEDS, 'NecessidadesEspeciais', SVG_ICON.SPECIAL_NEEDS, HELP_SCREEN.HELP_QUESTIONS_SPECIAL_NEEDS, 3],
  [CATEGORIES.HEALTH, 'Saude', SVG_ICON.FIRST_AID, HELP_SCREEN.HELP_QUESTIONS_HEALTH, 3],
  [CATEGORIES.FLYING, 'Voando', SVG_ICON.FLIGHT, HELP_SCREEN.HELP_QUESTIONS_FLYING, 7],
  [CATEGORIES.LOUNGE, 'Lounge', SVG_ICON.COFFEE, HELP_SCREEN.HELP_QUESTIONS_LOUNGE, 3],
];

// Question entries are keyed by English number words in lower camel case.
const NUMBER_WORDS = [
  'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve',
  'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen', 'twenty',
  'twentyOne', 'twentyTwo', 'twentyThree', 'twentyFour',
] as const;

type NumberWord = (typeof NUMBER_WORDS)[number];

const question = (group: string, number: NumberWord): Question => ({
  title: `${FAQ_KEY}.${group}.Questoes.${number}.Pergunta`,
  answer: `${FAQ_KEY}.${group}.Questoes.${number}.Resposta`,
});

// The new-baggage list has no questions four and five; every other list counts from one without gaps.
const SKIPPED: Partial<Record<HelpCategory, readonly NumberWord[]>> = {
  [CATEGORIES.BAGGAGE_NEW]: ['four', 'five'],
};

function questionsOf(category: HelpCategory, group: string, count: number): Question[] {
  const skipped = SKIPPED[category] ?? [];
  return NUMBER_WORDS.filter((word) => !skipped.includes(word))
    .slice(0, count)
    .map((word) => question(group, word));
}

export const CATEGORIES_CONFIG: Readonly<Record<HelpCategory, CategoryConfig>> = Object.fromEntries(
  CATEGORY_ROWS.map(([name, group, icon, analyticsScreen]) => [
    name,
    { name, title: `${FAQ_KEY}.${group}.Nome`, icon, analyticsScreen },
  ]),
) as Record<HelpCategory, CategoryConfig>;

export const QUESTIONS: Readonly<Record<HelpCategory, readonly Question[]>> = Object.fromEntries(
  CATEGORY_ROWS.map(([name, group, , , count]) => [name, questionsOf(name, group, count)]),
) as Record<HelpCategory, Question[]>;

export const LANDING_QUESTIONS: readonly Question[] = [
  question('Checkin', 'one'),
  question('Compra', 'three'),
  question('BagagemNovasRegras', 'eleven'),
];

/** The category configurations in table order, in rows of `size`; the last row holds the rest. */
export function chunkCategories(size: number): CategoryConfig[][] {
  const configs = Object.values(CATEGORIES_CONFIG);
  // A row must hold at least one category, or the loop below would never end.
  const step = Math.max(1, Math.floor(size) || 1);
  const rows: CategoryConfig[][] = [];
  for (let start = 0; start < configs.length; start += step) rows.push(configs.slice(start, start + step));
  return rows;
}

// ---- Contacts --------------------------------------------------------------------------------

export interface Contact {
  label: string;
  value: string;
  icon: SVGIconName;
  type: 'phone';
}

const phone = (label: string, value: string, icon: SVGIconName = SVG_ICON.PHONE): Contact => ({
  label: `Ajuda.Contato.${label}`,
  value,
  icon,
  type: 'phone',
});

const { phones } = HELP_SETTINGS;

// Every country's list ends with the frequent-flyer service lines.
const withFidelo = (...contacts: Contact[]): readonly Contact[] => [
  ...contacts,
  phone('SacFidelo1', phones.fidelo1),
  phone('SacFidelo2', phones.fidelo2),
];

const usContacts = withFidelo(phone('Vendas', phones.US.sales), phone('VendasSac', phones.US.salesSac));

export const CONTACTS = {
  BR: withFidelo(
    phone('SacSkyvo24Horas', phones.BR.sac24h, SVG_ICON.PHONE_24),
    phone('SacSkyvo24HorasDeficientes', phones.BR.sac24hDisabilities, SVG_ICON.PHONE_24),
    phone('CanalDeVendaBrasil', phones.BR.salesBrazil, SVG_ICON.PHONE_24),
    phone('CanalDeVendaExterior', phones.BR.salesAbroad, SVG_ICON.PHONE_24),
    phone('SacParcelo', phones.BR.parcelo),
  ),
  US: usContacts,
  GB: usContacts,
  AR: withFidelo(phone('Vendas', phones.AR.sales), phone('CRC', phones.AR.crc)),
  BO: withFidelo(phone('Vendas', phones.BO.sales), phone('CRC', phones.BO.crc)),
  CL: withFidelo(phone('Vendas', phones.CL.sales), phone('CRC', phones.CL.crc)),
  DO: withFidelo(phone('Vendas', phones.DO.sales)),
  UY: withFidelo(phone('Vendas', phones.UY.sales)),
} as const;

// ---- Social networks -------------------------------------------------------------------------

export interface SocialNetwork {
  name: string;
  label: string;
  links: { app: string; web: string };
  icon: SVGIconName;
  size?: string;
}

const social = (name: keyof typeof HELP_SETTINGS.social, icon: SVGIconName, size?: string): SocialNetwork => {
  const { label, app, web } = HELP_SETTINGS.social[name];
  return { name, label, links: { app, web }, icon, ...(size === undefined ? {} : { size }) };
};

export const SOCIAL_NETWORKS: readonly SocialNetwork[] = [
  social('Instagram', SVG_ICON.INSTAGRAM),
  social('Twitter', SVG_ICON.TWITTER),
  social('Facebook', SVG_ICON.FACEBOOK),
  social('YouTube', SVG_ICON.YOUTUBE),
  social('Pinterest', SVG_ICON.PINTEREST),
  social('Blog', SVG_ICON.BLOG, '40'),
];

// ---- E-mail ----------------------------------------------------------------------------------

/** Opens the mail application addressed to customer service; a phone without one does nothing. */
export function openEmailClient(): void {
  openOrLog(`mailto:${HELP_SETTINGS.customerServiceEmail}`, 'Mail application');
}
