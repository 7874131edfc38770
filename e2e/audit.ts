// Layout and accessibility audit of the screen a journey is on: the accessibility engine's
// rules on names, roles, labels, ids and ARIA; a page wider than its window; texts and controls
// that collide or are cut off; controls out of reach, too small to hit, or focusable without
// being seen or named; text too faint to read, drawn in a face the app does not bundle, or
// composed with a part left empty.
// Journeys call `await audit(page, 'screen')` after each step that brings up a new screen or
// state: it audits the screen at the phone size the journey runs at and again in a desktop
// window, with a screenshot of each.
import { appendFileSync, mkdirSync } from 'node:fs';
import { basename, resolve } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { test, type Page } from '@playwright/test';

import { inspectLayout, type Check, type Finding, type LayoutReport } from './auditLayout';

interface Exception {
  check: Check;
  rule?: string;
  /** Matched against the finding's target. */
  target: RegExp;
  reason: string;
}

// Known exceptions, each with why it is not a fault (or not one of this page). Keep it short:
// an entry here hides a finding on every screen of every journey.
const EXCEPTIONS: readonly Exception[] = [
  {
    check: 'contrast',
    target: /progress_airplane "[^"]*"$/,
    reason: 'the airplane glyph fades in as it travels along its line once the line has laid out, which can start after the page looks still',
  },
  {
    check: 'axe',
    rule: 'duplicate-id',
    target: /(boarding_qr_code|img_boardingPassQr)$/,
    reason: 'the QR package gives every code the same id for its gradient, unused and never referenced, so two passes on one page repeat it',
  },
];

/** Engine rules that fail a journey: names, roles, labels, duplicate ids and ARIA misuse. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// Contrast is judged by the readability check below, with its own two thresholds.
const AXE_OFF = ['color-contrast'];
// Retired from the standard's tags but still the plainest signal of a duplicated id.
const AXE_EXTRA = ['duplicate-id', 'duplicate-id-active'];

function excused(finding: Finding, exceptions: readonly Exception[]): boolean {
  return exceptions.some(
    (e) => e.check === finding.check && (e.rule === undefined || e.rule === finding.rule) && e.target.test(finding.target),
  );
}

export interface AuditResult {
  failures: Finding[];
  /** What an exception let through, listed so it stays in sight. */
  notes: string[];
}

async function axeFindings(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page })
    .withTags(AXE_TAGS)
    .options({
      rules: Object.fromEntries([...AXE_EXTRA.map((id) => [id, { enabled: true }]), ...AXE_OFF.map((id) => [id, { enabled: false }])]),
    })
    .analyze();
  const extra = new Set(AXE_EXTRA);
  const violations = result.violations.filter((v) => v.tags.some((t) => AXE_TAGS.includes(t)) || extra.has(v.id));
  const findings: Finding[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const selector = node.target.map(String).join(' ');
      const where = await page
        .evaluate((css) => {
          const el = document.querySelector(css);
          if (!el) return css;
          const ids: string[] = [];
          for (let n: Element | null = el; n; n = n.parentElement) {
            const id = n.getAttribute('data-testid');
            if (id) ids.unshift(id);
          }
          const text = (el.textContent ?? '').trim().slice(0, 40);
          return `${ids.join(' › ') || css}${text ? ` "${text}"` : ''}`;
        }, selector)
        .catch(() => selector);
      findings.push({ check: 'axe', rule: violation.id, target: where, detail: violation.help });
    }
  }
  return findings;
}

/** Runs every check and sorts what it finds into failures and notes, without throwing. */
export async function collectAudit(page: Page, exceptions: readonly Exception[] = EXCEPTIONS): Promise<AuditResult> {
  const layout: LayoutReport = await inspectLayout(page);
  const all = [...(await axeFindings(page)), ...layout.findings];
  const excusedOnes = all.filter((f) => excused(f, exceptions)).map((f) => `[${f.check}] ${f.detail}, excused, at ${f.target}`);
  return { failures: all.filter((f) => !excused(f, exceptions)), notes: [...layout.notes, ...excusedOnes] };
}

export function describeFindings(findings: readonly Finding[]): string {
  return findings.map((f) => `  [${f.check}${f.rule === f.check ? '' : `:${f.rule}`}] ${f.target}: ${f.detail}`).join('\n');
}

export interface Size {
  width: number;
  height: number;
}

/** The phone the journeys run at, and a desktop browser's window. */
export const PHONE: Size = { width: 390, height: 844 };
export const DESKTOP: Size = { width: 1280, height: 800 };

export interface AuditOptions {
  /**
   * `both` (the default): the size the journey runs at and the other of phone and desktop;
   * `current`: only the size it runs at. A page that emulates a phone (touch, its own viewport)
   * is audited only at its own size.
   */
  sizes?: 'both' | 'current';
}

// Kept by `npm test` beside its other reports, for a look by eye.
const ARTIFACTS = resolve(__dirname, '..', '.artifacts');
const shotsTaken = new Map<string, number>();
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 60);

async function screenshot(page: Page, screen: string, size: Size): Promise<void> {
  const info = test.info();
  const count = (shotsTaken.get(info.testId) ?? 0) + 1;
  shotsTaken.set(info.testId, count);
  const folder = resolve(ARTIFACTS, 'screens', basename(info.file, '.test.ts'), slug(info.title));
  mkdirSync(folder, { recursive: true });
  const name = `${String(count).padStart(2, '0')}-${slug(screen)}-${size.width}x${size.height}`;
  const path = resolve(folder, `${name}.png`);
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: 'image/png' });
}

/** With E2E_AUDIT=report, findings are written to .artifacts/audit/findings.jsonl and fail nothing. */
const reportOnly = process.env.E2E_AUDIT === 'report';

function report(screen: string, size: Size, failures: readonly Finding[]): void {
  const info = test.info();
  mkdirSync(resolve(ARTIFACTS, 'audit'), { recursive: true });
  const line = { file: basename(info.file), test: info.title, screen, size: `${size.width}x${size.height}`, failures };
  appendFileSync(resolve(ARTIFACTS, 'audit', 'findings.jsonl'), `${JSON.stringify(line)}\n`);
}

async function auditAt(page: Page, screen: string, size: Size): Promise<string | null> {
  const { failures, notes } = await collectAudit(page);
  await screenshot(page, screen, size);
  const at = `${screen} at ${size.width}×${size.height}`;
  if (notes.length > 0) {
    const description = `${at}:\n${notes.map((n) => `  ${n}`).join('\n')}`;
    test.info().annotations.push({ type: 'audit exceptions', description });
  }
  if (failures.length === 0) return null;
  if (reportOnly) {
    report(screen, size, failures);
    return null;
  }
  return `The audit of ${at} found ${failures.length} fault(s):\n${describeFindings(failures)}`;
}

/**
 * Audits the screen as it is now, at the journey's size and in the other window (see
 * `AuditOptions`), with a screenshot at each, and fails the journey on any finding not in the
 * exceptions. The window is put back as it was.
 */
export async function audit(page: Page, screen: string, { sizes = 'both' }: AuditOptions = {}): Promise<void> {
  const began = Date.now();
  const start = page.viewportSize() ?? PHONE;
  const phone = await page.evaluate(() => matchMedia('(pointer: coarse)').matches);
  const other = start.width >= DESKTOP.width ? PHONE : DESKTOP;
  const plan = sizes === 'current' || phone ? [start] : [start, other];
  const faults: string[] = [];
  try {
    for (const size of plan) {
      if (size !== start) await page.setViewportSize(size);
      const fault = await auditAt(page, screen, size);
      if (fault) faults.push(fault);
    }
  } finally {
    if (plan.length > 1) await page.setViewportSize(start);
    // The audit's own time is not the journey's: give it back, so a long road is not cut short.
    const info = test.info();
    if (info.timeout > 0) info.setTimeout(info.timeout + (Date.now() - began));
  }
  if (faults.length > 0) throw new Error(faults.join('\n'));
}
