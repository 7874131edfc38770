// The time block of one airport on a flight-status card: the time to expect, or the one the
// flight kept once it has passed, and the schedule beside it when the two differ.
import type { TFunction } from 'i18next';
import React from 'react';
import { View, type TextStyle } from 'react-native';

import { Colors, FontFamily } from '@/theme';
import { FS_UNMASK, Text } from '@/components/Text';
import { formatLocalDate } from '@/utils/dates';

const timeText: TextStyle = { fontSize: 12, color: Colors.darkGrey, letterSpacing: -0.08, marginVertical: 2.5 };
const bold: TextStyle = { ...timeText, fontFamily: FontFamily.bold };
const regular: TextStyle = { ...timeText, fontFamily: FontFamily.regular };
const hour = (text: string | null | undefined) => formatLocalDate(text, 'HH:mm');

/**
 * `ahead` holds while the time is still to come: it shows as the estimate, with the schedule
 * beside it when the estimate has moved. A time that has passed is the one the flight kept.
 */
export function RenderTimeMsg(t: TFunction, time: string | undefined, timeExact?: string | null, ahead = false, side: 'left' | 'right' = 'left') {
  const changed = Boolean(timeExact) && hour(timeExact) !== hour(time);
  const shown = changed ? hour(timeExact) : hour(time);
  const lines: { text: string; style: TextStyle }[] = [];
  if (ahead) {
    const note = t(changed ? 'StatusDeVoo.NovaPrevisao' : 'StatusDeVoo.Previsto');
    lines.push({ text: `${shown} (${note})`, style: { ...bold, marginVertical: 1 } });
    if (changed) lines.push({ text: `${hour(time)} (${t('StatusDeVoo.Programado')})`, style: regular });
  } else {
    lines.push({ text: shown, style: { ...bold, marginVertical: 1 } });
    if (changed) lines.push({ text: hour(time), style: regular });
  }
  return (
    <View style={{ alignItems: side === 'right' ? 'flex-end' : 'flex-start' }}>
      {lines.map((line, index) => (
        <Text key={index} fsClass={FS_UNMASK} style={line.style}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}
