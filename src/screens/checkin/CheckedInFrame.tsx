// The screen a checked-in booking shows, right after check-in or opened again later: the orange
// page, its closing bar, the done message and a card per pass. Each screen adds what follows.
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { iconSet } from '@/components/icons/InlineIcon';
import { NavigationBar } from '@/components/NavigationBar';
import { ScrollView } from '@/components/ScrollView';
import { Text } from '@/components/Text';
import type { BoardingPassEntry } from '@/store/checkin';
import { Colors } from '@/theme';

import { CheckinTrips } from './CheckinDoneParts';
import { orangeScreenStyles as s } from './TripAdded';

export interface CheckedInFrameProps {
  closeID: string;
  /** Without it the bar's close goes back. */
  onClose?: () => void;
  boardingPasses: BoardingPassEntry[];
  onPassPress: (entry: BoardingPassEntry) => void;
  /** Scrolled, below the pass cards. */
  children?: ReactNode;
  /** Laid over the page, outside the scroll. */
  overlay?: ReactNode;
}

export function CheckedInFrame({ closeID, onClose, boardingPasses, onPassPress, children, overlay }: CheckedInFrameProps) {
  const { t } = useTranslation();
  return (
    <View style={s.screen}>
      <NavigationBar
        style={s.bar}
        title={`${t('CheckIn.CheckinConcluido')}!`}
        titleStyle={{ color: Colors.white }}
        icon={iconSet.close}
        iconColor={Colors.white}
        withoutAnimation
        isStatusBarLight
        backID={closeID}
        setNavigation={onClose}
      />
      <ScrollView>
        <View style={s.content}>
          <Text style={s.text}>{t('BiometricBoarding.CheckinConcluidoMessage')}</Text>
          <View style={{ marginTop: 24 }}>
            <CheckinTrips boardingPasses={boardingPasses} onPress={onPassPress} />
          </View>
          {children}
        </View>
      </ScrollView>
      {overlay}
    </View>
  );
}
