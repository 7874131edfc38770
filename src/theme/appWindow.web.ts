// Web: on a wide window the app draws in a centred column (see `AppColumn`). Every part that
// sizes itself by the window (the seat map, the progress button's circle, carousels), in the
// app or in a library, reads it through `Dimensions`, so the window reported there is the
// column: width capped at the column's, height the window's. Loaded second by the entry point,
// before any module reads the window.
import { Dimensions, type ScaledSize } from 'react-native';

import { columnWidth } from './sizing';

type Change = Parameters<typeof Dimensions.addEventListener>[1];
type Sizes = Parameters<Change>[0];
// The web's Dimensions still takes a listener off by the listener itself.
type WebDimensions = typeof Dimensions & { removeEventListener?: (type: 'change', handler: Change) => void };

const asColumn = (size: ScaledSize): ScaledSize => {
  const width = columnWidth(size.width);
  return width === size.width ? size : { ...size, width };
};

function installAppColumnWindow(): void {
  const dimensions: WebDimensions = Dimensions;
  const get = dimensions.get.bind(dimensions);
  const add = dimensions.addEventListener.bind(dimensions);
  const remove = dimensions.removeEventListener?.bind(dimensions);
  const wrapped = new Map<Change, Change>();
  // The same reading while the window stays put, so hooks that compare sizes see no change.
  let last: { from: ScaledSize; to: ScaledSize } | null = null;
  const column = (size: ScaledSize): ScaledSize => {
    if (last?.from !== size) last = { from: size, to: asColumn(size) };
    return last.to;
  };
  dimensions.get = (dim) => (dim === 'window' ? column(get('window')) : get(dim));
  dimensions.addEventListener = (type, handler: Change) => {
    const inColumn: Change = ({ window, screen }: Sizes) => handler({ window: column(window), screen });
    wrapped.set(handler, inColumn);
    const subscription = add(type, inColumn);
    const removeOne = subscription.remove.bind(subscription);
    subscription.remove = () => {
      wrapped.delete(handler);
      removeOne();
    };
    return subscription;
  };
  if (remove) {
    dimensions.removeEventListener = (type, handler) => {
      remove(type, wrapped.get(handler) ?? handler);
      wrapped.delete(handler);
    };
  }
}

installAppColumnWindow();
