import { defineTexts } from '../define';

// Skyvo+ Conforto seat offers by tier and fare (flat keys): cards, near-departure reminders and
// their push texts. Variants marked ok/vf/VF are successive versions of one text kept side by side.
export const comfortSeatOffers = defineTexts({
  ConfortoDescontoOuro: [
    'Cliente Ouro tem 50% de desconto no Skyvo+ Conforto',
    'Gold members get 50% off Skyvo+ Conforto',
    'Los clientes Oro tienen 50% de descuento en Skyvo+ Conforto',
  ],
  ConfortoDescontoOuroPertoVoo: [
    'Seu voo para {{city}} está chegando: aproveite 50% de desconto no Skyvo+ Conforto',
    'Your flight to {{city}} is coming up: enjoy 50% off Skyvo+ Conforto',
    'Tu vuelo a {{city}} se acerca: aprovecha 50% de descuento en Skyvo+ Conforto',
  ],
  ConfortoDescontoOuroPertoVooPush: [
    '{{name}}, seu voo para {{city}} está chegando. Garanta seu Skyvo+ Conforto com 50% de desconto!',
    '{{name}}, your flight to {{city}} is coming up. Get your Skyvo+ Conforto seat at 50% off!',
    '{{name}}, tu vuelo a {{city}} se acerca. ¡Asegura tu Skyvo+ Conforto con 50% de descuento!',
  ],
  ConfortoDescontoOuroPertoVooSubtitle: [
    'Mais espaço para as pernas pela metade do preço, só para clientes Ouro.',
    'More legroom at half price, for Gold members only.',
    'Más espacio para las piernas a mitad de precio, solo para clientes Oro.',
  ],
  ConfortoDescontoOuroSubtitle: [
    'Marque agora e viaje com mais espaço pela metade do preço.',
    'Choose it now and travel with more space at half price.',
    'Elígelo ahora y viaja con más espacio a mitad de precio.',
  ],
  ConfortoGratuitoDiamanteElite: [
    'Cliente Diamante tem Skyvo+ Conforto gratuito',
    'Diamond members get Skyvo+ Conforto free',
    'Los clientes Diamante tienen Skyvo+ Conforto gratis',
  ],
  ConfortoGratuitoDiamanteElitePertoVoo: [
    'Seu voo para {{city}} está chegando: marque seu Skyvo+ Conforto gratuito',
    'Your flight to {{city}} is coming up: choose your free Skyvo+ Conforto seat',
    'Tu vuelo a {{city}} se acerca: elige tu Skyvo+ Conforto gratis',
  ],
  ConfortoGratuitoDiamanteElitePertoVooPush: [
    '{{name}}, seu assento Skyvo+ Conforto para {{city}} é por nossa conta. Marque agora!',
    '{{name}}, your Skyvo+ Conforto seat to {{city}} is on us. Choose it now!',
    '{{name}}, tu asiento Skyvo+ Conforto a {{city}} corre por nuestra cuenta. ¡Elígelo ahora!',
  ],
  ConfortoGratuitoDiamanteElitePertoVooPushVFok: [
    '{{name}}, como cliente Diamante, seu Skyvo+ Conforto para {{city}} é gratuito. Marque já!',
    '{{name}}, as a Diamond member your Skyvo+ Conforto seat to {{city}} is free. Choose it now!',
    '{{name}}, como cliente Diamante, tu Skyvo+ Conforto a {{city}} es gratis. ¡Elígelo ya!',
  ],
  ConfortoGratuitoDiamanteElitePertoVooPushVFokok: [
    '{{name}}, viaje para {{city}} com mais espaço: seu Skyvo+ Conforto é gratuito.',
    '{{name}}, fly to {{city}} with more space: your Skyvo+ Conforto seat is free.',
    '{{name}}, viaja a {{city}} con más espacio: tu Skyvo+ Conforto es gratis.',
  ],
  ConfortoGratuitoDiamanteElitePertoVooSubtitle: [
    'Ainda dá tempo de marcar seu assento com mais espaço, sem custo.',
    'There is still time to choose your roomier seat, at no cost.',
    'Aún hay tiempo de elegir tu asiento con más espacio, sin costo.',
  ],
  ConfortoGratuitoDiamanteEliteSubtitle: [
    'Mais espaço para as pernas em todos os seus voos, sem custo.',
    'More legroom on all your flights, at no cost.',
    'Más espacio para las piernas en todos tus vuelos, sin costo.',
  ],
  ConfortoGratuitoDiamanteEliteTitle: [
    'Seu Skyvo+ Conforto é gratuito',
    'Your Skyvo+ Conforto seat is free',
    'Tu Skyvo+ Conforto es gratis',
  ],
  ConfortoGratuitoMax: [
    'Tarifa Max inclui Skyvo+ Conforto gratuito',
    'The Max fare includes a free Skyvo+ Conforto seat',
    'La tarifa Max incluye Skyvo+ Conforto gratis',
  ],
  ConfortoGratuitoMaxPertoVooPush: [
    '{{name}}, sua tarifa Max inclui Skyvo+ Conforto. Marque seu assento para {{city}}!',
    '{{name}}, your Max fare includes Skyvo+ Conforto. Choose your seat to {{city}}!',
    '{{name}}, tu tarifa Max incluye Skyvo+ Conforto. ¡Elige tu asiento a {{city}}!',
  ],
  ConfortoGratuitoMaxPertoVooPushok: [
    '{{name}}, seu voo para {{city}} está chegando. O Skyvo+ Conforto já está incluído na sua tarifa Max.',
    '{{name}}, your flight to {{city}} is coming up. Skyvo+ Conforto is already included in your Max fare.',
    '{{name}}, tu vuelo a {{city}} se acerca. Skyvo+ Conforto ya está incluido en tu tarifa Max.',
  ],
  ConfortoGratuitoMaxPertoVooPushvfok: [
    '{{name}}, marque agora seu Skyvo+ Conforto para {{city}}: ele já faz parte da sua tarifa Max.',
    '{{name}}, choose your Skyvo+ Conforto seat to {{city}} now: it is part of your Max fare.',
    '{{name}}, elige ahora tu Skyvo+ Conforto a {{city}}: ya forma parte de tu tarifa Max.',
  ],
  ConfortoGratuitoMaxPertoVooSubtitle: [
    'Seu voo está chegando. Marque seu assento com mais espaço, já incluído na tarifa.',
    'Your flight is coming up. Choose your roomier seat, already included in the fare.',
    'Tu vuelo se acerca. Elige tu asiento con más espacio, ya incluido en la tarifa.',
  ],
  ConfortoGratuitoMaxPertoVooSubtitleok: [
    'Ainda dá tempo de marcar seu Skyvo+ Conforto sem custo.',
    'There is still time to choose your Skyvo+ Conforto seat at no cost.',
    'Aún hay tiempo de elegir tu Skyvo+ Conforto sin costo.',
  ],
  ConfortoGratuitoMaxPertoVooSubtitleokvf: [
    'Garanta já o seu assento com mais espaço, incluído na tarifa Max.',
    'Secure your roomier seat now, included in the Max fare.',
    'Asegura ya tu asiento con más espacio, incluido en la tarifa Max.',
  ],
  ConfortoGratuitoMaxPertoVoookvf: [
    'Seu voo para {{city}} está chegando: seu Skyvo+ Conforto está incluído',
    'Your flight to {{city}} is coming up: your Skyvo+ Conforto seat is included',
    'Tu vuelo a {{city}} se acerca: tu Skyvo+ Conforto está incluido',
  ],
  ConfortoGratuitoMaxSubtitle: [
    'Com a tarifa Max, você marca o Skyvo+ Conforto sem custo.',
    'With the Max fare, you choose Skyvo+ Conforto at no cost.',
    'Con la tarifa Max, eliges Skyvo+ Conforto sin costo.',
  ],
  ConfortoGratuitoMaxTitle: [
    'Skyvo+ Conforto incluído na sua tarifa',
    'Skyvo+ Conforto included in your fare',
    'Skyvo+ Conforto incluido en tu tarifa',
  ],
  ConfortoGratuitoTarifaMax: [
    'Skyvo+ Conforto gratuito na tarifa Max',
    'Free Skyvo+ Conforto with the Max fare',
    'Skyvo+ Conforto gratis con la tarifa Max',
  ],
  ConfortoGratuitoTarifaMaxSubtitlevfok: [
    'Seu assento com mais espaço já está incluído. É só marcar.',
    'Your roomier seat is already included. Just choose it.',
    'Tu asiento con más espacio ya está incluido. Solo elígelo.',
  ],
  ConfortoGratuitoTarifaMaxSubtitlevfook: [
    'Marque seu Skyvo+ Conforto antes que os assentos acabem.',
    'Choose your Skyvo+ Conforto seat before they run out.',
    'Elige tu Skyvo+ Conforto antes de que se agoten los asientos.',
  ],
  ConfortoPagoGeral: [
    'Viaje com mais espaço no Skyvo+ Conforto',
    'Travel with more space in Skyvo+ Conforto',
    'Viaja con más espacio en Skyvo+ Conforto',
  ],
  ConfortoPagoGeralPertoVooPush: [
    '{{name}}, seu voo para {{city}} está chegando. Que tal viajar com mais espaço no Skyvo+ Conforto?',
    '{{name}}, your flight to {{city}} is coming up. How about more space in Skyvo+ Conforto?',
    '{{name}}, tu vuelo a {{city}} se acerca. ¿Qué tal viajar con más espacio en Skyvo+ Conforto?',
  ],
  ConfortoPagoGeralPertoVooSubtitle: [
    'Ainda há assentos com mais espaço para as pernas no seu voo.',
    'There are still seats with more legroom on your flight.',
    'Aún hay asientos con más espacio para las piernas en tu vuelo.',
  ],
  ConfortoPagoGeralSubtitle: [
    'Mais espaço para as pernas e embarque prioritário.',
    'More legroom and priority boarding.',
    'Más espacio para las piernas y embarque prioritario.',
  ],
  ConfortoPagoGeralTitle: [
    'Mais conforto para a sua viagem',
    'More comfort for your trip',
    'Más comodidad para tu viaje',
  ],
  ConfortoPagoOuroPertoVooSubtitle: [
    'Como cliente Ouro, você paga metade do preço pelo Skyvo+ Conforto.',
    'As a Gold member, you pay half price for Skyvo+ Conforto.',
    'Como cliente Oro, pagas la mitad del precio por Skyvo+ Conforto.',
  ],
  ConfortoPagoOuroPertoVooSubtitleVF: [
    'Seu voo está chegando: garanta o Skyvo+ Conforto com 50% de desconto.',
    'Your flight is coming up: get Skyvo+ Conforto at 50% off.',
    'Tu vuelo se acerca: asegura Skyvo+ Conforto con 50% de descuento.',
  ],
  ConfortoPagoOuroPertoVooTitle: [
    'Skyvo+ Conforto com desconto para o seu voo',
    'Discounted Skyvo+ Conforto for your flight',
    'Skyvo+ Conforto con descuento para tu vuelo',
  ],
  ConfortoPagoOuroPertoVoosubtitleok: [
    'Ainda dá tempo de marcar seu assento com 50% de desconto.',
    'There is still time to choose your seat at 50% off.',
    'Aún hay tiempo de elegir tu asiento con 50% de descuento.',
  ],
  ConfortoPagoOuroSubtitle: [
    'Clientes Ouro têm 50% de desconto nos assentos Skyvo+ Conforto.',
    'Gold members get 50% off Skyvo+ Conforto seats.',
    'Los clientes Oro tienen 50% de descuento en los asientos Skyvo+ Conforto.',
  ],
  ConfortoPagoOuroTitle: [
    'Skyvo+ Conforto pela metade do preço',
    'Skyvo+ Conforto at half price',
    'Skyvo+ Conforto a mitad de precio',
  ],
});
