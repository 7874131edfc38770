/*
 * Builds one help topic about baggage as constant data: a title in three languages and a set of
 * question entries, each produced by handing qa a triple of questions and a matching triple of
 * answers. Language is carried by position alone, Portuguese first, then English, then Spanish, in
 * the title and in both triples of each entry. Contact details come from TEXT_SETTINGS and are
 * woven into a few answers through template literals. All of this runs once, when the module is
 * loaded, so the exported object already holds finished text and nothing is computed when an entry
 * is read.
 */
import { TEXT_SETTINGS } from '../../settings';
import { qa } from './qa';

/**
 * These reads happen while the module loads, so TEXT_SETTINGS must already be initialised by then;
 * an import cycle that reached this line too early would fail here. The short aliases serve the
 * template literals below: page goes into three, sixteen and twentyFour, and phone only into
 * twentyFour. Because those templates are evaluated straight away, changing the settings object
 * later does not alter the answers. Any answer that needs one of these values must use backticks,
 * since in a single-quoted string the placeholder would be shown to the reader as written.
 */
const { customerServicePhone: phone, baggagePage: page } = TEXT_SETTINGS;

/**
 * Swapping or dropping one string in a triple shifts languages without any visible error, so edit
 * all three together. Limits are repeated as plain text and must stay in step: 10 kg in one, seven
 * and twentyThree, 23 kg in five, nine and sixteen. For example, bags of 25 kg and 20 kg are not
 * averaged: five makes the first pay excess, sixteen prices it as a fixed fee up to 32 kg, and a
 * 33 kg bag is refused as regular baggage. The as const narrows Nome to a readonly tuple at
 * compile time but freezes nothing at run time.
 */
export const faqBagagemNovasRegras = {
  Nome: ['Bagagem: novas regras', 'Baggage: new rules', 'Equipaje: nuevas reglas'],
  Questoes: {
    one: qa(
      ['O que mudou nas regras de bagagem?', 'What changed in the baggage rules?', '¿Qué cambió en las reglas de equipaje?'],
      [
        'A bagagem despachada deixou de estar incluída em todas as tarifas. Agora, cada tarifa define quantas bagagens estão incluídas, e você paga apenas pelo que usar.\n\nA bagagem de mão de até 10 kg e o item pessoal continuam gratuitos.',
        'Checked baggage is no longer included in every fare. Each fare now sets how many bags are included, and you pay only for what you use.\n\nThe hand bag of up to 10 kg and the personal item are still free.',
        'El equipaje documentado dejó de estar incluido en todas las tarifas. Ahora, cada tarifa define cuántos equipajes están incluidos, y pagas solo por lo que uses.\n\nEl equipaje de mano de hasta 10 kg y el artículo personal siguen siendo gratuitos.',
      ],
    ),
    two: qa(
      ['As novas regras valem para passagens já compradas?', 'Do the new rules apply to tickets already bought?', '¿Las nuevas reglas valen para pasajes ya comprados?'],
      [
        'Não. Passagens compradas antes da mudança mantêm a franquia de bagagem do momento da compra, mesmo que o voo seja remarcado.',
        'No. Tickets bought before the change keep the baggage allowance in force at the time of purchase, even if the flight is rebooked.',
        'No. Los pasajes comprados antes del cambio mantienen la franquicia de equipaje vigente al momento de la compra, aunque el vuelo se cambie.',
      ],
    ),
    three: qa(
      ['Quanto custa despachar uma bagagem?', 'How much does it cost to check a bag?', '¿Cuánto cuesta documentar un equipaje?'],
      [
        `O valor depende do trecho e do momento da compra: comprar pelo app antes do voo é mais barato do que no aeroporto. O preço aparece na hora da compra, por passageiro e por trecho.\n\nConfira a tabela completa em ${page}.`,
        `The price depends on the route and when you buy: buying in the app before the flight is cheaper than at the airport. The price is shown when you buy, per passenger and per segment.\n\nSee the full table at ${page}.`,
        `El valor depende del tramo y del momento de la compra: comprar en la app antes del vuelo es más barato que en el aeropuerto. El precio aparece al comprar, por pasajero y por tramo.\n\nConsulta la tabla completa en ${page}.`,
      ],
    ),
    four: qa(
      ['Posso dividir a franquia entre passageiros?', 'Can passengers share the allowance?', '¿Se puede compartir la franquicia entre pasajeros?'],
      [
        'Não. A franquia é individual: cada passageiro tem a sua e o peso não pode ser somado entre bagagens de pessoas diferentes.',
        'No. The allowance is individual: each passenger has their own, and weight cannot be pooled between bags of different people.',
        'No. La franquicia es individual: cada pasajero tiene la suya y el peso no puede sumarse entre equipajes de personas distintas.',
      ],
    ),
    five: qa(
      ['Posso somar o peso de duas bagagens?', 'Can I combine the weight of two bags?', '¿Puedo sumar el peso de dos equipajes?'],
      [
        'Não. Cada bagagem tem o seu limite de 23 kg. Se uma passar do limite e a outra estiver abaixo, a que passou paga excesso de peso.',
        'No. Each bag has its own 23 kg limit. If one is over and the other under, the one over the limit pays an excess weight fee.',
        'No. Cada equipaje tiene su propio límite de 23 kg. Si uno lo supera y el otro no, el que lo supera paga exceso de peso.',
      ],
    ),
    six: qa(
      ['Bebês têm direito a bagagem?', 'Do infants get a baggage allowance?', '¿Los bebés tienen franquicia de equipaje?'],
      [
        'Bebês de colo têm direito a uma bolsa com itens de uso durante o voo, além do carrinho e da cadeirinha sem custo. A franquia de bagagem despachada segue a tarifa do adulto responsável.',
        'Infants on lap may bring one bag with items needed during the flight, plus a stroller and car seat free of charge. The checked baggage allowance follows the responsible adult’s fare.',
        'Los bebés en brazos pueden llevar un bolso con artículos para el vuelo, además del cochecito y la silla sin costo. La franquicia de equipaje documentado sigue la tarifa del adulto responsable.',
      ],
    ),
    seven: qa(
      ['A bagagem de mão continua gratuita?', 'Is hand baggage still free?', '¿El equipaje de mano sigue siendo gratis?'],
      [
        'Sim. Uma bagagem de mão de até 10 kg, com até 55 x 35 x 25 cm, e um item pessoal, como bolsa ou mochila pequena, continuam gratuitos em todas as tarifas.',
        'Yes. One hand bag of up to 10 kg, no larger than 55 x 35 x 25 cm, and one personal item, such as a handbag or small backpack, are still free on every fare.',
        'Sí. Un equipaje de mano de hasta 10 kg, de hasta 55 x 35 x 25 cm, y un artículo personal, como un bolso o una mochila pequeña, siguen siendo gratuitos en todas las tarifas.',
      ],
    ),
    eight: qa(
      ['E se a bagagem de mão não couber no bagageiro?', 'What if my hand bag does not fit in the overhead bin?', '¿Y si el equipaje de mano no cabe en el compartimento?'],
      [
        'Em voos lotados, a bagagem de mão pode ser despachada gratuitamente no portão de embarque. Retire dela objetos de valor, medicamentos, documentos e baterias.',
        'On full flights, hand baggage may be checked at the gate free of charge. Take out valuables, medicines, documents and batteries first.',
        'En vuelos completos, el equipaje de mano puede documentarse gratis en la puerta de embarque. Retira antes los objetos de valor, medicamentos, documentos y baterías.',
      ],
    ),
    nine: qa(
      ['Clientes Fidelo têm benefícios de bagagem?', 'Do Fidelo members get baggage benefits?', '¿Los clientes Fidelo tienen beneficios de equipaje?'],
      [
        'Sim, em voos operados pela Skyvo:\n\n• Prata: 1 bagagem de 23 kg grátis;\n• Ouro: 2 bagagens de 23 kg grátis;\n• Diamante: 3 bagagens de 23 kg grátis.\n\nInforme o número Fidelo na reserva para que o benefício seja aplicado.',
        'Yes, on flights operated by Skyvo:\n\n• Silver: 1 free bag of 23 kg;\n• Gold: 2 free bags of 23 kg;\n• Diamond: 3 free bags of 23 kg.\n\nAdd your Fidelo number to the booking so the benefit is applied.',
        'Sí, en vuelos operados por Skyvo:\n\n• Plata: 1 equipaje de 23 kg gratis;\n• Oro: 2 equipajes de 23 kg gratis;\n• Diamante: 3 equipajes de 23 kg gratis.\n\nAgrega tu número Fidelo a la reserva para que se aplique el beneficio.',
      ],
    ),
    ten: qa(
      ['O benefício Fidelo vale para acompanhantes?', 'Does the Fidelo benefit cover companions?', '¿El beneficio Fidelo vale para acompañantes?'],
      [
        'Clientes Ouro e Diamante estendem o benefício a acompanhantes na mesma reserva, conforme o regulamento do programa. Clientes Prata têm o benefício apenas para si.',
        'Gold and Diamond members extend the benefit to companions on the same booking, under the program rules. Silver members get the benefit for themselves only.',
        'Los clientes Oro y Diamante extienden el beneficio a los acompañantes de la misma reserva, según el reglamento del programa. Los clientes Plata tienen el beneficio solo para sí.',
      ],
    ),
    eleven: qa(
      ['Como compro bagagem pelo app?', 'How do I buy baggage in the app?', '¿Cómo compro equipaje en la app?'],
      [
        'Você pode comprar bagagem:\n\n• na compra da passagem, na etapa de extras;\n• depois, em Minhas Viagens > Bagagem;\n• durante o check-in online.\n\nEscolha a quantidade por passageiro e por trecho e pague com cartão. A bagagem comprada aparece no cartão de embarque.',
        'You can buy baggage:\n\n• when buying the ticket, at the extras step;\n• later, in My Trips > Baggage;\n• during online check-in.\n\nChoose the quantity per passenger and per segment and pay by card. The bags bought show on the boarding pass.',
        'Puedes comprar equipaje:\n\n• al comprar el pasaje, en la etapa de extras;\n• después, en Mis Viajes > Equipaje;\n• durante el check-in online.\n\nElige la cantidad por pasajero y por tramo y paga con tarjeta. El equipaje comprado aparece en el pase de abordar.',
      ],
    ),
    twelve: qa(
      ['Posso cancelar a bagagem comprada?', 'Can I cancel baggage I bought?', '¿Puedo cancelar el equipaje comprado?'],
      [
        'Sim, até 24 horas antes do voo, com reembolso na forma de pagamento original. Depois desse prazo ou após o check-in, a bagagem comprada não é reembolsável.',
        'Yes, up to 24 hours before the flight, refunded to the original payment method. After that, or once checked in, baggage bought is non-refundable.',
        'Sí, hasta 24 horas antes del vuelo, con reembolso al medio de pago original. Después de ese plazo o tras el check-in, el equipaje comprado no es reembolsable.',
      ],
    ),
    thirteen: qa(
      ['O que acontece com a bagagem se eu alterar o voo?', 'What happens to my baggage if I change my flight?', '¿Qué pasa con el equipaje si cambio el vuelo?'],
      [
        'A bagagem comprada é transferida para o novo voo do mesmo trecho sem custo. Se o novo trecho tiver outro valor de bagagem, a diferença não é cobrada.',
        'Baggage bought is moved to the new flight on the same route at no cost. If the new route has a different baggage price, the difference is not charged.',
        'El equipaje comprado se transfiere sin costo al nuevo vuelo del mismo tramo. Si el nuevo tramo tiene otro valor de equipaje, la diferencia no se cobra.',
      ],
    ),
    fourteen: qa(
      ['Como funciona em viagens com conexão?', 'How does it work on trips with connections?', '¿Cómo funciona en viajes con conexión?'],
      [
        'Em uma mesma reserva, a bagagem é despachada até o destino final e a franquia vale para toda a viagem. Em reservas separadas, é preciso retirar e despachar de novo na conexão.',
        'On a single booking, baggage is checked through to the final destination and the allowance applies to the whole trip. On separate bookings, you must collect and check it again at the connection.',
        'En una misma reserva, el equipaje se documenta hasta el destino final y la franquicia vale para todo el viaje. En reservas separadas, hay que retirarlo y volver a documentarlo en la conexión.',
      ],
    ),
    fifteen: qa(
      ['As regras são diferentes em voos internacionais?', 'Are the rules different on international flights?', '¿Las reglas son distintas en vuelos internacionales?'],
      [
        'Algumas rotas internacionais têm franquia própria, informada na compra. Em voos com trechos de companhias parceiras, vale a regra da companhia que opera o primeiro trecho internacional.',
        'Some international routes have their own allowance, shown at purchase. On trips with partner airline segments, the rule of the airline operating the first international segment applies.',
        'Algunas rutas internacionales tienen franquicia propia, informada al comprar. En viajes con tramos de aerolíneas asociadas, vale la regla de la aerolínea que opera el primer tramo internacional.',
      ],
    ),
    sixteen: qa(
      ['Quanto custa o excesso de peso?', 'How much is the excess weight fee?', '¿Cuánto cuesta el exceso de peso?'],
      [
        `Bagagens de 23 kg a 32 kg pagam uma taxa fixa de excesso por bagagem e por trecho, cobrada no aeroporto. Acima de 32 kg a bagagem não é aceita como bagagem comum. Confira os valores em ${page}.`,
        `Bags from 23 kg to 32 kg pay a fixed excess fee per bag and per segment, charged at the airport. Over 32 kg, the bag is not accepted as regular baggage. See the prices at ${page}.`,
        `Los equipajes de 23 kg a 32 kg pagan un cargo fijo de exceso por equipaje y por tramo, cobrado en el aeropuerto. Por encima de 32 kg, no se acepta como equipaje común. Consulta los valores en ${page}.`,
      ],
    ),
    seventeen: qa(
      ['Instrumentos musicais contam como bagagem?', 'Do musical instruments count as baggage?', '¿Los instrumentos musicales cuentan como equipaje?'],
      [
        'Instrumentos pequenos podem ir na cabine como bagagem de mão. Instrumentos maiores podem viajar em assento próprio comprado ou ser despachados em estojo rígido, contando como bagagem.',
        'Small instruments may travel in the cabin as hand baggage. Larger ones can travel on a purchased seat of their own or be checked in a hard case, counting as baggage.',
        'Los instrumentos pequeños pueden ir en cabina como equipaje de mano. Los más grandes pueden viajar en un asiento propio comprado o documentarse en estuche rígido, contando como equipaje.',
      ],
    ),
    eighteen: qa(
      ['Posso levar alimentos na bagagem?', 'Can I bring food in my baggage?', '¿Puedo llevar alimentos en el equipaje?'],
      [
        'Em voos nacionais, sim, bem embalados. Em voos internacionais, muitos países proíbem a entrada de alimentos frescos, carnes e laticínios: confira as regras do destino antes de viajar.',
        'On domestic flights, yes, well packed. On international flights, many countries ban fresh food, meat and dairy: check the destination’s rules before you travel.',
        'En vuelos nacionales, sí, bien embalados. En vuelos internacionales, muchos países prohíben el ingreso de alimentos frescos, carnes y lácteos: revisa las reglas del destino antes de viajar.',
      ],
    ),
    nineteen: qa(
      ['Como despacho itens frágeis?', 'How do I check fragile items?', '¿Cómo documento objetos frágiles?'],
      [
        'Itens frágeis devem ser bem embalados e podem receber etiqueta de frágil no balcão. Para objetos de valor, eletrônicos e documentos, recomendamos a bagagem de mão.',
        'Fragile items must be well packed and can get a fragile tag at the desk. For valuables, electronics and documents, we recommend hand baggage.',
        'Los objetos frágiles deben ir bien embalados y pueden recibir una etiqueta de frágil en el mostrador. Para objetos de valor, electrónicos y documentos, recomendamos el equipaje de mano.',
      ],
    ),
    twenty: qa(
      ['A cadeira de rodas conta na franquia?', 'Does a wheelchair count towards the allowance?', '¿La silla de ruedas cuenta en la franquicia?'],
      [
        'Não. Cadeiras de rodas, andadores e outros equipamentos de mobilidade são transportados sem custo e não contam na franquia de bagagem.',
        'No. Wheelchairs, walkers and other mobility equipment are carried free of charge and do not count towards the baggage allowance.',
        'No. Las sillas de ruedas, andadores y otros equipos de movilidad se transportan sin costo y no cuentan en la franquicia de equipaje.',
      ],
    ),
    twentyOne: qa(
      ['Onde vejo a franquia da minha reserva?', 'Where can I see my booking’s allowance?', '¿Dónde veo la franquicia de mi reserva?'],
      [
        'Em Minhas Viagens, abra a reserva e toque em Bagagem. A franquia também aparece no e-mail de confirmação e no cartão de embarque.',
        'In My Trips, open the booking and tap Baggage. The allowance also shows in the confirmation e-mail and on the boarding pass.',
        'En Mis Viajes, abre la reserva y toca Equipaje. La franquicia también aparece en el correo de confirmación y en el pase de abordar.',
      ],
    ),
    twentyTwo: qa(
      ['Posso comprar bagagem no aeroporto?', 'Can I buy baggage at the airport?', '¿Puedo comprar equipaje en el aeropuerto?'],
      [
        'Sim, no balcão de check-in, mas o valor é maior do que pelo app. Para pagar menos, compre até o fechamento do check-in online.',
        'Yes, at the check-in desk, but the price is higher than in the app. To pay less, buy before online check-in closes.',
        'Sí, en el mostrador de check-in, pero el valor es mayor que en la app. Para pagar menos, compra antes del cierre del check-in online.',
      ],
    ),
    twentyThree: qa(
      ['Animais na cabine contam como bagagem?', 'Do pets in the cabin count as baggage?', '¿Las mascotas en cabina cuentan como equipaje?'],
      [
        'O transporte de animal na cabine é um serviço à parte, com valor próprio, e substitui o item pessoal. A bagagem de mão de até 10 kg continua permitida.',
        'Carrying a pet in the cabin is a separate service with its own price, and it replaces the personal item. The hand bag of up to 10 kg is still allowed.',
        'El transporte de mascota en cabina es un servicio aparte, con valor propio, y reemplaza al artículo personal. El equipaje de mano de hasta 10 kg sigue permitido.',
      ],
    ),
    twentyFour: qa(
      ['Ainda tenho dúvidas sobre bagagem. Com quem falo?', 'I still have questions about baggage. Who can I talk to?', 'Todavía tengo dudas sobre equipaje. ¿Con quién hablo?'],
      [
        `Fale com a nossa Central de Atendimento, 24 horas: ${phone}. Você também encontra todas as regras em ${page}.`,
        `Talk to our Customer Service Center, 24 hours a day: ${phone}. You can also find all the rules at ${page}.`,
        `Habla con nuestro Centro de Atención, las 24 horas: ${phone}. También encontrarás todas las reglas en ${page}.`,
      ],
    ),
  },
} as const;
