import { defineTexts } from '../define';

// The lower-case `tarifas` group, a different key from `Tarifas`.
export const travelBenefitFare = defineTexts({
  tarifas: {
    bv: ['Benefício Viagem', 'Travel benefit', 'Beneficio de viaje'],
  },
});
