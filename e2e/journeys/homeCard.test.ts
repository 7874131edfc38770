import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { sim } from '../sim';

const HOUR = 60 * 60 * 1000;

/** The time `ms` from now as the back end writes it: São Paulo wall-clock time with its offset. */
function atSaoPaulo(ms: number): string {
  const local = new Date(Date.now() + ms - 3 * HOUR).toISOString().slice(0, 19);
  return `${local}-03:00`;
}

const PASS = {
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

/** Stores the pass as the app keeps the check-in slice on the web: in the tab's session storage, once. */
async function seedPass(page: Page): Promise<void> {
  await page.addInitScript((entry) => {
    if (sessionStorage.getItem('__seeded_pass')) return;
    sessionStorage.setItem('__seeded_pass', '1');
    sessionStorage.setItem('persist:root', JSON.stringify({ checkin: JSON.stringify({ boardingPasses: [entry] }) }));
  }, PASS);
}

test.beforeEach(async () => {
  await sim.reset();
});

test('a pass departing in two hours shows on home as a card, and "view pass" opens the boarding pass', async ({ page }) => {
  await seedPass(page);
  await page.goto('/home/Home');

  const card = page.getByTestId('boarding_info');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('boarding_qr_code').locator('svg')).toBeVisible();
  await expect(card.getByTestId('boarding_name')).toHaveText('Ana Souza');
  await expect(card.getByTestId('boarding_sequence')).toHaveText('SEQ#12');
  await expect(card.getByTestId('boarding_locator')).toContainText('HOME42');
  await expect(page.getByTestId('btn_view_boarding_pass')).toBeVisible();
  await audit(page, 'home with a boarding-pass card');
  await page.screenshot({ path: '.artifacts/home-card.png', fullPage: true });

  await page.getByTestId('btn_view_boarding_pass').click();
  await expect(page.getByTestId('screen_BoardingPass')).toBeVisible();
  await expect(page).toHaveURL(/\/myTrips\/BoardingPass$/);
  await audit(page, 'boarding pass');
});
