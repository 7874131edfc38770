/*
 * Assembles the check-in help topic as a ready-made object: a title plus numbered-by-word entries,
 * each the result of one qa call on a question triple and an answer triple. The position in a
 * triple selects the language, in the order Portuguese, English, Spanish, so the two triples of an
 * entry have to line up index by index. Phone and trip-site values are taken from TEXT_SETTINGS
 * before the object is built and are fixed into the answers that mention them. The answers also
 * lean on each other, since several restate or depend on the opening and closing times given in
 * the first one.
 */
import { TEXT_SETTINGS } from '../../settings';
import { qa } from './qa';

/**
 * Must stand above the export, because the template literals there are evaluated as the object is
 * created and would throw if these constants were not yet initialised. The phone value ends up in
 * seven and thirteen, trips only in ten, each time in all three languages, so renaming an alias
 * means touching three strings per entry. The types guard against a missing setting only at
 * compile time: a value that is undefined at run time would raise no error and would appear as the
 * word "undefined" inside the sentence.
 */
const { customerServicePhone: phone, tripManagementSite: trips } = TEXT_SETTINGS;

/**
 * Nome repeats the same word because its slots stand for languages; collapsing it to one string
 * would break the positional scheme. Times are prose, so a changed deadline has to be edited in
 * one and in twelve, and thirteen assumes it. The window of 48 hours to 1 hour decides twelve: if
 * the return leaves 30 hours after the outbound, its check-in opens 18 hours before the outbound
 * departs, and both can be done together until 1 hour before. With a 72-hour gap it opens 24 hours
 * after the outbound has left, so they cannot. Three and four both send infants and unaccompanied
 * minors to the desk.
 */
export const faqCheckin = {
  Nome: ['Check-in', 'Check-in', 'Check-in'],
  Questoes: {
    one: qa(
      ['Quando posso fazer o check-in?', 'When can I check in?', '¿Cuándo puedo hacer el check-in?'],
      [
        'O check-in online abre 48 horas antes do voo e fecha 1 hora antes da partida, para voos nacionais e internacionais. Para voos com destino aos Estados Unidos, ele abre 24 horas antes.\n\nNo aeroporto, os balcões abrem com antecedência e encerram o check-in 1 hora antes de voos internacionais e 40 minutos antes de voos nacionais.\n\n• Faça o check-in pelo app, pelo site ou nos totens de autoatendimento.\n• Depois do check-in, o cartão de embarque fica salvo no app.',
        'Online check-in opens 48 hours before the flight and closes 1 hour before departure, for domestic and international flights. For flights to the United States it opens 24 hours before.\n\nAt the airport, the desks open in advance and close check-in 1 hour before international flights and 40 minutes before domestic flights.\n\n• Check in through the app, the website or the self-service kiosks.\n• After check-in, your boarding pass is saved in the app.',
        'El check-in online abre 48 horas antes del vuelo y cierra 1 hora antes de la salida, para vuelos nacionales e internacionales. Para vuelos con destino a Estados Unidos, abre 24 horas antes.\n\nEn el aeropuerto, los mostradores abren con anticipación y cierran el check-in 1 hora antes de los vuelos internacionales y 40 minutos antes de los nacionales.\n\n• Haz el check-in en la app, en el sitio o en los tótems de autoservicio.\n• Después del check-in, el pase de abordar queda guardado en la app.',
      ],
    ),
    two: qa(
      ['Como faço o check-in pelo app?', 'How do I check in with the app?', '¿Cómo hago el check-in en la app?'],
      [
        'Toque em Check-in na tela inicial e informe o localizador da reserva e o sobrenome de um passageiro. Se você estiver logado, as suas viagens aparecem automaticamente.\n\nEscolha os passageiros, confira os documentos, marque os assentos se quiser e aceite os termos de segurança. Ao final, os cartões de embarque ficam disponíveis no app.',
        'Tap Check-in on the home screen and enter the booking locator and one passenger’s last name. If you are signed in, your trips show up automatically.\n\nChoose the passengers, check their documents, pick seats if you wish and accept the safety terms. At the end, the boarding passes are available in the app.',
        'Toca Check-in en la pantalla de inicio e ingresa el localizador de la reserva y el apellido de un pasajero. Si iniciaste sesión, tus viajes aparecen automáticamente.\n\nElige los pasajeros, revisa los documentos, selecciona asientos si quieres y acepta los términos de seguridad. Al final, los pases de abordar quedan disponibles en la app.',
      ],
    ),
    three: qa(
      ['Posso fazer o check-in de todos da reserva?', 'Can I check in everyone on the booking?', '¿Puedo hacer el check-in de todos en la reserva?'],
      [
        'Sim. Na mesma reserva, você pode fazer o check-in de até nove passageiros de uma só vez e escolher de quem quer fazer agora.\n\nBebês de colo e menores desacompanhados precisam concluir o check-in no balcão do aeroporto.',
        'Yes. On the same booking, you can check in up to nine passengers at once and choose who to check in now.\n\nInfants on lap and unaccompanied minors must complete check-in at the airport desk.',
        'Sí. En la misma reserva, puedes hacer el check-in de hasta nueve pasajeros a la vez y elegir de quién hacerlo ahora.\n\nLos bebés en brazos y los menores no acompañados deben completar el check-in en el mostrador del aeropuerto.',
      ],
    ),
    four: qa(
      ['Por que não consigo fazer o check-in online?', 'Why can’t I check in online?', '¿Por qué no puedo hacer el check-in online?'],
      [
        'Alguns casos exigem atendimento presencial:\n\n• reserva com bebê de colo ou menor desacompanhado;\n• serviços especiais, como cadeira de rodas, oxigênio ou animal na cabine;\n• documentos que precisam ser conferidos, como em alguns voos internacionais;\n• pagamento ainda em validação.\n\nNesses casos, procure o balcão de atendimento no aeroporto com antecedência.',
        'Some cases require in-person service:\n\n• bookings with an infant on lap or an unaccompanied minor;\n• special services such as a wheelchair, oxygen or a pet in the cabin;\n• documents that must be checked, as on some international flights;\n• a payment still being validated.\n\nIn these cases, go to the airport service desk in good time.',
        'Algunos casos requieren atención presencial:\n\n• reservas con bebé en brazos o menor no acompañado;\n• servicios especiales, como silla de ruedas, oxígeno o mascota en cabina;\n• documentos que deben verificarse, como en algunos vuelos internacionales;\n• un pago aún en validación.\n\nEn esos casos, dirígete con anticipación al mostrador de atención del aeropuerto.',
      ],
    ),
    five: qa(
      ['Preciso imprimir o cartão de embarque?', 'Do I need to print my boarding pass?', '¿Necesito imprimir el pase de abordar?'],
      [
        'Não. O cartão de embarque digital do app é aceito na maioria dos aeroportos. Você pode salvá-lo no celular e usá-lo mesmo sem internet.\n\nSe preferir, imprima-o nos totens do aeroporto ou peça no balcão de atendimento.',
        'No. The app’s digital boarding pass is accepted at most airports. You can save it on your phone and use it even offline.\n\nIf you prefer, print it at the airport kiosks or ask at the service desk.',
        'No. El pase de abordar digital de la app se acepta en la mayoría de los aeropuertos. Puedes guardarlo en el celular y usarlo incluso sin internet.\n\nSi prefieres, imprímelo en los tótems del aeropuerto o pídelo en el mostrador de atención.',
      ],
    ),
    six: qa(
      ['Com quanta antecedência devo chegar ao aeroporto?', 'How early should I arrive at the airport?', '¿Con cuánta anticipación debo llegar al aeropuerto?'],
      [
        'Recomendamos chegar com 2 horas de antecedência para voos nacionais e 3 horas para voos internacionais, mesmo com o check-in feito.\n\nO embarque começa cerca de 40 minutos antes da partida e o portão fecha 15 minutos antes do horário do voo.',
        'We recommend arriving 2 hours early for domestic flights and 3 hours early for international flights, even if you have checked in.\n\nBoarding starts about 40 minutes before departure and the gate closes 15 minutes before the flight time.',
        'Recomendamos llegar con 2 horas de anticipación para vuelos nacionales y 3 horas para vuelos internacionales, aunque hayas hecho el check-in.\n\nEl embarque comienza unos 40 minutos antes de la salida y la puerta cierra 15 minutos antes del horario del vuelo.',
      ],
    ),
    seven: qa(
      ['Posso cancelar o check-in?', 'Can I cancel my check-in?', '¿Puedo cancelar el check-in?'],
      [
        `Sim. Em Minhas Viagens, abra a reserva e toque em Cancelar check-in. Escolha os passageiros e confirme.\n\nDepois do cancelamento, a reserva fica disponível para alterações ou para um novo check-in. Se precisar de ajuda, ligue para ${phone}.`,
        `Yes. In My Trips, open the booking and tap Cancel check-in. Choose the passengers and confirm.\n\nAfter canceling, the booking is available for changes or a new check-in. If you need help, call ${phone}.`,
        `Sí. En Mis Viajes, abre la reserva y toca Cancelar check-in. Elige los pasajeros y confirma.\n\nDespués de cancelar, la reserva queda disponible para cambios o para un nuevo check-in. Si necesitas ayuda, llama al ${phone}.`,
      ],
    ),
    eight: qa(
      ['Posso escolher o assento no check-in?', 'Can I choose my seat at check-in?', '¿Puedo elegir el asiento en el check-in?'],
      [
        'Sim. Durante o check-in, você vê o mapa de assentos e pode escolher os lugares livres. Assentos com mais espaço podem ter um valor adicional, conforme a sua tarifa e a sua categoria Fidelo.\n\nSe você não escolher, o sistema marca um assento automaticamente.',
        'Yes. During check-in you see the seat map and can choose the free seats. Seats with more room may cost extra, depending on your fare and your Fidelo tier.\n\nIf you don’t choose, the system assigns a seat automatically.',
        'Sí. Durante el check-in ves el mapa de asientos y puedes elegir los lugares libres. Los asientos con más espacio pueden tener un costo adicional, según tu tarifa y tu categoría Fidelo.\n\nSi no eliges, el sistema asigna un asiento automáticamente.',
      ],
    ),
    nine: qa(
      ['Quais documentos preciso apresentar no embarque?', 'Which documents do I need at boarding?', '¿Qué documentos debo presentar en el embarque?'],
      [
        'Em voos nacionais, apresente um documento oficial com foto, original e válido, ou a versão digital aceita pelas autoridades.\n\nEm voos internacionais, leve o passaporte válido e os vistos e certificados exigidos pelo país de destino e pelos países de conexão. Confira as exigências antes de viajar.',
        'On domestic flights, show an official photo ID, original and valid, or a digital version accepted by the authorities.\n\nOn international flights, bring a valid passport and the visas and certificates required by the destination and connecting countries. Check the requirements before you travel.',
        'En vuelos nacionales, presenta un documento oficial con foto, original y vigente, o la versión digital aceptada por las autoridades.\n\nEn vuelos internacionales, lleva el pasaporte vigente y las visas y certificados que exigen el país de destino y los de conexión. Revisa los requisitos antes de viajar.',
      ],
    ),
    ten: qa(
      ['Fiz o check-in, mas o meu voo mudou. E agora?', 'I checked in but my flight changed. What now?', 'Hice el check-in, pero mi vuelo cambió. ¿Y ahora?'],
      [
        `Quando o voo é alterado, o check-in pode ser cancelado automaticamente. Confira a reserva em Minhas Viagens (${trips}) e, se preciso, faça o check-in de novo.\n\nSe o novo horário não servir, você pode remarcar sem custo ou pedir reembolso, conforme as regras da alteração.`,
        `When a flight is changed, check-in may be canceled automatically. Check the booking in My Trips (${trips}) and check in again if needed.\n\nIf the new time does not suit you, you can rebook at no cost or ask for a refund, under the rules for schedule changes.`,
        `Cuando el vuelo cambia, el check-in puede cancelarse automáticamente. Revisa la reserva en Mis Viajes (${trips}) y, si es necesario, vuelve a hacer el check-in.\n\nSi el nuevo horario no te sirve, puedes cambiar sin costo o pedir un reembolso, según las reglas del cambio.`,
      ],
    ),
    eleven: qa(
      ['Como funciona o check-in com reconhecimento facial?', 'How does check-in with facial recognition work?', '¿Cómo funciona el check-in con reconocimiento facial?'],
      [
        'Cadastre o seu rosto no seu perfil do app. Nos aeroportos participantes, você faz o check-in e embarca olhando para a câmera, sem apresentar documentos.\n\nAs fotos são usadas apenas para validar a sua identidade e tratadas conforme a nossa política de privacidade.',
        'Register your face in your app profile. At participating airports, you check in and board by looking at the camera, without showing documents.\n\nThe photos are used only to validate your identity and are handled under our privacy policy.',
        'Registra tu rostro en tu perfil de la app. En los aeropuertos participantes, haces el check-in y embarcas mirando a la cámara, sin presentar documentos.\n\nLas fotos se usan solo para validar tu identidad y se tratan según nuestra política de privacidad.',
      ],
    ),
    twelve: qa(
      ['Posso fazer o check-in da volta junto com o da ida?', 'Can I check in for my return flight with the outbound?', '¿Puedo hacer el check-in de la vuelta junto con el de la ida?'],
      [
        'Só se o voo de volta também estiver dentro do período de check-in, de 48 horas até 1 hora antes da partida. Caso contrário, o app avisa quando o check-in da volta abrir.',
        'Only if the return flight is also within the check-in period, from 48 hours up to 1 hour before departure. Otherwise, the app lets you know when return check-in opens.',
        'Solo si el vuelo de vuelta también está dentro del período de check-in, desde 48 horas hasta 1 hora antes de la salida. Si no, la app te avisa cuando abra el check-in de la vuelta.',
      ],
    ),
    thirteen: qa(
      ['Perdi o horário do check-in. O que faço?', 'I missed the check-in deadline. What should I do?', 'Perdí el horario del check-in. ¿Qué hago?'],
      [
        `Se o check-in já fechou, não é possível embarcar nesse voo. Fale com o balcão de atendimento no aeroporto ou ligue para ${phone} para ver as opções de remarcação.\n\nA remarcação segue as regras da sua tarifa e pode ter taxa e diferença de valor.`,
        `If check-in has closed, you cannot board that flight. Talk to the airport service desk or call ${phone} to see your rebooking options.\n\nRebooking follows your fare rules and may carry a fee and a fare difference.`,
        `Si el check-in ya cerró, no es posible embarcar en ese vuelo. Habla con el mostrador de atención del aeropuerto o llama al ${phone} para ver las opciones de cambio.\n\nEl cambio sigue las reglas de tu tarifa y puede tener un cargo y diferencia de valor.`,
      ],
    ),
  },
} as const;
