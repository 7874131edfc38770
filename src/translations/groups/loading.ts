import { defineTexts } from '../define';

export const loading = defineTexts({
  Loading: {
    AguardeUmInstante: [
      'Aguarde um instante enquanto carregamos os seus dados.',
      'Please wait a moment while we load your data.',
      'Espera un momento mientras cargamos tus datos.',
    ],
    ExperienciaSkyvo: ['Experiência Skyvo', 'The Skyvo experience', 'La experiencia Skyvo'],
    TransformeSuaViagem: [
      'Transforme a sua viagem e descubra as vantagens deste assento.',
      'Transform your trip and discover the advantages of this seat.',
      'Transforma tu viaje y descubre las ventajas de este asiento.',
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
