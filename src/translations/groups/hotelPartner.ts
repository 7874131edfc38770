import { defineTexts } from '../define';

export const hotelPartner = defineTexts({
  HotelPartner: {
    ASuaViagemPodeFicarAindaMelhor: [
      'A sua viagem pode ficar ainda melhor',
      'Your trip can get even better',
      'Tu viaje puede ser aún mejor',
    ],
    Hospedagem: ['Hospedagem', 'Accommodation', 'Alojamiento'],
    AdquirirServicoDeHospedagem: ['Reservar hospedagem', 'Book accommodation', 'Reservar alojamiento'],
    MaisDeUmMilhaoDeAcomodacoesParaVoceEscolherEAcumularMuitasMilhas: [
      'Mais de um milhão de acomodações para você escolher e acumular muitas milhas',
      'Over a million places to stay to choose from, earning plenty of miles',
      'Más de un millón de alojamientos para elegir y acumular muchas millas',
    ],
  },
});
