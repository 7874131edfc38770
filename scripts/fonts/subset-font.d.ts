/**
 * Gives the compiler types for the `subset-font` package, so `buildWebFont` can call its default
 * export with checked options and await a Buffer. It holds declarations only and adds nothing at
 * run time.
 */
declare module 'subset-font' {
  interface SubsetOptions {
    targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2';
    /**
     * The icon font is built with this set and an empty text, so its glyphs are kept without
     * listing their characters.
     */
    keepAllGlyphs?: boolean;
    /**
     * OpenType feature tags of four letters, such as 'kern'. The array type is mutable, so the `as
     * const` list `BROWSER_FEATURES` has to be spread into a new array before it fits here.
     */
    keepFeatures?: string[];
    noHinting?: boolean;
  }
  // `text` is read as a set of characters to keep, not as words: `subsetText` joins its code
  // points into one string without separators. The result arrives through a Promise, so callers
  // must await it before comparing or writing bytes.
  export default function subsetFont(font: Buffer, text: string, options?: SubsetOptions): Promise<Buffer>;
}
