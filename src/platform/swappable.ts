// An adapter is a typed facade whose implementation the entry point can swap for the real
// platform module; tests and plain Node keep the recording one.
export interface Swappable<T extends object> {
  readonly api: T;
  install(impl: T): void;
  current(): T;
}

export function swappable<T extends object>(initial: T): Swappable<T> {
  let impl = initial;
  const api = new Proxy({} as T, {
    get(_target, prop) {
      const value = (impl as Record<string | symbol, unknown>)[prop];
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(impl) : value;
    },
  });
  return {
    api,
    install(next) {
      impl = next;
    },
    current: () => impl,
  };
}
