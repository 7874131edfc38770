import { defineTexts } from '../define';

export const notificacao = defineTexts({
  Notificacao: {
    Titulo: ['Notificações', 'Notifications', 'Notificaciones'],
    Subtitulo: [
      'Escolha sobre o que você quer ser avisado',
      'Choose what you want to be notified about',
      'Elige sobre qué quieres recibir avisos',
    ],
    Checkin: {
      Titulo: ['Check-in', 'Check-in', 'Check-in'],
      Descricao: [
        'Avisamos quando o check-in do seu voo estiver aberto',
        'We let you know when check-in opens for your flight',
        'Te avisamos cuando se abra el check-in de tu vuelo',
      ],
    },
    DiaViagem: {
      Descricao: [
        'Portão, horário de embarque e mudanças no seu voo',
        'Gate, boarding time and changes to your flight',
        'Puerta, horario de embarque y cambios en tu vuelo',
      ],
      Titulo: ['Dia da viagem', 'Travel day', 'Día del viaje'],
    },
    Ofertas: {
      Descricao: [
        'Promoções e tarifas especiais para os seus destinos',
        'Promotions and special fares for your destinations',
        'Promociones y tarifas especiales para tus destinos',
      ],
      Titulo: ['Ofertas', 'Offers', 'Ofertas'],
    },
    Duetra: {
      Descricao: [
        'Novidades do Duetra para viajar acompanhado',
        'Duetra news for traveling with a companion',
        'Novedades de Duetra para viajar acompañado',
      ],
      Titulo: ['Duetra', 'Duetra', 'Duetra'],
    },
    TextoAuxiliar: {
      Link: ['configurações do celular', 'phone settings', 'configuración del celular'],
      Descricao: [
        'Você também pode gerenciar as notificações nas',
        'You can also manage notifications in your',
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
