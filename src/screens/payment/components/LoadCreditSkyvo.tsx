// The airline-credit panel while the balance loads: its texts with a shimmer for each figure.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Fonts } from '@/components/typography/Fonts';
import { columnWidth, FULL_SIZE } from '@/components/layout/Column';
import ShimmerPlaceHolder from '@/components/placeholders/ShimmerPlaceHolder';
import { Space } from '@/theme';

import { CREDIT_TEXTS } from './creditTexts';

// Never wider than the column, so a narrow phone does not scroll sideways.
const SHIMMER_WIDTH = Math.min(500, columnWidth(FULL_SIZE));

export default function LoadCreditSkyvo() {
  const { t } = useTranslation();
  return (
    <View style={styles.panel} testID="LoadCreditSkyvo">
      <Fonts name="smallTitle">{t(CREDIT_TEXTS.title)}</Fonts>
      <Fonts customStyles={styles.subtitle}>{t(CREDIT_TEXTS.subtitle)}</Fonts>
      {[CREDIT_TEXTS.infoCredit, CREDIT_TEXTS.infoTotal, CREDIT_TEXTS.infoRemaining].map((key) => (
        <View key={key} style={styles.row}>
          <Fonts>{t(key)}</Fonts>
          <ShimmerPlaceHolder autoRun height={26} width={SHIMMER_WIDTH} style={styles.shimmer} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: Space.sPlus },
  subtitle: { marginTop: Space.sMinus, marginBottom: Space.sPlus },
  row: { marginTop: 14 },
  shimmer: { marginTop: Space.xs },
});
