// The home menu's tile drawings, filled with the brand orange.
import React from 'react';

import { ShapeCanvas } from '@/components/icons/shapeCanvas';
import { Colors } from '@/theme';

export type MenuIconName = 'ticket' | 'takeoff' | 'banknote' | 'clock' | 'magnifier' | 'priceTag';

const PATHS: Record<MenuIconName, string> = {
  ticket: 'M3 5h18v4a3 3 0 0 0 0 6v4H3v-4a3 3 0 0 0 0-6zm5 2v2h2V7zm0 4v2h2v-2zm0 4v2h2v-2zm4-7v8h6V8z',
  takeoff: 'M2 19h20v2H2zm.6-6.3 1.5-.4 2.4 2 4.2-1.1-3.5-6.1 2-.5 6.3 5.3 4.4-1.2a1.5 1.5 0 0 1 .8 2.9L4.8 18.4 2 13.6z',
  banknote: 'M2 6h20v12H2zm2 2v8h16V8zm8 1.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM5 10h2v4H5zm12 0h2v4h-2z',
  clock: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm-1 3h2v5.2l3.6 2.1-1 1.7L11 13.4z',
  magnifier: 'M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z',
  priceTag: 'M1 2h7.6L18 11.4 10.4 19 1 9.6zm4 2.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z',
};

export function MenuIcon({ name }: { name: MenuIconName }) {
  const small = name === 'priceTag';
  // Drawn from shape data: the home screen draws at start, before any drawing library is in.
  const shapes = [{ kind: 'path', attributes: { d: PATHS[name], fill: Colors.orange, fillRule: 'evenodd' } }] as const;
  return <ShapeCanvas drawing={{ width: small ? 18 : 24, height: small ? 19 : 24, viewBox: small ? '0 0 18 19' : '0 0 24 24', shapes }} />;
}
