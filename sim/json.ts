// JSON from outside (request bodies, control bodies, fault headers) is parsed only when it nests
// no deeper than a bound: a valid body a hundred thousand levels deep would otherwise overflow
// the stack of the first recursive step after the parse (masking, logging, answering).

/** Far beyond any body the app sends, far below what would overflow the stack. */
export const MAX_JSON_DEPTH = 256;

export class JsonDepthError extends Error {
  constructor(readonly limit: number) {
    super(`JSON nests deeper than ${limit} levels`);
  }
}

/** Whether the text's arrays and objects nest deeper than `limit`; strings are skipped. */
export function textNestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (c === 0x5d || c === 0x7d) depth -= 1;
  }
  return false;
}

/** JSON.parse, refusing text nested deeper than `limit` with a JsonDepthError. */
export function parseBoundedJson(text: string, limit = MAX_JSON_DEPTH): unknown {
  if (textNestsDeeperThan(text, limit)) throw new JsonDepthError(limit);
  return JSON.parse(text);
}
