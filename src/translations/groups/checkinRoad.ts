import { defineTexts } from '../define';

// Passenger-type labels of the check-in passenger choice.
export const checkinRoad = defineTexts({
  CHILD: ['CRIANÇA', 'CHILD', 'NIÑO'],
  INFANT: ['BEBÊ', 'INFANT', 'BEBÉ'],
});
