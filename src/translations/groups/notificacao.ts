/*
 * Supplies the wording for notification preferences in Portuguese, English and Spanish. General
 * heading texts sit directly under the group, while nested objects hold the wording of each kind
 * of notification. Further entries cover the case where the phone itself has notifications turned
 * off, pointing the reader to the device settings.
 */
import { defineTexts } from '../define';

/**
 * Arrays are the texts and plain objects are only levels of nesting, so Titulo directly under
 * Notificacao is a different entry from the Titulo inside Checkin or Ofertas. Titulo and Descricao
 * come in either order from one section to the next, which is harmless because they are told apart
 * by key, whereas the order inside an array decides the language. TextoAuxiliar has a Link in
 * place of a Titulo, so code that treats the sections alike can't count on a title there.
 */
export const notificacao = defineTexts({
  Notificacao: {
    Titulo: ['Notificações', 'Notifications', 'Notificaciones'],
    Subtitulo: [
      'Personalize as notificações que você recebe da Skyvo',
      'Customize the notifications you receive from Skyvo',
      'Personaliza las notificaciones que recibes de Skyvo',
    ],
    Checkin: {
      Titulo: ['Check-in e lembretes', 'Check-in and reminders', 'Check-in y recordatorios'],
      Descricao: [
        'Lembretes de quando sair para o aeroporto, bagagem e serviços Skyvo',
        'Reminders for when you need to leave for the airport, luggage, and Skyvo services',
        'Recordatorios de cuándo salir al aeropuerto, equipaje y servicios Skyvo',
      ],
    },
    DiaViagem: {
      Descricao: [
        'Envie-me apenas notificações importantes da viagem. Status do voo, portão de embarque e check-in',
        'Only send me important trip notifications. Flight status, boarding gate, and check-in',
        'Envíame solo notificaciones importantes del viaje. Estado del vuelo, puerta de embarque y check-in',
      ],
      Titulo: [
        'Notificações no dia da viagem',
        'Notifications on the day of the trip',
        'Notificaciones el día del viaje',
      ],
    },
    Ofertas: {
      Descricao: [
        'Receba ofertas e recomendações de destinos com base nas suas viagens anteriores pela Skyvo',
        'Receive offers and recommendations of destinations based on previous trips by Skyvo',
        'Recibe ofertas y recomendaciones de destinos según tus viajes anteriores con Skyvo',
      ],
      Titulo: ['Ofertas e recomendações', 'Offers and recommendations', 'Ofertas y recomendaciones'],
    },
    Duetra: {
      Descricao: [
        'Notificações do serviço Duetra. Acompanhe os voos e seja avisado a cada mudança de status.',
        'Notifications of Duetra service. Follow the flights and be alerted at every status change.',
        'Notificaciones del servicio Duetra. Sigue los vuelos y recibe un aviso en cada cambio de estado.',
      ],
      Titulo: ['Duetra', 'Dazazo Roredodov', 'Duetra'],
    },
    TextoAuxiliar: {
      Link: ['Abrir configurações do app', 'Open app settings', 'Abrir la configuración de la app'],
      Descricao: [
        'Verifique se as notificações estão ativadas no menu Configurações do seu celular.',
        'Make sure notifications are enabled in the Settings menu on your mobile device.',
        'Verifica que las notificaciones estén activadas en el menú Configuración de tu celular.',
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
