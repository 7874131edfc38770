// The voice-assistant banner of the route tab: our own picture and a link to the skill's page.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ALEXA } from '@/constants/links';
import { openOrLog } from '@/platform/browser';
import { Colors, FontFamily, styledPart } from '@/theme';
import { device } from '@/platform/device';

const Container = styledPart(View, { flexDirection: 'row', alignItems: 'center', marginTop: 30, marginBottom: 20 }, 'Container');
const TextContainer = styledPart(View, { width: device.os() === 'ios' ? 250 : 200, marginLeft: 12, flexShrink: 1 }, 'TextContainer');
const TextLink = styledPart(Text, { color: Colors.orange, textDecorationLine: 'underline', fontFamily: FontFamily.bold }, 'TextLink');

/** A speaker with sound waves, drawn here, 100 by 100. */
export function IconSkyvoAlexa() {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={50} cy={50} r={48} fill={Colors.darkGrey} />
      <Rect x={36} y={26} width={28} height={48} rx={14} fill={Colors.white} />
      <Circle cx={50} cy={62} r={5} fill={Colors.orange} />
      <Path d="M22 38 Q14 50 22 62 M78 38 Q86 50 78 62" stroke={Colors.orange} strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function BannerInfor() {
  const { t, i18n } = useTranslation();
  const link = ALEXA[(i18n.language as keyof typeof ALEXA) ?? 'pt-BR'] ?? ALEXA['pt-BR'];
  return (
    <Container>
      <IconSkyvoAlexa />
      <TextContainer>
        <Text style={{ color: Colors.darkGrey, fontFamily: FontFamily.regular, fontSize: 14, lineHeight: 20 }}>
          {t('Alexa.inicio')}
          <TextLink accessibilityRole="link" onPress={() => openOrLog(link, 'voice assistant page')}>
            {t('Alexa.cliqueAqui')}
          </TextLink>
          {t('Alexa.fim')}
        </Text>
      </TextContainer>
    </Container>
  );
}
