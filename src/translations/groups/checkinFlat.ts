import { defineTexts } from '../define';

// Flat check-in texts: refusal headings chosen by passenger count, and the check-in pushes.
export const checkinFlat = defineTexts({
  CheckInNaoPodeFazerCheckinPlural: [
    'Estes passageiros não podem fazer o check-in',
    'These passengers cannot check in',
    'Estos pasajeros no pueden hacer el check-in',
  ],
  CheckInNaoPodeFazerCheckinSingular: [
    'Este passageiro não pode fazer o check-in',
    'This passenger cannot check in',
    'Este pasajero no puede hacer el check-in',
  ],
  CheckInNaoPodeFazerPlural: ['Não podem fazer o check-in', 'Cannot check in', 'No pueden hacer el check-in'],
  CheckInNaoPodeFazerSingular: ['Não pode fazer o check-in', 'Cannot check in', 'No puede hacer el check-in'],
  Checkin: [
    'Ganhe tempo! Faça agora o check-in do seu voo para {{city}} :)',
    'Save time! Check in for your flight to {{city}} now :)',
    '¡Ahorra tiempo! Haz ahora el check-in de tu vuelo a {{city}} :)',
  ],
  CheckinInternacionalSegundaTentativaPush: [
    'Você ainda não fez o check-in do seu voo internacional para {{city}}. Faça agora e ganhe tempo no aeroporto!',
    'You have not checked in for your international flight to {{city}} yet. Do it now and save time at the airport!',
    'Aún no hiciste el check-in de tu vuelo internacional a {{city}}. ¡Hazlo ahora y ahorra tiempo en el aeropuerto!',
  ],
  CheckinInternacionalSegundaTentativaSubtitle: [
    'O check-in do seu voo internacional está aberto',
    'Check-in for your international flight is open',
    'El check-in de tu vuelo internacional está abierto',
  ],
  CheckinPushok: [
    '{{name}}, ganhe tempo no embarque! Faça agora mesmo o seu check-in para {{city}}.',
    '{{name}}, save time when boarding! Complete your check-in for {{city}} right now.',
    '{{name}}, ¡ahorra tiempo en el embarque! Haz ahora mismo tu check-in a {{city}}.',
  ],
  CheckinSegundaTentativaPush: [
    'O check-in do seu voo para {{city}} está aberto. Faça agora e evite filas!',
    'Check-in for your flight to {{city}} is open. Do it now and skip the lines!',
    'El check-in de tu vuelo a {{city}} está abierto. ¡Hazlo ahora y evita filas!',
  ],
  CheckinSegundaTentativaSubtitle: [
    'Ainda dá tempo de fazer o check-in',
    'There is still time to check in',
    'Aún hay tiempo para hacer el check-in',
  ],
});
