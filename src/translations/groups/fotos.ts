import { defineTexts } from '../define';

// Pictures taken with the camera for the app's own use (trip notes).
export const fotos = defineTexts({
  Fotos: {
    ErroAoAdicionar: [
      'Não foi possível adicionar a foto. Tente novamente.',
      'We could not add the picture. Please try again.',
      'No fue posible agregar la foto. Inténtalo de nuevo.',
    ],
  },
});
