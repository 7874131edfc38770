import { defineTexts } from '../define';

// Contextual travel cards: what the app offers before, during and after a trip.
export const contexto = defineTexts({
  Contexto: {
    LembreOndeEstaSeuCarro: ['Lembre onde está seu carro', 'Remember where your car is', 'Recuerda dónde está tu auto'],
    LembreteViagem: ['Lembrete de viagem', 'Trip reminder', 'Recordatorio de viaje'],
    Login: ['Entrar', 'Login', 'Ingresar'],
    MaisTarde: ['Mais tarde', 'Later', 'Más tarde'],
    MinutosParaPouso: [
      'Faltam {{minutos}} minutos para o pouso',
      '{{minutos}} minutes to landing',
      'Faltan {{minutos}} minutos para el aterrizaje',
    ],
    NaoPreciso: ['Não preciso', 'No, thanks', 'No lo necesito'],
    Ocultar: ['Ocultar', 'Hide', 'Ocultar'],
    OpcoesDeTransporte: ['Opções de transporte', 'Transport options', 'Opciones de transporte'],
    PodeAntecipar: [
      'Você pode antecipar seu voo para {{city}}',
      'You can take an earlier flight to {{city}}',
      'Puedes adelantar tu vuelo a {{city}}',
    ],
    Pousando: ['Pousando', 'Landing', 'Aterrizando'],
    PousaremEmBreve: ['Pousaremos em breve', 'We will land shortly', 'Aterrizaremos en breve'],
    PrevisaoDoTempo: [
      'Previsão do tempo em {{city}}: {{degrees}}°',
      'Weather in {{city}}: {{degrees}}°',
      'Pronóstico del tiempo en {{city}}: {{degrees}}°',
    ],
    PrevisaoDoTempoRio: [
      'Previsão do tempo no {{city}}: {{degrees}}°',
      'Weather in {{city}}: {{degrees}}°',
      'Pronóstico del tiempo en {{city}}: {{degrees}}°',
    ],
    IrParaEmbarque: ['Ir para o embarque', 'Go to boarding', 'Ir al embarque'],
    Comprar: ['Comprar', 'Buy', 'Comprar'],
    Contratar: ['Contratar', 'Add', 'Contratar'],
    Decolando: ['Decolando', 'Taking off', 'Despegando'],
    DepoisDeAmanha: ['Depois de amanhã', 'The day after tomorrow', 'Pasado mañana'],
    Detalhes: ['Detalhes', 'Details', 'Detalles'],
    DetalhesDaReserva: ['Detalhes da reserva', 'Booking details', 'Detalles de la reserva'],
    DetalhesDoVoo: ['Detalhes do voo', 'Flight details', 'Detalles del vuelo'],
    ErroMapas: [
      'Não foi possível abrir o mapa.',
      'We could not open the map.',
      'No pudimos abrir el mapa.',
    ],
    ErroReservaHotel: [
      'Não foi possível abrir a reserva de hotel. Tente novamente.',
      'We could not open the hotel booking. Please try again.',
      'No pudimos abrir la reserva de hotel. Inténtalo de nuevo.',
    ],
    EsperarNoSKYVOLounge: ['Esperar no Skyvo Lounge', 'Wait in the Skyvo Lounge', 'Esperar en el Skyvo Lounge'],
    FazerLogin: ['Fazer login', 'Sign in', 'Iniciar sesión'],
    Hoje: ['Hoje', 'Today', 'Hoy'],
    VouEsperar: ['Vou esperar', 'I’ll wait', 'Voy a esperar'],
    QuerAjuda: ['Quer ajuda?', 'Need help?', '¿Necesitas ayuda?'],
    Reservar: ['Reservar', 'Book', 'Reservar'],
    ReservarHotel: ['Reservar hotel em {{city}}', 'Book a hotel in {{city}}', 'Reservar hotel en {{city}}'],
    Responder: ['Responder', 'Reply', 'Responder'],
    RetireSeuCarroLocaliza: [
      'Retire seu carro alugado em {{city}}',
      'Pick up your rental car in {{city}}',
      'Retira tu auto de alquiler en {{city}}',
    ],
    SaibaMais: ['Saiba mais', 'Learn more', 'Más información'],
    Ver: ['Ver', 'See', 'Ver'],
    VerLembrete: ['Ver lembrete', 'See reminder', 'Ver recordatorio'],
    ViagemA: ['Viagem a {{destination}}', 'Trip to {{destination}}', 'Viaje a {{destination}}'],
    BagagemEsteira: [
      'Sua bagagem chega na esteira {{mat}}',
      'Your baggage arrives on carousel {{mat}}',
      'Tu equipaje llega a la cinta {{mat}}',
    ],
    BemVindoBordo: ['Boas-vindas a bordo, {{name}}!', 'Welcome on board, {{name}}!', '¡Bienvenido a bordo, {{name}}!'],
    BemVindoCidade: ['Boas-vindas a {{city}}!', 'Welcome to {{city}}!', '¡Bienvenido a {{city}}!'],
    BoasVindas: ['Boas-vindas', 'Welcome', 'Bienvenida'],
    Cartoes: ['Cartões de embarque', 'Boarding passes', 'Pases de abordar'],
    ChegadaPrevista: ['Chegada prevista às {{time}}', 'Expected arrival at {{time}}', 'Llegada prevista a las {{time}}'],
    CadastreSe: ['Cadastre-se', 'Sign up', 'Regístrate'],
    Adicionar: ['Adicionar', 'Add', 'Agregar'],
    Alterar: ['Alterar', 'Change', 'Cambiar'],
    Amanha: ['Amanhã', 'Tomorrow', 'Mañana'],
    IrParaPortao: {
      ComPortao: ['Vá para o portão {{gate}}', 'Go to gate {{gate}}', 'Dirígete a la puerta {{gate}}'],
      SemPortao: [
        'Acompanhe no painel o portão de embarque',
        'Check the boarding gate on the departures board',
        'Consulta la puerta de embarque en el panel',
      ],
    },
    LoungeGratis: {
      Titulo: [
        'Você tem acesso gratuito ao Skyvo Premium Lounge',
        'You have free access to the Skyvo Premium Lounge',
        'Tienes acceso gratuito al Skyvo Premium Lounge',
      ],
    },
    MudouHorario: {
      Titulo: [
        'O horário do seu voo mudou para {{time}}',
        'Your flight time has changed to {{time}}',
        'El horario de tu vuelo cambió a las {{time}}',
      ],
    },
    MudouPortao: {
      Titulo: ['Seu portão mudou para {{gate}}', 'Your gate has changed to {{gate}}', 'Tu puerta cambió a la {{gate}}'],
    },
    Notificacao: {
      AgoraNao: ['Agora não', 'Not now', 'Ahora no'],
      VerOfertas: ['Ver ofertas', 'See offers', 'Ver ofertas'],
    },
    PortaoMudou: {
      Titulo: ['Portão alterado: {{gate}}', 'Gate changed: {{gate}}', 'Puerta cambiada: {{gate}}'],
    },
    IrParaAeroporto: {
      Titulo: [
        'Está na hora de ir para o aeroporto',
        'It’s time to leave for the airport',
        'Es hora de ir al aeropuerto',
      ],
      EstouIndo: ['Estou indo', 'I’m on my way', 'Voy en camino'],
      ComoChegar: ['Como chegar', 'How to get there', 'Cómo llegar'],
    },
    ComentarioDaAvaliacaoSucesso: {
      AiSim: ['Aí sim!', 'Great!', '¡Genial!'],
      SuaAvaliacaoFoiComputada: [
        'Sua avaliação foi registrada.',
        'Your rating has been recorded.',
        'Tu evaluación fue registrada.',
      ],
      SuaParticipacaoEEssencialParaConseguimosMelhorarAindaMaisNossosServicos: [
        'Sua participação é essencial para melhorarmos ainda mais nossos serviços.',
        'Your feedback is essential for us to keep improving our services.',
        'Tu participación es esencial para seguir mejorando nuestros servicios.',
      ],
    },
    PrimeiroAcesso: {
      Subtitulo: [
        'Aqui você acompanha tudo sobre a sua próxima viagem.',
        'Here you can follow everything about your next trip.',
        'Aquí sigues todo sobre tu próximo viaje.',
      ],
      Titulo: ['Olá, {{firstName}}!', 'Hi, {{firstName}}!', '¡Hola, {{firstName}}!'],
    },
    Embarque: {
      Cartoes: ['Ver cartões de embarque', 'See boarding passes', 'Ver pases de abordar'],
      HojeSemPortao: ['Embarque hoje às {{time}}', 'Boarding today at {{time}}', 'Embarque hoy a las {{time}}'],
      Lembretes: ['Lembretes', 'Reminders', 'Recordatorios'],
      Portao: ['Portão {{gate}}', 'Gate {{gate}}', 'Puerta {{gate}}'],
      SemPortao: ['Portão a definir', 'Gate to be announced', 'Puerta por confirmar'],
      HojePortao: [
        'Embarque hoje às {{time}} no portão {{gate}}',
        'Boarding today at {{time}} at gate {{gate}}',
        'Embarque hoy a las {{time}} en la puerta {{gate}}',
      ],
    },
    SkyvoConfortoSemCusto: {
      Titulo: [
        'Seu assento Skyvo+ Conforto é sem custo',
        'Your Skyvo+ Conforto seat is free of charge',
        'Tu asiento Skyvo+ Conforto no tiene costo',
      ],
    },
    ComentarioDaAvaliacao: {
      SuaMensagem: ['Sua mensagem', 'Your message', 'Tu mensaje'],
      QueBomQueGostou: ['Que bom que você gostou!', 'We’re glad you enjoyed it!', '¡Qué bueno que te gustó!'],
      ParaMelhorarOsNossosServicosPoderiaNosDizerOPrincipalMotivoDaSuaInsatisfacao: [
        'Para melhorarmos nossos serviços, poderia nos dizer o principal motivo da sua insatisfação?',
        'To help us improve, could you tell us the main reason you were dissatisfied?',
        'Para mejorar nuestros servicios, ¿podrías decirnos el principal motivo de tu insatisfacción?',
      ],
      ParaMelhorarOsNossosServicosPoderiaNosDizerOPrincipalDaSuaNota: [
        'Para melhorarmos nossos serviços, poderia nos dizer o principal motivo da sua nota?',
        'To help us improve, could you tell us the main reason for your rating?',
        'Para mejorar nuestros servicios, ¿podrías decirnos el principal motivo de tu nota?',
      ],
      MuitoObrigado: ['Muito obrigado!', 'Thank you very much!', '¡Muchas gracias!'],
      NoQuePodemosMelhorar: ['No que podemos melhorar?', 'What can we improve?', '¿En qué podemos mejorar?'],
      Nota10: ['Nota 10!', 'A perfect 10!', '¡Nota 10!'],
      NotaX: ['Nota {{value}}', 'Rating {{value}}', 'Nota {{value}}'],
      ParaMelhorarAindaMaisOsNossosServicosPoderiaNosDizerOQueMaisAgradou: [
        'Para melhorarmos ainda mais, poderia nos dizer o que mais agradou?',
        'To help us do even better, could you tell us what you liked most?',
        'Para mejorar aún más, ¿podrías decirnos qué fue lo que más te gustó?',
      ],
    },
    ProximaViagem: {
      EmbarqueEm: ['Embarque em {{days}} dias', 'Boarding in {{days}} days', 'Embarque en {{days}} días'],
      EmbarqueHoje: ['Embarque hoje', 'Boarding today', 'Embarque hoy'],
      Embarque: ['Embarque em {{date}}', 'Boarding on {{date}}', 'Embarque el {{date}}'],
    },
    SemViagem: {
      Titulo: [
        'Você não tem viagens marcadas. Que tal planejar a próxima?',
        'You have no upcoming trips. How about planning the next one?',
        'No tienes viajes programados. ¿Qué tal planear el próximo?',
      ],
    },
    StatusDeVoo: {
      Atualizado: ['Atualizado às {{time}}', 'Updated at {{time}}', 'Actualizado a las {{time}}'],
      Mensagem: ['Seu voo está {{status}}', 'Your flight is {{status}}', 'Tu vuelo está {{status}}'],
      Titulo: ['Status de voo', 'Flight status', 'Estado del vuelo'],
    },
    UpSellSkyvoConforto: {
      Titulo: [
        'Viaje com mais espaço no Skyvo+ Conforto por {{value}}',
        'Travel with more space in Skyvo+ Conforto for {{value}}',
        'Viaja con más espacio en Skyvo+ Conforto por {{value}}',
      ],
      DetalhesDoVoo: ['Detalhes do voo', 'Flight details', 'Detalles del vuelo'],
    },
    VaiSeAtrasar: {
      Titulo: [
        'Seu voo vai atrasar. Nova partida às {{time}}',
        'Your flight is delayed. New departure at {{time}}',
        'Tu vuelo se retrasará. Nueva salida a las {{time}}',
      ],
    },
    Duetra: {
      Atualizado: ['Atualizado às {{time}}', 'Updated at {{time}}', 'Actualizado a las {{time}}'],
      Mensagem: [
        'Leve alguém com você para {{city}} com o Duetra',
        'Take someone with you to {{city}} with Duetra',
        'Lleva a alguien contigo a {{city}} con Duetra',
      ],
      Titulo: ['Duetra', 'Duetra', 'Duetra'],
    },
    VooCancelado: {
      Titulo: [
        'Seu voo {{flightNumber}} foi cancelado',
        'Your flight {{flightNumber}} has been canceled',
        'Tu vuelo {{flightNumber}} fue cancelado',
      ],
    },
    VooHoje: {
      Titulo: ['Seu voo para {{city}} é hoje!', 'Your flight to {{city}} is today!', '¡Tu vuelo a {{city}} es hoy!'],
    },
    BemVindo: {
      Continuar: ['Continuar', 'Continue', 'Continuar'],
      Iniciando: ['Iniciando...', 'Starting...', 'Iniciando...'],
      Ola: ['Olá!', 'Hello!', '¡Hola!'],
      Subtitulo: [
        'Escolha o idioma em que você quer usar o app.',
        'Choose the language you want to use the app in.',
        'Elige el idioma en el que quieres usar la app.',
      ],
      Titulo: ['Boas-vindas à Skyvo', 'Welcome to Skyvo', 'Bienvenido a Skyvo'],
      Seletor: {
        Placeholder: ['Selecione', 'Select', 'Selecciona'],
        Titulo: ['Idioma', 'Language', 'Idioma'],
      },
    },
    AvaliarViagem: {
      Titulo: ['Como foi sua viagem?', 'How was your trip?', '¿Cómo fue tu viaje?'],
      Subtitle: [
        'Sua viagem de {{origin}} para {{destination}}',
        'Your trip from {{origin}} to {{destination}}',
        'Tu viaje de {{origin}} a {{destination}}',
      ],
      Mensagem: [
        'De 0 a 10, quanto você recomendaria a Skyvo para um amigo?',
        'From 0 to 10, how likely are you to recommend Skyvo to a friend?',
        'Del 0 al 10, ¿cuánto recomendarías Skyvo a un amigo?',
      ],
    },
    Checkin: {
      Botao: ['Fazer check-in', 'Check in', 'Hacer check-in'],
      Titulo: [
        'O check-in do seu voo para {{city}} está aberto',
        'Check-in for your flight to {{city}} is open',
        'El check-in de tu vuelo a {{city}} está abierto',
      ],
    },
    AppSkyvo: {
      Titulo: ['Tudo da sua viagem no app', 'Your whole trip in the app', 'Todo tu viaje en la app'],
      Subtitulo: [
        'Faça check-in, guarde seus cartões de embarque e acompanhe seu voo.',
        'Check in, keep your boarding passes and follow your flight.',
        'Haz el check-in, guarda tus pases de abordar y sigue tu vuelo.',
      ],
    },
    Antecipar: {
      Antecipar: ['Antecipar', 'Fly earlier', 'Adelantar'],
      Titulo: ['Quer chegar mais cedo?', 'Want to get there sooner?', '¿Quieres llegar antes?'],
      Voo: [
        'Há um voo mais cedo para {{city}} às {{time}}',
        'There is an earlier flight to {{city}} at {{time}}',
        'Hay un vuelo más temprano a {{city}} a las {{time}}',
      ],
    },
  },
});
