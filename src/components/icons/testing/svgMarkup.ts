// Test helpers: walks the element tree an icon returns (without mounting it) and writes it out
// as SVG markup, so geometry can be read off the tree and paint can be checked by rasterising.
import React, { type ReactElement, type ReactNode } from 'react';
import * as Svg from 'react-native-svg';

/**
 * Keyed by the component itself, not by its name. A component absent from here gets no tag of its
 * own: toNodes calls it or passes through to its children.
 */
const TAGS = new Map<unknown, string>([
  [Svg.Svg, 'svg'],
  [Svg.G, 'g'],
  [Svg.Path, 'path'],
  [Svg.Circle, 'circle'],
  [Svg.Rect, 'rect'],
  [Svg.Polygon, 'polygon'],
  [Svg.Line, 'line'],
  [Svg.Ellipse, 'ellipse'],
  [Svg.Text, 'text'],
  [Svg.TSpan, 'tspan'],
  [Svg.Defs, 'defs'],
  [Svg.LinearGradient, 'linearGradient'],
  [Svg.Stop, 'stop'],
  [Svg.Mask, 'mask'],
  [Svg.ClipPath, 'clipPath'],
  [Svg.Pattern, 'pattern'],
  [Svg.Use, 'use'],
  [Svg.Image, 'image'],
]);

/**
 * SVG spells these in camel case and its names are case-sensitive, so turning viewBox into
 * view-box would lose the canvas's coordinate system.
 */
const KEEP = new Set([
  'viewBox',
  'preserveAspectRatio',
  'gradientUnits',
  'gradientTransform',
  'patternUnits',
  'patternContentUnits',
  'patternTransform',
  'maskUnits',
  'maskContentUnits',
  'clipPathUnits',
]);

/**
 * Other capitals become a hyphen and a small letter: strokeWidth gives stroke-width.
 */
const attribute = (key: string) => (KEEP.has(key) ? key : key === 'xlinkHref' ? 'href' : key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));
/**
 * The ampersand must go first, or the one in a fresh &quot; would be escaped again.
 */
const escape = (v: string) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The SVG elements of a tree, with their props, in document order. */
export interface SvgNode {
  tag: string;
  props: Record<string, unknown>;
  children: (SvgNode | string)[];
}

/**
 * React marks the prototype of class components this way. They can't be called without new, so
 * toNodes must tell them apart; arrow functions have no prototype, hence the optional chaining.
 */
function isClass(type: unknown): boolean {
  return typeof type === 'function' && Boolean((type as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent);
}

export function toNodes(node: ReactNode): (SvgNode | string)[] {
  if (node === null || node === undefined || typeof node === 'boolean') return [];
  if (typeof node === 'string' || typeof node === 'number') return [String(node)];
  if (Array.isArray(node)) return node.flatMap(toNodes);
  if (!React.isValidElement(node)) return [];
  const element = node as ReactElement<Record<string, unknown>>;
  const { children, ...props } = element.props;
  const tag = TAGS.get(element.type);
  if (tag) return [{ tag, props, children: toNodes(children as ReactNode) }];
  // Kept as a leaf, since its picture is a string in props.xml that write handles separately.
  if (element.type === Svg.SvgXml) return [{ tag: 'xml', props, children: [] }];
  // Calls the component directly with its props, so one that uses hooks fails outside a render.
  // Memo and forwardRef components are objects, not functions, and fall through to their children.
  if (typeof element.type === 'function' && !isClass(element.type)) {
    return toNodes((element.type as (p: unknown) => ReactNode)(element.props));
  }
  // Anything else (a pressable view, a fragment) only wraps the drawing.
  return toNodes(children as ReactNode);
}

/** The first canvas of a tree. */
export function canvasOf(node: ReactNode): SvgNode {
  // Parents come before their children, so the outermost canvas wins over a nested one.
  const found = findAll(toNodes(node), (n) => n.tag === 'svg' || n.tag === 'xml')[0];
  if (!found) throw new Error('no canvas in the drawing');
  return found;
}

export function findAll(nodes: (SvgNode | string)[], test: (n: SvgNode) => boolean): SvgNode[] {
  const out: SvgNode[] = [];
  const walk = (list: (SvgNode | string)[]) => {
    for (const n of list) {
      if (typeof n === 'string') continue;
      // A match is still searched inside, so nested matches are returned too.
      if (test(n)) out.push(n);
      walk(n.children);
    }
  };
  walk(nodes);
  return out;
}

function write(n: SvgNode | string): string {
  if (typeof n === 'string') return escape(n);
  if (n.tag === 'xml') {
    const xml = String(n.props.xml);
    const color = n.props.color ? String(n.props.color) : '#000';
    return xml
      .replace(/currentColor/g, color)
      .replace(/<svg /, `<svg width="${String(n.props.width)}" height="${String(n.props.height)}" `);
  }
  // Handlers and object values such as styles have no attribute form; 0 and false are still
  // written.
  const attrs = Object.entries(n.props)
    .filter(([k, v]) => v !== undefined && v !== null && typeof v !== 'function' && typeof v !== 'object' && k !== 'testID')
    .map(([k, v]) => ` ${attribute(k)}="${escape(String(v))}"`)
    .join('');
  // A standalone SVG document needs its namespace declared to be parsed as SVG.
  const ns = n.tag === 'svg' ? ' xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"' : '';
  return `<${n.tag}${ns}${attrs}>${n.children.map(write).join('')}</${n.tag}>`;
}

/** SVG markup of the drawing that an icon returns. */
export const svgMarkup = (node: ReactNode): string => write(canvasOf(node));
