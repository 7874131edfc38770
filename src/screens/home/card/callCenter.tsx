// Alert bodies of the earlier-flight refusals; the counter-or-call-centre one links to the page
// of service telephone numbers.
import React from 'react';
import { StyleSheet } from 'react-native';

import { device } from '@/platform/device';
import { openOrLog } from '@/platform/browser';
import { TextMiddleLink } from '@/components/TextMiddleLink';

import { CALL_CENTER_WORDS, TTY_TEXT } from '@/domain/home/card/anticipation';

/** The airline's page of service telephone numbers, a setting of this build. */
export const SERVICE_TELEPHONES_URL = 'https://www.skyvo.example/atendimento/telefones';

export const alertStyle = StyleSheet.create({
  text: device.os() === 'ios' ? { textAlign: 'center' } : { fontSize: 17 },
}).text;

export function renderCallCenter() {
  return (
    <TextMiddleLink
      text={TTY_TEXT}
      linkText={CALL_CENTER_WORDS}
      style={alertStyle}
      onLinkPress={() => {
        openOrLog(SERVICE_TELEPHONES_URL, 'Service telephones page');
      }}
    />
  );
}
