// A heavy chevron, drawn pointing right and turned to the factory's direction.
import { directionGlyphFactory } from './directionGlyph';
import { line } from './shapes';

const GLYPH = line([[15.5, 4], [34.5, 25], [15.5, 46]], 8);

const ChevronBoldIcon = directionGlyphFactory(GLYPH, { fillRule: 'evenodd', clipRule: 'evenodd' });

export default ChevronBoldIcon;
