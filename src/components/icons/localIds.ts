// Element ids of a drawing. On the web every canvas is part of one document, where an id is
// global: two drawings that both define "a" would resolve each other's references. Each draw
// therefore gets its own suffix, so a reference always resolves within its own canvas.
let drawCount = 0;

export function localIds<K extends string>(...names: K[]): { id: Record<K, string>; url: Record<K, string> } {
  drawCount += 1;
  const id = {} as Record<K, string>;
  const url = {} as Record<K, string>;
  for (const name of names) {
    id[name] = `${name}_${drawCount}`;
    url[name] = `url(#${name}_${drawCount})`;
  }
  return { id, url };
}
