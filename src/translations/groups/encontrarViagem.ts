/*
 * Gives the texts for opening a trip that is not linked to the user's login, in Portuguese,
 * English and Spanish.
 */
import { defineTexts } from '../define';

/**
 * The notice makes two points that translations must keep: the reservation is not added to the
 * login, yet its trip information, flight, passengers and extras can still be managed from here.
 */
export const encontrarViagem = defineTexts({
  EncontrarViagem: {
    Importante: ['Importante!', 'Important!', '¡Importante!'],
    EssaReservaNaoSeraAdicionadaAoSeuLogin: [
      'Esta reserva não será adicionada ao seu login. Daqui você pode gerenciar as informações da viagem, o voo, os passageiros e os extras.',
      'This reservation will not be added to your login. From here you can manage the trip information, flight, passengers and extras.',
      'Esta reserva no se agregará a tu inicio de sesión. Desde aquí puedes gestionar la información del viaje, el vuelo, los pasajeros y los extras.',
    ],
    MinhaViagem: ['Minha viagem', 'My trip', 'Mi viaje'],
  },
});
