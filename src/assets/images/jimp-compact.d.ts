// The little of the picture tool's API the generator uses (it ships no types of its own).
declare module 'jimp-compact' {
  interface Picture {
    background(colour: number): Picture;
    quality(value: number): Picture;
    writeAsync(path: string): Promise<void>;
  }
  const Jimp: { read(data: Buffer): Promise<Picture> };
  export default Jimp;
}
