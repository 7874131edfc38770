/*
 * Checks the two steps of a check-in refusal: first the choice of keys from the refusal code and
 * the booking's special services, then their translation. The key tests need no language. The text
 * tests switch the shared i18n instance, go through the codes in each language to find missing
 * translations, and compare some English and Spanish texts with fixed wording.
 */
import { i18n } from '../i18n';
import { checkinRefusalKeys, checkinRefusalTexts, OUTSIDE_PERIOD_CODES } from './checkinRefusal';

/**
 * This key is also one of `OUTSIDE_PERIOD_CODES`, so for that code the message and the description
 * are the same key.
 */
const DESCRIPTION = 'CheckIn.CHECK_IN_FLOW_OUTSIDE_ALLOWED_PERIOD_DESCRIPTION';

// The refusal categories the check-in flow shows by name, plus its fallbacks.
const BLOCK_CODES = [
  'CHECK_IN_FLOW_NATIONAL_FLIGHT_OUTSIDE_ALLOWED_PERIOD',
  'CHECK_IN_FLOW_INTERNATIONAL_FLIGHT_OUTSIDE_ALLOWED_PERIOD',
  'CHECK_IN_FLOW_INTERNATIONAL_FLIGHT_US_OUTSIDE_ALLOWED_PERIOD',
  'CHECK_IN_FLOW_FLIGHT_STATUS_NOT_ALLOWED',
  'CHECK_IN_BOOKING_STATUS_NOT_ALLOWED',
  'CHECK_IN_FLOW_FLIGHT_DESTINATION_COUNTRY_NOT_ALLOWED',
  'CHECK_IN_FLOW_ALLOWED_OPERATING_CARRIERS',
  'CHECK_IN_FLOW_FLIGHT_RESERVATION_TICKETLESS_NOT_ALLOWED',
  'CHECK_IN_FLOW_PCC_PAYMENT_VALIDATION_NOT_ALLOWED',
  'BOARDING_PASS_INHIBITED_CREDIT_CARD_VALIDATION_REQUIRED',
  'CHECK_IN_FLOW_INHIBITED_CREDIT_CARD_VALIDATION_REQUIRED',
  'CHECK_IN_FLOW_TICKET_STATUS_NOT_ALLOWED',
  'CHECK_IN_FLOW_PASSENGER_SSR_NOT_ALLOWED',
  'CHECK_IN_FLOW_PASSENGER_BLACKLIST_NOT_ALLOWED',
  'CHECK_IN_FLOW_FOREIGNER_PASSENGER_DESTINATION_COUNTRY_NOT_ALLOWED',
  'CHECK_IN_FLOW_FOREIGNER_PASSENGER_DESTINATION_COUNTRY_USA_NOT_ALLOWED',
  'ONE_OR_MORE_SEGMENTS_NOT_OPEN_FOR_CHECK_IN',
  'SEGMENT_NOT_AVAILABLE_FOR_SELF_CHECK_IN',
  'ALL_SEGMENTS_ARE_NOT_ELIGIBLE_FOR_CHECK_IN',
  'CHECK_IN_WINDOW_CLOSED',
  'CHECK_IN_BLOCK_DEFAULT',
  'CheckInINF',
];

describe('check-in refusal keys', () => {
  it.each(OUTSIDE_PERIOD_CODES)('%s adds the opening hours and the my-trips button', (code) => {
    expect(checkinRefusalKeys(code)).toEqual({
      message: `CheckIn.${code}`,
      description: DESCRIPTION,
      buttonLabel: 'MinhasViagens.IrParaMinhasViagens',
    });
  });

  // Codes outside the period list get neither description nor button, even when their text is a
  // general fallback.
  it.each(['CHECK_IN_BLOCK_DEFAULT', 'CheckInINF', 'CHECK_IN_FLOW_PASSENGER_BLACKLIST_NOT_ALLOWED'])(
    '%s gives the message alone',
    (code) => {
      expect(checkinRefusalKeys(code)).toEqual({ message: `CheckIn.${code}` });
    },
  );

  // The rows cover each of the five service families. In the last one VGML is skipped as unknown
  // and PETC comes before BLND, so the pets message is chosen: the booking's order counts, not the
  // table's.
  it.each([
    [['DPNA'], 'CHECK_IN_FLOW_PASSENGER_ACCESIBILIDAD_SSR_NOT_ALLOWED'],
    [['SVAN'], 'CHECK_IN_FLOW_PASSENGER_ACCESIBILIDAD_SSR_NOT_ALLOWED'],
    [['AVIH'], 'CHECK_IN_FLOW_PASSENGER_PETS_SSR_NOT_ALLOWED'],
    [['WCHR'], 'CHECK_IN_FLOW_PASSENGER_SUPPORT_SSR_NOT_ALLOWED'],
    [['AOXY'], 'CHECK_IN_FLOW_PASSENGER_SUPPORT_SSR_NOT_ALLOWED'],
    [['PINC'], 'CHECK_IN_FLOW_PASSENGER_ESPECIAL_SSR_NOT_ALLOWED'],
    [['UMNR'], 'CHECK_IN_FLOW_SPECIAL_SERVICES_NOT_ALLOWED'],
    // Codes outside the table are skipped; the first listed one decides.
    [['VGML', 'PETC', 'BLND'], 'CHECK_IN_FLOW_PASSENGER_PETS_SSR_NOT_ALLOWED'],
  ])('special services %j replace the message with %s and drop the extras', (ssrs, key) => {
    // On its own, CHECK_IN_WINDOW_CLOSED would bring a description and a button; a known service
    // returns early with just the message.
    expect(checkinRefusalKeys('CHECK_IN_WINDOW_CLOSED', ssrs)).toEqual({ message: `CheckIn.${key}` });
  });

  it('ignores services that are not in the table', () => {
    // `toString` exists on every plain object through its prototype, so a bare `in` or index
    // lookup would take it for a service. The own-property check keeps it out.
    expect(checkinRefusalKeys('CHECK_IN_BLOCK_DEFAULT', ['VGML', 'toString'])).toEqual({
      message: 'CheckIn.CHECK_IN_BLOCK_DEFAULT',
    });
  });
});

describe('check-in refusal texts', () => {
  // The language is shared state, so it is put back once after the whole group; each test sets the
  // one it needs.
  afterAll(() => i18n.changeLanguage('pt-BR'));

  it.each(['pt-BR', 'en', 'es'])('every refusal the rules can name has a text in %s', async (lng) => {
    await i18n.changeLanguage(lng);
    // One service for each family is enough, because codes of the same family share one key:
    // accessibility, pets, support, special and services, in this order.
    const services = ['DPNA', 'PETC', 'WCHR', 'DEPA', 'MAAS'];
    // Some period codes are in both lists; checking them twice does no harm. A code added to
    // `OUTSIDE_PERIOD_CODES` is covered here without further work, whereas any other new code has
    // to be added to `BLOCK_CODES`.
    const messages = [
      ...[...BLOCK_CODES, ...OUTSIDE_PERIOD_CODES].map((code) => checkinRefusalTexts(code).message),
      ...services.map((ssr) => checkinRefusalTexts('CHECK_IN_BLOCK_DEFAULT', [ssr]).message),
    ];
    // An untranslated key comes back as itself, with its "CheckIn." prefix. Filtering for that
    // prefix makes a failure list exactly the keys that lack a text.
    expect(messages.filter((text) => text.startsWith('CheckIn.'))).toEqual([]);
  });

  // The second and last rows use the same code: adding PETC is what changes the text from the
  // general one to the pets one.
  it.each([
    ['CHECK_IN_WINDOW_CLOSED', [], 'Your flight check-in is not available.'],
    [
      'CHECK_IN_BLOCK_DEFAULT',
      [],
      'Online Check-in is unavailable for your reservation. Look for the SKYVO service desk at the airport. (G-0101)',
    ],
    ['CheckInINF', [], 'Reservation with infant, check in is only allowed at the airport counter. (G-0120)'],
    [
      'CHECK_IN_BLOCK_DEFAULT',
      ['PETC'],
      'It will not be possible to check-in online for this flight because there are special pet services attached to it. Please go to the airport service desk on the day of your travel to check-in with one of our attendants. (G-0114)',
    ],
  ] as const)('in English %s with %j reads the fixed text', async (code, ssrs, text) => {
    await i18n.changeLanguage('en');
    expect(checkinRefusalTexts(code, ssrs).message).toBe(text);
  });

  it('gives the window-closed refusal its description and button texts', async () => {
    await i18n.changeLanguage('es');
    const texts = checkinRefusalTexts('CHECK_IN_WINDOW_CLOSED');
    // Only the hours are checked, so the rest of the description can be reworded without breaking
    // this test.
    expect(texts.description).toContain('48 horas');
    expect(texts.description).toContain('24 horas');
    expect(texts.buttonLabel).toBe('IR A MIS VIAJES');
  });

  // An unknown code is not swapped for the default refusal: its key is built all the same and
  // shown as it stands, without description or button.
  it('shows the key of a code the tables do not know', async () => {
    await i18n.changeLanguage('en');
    expect(checkinRefusalTexts('SOMETHING_NEW')).toEqual({ message: 'CheckIn.SOMETHING_NEW' });
  });
});
