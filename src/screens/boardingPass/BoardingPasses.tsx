// The passes of the chosen passenger flights of the reservation check-in holds, one card each.
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { useAppSelector } from '@/store/hooks';
import { selectCheckinReservation } from '@/store/checkin';
import { Colors, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { BoardingPassCard as BoardingPassResume } from '../home/card/boardingPassCard';
import { buildPassList } from '@/domain/checkin/boardingPass/passList';

export interface BoardingPassesParams {
  passengerFlightIds?: string[];
}

type Props = AreaScreenProps<'checkin', 'BoardingPasses'>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingBottom: Space.xxxlMinus },
});

export default function BoardingPasses({ route }: Props) {
  const { t } = useTranslation();
  const reservation = useAppSelector(selectCheckinReservation);
  const ids = route.params?.passengerFlightIds;
  const list = buildPassList(reservation, ids, t);
  // Kept in a ref so that clearing it causes no new render.
  const firstShowing = useRef(true);
  const empty = list.length === 0;

  // Navigation is a side effect, so it waits until the first render is committed. The effect runs
  // again when the list turns empty or filled, or when t changes, for instance with the language,
  // but the flag then ends it at once. The error is therefore raised at most once per mount, and a
  // list that empties later only leaves the screen without cards.
  useEffect(() => {
    if (!firstShowing.current) return;
    firstShowing.current = false;
    if (empty) navigateToError({ needGoBack: true, title: t('CartaoEmbarque.NaoEncontrado'), message: t('CartaoEmbarque.NaoEncontradoBalcao') });
  }, [empty, t]);

  // An empty list still draws the bar and an empty scroll area behind the error. The key joins id
  // and index because ids may repeat or be missing, and the margin is false for the first card
  // only.
  return (
    <View style={styles.screen} {...accessibility('screen_BoardingPasses')}>
      <NavigationBar title={t('MinhasViagens.Detalhe.Menu.Cartoes')} accessibilityTitle="lbl_boardingPassesTitle" titleStyle={{ color: Colors.darkGrey }} iconColor={Colors.darkGrey} backID="btn_backBoardingPasses" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {list.map((entry, index) => (
          <BoardingPassResume key={`${entry.id ?? ''}-${index}`} boardingPass={entry.boardingPass} margin={index > 0} />
        ))}
      </ScrollView>
    </View>
  );
}
