// The audit's layout and readability checks, measured inside the page in one pass.
import type { Page } from '@playwright/test';

export type Check = 'axe' | 'overflow' | 'overlap' | 'clipped' | 'offscreen' | 'target' | 'focus' | 'contrast' | 'font' | 'text';

export interface Finding {
  check: Check;
  /** The engine's rule id for `axe`, otherwise the check's own name. */
  rule: string;
  /** Where: the test ids from the page down to the element, and its text. */
  target: string;
  detail: string;
}

export interface LayoutReport {
  findings: Finding[];
  notes: string[];
}

/** Contrast a text needs against what it is drawn on; large text and icon glyphs need less. */
export const READABLE_AT = 4.5;
export const READABLE_LARGE_AT = 3;
export const GLYPHS_AT = 3;
/** The side of the smallest box a fingertip hits reliably, in CSS pixels. */
export const TARGET_SIZE = 44;

interface Thresholds {
  readable: number;
  readableLarge: number;
  glyphs: number;
  target: number;
}

// Runs in the page: everything it needs is defined inside.
/** What takes the keyboard focus. */
const FOCUSABLE = 'a[href], button, input:not([type="hidden"]), select, textarea, summary, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function measure({ readable, readableLarge, glyphs, target, focusable }: Thresholds & { focusable: string }): LayoutReport {
  type RGBA = [number, number, number, number];
  type Box = { left: number; top: number; right: number; bottom: number };
  const SLACK = 1;
  // Two boxes that share an edge, or touch by a rounding, do not overlap.
  const TOUCH = 2;
  const findings: Finding[] = [];
  const notes: string[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const doc = document.documentElement;

  // What lets touches through, as the page has it, before hit testing is opened up below.
  const passThrough = new Set<Element>();
  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    if (getComputedStyle(el).pointerEvents === 'none') passThrough.add(el);
  }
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
  const boxOf = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  };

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
  const intersect = (a: Box, b: Box, slack = SLACK): Box | null => {
    const box = { left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) };
    return box.right - box.left > slack && box.bottom - box.top > slack ? box : null;
  };
  const within = (inner: Box, outer: Box) =>
    inner.left >= outer.left - SLACK && inner.right <= outer.right + SLACK && inner.top >= outer.top - SLACK && inner.bottom <= outer.bottom + SLACK;

  // The page itself never scrolls sideways: a box that reaches past the window widens it (on a
  // phone the browser then zooms the whole page out).
  const pageWidth = Math.max(doc.scrollWidth, document.body.scrollWidth);
  const widened = vw > screen.width + SLACK;
  if (pageWidth > doc.clientWidth + SLACK || widened) {
    const wide = Array.from(document.body.querySelectorAll('*')).filter((el) => {
      const r = el.getBoundingClientRect();
      if (r.width < SLACK || r.height < SLACK || !el.checkVisibility()) return false;
      const clip = clipOf(el);
      return Math.min(r.right, clip.right) > doc.clientWidth + SLACK || Math.max(r.left, clip.left) < -SLACK;
    });
    // The outermost boxes that reach out, not every box inside them.
    const culprits = wide.filter((el) => !wide.some((other) => other !== el && other.contains(el))).slice(0, 3);
    const detail = widened
      ? `the page has widened to ${vw} px on a ${screen.width} px screen`
      : `the page is ${pageWidth} px wide in a ${doc.clientWidth} px window`;
    findings.push({ check: 'overflow', rule: 'overflow', target: culprits.map((el) => where(el)).join(', ') || 'page', detail });
  }

  // Every element that holds text of its own, with the box of that text as drawn.
  interface TextBox {
    el: Element;
    nodes: Text[];
    text: string;
    box: Box;
    seen: Box;
    /** A field's hint, shown while it is empty. */
    hint?: boolean;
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
    // An empty field shows its hint in its place.
    const hint = !field.value.trim();
    const text = hint ? field.placeholder.trim() : field.value;
    if (!text || !shown(field)) continue;
    // A hint drawn in a transparent colour is not drawn at all.
    if (hint && (parse(getComputedStyle(field, '::placeholder').color)?.[3] ?? 1) === 0) continue;
    const box = fieldBox(field);
    const cs = getComputedStyle(field);
    // A one-line field draws its text on one line about the middle of its content box.
    if (field.tagName === 'INPUT') {
      const line = parseFloat(cs.lineHeight) || parseFloat(cs.fontSize) * 1.2;
      const middle = (box.top + box.bottom) / 2;
      box.top = Math.max(box.top, middle - line / 2);
      box.bottom = Math.min(box.bottom, middle + line / 2);
    } else {
      box.bottom = Math.min(box.bottom, box.top + (parseFloat(cs.lineHeight) || parseFloat(cs.fontSize) * 1.2));
    }
    // Only as wide as the text typed, not the whole field.
    const pen = document.createElement('canvas').getContext('2d');
    if (pen && cs.textAlign !== 'center' && cs.textAlign !== 'right' && cs.textAlign !== 'end') {
      pen.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
      box.right = Math.min(box.right, box.left + pen.measureText(text).width);
    }
    const seen = intersect(box, clipOf(field));
    if (seen) texts.push({ el: field, nodes: [], text, box, seen, hint });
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

  // Controls: what a passenger presses, types into or moves to with the keyboard.
  const CONTROLS =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="radio"], [role="slider"], [tabindex]:not([tabindex="-1"])';
  interface ControlBox {
    el: Element;
    box: Box;
    seen: Box;
  }
  // A list that takes the focus to be scrolled from the keyboard is a region, not a control.
  const isRegion = (el: Element) => {
    const style = getComputedStyle(el);
    return !el.getAttribute('role') && (['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY));
  };
  const controls: ControlBox[] = [];
  for (const el of Array.from(document.querySelectorAll(CONTROLS))) {
    if (!shown(el) || isRegion(el)) continue;
    const box = boxOf(el);
    if (box.right - box.left < SLACK || box.bottom - box.top < SLACK) continue;
    const seen = intersect(box, clipOf(el));
    if (seen) controls.push({ el, box, seen });
  }

  // While a dialog covers the whole window, what lies under it can be neither read nor reached:
  // only the dialog's own texts and controls are measured.
  // The frame a dialog may cover: the window, or the narrower column the page draws in.
  const frameOf = (d: Element): Box => {
    let frame: Box = { left: 0, top: 0, right: vw, bottom: vh };
    for (let n = d.parentElement; n && n !== document.body; n = n.parentElement) {
      const r = boxOf(n);
      if (r.right - r.left < vw - SLACK && r.bottom - r.top >= vh - SLACK) frame = r;
    }
    return frame;
  };
  const dialog = Array.from(document.querySelectorAll('[role="alert"], [role="dialog"], [aria-modal="true"]')).find((d) => {
    const r = boxOf(d);
    const frame = frameOf(d);
    return shown(d) && r.left <= frame.left + SLACK && r.top <= SLACK && r.right >= frame.right - SLACK && r.bottom >= vh - SLACK;
  });
  if (dialog) {
    texts.splice(0, texts.length, ...texts.filter((t) => dialog.contains(t.el)));
    controls.splice(0, controls.length, ...controls.filter((c) => dialog.contains(c.el)));
  }

  // A text composed of parts shows each blank it holds: two in a row are a part left empty or
  // doubled ("Total a pagar:  R$").
  // A list mark may stand apart from its item (" •  Ana Teste").
  const doubled = (text: string) => /\S[ \u00a0]{2,}\S/.test(text.replace(/^\s*[•·–-][ \u00a0]+/, ''));
  for (const t of texts) {
    if (t.hint || t.nodes.length === 0) continue;
    const keeps = ['pre', 'pre-wrap', 'break-spaces'].includes(getComputedStyle(t.el).whiteSpace);
    // Each run of text on its own: an icon drawn between two of them brings its blanks apart.
    if (keeps && t.nodes.some((node) => doubled(node.textContent ?? ''))) {
      findings.push({ check: 'text', rule: 'blanks', target: where(t.el, t.text), detail: `"${t.text.trim().slice(0, 60)}" holds two blanks in a row` });
    }
    // Justified across a phone-wide column, a paragraph's lines open wide gaps between words.
    const style = getComputedStyle(t.el);
    const lines = (t.box.bottom - t.box.top) / (parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2);
    if (style.textAlign === 'justify' && lines >= 2) {
      findings.push({ check: 'text', rule: 'justified', target: where(t.el, t.text), detail: 'a paragraph set justified, with wide gaps between its words' });
    }
  }

  // Every text in one of the faces the app bundles, and that face loaded.
  const declared = new Set<string>();
  const loaded = new Set<string>();
  const unquote = (family: string) => family.trim().replace(/^["']|["']$/g, '');
  document.fonts.forEach((face) => {
    declared.add(unquote(face.family));
    if (face.status === 'loaded') loaded.add(unquote(face.family));
  });
  const faces = new Map<string, { count: number; first: string }>();
  for (const t of texts) {
    const family = unquote(getComputedStyle(t.el).fontFamily.split(',')[0] ?? '');
    if (declared.has(family) && loaded.has(family)) continue;
    const key = declared.has(family) ? `the face "${family}" has not loaded` : `drawn in "${family}", not a bundled face`;
    const seen = faces.get(key);
    if (seen) seen.count += 1;
    else faces.set(key, { count: 1, first: where(t.el, t.text) });
  }
  for (const [detail, { count, first }] of faces) {
    findings.push({ check: 'font', rule: 'font', target: first, detail: count > 1 ? `${detail} (${count} texts)` : detail });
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
  for (const { el, box: r } of controls) {
    let scrollable = false;
    for (let n = el.parentElement; n && !scrollable; n = n.parentElement) {
      const s = getComputedStyle(n);
      scrollable = (s.overflowX === 'auto' || s.overflowX === 'scroll') && n.scrollWidth > n.clientWidth;
    }
    if (!scrollable && (r.left < -SLACK || r.right > vw + SLACK)) {
      findings.push({ check: 'offscreen', rule: 'offscreen', target: where(el), detail: `spans ${Math.round(r.left)}…${Math.round(r.right)} px of a ${vw} px window` });
    }
  }

  // Too small to hit: a control narrower or lower than a fingertip. A link inside a sentence is
  // a line of that sentence.
  for (const { el, box } of controls) {
    // A disabled control is no target until it is enabled, when it is measured.
    if (getComputedStyle(el).display === 'inline' || el.closest('[aria-disabled="true"], :disabled')) continue;
    const w = box.right - box.left;
    const h = box.bottom - box.top;
    if (w < target - 0.5 || h < target - 0.5) {
      findings.push({ check: 'target', rule: 'target', target: where(el), detail: `a ${Math.round(w)}×${Math.round(h)} px target, under ${target}×${target} px` });
    }
  }

  // The keyboard reaches only what can be seen and is named.
  // Roles whose names the accessibility engine already checks.
  const ROLES = /^(button|link|checkbox|switch|tab|radio|slider|textbox|combobox|searchbox|menuitem|option|spinbutton)$/;
  const nameOf = (el: Element): string => {
    const label = el.getAttribute('aria-label')?.trim();
    if (label) return label;
    const by = el.getAttribute('aria-labelledby');
    if (by) return by.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ').trim();
    return ((el as HTMLElement).innerText ?? el.textContent ?? '').trim() || (el.getAttribute('title') ?? '').trim();
  };
  for (const el of Array.from(document.querySelectorAll(focusable))) {
    if ((el as HTMLButtonElement).disabled || el.closest('[inert]')) continue;
    // Not drawn at all (display none, visibility hidden): out of the focus order already.
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    if (dialog && !dialog.contains(el)) continue;
    const r = el.getBoundingClientRect();
    const opacity = opacityOf(el);
    if (r.width < SLACK || r.height < SLACK || opacity <= 0.05) {
      const size = `${Math.round(r.width)}×${Math.round(r.height)} px${opacity <= 0.05 ? `, opacity ${opacity.toFixed(2)}` : ''}`;
      findings.push({ check: 'focus', rule: 'unseen', target: where(el), detail: `takes the keyboard focus but cannot be seen (${size})` });
      continue;
    }
    const role = el.getAttribute('role') ?? '';
    const native = ['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'].includes(el.tagName);
    if (!native && !ROLES.test(role) && !nameOf(el)) {
      findings.push({ check: 'focus', rule: 'unnamed', target: where(el), detail: 'takes the keyboard focus but has no name' });
    }
  }

  // Boxes that scroll together keep their places to one another whatever the scroll; a box
  // inside a scrolling view that the other is not inside shows only within that view's window.
  const scrollCache = new Map<Element, Element[]>();
  const scrollersOf = (el: Element): Element[] => {
    const known = scrollCache.get(el);
    if (known) return known;
    const found: Element[] = [];
    for (let n = el.parentElement; n; n = n.parentElement) {
      const style = getComputedStyle(n);
      if (['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY)) found.push(n);
    }
    scrollCache.set(el, found);
    return found;
  };
  /** Where two boxes cross as the passenger can see them, or null. */
  const crossing = (a: Element, boxA: Box, b: Element, boxB: Box, slack = SLACK): Box | null => {
    if (!intersect(boxA, boxB, slack)) return null;
    const ofA = scrollersOf(a);
    const ofB = scrollersOf(b);
    let seenA: Box | null = boxA;
    let seenB: Box | null = boxB;
    for (const view of ofA) if (!ofB.includes(view)) seenA = seenA && intersect(seenA, boxOf(view));
    for (const view of ofB) if (!ofA.includes(view)) seenB = seenB && intersect(seenB, boxOf(view));
    return seenA && seenB ? intersect(seenA, seenB, slack) : null;
  };

  // A line or a frame drawn through a text: an underline through its field's resting label, a
  // tick box's ring over the first letters of its sentence. Texts inside a frame, and frames
  // inside a text's line, are where they belong.
  const strokes: { el: Element; box: Box }[] = [];
  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    if (el instanceof SVGElement || !shown(el)) continue;
    const cs = getComputedStyle(el);
    const box = boxOf(el);
    const w = box.right - box.left;
    const h = box.bottom - box.top;
    if (w < SLACK || h < SLACK) continue;
    const bordered = ['Top', 'Right', 'Bottom', 'Left'].some((side) => {
      const width = parseFloat(cs.getPropertyValue(`border-${side.toLowerCase()}-width`));
      const colour = parse(cs.getPropertyValue(`border-${side.toLowerCase()}-color`));
      return width >= 1 && (colour?.[3] ?? 0) > 0.1 && cs.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none';
    });
    const line = (w <= 4 || h <= 4) && (parse(cs.backgroundColor)?.[3] ?? 0) > 0.1;
    if (bordered || line) strokes.push({ el, box });
  }
  for (const t of texts) {
    if (t.nodes.length === 0) continue;
    let ink: Box | null | undefined;
    for (const stroke of strokes) {
      // Under a dialog, the page's lines are hidden with the rest of it.
      if (dialog && !dialog.contains(stroke.el)) continue;
      if (stroke.el.contains(t.el) || t.el.contains(stroke.el)) continue;
      // A control of its own over the text: the controls' overlap names it.
      const ownControl = stroke.el.closest(CONTROLS);
      if (ownControl && !ownControl.contains(t.el)) continue;
      // Where both show: a text scrolled out of its list's window crosses nothing outside it.
      const seenCross = crossing(stroke.el, stroke.box, t.el, t.seen, SLACK);
      if (!seenCross || within(t.seen, stroke.box) || within(stroke.box, t.box)) continue;
      ink ??= inkOf(t.nodes);
      // A 2-px line through the glyphs crosses them; one that only grazes them by a pixel does not.
      const crossed = ink && intersect(ink, seenCross, SLACK);
      if (!ink || !crossed || within(ink, stroke.box)) continue;
      findings.push({
        check: 'overlap',
        rule: 'stroke',
        target: `${where(stroke.el)} ⟷ ${where(t.el, t.text)}`,
        detail: `a line or frame is drawn through the text over ${Math.round(crossed.right - crossed.left)}×${Math.round(crossed.bottom - crossed.top)} px`,
      });
      break;
    }
  }

  // Hidden under something painted over it (a dialog, a veil, a bar), as the passenger sees it
  // now. A control drawn over a text is no cover: the text is still meant to be read there,
  // unless it only passes under it while its list scrolls.
  const isText = (e: Element) => texts.some((t) => t.el === e || t.el.contains(e));
  const controlOf = (e: Element): Element | null => {
    for (let n = e.closest(CONTROLS); n; n = n.parentElement?.closest(CONTROLS) ?? null) if (!isRegion(n)) return n;
    return null;
  };
  const covered = new Set<Element>();
  const coveringLayer = (start: Element | null, inner: Box, keep: Element): Element | null => {
    const over = (e: Element) => {
      const position = getComputedStyle(e).position;
      if (position !== 'fixed' && position !== 'absolute') return false;
      return !e.contains(keep) && within(inner, boxOf(e));
    };
    let layer = start;
    while (layer && !over(layer)) layer = layer.parentElement;
    return layer;
  };
  /** Whether anything from `top` up to `layer` paints a ground (a veil may be see-through). */
  const paints = (top: Element, layer: Element): boolean => {
    for (let n: Element | null = top; n; n = n.parentElement) {
      const style = getComputedStyle(n);
      if ((parse(style.backgroundColor)?.[3] ?? 0) > 0 || (style.backgroundImage && style.backgroundImage !== 'none')) return true;
      if (n === layer) break;
    }
    return false;
  };
  /** The middle of what of a box lies in the window, if any does. */
  const pointIn = (b: Box): [number, number] | null => {
    const inView = intersect(b, { left: 0, top: 0, right: vw, bottom: vh }, 0);
    if (!inView) return null;
    return [(inView.left + inView.right) / 2, (inView.top + inView.bottom) / 2];
  };
  /** The box painted opaquely over `under` at the top element, if it is one: a band, a card, a bar. */
  const opaqueCover = (top: Element, under: Element): Element | null => {
    for (let n: Element | null = top; n && !n.contains(under); n = n.parentElement) {
      const style = getComputedStyle(n);
      if ((parse(style.backgroundColor)?.[3] ?? 0) >= 0.9 || (style.backgroundImage && style.backgroundImage !== 'none')) return n;
    }
    return null;
  };
  /** Whether scrolling a list that holds `el` (and not `cover`) brings all of it out from under `cover`. */
  const revealable = (el: Element, box: Box, cover: Element): boolean => {
    const over = boxOf(cover);
    const h = box.bottom - box.top;
    // A header pinned in the list (sticky) stays put while the rest of the list scrolls under it.
    const pinnedIn = (view: Element) => {
      for (let n: Element | null = cover; n && n !== view; n = n.parentElement) if (getComputedStyle(n).position === 'sticky') return true;
      return false;
    };
    return scrollersOf(el).some((view) => {
      if ((view.contains(cover) && !pinnedIn(view)) || view.scrollHeight <= view.clientHeight + SLACK) return false;
      const port = boxOf(view);
      const max = view.scrollHeight - view.clientHeight;
      // Free stretches of the list's window, above and below the cover.
      const free: [number, number][] = [
        [port.top, Math.min(port.bottom, over.top)],
        [Math.max(port.top, over.bottom), port.bottom],
      ];
      // At scroll position p the box's top stands at box.top + scrollTop - p.
      return free.some(([from, to]) => {
        if (to - from < h - SLACK) return false;
        const lowest = Math.max(0, box.top + view.scrollTop - (to - h));
        const highest = Math.min(max, box.top + view.scrollTop - from);
        return lowest <= highest + SLACK;
      });
    });
  };
  /**
   * Whether one of two crossing boxes only passes under the other: what lies over it there is
   * opaque and a scroll brings it out. Undecided (nothing in the window) counts as no.
   */
  const passesUnder = (a: Element, boxA: Box, b: Element, boxB: Box, both: Box): boolean => {
    const point = pointIn(both);
    if (!point) return false;
    const top = document.elementFromPoint(point[0], point[1]);
    if (!top) return false;
    const [under, box] = a.contains(top) ? [b, boxB] : b.contains(top) ? [a, boxA] : [null, null];
    // Something else lies over both there: neither shows.
    if (!under) return !top.contains(a) && !top.contains(b);
    const cover = opaqueCover(top, under);
    return cover !== null && revealable(under, box, cover);
  };
  for (const t of texts) {
    const point = pointIn(t.seen);
    if (!point) continue;
    const top = document.elementFromPoint(point[0], point[1]);
    if (!top || top === t.el || t.el.contains(top) || top.contains(t.el)) continue;
    // A layer laid over the text (a dialog, a veil, a bar) hides what is under it, text or not,
    // if it paints anything: a clear one lets it show through.
    const layer = coveringLayer(top, t.seen, t.el);
    if (layer && paints(top, layer)) {
      covered.add(t.el);
      continue;
    }
    const control = controlOf(top);
    if (control && !control.contains(t.el)) {
      covered.add(t.el);
      const cover = opaqueCover(top, t.el);
      const scrolledUnder = cover !== null && revealable(t.el, t.seen, cover);
      // A control's own label under another control: the two controls' overlap names it.
      if (!scrolledUnder && !controlOf(t.el)) {
        findings.push({ check: 'overlap', rule: 'overlap', target: `${where(control)} ⟷ ${where(t.el, t.text)}`, detail: 'the control is drawn over the text' });
      }
    } else if (!isText(top)) {
      covered.add(t.el);
    }
  }
  // A control is out of play where something else is painted over its middle.
  const buried = new Set<Element>();
  for (const c of controls) {
    const point = pointIn(c.seen);
    if (!point) continue;
    const top = document.elementFromPoint(point[0], point[1]);
    if (!top || c.el.contains(top) || top.contains(c.el)) continue;
    const layer = coveringLayer(top, c.seen, c.el);
    if (layer && paints(top, layer)) buried.add(c.el);
  }

  // Overlap: two texts whose drawn boxes intersect.
  const open = texts.filter((t) => !covered.has(t.el));
  for (let i = 0; i < open.length; i += 1) {
    for (let j = i + 1; j < open.length; j += 1) {
      const a = open[i]!;
      const b = open[j]!;
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const both = crossing(a.el, a.seen, b.el, b.seen);
      if (both && !passesUnder(a.el, a.seen, b.el, b.seen, both)) {
        findings.push({
          check: 'overlap',
          rule: 'overlap',
          target: `${where(a.el, a.text)} ⟷ ${where(b.el, b.text)}`,
          detail: `the two texts cross over ${Math.round(both.right - both.left)}×${Math.round(both.bottom - both.top)} px`,
        });
      }
    }
  }
  // A control and a text, or two controls, that lie partly over one another: one hides part of
  // the other, or takes its touches. A label that lets touches through may lie over its field,
  // and a small control may sit inside a larger one (a field's clear button).
  const inPlay = controls.filter((c) => !buried.has(c.el));
  const letsThrough = (el: Element) => passThrough.has(el);
  for (const c of inPlay) {
    for (const t of open) {
      if (c.el.contains(t.el) || t.el.contains(c.el) || letsThrough(t.el) || controlOf(t.el)) continue;
      const both = crossing(c.el, c.seen, t.el, t.seen, TOUCH);
      if (!both || within(t.seen, c.seen) || passesUnder(c.el, c.seen, t.el, t.seen, both)) continue;
      findings.push({
        check: 'overlap',
        rule: 'overlap',
        target: `${where(c.el)} ⟷ ${where(t.el, t.text)}`,
        detail: `the control and the text cross over ${Math.round(both.right - both.left)}×${Math.round(both.bottom - both.top)} px`,
      });
    }
  }
  for (let i = 0; i < inPlay.length; i += 1) {
    for (let j = i + 1; j < inPlay.length; j += 1) {
      const a = inPlay[i]!;
      const b = inPlay[j]!;
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const both = crossing(a.el, a.seen, b.el, b.seen, TOUCH);
      if (!both || within(a.seen, b.seen) || within(b.seen, a.seen) || passesUnder(a.el, a.seen, b.el, b.seen, both)) continue;
      findings.push({
        check: 'overlap',
        rule: 'overlap',
        target: `${where(a.el)} ⟷ ${where(b.el)}`,
        detail: `the two controls cross over ${Math.round(both.right - both.left)}×${Math.round(both.bottom - both.top)} px`,
      });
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
    return pointIn(t.seen);
  };

  // Readability: the text colour over what is painted under its middle. Large text needs less,
  // and so do the icon font's glyphs, which are pictures rather than words.
  const largeText = (el: Element) => {
    const cs = getComputedStyle(el);
    const size = parseFloat(cs.fontSize);
    const bold = Number(cs.fontWeight) >= 700 || /bold|black|heavy/i.test(cs.fontFamily);
    return size >= 24 || (bold && size >= 18.66);
  };
  for (const t of texts) {
    // Disabled controls are meant to look faded; a hint stands in for a text not yet typed.
    if (t.hint || covered.has(t.el) || t.el.closest('[aria-disabled="true"], :disabled')) continue;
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
    const glyph = /iconfont/i.test(getComputedStyle(t.el).fontFamily);
    const large = largeText(t.el);
    const needed = glyph ? glyphs : large ? readableLarge : readable;
    if (worst < needed) {
      const kind = glyph ? 'an icon' : large ? 'large text' : 'text';
      findings.push({ check: 'contrast', rule: 'contrast', target: where(t.el, t.text), detail: `${worstPair} is ${worst.toFixed(2)}:1, under ${needed}:1 for ${kind}` });
    }
  }

  for (const [el, top, left] of scrolled) {
    el.scrollTop = top;
    el.scrollLeft = left;
  }
  window.scrollTo(pageScroll[0], pageScroll[1]);
  unblock.remove();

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
  // Icon buttons carry no text, yet fade or grow in too (a back button's delayed entrance, the
  // results' filter button scaling up).
  for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
    if (endless.some((spinner) => spinner.contains(el))) continue;
    const r = el.getBoundingClientRect();
    places.push(`${el.getAttribute('data-testid')}:${opacity(el)}:${Math.round(r.width)}x${Math.round(r.height)}`);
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

/** Whether the browser is still playing an entrance: a transition or an animation that ends, in
 * its delay or under way (an endless one, a spinner, never settles). */
function entering(focusable: string): boolean {
  if (document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)) return true;
  // A control drawn at no size or opacity has not begun its entrance yet, on a page whose frames
  // come late; one that never shows is still reported, once the wait is over.
  const opacity = (el: Element): number => {
    let o = 1;
    for (let n: Element | null = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
    return o;
  };
  return Array.from(document.querySelectorAll(focusable)).some((el) => {
    if ((el as HTMLButtonElement).disabled || el.closest('[inert]') || !el.checkVisibility({ visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width < 1 || r.height < 1 || opacity(el) <= 0.05;
  });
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
    } else if (Date.now() - stillSince > ENTRANCE_DELAY_MS && !(await page.evaluate(entering, FOCUSABLE))) {
      return;
    }
  }
}

/** Measures the page once it is still; leaves its scroll positions as they were. */
export async function inspectLayout(page: Page): Promise<LayoutReport> {
  await page.evaluate(() => document.fonts.ready);
  await settle(page);
  return page.evaluate(measure, { readable: READABLE_AT, readableLarge: READABLE_LARGE_AT, glyphs: GLYPHS_AT, target: TARGET_SIZE, focusable: FOCUSABLE });
}
