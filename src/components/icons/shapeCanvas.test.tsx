/*
 * Holds the phone and web canvases to the same output for the same drawing. The phone's tree goes
 * through toNodes and fromPhone, the web's elements through fromWeb, and both end as Drawn trees
 * that can be compared directly. Differences in how the platforms write an attribute are
 * translated on the phone's side only, so the web's attributes are compared as they are.
 */
import React, { type ReactElement, type ReactNode } from 'react';

import { Colors, KitColors } from '@/theme';

import { ShapeCanvas as PhoneCanvas } from './shapeCanvas';
import { homeDrawing, loadingDrawing, thinkingDrawing, type Drawing } from './startShapes';
import { toNodes, type SvgNode } from './testing/svgMarkup';

// The web canvas by its own file name: the lint resolver reads './shapeCanvas' as the web one too.
const { ShapeCanvas: WebCanvas } = jest.requireActual<typeof import('./shapeCanvas.web')>('./shapeCanvas.web');

interface Drawn {
  tag: string;
  attributes: Record<string, unknown>;
  children: Drawn[];
}

/**
 * An attribute passed as undefined counts as absent.
 */
const defined = (props: Record<string, unknown>) => Object.fromEntries(Object.entries(props).filter(([, v]) => v !== undefined));

// The phone tree as the web writes it: a test id as data-testid, a group's x/y as a translate.
function fromPhone(node: SvgNode | string): Drawn {
  if (typeof node === 'string') throw new Error(`text in a drawing: ${node}`);
  const { testID, x, y, ...rest } = node.props;
  // A group at x 3, y 4 becomes translate(3, 4), replacing any transform it had; other shapes keep
  // x and y as attributes.
  const offset = node.tag === 'g' && x !== undefined ? { transform: `translate(${String(x)}, ${String(y)})` } : { x, y };
  return { tag: node.tag, attributes: defined({ ...rest, ...offset, 'data-testid': testID }), children: node.children.map(fromPhone) };
}

/**
 * Walks the elements without rendering them, so a component among them could not be looked into
 * and throws. Null and other non-elements add nothing.
 */
function fromWeb(node: ReactNode): Drawn[] {
  if (Array.isArray(node)) return node.flatMap(fromWeb);
  if (!React.isValidElement(node)) return [];
  const element = node as ReactElement<Record<string, unknown>>;
  if (typeof element.type !== 'string') throw new Error('the web canvas draws only svg elements');
  const { children, ...attributes } = element.props;
  return [{ tag: element.type, attributes: defined(attributes), children: fromWeb(children as ReactNode) }];
}

const cases: [string, Drawing][] = [
  ['home, signed out', homeDrawing(Colors.white, Colors.bondiBlue)],
  ['home, signed in', homeDrawing(Colors.white, KitColors.homeOrange)],
  ['home, signed in on orange', homeDrawing(KitColors.homeOrange, Colors.white)],
  ['loading', loadingDrawing(Colors.white, 48)],
  ['loading, size as text', loadingDrawing(Colors.orange, '24')],
  ['thinking', thinkingDrawing(Colors.orange, 24)],
  [
    'a home menu tile, no test id',
    { width: 18, height: 19, viewBox: '0 0 18 19', shapes: [{ kind: 'path', attributes: { d: 'M1 2h7.6L18 11.4z', fill: Colors.orange, fillRule: 'evenodd' } }] },
  ],
];

describe('the start drawings', () => {
  it.each(cases)('%s: the web draws the same shapes as the phone', (_name, drawing) => {
    const phone = toNodes(<PhoneCanvas drawing={drawing} />).map(fromPhone);
    const web = fromWeb(WebCanvas({ drawing }));
    expect(web).toEqual(phone);
    // Equality alone would also pass if both canvases dropped the same attribute, so the root is
    // checked against the drawing itself.
    expect(web[0]).toMatchObject({ tag: 'svg', attributes: { width: drawing.width, height: drawing.height, viewBox: drawing.viewBox } });
    expect(web[0]?.attributes['data-testid']).toBe(drawing.testID);
  });
});
