// A boarding pass already on the device, as a finished check-in leaves it: journeys that start
// with a pass on home seed it before the first load.
import type { Page } from '@playwright/test';

const HOUR = 60 * 60 * 1000;

/** The time `ms` from now as the back end writes it: São Paulo wall-clock time with its offset. */
function atSaoPaulo(ms: number): string {
  const local = new Date(Date.now() + ms - 3 * HOUR).toISOString().slice(0, 19);
  return `${local}-03:00`;
}

/** A pass departing in two hours, boarding in one and a half. */
export const PASS = {
  boardingPass: {
    personName: { first: 'Ana', last: 'Souza' },
    barCode: 'M1SOUZA/ANA          EHOME42 CGHSDUZQ 1234 123Y012A0012 100',
    recordLocator: 'home42',
    checkInSequenceNumber: '12',
    seat: { value: '12A' },
    displayData: { seatName: 'CartaoEmbarque.Comum', loyaltyAccountTierName: 'OURO', priorityBoardingText: null },
    flightDetail: {
      departureAirport: 'CGH',
      arrivalAirport: 'SDU',
      boardingTime: atSaoPaulo(1.5 * HOUR),
      departureTime: atSaoPaulo(2 * HOUR),
    },
    biometricBoardingEnabled: false,
  },
};

/** Stores a pass (the one above unless given) as the app keeps the check-in slice on the web: in the tab's session storage, once. */
export async function seedPass(page: Page, pass: unknown = PASS): Promise<void> {
  await page.addInitScript((entry) => {
    if (sessionStorage.getItem('__seeded_pass')) return;
    sessionStorage.setItem('__seeded_pass', '1');
    sessionStorage.setItem('persist:root', JSON.stringify({ checkin: JSON.stringify({ boardingPasses: [entry] }) }));
  }, pass);
}
