// Restoration replaces each saved slice whole, except a slice that changed while restoration
// was running: start-up may dispatch before the device answers, and that newer value wins.
// redux-persist's own level-1 merge only notices changes made by the rehydrate step itself,
// so it would overwrite them.
import type { StateReconciler } from 'redux-persist';

/** Per slice, how a saved copy is mended before it comes back (a broken field falls back alone). */
export type SliceRestorers = Readonly<Record<string, (saved: unknown) => unknown>>;

export function keepChangedSlices<S extends object>(initial: S, persisted: readonly string[], restorers: SliceRestorers = {}): StateReconciler<S> {
  return (inbound, original, reduced) => {
    const next = { ...reduced } as Record<string, unknown>;
    if (!inbound || typeof inbound !== 'object') return next as S;
    const start = initial as Record<string, unknown>;
    const before = original as Record<string, unknown>;
    const after = reduced as Record<string, unknown>;
    for (const [key, value] of Object.entries(inbound as Record<string, unknown>)) {
      // Only the saved slices come back, even from an entry written with another list.
      if (!persisted.includes(key) || !(key in start)) continue;
      if (before[key] !== start[key] || after[key] !== before[key]) continue;
      const restore = restorers[key];
      next[key] = restore ? restore(value) : value;
    }
    return next as S;
  };
}
