/*
 * Supplies the texts that invite a passenger to join Fidelo or enter a membership number, so that
 * a trip earns miles. Each entry holds the same message three times, in the fixed order
 * Portuguese, English, Spanish, and the nested keys form the path to a text. One push message is
 * declared apart, because two entries use it, and the finished tree goes through defineTexts when
 * the module loads.
 */
import { defineTexts } from '../define';

// Program sign-up invitations (pushes and the web-site offer).
const JOIN_PUSH = [
  'LEMBRETE SKYVO: A RESERVA {{pnr}} PODE ACUMULAR MILHAS! INFORME O SEU NÚMERO FIDELO OU CADASTRE-SE AGORA.',
  'SKYVO REMINDER: RESERVATION {{pnr}} CAN EARN MILES! ENTER YOUR FIDELO NUMBER OR SIGN UP NOW.',
  'RECORDATORIO SKYVO: ¡LA RESERVA {{pnr}} PUEDE ACUMULAR MILLAS! INGRESA TU NÚMERO FIDELO O REGÍSTRATE AHORA.',
] as const;

/**
 * The push text sits under both adesaofidelo.push and AdesaoFideloVoosFuturosPushVF, so one edit
 * to JOIN_PUSH changes both. It is the one text here with a placeholder, and {{pnr}} must stay
 * spelled the same in all three languages. Several keys differ only by a suffix or a capital
 * letter, such as Subtitleok, Substitleok and subtitleokok, and each holds a different message, so
 * copy a key exactly.
 */
export const fideloPush = defineTexts({
  adesaofidelo: {
    push: JOIN_PUSH,
    sub: ['Acumule milhas nesta viagem', 'Earn miles on this trip', 'Acumula millas en este viaje'],
  },
  adesao: {
    fidelo: ['Cadastre-se no Fidelo e acumule milhas', 'Join Fidelo and earn miles', 'Regístrate en Fidelo y acumula millas'],
  },
  FideloPontoCom: {
    ProgramaDeMilhagem: ['Programa de milhagem', 'Miles program', 'Programa de millas'],
    MilhasParaVoceVoarAindaMais: [
      'Milhas para você voar ainda mais',
      'Miles to help you fly even more',
      'Millas para que vueles aún más',
    ],
  },
  AdesaoFideloVoosFuturosPushVF: JOIN_PUSH,
  AdesaoFideloVoosFuturosSubstitleok: [
    'Os seus próximos voos podem acumular milhas',
    'Your upcoming flights can earn miles',
    'Tus próximos vuelos pueden acumular millas',
  ],
  AdesaoFideloVoosFuturosSubtitleVF: [
    'Cadastre-se no Fidelo e acumule milhas nos próximos voos',
    'Join Fidelo and earn miles on your upcoming flights',
    'Regístrate en Fidelo y acumula millas en tus próximos vuelos',
  ],
  AdesaoFideloVoosFuturosSubtitleVFok: [
    'Informe o seu número Fidelo e acumule milhas',
    'Enter your Fidelo number and earn miles',
    'Ingresa tu número Fidelo y acumula millas',
  ],
  AdesaoFideloVoosFuturosSubtitleok: [
    'Ainda dá tempo de acumular milhas nesta viagem',
    'There is still time to earn miles on this trip',
    'Aún hay tiempo de acumular millas en este viaje',
  ],
  AdesaoFideloVoosFuturosTitleVF: ['Acumule milhas!', 'Earn miles!', '¡Acumula millas!'],
  AdesaoFideloVoosFuturosTitleok: ['Não perca as suas milhas', 'Don’t miss out on your miles', 'No pierdas tus millas'],
  AdesaoFideloVoosFuturossubtitleokok: [
    'Cadastre-se grátis no Fidelo',
    'Join Fidelo for free',
    'Regístrate gratis en Fidelo',
  ],
});
