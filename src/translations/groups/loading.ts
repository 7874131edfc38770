import { defineTexts } from '../define';

export const loading = defineTexts({
  Loading: {
    AguardeUmInstante: ['Aguarde um instante...', 'Just a moment...', 'Espera un momento...'],
    ExperienciaSkyvo: ['Experiência Skyvo', 'The Skyvo experience', 'La experiencia Skyvo'],
    TransformeSuaViagem: [
      'Transforme a sua viagem com mais conforto',
      'Make your trip more comfortable',
      'Transforma tu viaje con más comodidad',
    ],
    MaiorEspacoPoltronas: [
      'Mais espaço entre as poltronas',
      'More space between seats',
      'Más espacio entre los asientos',
    ],
    BagageiroExclusivo: ['Bagageiro exclusivo', 'Exclusive overhead bin', 'Compartimento de equipaje exclusivo'],
    PrioridadeCheckinEmbarque: [
      'Prioridade no check-in e no embarque',
      'Priority check-in and boarding',
      'Prioridad en el check-in y el embarque',
    ],
    ExperienciaPremiumEconomy: [
      'Experiência Premium Economy',
      'Premium Economy experience',
      'Experiencia Premium Economy',
    ],
    AssentoMeioBloqueado: [
      'Assento do meio bloqueado',
      'Middle seat kept free',
      'Asiento del medio bloqueado',
    ],
    AcessoSalaVip: ['Acesso à sala VIP', 'VIP lounge access', 'Acceso a la sala VIP'],
  },
});
