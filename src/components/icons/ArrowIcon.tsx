// A slender arrow, drawn pointing right and turned to the factory's direction.
import { directionGlyphFactory } from './directionGlyph';
import { line } from './shapes';

const GLYPH = line([[1.5, 25], [47, 25]], 3) + line([[29.5, 7.75], [47, 25], [29.5, 42.25]], 3);

const ArrowIcon = directionGlyphFactory(GLYPH);

export default ArrowIcon;
