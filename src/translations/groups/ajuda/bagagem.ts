/*
 * Supplies the baggage category of the help area's FAQ: a name and ten questions on hand baggage,
 * checked bags, lost or damaged bags, liquids, forbidden items and partner flights. The object is
 * only source data. ajuda.ts places it under Ajuda.Faq.Categorias.Bagagem, where defineTexts takes
 * the first, second and third string of each triple for the Portuguese, English and Spanish
 * tables. The new baggage rules are a category of their own there, imported from another module.
 * Limits and deadlines are written out inside the sentences, so each change has to be made by hand
 * in three languages.
 */
import { TEXT_SETTINGS } from '../../settings';
import { qa } from './qa';

/**
 * The short names are local to this module: page is the baggage page here, while assistencia.ts
 * uses the same name for the special assistance page, so an answer moved between the two would
 * compile and show the wrong address. phone is used in question four and page in question seven;
 * the other answers are fixed strings in plain quotes. Both values are put into the text when the
 * module loads, so the finished tables hold complete sentences with no placeholder left for the
 * translation call to fill.
 */
const { customerServicePhone: phone, baggagePage: page } = TEXT_SETTINGS;

/**
 * Several answers depend on each other. Checked bags go up to 23 kg, then pay a fee up to 32 kg,
 * then travel as cargo: 30 kg pays, 33 kg is cargo. The 158 cm is a sum, so 70 + 50 + 38 just
 * fits, while the hand baggage limit is given per side. Questions two and nine both say that
 * buying in the app costs less than at the airport, so they change together. Line breaks and
 * bullets are part of the strings, and the curly apostrophe in question eight keeps the
 * single-quoted string from ending early.
 */
export const faqBagagem = {
  Nome: ['Bagagem', 'Baggage', 'Equipaje'],
  Questoes: {
    one: qa(
      ['Qual bagagem de mão posso levar?', 'What hand baggage can I bring?', '¿Qué equipaje de mano puedo llevar?'],
      [
        'Cada passageiro pode levar uma bagagem de mão de até 10 kg, com até 55 x 35 x 25 cm, e um item pessoal, como bolsa, mochila pequena ou pasta de notebook, que caiba sob o assento da frente.',
        'Each passenger may bring one hand bag of up to 10 kg, no larger than 55 x 35 x 25 cm, and one personal item, such as a handbag, small backpack or laptop bag, that fits under the seat in front.',
        'Cada pasajero puede llevar un equipaje de mano de hasta 10 kg, de hasta 55 x 35 x 25 cm, y un artículo personal, como bolso, mochila pequeña o funda de notebook, que quepa bajo el asiento delantero.',
      ],
    ),
    two: qa(
      ['A minha tarifa inclui bagagem despachada?', 'Does my fare include checked baggage?', '¿Mi tarifa incluye equipaje documentado?'],
      [
        'Depende da tarifa. Confira em Minhas Viagens, nos detalhes da reserva, quantas bagagens estão incluídas. Clientes Fidelo Prata, Ouro e Diamante têm bagagens grátis em voos operados pela Skyvo.\n\nSe precisar, compre bagagem adicional pelo app antes do voo, com desconto em relação ao aeroporto.',
        'It depends on the fare. Check in My Trips, in the booking details, how many bags are included. Fidelo Silver, Gold and Diamond members get free bags on flights operated by Skyvo.\n\nIf needed, buy extra baggage in the app before the flight, at a discount compared with the airport.',
        'Depende de la tarifa. Revisa en Mis Viajes, en los detalles de la reserva, cuántos equipajes están incluidos. Los clientes Fidelo Plata, Oro y Diamante tienen equipaje gratis en vuelos operados por Skyvo.\n\nSi lo necesitas, compra equipaje adicional en la app antes del vuelo, con descuento respecto al aeropuerto.',
      ],
    ),
    three: qa(
      ['Qual o peso e o tamanho da bagagem despachada?', 'What weight and size can checked bags be?', '¿Qué peso y tamaño puede tener el equipaje documentado?'],
      [
        'Cada bagagem despachada pode ter até 23 kg, e a soma de altura, largura e comprimento não pode passar de 158 cm. Bagagens de 23 kg a 32 kg pagam excesso de peso; acima de 32 kg, devem ser enviadas como carga.',
        'Each checked bag may weigh up to 23 kg, and height, width and length together may not exceed 158 cm. Bags from 23 kg to 32 kg pay an excess weight fee; over 32 kg, they must be sent as cargo.',
        'Cada equipaje documentado puede pesar hasta 23 kg, y la suma de alto, ancho y largo no puede superar los 158 cm. Los equipajes de 23 kg a 32 kg pagan exceso de peso; por encima de 32 kg, deben enviarse como carga.',
      ],
    ),
    four: qa(
      ['Minha bagagem foi extraviada. O que faço?', 'My bag is missing. What should I do?', 'Mi equipaje se extravió. ¿Qué hago?'],
      [
        `Antes de sair da área de desembarque, procure o balcão de bagagens e registre o Relatório de Irregularidade de Bagagem, com a etiqueta do despacho. Você recebe um número para acompanhar o caso.\n\nLocalizamos a maioria das bagagens em até 7 dias em voos nacionais e 21 dias em internacionais. Despesas de primeira necessidade podem ser reembolsadas mediante comprovantes. Dúvidas: ${phone}.`,
        `Before leaving the arrivals area, go to the baggage desk and file a Property Irregularity Report with your bag tag. You get a number to follow the case.\n\nWe find most bags within 7 days on domestic flights and 21 days on international ones. Essential expenses may be refunded against receipts. Questions: ${phone}.`,
        `Antes de salir del área de llegadas, dirígete al mostrador de equipaje y registra el Informe de Irregularidad de Equipaje, con la etiqueta del equipaje. Recibirás un número para seguir el caso.\n\nLocalizamos la mayoría de los equipajes en hasta 7 días en vuelos nacionales y 21 días en internacionales. Los gastos de primera necesidad pueden reembolsarse con comprobantes. Dudas: ${phone}.`,
      ],
    ),
    five: qa(
      ['Minha bagagem chegou danificada. Como proceder?', 'My bag arrived damaged. What should I do?', 'Mi equipaje llegó dañado. ¿Qué hago?'],
      [
        'Registre o dano no balcão de bagagens do aeroporto antes de sair da área de desembarque, ou em até 7 dias pela Central de Atendimento. Guarde a etiqueta e fotos do dano. Avaliamos o reparo ou a indenização conforme o caso.',
        'Report the damage at the airport baggage desk before leaving the arrivals area, or within 7 days through Customer Service. Keep the bag tag and photos of the damage. We assess repair or compensation case by case.',
        'Registra el daño en el mostrador de equipaje del aeropuerto antes de salir del área de llegadas, o dentro de los 7 días en el Centro de Atención. Guarda la etiqueta y fotos del daño. Evaluamos la reparación o la indemnización según el caso.',
      ],
    ),
    six: qa(
      ['Posso levar líquidos na bagagem de mão?', 'Can I carry liquids in my hand baggage?', '¿Puedo llevar líquidos en el equipaje de mano?'],
      [
        'Em voos nacionais, não há limite específico para líquidos. Em voos internacionais, cada frasco deve ter até 100 ml, todos dentro de uma única embalagem plástica transparente de até 1 litro.\n\nMedicamentos e alimentos de bebês são exceções, apresentados na inspeção.',
        'On domestic flights, there is no specific limit for liquids. On international flights, each container may hold up to 100 ml, all inside a single clear plastic bag of up to 1 liter.\n\nMedicines and baby food are exceptions, shown at the security check.',
        'En vuelos nacionales, no hay un límite específico para líquidos. En vuelos internacionales, cada envase puede tener hasta 100 ml, todos dentro de una única bolsa plástica transparente de hasta 1 litro.\n\nLos medicamentos y la comida de bebés son excepciones y se presentan en el control.',
      ],
    ),
    seven: qa(
      ['Como levo equipamentos esportivos?', 'How do I carry sports equipment?', '¿Cómo llevo equipo deportivo?'],
      [
        `Bicicletas, pranchas, tacos de golfe e outros equipamentos podem ser despachados como bagagem especial, embalados adequadamente. Alguns itens contam como bagagem comum e outros têm taxa fixa.\n\nConfira as regras em ${page} antes de viajar.`,
        `Bikes, boards, golf clubs and other equipment can be checked as special baggage, properly packed. Some items count as regular baggage and others carry a fixed fee.\n\nCheck the rules at ${page} before you travel.`,
        `Bicicletas, tablas, palos de golf y otros equipos pueden documentarse como equipaje especial, debidamente embalados. Algunos artículos cuentan como equipaje común y otros tienen un cargo fijo.\n\nRevisa las reglas en ${page} antes de viajar.`,
      ],
    ),
    eight: qa(
      ['O que não posso levar na bagagem?', 'What can’t I pack in my baggage?', '¿Qué no puedo llevar en el equipaje?'],
      [
        'São proibidos em qualquer bagagem: explosivos, fogos de artifício, gases inflamáveis, líquidos inflamáveis, materiais tóxicos ou radioativos.\n\n• Objetos cortantes, como facas e tesouras grandes, só na bagagem despachada.\n• Baterias de lítio e power banks só na bagagem de mão.',
        'Forbidden in any baggage: explosives, fireworks, flammable gases and liquids, toxic or radioactive materials.\n\n• Sharp objects, such as knives and large scissors, only in checked baggage.\n• Lithium batteries and power banks only in hand baggage.',
        'Están prohibidos en cualquier equipaje: explosivos, fuegos artificiales, gases y líquidos inflamables, materiales tóxicos o radiactivos.\n\n• Los objetos cortantes, como cuchillos y tijeras grandes, solo en el equipaje documentado.\n• Las baterías de litio y power banks solo en el equipaje de mano.',
      ],
    ),
    nine: qa(
      ['Posso comprar bagagem depois da compra da passagem?', 'Can I add baggage after buying my ticket?', '¿Puedo comprar equipaje después de comprar el pasaje?'],
      [
        'Sim. Em Minhas Viagens > Bagagem, escolha a quantidade para cada passageiro e trecho. A compra antecipada pelo app é mais barata do que no aeroporto e pode ser feita até o fechamento do check-in.',
        'Yes. In My Trips > Baggage, choose the quantity for each passenger and segment. Buying in advance in the app is cheaper than at the airport and can be done until check-in closes.',
        'Sí. En Mis Viajes > Equipaje, elige la cantidad para cada pasajero y tramo. Comprar con anticipación en la app es más barato que en el aeropuerto y puede hacerse hasta el cierre del check-in.',
      ],
    ),
    ten: qa(
      ['As regras valem em voos com companhias parceiras?', 'Do the rules apply on partner airline flights?', '¿Las reglas valen en vuelos de aerolíneas asociadas?'],
      [
        'Em voos operados por companhias parceiras, valem as regras de bagagem da companhia que opera o voo. Confira-as antes de viajar, principalmente em viagens com conexão.',
        'On flights operated by partner airlines, the baggage rules of the operating airline apply. Check them before you travel, especially on trips with connections.',
        'En vuelos operados por aerolíneas asociadas, valen las reglas de equipaje de la aerolínea que opera el vuelo. Revísalas antes de viajar, sobre todo en viajes con conexión.',
      ],
    ),
  },
} as const;
