// The QR scanner of the web build and the tests: a stand-in preview; a test reports the codes
// it "reads" through `report`. Every mount and reported code is recorded.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import { createRecorder } from '../recorder';
import type { QrScannerFacility, QrScannerPreviewProps } from './types';

export function createLocalQrScanner() {
  const recorder = createRecorder('qrScanner');
  const listeners = new Set<(text: string) => void>();

  function LocalPreview({ onCode, style }: QrScannerPreviewProps) {
    useEffect(() => {
      recorder.record('preview');
      listeners.add(onCode);
      return () => {
        listeners.delete(onCode);
      };
    }, [onCode]);
    return <View testID="local_qr_preview" style={[styles.preview, style]} />;
  }

  const facility: QrScannerFacility = { Preview: LocalPreview };
  return {
    ...facility,
    /** Plays one read code to every shown preview. */
    report(text: string): void {
      recorder.record('code', text);
      for (const listener of [...listeners]) listener(text);
    },
    shown: () => listeners.size,
    calls: recorder.calls,
  };
}

const styles = StyleSheet.create({ preview: { flex: 1, backgroundColor: Colors.darkGrey } });
