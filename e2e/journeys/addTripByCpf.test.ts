// In pt-BR: a trip added to my trips by the passenger's CPF, then found by its code, and the
// find-a-trip history still there in a new tab.
import { expect, test } from '@playwright/test';

import { audit } from '../audit';
import { openFindTrip, openFoundTrip } from '../findTrip';
import { sim } from '../sim';
import { control, startSignedIn } from '../signedIn';

// Phone size for the whole journey, and the tab opened later from the same context gets it too.
test.use({ viewport: { width: 390, height: 844 } });
// The time covers the hook as well as the test. The default would be too short for waits of up to
// 30 s plus an audit at each stop.
test.describe.configure({ timeout: 180_000 });

test.beforeEach(async () => {
  // The lookup request is read further down as the first one in the simulator's log, so requests
  // from an earlier test must not be there.
  await sim.reset();
});

interface Seeded {
  reloc: string;
  origin: string;
  lastName: string;
}

test('a trip added by CPF, then found by its code, stays in the history in a new tab', async ({ page, context }) => {
  // The customer's own trip, in its check-in window.
  const trip = await control<Seeded>('POST', '/__sim/trip-scenarios', { name: 'today' });
  // The undefined keeps the helper's own default for the second argument. The language has to be
  // pt-BR because the texts expected below are Portuguese.
  await startSignedIn(page, undefined, 'pt-BR');
  await page.goto('/myTrips/MyTrips');
  await page.getByTestId('btn_addTrip').click({ timeout: 30_000 });

  await page.getByTestId('SearchByModal').click();
  await expect(page.getByTestId('cpfSearchOption')).toBeVisible();
  await audit(page, 'adicionar viagem: buscar por');
  await page.getByTestId('cpfSearchOption').click();
  // Choosing the option closes the modal and takes the code field away, so the search can go out
  // by CPF alone.
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
  await expect(page.getByTestId('inp_CodeInput')).toHaveCount(0);
  await page.getByTestId('inp_LastNameInput').fill('Teste');
  await page.getByTestId('inp_CpfInput').click();
  // Typed key by key so that the field's mask runs on each digit: 52998224725 has to read
  // 529.982.247-25 afterwards.
  await page.getByTestId('inp_CpfInput').pressSequentially('52998224725');
  await expect(page.getByTestId('inp_CpfInput')).toHaveValue('529.982.247-25');
  await audit(page, 'adicionar viagem por CPF');
  await page.getByTestId('SearchTripContinue').click();

  await expect(page.getByText(trip.reloc).filter({ visible: true }).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('A sua viagem foi adicionada :)')).toBeVisible();
  await audit(page, 'viagem adicionada');
  await page.screenshot({ path: '.artifacts/add-trip-cpf.png' });
  // The mask is for display only: the request carries the eleven bare digits. The exact comparison
  // also fails if an extra criterion, such as a trip code, is sent along.
  const [lookup] = (await sim.requests('/passenger/details')) as unknown as { body: { pnrLookupRequest: { reservationCriteria: Record<string, unknown> } } }[];
  expect(lookup!.body.pnrLookupRequest.reservationCriteria).toEqual({ cpf: '52998224725', lastName: 'Teste' });

  await openFoundTrip(page, trip.reloc, 'Teste', trip.origin);
  await openFindTrip(page);
  await expect(page.getByTestId('list_findTripHistory')).toContainText(trip.reloc);
  await audit(page, 'encontrar viagem com histórico');

  // Another tab of the same browser: the history is kept on the device, not in the tab.
  const tab = await context.newPage();
  // Pages of one context share local storage but not session storage or memory, so a history held
  // in either of those would be missing here.
  await openFindTrip(tab);
  await expect(tab.getByTestId('list_findTripHistory')).toContainText(trip.reloc);
  await expect(tab.getByTestId('item_findTripHistory_0')).toBeVisible();
  await audit(tab, 'encontrar viagem em outra aba');
  await tab.getByTestId('item_findTripHistory_0').click();
  await expect(tab).toHaveURL(/\/myTrips\/TripsDetail/);
});
