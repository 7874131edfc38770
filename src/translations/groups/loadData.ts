import { defineTexts } from '../define';

export const loadData = defineTexts({
  loadData: {
    HeaderTitle: ['Aguarde um instante...', 'Just a moment...', 'Espera un momento...'],
    ExpirenceSkyvo: ['Experiência Skyvo', 'The Skyvo experience', 'La experiencia Skyvo'],
    TransformTrip: [
      'Transforme a sua viagem com mais conforto',
      'Make your trip more comfortable',
      'Transforma tu viaje con más comodidad',
    ],
    BetterSpace: ['Mais espaço entre as poltronas', 'More space between seats', 'Más espacio entre los asientos'],
    BagageExclusive: ['Bagageiro exclusivo', 'Exclusive overhead bin', 'Compartimento de equipaje exclusivo'],
    PrioritySpace: [
      'Prioridade no check-in e no embarque',
      'Priority check-in and boarding',
      'Prioridad en el check-in y el embarque',
    ],
  },
});
