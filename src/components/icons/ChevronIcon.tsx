// A slender chevron, drawn pointing right and turned to the factory's direction.
import { directionGlyphFactory } from './directionGlyph';
import { line } from './shapes';

const GLYPH = line([[14.5, 1.5], [35.5, 25], [14.5, 48.5]], 3);

const ChevronIcon = directionGlyphFactory(GLYPH);

export default ChevronIcon;
