import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { seatSaved } from '../bookingRoad';
import { sim, type LoggedRequest } from '../sim';

/** A seat cell by its code, the name a passenger's reader hears. */
const seat = (page: Page, code: string) => page.getByLabel(new RegExp(`^${code}( [A-Z]{1,2})?$`));
const confirm = (page: Page) => page.getByTestId('btn_confirmSeat');
const transition = (page: Page) => page.getByTestId('view_seatTransition');

async function openScenario(page: Page, scenario: string) {
  await page.goto('/home/SeatmapLab');
  await expect(page.getByTestId(`btn_lab_${scenario}`)).toBeVisible();
  await page.getByTestId(`btn_lab_${scenario}`).click();
}

/** The seat map after its transition card has gone. */
async function mapReady(page: Page) {
  await expect(page.getByTestId('view_seatmapMain')).toBeVisible();
  await expect(transition(page)).toHaveCount(0, { timeout: 10_000 });
}

/** The log keeps each request's id and parsed body beside what the shared type names. */
type Logged = LoggedRequest & { id: number; body: unknown; status: number | null };
const logged = async (path: string) => (await sim.requests(path)) as Logged[];
const bodyOf = (request: LoggedRequest) => (request as Logged).body as Record<string, unknown>;
const header = (request: LoggedRequest, name: string) => request.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
const seatOperation = (request: LoggedRequest) => (bodyOf(request).seatRequest as { seatOperations: Record<string, unknown>[] }).seatOperations[0];

test.beforeEach(async () => {
  await sim.reset();
});

test('booking, round trip with an infant: loader, both passengers on both parts, then extras; back keeps the seats', async ({ page }) => {
  // Two parts, each behind its transition, then the extras and back.
  test.setTimeout(120_000);
  // The map answers a moment late, so the wait view can be seen.
  await page.route('**/seats/map**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto('/home/SeatmapLab');
  await audit(page, 'seat-map lab');
  await page.getByTestId('btn_lab_booking-round').click();
  await expect(page.getByTestId('modal_experience')).toBeVisible();
  await expect(page.getByText('Aguarde um instante enquanto carregamos os seus dados.')).toBeVisible();
  // The loader and the transition after it last seconds: audited here at the phone size only,
  // so the transition is still there to be read; the map after it is audited at both sizes.
  await audit(page, 'seat-map loader', { sizes: 'current' });

  await expect(transition(page)).toContainText('Ida:');
  await expect(transition(page)).toContainText('Voo 1');
  await page.screenshot({ path: '.artifacts/seatmap-transition.png' });
  await mapReady(page);
  await expect(page.getByTestId('txt_seatColumnA')).toBeVisible();
  await expect(confirm(page)).toContainText(/Escolha o assento d[ao] /);
  // Nothing to confirm yet: the button is slid away behind its disabled face.
  await expect(confirm(page)).not.toBeInViewport();
  await expect(page.getByText(/^Escolha o assento da Ana Souza$/).first()).toBeVisible();
  await audit(page, 'seat map, outbound');
  await page.screenshot({ path: '.artifacts/seatmap-outbound.png' });

  await seat(page, '12C').click();
  await expect(confirm(page)).toContainText('Confirmar 12C');
  await seatSaved(page);
  await expect(confirm(page)).toContainText('1x Assento Comum: R$ 40,00');
  await expect(page.getByTestId('txt_seatBubble')).toHaveText('R$ 40,00');
  await expect(seat(page, '12C')).toHaveText('AS');
  const [first] = await sim.requests('/seats/select');
  expect(first!.query).toMatchObject({ flow: 'Issue', context: 'B2C' });
  expect(seatOperation(first!)).toMatchObject({ seatCode: '12C', selectedSegment: { origin: expect.any(String), destination: expect.any(String), departure: expect.any(String) } });
  await audit(page, 'seat map, a seat chosen');
  await page.screenshot({ path: '.artifacts/seatmap-chosen.png' });

  await confirm(page).click();
  await expect(confirm(page)).toContainText(/Escolha o assento d[ao] /);
  await expect(confirm(page)).toContainText('Total Selecionado: R$ 40,00');
  await seat(page, '12D').click();
  await expect(confirm(page)).toContainText('Confirmar 12D');
  await seatSaved(page);
  await confirm(page).click();

  await expect(transition(page)).toContainText('Volta:');
  await mapReady(page);
  await audit(page, 'seat map, return');
  await seat(page, '10A').click();
  await expect(confirm(page)).toContainText('Confirmar 10A');
  await seatSaved(page);
  await confirm(page).click();
  await seat(page, '10B').click();
  await expect(confirm(page)).toContainText('Confirmar 10B');
  await seatSaved(page);
  await confirm(page).click();

  await expect(page.getByTestId('screen_Extras')).toBeVisible({ timeout: 10_000 });
  expect((await sim.requests('/ancillaries/get')).length).toBeGreaterThan(0);
  await audit(page, 'extras after the seats');
  // The seats chosen reach the purchase summary through the extras step.
  await page.getByTestId('ContinueExtraButton').click();
  await expect(page.getByTestId('lbl_titleSummary')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('btn_summarySection_2').click();
  for (const code of ['12C', '12D']) await expect(page.getByText(new RegExp(`^${code} `)).first()).toBeVisible();
  // The return's seats sit on the section's next page.
  for (const code of ['10A', '10B']) await expect(page.getByText(new RegExp(`^${code} `)).first()).toBeAttached();
  await page.goBack();
  await expect(page.getByTestId('lbl_titleSummary')).toHaveCount(0);

  await page.goBack();
  // Back at the first passenger of the outbound part, behind its transition.
  await mapReady(page);
  await expect(confirm(page)).toContainText('Confirmar 12C');
  await expect(seat(page, '12D')).toHaveText('RS');
  await audit(page, 'seat map again, choices kept');
});

test('a seat chosen from the keyboard keeps the focus, while it is saved and after', async ({ page }) => {
  await openScenario(page, 'booking-round');
  await mapReady(page);
  await seat(page, '12C').focus();
  await page.keyboard.press('Enter');
  await expect(confirm(page)).toContainText('Confirmar 12C');
  await expect(seat(page, '12C')).toHaveText('AS');
  await expect(seat(page, '12C')).toBeFocused();
  // Pressed again it stays the passenger's seat, and the next key moves on along the row.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  await expect(seat(page, '12D')).toBeFocused();
  expect(await sim.requests('/seats/select')).toHaveLength(1);
});

test('check-in, a minor and an adult: the rule alert once, blocked exits for the minor, the exit-row terms for the adult', async ({ page }) => {
  await openScenario(page, 'checkin-minor');
  await expect(page.getByTestId('alert_message')).toContainText('não é permitido marcar assento na saída de emergência para menores de 15 anos', { timeout: 10_000 });
  await expect(confirm(page)).toContainText('Leo Lima');
  await audit(page, 'check-in seat map, rule alert');
  await page.getByTestId('alert_button_0').click();
  await expect(page.getByTestId('alert_dialog')).toHaveCount(0);
  await expect(page.getByTestId('lbl_seatBlocked_14A')).toBeVisible();
  await seat(page, '11A').click();
  await expect(confirm(page)).toContainText('Confirmar 11A');
  await seatSaved(page);
  await confirm(page).click();

  await expect(seat(page, '14A')).toBeVisible();
  await audit(page, 'check-in seat map, the adult');
  const before = (await sim.requests('/seats/Select')).length;
  await seat(page, '14A').click();
  await expect(page.getByTestId('alert_message')).toContainText('INFORMAÇÕES SOBRE OS ASSENTOS DA SAÍDA DE EMERGÊNCIA');
  await audit(page, 'exit-row terms');
  await page.getByText('Cancelar', { exact: true }).click();
  await expect(page.getByTestId('alert_dialog')).toHaveCount(0);
  expect((await sim.requests('/seats/Select')).length).toBe(before);

  await seat(page, '14A').click();
  await page.getByText('Aceitar', { exact: true }).click();
  await expect(confirm(page)).toContainText('Confirmar 14A');
  // The button names the seat before the marking reaches the back end.
  await expect.poll(async () => (await sim.requests('/seats/Select')).length).toBe(before + 1);
  const last = (await sim.requests('/seats/Select')).at(-1)!;
  expect(header(last, 'sessionId')).toBeTruthy();
  expect(bodyOf(last).seatSelectRequest).toMatchObject({ returnSession: false, seatNumber: '14A' });
  // The alert showed once only.
  await expect(page.getByTestId('alert_dialog')).toHaveCount(0);
});

test('a refused marking opens the error screen, and that passenger has no seat', async ({ page }) => {
  await sim.addFault({ match: '/seats/select', fault: 'status:400', body: { success: false, error: { code: 'SEAT_NOT_AVAILABLE', message: 'Seat 12C is occupied' } } });
  await openScenario(page, 'booking-round');
  await mapReady(page);
  await seat(page, '12C').click();
  await expect(page.getByText('Ops!', { exact: true })).toBeVisible();
  expect((await logged('/seats/select')).map((r) => r.status)).toEqual([400]);
  await audit(page, 'error screen after a refused seat');
  await page.goBack();
  await expect(confirm(page)).toContainText(/Escolha o assento d[ao] /);
  await expect(page.getByTestId('txt_seatBubble')).toHaveCount(0);
});

test('agency change of two segments: a new choice releases the old seat first; segment 2 opens on a new screen', async ({ page }) => {
  await openScenario(page, 'agency-two');
  await expect(transition(page)).toContainText('Voo 1', { timeout: 10_000 });
  await mapReady(page);
  await audit(page, 'agency seat map, segment 1');
  // The first hold answers late: while it is saved the cabin takes no other press.
  let held = false;
  await page.route('**/seat/select**', async (route) => {
    if (!held) {
      held = true;
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
    await route.continue();
  });
  await seat(page, '5A').click();
  await expect(confirm(page)).toContainText('Confirmar 5A');
  await seatSaved(page);
  await seat(page, '5B').click();
  await expect(confirm(page)).toContainText('Confirmar 5B');
  // The label follows the press; the release and the new hold may still be on their way.
  const calls = async () => [...(await logged('/seat/select')), ...(await logged('/seat/cancel'))].sort((a, b) => a.id - b.id);
  await expect.poll(async () => (await calls()).map((c) => c.path.replace(/.*\/seat\//, ''))).toEqual(['select', 'cancel', 'select']);

  // The second passenger, then the next segment on a fresh screen.
  await confirm(page).click();
  await expect(confirm(page)).toContainText('Escolha o assento da Rui Souza');
  await seat(page, '6A').click();
  await expect(confirm(page)).toContainText('Confirmar 6A');
  await seatSaved(page);
  await confirm(page).click();
  await expect(transition(page)).toContainText('Voo 2', { timeout: 15_000 });
  await mapReady(page);
  await audit(page, 'agency seat map, segment 2');
});

test('a seat change whose validation fails opens the error screen over the opener and asks no seat map', async ({ page }) => {
  await openScenario(page, 'change-fail');
  await expect(page.getByText('Ops!', { exact: true })).toBeVisible({ timeout: 10_000 });
  await audit(page, 'error screen after a refused seat change');
  expect((await sim.requests('/seats/map')).length).toBe(0);
  const errors = (await sim.events('analytics')).filter((e) => e.method === 'logEvent' && e.args[0] === 'mv_error').map((e) => e.args[1]);
  expect(errors).toEqual([expect.objectContaining({ error_code: 'PNR_NOT_FOUND', error_message: 'Reserva não encontrada' })]);
  await page.goBack();
  await expect(page.getByTestId('btn_lab_change-fail')).toBeVisible();
});

test('a partner segment shows the notice, no grid, and moves on with "Ok, continuar"', async ({ page }) => {
  await openScenario(page, 'booking-partner');
  await mapReady(page);
  await expect(page.getByTestId('view_codeShare')).toContainText('Este voo é operado');
  await expect(page.getByTestId('view_codeShare')).toContainText('A marcação de assento deve ser feita diretamente no balcão');
  await expect(page.getByTestId('txt_seatColumnA')).toHaveCount(0);
  await expect(confirm(page)).toContainText('Ok, continuar');
  await audit(page, 'partner segment notice');
  await page.screenshot({ path: '.artifacts/seatmap-partner.png' });
  await confirm(page).click();
  await expect(transition(page)).toContainText('Voo 2');
  await mapReady(page);
  await expect(page.getByTestId('view_codeShare')).toHaveCount(0);
  await expect(page.getByTestId('txt_seatColumnA')).toBeVisible();
  await audit(page, 'seat map after the partner segment');
});
