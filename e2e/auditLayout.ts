// The audit's layout and readability checks, measured inside the page in one pass.
import type { Page } from '@playwright/test';

import type { Finding } from './audit';

export interface LayoutReport {
  findings: Finding[];
  /** Readable but below 4.5:1, one line per colour pair. */
  notes: string[];
}

/** Below this, text cannot be told from its background. */
export const INVISIBLE_BELOW = 2;
/** The usual minimum for body text; shortfalls are listed, not failed. */
export const READABLE_AT = 4.5;

interface Thresholds {
  invisible: number;
  readable: number;
}

// Runs in the page: everything it needs is defined inside.
function measure({ invisible, readable }: Thresholds): LayoutReport {
  type RGBA = [number, number, number, number];
  type Box = { left: number; top: number; right: number; bottom: number };
  const SLACK = 1;
  const findings: Finding[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;

  // Hit testing must see every box, including those that let touches through.
  const unblock = document.createElement('style');
  unblock.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(unblock);
  // Every box that can scroll, even one whose overflow is hidden, so all are put back as found.
  const scrolled: [Element, number, number][] = [];
  for (const el of Array.from(document.querySelectorAll('*'))) {
    if (el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth) scrolled.push([el, el.scrollTop, el.scrollLeft]);
  }
  const pageScroll = [window.scrollX, window.scrollY] as const;
  // A list that scrolls up and down and hides its sideways overflow shows its start to the
  // passenger; only a script (a test's scroll into view) can have moved it sideways.
  for (const [el] of scrolled) {
    const cs = getComputedStyle(el);
    if (el.scrollLeft !== 0 && cs.overflowX === 'hidden' && ['auto', 'scroll'].includes(cs.overflowY)) el.scrollLeft = 0;
  }

  const where = (el: Element, text?: string): string => {
    const ids: string[] = [];
    for (let n: Element | null = el; n; n = n.parentElement) {
      const id = n.getAttribute('data-testid');
      if (id) ids.unshift(id);
    }
    const path = ids.join(' › ') || el.tagName.toLowerCase();
    const shown = (text ?? el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return shown ? `${path} "${shown}"` : path;
  };

  const parse = (value: string): RGBA | null => {
    const m = value.match(/rgba?\(([^)]+)\)/);
    if (!m) return value === 'transparent' ? [0, 0, 0, 0] : null;
    const parts = m[1]!.split(/[\s,/]+/).filter(Boolean).map(Number);
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
  };
  const over = (top: RGBA, below: RGBA): RGBA => {
    const a = top[3] + below[3] * (1 - top[3]);
    if (a === 0) return [0, 0, 0, 0];
    const mix = (i: number) => (top[i]! * top[3] + below[i]! * below[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const luminance = ([r, g, b]: RGBA) => {
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratio = (a: RGBA, b: RGBA) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };
  const hex = ([r, g, b]: RGBA) => `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

  const opacityOf = (el: Element): number => {
    let o = 1;
    for (let n: Element | null = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
    return o;
  };
  const shown = (el: Element): boolean =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true }) && opacityOf(el) > 0.05;

  // What an element can be seen through: the boxes of its ancestors that hide their overflow.
  // Scrolling views do not count: what they hide can be scrolled to.
  const clipOf = (el: Element): Box => {
    const box: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    let scrollsX = false;
    let scrollsY = false;
    for (let n = el.parentElement; n; n = n.parentElement) {
      const style = getComputedStyle(n);
      const r = n.getBoundingClientRect();
      const clips = (v: string) => v === 'hidden' || v === 'clip';
      const scrolls = (v: string) => v === 'auto' || v === 'scroll';
      // Past a scrolling view, its outer boxes clip the view, not the content scrolled into it.
      if (!scrollsX && clips(style.overflowX)) {
        box.left = Math.max(box.left, r.left);
        box.right = Math.min(box.right, r.right);
      }
      if (!scrollsY && clips(style.overflowY)) {
        box.top = Math.max(box.top, r.top);
        box.bottom = Math.min(box.bottom, r.bottom);
      }
      scrollsX ||= scrolls(style.overflowX);
      scrollsY ||= scrolls(style.overflowY);
    }
    return box;
  };
  const intersect = (a: Box, b: Box): Box | null => {
    const box = { left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) };
    return box.right - box.left > SLACK && box.bottom - box.top > SLACK ? box : null;
  };

  // Every element that holds text of its own, with the box of that text as drawn.
  interface TextBox {
    el: Element;
    nodes: Text[];
    text: string;
    box: Box;
    seen: Box;
  }
  const texts: TextBox[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const byElement = new Map<Element, Text[]>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim() || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(parent.tagName)) continue;
    byElement.set(parent, [...(byElement.get(parent) ?? []), node as Text]);
  }
  // What a field shows is text too, drawn in its content box.
  const fieldBox = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    const cs = getComputedStyle(el);
    const px = (v: string) => parseFloat(v) || 0;
    return {
      left: r.left + px(cs.paddingLeft) + px(cs.borderLeftWidth),
      right: r.right - px(cs.paddingRight) - px(cs.borderRightWidth),
      top: r.top + px(cs.paddingTop) + px(cs.borderTopWidth),
      bottom: r.bottom - px(cs.paddingBottom) - px(cs.borderBottomWidth),
    };
  };
  for (const field of Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]), textarea'))) {
    if (!field.value.trim() || !shown(field)) continue;
    const box = fieldBox(field);
    const cs = getComputedStyle(field);
    // A one-line field draws its text on one line about the middle of its content box.
    if (field.tagName === 'INPUT') {
      const line = parseFloat(cs.lineHeight) || parseFloat(cs.fontSize) * 1.2;
      const middle = (box.top + box.bottom) / 2;
      box.top = Math.max(box.top, middle - line / 2);
      box.bottom = Math.min(box.bottom, middle + line / 2);
    }
    // Only as wide as the text typed, not the whole field.
    const pen = document.createElement('canvas').getContext('2d');
    if (pen && cs.textAlign !== 'center' && cs.textAlign !== 'right' && cs.textAlign !== 'end') {
      pen.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
      box.right = Math.min(box.right, box.left + pen.measureText(field.value).width);
    }
    const seen = intersect(box, clipOf(field));
    if (seen) texts.push({ el: field, nodes: [], text: field.value, box, seen });
  }
  for (const [el, nodes] of byElement) {
    if (!shown(el)) continue;
    const range = document.createRange();
    range.setStartBefore(nodes[0]!);
    range.setEndAfter(nodes[nodes.length - 1]!);
    const r = range.getBoundingClientRect();
    if (r.width < SLACK || r.height < SLACK) continue;
    const box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    const seen = intersect(box, clipOf(el));
    if (!seen) continue;
    texts.push({ el, nodes, text: nodes.map((n) => n.textContent).join(''), box, seen });
  }
  // While a dialog covers the whole window, what lies under it can be neither read nor reached:
  // only the dialog's own texts are measured.
  const dialog = Array.from(document.querySelectorAll('[role="alert"], [role="dialog"], [aria-modal="true"]')).find((d) => {
    const r = d.getBoundingClientRect();
    return shown(d) && r.left <= 0 && r.top <= 0 && r.right >= window.innerWidth && r.bottom >= window.innerHeight;
  });
  if (dialog) {
    const inside = texts.filter((t) => dialog.contains(t.el));
    texts.splice(0, texts.length, ...inside);
  }

  // Cut off: part of the text lies outside what its ancestors show, or it overflows its own
  // box while hiding the overflow.
  // The glyphs alone: a blank where a line wraps may hang past the box without drawing anything.
  const inkOf = (nodes: readonly Node[]): Box | null => {
    const ink: Box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
    const range = document.createRange();
    for (const node of nodes) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i += 1) {
        if (/\s/.test(text[i]!)) continue;
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        for (const r of Array.from(range.getClientRects())) {
          if (r.width <= 0 || r.height <= 0) continue;
          ink.left = Math.min(ink.left, r.left);
          ink.top = Math.min(ink.top, r.top);
          ink.right = Math.max(ink.right, r.right);
          ink.bottom = Math.max(ink.bottom, r.bottom);
        }
      }
    }
    return ink.right > ink.left ? ink : null;
  };
  const cutBox = (box: Box, seen: Box) =>
    seen.left > box.left + SLACK || seen.right < box.right - SLACK || seen.top > box.top + SLACK || seen.bottom < box.bottom - SLACK;
  for (const t of texts) {
    let cut = cutBox(t.box, t.seen);
    if (cut && t.nodes.length > 0) {
      const ink = inkOf(t.nodes);
      const seenInk = ink ? intersect(ink, clipOf(t.el)) : null;
      cut = !ink || !seenInk || cutBox(ink, seenInk);
    }
    const style = getComputedStyle(t.el);
    const hides = t.nodes.length > 0 && (style.overflowX === 'hidden' || style.overflowY === 'hidden');
    const overflows = hides && (t.el.scrollWidth > t.el.clientWidth + SLACK || t.el.scrollHeight > t.el.clientHeight + SLACK);
    if (cut || overflows) findings.push({ check: 'clipped', rule: 'clipped', target: where(t.el, t.text), detail: 'the text is cut off by the box around it' });
  }

  // Out of reach: a control that lies beyond the sides of the window with nothing to scroll it in.
  const controls = document.querySelectorAll(
    'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="radio"], [tabindex]:not([tabindex="-1"])',
  );
  for (const el of Array.from(controls)) {
    if (!shown(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.width < SLACK || r.height < SLACK) continue;
    const seen = intersect({ left: r.left, top: r.top, right: r.right, bottom: r.bottom }, clipOf(el));
    if (!seen) continue;
    let scrollable = false;
    for (let n = el.parentElement; n && !scrollable; n = n.parentElement) {
      const s = getComputedStyle(n);
      scrollable = (s.overflowX === 'auto' || s.overflowX === 'scroll') && n.scrollWidth > n.clientWidth;
    }
    if (!scrollable && (r.left < -SLACK || r.right > vw + SLACK)) {
      findings.push({ check: 'offscreen', rule: 'offscreen', target: where(el), detail: `spans ${Math.round(r.left)}…${Math.round(r.right)} px of a ${vw} px window` });
    }
  }

  // Hidden under something painted over it (a dialog, a veil, a bar), as the passenger sees it now.
  const isText = (e: Element) => texts.some((t) => t.el === e || t.el.contains(e));
  const covered = new Set<Element>();
  for (const t of texts) {
    const x = (t.seen.left + t.seen.right) / 2;
    const y = (t.seen.top + t.seen.bottom) / 2;
    if (x < 0 || x >= vw || y < 0 || y >= vh) continue;
    const top = document.elementFromPoint(x, y);
    if (!top || top === t.el || t.el.contains(top) || top.contains(t.el)) continue;
    // A layer laid over the text (a dialog, a veil) hides what is under it, text or not.
    let layer: Element | null = top;
    const over = (e: Element) => {
      const position = getComputedStyle(e).position;
      if (position !== 'fixed' && position !== 'absolute') return false;
      const r = e.getBoundingClientRect();
      return !e.contains(t.el) && r.left <= t.seen.left && r.right >= t.seen.right && r.top <= t.seen.top && r.bottom >= t.seen.bottom;
    };
    while (layer && !over(layer)) layer = layer.parentElement;
    if (!isText(top) || layer) covered.add(t.el);
  }

  // What of a text an inner scrolling view shows where it now stands. The outermost one, the
  // page's own, is left out, so the whole page is still checked.
  const inInnerScroll = (t: TextBox): Box | null => {
    const scrolling: Element[] = [];
    for (let n = t.el.parentElement; n; n = n.parentElement) {
      const style = getComputedStyle(n);
      if (['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY)) scrolling.push(n);
    }
    let box: Box | null = t.seen;
    for (const view of scrolling.slice(0, -1)) {
      const r = view.getBoundingClientRect();
      box = box && intersect(box, { left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    }
    return box;
  };

  // Overlap: two texts whose drawn boxes intersect.
  const open = texts
    .filter((t) => !covered.has(t.el))
    .map((t) => ({ ...t, seen: inInnerScroll(t) }))
    .filter((t): t is TextBox => t.seen !== null);
  for (let i = 0; i < open.length; i += 1) {
    for (let j = i + 1; j < open.length; j += 1) {
      const a = open[i]!;
      const b = open[j]!;
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const both = intersect(a.seen, b.seen);
      if (both) {
        findings.push({
          check: 'overlap',
          rule: 'overlap',
          target: `${where(a.el, a.text)} ⟷ ${where(b.el, b.text)}`,
          detail: `the two texts cross over ${Math.round(both.right - both.left)}×${Math.round(both.bottom - both.top)} px`,
        });
      }
    }
  }

  // Brings a text into the viewport if it lies outside it; the point to hit, if it can be hit.
  const reach = (t: TextBox): [number, number] | null => {
    const inView = (b: Box) => b.top >= 0 && b.bottom <= vh && b.left >= 0 && b.right <= vw;
    if (!inView(t.seen)) {
      t.el.scrollIntoView({ block: 'center', inline: 'center' });
      let tr: Box = fieldBox(t.el);
      if (t.nodes.length > 0) {
        const range = document.createRange();
        range.setStartBefore(t.nodes[0]!);
        range.setEndAfter(t.nodes[t.nodes.length - 1]!);
        tr = range.getBoundingClientRect();
      }
      const dx = tr.left - t.box.left;
      const dy = tr.top - t.box.top;
      t.box = { left: t.box.left + dx, right: t.box.right + dx, top: t.box.top + dy, bottom: t.box.bottom + dy };
      t.seen = { left: t.seen.left + dx, right: t.seen.right + dx, top: t.seen.top + dy, bottom: t.seen.bottom + dy };
    }
    const x = (t.seen.left + t.seen.right) / 2;
    const y = (t.seen.top + t.seen.bottom) / 2;
    return x >= 0 && x < vw && y >= 0 && y < vh ? [x, y] : null;
  };

  // Readability: the text colour over what is painted under its middle.
  const pairs = new Map<string, { count: number; first: string }>();
  for (const t of texts) {
    // Disabled controls are meant to look faded.
    if (covered.has(t.el) || t.el.closest('[aria-disabled="true"], :disabled')) continue;
    const point = reach(t);
    if (!point) continue;
    const stack = document.elementsFromPoint(point[0], point[1]);
    const at = stack.findIndex((e) => e === t.el || t.el.contains(e));
    if (at < 0) continue;
    let layers: RGBA[] = [[0, 0, 0, 0]];
    let unknown = false;
    for (const e of stack.slice(at)) {
      const style = getComputedStyle(e);
      if (e !== t.el && (e.tagName === 'IMG' || e instanceof SVGElement || e.tagName === 'CANVAS')) {
        unknown = true;
        break;
      }
      const o = e.contains(t.el) ? 1 : opacityOf(e);
      const image = style.backgroundImage;
      if (image && image !== 'none') {
        const stops = [...image.matchAll(/rgba?\([^)]+\)/g)].map((m) => parse(m[0])).filter((c): c is RGBA => c !== null);
        if (stops.length === 0) {
          unknown = true;
          break;
        }
        // Under a gradient the worst of its stops is what counts.
        layers = layers.flatMap((l) => stops.map((s) => over(l, [s[0], s[1], s[2], s[3] * o] as RGBA)));
        if (stops.every((s) => s[3] * o >= 1)) break;
      }
      const colour = parse(style.backgroundColor);
      if (colour && colour[3] > 0) {
        const c: RGBA = [colour[0], colour[1], colour[2], colour[3] * o];
        layers = layers.map((l) => (l[3] >= 1 ? l : over(l, c)));
        if (layers.every((l) => l[3] >= 1)) break;
      }
    }
    if (unknown) continue;
    const page: RGBA = [255, 255, 255, 1];
    const grounds = layers.map((l) => (l[3] >= 1 ? l : over(l, page)));
    const fg = parse(getComputedStyle(t.el).color);
    if (!fg) continue;
    const textOpacity = opacityOf(t.el);
    let worst = Infinity;
    let worstPair = '';
    for (const ground of grounds) {
      const drawn = over([fg[0], fg[1], fg[2], fg[3] * textOpacity], ground);
      const r = ratio(drawn, ground);
      if (r < worst) {
        worst = r;
        worstPair = `${hex(drawn)} on ${hex(ground)}`;
      }
    }
    if (worst < invisible) {
      findings.push({ check: 'invisible', rule: 'invisible', target: where(t.el, t.text), detail: `${worstPair} is ${worst.toFixed(2)}:1` });
    } else if (worst < readable) {
      const key = `${worstPair} ${worst.toFixed(2)}:1`;
      const seen = pairs.get(key);
      if (seen) seen.count += 1;
      else pairs.set(key, { count: 1, first: where(t.el, t.text) });
    }
  }

  for (const [el, top, left] of scrolled) {
    el.scrollTop = top;
    el.scrollLeft = left;
  }
  window.scrollTo(pageScroll[0], pageScroll[1]);
  unblock.remove();

  const notes = [...pairs].map(([pair, { count, first }]) => `${pair} × ${count}, first at ${first}`);
  return { findings, notes };
}

// Where the texts are, with how opaque they are drawn, leaving out what turns for ever (spinners).
function textPlaces(): string {
  const places: string[] = [];
  const endless = document
    .getAnimations()
    .filter((a) => a.effect?.getTiming().iterations === Infinity)
    .map((a) => (a.effect as KeyframeEffect | null)?.target)
    .filter((t): t is Element => t instanceof Element);
  const opacity = (el: Element | null): number => {
    let value = 1;
    for (let at = el; at; at = at.parentElement) value *= parseFloat(getComputedStyle(at).opacity) || 0;
    return Math.round(value * 100);
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const parent = node.parentElement;
    if (!text || !parent || endless.some((spinner) => spinner.contains(parent))) continue;
    const r = parent.getBoundingClientRect();
    places.push(`${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)},${opacity(parent)}`);
  }
  // Icon buttons carry no text, yet fade in too (a back button's delayed entrance).
  for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
    if (!endless.some((spinner) => spinner.contains(el))) places.push(`${el.getAttribute('data-testid')}:${opacity(el)}`);
  }
  // A view that can scroll may be held still for a moment (scrolling turned off while a part
  // animates): wait until it scrolls again, or what it holds beyond the window reads as cut off.
  for (const el of Array.from(document.querySelectorAll('*'))) {
    if (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1) {
      const cs = getComputedStyle(el);
      places.push(`${cs.overflowX}/${cs.overflowY}`);
    }
  }
  return places.join(' ');
}

/** The longest delay before an entrance animation starts. */
const ENTRANCE_DELAY_MS = 350;
const POLL_MS = 150;

/**
 * Waits, up to a few seconds, for the texts to stop moving: a dialog sliding in, a card fading.
 * The page counts as still only once nothing has moved for longer than an entrance may wait
 * before it starts (a back button starts after 280 ms), so a screen whose code arrived a moment
 * late is not measured halfway through its fade.
 */
async function settle(page: Page): Promise<void> {
  const until = Date.now() + 4000;
  let last = await page.evaluate(textPlaces);
  let stillSince = Date.now();
  while (Date.now() < until) {
    await page.waitForTimeout(POLL_MS);
    const now = await page.evaluate(textPlaces);
    if (now !== last) {
      last = now;
      stillSince = Date.now();
    } else if (Date.now() - stillSince > ENTRANCE_DELAY_MS) {
      return;
    }
  }
}

/** Measures the page once it is still; leaves its scroll positions as they were. */
export async function inspectLayout(page: Page): Promise<LayoutReport> {
  await page.evaluate(() => document.fonts.ready);
  await settle(page);
  return page.evaluate(measure, { invisible: INVISIBLE_BELOW, readable: READABLE_AT });
}
