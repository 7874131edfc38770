// Layout and accessibility audit of the screen a journey is on: the accessibility engine's
// rules on names, roles, labels, ids and ARIA; text boxes that collide or are cut off;
// controls out of reach; text too faint to read. Journeys call `await audit(page, 'screen')`
// after each step that brings up a new screen or state.
import { AxeBuilder } from '@axe-core/playwright';
import { test, type Page } from '@playwright/test';

import { inspectLayout, type LayoutReport } from './auditLayout';

export type Check = 'axe' | 'overlap' | 'clipped' | 'offscreen' | 'invisible';

export interface Finding {
  check: Check;
  /** The engine's rule id for `axe`, otherwise the check's own name. */
  rule: string;
  /** Where: the test ids from the page down to the element, and its text. */
  target: string;
  detail: string;
}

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
    check: 'invisible',
    // Some field ids hold blanks ("CPF titular cartao").
    target: /label_[\w ]+ "|modal_opener_label "/,
    reason: 'a field label at rest is drawn in the palette\'s `inputPlaceholder` grey, like a placeholder; it turns `inputLabel` once the field has a value (listed as a shortfall)',
  },
  { check: 'invisible', target: /flight_display_status "/, reason: 'a delayed flight\'s status is the design\'s own amber, #ffb414 (listed as a shortfall)' },
  { check: 'invisible', target: /kit_box_infant › /, reason: 'a disabled selectable box is drawn at 0.3 opacity by design' },
  { check: 'invisible', target: /card_biometryPax_\d+\b/, reason: 'a passenger already registered or blocked is drawn at half opacity by design' },
  {
    check: 'invisible',
    target: /progress_airplane "[^"]*"$/,
    reason: 'the airplane glyph fades in as it travels along its line once the line has laid out, which can start after the page looks still',
  },
  {
    check: 'axe',
    rule: 'duplicate-id',
    target: /(boarding_qr_code|img_boardingPassQr)$/,
    reason: 'the QR package gives every code the same id for its gradient, unused and never referenced, so two passes on one page repeat it',
  },
  { check: 'axe', rule: 'button-name', target: /_kit_NONE$/, reason: 'the button type NONE is an empty, zero-size, transparent button by design' },
  {
    check: 'axe',
    rule: 'label-content-name-mismatch',
    target: /icon_sheet_\w+_SEAT "/,
    reason: 'a seat is named "12C, Conforto" from its two drawn lines; the engine joins the lines without a space and misses the match',
  },
  {
    check: 'offscreen',
    target: /btn_kit_progress "|progress_button_resetter$/,
    reason: 'the progress button is as wide as the window by design; inside the catalogue\'s padded, centred column it runs past the edge',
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
  /** Contrast shortfalls against 4.5:1 that do not fail: listed for the palette's owners. */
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
  // Faint colours the design asks for stay on the list of shortfalls.
  const faint = all.filter((f) => f.check === 'invisible' && excused(f, exceptions)).map((f) => `${f.detail}, excused, at ${f.target}`);
  return { failures: all.filter((f) => !excused(f, exceptions)), notes: [...layout.notes, ...faint] };
}

export function describeFindings(findings: readonly Finding[]): string {
  return findings.map((f) => `  [${f.check}${f.rule === f.check ? '' : `:${f.rule}`}] ${f.target}: ${f.detail}`).join('\n');
}

/**
 * Audits the screen as it is now and fails the journey on any finding not in the exceptions.
 * Contrast shortfalls that do not fail are kept as annotations of the test and printed.
 */
export async function audit(page: Page, screen: string): Promise<void> {
  const { failures, notes } = await collectAudit(page);
  const size = page.viewportSize();
  const at = size ? `${screen} at ${size.width}×${size.height}` : screen;
  if (notes.length > 0) {
    const description = `${at}:\n${notes.map((n) => `  ${n}`).join('\n')}`;
    test.info().annotations.push({ type: 'contrast below 4.5:1', description });
    console.log(`contrast below 4.5:1 on ${description}`);
  }
  if (failures.length > 0) {
    throw new Error(`The audit of ${at} found ${failures.length} fault(s):\n${describeFindings(failures)}`);
  }
}
