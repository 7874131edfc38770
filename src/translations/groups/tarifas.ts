import { defineTexts } from '../define';

// Names and descriptions of fare families as booked trips carry them (trip detail, flight change).
export const tarifas = defineTexts({
  Tarifas: {
    CF: ['Premium', 'Premium', 'Premium'],
    EX: ['Executiva', 'Business', 'Ejecutiva'],
    flexible: ['Flexível', 'Flexible', 'Flexible'],
    flexibleDescription: [
      'Tarifa com alteração e reembolso facilitados.',
      'A fare with easier changes and refunds.',
      'Tarifa con cambios y reembolsos más sencillos.',
    ],
    LT: ['Light', 'Light', 'Light'],
    LTDescription: [
      'Viaje leve, com bagagem de mão de até 10 kg.',
      'Travel light, with a carry-on bag of up to 10 kg.',
      'Viaja ligero, con equipaje de mano de hasta 10 kg.',
    ],
    MX: ['Max', 'Max', 'Max'],
    MXDescription: [
      'Duas bagagens despachadas, assento Skyvo+ Conforto e alteração gratuita.',
      'Two checked bags, a Skyvo+ Conforto seat and free changes.',
      'Dos maletas documentadas, asiento Skyvo+ Conforto y cambios gratuitos.',
    ],
    PE: ['Premium', 'Premium', 'Premium'],
    PEDescription: [
      'Cabine Premium Economy, com mais espaço e serviço diferenciado.',
      'Premium Economy cabin, with more space and an enhanced service.',
      'Cabina Premium Economy, con más espacio y servicio diferenciado.',
    ],
    PG: ['Programada', 'Planned', 'Programada'],
    PGDescription: [
      'Tarifa com as regras definidas no momento da compra.',
      'A fare with the rules set at the time of purchase.',
      'Tarifa con las reglas definidas al momento de la compra.',
    ],
    PL: ['Plus', 'Plus', 'Plus'],
    PLDescription: [
      'Uma bagagem despachada e marcação de assento gratuita.',
      'One checked bag and free seat selection.',
      'Una maleta documentada y selección de asiento gratuita.',
    ],
    PM: ['Light', 'Light', 'Light'],
    PO: ['Promo', 'Promo', 'Promo'],
    PODescription: [
      'O menor preço, só com bagagem de mão.',
      'The lowest price, with carry-on baggage only.',
      'El precio más bajo, solo con equipaje de mano.',
    ],
    premium: ['Premium', 'Premium', 'Premium'],
    promotional: ['Promocional', 'Promotional', 'Promocional'],
    promotionalDescription: [
      'Tarifa promocional, sem reembolso e com alteração paga.',
      'A promotional fare, non-refundable, with paid changes.',
      'Tarifa promocional, sin reembolso y con cambios pagos.',
    ],
    scheduled: ['Programada', 'Planned', 'Programada'],
    scheduledDescription: [
      'Tarifa programada, com as regras da compra original.',
      'A planned fare, with the rules of the original purchase.',
      'Tarifa programada, con las reglas de la compra original.',
    ],
    XF: ['Tarifa flexível', 'Flexible fare', 'Tarifa flexible'],
    XFDescription: [
      'Alteração e cancelamento com mais liberdade.',
      'Change and cancel more freely.',
      'Cambia y cancela con más libertad.',
    ],
    PMDescription: [
      'Tarifa econômica, só com bagagem de mão.',
      'An economy fare, with carry-on baggage only.',
      'Tarifa económica, solo con equipaje de mano.',
    ],
  },
});
