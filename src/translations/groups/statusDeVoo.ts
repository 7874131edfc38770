/*
 * Provides the texts of the flight status screens: search, schedule and estimate labels, stops and
 * connections, and the status itself. A status key such as late can select a short label under
 * Status, a full sentence under MensagemStatus, or a sentence naming the operating airline under
 * MensagemStatusCompaniaParceira. Several statuses share one label through the two constants,
 * while their sentences stay separate. Entries are ordered Portuguese, English, Spanish, and the
 * {{...}} markers are literal text here, to be replaced with flight data before display.
 */
import { defineTexts } from '../define';

/**
 * Shared by onTime, externalAirlineNoStatus and diffAirline, so an edit here changes the label of
 * all three. A flight whose status is externalAirlineNoStatus is therefore labelled "On time",
 * while its sentence only says which airline operates it. The as const keeps the type a read-only
 * tuple of exactly three strings; without it the type would widen to string[] and lose the fixed
 * length.
 */
const ON_TIME = ['No horário', 'On time', 'A tiempo'] as const;
/**
 * Shared by landed, arrived and offRoute. The short label does not show that an offRoute flight
 * came down somewhere other than planned; only the offRoute sentences do, by naming {{airport}}.
 * To give one of the three its own label, replace the reference under Status rather than editing
 * this constant.
 */
const LANDED = ['Pousou', 'Landed', 'Aterrizó'] as const;

/**
 * Each placeholder expects a particular form. TempoEscala already contains the word minutes, so
 * its {{time}} is a bare number, as in "Layover of 45 minutes", while EscalaDe needs the unit
 * inside {{time}}. ComParadas takes the ending separately: number 2 with plural "s" gives "2
 * layovers", and number 1 needs an empty plural. In Portuguese, offRoute puts "no" before the
 * airport and offRouteEm puts "em", so the choice depends on the name inserted. The \n marks are
 * real line breaks that split those messages into three lines. diffAirline has a label under
 * Status but no sentence in either message group.
 */
export const statusDeVoo = defineTexts({
  StatusDeVoo: {
    Status: {
      externalAirlineNoStatus: ON_TIME,
      landed: LANDED,
      late: ['Atrasado', 'Delayed', 'Retrasado'],
      offRoute: LANDED,
      onTime: ON_TIME,
      takenOff: ['Em voo', 'In flight', 'En vuelo'],
      diffAirline: ON_TIME,
      cancelled: ['Cancelado', 'Cancelled', 'Cancelado'],
      arrived: LANDED,
    },
    Tabs: {
      NumeroDoVoo: ['Número do voo', 'Flight Number', 'Número de vuelo'],
      OrigemDestino: ['ORIGEM E DESTINO', 'ORIGIN AND DESTINATION', 'ORIGEN Y DESTINO'],
    },
    TempoEscala: ['Escala de {{time}} minutos', 'Layover of {{time}} minutes', 'Escala de {{time}} minutos'],
    Terminal: ['Terminal {{number}}', 'Terminal {{number}}', 'Terminal {{number}}'],
    Portao: ['Portão {{number}}', 'Gate {{number}}', 'Puerta {{number}}'],
    Titulo: ['Status de voo', 'Flight status', 'Estado del vuelo'],
    UltimaBusca: ['Última busca', 'Last search', 'Última búsqueda'],
    ViagemNaoEncontrada: ['Viagem não encontrada', 'Trip not found', 'Viaje no encontrado'],
    BuscaPerdida: [
      'Os dados desta busca não estão mais disponíveis. Faça a busca novamente.',
      'The details of this search are no longer available. Please search again.',
      'Los datos de esta búsqueda ya no están disponibles. Haz la búsqueda de nuevo.',
    ],
    Programado: ['Programado', 'Scheduled', 'Programado'],
    NovaPrevisao: ['Nova previsão', 'New estimate', 'Nueva previsión'],
    Previsto: ['Previsto', 'Estimated', 'Previsto'],
    Paradas: ['paradas', 'stops', 'escalas'],
    Previsao: ['Previsão', 'Estimate', 'Previsión'],
    EstavaProgramadoPara: [
      'Estava programado para {{name}} ({{iata}})',
      'Was scheduled for {{name}} ({{iata}})',
      'Estaba programado para {{name}} ({{iata}})',
    ],
    EsperaConexao: [
      'Conexão em {{name}}: espera de {{time}}',
      'Connection in {{name}}: {{time}} wait',
      'Conexión en {{name}}: espera de {{time}}',
    ],
    BuscandoVoo: ['Buscando o voo...', 'Searching for flight', 'Buscando el vuelo...'],
    BuscarVoo: ['Buscar voo', 'Search for flight', 'Buscar vuelo'],
    ComParadas: ['{{number}} parada{{plural}}', '{{number}} layover{{plural}}', '{{number}} escala{{plural}}'],
    ConexaoDescricao: [
      'Conexão em {{name}} com troca de aeronave',
      'Connection in {{name}} with aircraft change',
      'Conexión en {{name}} con cambio de aeronave',
    ],
    ConfiraDadosDoVoo: ['Confira os dados do voo', 'Check the flight summary', 'Revisa los datos del vuelo'],
    DestinoFinal: ['Destino final', 'Final destination', 'Destino final'],
    Direto: ['voo direto', 'non-stop flight', 'vuelo directo'],
    DuracaoDeVoo: ['Duração {{duration}} | {{type}}', 'Duration {{duration}} | {{type}}', 'Duración {{duration}} | {{type}}'],
    EscalaDe: ['Escala de {{time}}', 'Stop of {{time}}', 'Escala de {{time}}'],
    EsperaEscala: [
      'Escala em {{name}}: espera de {{time}}',
      'Stop in {{name}}: {{time}} wait',
      'Escala en {{name}}: espera de {{time}}',
    ],
    MensagemStatus: {
      cancelled: [
        'Infelizmente, o voo {{code}} foi cancelado! :(',
        'Unfortunately, the flight {{code}} was canceled! :(',
        'Lamentablemente, ¡el vuelo {{code}} fue cancelado! :(',
      ],
      checkAirlineSite: [
        'Confira o status no site da companhia aérea',
        'Check the status on the airline’s website',
        'Consulta el estado en el sitio de la aerolínea',
      ],
      CompanhiaParceira: [
        'Voo {{code}}\né operado pela\n{{airline}}',
        'Flight {{code}}\nis operated by\n{{airline}}',
        'El vuelo {{code}}\nes operado por\n{{airline}}',
      ],
      ConsulteSiteCompanhia: [
        'Para informações atualizadas, consulte o site da companhia operadora.',
        'For up-to-date information, check the operating airline’s website.',
        'Para información actualizada, consulta el sitio de la aerolínea operadora.',
      ],
      externalAirlineNoStatus: [
        'O voo {{code}} é operado pela {{airline}}',
        'Flight {{code}} is operated by {{airline}}',
        'El vuelo {{code}} es operado por {{airline}}',
      ],
      landed: ['O voo {{code}} pousou! :)', 'Flight {{code}} has landed! :)', '¡El vuelo {{code}} aterrizó! :)'],
      late: ['O voo {{code}} está atrasado! :/', 'Flight {{code}} is delayed! :/', '¡El vuelo {{code}} está retrasado! :/'],
      offRoute: [
        'O voo {{code}}\nprecisou pousar\nno {{airport}}',
        'Flight {{code}}\nhad to stop\nat {{airport}}',
        'El vuelo {{code}}\ntuvo que aterrizar\nen {{airport}}',
      ],
      offRouteEm: [
        'O voo {{code}}\nprecisou pousar\nem {{airport}}.',
        'Flight {{code}}\nhad to stop\nat {{airport}}.',
        'El vuelo {{code}}\ntuvo que aterrizar\nen {{airport}}.',
      ],
      onTime: ['O voo {{code}} está no horário', 'Flight {{code}} is on time', 'El vuelo {{code}} está a tiempo'],
      takenOff: ['O voo {{code}} decolou!', 'Flight {{code}} has taken off!', '¡El vuelo {{code}} despegó!'],
      arrived: [
        'O voo {{code}} chegou ao destino! :)',
        'Flight {{code}} has arrived! :)',
        '¡El vuelo {{code}} llegó a destino! :)',
      ],
    },
    MensagemStatusCompaniaParceira: {
      cancelled: [
        'O voo {{code}}, operado pela {{airline}}, foi cancelado',
        'Flight {{code}}, operated by {{airline}}, was canceled',
        'El vuelo {{code}}, operado por {{airline}}, fue cancelado',
      ],
      externalAirlineNoStatus: [
        'O voo {{code}} é operado pela {{airline}}',
        'Flight {{code}} is operated by {{airline}}',
        'El vuelo {{code}} es operado por {{airline}}',
      ],
      landed: [
        'O voo {{code}}, operado pela {{airline}}, pousou',
        'Flight {{code}}, operated by {{airline}}, has landed',
        'El vuelo {{code}}, operado por {{airline}}, aterrizó',
      ],
      late: [
        'O voo {{code}}, operado pela {{airline}}, está atrasado',
        'Flight {{code}}, operated by {{airline}}, is delayed',
        'El vuelo {{code}}, operado por {{airline}}, está retrasado',
      ],
      offRoute: [
        'O voo {{code}}, operado pela {{airline}}, precisou pousar em {{airport}}',
        'Flight {{code}}, operated by {{airline}}, had to stop at {{airport}}',
        'El vuelo {{code}}, operado por {{airline}}, tuvo que aterrizar en {{airport}}',
      ],
      onTime: [
        'O voo {{code}}, operado pela {{airline}}, está no horário',
        'Flight {{code}}, operated by {{airline}}, is on time',
        'El vuelo {{code}}, operado por {{airline}}, está a tiempo',
      ],
      takenOff: ['O voo {{code}} decolou!', 'Flight {{code}} has taken off!', '¡El vuelo {{code}} despegó!'],
      arrived: [
        'O voo {{code}}, operado pela {{airline}}, chegou ao destino',
        'Flight {{code}}, operated by {{airline}}, has arrived',
        'El vuelo {{code}}, operado por {{airline}}, llegó a destino',
      ],
    },
  },
});
