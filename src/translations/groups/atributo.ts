import { defineTexts } from '../define';

// The fare detail modal lists these per brand and market, in table order, and leaves out every
// attribute a brand has no text for: an entry exists here only where the brand offers it.
export const atributo = defineTexts({
  Atributo: {
    Tarifa: {
      LT: {
        Nome: ['Light', 'Light', 'Light'],
        Parceira: [
          'Em voos operados por companhias parceiras, valem as regras de bagagem e alteração da companhia operadora.',
          'On flights operated by partner airlines, the operating airline’s baggage and change rules apply.',
          'En vuelos operados por aerolíneas socias, rigen las reglas de equipaje y cambios de la aerolínea operadora.',
        ],
        Titulo: ['O que a tarifa Light inclui', 'What the Light fare includes', 'Qué incluye la tarifa Light'],
        TituloParceira: ['Tarifa Light em voo parceiro', 'Light fare on a partner flight', 'Tarifa Light en vuelo de socio'],
        Domestico: {
          SkyvoFidelo: [
            'Acumula 1 milha Fidelo por real gasto',
            'Earns 1 Fidelo mile per real spent',
            'Acumula 1 milla Fidelo por real gastado',
          ],
          Skyvo: {
            Snack: ['Lanche e bebida gratuitos a bordo', 'Free snack and drink on board', 'Snack y bebida gratuitos a bordo'],
            Reembolso: ['Tarifa não reembolsável', 'Non-refundable fare', 'Tarifa no reembolsable'],
            PontosTravora: ['2 pontos Travora por real', '2 Travora points per real', '2 puntos Travora por real'],
            Noshow: [
              'No-show: R$ 300 + diferença de tarifa',
              'No-show: R$ 300 + fare difference',
              'No-show: R$ 300 + diferencia de tarifa',
            ],
            Alteracao: [
              'Alteração: R$ 250 + diferença de tarifa',
              'Change: R$ 250 + fare difference',
              'Cambio: R$ 250 + diferencia de tarifa',
            ],
            Antecipacao: [
              'Antecipação de voo até 6 horas antes, com taxa',
              'Earlier flight up to 6 hours before, for a fee',
              'Adelanto de vuelo hasta 6 horas antes, con cargo',
            ],
            Assento: [
              'Marcação de assento gratuita no check-in',
              'Free seat selection at check-in',
              'Selección de asiento gratuita en el check-in',
            ],
            AssentoConforto: [
              'Assento Skyvo+ Conforto com cobrança adicional',
              'Skyvo+ Conforto seat for an additional charge',
              'Asiento Skyvo+ Conforto con cargo adicional',
            ],
            Bagagem: [
              'Bagagem de mão de até 10 kg; bagagem despachada à parte',
              'Carry-on bag of up to 10 kg; checked baggage sold separately',
              'Equipaje de mano de hasta 10 kg; equipaje documentado aparte',
            ],
            DescontoCHD: [
              'Desconto para crianças de 2 a 11 anos',
              'Discount for children aged 2 to 11',
              'Descuento para niños de 2 a 11 años',
            ],
          },
        },
        Internacional: {
          SkyvoFidelo: [
            'Acumula 25% das milhas Fidelo do trecho',
            'Earns 25% of the segment’s Fidelo miles',
            'Acumula 25% de las millas Fidelo del tramo',
          ],
          Skyvo: {
            Alteracao: [
              'Alteração: USD 200 + diferença de tarifa',
              'Change: USD 200 + fare difference',
              'Cambio: USD 200 + diferencia de tarifa',
            ],
            Antecipacao: [
              'Antecipação de voo até 6 horas antes, com taxa',
              'Earlier flight up to 6 hours before, for a fee',
              'Adelanto de vuelo hasta 6 horas antes, con cargo',
            ],
            Assento: [
              'Marcação de assento gratuita no check-in',
              'Free seat selection at check-in',
              'Selección de asiento gratuita en el check-in',
            ],
            Bagagem: [
              'Bagagem de mão de até 10 kg; bagagem despachada à parte',
              'Carry-on bag of up to 10 kg; checked baggage sold separately',
              'Equipaje de mano de hasta 10 kg; equipaje documentado aparte',
            ],
            DescontoCHD: [
              'Desconto para crianças de 2 a 11 anos',
              'Discount for children aged 2 to 11',
              'Descuento para niños de 2 a 11 años',
            ],
            Noshow: [
              'No-show: USD 250 + diferença de tarifa',
              'No-show: USD 250 + fare difference',
              'No-show: USD 250 + diferencia de tarifa',
            ],
            PontosTravora: ['2 pontos Travora por real', '2 Travora points per real', '2 puntos Travora por real'],
            Reembolso: ['Tarifa não reembolsável', 'Non-refundable fare', 'Tarifa no reembolsable'],
            Premium: {
              Lounge: [
                'Acesso ao Skyvo Premium Lounge com cobrança adicional',
                'Skyvo Premium Lounge access for an additional charge',
                'Acceso al Skyvo Premium Lounge con cargo adicional',
              ],
            },
            Servico: {
              Bordo: [
                'Refeição e bebidas a bordo incluídas',
                'Meal and drinks on board included',
                'Comida y bebidas a bordo incluidas',
              ],
            },
          },
        },
      },
      PL: {
        Nome: ['Plus', 'Plus', 'Plus'],
        Parceira: [
          'Em voos operados por companhias parceiras, valem as regras de bagagem e alteração da companhia operadora.',
          'On flights operated by partner airlines, the operating airline’s baggage and change rules apply.',
          'En vuelos operados por aerolíneas socias, rigen las reglas de equipaje y cambios de la aerolínea operadora.',
        ],
        Titulo: ['O que a tarifa Plus inclui', 'What the Plus fare includes', 'Qué incluye la tarifa Plus'],
        TituloParceira: ['Tarifa Plus em voo parceiro', 'Plus fare on a partner flight', 'Tarifa Plus en vuelo de socio'],
        Domestico: {
          SkyvoFidelo: [
            'Acumula 2 milhas Fidelo por real gasto',
            'Earns 2 Fidelo miles per real spent',
            'Acumula 2 millas Fidelo por real gastado',
          ],
          Skyvo: {
            Bagagem: [
              '1 bagagem despachada de até 23 kg e bagagem de mão de até 10 kg',
              '1 checked bag of up to 23 kg and a carry-on bag of up to 10 kg',
              '1 maleta documentada de hasta 23 kg y equipaje de mano de hasta 10 kg',
            ],
            DescontoCHD: [
              'Desconto para crianças de 2 a 11 anos',
              'Discount for children aged 2 to 11',
              'Descuento para niños de 2 a 11 años',
            ],
            Noshow: [
              'No-show: R$ 200 + diferença de tarifa',
              'No-show: R$ 200 + fare difference',
              'No-show: R$ 200 + diferencia de tarifa',
            ],
            PontosTravora: ['4 pontos Travora por real', '4 Travora points per real', '4 puntos Travora por real'],
            Reembolso: ['Reembolso de 40% da tarifa', 'Refund of 40% of the fare', 'Reembolso del 40% de la tarifa'],
            Snack: ['Lanche e bebida gratuitos a bordo', 'Free snack and drink on board', 'Snack y bebida gratuitos a bordo'],
            AssentoConforto: [
              'Assento Skyvo+ Conforto com cobrança adicional',
              'Skyvo+ Conforto seat for an additional charge',
              'Asiento Skyvo+ Conforto con cargo adicional',
            ],
            Assento: [
              'Marcação de assento gratuita na compra',
              'Free seat selection when booking',
              'Selección de asiento gratuita en la compra',
            ],
            Antecipacao: [
              'Antecipação de voo gratuita no mesmo dia',
              'Free earlier flight on the same day',
              'Adelanto de vuelo gratuito el mismo día',
            ],
            Alteracao: [
              'Alteração: R$ 150 + diferença de tarifa',
              'Change: R$ 150 + fare difference',
              'Cambio: R$ 150 + diferencia de tarifa',
            ],
          },
        },
        Internacional: {
          SkyvoFidelo: [
            'Acumula 50% das milhas Fidelo do trecho',
            'Earns 50% of the segment’s Fidelo miles',
            'Acumula 50% de las millas Fidelo del tramo',
          ],
          Skyvo: {
            Alteracao: [
              'Alteração: USD 100 + diferença de tarifa',
              'Change: USD 100 + fare difference',
              'Cambio: USD 100 + diferencia de tarifa',
            ],
            Antecipacao: [
              'Antecipação de voo gratuita no mesmo dia',
              'Free earlier flight on the same day',
              'Adelanto de vuelo gratuito el mismo día',
            ],
            Assento: [
              'Marcação de assento gratuita na compra',
              'Free seat selection when booking',
              'Selección de asiento gratuita en la compra',
            ],
            Bagagem: [
              '1 bagagem despachada de até 23 kg e bagagem de mão de até 10 kg',
              '1 checked bag of up to 23 kg and a carry-on bag of up to 10 kg',
              '1 maleta documentada de hasta 23 kg y equipaje de mano de hasta 10 kg',
            ],
            DescontoCHD: [
              'Desconto para crianças de 2 a 11 anos',
              'Discount for children aged 2 to 11',
              'Descuento para niños de 2 a 11 años',
            ],
            Noshow: [
              'No-show: USD 150 + diferença de tarifa',
              'No-show: USD 150 + fare difference',
              'No-show: USD 150 + diferencia de tarifa',
            ],
            PontosTravora: ['4 pontos Travora por real', '4 Travora points per real', '4 puntos Travora por real'],
            Reembolso: ['Reembolso de 40% da tarifa', 'Refund of 40% of the fare', 'Reembolso del 40% de la tarifa'],
            Snack: [
              'Refeição e bebidas a bordo incluídas',
              'Meal and drinks on board included',
              'Comida y bebidas a bordo incluidas',
            ],
            Premium: {
              Lounge: [
                'Acesso ao Skyvo Premium Lounge com cobrança adicional',
                'Skyvo Premium Lounge access for an additional charge',
                'Acceso al Skyvo Premium Lounge con cargo adicional',
              ],
            },
          },
        },
      },
      PE: {
        Titulo: [
          'O que a tarifa Premium Economy inclui',
          'What the Premium Economy fare includes',
          'Qué incluye la tarifa Premium Economy',
        ],
        TituloParceira: [
          'Premium Economy em voo parceiro',
          'Premium Economy on a partner flight',
          'Premium Economy en vuelo de socio',
        ],
        Nome: ['Premium Economy', 'Premium Economy', 'Premium Economy'],
        Parceira: [
          'Em voos operados por companhias parceiras, a cabine e os serviços seguem o padrão da companhia operadora.',
          'On flights operated by partner airlines, the cabin and services follow the operating airline’s standard.',
          'En vuelos operados por aerolíneas socias, la cabina y los servicios siguen el estándar de la aerolínea operadora.',
        ],
        Internacional: {
          SkyvoFidelo: [
            'Acumula 125% das milhas Fidelo do trecho',
            'Earns 125% of the segment’s Fidelo miles',
            'Acumula 125% de las millas Fidelo del tramo',
          ],
          Skyvo: {
            Alteracao: [
              'Alteração gratuita, pagando só a diferença de tarifa',
              'Free changes, paying only any fare difference',
              'Cambios gratuitos, pagando solo la diferencia de tarifa',
            ],
            Antecipacao: ['Antecipação de voo gratuita', 'Free earlier flight', 'Adelanto de vuelo gratuito'],
            Assento: [
              'Assento da cabine Premium Economy marcado na compra',
              'Premium Economy cabin seat chosen when booking',
              'Asiento de la cabina Premium Economy elegido en la compra',
            ],
            Bagagem: [
              '2 bagagens despachadas de até 23 kg e bagagem de mão de até 10 kg',
              '2 checked bags of up to 23 kg and a carry-on bag of up to 10 kg',
              '2 maletas documentadas de hasta 23 kg y equipaje de mano de hasta 10 kg',
            ],
            DescontoCHD: [
              'Desconto para crianças de 2 a 11 anos',
              'Discount for children aged 2 to 11',
              'Descuento para niños de 2 a 11 años',
            ],
            Noshow: ['No-show sem taxa', 'No-show with no fee', 'No-show sin cargo'],
            Prioridade: [
              'Check-in, embarque e bagagem prioritários',
              'Priority check-in, boarding and baggage',
              'Check-in, embarque y equipaje prioritarios',
            ],
            Reembolso: ['Reembolso de 95% da tarifa', 'Refund of 95% of the fare', 'Reembolso del 95% de la tarifa'],
            PontosTravora: ['8 pontos Travora por real', '8 Travora points per real', '8 puntos Travora por real'],
            Premium: {
              Lounge: [
                'Acesso gratuito ao Skyvo Premium Lounge',
                'Free access to the Skyvo Premium Lounge',
                'Acceso gratuito al Skyvo Premium Lounge',
              ],
            },
            Servico: {
              Bordo: [
                'Menu especial e kit de conforto a bordo',
                'Special menu and amenity kit on board',
                'Menú especial y kit de confort a bordo',
              ],
            },
          },
        },
      },
      PG: {
        Nome: ['Programada', 'Planned', 'Programada'],
      },
      MX: {
        Nome: ['Max', 'Max', 'Max'],
        Titulo: ['O que a tarifa Max inclui', 'What the Max fare includes', 'Qué incluye la tarifa Max'],
        Domestico: {
          SkyvoFidelo: [
            'Acumula 4 milhas Fidelo por real gasto',
            'Earns 4 Fidelo miles per real spent',
            'Acumula 4 millas Fidelo por real gastado',
          ],
          Skyvo: {
            Reembolso: ['Reembolso de 95% da tarifa', 'Refund of 95% of the fare', 'Reembolso del 95% de la tarifa'],
            Snack: ['Lanche e bebida gratuitos a bordo', 'Free snack and drink on board', 'Snack y bebida gratuitos a bordo'],
            Prioridade: [
              'Check-in, embarque e bagagem prioritários',
              'Priority check-in, boarding and baggage',
              'Check-in, embarque y equipaje prioritarios',
            ],
            PontosTravora: ['6 pontos Travora por real', '6 Travora points per real', '6 puntos Travora por real'],
            DescontoCHD: [
              'Desconto para crianças de 2 a 11 anos',
              'Discount for children aged 2 to 11',
              'Descuento para niños de 2 a 11 años',
            ],
            Noshow: ['No-show sem taxa', 'No-show with no fee', 'No-show sin cargo'],
            Alteracao: [
              'Alteração gratuita, pagando só a diferença de tarifa',
              'Free changes, paying only any fare difference',
              'Cambios gratuitos, pagando solo la diferencia de tarifa',
            ],
            Antecipacao: ['Antecipação de voo gratuita', 'Free earlier flight', 'Adelanto de vuelo gratuito'],
            Assento: [
              'Marcação de assento gratuita na compra',
              'Free seat selection when booking',
              'Selección de asiento gratuita en la compra',
            ],
            AssentoConforto: [
              'Assento Skyvo+ Conforto gratuito',
              'Free Skyvo+ Conforto seat',
              'Asiento Skyvo+ Conforto gratuito',
            ],
            Bagagem: [
              '2 bagagens despachadas de até 23 kg e bagagem de mão de até 10 kg',
              '2 checked bags of up to 23 kg and a carry-on bag of up to 10 kg',
              '2 maletas documentadas de hasta 23 kg y equipaje de mano de hasta 10 kg',
            ],
          },
        },
      },
      PM: {
        Nome: ['Light', 'Light', 'Light'],
      },
      PO: {
        Titulo: ['O que a tarifa Promo inclui', 'What the Promo fare includes', 'Qué incluye la tarifa Promo'],
        TituloParceira: ['Tarifa Promo em voo parceiro', 'Promo fare on a partner flight', 'Tarifa Promo en vuelo de socio'],
        Nome: ['Promo', 'Promo', 'Promo'],
        Parceira: [
          'Em voos operados por companhias parceiras, valem as regras de bagagem e alteração da companhia operadora.',
          'On flights operated by partner airlines, the operating airline’s baggage and change rules apply.',
          'En vuelos operados por aerolíneas socias, rigen las reglas de equipaje y cambios de la aerolínea operadora.',
        ],
        Domestico: {
          SkyvoFidelo: ['Não acumula milhas Fidelo', 'No Fidelo miles earned', 'No acumula millas Fidelo'],
          Skyvo: {
            Alteracao: [
              'Alteração com taxa e diferença de tarifa',
              'Changes for a fee plus any fare difference',
              'Cambios con cargo y diferencia de tarifa',
            ],
            Antecipacao: ['Antecipação de voo não permitida', 'Earlier flight not allowed', 'Adelanto de vuelo no permitido'],
            Assento: [
              'Marcação de assento gratuita no check-in',
              'Free seat selection at check-in',
              'Selección de asiento gratuita en el check-in',
            ],
            AssentoConforto: [
              'Assento Skyvo+ Conforto com cobrança adicional',
              'Skyvo+ Conforto seat for an additional charge',
              'Asiento Skyvo+ Conforto con cargo adicional',
            ],
            Bagagem: [
              'Bagagem de mão de até 10 kg; bagagem despachada à parte',
              'Carry-on bag of up to 10 kg; checked baggage sold separately',
              'Equipaje de mano de hasta 10 kg; equipaje documentado aparte',
            ],
            DescontoCHD: [
              'Sem desconto para crianças',
              'No discount for children',
              'Sin descuento para niños',
            ],
            Noshow: [
              'No-show com taxa e diferença de tarifa',
              'No-show for a fee plus any fare difference',
              'No-show con cargo y diferencia de tarifa',
            ],
            PontosTravora: ['1 ponto Travora por real', '1 Travora point per real', '1 punto Travora por real'],
            Reembolso: ['Tarifa não reembolsável', 'Non-refundable fare', 'Tarifa no reembolsable'],
            Snack: ['Lanche e bebida gratuitos a bordo', 'Free snack and drink on board', 'Snack y bebida gratuitos a bordo'],
          },
        },
        Internacional: {
          SkyvoFidelo: [
            'Acumula milhas Fidelo conforme o trecho voado',
            'Earns Fidelo miles according to the segment flown',
            'Acumula millas Fidelo según el tramo volado',
          ],
          Skyvo: {
            Alteracao: [
              'Alteração com taxa e diferença de tarifa',
              'Changes for a fee plus any fare difference',
              'Cambios con cargo y diferencia de tarifa',
            ],
            Antecipacao: ['Antecipação de voo não permitida', 'Earlier flight not allowed', 'Adelanto de vuelo no permitido'],
            Bagagem: [
              'Bagagem de mão de até 10 kg; bagagem despachada à parte',
              'Carry-on bag of up to 10 kg; checked baggage sold separately',
              'Equipaje de mano de hasta 10 kg; equipaje documentado aparte',
            ],
            DescontoCHD: ['Sem desconto para crianças', 'No discount for children', 'Sin descuento para niños'],
            Noshow: [
              'No-show com taxa e diferença de tarifa',
              'No-show for a fee plus any fare difference',
              'No-show con cargo y diferencia de tarifa',
            ],
            PontosTravora: ['1 ponto Travora por real', '1 Travora point per real', '1 punto Travora por real'],
            Reembolso: ['Tarifa não reembolsável', 'Non-refundable fare', 'Tarifa no reembolsable'],
            Assento: [
              'Marcação de assento gratuita no check-in',
              'Free seat selection at check-in',
              'Selección de asiento gratuita en el check-in',
            ],
            Premium: {
              Lounge: [
                'Acesso ao Skyvo Premium Lounge com cobrança adicional',
                'Skyvo Premium Lounge access for an additional charge',
                'Acceso al Skyvo Premium Lounge con cargo adicional',
              ],
            },
            Servico: {
              Bordo: [
                'Refeição e bebidas a bordo incluídas',
                'Meal and drinks on board included',
                'Comida y bebidas a bordo incluidas',
              ],
            },
          },
        },
      },
      XF: {
        Nome: ['Tarifa flexível', 'Flexible fare', 'Tarifa flexible'],
      },
      EX: {
        Nome: ['Executiva', 'Business', 'Ejecutiva'],
        Parceira: [
          'Em voos operados por companhias parceiras, a classe executiva segue o padrão da companhia operadora.',
          'On flights operated by partner airlines, business class follows the operating airline’s standard.',
          'En vuelos operados por aerolíneas socias, la clase ejecutiva sigue el estándar de la aerolínea operadora.',
        ],
        Titulo: ['O que a Executiva inclui', 'What Business includes', 'Qué incluye la Ejecutiva'],
        TituloParceira: ['Executiva em voo parceiro', 'Business on a partner flight', 'Ejecutiva en vuelo de socio'],
      },
      CF: {
        Nome: ['Premium', 'Premium', 'Premium'],
      },
    },
  },
});
