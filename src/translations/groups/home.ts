/*
 * Gathers the home screen wording: the boarding pass label and its sharing error, the menu, two
 * Black Friday blocks and a banner. Each text is a Portuguese, English, Spanish triple, and the
 * nesting groups texts by the part of the screen they serve. None of them has a placeholder, so
 * they can be shown as they stand.
 */
import { defineTexts } from '../define';

/**
 * Equal wording here is not shared: "Book a flight" is written out under Menu.ComprarViagem,
 * BlackFridayOrange.ComprarPassagem and Banner.ComprarPassagem, so a rewording has to be made
 * three times to stay uniform. The same key can also carry different words, as Ofertas does in the
 * menu and in each Black Friday block. Texts that are equal in all languages, such as Check-in and
 * Duetra, still fill all three positions.
 */
export const home = defineTexts({
  Home: {
    Cartao: ['Cartão de embarque', 'Boarding pass', 'Pase de abordar'],
    ErroAoCompartilharCartao: [
      'Não foi possível compartilhar o cartão de embarque. Tente novamente.',
      'We could not share the boarding pass. Please try again.',
      'No fue posible compartir el pase de abordar. Inténtalo de nuevo.',
    ],
    Menu: {
      Ajuda: ['Ajuda', 'Help', 'Ayuda'],
      Checkin: ['Check-in', 'Check-in', 'Check-in'],
      ComprarViagem: ['Comprar passagem', 'Book a flight', 'Comprar pasaje'],
      MaisOpcoes: ['Mais opções', 'More options', 'Más opciones'],
      Login: ['Entrar', 'Sign in', 'Ingresar'],
      Menos: ['Ocultar', 'Hide', 'Ocultar'],
      MinhaConta: ['Minha conta', 'My account', 'Mi cuenta'],
      Help: ['Central de ajuda', 'Help center', 'Centro de ayuda'],
      MinhasViagens: ['Minhas viagens', 'My trips', 'Mis viajes'],
      Sair: ['Sair', 'Sign out', 'Salir'],
      SelfieCheckin: ['Check-in com selfie', 'Selfie check-in', 'Check-in con selfie'],
      EncontrarViagem: ['Encontrar viagem', 'Find a trip', 'Buscar viaje'],
      StatusDeVoo: ['Status de voo', 'Flight status', 'Estado del vuelo'],
      Duetra: ['Duetra', 'Duetra', 'Duetra'],
      Ofertas: ['Ofertas', 'Offers', 'Ofertas'],
    },
    BlackFridayOrange: {
      DescontoAutorizados: [
        'Descontos especiais em voos selecionados',
        'Special discounts on selected flights',
        'Descuentos especiales en vuelos seleccionados',
      ],
      JaEstaTudoPronto: [
        'Já está tudo pronto para a sua próxima viagem',
        'Everything is ready for your next trip',
        'Ya está todo listo para tu próximo viaje',
      ],
      Ofertas: ['Ver ofertas', 'See offers', 'Ver ofertas'],
      ComprarPassagem: ['Comprar passagem', 'Book a flight', 'Comprar pasaje'],
    },
    BlackFridayBlack: {
      AproveiteEssaChance: ['Aproveite essa chance', 'Make the most of this chance', 'Aprovecha esta oportunidad'],
      Ofertas: ['Ofertas de Black Friday', 'Black Friday offers', 'Ofertas de Black Friday'],
    },
    Banner: {
      Titulo: ['Para onde vamos?', 'Where to next?', '¿A dónde vamos?'],
      Texto: [
        'Encontre as melhores tarifas para o seu próximo destino',
        'Find the best fares for your next destination',
        'Encuentra las mejores tarifas para tu próximo destino',
      ],
      ComprarPassagem: ['Comprar passagem', 'Book a flight', 'Comprar pasaje'],
    },
  },
});
