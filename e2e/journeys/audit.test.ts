import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test } from '@playwright/test';

import { audit, collectAudit } from '../audit';

const BROKEN = readFileSync(resolve(__dirname, '..', 'fixtures', 'broken.html'), 'utf8');

test.describe('the audit on a page built to break it', () => {
  test.beforeEach(async ({ page }) => {
    await page.setContent(BROKEN);
  });

  test('reports every fault of the page, and only those', async ({ page }) => {
    const { failures, notes } = await collectAudit(page);
    const found = failures.map((f) => `${f.check}:${f.rule} ${f.target}`).sort();
    expect(found).toEqual(
      [
        'axe:button-name unnamed',
        'clipped:clipped cut "A name far too long for its box"',
        'invisible:invisible white_on_white "Seat 12A"',
        'offscreen:offscreen button "Continue"',
        'overlap:overlap first "Departure gate" ⟷ second "Boarding time"',
      ].sort(),
    );
    // Readable but faint: listed, not failed.
    expect(notes).toEqual([expect.stringMatching(/^#959595 on #ffffff 3\.00:1 × 1, first at faint "Optional"$/)]);
  });

  test('fails the journey with each fault named', async ({ page }) => {
    const error = await audit(page, 'broken page').catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(/found 5 fault/);
    for (const part of ['button-name', 'white_on_white', 'first "Departure gate" ⟷ second', 'cut "A name', 'Continue']) {
      expect((error as Error).message).toContain(part);
    }
  });

  test('lets a listed exception through and nothing else', async ({ page }) => {
    const { failures } = await collectAudit(page, [{ check: 'invisible', target: /white_on_white/, reason: 'shown on purpose' }]);
    expect(failures.map((f) => f.check).sort()).toEqual(['axe', 'clipped', 'offscreen', 'overlap']);
  });

  test('leaves a sound page alone', async ({ page }) => {
    await page.setContent('<!doctype html><html lang="en"><head><title>Sound</title></head><body><main><h1>Sound</h1><button type="button">Go</button><p>Gate 4</p></main></body></html>');
    expect(await collectAudit(page)).toEqual({ failures: [], notes: [] });
  });
});
