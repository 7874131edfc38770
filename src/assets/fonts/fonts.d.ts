/**
 * Types an imported .ttf file as a numeric asset handle.
 */
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
