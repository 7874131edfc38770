import { defineTexts } from '../define';

// Seat map of checkout, check-in and seat change.
export const mapaAssento = defineTexts({
  MapaAssento: {
    Banheiro: ['Banheiro', 'Bathroom', 'Baño'],
    Copa: ['Copa', 'Pantry', 'Cocina'],
    SaidasEmergencia: ['Saídas de emergência', 'Emergency exits', 'Salidas de emergencia'],
    ServicoDiferenciadoDescricao: [
      'Embarque prioritário e espaço exclusivo no bagageiro para a sua bagagem de mão.',
      'Priority boarding and dedicated overhead space for your carry-on bag.',
      'Embarque prioritario y espacio exclusivo en el compartimiento para tu equipaje de mano.',
    ],
    TransformeSuaViagem: ['Transforme sua viagem', 'Transform your trip', 'Transforma tu viaje'],
    UpgradeTodos: [
      'Fazer upgrade de  todos da reserva por R${{price}}?',
      'Upgrade  everyone on the reservation for R${{price}}?',
      '¿Mejorar a  todos los de la reserva por R${{price}}?',
    ],
    VerBeneficios: ['Ver benefícios', 'See benefits', 'Ver beneficios'],
    VooOperadoPor: [
      'Este voo é operado \npor {{name}}',
      'This flight is operated \nby {{name}}',
      'Este vuelo es operado \npor {{name}}',
    ],
    Equipament: ['Equipamento:', 'Equipament:', 'Equipo:'],
    PularEscolhaDeAssento: ['Pular marcação de assento', 'Skip seat assignment', 'Omitir selección de asiento'],
    Premium: ['Premium', 'Premium', 'Premium'],
    Ocupado: ['Ocupado', 'Assigned', 'Ocupado'],
    Bloqueado: ['Bloqueado', 'Blocked', 'Bloqueado'],
    CarregarMapaDeAssentos: ['Carregando mapa de assentos...', 'Loading seat map...', 'Cargando mapa de asientos...'],
    ClassePremium: ['Classe Premium', 'Premium class', 'Clase Premium'],
    CompartimentoEBanheiroExclusivo: [
      'Compartimento e banheiro exclusivos',
      'Exclusive cabin and bathroom',
      'Compartimiento y baño exclusivos',
    ],
    CompartimentoEBanheiroExclusivoDescricao: [
      'Uma cabine separada, com banheiro só para os clientes Premium.',
      'A separate cabin, with a bathroom for Premium customers only.',
      'Una cabina separada, con baño solo para los clientes Premium.',
    ],
    Comum: ['Assento comum', 'Standard seat', 'Asiento estándar'],
    ConfirmarAssentos: ['Confirmar {{seats}}', 'Confirm {{seats}}', 'Confirmar {{seats}}'],
    ConfirmarUpgrade: ['Confirmar upgrade', 'Confirm upgrade', 'Confirmar mejora'],
    Conforto: ['Skyvo+ Conforto', 'Skyvo+ Conforto', 'Skyvo+ Conforto'],
    EmergenciaDescricao: [
      'Quem senta na saída de emergência deve ter mais de 15 e menos de 60 anos, entender as instruções da tripulação e estar disposto a ajudar em uma evacuação.',
      'Passengers in emergency exit seats must be over 15 and under 60, understand the crew’s instructions and be willing to help in an evacuation.',
      'Quien se siente en la salida de emergencia debe tener más de 15 y menos de 60 años, entender las instrucciones de la tripulación y estar dispuesto a ayudar en una evacuación.',
    ],
    EmergenciaNaoReclinavel: [
      'Os assentos em frente à saída de emergência não reclinam.',
      'Seats in front of the emergency exit do not recline.',
      'Los asientos frente a la salida de emergencia no se reclinan.',
    ],
    AssentosSkyvoConfortoDescricao: [
      'Mais espaço para as pernas, nas primeiras fileiras do avião.',
      'More legroom, in the front rows of the aircraft.',
      'Más espacio para las piernas, en las primeras filas del avión.',
    ],
    EmergenciaTitulo: [
      'Informações sobre os assentos da saída de emergência',
      'Information regarding emergency exit seats',
      'Información sobre los asientos de la salida de emergencia',
    ],
    ErroCheckinSkyvoConforto: [
      'Não foi possível marcar o assento Skyvo+ Conforto. Escolha outro assento ou tente novamente.',
      'We could not assign the Skyvo+ Conforto seat. Choose another seat or try again.',
      'No pudimos asignar el asiento Skyvo+ Conforto. Elige otro asiento o inténtalo de nuevo.',
    ],
    EscolherAssentos: ['Escolher assentos', 'Choose seats', 'Elegir asientos'],
    ExclusividadeConforto: ['Exclusividade e conforto', 'Exclusivity and comfort', 'Exclusividad y comodidad'],
    SkyvoPremiumLounge: ['Skyvo Premium Lounge', 'Skyvo Premium Lounge', 'Skyvo Premium Lounge'],
    SkyvoPremiumLoungeDescricao: [
      'Aguarde seu voo com conforto, alimentação e Wi-Fi na sala exclusiva.',
      'Wait for your flight in comfort, with food and Wi-Fi in the exclusive lounge.',
      'Espera tu vuelo con comodidad, comida y wifi en la sala exclusiva.',
    ],
    Livre: ['Livre', 'Free', 'Libre'],
    MaisEspacaoAssentoDoMeioBloqueado: [
      'Mais espaço com o assento do meio bloqueado',
      'More space with the middle seat blocked',
      'Más espacio con el asiento del medio bloqueado',
    ],
    NumeroVoo: ['Voo {{number}}', 'Flight {{number}}', 'Vuelo {{number}}'],
    Erro: [
      'Não foi possível carregar o mapa de assentos.',
      'We could not load the seat map.',
      'No pudimos cargar el mapa de asientos.',
    ],
    OkProximoVoo: ['Ok, próximo voo', 'Ok, next flight', 'Ok, siguiente vuelo'],
    AssentosSkyvoConforto: ['Assentos Skyvo+ Conforto', 'Skyvo+ Conforto seats', 'Asientos Skyvo+ Conforto'],
    SelecionarAssento: ['Selecionar assento', 'Select seat', 'Seleccionar asiento'],
    AssentosEscolhidosAutomaticamente: [
      'A marcação de assento deve ser feita diretamente no balcão de atendimento da companhia {{name}}',
      "Seat reservation must be made directly at the airline's service counter {{name}}",
      'La selección de asiento debe hacerse directamente en el mostrador de la aerolínea {{name}}',
    ],
    AcumuloFidelo: ['Acúmulo de milhas Fidelo', 'Fidelo miles earned', 'Acumulación de millas Fidelo'],
    AcumuloFideloDescricao: [
      'O assento Premium acumula milhas Fidelo extras.',
      'The Premium seat earns extra Fidelo miles.',
      'El asiento Premium acumula millas Fidelo extra.',
    ],
    AssentoBloqueadoKitConforto: [
      'Assento do meio bloqueado e kit conforto',
      'Blocked middle seat and comfort kit',
      'Asiento del medio bloqueado y kit de confort',
    ],
    AssentoBloqueadoKitConfortoDescricao: [
      'O assento ao seu lado fica livre e você recebe um kit conforto a bordo.',
      'The seat next to you stays empty and you receive a comfort kit on board.',
      'El asiento a tu lado queda libre y recibes un kit de confort a bordo.',
    ],
    AssentoEscolhido: ['Assento {{seat}} escolhido', 'Seat {{seat}} chosen', 'Asiento {{seat}} elegido'],
    Assentos: ['Assentos', 'Seats', 'Asientos'],
    RegrasDeMudancaPremium: [
      'O assento Premium pode ser alterado até o fechamento do check-in, sujeito à disponibilidade.',
      'The Premium seat can be changed until check-in closes, subject to availability.',
      'El asiento Premium puede cambiarse hasta el cierre del check-in, según disponibilidad.',
    ],
    SalvandoDados: ['Salvando dados...', 'Saving data...', 'Guardando datos...'],
    SemJanela: ['Sem janela', 'No window', 'Sin ventanilla'],
    ServicoDiferenciado: ['Serviço diferenciado', 'Enhanced service', 'Servicio diferenciado'],
    EmergenciaProibidaParaMenoresEIdosos: [
      'De acordo com a regulamentação, não é permitido marcar assento na saída de emergência para menores de 15 anos ou maiores de 60 anos. Os assentos correspondentes ficarão bloqueados.',
      'According to regulation, it is not allowed to assign seat for children under 15 years old orabove 60 years old in the emergency exit. The corresponding seats will be blocked.',
      'Según la normativa, no se permite asignar asientos en la salida de emergencia a menores de 15 años o mayores de 60 años. Los asientos correspondientes quedarán bloqueados.',
    ],
    EmergenciaProibidaParaAcessibilidadeEspecial: [
      'De acordo com a regulamentação, não é permitido marcar assento na saída de emergência para passageiros com necessidade especial visual ou auditiva. A fileira correspondente aparecerá bloqueada.',
      'According to regulations, it is not allowed to mark the seat for passengers with special visual or auditory accessibility at the emergency exit. The corresponding row will appear locked.',
      'Según la normativa, no se permite asignar asientos en la salida de emergencia a pasajeros con necesidades especiales visuales o auditivas. La fila correspondiente aparecerá bloqueada.',
    ],
    PersonalizeSuaViagem: [
      'Personalize sua viagem diretamente no balcão de atendimento da companhia parceira.',
      "Customize your trip directly at the partner airline's service desk.",
      'Personaliza tu viaje directamente en el mostrador de la aerolínea socia.',
    ],
    AircraftInformations: [
      'Legenda e informações da aeronave',
      'Legend and aircraft information',
      'Leyenda e información de la aeronave',
    ],
    FileiraNaoReclinavel: [
      'As fileiras 15 e 33 não têm assentos reclináveis.',
      'Rows 15 and 33 have no reclined seats.',
      'Las filas 15 y 33 no tienen asientos reclinables.',
    ],
    EscolhaAssento: {
      Feminino: ['Escolha o assento da {{name}}', 'Choose the seat for {{name}}', 'Elige el asiento de {{name}}'],
      Masculino: ['Escolha o assento do {{name}}', 'Choose the seat for {{name}}', 'Elige el asiento de {{name}}'],
    },
    AssentoSemJanela: {
      Titulo: ['Assento sem janela', 'Seat without a window', 'Asiento sin ventanilla'],
      Mensagem: [
        'O assento escolhido fica em uma fileira sem janela. Deseja continuar?',
        'The seat you chose is in a row without a window. Do you want to continue?',
        'El asiento elegido está en una fila sin ventanilla. ¿Deseas continuar?',
      ],
      FileiraSemJanela: [
        'As fileiras 10 e 11 não têm janela.',
        'Rows 10 and 11 have no window.',
        'Las filas 10 y 11 no tienen ventanilla.',
      ],
    },
  },
});
