/*
 * Holds the texts that offer accommodation to go with a trip, in Portuguese, English and Spanish.
 */
import { defineTexts } from '../define';

/**
 * The figure of 1 million accommodations is part of the sentence, not a placeholder, so a new
 * figure must be typed into all three languages.
 */
export const hotelPartner = defineTexts({
  HotelPartner: {
    ASuaViagemPodeFicarAindaMelhor: [
      'A sua viagem pode ficar ainda melhor',
      'Your trip can get even better',
      'Tu viaje puede ser aún mejor',
    ],
    Hospedagem: ['Hospedagem', 'Accommodation', 'Alojamiento'],
    AdquirirServicoDeHospedagem: ['Adquirir serviço de hospedagem', 'Acquire hosting service', 'Adquirir servicio de alojamiento'],
    MaisDeUmMilhaoDeAcomodacoesParaVoceEscolherEAcumularMuitasMilhas: [
      'Mais de 1 milhão de acomodações para você escolher e acumular muitas milhas',
      'More than 1 million accommodations to choose from and earn many miles',
      'Más de 1 millón de alojamientos para elegir y acumular muchas millas',
    ],
  },
});
