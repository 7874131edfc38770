// A heavy arrow, drawn pointing right and turned to the factory's direction.
import { directionGlyphFactory } from './directionGlyph';
import { line } from './shapes';

const GLYPH = line([[4, 25], [42, 25]], 8) + line([[27, 8], [44, 25], [27, 42]], 8);

const ArrowBoldIcon = directionGlyphFactory(GLYPH);

export default ArrowBoldIcon;
