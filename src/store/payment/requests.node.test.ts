/*
 * Pins the exact bodies that the purchase, check-in and saved-card builders produce, comparing
 * them with literals written out in full. One set of fixtures (card, payment item, address,
 * passengers and store context) feeds the builders directly, with the clock and IP address passed
 * in as plain values, so the purchase results don't depend on when or where the tests run. Each
 * case spreads a fixture and overrides just the fields it is about, leaving the shared objects
 * unchanged, so the tests can run in any order. The purchase cases come first, then the check-in
 * payment, which reuses the same card and address, then the small helpers and the wallet bodies.
 */
import {
  buildCheckinPaymentRequest,
  buildPurchaseRequest,
  defaultDataForm,
  getAirExtraId,
  getDateExpiration,
  passengerContactSsrs,
  pickIpv4,
  type BillingAddress,
  type PurchaseArgs,
  type PurchaseContext,
  type PurchasePaymentItem,
} from './requests';
import { formatObjectEditCard, getDateExpirationSavecard, pickedCard, saveCardBody, deleteCardBody } from './savedCards';

/**
 * The values are untidy on purpose: the number mixes a space, a hyphen and a dot, and the holder
 * has accents and a double space. The requests below must show the separators gone, the accents
 * dropped and the double space kept. Changing a value here shifts expectations in many tests,
 * including the check-in and wallet ones.
 */
const card = {
  typeOfPayment: { value: '1' },
  cardNumber: '4111 1111-1111.1111',
  cvv: '123',
  cardHolder: 'José  da Silva Araújo',
  cardExpirationDate: '08/29',
  cardBrand: 'VI',
  cpf: '52998224725',
  email: 'jose@example.com',
  checkPayOneClick: false,
  isNewCreditCard: true,
};

/**
 * The instalment total, 1234.5, differs from the cart total, 1200, so an assertion shows which of
 * the two was charged. 1234.5 is expected when an option is chosen, and 1200 is the fallback.
 */
const item: PurchasePaymentItem = {
  card,
  installmentSelected: { amount: { totalPaymentAmount: 1234.5, numberOfInstallments: 3, installmentId: 'I3' }, currentCurrency: 'BRL' },
  totalCart: 1200,
};

/**
 * The phone code is a number here, while the request carries it as the text '55'. The accents in
 * the city and complement must disappear from the billing data, and the postcode must lose its
 * hyphen.
 */
const address: BillingAddress = {
  zipCode: '01310-100',
  country: { value: 'BR', phoneCode: 55, label: 'Brasil' },
  city: 'São Paulo',
  state: 'SP',
  street: 'Avenida Paulista',
  number: '1000',
  complement: 'Apto 5 Ação',
  homePhone: '(11) 98765-4321',
};

/**
 * This passenger's e-mail differs from the profile's, so the billing e-mail reveals its source:
 * the profile wins while it has one.
 */
const args: PurchaseArgs = {
  payment: [item],
  address,
  codeTravora: 'TRV123',
  passengers: [{ passengerInfo: { gender: 'FEMALE' }, emails: ['ana@example.com'] }],
};

/**
 * The fixture covers both contact outcomes. Passenger 1 has an emergency contact plus a full
 * e-mail, phone and calling code; passenger 2 has no contact and refuses to be contacted. The
 * mossSelected entries list passenger 1 twice, so that grouping by passenger can be seen in the
 * remarks.
 */
const context: PurchaseContext = {
  profile: {
    firstName: 'Ana',
    lastName: 'Souza',
    birthdayDate: '1990-05-10',
    documents: [{ docId: 'MG123' }],
    emails: [{ email: 'ana.perfil@example.com' }],
  },
  specialServiceRequests: [{ code: 'WCHR', description: 'Cadeira elétrica', passengerIndex: 1 }],
  bookingPassengers: [
    {
      passengerIndex: 1,
      emergencyContact: [{ name: 'João Ção', phone: '(11) 91234-5678', countryCode: { countryCodeISO2: 'BR' } }],
      allowContact: true,
      email: ' ana@example.com ',
      phone: '(11) 98765-4321 ',
      phoneCountryCode: { value: '55' },
    },
    { passengerIndex: 2, emergencyContact: null, allowContact: false },
  ],
  ssrDuetra: { ssrDuetra: [{ code: 'UMNR', description: 'Menor desacompanhado', passengerIndex: 2 }], dataDuetra: [] },
  mossSelected: [
    { name: 'Ana', passengerIndex: 1, costPerPassenger: 1.1, perPassengerTon: 0.1 },
    { name: 'Bia', passengerIndex: 2, costPerPassenger: 4, perPassengerTon: 0.5 },
    { name: 'Ana', passengerIndex: 1, costPerPassenger: 2.2, perPassengerTon: 0.2 },
  ],
  ipAddress: '203.0.113.7',
  fingerPrint: 'fp-1',
  // Local time: the channel line reads the device's clock as the passenger sees it.
  now: new Date(2027, 2, 5, 9, 7),
};

describe('buildPurchaseRequest', () => {
  test('a fixture store gives the exact request, its fields in order', () => {
    const request = buildPurchaseRequest(args, context);
    // Passenger 1's two entries merge into one remark: 0.1 + 0.2 gives 0.3 and 1.1 + 2.2 gives
    // 3.3. Plain floating-point addition would leave a tail such as 0.30000000000000004, so the
    // sums must be rounded before they are printed. Special requests keep a fixed order: the
    // context's own list, then the ssrDuetra list, then the contact lines passenger by passenger.
    // In the channel line, month index 2 is March, so the clock value prints as 05032027 0907.
    expect(request).toEqual({
      billTo: {
        firstName: 'Jose',
        lastName: 'Araujo',
        dateOfBirth: '1990-05-10',
        gender: 1,
        emailAddress: 'jose@example.com',
        taxPayerId: '52998224725',
        legalId: 'MG123',
        ipAddress: '203.0.113.7',
        fingerPrint: 'fp-1',
      },
      paymentData: {
        paymentRequired: true,
        payment: [
          {
            '@type': 'CREDIT_CARD',
            amount: { amount: 1234.5, currency: 'BRL' },
            number: '4111111111111111',
            cvc: '123',
            pin: null,
            holderName: 'Jose  da Silva Araujo',
            expirationDate: '2029-08',
            cardCode: 'VI',
            installment: { installmentId: 'I3', months: '3' },
            mobileNumber: null,
            redirectData: null,
            received3rdPartyData: null,
            selectedDCCOffer: null,
          },
        ],
        billingData: {
          street1: 'Avenida Paulista 1000',
          street2: 'Apto 5 Acao',
          city: 'Sao Paulo',
          province: 'SP',
          zipCode: '01310100',
          country: 'BR',
          phone: { type: 'MOBILE', countryCode: '55', areaCode: '11', number: '987654321', extension: '' },
          email: 'ana.perfil@example.com',
        },
        languageForBooking: 'pt_BR',
        remarksAndSSRs: {
          remarks: [
            'H-CUSTOM MOSS - --PAX-1-- - --indexCO2-0.3-- - --Valor- 3.3--',
            'H-CUSTOM MOSS - --PAX-2-- - --indexCO2-0.5-- - --Valor- 4--',
          ],
          specialServiceRequests: [
            // Requests of other slices go as they are held, accents included.
            { code: 'WCHR', description: 'Cadeira elétrica', passengerIndex: 1 },
            { code: 'UMNR', description: 'Menor desacompanhado', passengerIndex: 2 },
            { code: 'CTCM', description: 'BR11912345678', passengerIndex: 1 },
            { code: 'PCTC', description: 'Joao Cao', passengerIndex: 1 },
            { code: 'CTCE', description: 'ana//example.com', passengerIndex: 1 },
            { code: 'CTCM', description: '55(11) 98765-4321', passengerIndex: 1 },
            { code: 'PCTC', description: 'DECLINED', passengerIndex: 2 },
            { code: 'CTCR', description: 'REFUSED CONTACT', passengerIndex: 2 },
          ],
          otherServiceInformation: ['TRV123', 'OSI CTCF CHANNEL APP 05032027 0907'],
        },
      },
      sourceChannel: 'ZQDC-App',
      elapsedTimeToPay: null,
    });
    // toEqual ignores the order of keys, so the order has to be checked separately here and for
    // the payment entry below. Adding or moving a field in the builder means updating these lists
    // as well as the literal above.
    expect(Object.keys(request)).toEqual(['billTo', 'paymentData', 'sourceChannel', 'elapsedTimeToPay']);
    expect(Object.keys(request.paymentData.payment[0]!)).toEqual([
      '@type',
      'amount',
      'number',
      'cvc',
      'pin',
      'holderName',
      'expirationDate',
      'cardCode',
      'installment',
      'mobileNumber',
      'redirectData',
      'received3rdPartyData',
      'selectedDCCOffer',
    ]);
  });

  // Builds a request for a single payment item with some card fields replaced. Passing undefined
  // for a field clears it, since the spread overwrites the fixture's value. The extra argument
  // changes the item around the card; a card placed in it would be overwritten by the merged one.
  const withCard = (changes: Partial<typeof card>, extra: Partial<PurchasePaymentItem> = {}) =>
    buildPurchaseRequest({ ...args, payment: [{ ...item, ...extra, card: { ...card, ...changes } }] }, context);

  // The holder is split on blanks and only the first and last words are used, so "Maria Clara de
  // Souza" gives Maria and Souza. A holder that is missing or all blanks falls back to the
  // profile's names, which is where Ana and Souza come from in the last two rows.
  test.each([
    ['one word', 'Maria', 'Maria', 'Souza'],
    ['two words', 'ANA SILVA', 'ANA', 'SILVA'],
    ['four words', 'Maria Clara de Souza', 'Maria', 'Souza'],
    ['blanks only', '   ', 'Ana', 'Souza'],
    ['no holder typed', undefined, 'Ana', 'Souza'],
  ])('a holder of %s (%p) gives the names %s %s', (_name, cardHolder, firstName, lastName) => {
    expect(withCard({ cardHolder }).billTo).toMatchObject({ firstName, lastName });
  });

  test('missing profile parts give nulls, never a throw', () => {
    const request = buildPurchaseRequest({ ...args, passengers: undefined, payment: [{ ...item, card: { ...card, cardHolder: '' } }] }, {
      ...context,
      profile: undefined,
      bookingPassengers: undefined,
      specialServiceRequests: null,
      ssrDuetra: [],
      mossSelected: undefined,
    });
    // With neither a holder nor a profile, the names become null rather than empty text. Gender
    // still comes out as 1 without any passengers, so 1 is the default and not just the code for
    // FEMALE.
    expect(request.billTo).toMatchObject({ firstName: null, lastName: null, dateOfBirth: null, legalId: null, gender: 1 });
    expect(request.paymentData.billingData.email).toBeNull();
    // The lists stay present but empty when their sources are undefined, null or an empty list.
    // The channel line doesn't depend on any of those sources, so it is still sent.
    expect(request.paymentData.remarksAndSSRs).toEqual({
      remarks: [],
      specialServiceRequests: [],
      otherServiceInformation: ['TRV123', 'OSI CTCF CHANNEL APP 05032027 0907'],
    });
  });

  // A blank CPF must become null, not a space or empty text. The single-space row shows that the
  // value is trimmed before it is tested for emptiness.
  test.each([
    [' ', null],
    ['', null],
    [undefined, null],
    ['52998224725', '52998224725'],
  ])('the CPF %p gives taxPayerId %p', (cpf, taxPayerId) => {
    expect(withCard({ cpf }).billTo.taxPayerId).toBe(taxPayerId);
  });

  // The chosen option's total is used only when it is a non-zero number; otherwise the cart total
  // of 1200 is charged. The text '500' therefore gives 1200, not 500. The instalment is decided
  // separately, by the count: a count of 1 or no count sends null, while the zero-total row still
  // sends its two instalments, with months as text.
  test.each([
    ['one instalment', { totalPaymentAmount: 500, numberOfInstallments: 1, installmentId: 'I1' }, 500, null],
    ['no option', {}, 1200, null],
    ['a zero total', { totalPaymentAmount: 0, numberOfInstallments: 2, installmentId: 'I2' }, 1200, { installmentId: 'I2', months: '2' }],
    ['a total held as text', { totalPaymentAmount: '500' as unknown as number, numberOfInstallments: 1 }, 1200, null],
  ])('%s sends the right amount and instalment', (_name, amount, total, installment) => {
    const [entry] = withCard({}, { installmentSelected: { amount, currentCurrency: 'BRL' } }).paymentData.payment;
    expect(entry).toMatchObject({ amount: { amount: total, currency: 'BRL' }, installment });
  });

  // Currency and amount fall back independently. The first row keeps its option's total of 500 and
  // only the currency defaults to BRL, while the second has no option at all, so it takes the cart
  // total too.
  test.each([
    ['no currency chosen', { installmentSelected: { amount: { totalPaymentAmount: 500, numberOfInstallments: 1 } } }, { amount: 500, currency: 'BRL' }],
    ['no instalment choice at all', { installmentSelected: null }, { amount: 1200, currency: 'BRL' }],
  ])('%s charges in reais', (_name, extra, amount) => {
    const [entry] = withCard({}, extra).paymentData.payment;
    expect(entry).toMatchObject({ '@type': 'CREDIT_CARD', amount, installment: null });
  });

  // A card without a payment type is treated as a credit card. Its missing text fields become
  // empty strings, unlike the billing names and CPF, which become null.
  test('a card with no payment type and no typed fields is sent as an empty card', () => {
    const [entry] = withCard({ typeOfPayment: undefined, cardNumber: undefined, cvv: undefined, cardHolder: undefined, cardBrand: undefined }).paymentData.payment;
    expect(entry).toMatchObject({ '@type': 'CREDIT_CARD', number: '', cvc: '', holderName: '', cardCode: '' });
  });

  test('the first passenger travelling as a man is billed as one', () => {
    expect(buildPurchaseRequest({ ...args, passengers: [{ passengerInfo: { gender: 'MALE' } }] }, context).billTo.gender).toBe(0);
  });

  test('no payment item leaves the holder to the profile', () => {
    expect(buildPurchaseRequest({ ...args, payment: [] }, context).billTo).toMatchObject({ firstName: 'Ana', lastName: 'Souza', taxPayerId: null });
  });

  test('a one-click flag on a card typed anew adds no saved card', () => {
    const request = buildPurchaseRequest({ ...args, payment: [{ ...item, card: { ...card, checkPayOneClick: false, isNewCreditCard: false } }] }, context);
    expect(request).not.toHaveProperty('paymentFavorite');
  });

  test('an address with no street, number, postcode or country', () => {
    const request = buildPurchaseRequest({ ...args, address: { ...address, street: null, number: null, zipCode: null, country: null }, codeTravora: undefined }, context);
    // Street and number are joined with a space even when both are missing, so street1 is a single
    // blank and not null. Postcode, country and calling code do become null.
    expect(request.paymentData.billingData).toMatchObject({ street1: ' ', zipCode: null, country: null });
    expect(request.paymentData.billingData.phone).toMatchObject({ countryCode: null });
    expect(request.paymentData.remarksAndSSRs.otherServiceInformation).toEqual(['OSI CTCF CHANNEL APP 05032027 0907']);
  });

  test('a calling code written with a plus is sent as its digits', () => {
    const request = buildPurchaseRequest({ ...args, address: { ...address, country: { value: 'BR', phoneCode: '+55' } } }, context);
    expect(request.paymentData.billingData.phone).toMatchObject({ countryCode: '55' });
  });

  // The contact lines sent for a passenger: an e-mail and phone go only together, with a calling code.
  test.each([
    ['a contact whose name is blanks', { emergencyContact: [{ name: '  ', phone: '11912345678' }] }, [['PCTC', 'DECLINED']]],
    ['a contact with a name only', { emergencyContact: [{ name: 'Rui' }] }, [['CTCM', ''], ['PCTC', 'Rui']]],
    ['a contact phone held as a number', { emergencyContact: [{ name: 'Rui', phone: 11912345678 }] }, [['CTCM', '11912345678'], ['PCTC', 'Rui']]],
    ['an e-mail without phone', { email: 'a@b.co', phoneCountryCode: { value: '55' } }, [['PCTC', 'DECLINED']]],
    ['a phone without e-mail', { phone: '11987654321', phoneCountryCode: { value: '55' } }, [['PCTC', 'DECLINED']]],
    ['an empty e-mail and phone', { email: '', phone: '', phoneCountryCode: { value: '55' } }, [['PCTC', 'DECLINED']]],
    ['an empty e-mail beside a phone', { email: '', phone: '11987654321', phoneCountryCode: { value: '55' } }, [['PCTC', 'DECLINED']]],
    ['an empty phone beside an e-mail', { email: 'a@b.co', phone: '', phoneCountryCode: { value: '55' } }, [['PCTC', 'DECLINED']]],
    ['both with an empty calling code record', { email: 'a@b.co', phone: '11987654321', phoneCountryCode: { value: null } }, [['PCTC', 'DECLINED']]],
    ['both without a calling code', { email: 'a@b.co', phone: '11987654321' }, [['PCTC', 'DECLINED']]],
    ['both with a calling code', { email: 'a@b.co', phone: '11987654321', phoneCountryCode: { value: '55' } }, [['PCTC', 'DECLINED'], ['CTCE', 'a//b.co'], ['CTCM', '5511987654321']]],
  ])('%s', (_name, passenger, lines) => {
    // allowContact is left out of every row and no CTCR line appears, so a missing value does not
    // count as a refusal. A contact with a non-blank name sends its phone before its name, with an
    // empty description if there is no phone. Without a usable name, DECLINED is sent instead.
    // When the e-mail, phone and calling code are all filled, the CTCE line precedes the CTCM
    // line, with "//" in place of "@".
    expect(passengerContactSsrs([{ passengerIndex: 3, ...passenger }])).toEqual(lines.map(([code, description]) => ({ code, description, passengerIndex: 3 })));
  });

  test('airline credit is an amount only, whatever card fields were typed', () => {
    // toEqual rather than toMatchObject matters here: it would fail if a card number, security
    // code or holder slipped into the entry.
    expect(withCard({ typeOfPayment: { value: '5' } }).paymentData.payment).toEqual([
      { '@type': 'TRAVEL_BANK', amount: { amount: 1234.5, currency: 'BRL' } },
    ]);
  });

  // The expected form is a two-digit month from 01 to 12, a slash and a two-digit year, with
  // surrounding blanks allowed. '12/30' becomes '2030-12', the year gaining a 20 in front.
  // Anything else yields null, including '8/29' with its one-digit month and '12/301' with a
  // trailing digit.
  test.each([
    ['8/29', null],
    ['13/29', null],
    ['00/29', null],
    ['01/29', '2029-01'],
    ['08-29', null],
    ['12/30', '2030-12'],
    [' 12/30 ', '2030-12'],
    ['x12/30', null],
    ['12/301', null],
    [undefined, null],
  ])('the expiry %p is sent as %p', (cardExpirationDate, expirationDate) => {
    expect(withCard({ cardExpirationDate }).paymentData.payment[0]).toMatchObject({ expirationDate });
    expect(getDateExpiration(cardExpirationDate)).toBe(expirationDate);
  });

  // The first two digits are the area code and the rest is the number. Eleven digits are marked
  // MOBILE and ten FAX, so '(11) 3456-7890' splits into 11 and 34567890. Without a phone, the
  // whole phone record is null.
  test.each([
    ['no phone', undefined, null],
    ['a ten-digit phone', '(11) 3456-7890', { type: 'FAX', countryCode: '55', areaCode: '11', number: '34567890', extension: '' }],
    ['a country without calling code', '(21) 99876-5432', { type: 'MOBILE', countryCode: null, areaCode: '21', number: '998765432', extension: '' }],
  ])('%s (%p) gives its billing phone', (name, homePhone, phone) => {
    // The country is chosen by the row's title: a title containing "without" gets a country with
    // no calling code. Rewording a title can therefore change what its row tests.
    const country = name.includes('without') ? { value: 'BR' } : address.country;
    const request = buildPurchaseRequest({ ...args, address: { ...address, homePhone, country } }, context);
    expect(request.paymentData.billingData.phone).toEqual(phone);
  });

  test('the billing e-mail falls back to the first passenger', () => {
    const request = buildPurchaseRequest(args, { ...context, profile: { firstName: 'Ana' } });
    expect(request.paymentData.billingData.email).toBe('ana@example.com');
  });

  test('an empty corporate-travel code leaves the channel line alone', () => {
    const request = buildPurchaseRequest({ ...args, codeTravora: '' }, context);
    expect(request.paymentData.remarksAndSSRs.otherServiceInformation).toEqual(['OSI CTCF CHANNEL APP 05032027 0907']);
  });

  test('a one-click payment with saved cards names each token by position; a new card adds nothing', () => {
    // Both cards carry the same profile id, and the request states it once beside the card list,
    // not per card.
    const saved = (token: string): PurchasePaymentItem => ({
      ...item,
      card: { ...card, checkPayOneClick: true, isNewCreditCard: false, tokenFavoriteCard: token, profileUniqueId: 'PRF-1' },
    });
    const request = buildPurchaseRequest({ ...args, payment: [saved('T1'), saved('T2')] }, context);
    // indexCard counts from 1, following the order of the payment items.
    expect(request.paymentFavorite).toEqual({
      profileUniqueId: 'PRF-1',
      cardsFavorite: [
        { tokenCard: 'T1', indexCard: 1 },
        { tokenCard: 'T2', indexCard: 2 },
      ],
    });
    expect(Object.keys(request).at(-1)).toBe('paymentFavorite');
    // The one-click flag alone is not enough: a card marked as new keeps paymentFavorite out of
    // the request altogether.
    expect(withCard({ checkPayOneClick: true, isNewCreditCard: true })).not.toHaveProperty('paymentFavorite');
  });

  // The ssrDuetra value may be absent, a bare list, or a record holding the list under the same
  // name. These rows cover the shapes with nothing to add; the next test covers the bare list.
  test.each([
    ['no companion-travel value', undefined],
    ['a companion-travel record without its list', { dataDuetra: [] }],
  ])('%s adds no request', (_name, ssrDuetra) => {
    const request = buildPurchaseRequest(args, { ...context, specialServiceRequests: null, bookingPassengers: [], ssrDuetra });
    expect(request.paymentData.remarksAndSSRs.specialServiceRequests).toEqual([]);
  });

  test('a companion-travel value held as a plain list is appended too', () => {
    const request = buildPurchaseRequest(args, { ...context, specialServiceRequests: null, bookingPassengers: [], ssrDuetra: [{ code: 'AVJR', description: 'x', passengerIndex: 1 }] });
    expect(request.paymentData.remarksAndSSRs.specialServiceRequests).toEqual([{ code: 'AVJR', description: 'x', passengerIndex: 1 }]);
  });
});

describe('check-in payment', () => {
  // The ids and order are chosen to expose wrong lookups. The "em1" e-mail is listed second, so
  // taking the first entry would give the wrong address. AE2 is already PAID and must be left out,
  // and P2 has no "em1" entry, so it can't be a recipient.
  const passengers = [
    {
      id: 'P1',
      contactDetails: { email: [{ id: 'em2', value: 'other@example.com' }, { id: 'em1', value: 'ana@example.com' }] },
      airExtra: [{ id: 'AE3', paymentStatus: { value: 'PENDING' } }],
      passengerSegments: {
        passengerSegment: [
          { airExtra: [{ id: 'AE1', paymentStatus: { value: 'PENDING' } }, { id: 'AE2', paymentStatus: { value: 'PAID' } }] },
          { airExtra: [{ id: 'AE4', paymentStatus: { value: 'PENDING' } }] },
        ],
      },
    },
    { id: 'P2', contactDetails: { email: [{ id: 'em2', value: 'bia@example.com' }] } },
  ];
  const body = { sessionId: 'S1', messageId: 'M1', conversationId: 'C1' };
  const device = { version: '1.4.0.120', userAgent: 'SkyvoApp/1.4.0.120 (android 34)' };
  // A single instalment of 90, so the full comparison below also proves that no instalment field
  // is sent for it.
  const checkinItem: PurchasePaymentItem = {
    ...item,
    installmentSelected: { amount: { totalPaymentAmount: 90, numberOfInstallments: 1, installmentId: 'I1' }, currentCurrency: 'BRL' },
  };

  test('the session body plus the payment, with the 3-D Secure context and no amount', () => {
    const request = buildCheckinPaymentRequest({ payment: checkinItem, address, passengers, body }, { ipAddress: null, device });
    // Extras from the segments come before the passenger's own, hence AE1, AE4, AE3. Formats
    // differ from the purchase request: the expiry stays as typed, '08/29', the street goes
    // without its number, and the phone is one run of digits. The session fields sit at the top
    // level beside jpayPaymentRequest.
    expect(request).toEqual({
      sessionId: 'S1',
      messageId: 'M1',
      conversationId: 'C1',
      jpayPaymentRequest: {
        airExtraIds: ['AE1', 'AE4', 'AE3'],
        creditCard: { typeCode: 'VI', number: '4111111111111111', nameOnCard: 'Jose  da Silva Araujo', expirationDetails: '08/29' },
        authorizationDetails: {
          securityCode: '123',
          address: { street1: 'Avenida Paulista', postalCode: '01310100', country: 'BR', city: 'Sao Paulo', stateProvince: 'SP' },
          email: 'ana@example.com',
          phone: { number: '11987654321' },
        },
        context3DS: {
          version: '1.4.0.120',
          acceptHeader: 'application/json',
          additionalId: '',
          ipAddress: null,
          returnFormDetails: {
            browserJavaEnabled: true,
            browserJavaScriptEnabled: true,
            browserScreenColorDepth: 0,
            browserScreenHeight: 0,
            browserScreenWidth: 0,
            browserTimeZoneOffset: 0,
            challengeWindowSize: 0,
          },
          returnUrl: '',
          returnUrls: {
            defaultUrl: '',
            approvedUrl: '',
            declinedUrl: '',
            pendingUrl: '',
            cancelUrl: '',
            expiredUrl: '',
            errorUrl: '',
            challengeUrl: '',
          },
          sessionId: '',
          userAgent: 'SkyvoApp/1.4.0.120 (android 34)',
          httpHeaders: [{ customName: '', name: 'CACHE_CONTROL', value: '' }],
        },
        notificationRecipients: [{ email: 'ana@example.com', passengerId: 'P1' }],
        returnSession: true,
      },
    });
  });

  test('several instalments travel with the payment', () => {
    const request = buildCheckinPaymentRequest({ payment: item, address, passengers, body }, { ipAddress: '198.51.100.1', device });
    expect(request.jpayPaymentRequest).toMatchObject({ installment: { installmentId: 'I3', months: '3' } });
  });

  test('a UATP card sends neither holder, security code, address nor recipients', () => {
    // The brand 'TP' alone switches the body to the UATP form; the holder and security code are
    // still present in the card passed in, so their absence below is the builder's doing.
    const uatp = { ...item, card: { ...card, cardBrand: 'TP', cardNumber: '135410014004955' } };
    const { jpayPaymentRequest } = buildCheckinPaymentRequest({ payment: uatp, address, passengers, body }, { ipAddress: null, device }) as {
      jpayPaymentRequest: Record<string, unknown>;
    };
    expect(jpayPaymentRequest.creditCard).toEqual({ typeCode: 'TP', number: '135410014004955', expirationDetails: '08/29' });
    expect(jpayPaymentRequest.authorizationDetails).toEqual({});
    expect(jpayPaymentRequest).not.toHaveProperty('notificationRecipients');
  });

  test('the e-mail comes from the first passenger with a list, and is none without its "em1" entry', () => {
    // With P2 first, the search stops at its e-mail list and finds no "em1" there, so the
    // authorization e-mail is null. It does not go on to P1. Recipients are gathered from all
    // passengers, which is why P1 still appears among them.
    const reversed = [passengers[1], passengers[0]];
    const request = buildCheckinPaymentRequest({ payment: checkinItem, address, passengers: reversed, body }, { ipAddress: null, device });
    expect(request.jpayPaymentRequest).toMatchObject({
      authorizationDetails: { email: null },
      notificationRecipients: [{ email: 'ana@example.com', passengerId: 'P1' }],
    });
  });

  test('a card and address left empty send empty fields, and no instalment choice sends none', () => {
    const empty: PurchasePaymentItem = { card: {}, installmentSelected: null, totalCart: 90 };
    const request = buildCheckinPaymentRequest({ payment: empty, address: { country: null, zipCode: null }, passengers: [], body }, { ipAddress: null, device });
    // Missing card fields, the street and the phone number become empty text, while the postcode,
    // country, city, state and e-mail become null. toMatchObject tells the two apart, so swapping
    // one for the other fails.
    expect(request.jpayPaymentRequest).toMatchObject({
      creditCard: { typeCode: '', number: '', nameOnCard: '', expirationDetails: '' },
      authorizationDetails: {
        securityCode: '',
        address: { street1: '', postalCode: null, country: null, city: null, stateProvince: null },
        email: null,
        phone: { number: '' },
      },
      notificationRecipients: [],
    });
    expect(request.jpayPaymentRequest).not.toHaveProperty('installment');
  });

  test('getAirExtraId tolerates passengers without segments or extras', () => {
    expect(getAirExtraId([{}, { passengerSegments: {} }, null])).toEqual([]);
    expect(getAirExtraId(undefined)).toEqual([]);
  });
});

describe('helpers', () => {
  test.each([
    [['2001:db8::1', '203.0.113.9'], '203.0.113.9'],
    [['256.1.1.1', '01.2.3.4', '1.2.3'], null],
    [[null, null], null],
    [['0.0.0.0'], '0.0.0.0'],
  ])('the first IPv4 of %p is %p', (results, ip) => {
    expect(pickIpv4(results)).toBe(ip);
  });

  test('defaultDataForm makes a fresh, empty card form', () => {
    // The id comes from the function passed in, which lets the test fix it at 42. handleSubmit can
    // be called straight away and returns null.
    const entry = defaultDataForm(() => 42);
    expect(entry).toMatchObject({ id: 42, isValid: false, data: null });
    expect(entry.handleSubmit()).toBeNull();
  });

  test('an expiry goes to the wallet as MM20YY and comes back as the same MM/YY', () => {
    expect(getDateExpirationSavecard('08/29')).toBe('082029');
    const saved = { token: 'T', bankCardVendorCode: 'VI', cardNumber: 'XXXXXXXXXXXX1111', expireDate: '082029', favorite: true };
    // toEqual treats an undefined field like a missing one, so this accepts expireDate either
    // cleared or removed. The wallet's own value survives as pureDate.
    expect(formatObjectEditCard(saved)).toEqual({ ...saved, pureDate: '082029', cardExpirationDate: '08/29', expireDate: undefined });
  });

  test('no wallet body carries the security code or the holder', () => {
    const save = saveCardBody({ profileUniqueId: 'PRF-1', card, favoriteCard: true });
    expect(save).toEqual({ profileUniqueId: 'PRF-1', bankCardVendorCode: 'VI', cardNumber: '4111111111111111', expireDate: '082029', favorite: true });
    const remove = deleteCardBody({ token: 'T', profileUniqueId: 'PRF-1', cardBrandCode: 'VI', cardNumber: 'XXXX XXXX XXXX 1111', cardExpirationDate: '08/29' });
    // Removing a card sends the masked number: the spaces go but the X characters stay, so
    // stripping everything except digits would break this body.
    expect(remove).toEqual({ token: 'T', profileUniqueId: 'PRF-1', bankCardVendorCode: 'VI', cardNumber: 'XXXXXXXXXXXX1111', expireDate: '082029' });
    // Searches the serialized bodies for the fixture's security code and the start of its holder's
    // name, so a leak under any field name is caught. It works only while no legitimate value in
    // these bodies contains 123 or Jos.
    expect(JSON.stringify([save, remove])).not.toMatch(/123|Jos/);
  });

  test('a picked card keeps no security code, holder or CPF, and a typed number only its last four', () => {
    // The typed number is reduced to twelve X characters and its last four digits, 1111, ignoring
    // the separators. The e-mail, expiry and brand are kept.
    expect(pickedCard({ ...card, expireDate: '08/29', bankCardVendorCode: 'VI' })).toEqual({
      typeOfPayment: { value: '1' },
      cardNumber: 'XXXXXXXXXXXX1111',
      cardExpirationDate: '08/29',
      cardBrand: 'VI',
      email: 'jose@example.com',
      checkPayOneClick: false,
      isNewCreditCard: true,
      expireDate: '08/29',
      bankCardVendorCode: 'VI',
    });
    expect(pickedCard(null)).toBeNull();
  });
});
