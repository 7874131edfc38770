/*
 * Supplies the carbon offset texts for a flight segment, each as a Portuguese, English, Spanish
 * triple.
 */
import { defineTexts } from '../define';

/**
 * CarbonoNeutro carries {{origin}} and {{destination}} in all three languages, so renaming a
 * placeholder means changing every translation together.
 */
export const moss = defineTexts({
  Moss: {
    CarbonoNeutro: [
      'Parabéns! O seu trecho de {{origin}} para {{destination}} é carbono neutro: as emissões do voo foram compensadas com o nosso parceiro de compensação de carbono.',
      'Congratulations! Your segment from {{origin}} to {{destination}} is carbon neutral: the flight’s emissions were offset with our carbon offsetting partner.',
      '¡Felicitaciones! Tu tramo de {{origin}} a {{destination}} es carbono neutro: las emisiones del vuelo se compensaron con nuestro socio de compensación de carbono.',
    ],
    NeutralizarEmissaoCO2: ['Neutralizar a emissão de CO2', 'Offset CO2 emissions', 'Neutralizar la emisión de CO2'],
  },
});
