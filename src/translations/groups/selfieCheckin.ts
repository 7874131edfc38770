/*
 * Supplies the selfie check-in title and the messages for three obstacles: the user is signed out,
 * has no registered face, or has a face that matches no reservation.
 */
import { defineTexts } from '../define';

/**
 * SemCadastro has its own title and a description that sends the user to the profile, whereas the
 * other two obstacles are single sentences.
 */
export const selfieCheckin = defineTexts({
  SelfieCheckin: {
    Deslogado: [
      'Faça login para usar o check-in com selfie',
      'Sign in to use selfie check-in',
      'Inicia sesión para usar el check-in con selfie',
    ],
    ReservaNaoEncontrada: [
      'Não encontramos uma reserva para o seu rosto',
      'We could not find a reservation for your face',
      'No encontramos una reserva para tu rostro',
    ],
    Titulo: ['Check-in com selfie', 'Selfie check-in', 'Check-in con selfie'],
    SemCadastro: {
      Descricao: [
        'Cadastre o seu rosto no seu perfil para fazer o check-in com uma selfie.',
        'Register your face in your profile to check in with a selfie.',
        'Registra tu rostro en tu perfil para hacer el check-in con una selfie.',
      ],
      Titulo: ['Rosto não cadastrado', 'Face not registered', 'Rostro no registrado'],
    },
  },
});
