// The HTTP library loads with the first call rather than with the app: the first screen draws
// before any call goes out, so its script need not carry it.
import type { AxiosError, AxiosInstance, AxiosStatic, CreateAxiosDefaults } from 'axios';

let pending: Promise<AxiosStatic> | undefined;
let loaded: AxiosStatic | undefined;

function loadHttpLibrary(): Promise<AxiosStatic> {
  pending ??= import('axios').then((module) => {
    loaded = module.default;
    return loaded;
  });
  return pending;
}

/** The library once a call has loaded it; only the hooks of a call made through it read this. */
export function loadedHttpLibrary(): AxiosStatic {
  if (!loaded) throw new Error('The HTTP library is read before any call loaded it');
  return loaded;
}

/** An instance made, and set up, on first use. */
export function lazyHttpInstance(
  defaults: CreateAxiosDefaults,
  setUp?: (instance: AxiosInstance) => void,
): () => Promise<AxiosInstance> {
  let made: Promise<AxiosInstance> | undefined;
  return () => {
    made ??= loadHttpLibrary().then((library) => {
      const instance = library.create(defaults);
      setUp?.(instance);
      return instance;
    });
    return made;
  };
}

/** The library's own test, which needs no loaded library: its errors carry this mark. */
export function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
