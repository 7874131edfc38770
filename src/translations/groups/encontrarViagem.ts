import { defineTexts } from '../define';

export const encontrarViagem = defineTexts({
  EncontrarViagem: {
    Importante: ['Importante!', 'Important!', '¡Importante!'],
    EssaReservaNaoSeraAdicionadaAoSeuLogin: [
      'Esta reserva não será adicionada à sua conta.',
      'This reservation will not be added to your account.',
      'Esta reserva no se agregará a tu cuenta.',
    ],
    MinhaViagem: ['Minha viagem', 'My trip', 'Mi viaje'],
  },
});
