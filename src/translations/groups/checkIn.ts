/*
 * Holds the check-in wording in Portuguese, English and Spanish: doing and cancelling a check-in,
 * boarding passes, facial recognition and the reasons a check-in is refused. Refusals are keyed by
 * upper-case reason codes, so a reason can be matched to its text by name, while the remaining
 * entries have ordinary wording keys. Reasons that share an explanation point to one constant, and
 * refusals caused by special services are built by a helper from a few phrases and a reference
 * code. These constants and the helper are declared with const and used while the table is
 * evaluated at load, so they must stay above it; moved below, they would throw a ReferenceError.
 * defineTexts then receives the finished table.
 */
import { defineTexts } from '../define';
import { TEXT_SETTINGS } from '../settings';

/**
 * Taken from the settings at load and written straight into ErrorProcessCancellation, the one
 * entry here that tells the customer to call. That entry needs backticks in all three languages
 * for the number to appear. It differs from the double-brace slots elsewhere in the table, such as
 * {{airports}}, which are ordinary characters to JavaScript and remain in the string after
 * loading. Changing the number in the settings is enough to update the three strings the next time
 * the module is loaded.
 */
const phone = TEXT_SETTINGS.customerServicePhone;

/**
 * Shared by the three outside-allowed-period reasons (national, international and US flights) and
 * by CHECK_IN_WINDOW_CLOSED, so an edit here changes four entries together. It carries no
 * reference code and gives no hours. Those are spelled out in
 * CHECK_IN_FLOW_OUTSIDE_ALLOWED_PERIOD_DESCRIPTION: 48 hours down to 1 hour before the flight, or
 * 24 down to 1 for the United States. SEGMENT_NOT_AVAILABLE_FOR_SELF_CHECK_IN repeats the 48-hour
 * window in its own words, so a change to the period has to be made in both texts and in every
 * language. A flight 30 hours away is inside the general window but still too early for the US
 * one.
 */
const NOT_AVAILABLE = [
  'O check-in do seu voo não está disponível.',
  'Your flight check-in is not available.',
  'El check-in de tu vuelo no está disponible.',
] as const;

/**
 * General refusal that gives no specific cause and sends the customer to the airport desk. Eight
 * keys use it, among them flight status, booking status, ticket status, operating carrier and
 * CHECK_IN_BLOCK_DEFAULT itself. All eight therefore show G-0101, so that code on a screen does
 * not tell which of the reasons applied. To give one reason its own explanation, replace the
 * reference at that key with a separate group of three strings and an unused code; editing this
 * constant would reword all eight. The code has to be the same in the three languages, so that a
 * customer quotes the same one whatever the language.
 */
const BLOCK_DEFAULT = [
  'O check-in online não está disponível para a sua reserva. Procure o balcão de atendimento SKYVO no aeroporto. (G-0101)',
  'Online Check-in is unavailable for your reservation. Look for the SKYVO service desk at the airport. (G-0101)',
  'El check-in online no está disponible para tu reserva. Dirígete al mostrador de atención SKYVO en el aeropuerto. (G-0101)',
] as const;

/**
 * Used for the three payment-related reasons: the PCC payment validation and the two credit card
 * validations, one for the check-in flow and one for the boarding pass. The text speaks only of
 * 'some information' to be validated in person and does not mention the card or the payment, so
 * any rewording should keep in mind that it is shown for all three. They share G-0100, which keeps
 * them apart from the general refusal with G-0101. 'as const' matters more here than for strings
 * written directly in the table: a separate array constant would otherwise be typed as string[],
 * losing its length of three.
 */
const VALIDATE_IN_PERSON = [
  'Precisamos validar pessoalmente algumas informações da sua reserva. Para concluir o seu check-in, procure o balcão de atendimento no aeroporto. (G-0100)',
  'We need to validate in person some information regarding your reservation, please, to complete your check-in, go to the airport service desk. (G-0100)',
  'Necesitamos validar en persona algunos datos de tu reserva. Para completar tu check-in, dirígete al mostrador de atención del aeropuerto. (G-0100)',
] as const;

// A refusal because of a special service on the booking, with its reference code.
// The attached services agree in gender with the participle in Portuguese and Spanish.
const ssrRefusal = (pt: string, en: string, es: string, code: string, feminine = false) =>
  [
    `Não será possível fazer o check-in online deste voo porque há ${pt} ${feminine ? 'vinculadas' : 'vinculados'} a ele. No dia da viagem, procure o balcão de atendimento no aeroporto para fazer o check-in com um dos nossos atendentes. (${code})`,
    `It will not be possible to check-in online for this flight because there are ${en} attached to it. Please go to the airport service desk on the day of your travel to check-in with one of our attendants. (${code})`,
    `No será posible hacer el check-in online de este vuelo porque tiene ${es} ${feminine ? 'asociadas' : 'asociados'}. El día del viaje, dirígete al mostrador de atención del aeropuerto para hacer el check-in con uno de nuestros agentes. (${code})`,
  ] as const;

/**
 * ssrRefusal calls differ in phrases and code, G-0111 to G-0116. Only the G-0115 call passes true:
 * 'condições' and 'condiciones' are feminine, giving 'condições especiais de viagem vinculadas'
 * and 'condiciones especiales de viaje asociadas'; the others keep the masculine default. One flag
 * serves both languages, so a new phrase needs the same gender in each. Entre counts from zero
 * while its texts count from one: Um is the second segment and Tres the fourth, with nothing
 * beyond that. Escalas and Conexoes keep a fixed singular beside a {{number}} plural, so 1 belongs
 * to Uma and 2 to Varias; zero has no text.
 */
export const checkIn = defineTexts({
  CheckIn: {
    ANAC595: [
      'De acordo com a resolução 595 da ANAC, pedimos que você nos informe o seu e-mail e o seu celular',
      'In accordance with ANAC resolution 595, we ask that you provide us with your email and mobile number',
      'De acuerdo con la resolución 595 de la ANAC, te pedimos que nos indiques tu correo electrónico y tu celular',
    ],
    EscolhaPassageirosCancelar: [
      'Escolha os passageiros que terão o check-in cancelado',
      'Choose the passengers whose check-in will be canceled',
      'Elige los pasajeros cuyo check-in se cancelará',
    ],
    CancelandoCheckin: ['Cancelando o check-in...', 'Canceling check-in...', 'Cancelando el check-in...'],
    CancelarCheckin: ['Cancelar check-in', 'Cancel check-in', 'Cancelar check-in'],
    CancelamentoConcluido: ['Cancelamento concluído', 'Cancellation completed', 'Cancelación completada'],
    ReservaDisponivelNovoCheckin: [
      'A sua reserva já está disponível para um novo check-in.',
      'Your reservation is now available for a new check-in.',
      'Tu reserva ya está disponible para un nuevo check-in.',
    ],
    CheckinMinor: [
      'Menores de 12 anos viajando sem um responsável não podem fazer o check-in online. Procure o balcão de atendimento no aeroporto.',
      'Minors under 12 traveling without a guardian cannot check in online. Please go to the airport service desk.',
      'Los menores de 12 años que viajan sin un responsable no pueden hacer el check-in online. Dirígete al mostrador de atención del aeropuerto.',
    ],
    CheckinAccompanied: [
      'Não é possível fazer o check-in de clientes menores de 16 anos viajando desacompanhados; dirija-se ao balcão de atendimento da Skyvo.',
      'It is not possible to check in customers under the age of 16 traveling unaccompanied, go to the Skyvo service desk.',
      'No es posible hacer el check-in de clientes menores de 16 años que viajan sin acompañante; dirígete al mostrador de atención de Skyvo.',
    ],
    Erro: [
      'Não foi possível concluir o check-in. Tente novamente.',
      'We could not complete the check-in. Please try again.',
      'No pudimos completar el check-in. Inténtalo de nuevo.',
    ],
    FazerCheckin: ['Fazer check-in agora', 'Check-in now', 'Hacer check-in ahora'],
    FazerCheckinDeQuem: ['Fazer check-in de quem?', 'Who is checking in?', '¿De quién es el check-in?'],
    FazerMaisTarde: ['Fazer mais tarde', 'Do it later', 'Hacerlo más tarde'],
    AgoraNao: ['Agora não', 'Not now', 'Ahora no'],
    Informacoes: ['Informações', 'Information', 'Información'],
    NaoPodeFazerCheckinPlural: [
      'Estes passageiros não podem fazer o check-in online',
      'These passengers cannot check in online',
      'Estos pasajeros no pueden hacer el check-in online',
    ],
    NaoPodeFazerCheckinSingular: [
      'Este passageiro não pode fazer o check-in online',
      'This passenger cannot check in online',
      'Este pasajero no puede hacer el check-in online',
    ],
    Passageiros: ['Passageiros', 'Passengers', 'Pasajeros'],
    VariosCheckinsConcluidos: [
      '{{number}} check-ins\nconcluídos.',
      '{{number}} check-ins\ncompleted.',
      '{{number}} check-ins\ncompletados.',
    ],
    FinalizarCheckin: ['Finalizar check-in', 'Complete check-in', 'Finalizar check-in'],
    AntecipacaoCheckinLightConcluido: [
      'Check-in concluído! Se quiser, você pode antecipar o seu voo pelo aplicativo.',
      'Check-in completed! If you like, you can switch to an earlier flight in the app.',
      '¡Check-in completado! Si quieres, puedes adelantar tu vuelo en la app.',
    ],
    CartaoSalvo: ['Cartão de embarque salvo', 'Boarding pass saved', 'Pase de abordar guardado'],
    CartoesIda: ['Cartões de ida', 'Outbound cards', 'Pases de ida'],
    CartoesVolta: ['Cartões de volta', 'Return cards', 'Pases de vuelta'],
    CheckIn: ['Check-in', 'Check-in', 'Check-in'],
    CheckinConcluido: ['Check-in concluído', 'Check-in completed', 'Check-in completado'],
    AgilizarEmbarque: ['Agilizar embarque', 'Speed up boarding', 'Agilizar el embarque'],
    CheckinDaVolta: ['Check-in da volta', 'Return check-in', 'Check-in de la vuelta'],
    CheckinDaVoltaDisponivel: [
      'O check-in da volta já está disponível.',
      'Check-in for your return flight is now available.',
      'El check-in de la vuelta ya está disponible.',
    ],
    CheckinNaoRealizado: ['Check-in não realizado', 'Check-in not completed', 'Check-in no realizado'],
    CompleteParaContinuar: [
      'Complete os dados para continuar',
      'Fill in the details to continue',
      'Completa los datos para continuar',
    ],
    ViagemSemEligibilidade: [
      'Esta viagem não está elegível para o check-in online.',
      'This trip is not eligible for online check-in.',
      'Este viaje no es elegible para el check-in online.',
    ],
    CHECK_IN_FLOW_NATIONAL_FLIGHT_OUTSIDE_ALLOWED_PERIOD: NOT_AVAILABLE,
    CHECK_IN_FLOW_INTERNATIONAL_FLIGHT_OUTSIDE_ALLOWED_PERIOD: NOT_AVAILABLE,
    CHECK_IN_FLOW_INTERNATIONAL_FLIGHT_US_OUTSIDE_ALLOWED_PERIOD: NOT_AVAILABLE,
    CHECK_IN_WINDOW_CLOSED: NOT_AVAILABLE,
    CHECK_IN_FLOW_OUTSIDE_ALLOWED_PERIOD_DESCRIPTION: [
      'Nos canais digitais, o check-in fica disponível:\n\n• Voos nacionais e internacionais: de 48 horas até 1 hora antes do voo.\n• Voos para os Estados Unidos: de 24 horas até 1 hora antes do voo.\n\nEnquanto isso, você pode gerenciar a sua viagem em Minhas Viagens.',
      'On the digital channels, check-in is available:\n\n• Domestic and international flights: from 48 hours up to 1 hour before the flight.\n• Flights to the United States: from 24 hours up to 1 hour before the flight.\n\nMeanwhile, you can manage your trip in My Trips.',
      'En los canales digitales, el check-in está disponible:\n\n• Vuelos nacionales e internacionales: desde 48 horas hasta 1 hora antes del vuelo.\n• Vuelos a Estados Unidos: desde 24 horas hasta 1 hora antes del vuelo.\n\nMientras tanto, puedes gestionar tu viaje en Mis Viajes.',
    ],
    CHECK_IN_FLOW_CHARTER_FLIGHT_NOT_ALLOWED: [
      'Voos fretados não permitem o check-in online. Procure o balcão de atendimento no aeroporto. (G-0102)',
      'Charter flights do not allow online check-in. Please go to the airport service desk. (G-0102)',
      'Los vuelos chárter no permiten el check-in online. Dirígete al mostrador de atención del aeropuerto. (G-0102)',
    ],
    CHECK_IN_FLOW_FLIGHT_STATUS_NOT_ALLOWED: BLOCK_DEFAULT,
    CHECK_IN_BOOKING_STATUS_NOT_ALLOWED: BLOCK_DEFAULT,
    CHECK_IN_FLOW_FLIGHT_DESTINATION_COUNTRY_NOT_ALLOWED: [
      'O check-in online não está disponível para o país de destino deste voo. Procure o balcão de atendimento no aeroporto. (G-0103)',
      'Online check-in is not available for this flight’s destination country. Please go to the airport service desk. (G-0103)',
      'El check-in online no está disponible para el país de destino de este vuelo. Dirígete al mostrador de atención del aeropuerto. (G-0103)',
    ],
    CHECK_IN_FLOW_ALLOWED_OPERATING_CARRIERS: BLOCK_DEFAULT,
    CHECK_IN_FLOW_FLIGHT_RESERVATION_TICKETLESS_NOT_ALLOWED: [
      'A sua reserva ainda não tem bilhete emitido, por isso não é possível fazer o check-in online. Procure o balcão de atendimento no aeroporto. (G-0104)',
      'Your reservation has no ticket issued yet, so online check-in is not possible. Please go to the airport service desk. (G-0104)',
      'Tu reserva aún no tiene boleto emitido, por eso no es posible hacer el check-in online. Dirígete al mostrador de atención del aeropuerto. (G-0104)',
    ],
    CHECK_IN_FLOW_PCC_PAYMENT_VALIDATION_NOT_ALLOWED: VALIDATE_IN_PERSON,
    CHECK_IN_FLOW_INHIBITED_CREDIT_CARD_VALIDATION_REQUIRED: VALIDATE_IN_PERSON,
    BOARDING_PASS_INHIBITED_CREDIT_CARD_VALIDATION_REQUIRED: VALIDATE_IN_PERSON,
    CHECK_IN_FLIGHT_RESERVATION_RA_UNPAIDED_NOT_ALLOWED: BLOCK_DEFAULT,
    CHECK_IN_FLOW_TICKET_STATUS_NOT_ALLOWED: BLOCK_DEFAULT,
    CHECK_IN_FLOW_MINOR_PASSENGER_INTERNATIONAL_FLIGHT_NOT_ALLOWED: [
      'Menores em voos internacionais precisam apresentar a documentação no balcão de atendimento do aeroporto para fazer o check-in. (G-0105)',
      'Minors on international flights must show their documents at the airport service desk to check in. (G-0105)',
      'Los menores en vuelos internacionales deben presentar su documentación en el mostrador de atención del aeropuerto para hacer el check-in. (G-0105)',
    ],
    CHECK_IN_FLOW_MINOR_PASSENGER_ACCOMPANIED_NOT_ALLOWED: [
      'O check-in de menores acompanhados deve ser feito junto com o adulto responsável. (G-0106)',
      'Check-in for accompanied minors must be done together with the responsible adult. (G-0106)',
      'El check-in de menores acompañados debe hacerse junto con el adulto responsable. (G-0106)',
    ],
    CHECK_IN_FLOW_PASSENGER_SSR_NOT_ALLOWED: ssrRefusal(
      'serviços especiais',
      'special services',
      'servicios especiales',
      'G-0111',
    ),
    CHECK_IN_FLOW_PASSENGER_ACCESIBILIDAD_SSR_NOT_ALLOWED: ssrRefusal(
      'serviços de acessibilidade',
      'accessibility services',
      'servicios de accesibilidad',
      'G-0113',
    ),
    CHECK_IN_FLOW_PASSENGER_PETS_SSR_NOT_ALLOWED: ssrRefusal(
      'serviços especiais para animais de estimação',
      'special pet services',
      'servicios especiales para mascotas',
      'G-0114',
    ),
    CHECK_IN_FLOW_PASSENGER_ESPECIAL_SSR_NOT_ALLOWED: ssrRefusal(
      'condições especiais de viagem',
      'special travel conditions',
      'condiciones especiales de viaje',
      'G-0115',
      true,
    ),
    CHECK_IN_FLOW_PASSENGER_SUPPORT_SSR_NOT_ALLOWED: ssrRefusal(
      'serviços de assistência e equipamentos de apoio',
      'assistance services and support equipment',
      'servicios de asistencia y equipos de apoyo',
      'G-0116',
    ),
    CHECK_IN_FLOW_PASSENGER_BLACKLIST_NOT_ALLOWED: [
      'Não é possível fazer o check-in online para esta reserva. Procure o balcão de atendimento no aeroporto. (G-0107)',
      'Online check-in is not possible for this reservation. Please go to the airport service desk. (G-0107)',
      'No es posible hacer el check-in online para esta reserva. Dirígete al mostrador de atención del aeropuerto. (G-0107)',
    ],
    CHECK_IN_FLOW_FOREIGNER_PASSENGER_DESTINATION_COUNTRY_NOT_ALLOWED: [
      'Passageiros estrangeiros precisam validar os documentos de viagem para este destino no balcão de atendimento do aeroporto. (G-0108)',
      'Foreign passengers must validate their travel documents for this destination at the airport service desk. (G-0108)',
      'Los pasajeros extranjeros deben validar sus documentos de viaje para este destino en el mostrador de atención del aeropuerto. (G-0108)',
    ],
    CHECK_IN_FLOW_FOREIGNER_PASSENGER_DESTINATION_COUNTRY_USA_NOT_ALLOWED: [
      'Passageiros estrangeiros com destino aos Estados Unidos precisam validar os documentos no balcão de atendimento do aeroporto. (G-0109)',
      'Foreign passengers flying to the United States must validate their documents at the airport service desk. (G-0109)',
      'Los pasajeros extranjeros con destino a Estados Unidos deben validar sus documentos en el mostrador de atención del aeropuerto. (G-0109)',
    ],
    CHECK_IN_BLOCK_DEFAULT: BLOCK_DEFAULT,
    SEGMENT_NOT_AVAILABLE_FOR_SELF_CHECK_IN: [
      'Não é possível fazer o check-in agora, pois estamos fora do período de 48 horas até 1 hora antes do horário do voo.',
      'It is not possible to check-in at this time as it is outside the period of 48 hours until 1 hour before the flight time.',
      'No es posible hacer el check-in ahora, ya que está fuera del período de 48 horas hasta 1 hora antes del horario del vuelo.',
    ],
    ONE_OR_MORE_SEGMENTS_NOT_OPEN_FOR_CHECK_IN: BLOCK_DEFAULT,
    ALL_SEGMENTS_ARE_NOT_ELIGIBLE_FOR_CHECK_IN: BLOCK_DEFAULT,
    Warning: ['Atenção', 'Warning', 'Atención'],
    SegmentsOutOfWindow: [
      'Alguns trechos da sua viagem ainda estão fora do período de check-in. Faça o check-in deles mais perto da data do voo.',
      'Some segments of your trip are still outside the check-in period. Check in for them closer to the flight date.',
      'Algunos tramos de tu viaje aún están fuera del período de check-in. Haz su check-in más cerca de la fecha del vuelo.',
    ],
    SegmentsOutOfWindowMyTrips: [
      'Alguns trechos ainda estão fora do período de check-in. Você poderá fazê-lo depois em Minhas Viagens.',
      'Some segments are still outside the check-in period. You can check in for them later in My Trips.',
      'Algunos tramos aún están fuera del período de check-in. Podrás hacerlo después en Mis Viajes.',
    ],
    ConsultHere: ['Consulte aqui', 'Check here', 'Consulta aquí'],
    OutsideCheckinWindow: [
      'Fora do período de check-in',
      'Outside the check-in period',
      'Fuera del período de check-in',
    ],
    CHECK_IN_FLOW_SPECIAL_SERVICES_NOT_ALLOWED: ssrRefusal(
      'serviços especiais',
      'special services',
      'servicios especiales',
      'G-0112',
    ),
    CheckInINF: [
      'Reserva com bebê de colo: o check-in só pode ser feito no balcão do aeroporto. (G-0120)',
      'Reservation with infant, check in is only allowed at the airport counter. (G-0120)',
      'Reserva con bebé en brazos: el check-in solo puede hacerse en el mostrador del aeropuerto. (G-0120)',
    ],
    NameAndLastName: [
      'Informe o nome e o sobrenome do passageiro para continuar',
      'Enter the passenger’s first and last name to continue',
      'Ingresa el nombre y el apellido del pasajero para continuar',
    ],
    ReservationFound: ['Reserva encontrada', 'Reservation found', 'Reserva encontrada'],
    SearchTripTitle: ['Encontre a sua viagem', 'Find your trip', 'Encuentra tu viaje'],
    SearchTripTitleCancel: [
      'Encontre a viagem para cancelar o check-in',
      'Find the trip to cancel its check-in',
      'Encuentra el viaje para cancelar su check-in',
    ],
    SearchTripYouCanAlso: ['Você também pode', 'You can also', 'También puedes'],
    SearchTripCancelYour: ['cancelar o seu check-in', 'cancel your check-in', 'cancelar tu check-in'],
    SearchTripCheckin: ['fazer o seu check-in', 'check in', 'hacer tu check-in'],
    CancelConfirmTitle: ['Cancelar check-in?', 'Cancel check-in?', '¿Cancelar el check-in?'],
    CancelCheckin: ['Cancelar check-in', 'Cancel check-in', 'Cancelar check-in'],
    CancelConfirmText: [
      'Tem certeza de que deseja cancelar o check-in, nos trechos {{airports}}, dos passageiros:',
      'Are you sure you want to cancel the check-in, on segments {{airports}}, for passengers:',
      '¿Seguro que quieres cancelar el check-in, en los tramos {{airports}}, de los pasajeros:',
    ],
    NotNow: ['Agora não', 'Not now', 'Ahora no'],
    LoadingCancelTitle: ['Cancelando o check-in', 'Canceling check-in', 'Cancelando el check-in'],
    CheckinCanceled: ['Check-in cancelado', 'Check-in canceled', 'Check-in cancelado'],
    CheckinCanceledSuccess: [
      'O check-in do(s) passageiro(s) selecionado(s) foi cancelado com sucesso.',
      'The check-in of the selected passenger(s) was successfully canceled.',
      'El check-in de pasajero(s) seleccionado(s) se canceló con éxito.',
    ],
    GoHome: ['Ir para o início', 'Go to home', 'Ir al inicio'],
    CancelContinue: ['Sim, cancelar', 'Yes, cancel', 'Sí, cancelar'],
    SelectPax: ['Selecionar passageiros', 'Select passengers', 'Seleccionar pasajeros'],
    SelectPaxTitle: [
      'De quais passageiros você quer cancelar o check-in?',
      'Which passengers do you want to cancel check-in for?',
      '¿De qué pasajeros quieres cancelar el check-in?',
    ],
    NotPossibleCancelCheckin: [
      'Não foi possível cancelar o check-in porque não há check-in realizado para esta reserva.',
      'It was not possible to cancel check-in because there is no check-in performed for this reservation.',
      'No fue posible cancelar el check-in porque no hay check-in realizado para esta reserva.',
    ],
    ErrorProcessCancellation: [
      `Não foi possível processar o cancelamento. Confira os dados e tente novamente ou ligue para a nossa Central de Atendimento: ${phone}.`,
      `We could not process the cancellation. Please check the data and try again, or call our Customer Service Center: ${phone}.`,
      `No pudimos procesar la cancelación. Revisa los datos e inténtalo de nuevo o llama a nuestro Centro de Atención: ${phone}.`,
    ],
    NaoPodeFazerCheckin: [
      'Não é possível fazer o check-in',
      'Unable to check in',
      'No es posible hacer el check-in',
    ],
    NaoPodeFazerMensagemInternacional: [
      'Em voos internacionais, passageiros menores de 18 anos devem fazer o check-in no balcão de atendimento do aeroporto.',
      'On international flights, passengers under 18 must check in at the airport service desk.',
      'En vuelos internacionales, los pasajeros menores de 18 años deben hacer el check-in en el mostrador de atención del aeropuerto.',
    ],
    NaoPodeFazerDescricaoInternacional: [
      'Chegue ao aeroporto com pelo menos 2 horas de antecedência.',
      'Please arrive at the airport at least 2 hours before the flight.',
      'Llega al aeropuerto con al menos 2 horas de anticipación.',
    ],
    FIND_A_TRIP_NOT_FOUND_EV_2001: [
      'As informações fornecidas não foram encontradas.\n\n(EV-2001)',
      'Information provided was not found.\n\n(EV-2001)',
      'No se encontró la información proporcionada.\n\n(EV-2001)',
    ],
    Entre: {
      Zero: ['Cartões de ida', 'Outbound cards', 'Pases de ida'],
      Um: [
        'Cartões de embarque do segundo trecho',
        'Boarding passes for the second segment',
        'Pases de abordar del segundo tramo',
      ],
      Dois: [
        'Cartões de embarque do terceiro trecho',
        'Boarding passes for the third segment',
        'Pases de abordar del tercer tramo',
      ],
      Tres: [
        'Cartões de embarque do quarto trecho',
        'Boarding passes for the fourth segment',
        'Pases de abordar del cuarto tramo',
      ],
    },
    Escalas: {
      Uma: ['(1 escala)', '(1 stop)', '(1 escala)'],
      Varias: ['({{number}} escalas)', '({{number}} stops)', '({{number}} escalas)'],
    },
    ReconhimentoFacial: {
      Cabecalho: ['Reconhecimento facial', 'Facial recognition', 'Reconocimiento facial'],
      CadastrarRosto: ['Cadastrar rosto', 'Register face', 'Registrar rostro'],
      Subtitulo: [
        'Cadastre o seu rosto e embarque sem apresentar documentos nos aeroportos participantes.',
        'Register your face and board without showing documents at participating airports.',
        'Registra tu rostro y embarca sin presentar documentos en los aeropuertos participantes.',
      ],
      Titulo: ['Embarque com o seu rosto', 'Board with your face', 'Embarca con tu rostro'],
    },
    Conexoes: {
      Uma: ['1 conexão', '1 connection', '1 conexión'],
      Varias: ['({{number}} conexões)', '({{number}} connections)', '({{number}} conexiones)'],
    },
  },
});
