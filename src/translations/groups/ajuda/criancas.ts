/*
 * Supplies two separate help sections from one module, one about travelling with children and one
 * about pets. Both have the same shape, a translated title next to keyed question entries made by
 * qa, and both draw on a single phone constant taken from the settings at load time. They share
 * nothing else, so either can be edited or moved alone as long as the constant goes with it. In
 * both, a rule is stated three times, once per language, so changing an age, weight or deadline
 * means editing all three texts together.
 */
import { TEXT_SETTINGS } from '../../settings';
import { qa } from './qa';

/**
 * Shared by both exported sections: the stroller answer in the first and the pet answer in the
 * second insert it. It has to stand above them, since the templates are evaluated as the objects
 * are created and a const cannot be read before its declaration has run. The unaccompanied-minor
 * answer also mentions Customer Service but is plain text without the number, so changing this
 * value leaves that answer as it is.
 */
const { customerServicePhone: phone } = TEXT_SETTINGS;

/**
 * The age limits in these entries have to fit together. Under 2, a child may sit on an adult's
 * lap, one per adult; under 8, a child needs a responsible adult; from 8 to 11, the escort service
 * makes travelling alone possible. A child of 7 therefore cannot use the service, while one of 8
 * can. Entry one offers a separate seat for an infant with an approved car seat, and entry four
 * repeats both conditions, own seat and approved model, for using it on board. If one of these
 * changes, the other entry has to follow.
 */
export const faqCriancas = {
  Nome: ['Crianças', 'Children', 'Niños'],
  Questoes: {
    one: qa(
      ['Bebês pagam passagem?', 'Do infants need a ticket?', '¿Los bebés pagan pasaje?'],
      [
        'Bebês de até 2 anos incompletos viajam no colo de um adulto e pagam apenas uma tarifa reduzida, conforme o destino. Cada adulto pode levar um bebê de colo.\n\nSe preferir que o bebê tenha assento próprio, compre uma passagem de criança e leve uma cadeirinha aprovada.',
        'Infants under 2 travel on an adult’s lap and pay only a reduced fare, depending on the destination. Each adult may travel with one infant on lap.\n\nIf you prefer the infant to have their own seat, buy a child ticket and bring an approved car seat.',
        'Los bebés menores de 2 años viajan en brazos de un adulto y pagan solo una tarifa reducida, según el destino. Cada adulto puede viajar con un bebé en brazos.\n\nSi prefieres que el bebé tenga su propio asiento, compra un pasaje de niño y lleva una silla aprobada.',
      ],
    ),
    two: qa(
      ['Crianças podem viajar sozinhas?', 'Can children travel alone?', '¿Los niños pueden viajar solos?'],
      [
        'Crianças de 8 a 11 anos podem viajar desacompanhadas com o serviço de acompanhamento de menores, contratado no app ou pela Central de Atendimento. Menores de 8 anos precisam viajar com um adulto responsável.\n\nNo embarque e no desembarque, o responsável apresenta um documento com foto e a autorização de viagem exigida por lei.',
        'Children aged 8 to 11 may travel unaccompanied with the minor escort service, booked in the app or through Customer Service. Children under 8 must travel with a responsible adult.\n\nAt departure and arrival, the guardian shows a photo ID and the travel authorization required by law.',
        'Los niños de 8 a 11 años pueden viajar sin acompañante con el servicio de acompañamiento de menores, contratado en la app o en el Centro de Atención. Los menores de 8 años deben viajar con un adulto responsable.\n\nEn la salida y en la llegada, el responsable presenta un documento con foto y la autorización de viaje exigida por ley.',
      ],
    ),
    three: qa(
      ['Quais documentos a criança precisa?', 'Which documents does a child need?', '¿Qué documentos necesita el niño?'],
      [
        'Em voos nacionais, a certidão de nascimento ou um documento com foto. Em voos internacionais, o passaporte e, se viajar sem um dos pais, a autorização de viagem com firma reconhecida.\n\nConfira também as exigências do país de destino.',
        'On domestic flights, a birth certificate or a photo ID. On international flights, a passport and, if traveling without one of the parents, a notarized travel authorization.\n\nAlso check the requirements of the destination country.',
        'En vuelos nacionales, el acta de nacimiento o un documento con foto. En vuelos internacionales, el pasaporte y, si viaja sin uno de los padres, la autorización de viaje con firma certificada.\n\nRevisa también los requisitos del país de destino.',
      ],
    ),
    four: qa(
      ['Posso levar carrinho e cadeirinha?', 'Can I bring a stroller and car seat?', '¿Puedo llevar cochecito y silla de auto?'],
      [
        `Sim, sem custo. O carrinho pode ser usado até a porta da aeronave e é devolvido na chegada. A cadeirinha pode ser despachada ou usada a bordo, se a criança tiver assento próprio e o modelo for aprovado.\n\nEm caso de dúvida, ligue para ${phone}.`,
        `Yes, free of charge. You can use the stroller up to the aircraft door and it is returned on arrival. The car seat can be checked in or used on board, if the child has their own seat and the model is approved.\n\nIf in doubt, call ${phone}.`,
        `Sí, sin costo. Puedes usar el cochecito hasta la puerta de la aeronave y se devuelve a la llegada. La silla de auto puede documentarse o usarse a bordo, si el niño tiene asiento propio y el modelo está aprobado.\n\nSi tienes dudas, llama al ${phone}.`,
      ],
    ),
  },
} as const;

/**
 * Keeps the full section shape for a single question, so it can be read the same way as the longer
 * sections. The 10 kg limit counts animal and carrier together: a dog of 8.5 kg in a carrier of 2
 * kg makes 10.5 kg and is over it. The health certificate may be at most 10 days old at the
 * flight, so for a departure on the 20th it must be issued on the 10th or later. The closing
 * paragraph sends bookings with a pet to airport check-in, which matters if check-in rules are
 * changed elsewhere.
 */
export const faqAnimais = {
  Nome: ['Animais', 'Pets', 'Mascotas'],
  Questoes: {
    one: qa(
      ['Posso viajar com o meu animal de estimação?', 'Can I travel with my pet?', '¿Puedo viajar con mi mascota?'],
      [
        `Sim. Cães e gatos de até 10 kg, somando a caixa de transporte, podem viajar na cabine, em caixa própria que caiba sob o assento da frente. O serviço tem custo e deve ser solicitado com antecedência pela Central de Atendimento (${phone}).\n\n• Leve a carteira de vacinação e o atestado de saúde emitido até 10 dias antes do voo.\n• Em voos internacionais, confira as exigências sanitárias do destino.\n• Cães-guia e de assistência viajam sem custo na cabine.\n\nCom animal na reserva, o check-in deve ser feito no aeroporto.`,
        `Yes. Dogs and cats of up to 10 kg, including the carrier, may travel in the cabin in a carrier that fits under the seat in front. The service has a fee and must be requested in advance through Customer Service (${phone}).\n\n• Bring the vaccination record and a health certificate issued up to 10 days before the flight.\n• On international flights, check the destination’s health requirements.\n• Guide and assistance dogs travel in the cabin free of charge.\n\nWith a pet on the booking, check-in must be done at the airport.`,
        `Sí. Perros y gatos de hasta 10 kg, sumando la caja de transporte, pueden viajar en cabina, en una caja propia que quepa bajo el asiento delantero. El servicio tiene costo y debe solicitarse con anticipación en el Centro de Atención (${phone}).\n\n• Lleva la libreta de vacunación y el certificado de salud emitido hasta 10 días antes del vuelo.\n• En vuelos internacionales, revisa los requisitos sanitarios del destino.\n• Los perros guía y de asistencia viajan sin costo en cabina.\n\nCon una mascota en la reserva, el check-in debe hacerse en el aeropuerto.`,
      ],
    ),
  },
} as const;
