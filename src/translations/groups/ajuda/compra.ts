/*
 * Holds the ticket-purchase help section as static text: a section title plus numbered question
 * entries, with the wording in Portuguese, English and Spanish. Each entry goes through qa, which
 * pairs a question triple with an answer triple, so language is picked by position within a triple
 * and never by key. Contact details and the loyalty site address come from the shared settings and
 * are written into the answers while the module loads. After that nothing is computed: readers of
 * the exported object get finished strings. Inserting or dropping one text in a triple shifts the
 * languages after it.
 */
import { TEXT_SETTINGS } from '../../settings';
import { qa } from './qa';

/**
 * Values are copied into local names once, at module load, and the template literals below are
 * built right after that. A later change to the settings object would therefore not reach these
 * answers until the module is loaded again. The renaming to phone and email only keeps the
 * templates short. A property that was absent at run time would not throw here; its answers would
 * simply show the word "undefined" in the sentence. The site address serves entry four, email and
 * phone serve five, and phone alone serves six.
 */
const { customerServicePhone: phone, customerServiceEmail: email, fideloSite } = TEXT_SETTINGS;

/**
 * Answers that insert a setting need backticks, because a placeholder inside single quotes would
 * be shown to the user literally. The curly apostrophe in "passengers’ details" matters too: a
 * straight one would end the single-quoted string. Blank lines between paragraphs and bullet lines
 * are plain \n characters in the text, so they show only where the display keeps line breaks.
 * Entry three states two conditions that must both hold for a full refund: a ticket bought 10
 * hours ago for a flight in 5 days meets the 24 hours but not the 7 days, so the fare rules
 * decide.
 */
export const faqCompra = {
  Nome: ['Compra', 'Buying', 'Compra'],
  Questoes: {
    one: qa(
      ['Como compro uma passagem pelo app?', 'How do I buy a ticket in the app?', '¿Cómo compro un pasaje en la app?'],
      [
        'Toque em Comprar viagem, escolha origem, destino, datas e passageiros e busque. Selecione o voo e a tarifa de cada trecho, informe os dados dos passageiros e conclua o pagamento.\n\nA confirmação chega por e-mail e a viagem aparece em Minhas Viagens.',
        'Tap Buy a trip, choose origin, destination, dates and passengers and search. Select the flight and fare for each segment, enter the passengers’ details and complete the payment.\n\nThe confirmation arrives by e-mail and the trip shows up in My Trips.',
        'Toca Comprar viaje, elige origen, destino, fechas y pasajeros y busca. Selecciona el vuelo y la tarifa de cada tramo, ingresa los datos de los pasajeros y completa el pago.\n\nLa confirmación llega por correo y el viaje aparece en Mis Viajes.',
      ],
    ),
    two: qa(
      ['Quais tarifas existem e o que muda entre elas?', 'Which fares are there and how do they differ?', '¿Qué tarifas hay y en qué se diferencian?'],
      [
        'As tarifas diferem em bagagem incluída, marcação de assento, regras de alteração e reembolso e acúmulo de milhas.\n\n• Tarifas mais econômicas incluem só a bagagem de mão.\n• Tarifas flexíveis incluem bagagem despachada e permitem alterar com menos custo.\n\nAntes de pagar, toque em Detalhes da tarifa para ver todas as regras.',
        'Fares differ in included baggage, seat selection, change and refund rules and miles earned.\n\n• The cheapest fares include carry-on baggage only.\n• Flexible fares include checked baggage and allow changes at a lower cost.\n\nBefore paying, tap Fare details to see all the rules.',
        'Las tarifas difieren en equipaje incluido, selección de asiento, reglas de cambio y reembolso y acumulación de millas.\n\n• Las tarifas más económicas incluyen solo equipaje de mano.\n• Las tarifas flexibles incluyen equipaje documentado y permiten cambios con menor costo.\n\nAntes de pagar, toca Detalles de la tarifa para ver todas las reglas.',
      ],
    ),
    three: qa(
      ['Posso alterar ou cancelar a minha passagem?', 'Can I change or cancel my ticket?', '¿Puedo cambiar o cancelar mi pasaje?'],
      [
        'Sim, em Minhas Viagens. As condições dependem da tarifa comprada:\n\n• alteração de data ou horário pode ter taxa e diferença de tarifa;\n• cancelamentos feitos até 24 horas após a compra, com pelo menos 7 dias de antecedência do voo, têm reembolso integral;\n• depois disso, o reembolso segue as regras da tarifa, e você pode optar por crédito para uma próxima compra.\n\nO valor volta para a forma de pagamento original.',
        'Yes, in My Trips. The conditions depend on the fare you bought:\n\n• date or time changes may carry a fee and a fare difference;\n• cancellations made within 24 hours of purchase, at least 7 days before the flight, are refunded in full;\n• after that, refunds follow the fare rules, and you can choose credit for a future purchase instead.\n\nThe amount goes back to the original payment method.',
        'Sí, en Mis Viajes. Las condiciones dependen de la tarifa comprada:\n\n• los cambios de fecha u horario pueden tener un cargo y diferencia de tarifa;\n• las cancelaciones hechas dentro de las 24 horas posteriores a la compra, con al menos 7 días de anticipación al vuelo, tienen reembolso total;\n• después, el reembolso sigue las reglas de la tarifa, y puedes optar por un crédito para una próxima compra.\n\nEl valor vuelve al medio de pago original.',
      ],
    ),
    four: qa(
      ['Posso comprar passagens com milhas?', 'Can I buy tickets with miles?', '¿Puedo comprar pasajes con millas?'],
      [
        `Sim. Na busca, escolha pagar com milhas ou com milhas e dinheiro. É preciso ter conta Fidelo e saldo suficiente.\n\nConfira o seu saldo e as regras de resgate em ${fideloSite}.`,
        `Yes. In the search, choose to pay with miles or with miles and money. You need a Fidelo account and enough balance.\n\nCheck your balance and the redemption rules at ${fideloSite}.`,
        `Sí. En la búsqueda, elige pagar con millas o con millas y dinero. Necesitas una cuenta Fidelo y saldo suficiente.\n\nConsulta tu saldo y las reglas de canje en ${fideloSite}.`,
      ],
    ),
    five: qa(
      ['Não recebi o e-mail de confirmação. O que faço?', 'I did not get the confirmation e-mail. What should I do?', 'No recibí el correo de confirmación. ¿Qué hago?'],
      [
        `Confira a caixa de spam e se o e-mail informado na compra está correto. A reserva também aparece em Minhas Viagens com o localizador.\n\nSe ainda assim não encontrar, escreva para ${email} ou ligue para ${phone}.`,
        `Check your spam folder and whether the e-mail entered at purchase is correct. The booking also shows up in My Trips with its locator.\n\nIf you still cannot find it, write to ${email} or call ${phone}.`,
        `Revisa la carpeta de spam y si el correo ingresado en la compra es correcto. La reserva también aparece en Mis Viajes con su localizador.\n\nSi aún no la encuentras, escribe a ${email} o llama al ${phone}.`,
      ],
    ),
    six: qa(
      ['Posso corrigir o nome de um passageiro?', 'Can I correct a passenger’s name?', '¿Puedo corregir el nombre de un pasajero?'],
      [
        `Pequenas correções, como letras trocadas, podem ser feitas sem custo antes do check-in. A troca de titular não é permitida.\n\nPara corrigir, fale com a nossa Central de Atendimento: ${phone}.`,
        `Small corrections, such as swapped letters, can be made at no cost before check-in. Transferring the ticket to another person is not allowed.\n\nTo correct a name, contact our Customer Service Center: ${phone}.`,
        `Las correcciones pequeñas, como letras cambiadas, pueden hacerse sin costo antes del check-in. No se permite cambiar de titular.\n\nPara corregir, comunícate con nuestro Centro de Atención: ${phone}.`,
      ],
    ),
    seven: qa(
      ['O preço da passagem inclui taxas?', 'Does the ticket price include fees?', '¿El precio del pasaje incluye tasas?'],
      [
        'O valor total mostrado antes do pagamento já inclui a tarifa, as taxas de embarque e os impostos. Serviços extras, como bagagem adicional e assentos especiais, aparecem separados no resumo.',
        'The total shown before payment already includes the fare, boarding fees and taxes. Extra services, such as additional baggage and special seats, appear separately in the summary.',
        'El total que se muestra antes del pago ya incluye la tarifa, las tasas de embarque y los impuestos. Los servicios extra, como equipaje adicional y asientos especiales, aparecen por separado en el resumen.',
      ],
    ),
  },
} as const;
