import { HELP_SCREEN } from '@/analytics/help/screenNames';
import { SVG_ICON } from '@/components/icons/svgIconNames';
import { installBrowser, localBrowser, type Browser } from '@/platform/browser';
import { clearRecordedCalls } from '@/platform/recorder';
import { i18n, translate } from '@/translations/i18n';

import {
  CATEGORIES,
  CATEGORIES_CONFIG,
  chunkCategories,
  CONTACTS,
  HELP_SETTINGS,
  LANDING_QUESTIONS,
  openEmailClient,
  QUESTIONS,
  SOCIAL_NETWORKS,
} from './data';

const names = (rows: { name: string }[][]) => rows.map((row) => row.map((config) => config.name));

describe('FAQ categories', () => {
  test('the configurations keep the table order and point at their keys, icons and screens', () => {
    expect(Object.keys(CATEGORIES_CONFIG)).toEqual(Object.values(CATEGORIES));
    expect(CATEGORIES_CONFIG.baggageNew).toEqual({
      name: 'baggageNew',
      title: 'Ajuda.Faq.Categorias.BagagemNovasRegras.Nome',
      icon: SVG_ICON.BAGGAGE,
      analyticsScreen: HELP_SCREEN.HELP_QUESTIONS_BAGGAGE_NEW_RULES,
    });
    expect(CATEGORIES_CONFIG.lounge.icon).toBe(SVG_ICON.COFFEE);
    expect(CATEGORIES_CONFIG.preg_old.title).toBe('Ajuda.Faq.Categorias.GestantesIdosos.Nome');
  });

  test.each([
    [2, [2, 2, 2, 2, 2, 2]],
    [5, [5, 5, 2]],
    [12, [12]],
    [20, [12]],
    [1, Array(12).fill(1)],
  ])('chunkCategories(%i) gives rows of %j', (size, lengths) => {
    const rows = chunkCategories(size);
    expect(rows.map((row) => row.length)).toEqual(lengths);
    expect(rows.flat()).toEqual(Object.values(CATEGORIES_CONFIG));
  });

  test('chunkCategories keeps the order across rows', () => {
    expect(names(chunkCategories(5))[2]).toEqual(['flying', 'lounge']);
  });

  test.each([0, -3, Number.NaN])('chunkCategories(%p) still ends, one category a row', (size) => {
    expect(chunkCategories(size)).toHaveLength(Object.values(CATEGORIES).length);
  });
});

describe('questions', () => {
  // Each list shows every question its texts hold (the new-baggage list leaves out four and five),
  // and nothing that would show as a bare key.
  test.each(Object.values(CATEGORIES))('%s lists the questions of its texts', (category) => {
    const group = CATEGORIES_CONFIG[category].title.replace(/\.Nome$/, '');
    const shipped = i18n.getResource(i18n.language, 'translation', `${group}.Questoes`) as Record<string, { Pergunta?: string; Resposta?: string }>;
    const listed = QUESTIONS[category].map((q) => q.title.replace(`${group}.Questoes.`, '').replace(/\.Pergunta$/, ''));
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.filter((word) => !(word in shipped))).toEqual([]);
    const left = Object.keys(shipped).filter((word) => !listed.includes(word));
    expect(left.sort()).toEqual(category === CATEGORIES.BAGGAGE_NEW ? ['five', 'four'] : []);
    for (const q of QUESTIONS[category]) {
      expect(translate(q.title as never)).not.toBe(q.title);
      expect(translate(q.answer as never)).not.toBe(q.answer);
    }
  });

  test('the new-baggage list skips four and five and runs to twentyFour', () => {
    const words = QUESTIONS.baggageNew.map((q) => q.title.split('.')[5]);
    expect(words.slice(0, 4)).toEqual(['one', 'two', 'three', 'six']);
    expect(words).not.toContain('four');
    expect(words).not.toContain('five');
    expect(words[words.length - 1]).toBe('twentyFour');
  });

  test('a question is a pair of keys of its category group', () => {
    expect(QUESTIONS.checkin[12]).toEqual({
      title: 'Ajuda.Faq.Categorias.Checkin.Questoes.thirteen.Pergunta',
      answer: 'Ajuda.Faq.Categorias.Checkin.Questoes.thirteen.Resposta',
    });
  });

  test('the landing shows check-in one, buying three and new-baggage eleven', () => {
    expect(LANDING_QUESTIONS.map((q) => q.answer)).toEqual([
      'Ajuda.Faq.Categorias.Checkin.Questoes.one.Resposta',
      'Ajuda.Faq.Categorias.Compra.Questoes.three.Resposta',
      'Ajuda.Faq.Categorias.BagagemNovasRegras.Questoes.eleven.Resposta',
    ]);
  });
});

describe('contacts', () => {
  test('every list is phone entries ending with the two frequent-flyer lines', () => {
    for (const list of Object.values(CONTACTS)) {
      expect(list.every((contact) => contact.type === 'phone' && contact.value !== '')).toBe(true);
      expect(list.slice(-2).map((contact) => [contact.label, contact.icon])).toEqual([
        ['Ajuda.Contato.SacFidelo1', 'PHONE'],
        ['Ajuda.Contato.SacFidelo2', 'PHONE'],
      ]);
    }
  });

  test('the Brazilian list opens with the 24-hour lines', () => {
    expect(CONTACTS.BR.map((contact) => contact.label)).toEqual([
      'Ajuda.Contato.SacSkyvo24Horas',
      'Ajuda.Contato.SacSkyvo24HorasDeficientes',
      'Ajuda.Contato.CanalDeVendaBrasil',
      'Ajuda.Contato.CanalDeVendaExterior',
      'Ajuda.Contato.SacParcelo',
      'Ajuda.Contato.SacFidelo1',
      'Ajuda.Contato.SacFidelo2',
    ]);
    expect(CONTACTS.BR.slice(0, 4).every((contact) => contact.icon === SVG_ICON.PHONE_24)).toBe(true);
  });

  test('Great Britain shares the United States list', () => {
    expect(CONTACTS.GB).toBe(CONTACTS.US);
  });

  test.each([
    ['AR', ['Vendas', 'CRC']],
    ['BO', ['Vendas', 'CRC']],
    ['CL', ['Vendas', 'CRC']],
    ['DO', ['Vendas']],
    ['UY', ['Vendas']],
  ] as const)('%s lists %j before the frequent-flyer lines', (country, labels) => {
    expect(CONTACTS[country].slice(0, -2).map((contact) => contact.label)).toEqual(
      labels.map((label) => `Ajuda.Contato.${label}`),
    );
  });

  test('countries with a sales and a CRC line have numbers of their own', () => {
    const numbers = (['AR', 'BO', 'CL'] as const).map((country) => CONTACTS[country][0]?.value);
    expect(new Set(numbers).size).toBe(3);
  });
});

describe('social networks', () => {
  test('six entries in order; only the blog has a size', () => {
    expect(SOCIAL_NETWORKS.map((network) => [network.name, network.icon, network.size])).toEqual([
      ['Instagram', 'INSTAGRAM', undefined],
      ['Twitter', 'TWITTER', undefined],
      ['Facebook', 'FACEBOOK', undefined],
      ['YouTube', 'YOUTUBE', undefined],
      ['Pinterest', 'PINTEREST', undefined],
      ['Blog', 'BLOG', '40'],
    ]);
    expect(SOCIAL_NETWORKS.every((network) => 'size' in network === (network.name === 'Blog'))).toBe(true);
  });

  test('every link is an address of an example domain', () => {
    for (const { links } of SOCIAL_NETWORKS) {
      for (const link of [links.app, links.web]) expect(new URL(link).hostname).toMatch(/\.example$/);
    }
  });
});

describe('openEmailClient', () => {
  beforeEach(() => {
    clearRecordedCalls();
    localBrowser.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    installBrowser(localBrowser);
    jest.restoreAllMocks();
  });

  test('opens a mail link to the customer-service address', async () => {
    openEmailClient();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(localBrowser.opened()).toEqual([`mailto:${HELP_SETTINGS.customerServiceEmail}`]);
  });

  const throwing: Browser = {
    openURL: (url) => {
      localBrowser.recorder.record('openURL', url);
      throw new Error('no link opener');
    },
    canOpenURL: async () => true,
  };
  test.each([
    ['rejects', () => localBrowser.set({ failing: () => true })],
    ['throws', () => installBrowser(throwing)],
  ])('ignores a link opener that %s', async (_how, arrange) => {
    arrange();
    expect(() => openEmailClient()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(localBrowser.recorder.calls('openURL').map((call) => call.args[0])).toEqual([`mailto:${HELP_SETTINGS.customerServiceEmail}`]);
    expect(localBrowser.opened()).toEqual([]);
  });
});
