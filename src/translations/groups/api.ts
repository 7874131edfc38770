/*
 * Supplies error texts for lost connections, network failures and unexpected errors, plus a notice
 * that a reservation will appear shortly, as Portuguese, English and Spanish triples.
 */
import { defineTexts } from '../define';

/**
 * None of these texts has a placeholder, so error details passed in would not appear.
 */
export const api = defineTexts({
  Api: {
    Erro: {
      ExcedeuNumerodeTentativasDCSMenssagem: [
        'Aguarde, em alguns minutos sua reserva estará disponível em Próximas viagens.',
        'Please wait, in a few minutes your reservation will be available in the Next Trips.',
        'Espera un momento: en unos minutos tu reserva estará disponible en Próximos viajes.',
      ],
      Conexao: [
        'Sem conexão com a internet. Verifique sua conexão e tente novamente.',
        'Please check your internet connection and try again.',
        'Sin conexión a internet. Revisa tu conexión e inténtalo de nuevo.',
      ],
      Rede: ['Erro de rede', 'Network Error', 'Error de red'],
      Titulo: ['Erro inesperado', 'Unexpected error', 'Error inesperado'],
    },
  },
});
