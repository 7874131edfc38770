/*
 * Shows a warning line when one of a leg's two airports calls for government approval, and draws
 * nothing otherwise. The rule picks the airport code, and the reference data turns it into a name
 * for the translated message.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { Text } from '@/components/Text';
import { getAirport } from '@/domain/reference/airportSearch';
import { Colors } from '@/theme';

import { governmentApprovalAirport } from '@/domain/booking/results/searchRules';
import { resultStyles as s } from './styles';

function GovernmentApprovalNoticeBase({ origin, destination }: { origin?: string; destination?: string }) {
  const { t } = useTranslation();
  const code = governmentApprovalAirport(origin, destination);
  // No code means no notice, which also covers a leg whose airports are undefined. Further down,
  // an airport without a known name is shown by its code.
  if (!code) return null;
  return (
    <View style={s.notice} testID="governmentApprovalNotice">
      <SVGIcon icon="EXCLAMATION_CIRCLE" color={Colors.pomegranate} size={20} />
      <Text style={s.noticeWord}>Aviso</Text>
      <Text style={s.noticeText}>{t('AvisoAprovacaoGovernamental', { trip: getAirport(code)?.name ?? code })}</Text>
    </View>
  );
}

// Drawn again with the list's header only when its airports change.
export const GovernmentApprovalNotice = memo(GovernmentApprovalNoticeBase);
