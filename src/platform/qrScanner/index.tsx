// The QR-code scanner. Phones bind expo-camera; the web build and the tests keep the local
// scanner, whose codes a test reports.
import React from 'react';

import { swappable } from '../swappable';
import { createLocalQrScanner } from './local';
import type { QrScannerFacility, QrScannerPreviewProps } from './types';

export type * from './types';
export { createLocalQrScanner } from './local';

export const localQrScanner = createLocalQrScanner();
const slot = swappable<QrScannerFacility>(localQrScanner);
export const installQrScanner = slot.install;

export function QrScannerPreview(props: QrScannerPreviewProps) {
  const { Preview } = slot.current();
  return <Preview {...props} />;
}
