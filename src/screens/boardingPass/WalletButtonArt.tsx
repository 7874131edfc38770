// The Android add-to-wallet button: a dark pill with a card of coloured bands and the label in the
// app's language. Our own drawing, on the sizes and colours the button needs.
import React from 'react';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

/**
 * The viewBox holds only width and height; the origin 0 0 is added when drawing.
 */
interface Drawing {
  viewBox: [number, number];
  label: string;
}

/**
 * The satisfies check tests each entry against Drawing while as const keeps the exact keys, from
 * which WalletDrawingName is derived. A new drawing needs a width that fits its label.
 */
export const WALLET_DRAWINGS = {
  btnWalletGoogleBr: { viewBox: [372, 50], label: 'Adicionar à Carteira' },
  btnWalletGoogleEs: { viewBox: [298, 50], label: 'Agregar a Billetera' },
  btnWalletGoogleEn: { viewBox: [283, 50], label: 'Add to Wallet' },
} as const satisfies Record<string, Drawing>;

export type WalletDrawingName = keyof typeof WALLET_DRAWINGS;

/**
 * The match is exact, so 'en-US', null and undefined all get the Portuguese drawing.
 */
export function walletDrawingFor(language: string | null | undefined): WalletDrawingName {
  if (language === 'en') return 'btnWalletGoogleEn';
  if (language === 'es') return 'btnWalletGoogleEs';
  return 'btnWalletGoogleBr';
}

/**
 * The outer box is the same for every language. Height sets the scale, 36 / 50 = 0.72, so the
 * 372-wide drawing comes out about 268 wide and the 283-wide one about 204, centred in the 280.
 */
export const WALLET_ART_WIDTH = 280;
export const WALLET_ART_HEIGHT = 36;

export function WalletButtonArt({ name }: { name: WalletDrawingName }) {
  const { viewBox, label } = WALLET_DRAWINGS[name];
  // The pill is inset by half a unit so its one-unit stroke is not cut at the edge; with h = 50
  // the radius 24.5 makes fully round ends.
  const [w, h] = viewBox;
  return (
    <Svg width={WALLET_ART_WIDTH} height={WALLET_ART_HEIGHT} viewBox={`0 0 ${w} ${h}`} testID={`art_${name}`}>
      <Defs>
        <LinearGradient id="card" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4a7fd6" />
          <Stop offset="1" stopColor="#2c5bb0" />
        </LinearGradient>
      </Defs>
      <Rect x={0.5} y={0.5} width={w - 1} height={h - 1} rx={(h - 1) / 2} fill="#1F1F1F" stroke="#747775" />
      <G transform="translate(22 12)">
        <Rect x={0} y={8} width={30} height={20} rx={3} fill="url(#card)" />
        <Path d="M2 4 h26 a2 2 0 0 1 2 2 v4 h-30 v-4 a2 2 0 0 1 2 -2 z" fill="#2fa360" />
        <Path d="M2 1 h26 a2 2 0 0 1 2 2 v3 h-30 v-3 a2 2 0 0 1 2 -2 z" fill="#f2b400" opacity={0.95} />
        <Path d="M2 -2 h26 a2 2 0 0 1 2 2 v2 h-30 v-2 a2 2 0 0 1 2 -2 z" fill="#d9452f" opacity={0.95} />
      </G>
      <SvgText x={64} y={32} fill="none" stroke="#FFFFFF" strokeWidth={0.8} fontSize={20} fontFamily="sans-serif">
        {label}
      </SvgText>
    </Svg>
  );
}
