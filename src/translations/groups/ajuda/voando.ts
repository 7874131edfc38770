/*
 * Builds the in-flight and day-of-travel help section, from meals and phones to delays, missed
 * connections and lost items. It is pure data: the settings supply one phone number, qa wraps each
 * question with its answer, and the resulting object is exported ready to read. Each text appears
 * as three parallel versions whose position marks the language, so an edit to a time limit or
 * condition has to be made in all three. No function runs after loading, and the display code has
 * only to pick an index.
 */
import { TEXT_SETTINGS } from '../../settings';
import { qa } from './qa';

/**
 * Read before the object below is built, since entries three and seven insert it as their
 * templates are evaluated. Those two use backticks for that reason, while the other answers are
 * ordinary quoted strings. Importing the settings first guarantees the order in normal loading; if
 * the settings module ever came to import this one, the resulting cycle could make this line run
 * before TEXT_SETTINGS is initialised and throw.
 */
const { customerServicePhone: phone } = TEXT_SETTINGS;

/**
 * The const assertion makes the title a readonly tuple of three literals instead of a string
 * array, and marks the properties readonly for the type checker; it does not freeze the object at
 * run time. It does not reach into the qa calls, whose results keep the QuestionEntry type. In
 * entry three the waiting times are lower bounds that add up: a wait of 3 hours passes the 1 and 2
 * hour marks, giving communication and meals, but not the 4 hour mark for accommodation and
 * transport. Free rebooking in entry six applies to connections missed through the airline's own
 * delay.
 */
export const faqVoando = {
  Nome: ['Voando', 'Flying', 'Volando'],
  Questoes: {
    one: qa(
      ['O que é servido a bordo?', 'What is served on board?', '¿Qué se sirve a bordo?'],
      [
        'Em todos os voos servimos água e um snack. Em voos mais longos, há opções de lanches e bebidas à venda, que podem ser pagas com cartão.\n\nPassageiros com restrições alimentares devem levar o seu próprio lanche.',
        'On all flights we serve water and a snack. On longer flights, snacks and drinks are available for purchase, payable by card.\n\nPassengers with dietary restrictions should bring their own food.',
        'En todos los vuelos servimos agua y un snack. En vuelos más largos, hay opciones de snacks y bebidas a la venta, que pueden pagarse con tarjeta.\n\nLos pasajeros con restricciones alimentarias deben llevar su propia comida.',
      ],
    ),
    two: qa(
      ['Posso usar o celular durante o voo?', 'Can I use my phone during the flight?', '¿Puedo usar el celular durante el vuelo?'],
      [
        'Sim, em modo avião, durante todo o voo. Fones de ouvido e aparelhos eletrônicos pequenos são permitidos. Na decolagem e no pouso, siga as instruções da tripulação.',
        'Yes, in flight mode, throughout the flight. Headphones and small electronic devices are allowed. During take-off and landing, follow the crew’s instructions.',
        'Sí, en modo avión, durante todo el vuelo. Se permiten auriculares y dispositivos electrónicos pequeños. En el despegue y el aterrizaje, sigue las instrucciones de la tripulación.',
      ],
    ),
    three: qa(
      ['O que acontece se o meu voo atrasar ou for cancelado?', 'What happens if my flight is delayed or canceled?', '¿Qué pasa si mi vuelo se retrasa o se cancela?'],
      [
        `Avisamos por e-mail, SMS e notificação no app. Conforme o tempo de espera, oferecemos:\n\n• a partir de 1 hora: meios de comunicação;\n• a partir de 2 horas: alimentação;\n• a partir de 4 horas: hospedagem, quando necessário, e transporte.\n\nEm cancelamentos ou atrasos longos, você pode remarcar sem custo ou pedir reembolso integral. Fale com a nossa equipe no aeroporto ou ligue para ${phone}.`,
        `We let you know by e-mail, SMS and app notification. Depending on the wait, we offer:\n\n• from 1 hour: means of communication;\n• from 2 hours: meals;\n• from 4 hours: accommodation when needed, and transport.\n\nFor cancellations or long delays, you can rebook at no cost or ask for a full refund. Talk to our team at the airport or call ${phone}.`,
        `Te avisamos por correo, SMS y notificación en la app. Según el tiempo de espera, ofrecemos:\n\n• desde 1 hora: medios de comunicación;\n• desde 2 horas: alimentación;\n• desde 4 horas: alojamiento, cuando sea necesario, y transporte.\n\nEn cancelaciones o retrasos largos, puedes cambiar sin costo o pedir reembolso total. Habla con nuestro equipo en el aeropuerto o llama al ${phone}.`,
      ],
    ),
    four: qa(
      ['Como acompanho o status do meu voo?', 'How do I follow my flight status?', '¿Cómo sigo el estado de mi vuelo?'],
      [
        'Em Status de voo, busque pelo número do voo ou pela origem e destino. Você vê horários previstos, portão, terminal e eventuais alterações. Com o check-in feito, o app também envia notificações.',
        'In Flight status, search by flight number or by origin and destination. You see estimated times, gate, terminal and any changes. Once you have checked in, the app also sends notifications.',
        'En Estado del vuelo, busca por número de vuelo o por origen y destino. Verás horarios previstos, puerta, terminal y eventuales cambios. Con el check-in hecho, la app también envía notificaciones.',
      ],
    ),
    five: qa(
      ['Posso mudar para um voo mais cedo?', 'Can I switch to an earlier flight?', '¿Puedo cambiar a un vuelo más temprano?'],
      [
        'Sim, no dia da viagem, em Minhas Viagens > Antecipar voo, se houver assentos disponíveis em um voo para o mesmo destino. Algumas tarifas permitem a antecipação sem custo; nas demais, há uma taxa.\n\nA antecipação não vale para voos de outras companhias.',
        'Yes, on the day of travel, in My Trips > Take an earlier flight, if seats are available on a flight to the same destination. Some fares allow it free of charge; others carry a fee.\n\nIt does not apply to flights of other airlines.',
        'Sí, el día del viaje, en Mis Viajes > Adelantar vuelo, si hay asientos disponibles en un vuelo al mismo destino. Algunas tarifas lo permiten sin costo; en las demás, hay un cargo.\n\nNo vale para vuelos de otras aerolíneas.',
      ],
    ),
    six: qa(
      ['Perdi a conexão. O que faço?', 'I missed my connection. What should I do?', 'Perdí la conexión. ¿Qué hago?'],
      [
        'Se a conexão foi perdida por atraso de um voo nosso, procure a nossa equipe no aeroporto de conexão: vamos acomodar você no próximo voo disponível, sem custo, e dar a assistência necessária.\n\nSe as reservas forem separadas, as regras de cada bilhete se aplicam.',
        'If you missed the connection because of a delay on one of our flights, look for our team at the connecting airport: we will put you on the next available flight at no cost and give you the assistance you need.\n\nIf the bookings are separate, each ticket’s rules apply.',
        'Si perdiste la conexión por el retraso de un vuelo nuestro, busca a nuestro equipo en el aeropuerto de conexión: te ubicaremos en el próximo vuelo disponible, sin costo, y te daremos la asistencia necesaria.\n\nSi las reservas son separadas, se aplican las reglas de cada boleto.',
      ],
    ),
    seven: qa(
      ['Esqueci um objeto a bordo. Como recupero?', 'I left something on board. How do I get it back?', 'Olvidé un objeto a bordo. ¿Cómo lo recupero?'],
      [
        `Procure o balcão de achados e perdidos do aeroporto de chegada ou ligue para ${phone} com o número do voo, o assento e a descrição do objeto. Os objetos encontrados ficam guardados por 30 dias.`,
        `Go to the lost and found desk at the arrival airport or call ${phone} with the flight number, your seat and a description of the item. Items found are kept for 30 days.`,
        `Dirígete al mostrador de objetos perdidos del aeropuerto de llegada o llama al ${phone} con el número de vuelo, el asiento y la descripción del objeto. Los objetos encontrados se guardan durante 30 días.`,
      ],
    ),
  },
} as const;
