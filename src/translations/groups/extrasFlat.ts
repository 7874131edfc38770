import { defineTexts } from '../define';

// Flat baggage, insurance and car-rental texts of the result list and the extras pushes.
export const extrasFlat = defineTexts({
  BagagemDespachada: ['Bagagem despachada', 'Checked baggage', 'Equipaje documentado'],
  BagagemDespachadaTexto: [
    'Cada bagagem despachada pode ter até 23 kg. Confira o que a sua tarifa inclui.',
    'Each checked bag may weigh up to 23 kg. See what your fare includes.',
    'Cada equipaje documentado puede pesar hasta 23 kg. Revisa lo que incluye tu tarifa.',
  ],
  BagagemDespachadaTitulo: ['Bagagem despachada:', 'Checked baggage:', 'Equipaje documentado:'],
  BagagemPago: ['Bagagem paga', 'Paid baggage', 'Equipaje pago'],
  BagagemPagoPush: [
    'A sua reserva {{loc}} permite apenas bagagem de mão. Vai despachar bagagem? Pague agora com desconto!',
    'Your reservation {{loc}} only allows for carry-on bags. Are you checking baggage? Pay the baggage fee now with a discount!',
    'Tu reserva {{loc}} solo permite equipaje de mano. ¿Vas a documentar equipaje? ¡Págalo ahora con descuento!',
  ],
  BagagemPagoSubtitle: [
    'Compre a bagagem antes e pague menos',
    'Buy your bags in advance and pay less',
    'Compra tu equipaje antes y paga menos',
  ],
  ExcessoDeBagagem: ['Excesso de bagagem', 'Excess baggage', 'Exceso de equipaje'],
  ExcessoBagagemTexto: [
    'Bagagens acima do peso permitido pagam excesso no aeroporto. Compre antes e pague menos.',
    'Bags over the allowed weight pay an excess fee at the airport. Buy in advance and pay less.',
    'Los equipajes por encima del peso permitido pagan exceso en el aeropuerto. Compra antes y paga menos.',
  ],
  ExcessoBagagemTitulo: ['Excesso de bagagem:', 'Excess baggage:', 'Exceso de equipaje:'],
  FranquiaDeBagagemParaVoosOperadosPelaSkyvo: [
    'Franquia de bagagem para voos operados pela Skyvo: cada bagagem despachada pode ter até 23 kg, conforme a sua tarifa e a sua categoria Fidelo.',
    'Baggage allowance for flights operated by Skyvo: each checked bag may weigh up to 23 kg, according to your fare and your Fidelo tier.',
    'Franquicia de equipaje para vuelos operados por Skyvo: cada equipaje documentado puede pesar hasta 23 kg, según tu tarifa y tu categoría Fidelo.',
  ],
  RentcarsContratarSubtitle: [
    'Retire o carro ao desembarcar e acumule milhas',
    'Pick up the car when you land and earn miles',
    'Retira el auto al llegar y acumula millas',
  ],
  RentcarsContratarTitle: ['Precisa de um carro no destino?', 'Need a car at your destination?', '¿Necesitas un auto en tu destino?'],
  ContratarSeguroPushokok: [
    'Viaje tranquilo: contrate agora o seguro viagem para a sua próxima viagem!',
    'Travel with peace of mind: get travel insurance for your next trip now!',
    'Viaja tranquilo: ¡contrata ahora el seguro de viaje para tu próximo viaje!',
  ],
  ContratarSeguroSubtitleokok: [
    'Despesas médicas, bagagem extraviada e mais',
    'Medical expenses, lost baggage and more',
    'Gastos médicos, equipaje extraviado y más',
  ],
  ContratarSeguroTitle: ['Seguro viagem', 'Travel insurance', 'Seguro de viaje'],
});
