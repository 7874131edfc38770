import { defineTexts } from '../define';

export const notificacao = defineTexts({
  Notificacao: {
    Titulo: ['Notificações', 'Notifications', 'Notificaciones'],
    Subtitulo: [
      'Escolha sobre o que você quer ser avisado',
      'Customize the notifications you receive from Skyvo',
      'Elige sobre qué quieres recibir avisos',
    ],
    Checkin: {
      Titulo: ['Check-in', 'Check-in and reminders', 'Check-in'],
      Descricao: [
        'Avisamos quando o check-in do seu voo estiver aberto',
        'Reminders for when you need to leave for the airport, luggage, and Skyvo services',
        'Te avisamos cuando se abra el check-in de tu vuelo',
      ],
    },
    DiaViagem: {
      Descricao: [
        'Portão, horário de embarque e mudanças no seu voo',
        'Only send me important trip notifications. Flight status, boarding gate, and check-in',
        'Puerta, horario de embarque y cambios en tu vuelo',
      ],
      Titulo: ['Dia da viagem', 'Notifications on the day of the trip', 'Día del viaje'],
    },
    Ofertas: {
      Descricao: [
        'Promoções e tarifas especiais para os seus destinos',
        'Receive offers and recommendations of destinations based on previous trips by Skyvo',
        'Promociones y tarifas especiales para tus destinos',
      ],
      Titulo: ['Ofertas', 'Offers and recommendations', 'Ofertas'],
    },
    Duetra: {
      Descricao: [
        'Novidades do Duetra para viajar acompanhado',
        'Notifications of Duetra service. Follow the flights and be alerted at every status change.',
        'Novedades de Duetra para viajar acompañado',
      ],
      Titulo: ['Duetra', 'Dazazo Roredodov', 'Duetra'],
    },
    TextoAuxiliar: {
      Link: ['configurações do celular', 'Open app settings', 'configuración del celular'],
      Descricao: [
        'Você também pode gerenciar as notificações nas',
        'Make sure notifications are enabled in the Settings menu on your mobile device.',
        'También puedes gestionar las notificaciones en la',
      ],
    },
    alert: {
      Descricao: [
        'Para receber avisos, ative as notificações do app nas configurações do celular.',
        'To receive alerts, turn on app notifications in your phone settings.',
        'Para recibir avisos, activa las notificaciones de la app en la configuración del celular.',
      ],
      Titulo: ['Notificações desativadas', 'Notifications are off', 'Notificaciones desactivadas'],
    },
  },
});
