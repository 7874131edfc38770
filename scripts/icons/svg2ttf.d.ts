/**
 * Gives the compiler types for the `svg2ttf` package, which turns the SVG font text built in
 * `buildSvgFont` into TTF bytes.
 */
declare module 'svg2ttf' {
  interface Svg2TtfOptions {
    copyright?: string;
    description?: string;
    /**
     * Seconds since the Unix epoch, not milliseconds. `buildIconFont` passes the constant
     * `FONT_TIMESTAMP` here so that repeated builds give equal bytes.
     */
    ts?: number;
    url?: string;
    version?: string;
  }
  // The call is synchronous and the bytes sit under `buffer` as a Uint8Array; `buildIconFont`
  // wraps them with `Buffer.from` to get the `equals` method its comparison uses.
  export default function svg2ttf(svgFont: string, options?: Svg2TtfOptions): { buffer: Uint8Array };
}
