// Lost-connection band: shown for 5 s after each loss of connection, hidden earlier when the
// connection returns. It sits above every other view.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/Text';
import { networkStatus } from '@/platform/networkStatus';
import { Colors, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

export const CONNECTIVITY_BAND_MS = 5000;
const CONNECTIVITY_BAND_TOP = 50;

export function ConnectivityError() {
  const { t } = useTranslation();
  const [connected, setConnected] = useState(true);

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stopTimer = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const unsubscribe = networkStatus.addListener(({ isConnected }) => {
      if (!active) return;
      // An unknown state (null) is not a loss.
      const next = isConnected !== false;
      setConnected(next);
      // A newer report owns the band: an older loss's timer must not cut a later loss short.
      stopTimer();
      if (!next) {
        timer = setTimeout(() => {
          timer = null;
          if (active) setConnected(true);
        }, CONNECTIVITY_BAND_MS);
      }
    });
    return () => {
      active = false;
      stopTimer();
      unsubscribe();
    };
  }, []);

  if (connected) return null;
  return (
    <View style={styles.layer} {...accessibility('connectivity_error')}>
      <View style={styles.band}>
        <Text style={styles.text}>{t('Api.Erro.Conexao')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.transparent, zIndex: 1000, elevation: 1000 },
  band: {
    position: 'absolute',
    top: CONNECTIVITY_BAND_TOP,
    left: 0,
    right: 0,
    backgroundColor: Colors.black,
    paddingVertical: Space.m,
    paddingHorizontal: Space.xl,
  },
  // The brand family joins when its font files are bundled; an unknown family fails on iOS.
  text: { color: Colors.white, fontSize: 18, lineHeight: 22, fontWeight: '700', textAlign: 'center' },
});
