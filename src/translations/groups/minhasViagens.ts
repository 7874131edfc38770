import { defineTexts } from '../define';
import { TEXT_SETTINGS } from '../settings';

const hotel = TEXT_SETTINGS.hotelPartnerSite;
const cars = TEXT_SETTINGS.carRentalPartnerSite;

const BOARDING_PASSES = ['Cartões de embarque', 'Boarding passes', 'Pases de abordar'] as const;

export const minhasViagens = defineTexts({
  MinhasViagens: {
    IrParaMinhasViagens: ['IR PARA MINHAS VIAGENS', 'GO TO MY TRIPS', 'IR A MIS VIAJES'],
    SeuVooFoiAlterado: ['O seu voo foi alterado', 'Your flight has been changed.', 'Tu vuelo fue modificado'],
    NotFoundFligth: [
      'Não encontramos voos para esta busca.',
      'We could not find flights for this search.',
      'No encontramos vuelos para esta búsqueda.',
    ],
    TemporarySuspension: [
      'Este serviço está temporariamente suspenso. Tente novamente mais tarde.',
      'This service is temporarily suspended. Please try again later.',
      'Este servicio está suspendido temporalmente. Inténtalo más tarde.',
    ],
    VooTemporarySuspension: [
      'As vendas para este voo estão temporariamente suspensas.',
      'Sales for this flight are temporarily suspended.',
      'Las ventas de este vuelo están suspendidas temporalmente.',
    ],
    NumTicket: ['Nº do bilhete', 'Ticket no.', 'N.º de boleto'],
    NenhumaViagemDeslogado: [
      'Você não tem viagens neste app',
      'You have no trips in this app',
      'No tienes viajes en esta app',
    ],
    NenhumaViagemLogado: [
      '{{firstName}}, você não tem viagens neste app',
      '{{firstName}}, you have no trip in this app',
      '{{firstName}}, no tienes viajes en esta app',
    ],
    NenhumaViagemParaCheckinDeslogado: [
      'Você não tem voos disponíveis para check-in',
      'You don’t have any flights available for check-in',
      'No tienes vuelos disponibles para check-in',
    ],
    NenhumaViagemParaCheckinLogado: [
      '{{firstName}}, você não tem voos para fazer check-in',
      '{{firstName}}, you don\'t have any flights for which you can check in',
      '{{firstName}}, no tienes vuelos para hacer el check-in',
    ],
    NovoNome: ['Novo nome', 'New name', 'Nuevo nombre'],
    NumeroDeDestinos: ['{{number}} destinos', '{{number}} destinations', '{{number}} destinos'],
    Proximas: ['Próximas', 'Next', 'Próximos'],
    RemarcandoVoo: ['Remarcando o voo...', 'Rebooking the flight...', 'Cambiando el vuelo...'],
    Remarcar: ['Remarcar', 'Rebook', 'Cambiar vuelo'],
    RemoverViagem: ['Remover viagem', 'Remove trip', 'Quitar viaje'],
    NaoComparecimento: ['Não comparecimento', 'No-show', 'No presentación'],
    Titulo: ['Minhas viagens', 'My trips', 'Mis viajes'],
    ViagemNaoEstaNaLista: ['A sua viagem não está na lista?', 'Is your trip not on the list?', '¿Tu viaje no está en la lista?'],
    NaoCompareceuAEssaViagem: [
      'Você não compareceu a esta viagem',
      'You did not show up for this trip',
      'No te presentaste a este viaje',
    ],
    EncontrarViagem: ['Encontrar viagem', 'Find Travel', 'Encontrar viaje'],
    LocalizarViagem: ['Localizar viagem', 'Look up a trip', 'Buscar viaje'],
    FacaLoginOu: ['Faça login ou', 'Sign in or', 'Inicia sesión o'],
    Historico: ['Histórico', 'Historic', 'Historial'],
    ErroAluguelDeCarro: [
      'Erro ao abrir o site de aluguel de carro',
      'Error while opening car rental website',
      'Error al abrir el sitio de alquiler de autos',
    ],
    ErroIngresso: [
      'Erro ao abrir o site de ingressos',
      'Error while opening the tickets website',
      'Error al abrir el sitio de entradas',
    ],
    AdicioneUmaReserva: ['Adicione uma reserva', 'Add a reservation', 'Agrega una reserva'],
    AlterarNome: ['Alterar nome', 'Change name', 'Cambiar nombre'],
    Detalhe: {
      Menu: {
        Imprimir: ['Imprimir', 'Print out', 'Imprimir'],
        AlterarAssento: ['Alterar assento', 'Change seat', 'Cambiar asiento'],
        AlterarVoo: ['Alterar voo', 'Change flight', 'Cambiar vuelo'],
        AluguelDeCarro: ['Aluguel de carro', 'Car rental', 'Alquiler de auto'],
        AnteciparVoo: ['Antecipar voo', 'Take an earlier flight', 'Adelantar vuelo'],
        Bagagem: ['Bagagem', 'Baggage', 'Equipaje'],
        Duetra: ['Acompanhamento de menores', 'Dazazo Roredodov', 'Acompañamiento de menores'],
        BuscandoInformacao: ['Buscando informações...', 'Fetching information...', 'Buscando información...'],
        CancelarCheckin: ['Cancelar check-in', 'Cancel check-in', 'Cancelar check-in'],
        CancelarVoo: ['Cancelar voo', 'Cancel flight', 'Cancelar vuelo'],
        CarregandoCartoes: ['Carregando os cartões...', 'Loading boarding passes...', 'Cargando las tarjetas...'],
        Cartoes: ['Cartões', 'Cards', 'Tarjetas'],
        Cartoesssss: BOARDING_PASSES,
        Checkin: ['Check-in', 'Check-in', 'Check-in'],
        Extras: ['Extras', 'Extras', 'Extras'],
        Lembretes: ['Lembretes', 'Reminders', 'Recordatorios'],
        ReservaHotel: ['Reservar hotel', 'Book a hotel', 'Reservar hotel'],
        SeguroViagem: ['Seguro viagem', 'Travel insurance', 'Seguro de viaje'],
        ReservaHotelURL: [hotel, hotel, hotel],
        Ingresso: ['Ingressos', 'Tickets', 'Entradas'],
        Estacionamento: ['Estacionamento', 'Parking', 'Estacionamiento'],
        AluguelDeCarroURL: [cars, cars, cars],
        ReservaHotelURLContexto: [`${hotel}/destino`, `${hotel}/destino`, `${hotel}/destino`],
      },
      ReservaComPet: ['Reserva com Pet', 'Booking with a pet', 'Reserva con mascota'],
      AssentoComPet: [
        'Para alterar o assento desse reserva, favor dirija-se ao balcão de atendimento',
        'To change the seat of this booking, please go to the service desk',
        'Para cambiar el asiento de esta reserva, dirígete al mostrador de atención',
      ],
      ReservaPorAgencia: [
        'Reserva feita por agência de viagens. Algumas alterações precisam ser feitas pela agência.',
        'Reservation made by a travel agency. Some changes must be made by the agency.',
        'Reserva hecha por una agencia de viajes. Algunos cambios deben hacerse a través de la agencia.',
      ],
    },
    ReservaDividida: {
      AnticipationComment: [
        'Para antecipar o voo de apenas alguns passageiros, a reserva será dividida.',
        'To move only some passengers to an earlier flight, the reservation will be split.',
        'Para adelantar el vuelo de solo algunos pasajeros, la reserva se dividirá.',
      ],
      ChangeFlight: [
        'Para alterar o voo de apenas alguns passageiros, a reserva será dividida.',
        'To change the flight of only some passengers, the reservation will be split.',
        'Para cambiar el vuelo de solo algunos pasajeros, la reserva se dividirá.',
      ],
      Descricao: [
        'Os passageiros selecionados ficarão em uma nova reserva, com um novo localizador.',
        'The selected passengers will be moved to a new reservation with a new locator.',
        'Los pasajeros seleccionados pasarán a una nueva reserva, con un nuevo localizador.',
      ],
      DescricaoGenerica: [
        'A reserva será dividida para facilitar o gerenciamento da viagem.',
        'The reservation will be split to make the trip easier to manage.',
        'La reserva se dividirá para facilitar la gestión del viaje.',
      ],
      ReservaDe: ['Reserva de {{name}}', 'Reservation for {{name}}', 'Reserva de {{name}}'],
      Titulo: ['Reserva dividida', 'Split reservation', 'Reserva dividida'],
      CancelFlight: [
        'Para cancelar o voo de apenas alguns passageiros, a reserva será dividida.',
        'To cancel the flight of only some passengers, the reservation will be split.',
        'Para cancelar el vuelo de solo algunos pasajeros, la reserva se dividirá.',
      ],
    },
    ViagemAdicionada: {
      Mais: ['Viagens adicionadas :)', 'Trips added :)', 'Viajes agregados :)'],
      Uma: ['A sua viagem foi adicionada :)', 'Your trip has been added:)', 'Tu viaje fue agregado :)'],
    },
    VooCancelado: {
      Mais: ['Voos cancelados', 'Flights canceled', 'Vuelos cancelados'],
      Um: ['Voo cancelado', 'Flight canceled', 'Vuelo cancelado'],
    },
    Localizar: {
      Titulo: ['Localizar viagem', 'Locate trip', 'Buscar viaje'],
      CPF: ['CPF', 'CPF', 'CPF'],
      Eticket: ['E-ticket', 'E-ticket', 'Boleto electrónico'],
      NumeroDoBilhete: ['Número do bilhete', 'Ticket Number', 'Número de boleto'],
      LocalizadorSobrenome: ['Código da reserva', 'Reservation code', 'Código de reserva'],
      ProgramaFidelo: ['Número Fidelo', 'Fidelo number', 'Número Fidelo'],
      ReconhecimentoFacial: ['Reconhecimento facial', 'Face Recognition', 'Reconocimiento facial'],
      SemViagem: {
        Titulo: ['Atenção', 'Attention', 'Atención'],
        Subtitulo: ['Reserva não encontrada.', 'Reservation not found.', 'Reserva no encontrada.'],
        Descricao: [
          'Confira os dados e tente novamente. Se você buscou por CPF ou número Fidelo, tente de novo com o código da reserva.',
          'Please check the details and try again. If you searched by CPF or Fidelo number, try again with the reservation code.',
          'Revisa los datos e inténtalo de nuevo. Si buscaste por CPF o número Fidelo, inténtalo de nuevo con el código de reserva.',
        ],
      },
    },
    Checkin: {
      Ola: ['Olá!', 'Hi!', '¡Hola!'],
      Mensagem: [
        'O check-in da sua próxima viagem já está aberto.',
        'Check-in for your next trip is now open.',
        'El check-in de tu próximo viaje ya está abierto.',
      ],
    },
  },
});
