/*
 * Builds the tree of texts that describe fares, from general labels to the rules of each brand.
 * Skyvo's own brands are written out in full, while partner fares are put together by two small
 * functions from tables indexed by brand, plus a flag that picks the refund wording. Texts
 * repeated across many fares are constants, so one edit reaches each place that uses them. All of
 * this runs once, while the module loads: the constants and tables have to stand above the
 * exported tree, because its calls to partner() read them at that moment and a const can't be read
 * before its declaration has run.
 */
import { defineTexts, type Leaf } from '../define';

// What each fare brand includes, for the fare rows, the fare card and the trip screens.
// Partner fares are keyed by carrier code plus brand code ("CMLT"); the card draws a check or
// a cross beside some entries, so each text says the same thing as the mark it gets.

const NON_REFUNDABLE: Leaf = [
  'Tarifa não reembolsável; as taxas de embarque são devolvidas',
  'Non-refundable fare; boarding taxes are returned',
  'Tarifa no reembolsable; las tasas de embarque se devuelven',
];
/**
 * Read only by partner(), when its second argument is true. The wording gives no percentage and
 * points to the airline's own rule, which lets fares of several airlines share it, for example
 * AAPL, CMEX and AVMX. Skyvo's own brands don't use it: Plus states a 40% refund, Max and Premium
 * Economy state 95%, and Promo and Light use NON_REFUNDABLE. The sentence under
 * flexible.ValorReembolsavelDescricao is similar but is a separate copy, so a change here doesn't
 * reach it.
 */
const REFUNDABLE: Leaf = [
  'Tarifa reembolsável, com multa conforme a regra da companhia',
  'Refundable fare, with a penalty under the airline’s rules',
  'Tarifa reembolsable, con penalidad según la regla de la aerolínea',
];
/**
 * Names two charges, the fee and the fare difference, and both must survive a rewording because
 * POST_FLIGHT_FREE differs from it by the fee alone. It serves the partner brands LT, LTBag, PL
 * and PE through partner(), and Skyvo's own PL, PO and LT blocks directly. Those three blocks use
 * it for both PosVoo and PosVooNew, which keeps the two entries identical whichever one a screen
 * reads. If a single fare needs other words, give that fare its own text, since an edit here
 * changes all of them together.
 */
const POST_FLIGHT: Leaf = [
  'Alteração após o horário do voo permitida, com taxa e diferença de tarifa',
  'Changes after the flight time allowed, for a fee plus any fare difference',
  'Cambios después de la hora del vuelo permitidos, con cargo y diferencia de tarifa',
];
/**
 * Waives the fee only: the passenger still pays any fare difference, so the text must not be
 * shortened to say that the change is free. Partner fares get it for the brands MX and EX. Among
 * Skyvo's own brands, PE and MX use it for both PosVoo and PosVooNew, CF for PosVoo and EX for
 * PosVooNew. The code PE therefore leads to different rules: Skyvo's Premium Economy has no fee
 * after the flight, while partner('PE', ...) yields POST_FLIGHT, with a fee.
 */
const POST_FLIGHT_FREE: Leaf = [
  'Alteração após o horário do voo sem taxa, pagando só a diferença de tarifa',
  'Changes after the flight time with no fee, paying only any fare difference',
  'Cambios después de la hora del vuelo sin cargo, pagando solo la diferencia de tarifa',
];

/**
 * Lists the wording variants a partner fare can have, which is not quite the list of brand codes
 * found in the keys. LTBag never appears in a key: CMLT is built with it because that fare
 * includes a checked bag, while AALT, AFLT and the other LT fares use plain LT. Both tables below
 * are Records over this union, so a new member doesn't compile until each table has a text for it.
 * The choice of the post-flight text in partner() has no such check, and a new brand would fall
 * into the variant with a fee.
 */
type PartnerBrand = 'LT' | 'LTBag' | 'PL' | 'MX' | 'PE' | 'EX';

/**
 * One description serves a brand on all the airlines that offer it, which is why the texts say
 * "partner airline" and give no name: AFPE and ARPE, for instance, show the same PE sentence.
 * Don't write in a detail that holds for one airline only; add a variant to PartnerBrand instead,
 * as LTBag does for a light fare with a bag. Several descriptions also mention baggage, so they
 * have to agree with PARTNER_BAGGAGE: LT promises carry-on only and its entry there says that
 * checked baggage is not included, while LTBag promises one bag and has one of 23 kg.
 */
const PARTNER_DESCRIPTION: Record<PartnerBrand, Leaf> = {
  LT: [
    'Tarifa econômica da companhia parceira, só com bagagem de mão',
    'The partner airline’s economy fare, with carry-on baggage only',
    'Tarifa económica de la aerolínea socia, solo con equipaje de mano',
  ],
  LTBag: [
    'Tarifa econômica da companhia parceira, com uma bagagem despachada',
    'The partner airline’s economy fare, with one checked bag',
    'Tarifa económica de la aerolínea socia, con una maleta documentada',
  ],
  PL: [
    'Mais flexibilidade na companhia parceira, com bagagem despachada',
    'More flexibility on the partner airline, with checked baggage',
    'Más flexibilidad en la aerolínea socia, con equipaje documentado',
  ],
  MX: [
    'A tarifa mais flexível da companhia parceira na classe econômica',
    'The partner airline’s most flexible economy fare',
    'La tarifa más flexible de la aerolínea socia en clase económica',
  ],
  PE: [
    'Cabine Premium Economy da companhia parceira, com mais espaço e conforto',
    'The partner airline’s Premium Economy cabin, with more space and comfort',
    'Cabina Premium Economy de la aerolínea socia, con más espacio y comodidad',
  ],
  EX: [
    'Classe executiva da companhia parceira, com assento-cama e atendimento exclusivo',
    'The partner airline’s business class, with a flat-bed seat and dedicated service',
    'Clase ejecutiva de la aerolínea socia, con asiento cama y atención exclusiva',
  ],
};

/**
 * The allowance depends on the brand alone, so two airlines with the same brand argument show the
 * same bags. An airline with another allowance needs its own PartnerBrand member. Number of pieces
 * and weight per piece vary separately: PL gives 1 bag of 23 kg, MX gives 2 of 23 kg, and EX gives
 * 2 of 32 kg. LTBag and PL have equal texts, as do MX and PE, but each is a separate entry, so
 * changing one leaves its twin alone. Skyvo's own brand blocks further down write their allowances
 * themselves and don't read this table.
 */
const PARTNER_BAGGAGE: Record<PartnerBrand, Leaf> = {
  LT: ['Bagagem despachada não incluída', 'Checked baggage not included', 'Equipaje documentado no incluido'],
  LTBag: ['1 bagagem despachada de até 23 kg', '1 checked bag of up to 23 kg', '1 maleta documentada de hasta 23 kg'],
  PL: ['1 bagagem despachada de até 23 kg', '1 checked bag of up to 23 kg', '1 maleta documentada de hasta 23 kg'],
  MX: ['2 bagagens despachadas de até 23 kg', '2 checked bags of up to 23 kg', '2 maletas documentadas de hasta 23 kg'],
  PE: ['2 bagagens despachadas de até 23 kg', '2 checked bags of up to 23 kg', '2 maletas documentadas de hasta 23 kg'],
  EX: ['2 bagagens despachadas de até 32 kg', '2 checked bags of up to 32 kg', '2 maletas documentadas de hasta 32 kg'],
};

/**
 * Assembles the four texts of a partner fare from a brand and a refund flag. The flag is a
 * separate argument because the brand doesn't settle it: CMEX and AVEX are refundable, while AAEX,
 * AFEX and KLEX are not, although all five use EX. Neither argument is checked against the key the
 * result is stored under, so the caller must pair them correctly. For CMLT, partner('LTBag',
 * false) gives the description with one checked bag, the 23 kg allowance, the post-flight change
 * with a fee, and the non-refundable text.
 */
function partner(brand: PartnerBrand, refundable: boolean) {
  // The post-flight rule follows the brand and the refund rule follows the flag, so the two can
  // combine either way: AAEX has no post-flight fee yet is non-refundable, and AAPL is refundable
  // yet pays the fee. The texts are references to the shared constants and table entries, not
  // copies, so they must not be modified through one fare. The result has no Nome, Titulo or
  // PosVoo, unlike the fuller blocks of Skyvo's own brands; a screen that reads those keys can't
  // count on them for a partner fare.
  return {
    Descricao: PARTNER_DESCRIPTION[brand],
    Bagagem: PARTNER_BAGGAGE[brand],
    PosVooNew: brand === 'MX' || brand === 'EX' ? POST_FLIGHT_FREE : POST_FLIGHT,
    ValorReembolsavel: refundable ? REFUNDABLE : NON_REFUNDABLE,
  };
}

/**
 * Adds a TariffChange text to what partner() returns, by spreading that result into a new object
 * and setting the extra key last. Only AMLT, AMPL and AMEX are built this way; the other partner
 * fares have no TariffChange entry at all, so a reader must cope with its absence. It is kept
 * apart from PosVooNew, which covers changes after the flight time. AMPL shows both: its
 * TariffChange speaks of a reduced fee before the flight, while its PosVooNew is the general
 * POST_FLIGHT text. The change text is passed in by each call because it differs between these
 * three fares.
 */
function partnerWithChange(brand: PartnerBrand, refundable: boolean, change: Leaf) {
  return { ...partner(brand, refundable), TariffChange: change };
}

/**
 * The same key can sit at two levels: InformacaoTarifa.ValorReembolsavel is a row label, while
 * PL.ValorReembolsavel is the rule for that brand, a 40% refund. Brand blocks are not uniform,
 * since PM, XF and PG hold only a name, a description and baggage, so code that builds a path from
 * a brand code must expect gaps. Figures are typed into each text: the 95% refund appears under
 * PE, MX, CF and premium, and must be changed in each. Keep {{fare}} and {{cost}} intact in all
 * languages. Keys such as '2ZLT' need quotes because they start with a digit.
 */
export const informacaoTarifa = defineTexts({
  InformacaoTarifa: {
    RemainingSeats: ['assentos restantes nesta tarifa', 'seats left at this fare', 'asientos restantes en esta tarifa'],
    AssentoConfortorPlus: ['Assento Skyvo+ Conforto', 'Skyvo+ Conforto seat', 'Asiento Skyvo+ Conforto'],
    AnteciparVoo: ['Antecipação de voo', 'Earlier flight', 'Adelanto de vuelo'],
    AcumuloFidelo: ['Acúmulo de milhas Fidelo', 'Fidelo miles earned', 'Acumulación de millas Fidelo'],
    AcumuloFideloDescricao: [
      'Acumule milhas Fidelo conforme a tarifa e o trecho voado.',
      'Earn Fidelo miles according to the fare and the segment flown.',
      'Acumula millas Fidelo según la tarifa y el tramo volado.',
    ],
    AcumulacaoFidelo: ['Acúmulo de milhas Fidelo', 'Fidelo miles earned', 'Acumulación de millas Fidelo'],
    NaoComparecimento: ['Não comparecimento (no-show)', 'No-show', 'No presentación (no-show)'],
    NenhumaTarifaEncontrada: [
      'Nenhuma tarifa encontrada para este voo',
      'No fare found for this flight',
      'No se encontró ninguna tarifa para este vuelo',
    ],
    Tarifa: ['Tarifa', 'Fare', 'Tarifa'],
    SemCusto: ['Sem custo', 'No cost', 'Sin costo'],
    ValorReembolsavelDescricao: [
      'Em caso de cancelamento, parte do valor da tarifa é devolvida conforme a regra tarifária.',
      'If you cancel, part of the fare is returned according to the fare rules.',
      'Si cancelas, parte del valor de la tarifa se devuelve según la regla tarifaria.',
    ],
    ValorReembolsavel: ['Valor reembolsável', 'Refundable amount', 'Valor reembolsable'],
    Prioridade: ['Check-in e embarque prioritários', 'Priority check-in and boarding', 'Check-in y embarque prioritarios'],
    PosVoo: ['Alteração após o voo', 'Changes after the flight', 'Cambios después del vuelo'],
    PontosTravora: ['Pontos Travora', 'Travora points', 'Puntos Travora'],
    FazerUpgradeQual: ['Fazer upgrade\npara qual tarifa?', 'Upgrade\nto which fare?', '¿Mejorar\na qué tarifa?'],
    GostariaDeAlterarParaATarifaXPorY: [
      'Gostaria de alterar para a tarifa {{fare}} por mais {{cost}}?',
      'Would you like to change to the {{fare}} fare for {{cost}} more?',
      '¿Te gustaría cambiar a la tarifa {{fare}} por {{cost}} más?',
    ],
    LancheOrganicoGratuito: ['Lanche orgânico gratuito', 'Free organic snack', 'Snack orgánico gratuito'],
    Bagagem: ['Bagagem', 'Baggage', 'Equipaje'],
    CancelamentoOuAlteracao: ['Cancelamento ou alteração', 'Cancellation or change', 'Cancelación o cambio'],
    CancelamentoOuMudanca: ['Cancelamento ou mudança', 'Cancellation or change', 'Cancelación o cambio'],
    ExclusividadePrivacidadeEMaisConforto: [
      'Exclusividade, privacidade e mais conforto',
      'Exclusivity, privacy and more comfort',
      'Exclusividad, privacidad y más comodidad',
    ],
    MarcarAssento: ['Marcação de assento', 'Seat selection', 'Selección de asiento'],
    PO_Internacional: {
      Bagagem: ['Bagagem despachada não incluída', 'Checked baggage not included', 'Equipaje documentado no incluido'],
      AnteciparVoo: ['Antecipação de voo não permitida', 'Earlier flight not allowed', 'Adelanto de vuelo no permitido'],
      ValorReembolsavel: NON_REFUNDABLE,
      AcumulacaoFidelo: [
        'Acumula milhas Fidelo conforme o trecho voado',
        'Earns Fidelo miles according to the segment flown',
        'Acumula millas Fidelo según el tramo volado',
      ],
      MarcarAssento: [
        'Marcação de assento gratuita no check-in',
        'Free seat selection at check-in',
        'Selección de asiento gratuita en el check-in',
      ],
    },
    AALT: partner('LT', false),
    AAPL: partner('PL', true),
    AAEX: partner('EX', false),
    AMLT: partnerWithChange('LT', false, [
      'Alteração permitida antes do voo, com taxa e diferença de tarifa',
      'Changes allowed before the flight, for a fee plus any fare difference',
      'Cambios permitidos antes del vuelo, con cargo y diferencia de tarifa',
    ]),
    AMPL: partnerWithChange('PL', false, [
      'Alteração permitida antes do voo, com taxa reduzida e diferença de tarifa',
      'Changes allowed before the flight, for a reduced fee plus any fare difference',
      'Cambios permitidos antes del vuelo, con cargo reducido y diferencia de tarifa',
    ]),
    AMEX: partnerWithChange('EX', false, [
      'Alteração sem taxa, pagando só a diferença de tarifa',
      'Changes with no fee, paying only any fare difference',
      'Cambios sin cargo, pagando solo la diferencia de tarifa',
    ]),
    CMLT: partner('LTBag', false),
    CMPL: partner('PL', true),
    CMEX: partner('EX', true),
    AFLT: partner('LT', false),
    AFPL: partner('PL', false),
    AFMX: partner('MX', true),
    AFPE: partner('PE', false),
    AFEX: partner('EX', false),
    AVLT: partner('LT', false),
    AVPL: partner('PL', false),
    AVMX: partner('MX', true),
    AVEX: partner('EX', true),
    ARLT: partner('LT', false),
    ARPL: partner('PL', false),
    ARPE: partner('PE', false),
    KLLT: partner('LT', false),
    KLPL: partner('PL', false),
    KLMX: partner('MX', true),
    KLEX: partner('EX', false),
    '2ZLT': partner('LT', false),
    '2ZPL': partner('PL', true),
    '2ZMX': partner('MX', true),
    PL: {
      ValorReembolsavel: [
        'Reembolso de 40% do valor da tarifa',
        'Refund of 40% of the fare',
        'Reembolso del 40% del valor de la tarifa',
      ],
      Descricao: [
        'Bagagem despachada e mais flexibilidade para mudar de planos',
        'Checked baggage and more flexibility to change your plans',
        'Equipaje documentado y más flexibilidad para cambiar de planes',
      ],
      AcumulacaoFidelo: ['Acumula 2 milhas Fidelo por real', 'Earns 2 Fidelo miles per real', 'Acumula 2 millas Fidelo por real'],
      AnteciparVoo: [
        'Antecipação gratuita no mesmo dia',
        'Free earlier flight on the same day',
        'Adelanto gratuito el mismo día',
      ],
      AssentoConfortorPlus: [
        'Assento Skyvo+ Conforto com cobrança adicional',
        'Skyvo+ Conforto seat for an additional charge',
        'Asiento Skyvo+ Conforto con cargo adicional',
      ],
      Bagagem: [
        '1 bagagem despachada de até 23 kg',
        '1 checked bag of up to 23 kg',
        '1 maleta documentada de hasta 23 kg',
      ],
      CancelamentoOuMudanca: [
        'Alteração com taxa reduzida e diferença de tarifa',
        'Changes for a reduced fee plus any fare difference',
        'Cambios con cargo reducido y diferencia de tarifa',
      ],
      LancheOrganicoGratuito: ['Lanche orgânico gratuito', 'Free organic snack', 'Snack orgánico gratuito'],
      MarcarAssento: [
        'Marcação de assento gratuita na compra',
        'Free seat selection when booking',
        'Selección de asiento gratuita en la compra',
      ],
      Nome: ['Plus', 'Plus', 'Plus'],
      PontosTravora: ['4 pontos Travora por real', '4 Travora points per real', '4 puntos Travora por real'],
      PosVoo: POST_FLIGHT,
      PosVooNew: POST_FLIGHT,
      Prioridade: ['Sem check-in prioritário', 'No priority check-in', 'Sin check-in prioritario'],
      Titulo: ['Tarifa Plus', 'Plus fare', 'Tarifa Plus'],
    },
    PM: {
      Descricao: [
        'Tarifa econômica para viajar só com bagagem de mão',
        'Economy fare for traveling with carry-on baggage only',
        'Tarifa económica para viajar solo con equipaje de mano',
      ],
      Bagagem: ['Bagagem de mão de até 10 kg', 'Carry-on bag of up to 10 kg', 'Equipaje de mano de hasta 10 kg'],
      Nome: ['Light', 'Light', 'Light'],
    },
    PE: {
      PosVoo: POST_FLIGHT_FREE,
      PontosTravora: ['8 pontos Travora por real', '8 Travora points per real', '8 puntos Travora por real'],
      Nome: ['Premium Economy', 'Premium Economy', 'Premium Economy'],
      AcumulacaoFidelo: [
        'Acumula 125% das milhas Fidelo do trecho',
        'Earns 125% of the segment’s Fidelo miles',
        'Acumula 125% de las millas Fidelo del tramo',
      ],
      AnteciparVoo: ['Antecipação de voo gratuita', 'Free earlier flight', 'Adelanto de vuelo gratuito'],
      AssentoConfortorPlus: [
        'Assento da cabine Premium Economy incluído',
        'Premium Economy cabin seat included',
        'Asiento de la cabina Premium Economy incluido',
      ],
      Bagagem: [
        '2 bagagens despachadas de até 23 kg',
        '2 checked bags of up to 23 kg',
        '2 maletas documentadas de hasta 23 kg',
      ],
      CancelamentoOuMudanca: [
        'Alteração gratuita, pagando só a diferença de tarifa',
        'Free changes, paying only any fare difference',
        'Cambios gratuitos, pagando solo la diferencia de tarifa',
      ],
      Descricao: [
        'Mais espaço, refeição especial e acesso ao Skyvo Premium Lounge',
        'More space, a special meal and access to the Skyvo Premium Lounge',
        'Más espacio, comida especial y acceso al Skyvo Premium Lounge',
      ],
      LancheOrganicoGratuito: ['Refeição especial a bordo', 'Special meal on board', 'Comida especial a bordo'],
      MarcarAssento: [
        'Marcação de assento gratuita na compra',
        'Free seat selection when booking',
        'Selección de asiento gratuita en la compra',
      ],
      SemCusto: ['Sem custo', 'No cost', 'Sin costo'],
      Titulo: ['Tarifa Premium Economy', 'Premium Economy fare', 'Tarifa Premium Economy'],
      ValorReembolsavel: [
        'Reembolso de 95% do valor da tarifa',
        'Refund of 95% of the fare',
        'Reembolso del 95% del valor de la tarifa',
      ],
      Prioridade: ['Check-in e embarque prioritários', 'Priority check-in and boarding', 'Check-in y embarque prioritarios'],
      PosVooNew: POST_FLIGHT_FREE,
    },
    MX: {
      AssentoConfortorPlus: [
        'Assento Skyvo+ Conforto gratuito',
        'Free Skyvo+ Conforto seat',
        'Asiento Skyvo+ Conforto gratuito',
      ],
      Bagagem: [
        '2 bagagens despachadas de até 23 kg',
        '2 checked bags of up to 23 kg',
        '2 maletas documentadas de hasta 23 kg',
      ],
      CancelamentoOuMudanca: [
        'Alteração gratuita, pagando só a diferença de tarifa',
        'Free changes, paying only any fare difference',
        'Cambios gratuitos, pagando solo la diferencia de tarifa',
      ],
      Descricao: [
        'Máxima flexibilidade, conforto e prioridade em toda a viagem',
        'Maximum flexibility, comfort and priority throughout your trip',
        'Máxima flexibilidad, comodidad y prioridad en todo el viaje',
      ],
      LancheOrganicoGratuito: ['Lanche orgânico gratuito', 'Free organic snack', 'Snack orgánico gratuito'],
      MarcarAssento: [
        'Marcação de assento gratuita na compra',
        'Free seat selection when booking',
        'Selección de asiento gratuita en la compra',
      ],
      Nome: ['Max', 'Max', 'Max'],
      PontosTravora: ['6 pontos Travora por real', '6 Travora points per real', '6 puntos Travora por real'],
      PosVoo: POST_FLIGHT_FREE,
      PosVooNew: POST_FLIGHT_FREE,
      Prioridade: ['Check-in e embarque prioritários', 'Priority check-in and boarding', 'Check-in y embarque prioritarios'],
      SemCusto: ['Sem custo', 'No cost', 'Sin costo'],
      Titulo: ['Tarifa Max', 'Max fare', 'Tarifa Max'],
      ValorReembolsavel: [
        'Reembolso de 95% do valor da tarifa',
        'Refund of 95% of the fare',
        'Reembolso del 95% del valor de la tarifa',
      ],
      AcumulacaoFidelo: ['Acumula 4 milhas Fidelo por real', 'Earns 4 Fidelo miles per real', 'Acumula 4 millas Fidelo por real'],
      AnteciparVoo: ['Antecipação de voo gratuita', 'Free earlier flight', 'Adelanto de vuelo gratuito'],
    },
    PO: {
      AcumulacaoFidelo: ['Não acumula milhas Fidelo', 'No Fidelo miles earned', 'No acumula millas Fidelo'],
      Bagagem: ['Bagagem de mão de até 10 kg', 'Carry-on bag of up to 10 kg', 'Equipaje de mano de hasta 10 kg'],
      CancelamentoOuMudanca: [
        'Alteração com taxa e diferença de tarifa',
        'Changes for a fee plus any fare difference',
        'Cambios con cargo y diferencia de tarifa',
      ],
      Descricao: [
        'O menor preço para quem viaja só com bagagem de mão',
        'The lowest price for traveling with carry-on baggage only',
        'El precio más bajo para quien viaja solo con equipaje de mano',
      ],
      LancheOrganicoGratuito: ['Lanche orgânico gratuito', 'Free organic snack', 'Snack orgánico gratuito'],
      MarcarAssento: [
        'Marcação de assento gratuita no check-in',
        'Free seat selection at check-in',
        'Selección de asiento gratuita en el check-in',
      ],
      Nome: ['Promo', 'Promo', 'Promo'],
      PontosTravora: ['1 ponto Travora por real', '1 Travora point per real', '1 punto Travora por real'],
      PosVoo: POST_FLIGHT,
      Prioridade: ['Sem check-in prioritário', 'No priority check-in', 'Sin check-in prioritario'],
      Titulo: ['Tarifa Promo', 'Promo fare', 'Tarifa Promo'],
      ValorReembolsavel: NON_REFUNDABLE,
      AssentoConfortorPlus: [
        'Assento Skyvo+ Conforto com cobrança adicional',
        'Skyvo+ Conforto seat for an additional charge',
        'Asiento Skyvo+ Conforto con cargo adicional',
      ],
      AnteciparVoo: ['Antecipação de voo não permitida', 'Earlier flight not allowed', 'Adelanto de vuelo no permitido'],
      // The fare card lists this entry for every brand it shows.
      PosVooNew: POST_FLIGHT,
    },
    scheduled: {
      ValorReembolsavelDescricao: [
        'Tarifa programada: reembolso conforme a regra tarifária da compra.',
        'Planned fare: refunds follow the fare rules of the purchase.',
        'Tarifa programada: el reembolso sigue la regla tarifaria de la compra.',
      ],
      Titulo: ['Tarifa Programada', 'Planned fare', 'Tarifa Programada'],
      AcumulacaoFideloDescricao2: [
        'As milhas são creditadas em até 7 dias após o voo.',
        'Miles are credited within 7 days after the flight.',
        'Las millas se acreditan hasta 7 días después del vuelo.',
      ],
      AcumulacaoFideloDescricao: [
        'Acumula milhas Fidelo conforme o trecho voado.',
        'Earns Fidelo miles according to the segment flown.',
        'Acumula millas Fidelo según el tramo volado.',
      ],
    },
    XF: {
      Descricao: [
        'Tarifa flexível para alterar ou cancelar com mais liberdade',
        'A flexible fare to change or cancel more freely',
        'Tarifa flexible para cambiar o cancelar con más libertad',
      ],
      Bagagem: [
        '1 bagagem despachada de até 23 kg',
        '1 checked bag of up to 23 kg',
        '1 maleta documentada de hasta 23 kg',
      ],
      Nome: ['Tarifa flexível', 'Flexible fare', 'Tarifa flexible'],
    },
    promotional: {
      Titulo: ['Tarifa Promocional', 'Promotional fare', 'Tarifa Promocional'],
      ValorReembolsavelDescricao: [
        'Tarifa promocional não reembolsável; as taxas de embarque são devolvidas.',
        'Promotional fares are non-refundable; boarding taxes are returned.',
        'La tarifa promocional no es reembolsable; las tasas de embarque se devuelven.',
      ],
      AcumulacaoFideloDescricao: [
        'Tarifas promocionais não acumulam milhas Fidelo.',
        'Promotional fares do not earn Fidelo miles.',
        'Las tarifas promocionales no acumulan millas Fidelo.',
      ],
      AcumulacaoFideloDescricao2: [
        'Pontos Travora são acumulados normalmente.',
        'Travora points are earned as usual.',
        'Los puntos Travora se acumulan normalmente.',
      ],
    },
    premium: {
      AccessoLoungeSkyvoPremium: [
        'Acesso ao Skyvo Premium Lounge nos aeroportos onde houver',
        'Access to the Skyvo Premium Lounge at the airports that have one',
        'Acceso al Skyvo Premium Lounge en los aeropuertos donde exista',
      ],
      AcumulacaoFideloDescricao: [
        'Acumula 125% das milhas Fidelo do trecho.',
        'Earns 125% of the segment’s Fidelo miles.',
        'Acumula 125% de las millas Fidelo del tramo.',
      ],
      AcumulacaoFideloObservacao: [
        'O bônus de milhas vale para voos operados pela Skyvo.',
        'The miles bonus applies to flights operated by Skyvo.',
        'El bono de millas vale para vuelos operados por Skyvo.',
      ],
      CustoPorFranquiaDeBagagem: [
        'Bagagem além da franquia tem custo adicional por peça.',
        'Bags beyond the allowance are charged per piece.',
        'El equipaje adicional a la franquicia tiene un costo por pieza.',
      ],
      Descricao: [
        'Cabine exclusiva com mais espaço entre as poltronas e serviço diferenciado.',
        'An exclusive cabin with more legroom and an enhanced service.',
        'Cabina exclusiva con más espacio entre asientos y servicio diferenciado.',
      ],
      FranquiaDeBagagemDescricao: [
        '2 bagagens despachadas de até 23 kg cada.',
        '2 checked bags of up to 23 kg each.',
        '2 maletas documentadas de hasta 23 kg cada una.',
      ],
      ValorReembolsavel: [
        'Reembolso de 95% do valor da tarifa',
        'Refund of 95% of the fare',
        'Reembolso del 95% del valor de la tarifa',
      ],
    },
    executive: {
      DescricaoPrioridade2: [
        'Bagagens com etiqueta de prioridade, entre as primeiras na esteira.',
        'Bags tagged as priority, among the first on the carousel.',
        'Equipaje con etiqueta de prioridad, entre los primeros en la cinta.',
      ],
      Titulo: ['Executiva', 'Business', 'Ejecutiva'],
      DescricaoPrioridade: [
        'Check-in, embarque e desembarque prioritários.',
        'Priority check-in, boarding and disembarkation.',
        'Check-in, embarque y desembarque prioritarios.',
      ],
      DescricaoAssentoEspecial: [
        'Assento que reclina até virar cama, com acesso direto ao corredor.',
        'A seat that reclines into a flat bed, with direct aisle access.',
        'Asiento que se reclina hasta convertirse en cama, con acceso directo al pasillo.',
      ],
      Descricao2: [
        'Menu assinado por chefs e carta de vinhos selecionada.',
        'A chef-designed menu and a selected wine list.',
        'Menú de autor y carta de vinos seleccionada.',
      ],
      Descricao3: [
        'Kit de conforto, travesseiro e edredom em voos noturnos.',
        'An amenity kit, pillow and duvet on overnight flights.',
        'Kit de confort, almohada y edredón en vuelos nocturnos.',
      ],
      Descricao: [
        'A experiência mais completa da Skyvo, do check-in ao desembarque.',
        'The most complete Skyvo experience, from check-in to arrival.',
        'La experiencia más completa de Skyvo, del check-in al desembarque.',
      ],
    },
    flexible: {
      AcumulacaoFideloDescricao: [
        'Acumula milhas Fidelo conforme o trecho voado.',
        'Earns Fidelo miles according to the segment flown.',
        'Acumula millas Fidelo según el tramo volado.',
      ],
      AcumulacaoFideloDescricao2: [
        'As milhas são creditadas em até 7 dias após o voo.',
        'Miles are credited within 7 days after the flight.',
        'Las millas se acreditan hasta 7 días después del vuelo.',
      ],
      Titulo: ['Tarifa Flexível', 'Flexible fare', 'Tarifa Flexible'],
      ValorReembolsavelDescricao: [
        'Tarifa reembolsável, com multa conforme a regra tarifária.',
        'Refundable fare, with a penalty under the fare rules.',
        'Tarifa reembolsable, con penalidad según la regla tarifaria.',
      ],
    },
    LT: {
      AcumulacaoFidelo: ['Não acumula milhas Fidelo', 'No Fidelo miles earned', 'No acumula millas Fidelo'],
      AnteciparVoo: [
        'Antecipação permitida até 6 horas antes, com taxa',
        'Earlier flight allowed up to 6 hours before, for a fee',
        'Adelanto permitido hasta 6 horas antes, con cargo',
      ],
      Bagagem: ['Bagagem despachada não incluída', 'Checked baggage not included', 'Equipaje documentado no incluido'],
      CancelamentoOuMudanca: [
        'Alteração com taxa e diferença de tarifa',
        'Changes for a fee plus any fare difference',
        'Cambios con cargo y diferencia de tarifa',
      ],
      Descricao: [
        'Para viajar leve, com bagagem de mão de até 10 kg',
        'For traveling light, with a carry-on bag of up to 10 kg',
        'Para viajar ligero, con equipaje de mano de hasta 10 kg',
      ],
      LancheOrganicoGratuito: ['Lanche orgânico gratuito', 'Free organic snack', 'Snack orgánico gratuito'],
      MarcarAssento: [
        'Marcação de assento gratuita no check-in',
        'Free seat selection at check-in',
        'Selección de asiento gratuita en el check-in',
      ],
      Nome: ['Light', 'Light', 'Light'],
      PontosTravora: ['2 pontos Travora por real', '2 Travora points per real', '2 puntos Travora por real'],
      PosVoo: POST_FLIGHT,
      PosVooNew: POST_FLIGHT,
      Prioridade: ['Sem check-in prioritário', 'No priority check-in', 'Sin check-in prioritario'],
      Titulo: ['Tarifa Light', 'Light fare', 'Tarifa Light'],
      AssentoConfortorPlus: [
        'Assento Skyvo+ Conforto com cobrança adicional',
        'Skyvo+ Conforto seat for an additional charge',
        'Asiento Skyvo+ Conforto con cargo adicional',
      ],
      ValorReembolsavel: NON_REFUNDABLE,
    },
    CF: {
      AcumulacaoFidelo: [
        'Acumula 125% das milhas Fidelo do trecho',
        'Earns 125% of the segment’s Fidelo miles',
        'Acumula 125% de las millas Fidelo del tramo',
      ],
      AnteciparVoo: ['Antecipação de voo gratuita', 'Free earlier flight', 'Adelanto de vuelo gratuito'],
      AssentoConfortorPlus: [
        'Assento Skyvo+ Conforto gratuito',
        'Free Skyvo+ Conforto seat',
        'Asiento Skyvo+ Conforto gratuito',
      ],
      Bagagem: [
        '2 bagagens despachadas de até 23 kg',
        '2 checked bags of up to 23 kg',
        '2 maletas documentadas de hasta 23 kg',
      ],
      CancelamentoOuMudanca: [
        'Alteração gratuita, pagando só a diferença de tarifa',
        'Free changes, paying only any fare difference',
        'Cambios gratuitos, pagando solo la diferencia de tarifa',
      ],
      Descricao: [
        'Conforto premium com assento de mais espaço e serviço diferenciado',
        'Premium comfort with a roomier seat and an enhanced service',
        'Comodidad premium con un asiento más amplio y servicio diferenciado',
      ],
      LancheOrganicoGratuito: ['Refeição especial a bordo', 'Special meal on board', 'Comida especial a bordo'],
      MarcarAssento: [
        'Marcação de assento gratuita na compra',
        'Free seat selection when booking',
        'Selección de asiento gratuita en la compra',
      ],
      PontosTravora: ['8 pontos Travora por real', '8 Travora points per real', '8 puntos Travora por real'],
      PosVoo: POST_FLIGHT_FREE,
      Prioridade: ['Check-in e embarque prioritários', 'Priority check-in and boarding', 'Check-in y embarque prioritarios'],
      Titulo: ['Tarifa Premium', 'Premium fare', 'Tarifa Premium'],
      ValorReembolsavel: [
        'Reembolso de 95% do valor da tarifa',
        'Refund of 95% of the fare',
        'Reembolso del 95% del valor de la tarifa',
      ],
      Nome: ['Premium', 'Premium', 'Premium'],
    },
    EX: {
      Bagagem: [
        '2 bagagens despachadas de até 32 kg',
        '2 checked bags of up to 32 kg',
        '2 maletas documentadas de hasta 32 kg',
      ],
      Descricao: [
        'Assento-cama, menu exclusivo e prioridade do check-in ao desembarque',
        'A flat-bed seat, an exclusive menu and priority from check-in to arrival',
        'Asiento cama, menú exclusivo y prioridad del check-in al desembarque',
      ],
      Nome: ['Executiva', 'Business', 'Ejecutiva'],
      // The fare card lists this entry for every brand it shows.
      PosVooNew: POST_FLIGHT_FREE,
    },
    PG: {
      Bagagem: [
        '1 bagagem despachada de até 23 kg',
        '1 checked bag of up to 23 kg',
        '1 maleta documentada de hasta 23 kg',
      ],
      Descricao: [
        'Tarifa programada, com as regras definidas no momento da compra',
        'A planned fare, with the rules set at the time of purchase',
        'Tarifa programada, con las reglas definidas al momento de la compra',
      ],
      Nome: ['Programada', 'Planned', 'Programada'],
    },
  },
});
