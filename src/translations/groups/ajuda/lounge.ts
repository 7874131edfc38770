/*
 * Provides the airport lounge help section as fixed text in three languages, covering access,
 * guests and services. Unlike answers that quote a phone number, these contain no inserted values,
 * so qa is the only import and every string is a plain literal. To quote a contact detail here,
 * the settings import and a template literal would have to be added.
 */
import { qa } from './qa';

/**
 * The title is the same word in all three languages but is still written three times, because a
 * reader selects by index and a shorter array would give undefined for the later languages.
 * Entries one and two depend on each other: Diamond and Gold members enter free, but only Diamond
 * members may bring a guest, who must be on the same flight. A Gold member's companion therefore
 * falls under the purchase rule, unless they have access of their own.
 */
export const faqLounge = {
  Nome: ['Lounge', 'Lounge', 'Lounge'],
  Questoes: {
    one: qa(
      ['Quem pode usar o Skyvo Premium Lounge?', 'Who can use the Skyvo Premium Lounge?', '¿Quién puede usar el Skyvo Premium Lounge?'],
      [
        'Têm acesso gratuito os clientes Fidelo Diamante e Ouro e os passageiros das tarifas que incluem o benefício. Os demais passageiros podem comprar o acesso pelo app ou na entrada do lounge, conforme a disponibilidade.\n\nO acesso vale no dia do voo, para o aeroporto de partida.',
        'Fidelo Diamond and Gold members and passengers on fares that include the benefit have free access. Other passengers can buy access in the app or at the lounge entrance, subject to availability.\n\nAccess is valid on the day of the flight, at the departure airport.',
        'Tienen acceso gratuito los clientes Fidelo Diamante y Oro y los pasajeros de las tarifas que incluyen el beneficio. Los demás pasajeros pueden comprar el acceso en la app o en la entrada del lounge, según disponibilidad.\n\nEl acceso vale el día del vuelo, en el aeropuerto de salida.',
      ],
    ),
    two: qa(
      ['Posso levar acompanhantes ao lounge?', 'Can I bring guests to the lounge?', '¿Puedo llevar acompañantes al lounge?'],
      [
        'Clientes Diamante podem levar um acompanhante que viaje no mesmo voo. Outros acompanhantes podem entrar mediante a compra do acesso.\n\nCrianças de até 2 anos entram sem custo com o responsável.',
        'Diamond members may bring one guest traveling on the same flight. Other guests can enter by buying access.\n\nChildren up to 2 years old enter free of charge with their guardian.',
        'Los clientes Diamante pueden llevar un acompañante que viaje en el mismo vuelo. Otros acompañantes pueden entrar comprando el acceso.\n\nLos niños de hasta 2 años entran sin costo con su responsable.',
      ],
    ),
    three: qa(
      ['Quais serviços o lounge oferece?', 'What does the lounge offer?', '¿Qué servicios ofrece el lounge?'],
      [
        'O lounge oferece:\n\n• alimentos e bebidas;\n• Wi-Fi e tomadas;\n• poltronas confortáveis e área de descanso;\n• informações de voo atualizadas.\n\nOs serviços podem variar conforme o aeroporto.',
        'The lounge offers:\n\n• food and drinks;\n• Wi-Fi and power outlets;\n• comfortable seating and a rest area;\n• up-to-date flight information.\n\nServices may vary by airport.',
        'El lounge ofrece:\n\n• alimentos y bebidas;\n• Wi-Fi y enchufes;\n• sillones cómodos y área de descanso;\n• información de vuelo actualizada.\n\nLos servicios pueden variar según el aeropuerto.',
      ],
    ),
  },
} as const;
