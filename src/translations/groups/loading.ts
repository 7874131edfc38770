import { defineTexts } from '../define';

export const loading = defineTexts({
  Loading: {
    AguardeUmInstante: ['Aguarde um instante...', 'Please wait a moment while we load your data.', 'Espera un momento...'],
    ExperienciaSkyvo: ['Experiência Skyvo', 'The Skyvo experience', 'La experiencia Skyvo'],
    TransformeSuaViagem: [
      'Transforme a sua viagem com mais conforto',
      'Transform your trip and discover the advantages of this seat.',
      'Transforma tu viaje con más comodidad',
    ],
    MaiorEspacoPoltronas: [
      'Mais espaço entre as poltronas',
      'Bigger space between the armchairs',
      'Más espacio entre los asientos',
    ],
    BagageiroExclusivo: ['Bagageiro exclusivo', 'Exclusive Baggage Carrier', 'Compartimento de equipaje exclusivo'],
    PrioridadeCheckinEmbarque: [
      'Prioridade no check-in e no embarque',
      'Checking-in and Boarding Priority',
      'Prioridad en el check-in y el embarque',
    ],
    ExperienciaPremiumEconomy: [
      'Experiência Premium Economy',
      'Premium Economy Experience',
      'Experiencia Premium Economy',
    ],
    AssentoMeioBloqueado: [
      'Assento do meio bloqueado',
      'Middle seat locked',
      'Asiento del medio bloqueado',
    ],
    AcessoSalaVip: ['Acesso à sala VIP', 'Access to VIP rooms', 'Acceso a la sala VIP'],
  },
});
