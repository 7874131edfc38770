/*
 * Registers one flat table of trip notification texts, each entry holding its Portuguese, English
 * and Spanish wording in that order. Wordings kept as constants above the table are placed under
 * one or more keys, so editing a constant changes the text under each key that names it. Entries
 * differ in the options they need: some take a name, others a day and boarding hour, many nothing.
 * A placeholder whose option is not passed stays on screen as written, so a caller has to match
 * its options to the key it picks.
 */
import { defineTexts } from '../define';

// Flat trip texts: earlier-flight offers and refusals, reminders, late-arrival and lounge pushes.
// Successive versions of one push stand side by side under suffixed keys.
const EARLY = [
  '{{name}}, você chegou ao aeroporto antes do horário. Que tal trocar para um voo mais cedo?',
  '{{name}}, you arrived at the airport ahead of schedule. Would you like to switch to an earlier flight?',
  '{{name}}, llegaste al aeropuerto antes de tiempo. ¿Quieres cambiar a un vuelo más temprano?',
] as const;

/**
 * Needs the name option: with "Ana" the English text opens "Ana, you are going to be late",
 * without it the braces are shown. The Pushfinal wording in the table takes no options, so the two
 * keys are not interchangeable for a caller that has no name.
 */
const LATE = [
  '{{name}}, você vai se atrasar. Deseja remarcar o seu voo?',
  '{{name}}, you are going to be late. Would you like to reschedule your flight?',
  '{{name}}, vas a llegar tarde. ¿Quieres cambiar tu vuelo?',
] as const;

/**
 * Tells the passenger that entry costs nothing, so it fits only someone entitled to free access;
 * the Venda texts are the ones that sell it. Of the three free-access pushes in the table this one
 * alone takes a name, while the Pushokok and Pushvf wordings work without options.
 */
const LOUNGE_FREE_PUSH = [
  '{{name}}, você chegou cedo! Aguarde o seu voo no Skyvo Premium Lounge, com acesso gratuito para você.',
  '{{name}}, you arrived early! Wait for your flight at the Skyvo Premium Lounge, free of charge for you.',
  '{{name}}, ¡llegaste temprano! Espera tu vuelo en el Skyvo Premium Lounge, con acceso gratuito para ti.',
] as const;

/**
 * Shared by two keys, one ending in Subtitleok and the other in a lower-case subtitle. Keys are
 * case-sensitive, so both spellings have to stay for as long as either is looked up; one constant
 * keeps their wording equal.
 */
const LOUNGE_FREE_SUBTITLE = [
  'O seu acesso ao Skyvo Premium Lounge é gratuito',
  'Your Skyvo Premium Lounge access is free',
  'Tu acceso al Skyvo Premium Lounge es gratuito',
] as const;

/**
 * Used under three title keys, which therefore read the same. All three options are needed,
 * already formatted, as the text only drops them in: city "Recife", day "Friday" and boardinghour
 * "14:30" give "Your flight to Recife is on Friday at 14:30". The LembreteViagem entry takes the
 * day and hour but no city.
 */
const REMINDER = [
  'Não esqueça! O seu voo para {{city}} é {{day}} às {{boardinghour}}',
  'Don\'t forget! Your flight to {{city}} is on {{day}} at {{boardinghour}}',
  '¡No lo olvides! Tu vuelo a {{city}} es el {{day}} a las {{boardinghour}}',
] as const;

/**
 * A key is looked up by its exact spelling, and one that is not found appears on screen as the key
 * itself, so a rename has to reach its callers too. Suffixed keys are separate entries with no
 * fallback between them. The wording also carries conditions: the Diamante and Max offers promise
 * a change free of charge, the OuroPrata and Plus ones only point to earlier flights, and the
 * three refusals give different reasons: outside the period, no flights left today, or trip
 * already moved.
 */
export const tripPushFlat = defineTexts({
  AntecipacaoChegouCedo: ['Você chegou cedo; deseja antecipar o seu voo?', 'You are early; do you want to anticipate your flight?', 'Llegaste temprano; ¿quieres adelantar tu vuelo?'],
  AntecipacaoChegouCedoDiamantePushok: [
    'Cliente Diamante, você chegou cedo! Antecipe o seu voo sem custo.',
    'Diamond member, you arrived early! Switch to an earlier flight free of charge.',
    'Cliente Diamante, ¡llegaste temprano! Adelanta tu vuelo sin costo.',
  ],
  AntecipacaoChegouCedoMaxPushok: [
    'A sua tarifa permite antecipar o voo sem custo. Quer embarcar mais cedo?',
    'Your fare lets you switch to an earlier flight free of charge. Want to leave sooner?',
    'Tu tarifa permite adelantar el vuelo sin costo. ¿Quieres embarcar antes?',
  ],
  AntecipacaoChegouCedoOuroPrataPush: [
    'Cliente Fidelo, você chegou cedo! Veja os voos mais cedo disponíveis.',
    'Fidelo member, you arrived early! See the earlier flights available.',
    'Cliente Fidelo, ¡llegaste temprano! Mira los vuelos más temprano disponibles.',
  ],
  AntecipacaoChegouCedoPlusPush: [
    'Você chegou cedo! Confira os voos mais cedo para o seu destino.',
    'You arrived early! Check the earlier flights to your destination.',
    '¡Llegaste temprano! Revisa los vuelos más temprano a tu destino.',
  ],
  AntecipacaoChegouCedoPush: EARLY,
  AntecipacaoForaPrazo: [
    'A antecipação está fora do prazo permitido para este voo.',
    'Switching to an earlier flight is outside the allowed period for this flight.',
    'El adelanto está fuera del plazo permitido para este vuelo.',
  ],
  AntecipacaoSemVooDisponiveis: [
    'Não há voos disponíveis para antecipação hoje.',
    'There are no earlier flights available today.',
    'No hay vuelos disponibles para adelantar hoy.',
  ],
  AntecipacaoIndisponibilidadePorRealizacaoAnterior: [
    'Esta viagem já foi antecipada e não pode ser antecipada novamente.',
    'This trip has already been moved earlier and cannot be moved again.',
    'Este viaje ya fue adelantado y no puede adelantarse otra vez.',
  ],
  LembreteBagagemTitle: ['Lembrete de bagagem', 'Baggage reminder', 'Recordatorio de equipaje'],
  LembreteDeCheckin: ['Lembrete de check-in', 'Check-in reminder', 'Recordatorio de check-in'],
  LembreteEstacionamentoTitleok: ['Onde você estacionou?', 'Where did you park?', '¿Dónde estacionaste?'],
  LembreteViagem: [
    'O seu voo é {{day}}, com embarque às {{boardinghour}}',
    'Your flight is on {{day}}, boarding at {{boardinghour}}',
    'Tu vuelo es el {{day}}, con embarque a las {{boardinghour}}',
  ],
  LembreteViagemTitle: REMINDER,
  LembreteViagemTitleOKOK: REMINDER,
  LembreteViagemTitleok: REMINDER,
  AlteracaoChegouTarde: ['Vai se atrasar?', 'Running late?', '¿Vas a llegar tarde?'],
  AlteracaoChegouTardePush: LATE,
  AlteracaoChegouTardePushfinal: [
    'Você vai se atrasar? Remarque o seu voo pelo app.',
    'Running late? Reschedule your flight in the app.',
    '¿Vas a llegar tarde? Cambia tu vuelo en la app.',
  ],
  AlteracaoChegouTardeSubtitle: [
    'Remarque o seu voo pelo app',
    'Reschedule your flight in the app',
    'Cambia tu vuelo en la app',
  ],
  AlteracaoChegouTardeSubtitleok: [
    'Ainda dá tempo de remarcar o seu voo',
    'There is still time to reschedule your flight',
    'Aún hay tiempo de cambiar tu vuelo',
  ],
  ChegouCedoLoungeGratuitoPushok: LOUNGE_FREE_PUSH,
  ChegouCedoLoungeGratuitoPushokok: [
    'Chegou cedo? Aguarde o seu voo no Skyvo Premium Lounge, com acesso gratuito para você.',
    'Arrived early? Wait for your flight at the Skyvo Premium Lounge, free of charge for you.',
    '¿Llegaste temprano? Espera tu vuelo en el Skyvo Premium Lounge, con acceso gratuito para ti.',
  ],
  ChegouCedoLoungeGratuitoPushvf: [
    'Você chegou cedo! Aguarde o seu voo no Skyvo Premium Lounge com acesso gratuito.',
    'You arrived early! Wait for your flight at the Skyvo Premium Lounge with free access.',
    '¡Llegaste temprano! Espera tu vuelo en el Skyvo Premium Lounge con acceso gratuito.',
  ],
  ChegouCedoLoungeGratuitoSubtitleok: LOUNGE_FREE_SUBTITLE,
  ChegouCedoLoungeGratuitoTitle: ['Aproveite o lounge', 'Enjoy the lounge', 'Aprovecha el lounge'],
  ChegouCedoLoungeGratuitosubtitle: LOUNGE_FREE_SUBTITLE,
  ChegouCedoLoungeVendaPushok: [
    '{{name}}, você chegou ao aeroporto antes do horário. Que tal aguardar o seu voo no Skyvo Premium Lounge?',
    '{{name}}, you arrived at the airport ahead of schedule. Would you like to wait for your flight in the SKYVO Premium Lounge?',
    '{{name}}, llegaste al aeropuerto antes de tiempo. ¿Quieres esperar tu vuelo en el Skyvo Premium Lounge?',
  ],
  ChegouCedoLoungeVendaSubtitle: [
    'Compre o acesso ao Skyvo Premium Lounge',
    'Buy access to the Skyvo Premium Lounge',
    'Compra el acceso al Skyvo Premium Lounge',
  ],
  ChegouCedoLoungeVendaTitle: ['Chegou cedo?', 'Arrived early?', '¿Llegaste temprano?'],
});
