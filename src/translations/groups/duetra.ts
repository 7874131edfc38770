import { defineTexts } from '../define';
import { COMPANION_REGULATION } from './legal';

// The tracking texts address the child through the gender words of Duetra.Sexo ({{article}},
// {{capitalArticle}}, {{possesive}}, {{pronoun}}). In Portuguese and Spanish they equal the
// shared Generico.Sexo words; English needs possessives ("her"/"his") to read well.
export const duetra = defineTexts({
  Duetra: {
    StatusDeVoo: {
      takeOff: {
        SubTitulo: ['{{name}} está voando!', '{{name}} is flying!', '¡{{name}} está volando!'],
        Titulo: ['Decolagem', 'Take-off', 'Despegue'],
        Mensagem: [
          'O voo tem pouso previsto para as {{time}} em {{city}}',
          'The flight is scheduled to land at {{time}} in {{city}}',
          'El vuelo tiene aterrizaje previsto a las {{time}} en {{city}}',
        ],
      },
      onBoarding: {
        Titulo: ['Embarque', 'Boarding', 'Embarque'],
        Mensagem: [
          'A nossa equipe acompanha o embarque e apresenta a criança à tripulação.',
          'Our team escorts the boarding and introduces the child to the crew.',
          'Nuestro equipo acompaña el embarque y presenta al niño a la tripulación.',
        ],
        SubTitulo: ['{{name}} já embarcou', '{{name}} has boarded', '{{name}} ya embarcó'],
      },
      arrival: {
        Mensagem: [
          'Em instantes {{pronoun}} vai encontrar o responsável no desembarque.',
          'In a few moments {{pronoun}} will meet the guardian at arrivals.',
          'En instantes {{pronoun}} se encontrará con su responsable en la zona de llegadas.',
        ],
        SubTitulo: [
          'O voo {{possesive}} {{name}} chegou ao destino',
          '{{name}} has reached {{possesive}} destination',
          'El vuelo {{possesive}} menor {{name}} llegó a destino',
        ],
        Titulo: ['Chegada', 'Arrival', 'Llegada'],
      },
      checkIn: {
        Mensagem: [
          'Tudo certo com o check-in d{{article}} {{name}}.',
          '{{name}} is checked in and {{article}} boarding pass is ready.',
          'Todo listo con el check-in para {{article}} menor {{name}}.',
        ],
        SubTitulo: ['Check-in realizado', 'Checked in', 'Check-in realizado'],
        Titulo: ['Check-in', 'Check-in', 'Check-in'],
      },
      connectionBoarding: {
        Mensagem: [
          'A nossa equipe acompanha a criança até a aeronave da conexão.',
          'Our team walks the child to the connecting aircraft.',
          'Nuestro equipo acompaña al niño hasta la aeronave de la conexión.',
        ],
        SubTitulo: [
          '{{name}} embarcou no voo de conexão',
          '{{name}} has boarded the connecting flight',
          '{{name}} embarcó en el vuelo de conexión',
        ],
        Titulo: ['Embarque da conexão', 'Connection boarding', 'Embarque de la conexión'],
      },
      connectionLanding: {
        Mensagem: [
          '{{name}} pousou no aeroporto de conexão e está com a nossa equipe.',
          '{{name}} has landed at the connecting airport and is with our team.',
          '{{name}} aterrizó en el aeropuerto de conexión y está con nuestro equipo.',
        ],
        Titulo: ['Pouso na conexão', 'Connection landing', 'Aterrizaje en la conexión'],
        SubTitulo: ['Chegada à conexão', 'Arrived at the connection', 'Llegada a la conexión'],
      },
      connectionTakeOff: {
        Mensagem: [
          'O voo de conexão decolou rumo ao destino final.',
          'The connecting flight has taken off for the final destination.',
          'El vuelo de conexión despegó rumbo al destino final.',
        ],
        SubTitulo: [
          'O voo de conexão {{possesive}} {{name}} decolou',
          '{{name}} is on {{possesive}} connecting flight',
          'El vuelo de conexión {{possesive}} menor {{name}} despegó',
        ],
        Titulo: ['Decolagem da conexão', 'Connection take-off', 'Despegue de la conexión'],
      },
      end: {
        Mensagem: [
          'Obrigado por confiar a viagem à Skyvo!',
          'Thank you for trusting Skyvo with this trip!',
          '¡Gracias por confiar este viaje a Skyvo!',
        ],
        SubTitulo: [
          '{{capitalArticle}} {{name}} já está com o responsável',
          '{{capitalArticle}} trip is complete: {{name}} is with the guardian',
          '{{capitalArticle}} menor {{name}} ya está con su responsable',
        ],
        Titulo: ['Viagem concluída', 'Trip completed', 'Viaje completado'],
      },
      meetHelper: {
        Mensagem: [
          'Um colaborador da Skyvo acompanha a criança até o embarque.',
          'A Skyvo employee escorts the child to boarding.',
          'Un colaborador de Skyvo acompaña al niño hasta el embarque.',
        ],
        SubTitulo: [
          '{{name}} está com a nossa equipe',
          '{{name}} is with our team',
          '{{name}} está con nuestro equipo',
        ],
        Titulo: ['Encontro com o colaborador', 'Meeting our employee', 'Encuentro con el colaborador'],
      },
    },
    AcompanhamentoMensagem: [
      'Acompanhe cada etapa da viagem até {{pronoun}} chegar ao destino.',
      'Follow every stage of the trip until {{pronoun}} reaches the destination.',
      'Sigue cada etapa del viaje hasta que {{pronoun}} llegue a destino.',
    ],
    AcompanharPassageiro: [
      'Acompanhe {{name}} até {{destination}}',
      'Track {{name}} all the way to {{destination}}',
      'Sigue a {{name}} hasta {{destination}}',
    ],
    ConcordeParaContinuar: [
      'Concorde com o regulamento para continuar',
      'Agree with the regulation in order to continue',
      'Acepta el reglamento para continuar',
    ],
    ConfiraDadosDoVoo: ['Confira os dados do voo', 'Check the flight summary', 'Revisa los datos del vuelo'],
    DeQuemOVoo: ['Voo de {{name}}', '{{name}}’s flight', 'Vuelo de {{name}}'],
    DescricaoSenha: [
      'A senha é recebida na compra do serviço e permite acompanhar a viagem.',
      'The password is received when you purchase the service and lets you track the trip.',
      'La contraseña se recibe al comprar el servicio y permite seguir el viaje.',
    ],
    Regulamento: ['regulamento', 'rules', 'reglamento'],
    RegulamentoCapitalizado: ['Regulamento', 'Regulations', 'Reglamento'],
    RegulamentoDescricao: COMPANION_REGULATION,
    Titulo: ['Acompanhamento de menores', 'Dazazo Roredodov', 'Acompañamiento de menores'],
    Sexo: {
      female: {
        article: ['a', 'her', 'la'],
        capitalArticle: ['A', 'Her', 'La'],
        possesive: ['da', 'her', 'de la'],
        pronoun: ['ela', 'she', 'ella'],
      },
      male: {
        article: ['o', 'his', 'el'],
        capitalArticle: ['O', 'His', 'El'],
        possesive: ['do', 'his', 'del'],
        pronoun: ['ele', 'he', 'él'],
      },
    },
  },
});
