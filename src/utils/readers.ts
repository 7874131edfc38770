// Readers check loose server data against the type the code expects. Each returns the value it
// was given, unchanged, once it matches, so a large list is checked without being copied; the
// first mismatch throws with the path of the field, and the endpoint's transform (in the services)
// turns that into a `bad-data` ApiError.
export class DataMismatch extends Error {
  constructor(
    readonly path: string,
    expected: string,
    value: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${describe(value)}`);
    this.name = 'DataMismatch';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a record' : typeof value;
}

export type Reader<T> = (value: unknown, path: string) => T;
export type Read<R> = R extends Reader<infer T> ? T : never;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const primitive =
  <T>(name: string, test: (value: unknown) => boolean): Reader<T> =>
  (value, path) => {
    if (!test(value)) throw new DataMismatch(path, name, value);
    return value as T;
  };

export const text = primitive<string>('a text', (v) => typeof v === 'string');
export const number = primitive<number>('a number', (v) => typeof v === 'number' && Number.isFinite(v));
export const boolean = primitive<boolean>('true or false', (v) => typeof v === 'boolean');
export const textOrNumber = primitive<string | number>('a text or a number', (v) => typeof v === 'string' || typeof v === 'number');
/** Any record; its fields stay unknown to the code. */
export const anyRecord = primitive<Readonly<Record<string, unknown>>>('a record', isRecord);

export const optional =
  <T>(read: Reader<T>): Reader<T | undefined> =>
  (value, path) =>
    value === undefined ? undefined : read(value, path);

export const nullable =
  <T>(read: Reader<T>): Reader<T | null> =>
  (value, path) =>
    value === null ? null : read(value, path);

export const listOf =
  <T>(read: Reader<T>): Reader<T[]> =>
  (value, path) => {
    if (!Array.isArray(value)) throw new DataMismatch(path, 'a list', value);
    for (let i = 0; i < value.length; i += 1) read(value[i], `${path}[${i}]`);
    return value as T[];
  };

type Fields = Record<string, Reader<unknown>>;
type Optional<F extends Fields> = { [K in keyof F]: undefined extends Read<F[K]> ? K : never }[keyof F];
/** Fields whose reader accepts undefined become optional keys. */
export type Shape<F extends Fields> = { [K in Exclude<keyof F, Optional<F>>]: Read<F[K]> } & {
  [K in Optional<F>]?: Read<F[K]>;
};

/** A record with at least these fields; any others travel along as they came. */
export function shape<F extends Fields>(fields: F): Reader<Shape<F> & Readonly<Record<string, unknown>>> {
  const entries = Object.entries(fields);
  return (value, path) => {
    if (!isRecord(value)) throw new DataMismatch(path, 'a record', value);
    for (const [name, read] of entries) read(value[name], `${path}.${name}`);
    return value as Shape<F> & Readonly<Record<string, unknown>>;
  };
}

/** An answer without the `response` record its reader asks for: malformed, as the client says. */
export class MissingResponse extends DataMismatch {
  constructor(path: string, value: unknown) {
    super(path, 'a response record', value);
    this.name = 'MissingResponse';
  }
}

/** The `response` record the shared client's families wrap their result in. */
export const inResponse = <T>(read: Reader<T>): Reader<T> => {
  const body = shape({ response: read });
  return (value, path) => {
    if (value === undefined || value === null) throw new MissingResponse(path, value);
    if (isRecord(value) && (value.response === undefined || value.response === null)) throw new MissingResponse(`${path}.response`, value.response);
    return body(value, path).response as T;
  };
};
