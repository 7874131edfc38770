/*
 * Loads four screens at phone width, one test each, and prints what the audit collected; findings
 * go to the console and are not asserted.
 */
import { test } from '@playwright/test';
import { collectAudit, describeFindings } from '../audit';
for (const [path, id] of [['/home/KitCatalogue','kit_catalogue'],['/home/KitIcons','icon_sheet'],['/','screen_Home'],['/home/Diagnostics','btn_diagnostics_fetch']]) {
  test(`scratch ${path}`, async ({ page }) => {
    // VH=600 gives a 390x600 viewport; unset, the height is 844.
    await page.setViewportSize({ width: 390, height: Number(process.env.VH ?? 844) });
    await page.goto(path!);
    await page.getByTestId(id!).first().waitFor();
    await page.waitForTimeout(800);
    const r = await collectAudit(page);
    console.log(`==== ${path}\n${describeFindings(r.failures)}\nNOTES\n${r.notes.join('\n')}`);
  });
}
