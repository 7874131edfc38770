// The first screen of the enrolment: the qualifying segments and passengers; a card opens the
// consent term for that passenger, or the error of a passenger who may not try again.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { PixelRatio, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Checkbox } from '@/components/controlKit';
import { SVG_ICON, SVGIcon } from '@/components/icons/SVGIcon';
import { iconSet } from '@/components/icons/iconSet';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { SaveBiometricBoarding, selectBiometricPassengers, selectBiometricSegments, type BiometricPassenger, type BiometricSegment } from '@/store/checkin';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors, FontFamily, KitColors, MIN_TARGET, Space } from '@/theme';
import { usePluralTranslation } from '@/translations/usePluralTranslation';
import { accessibility } from '@/utils/accessibility';
import { personName } from '@/utils/formatters';

import { BiometryStatusIndicator } from './BiometryStatusIndicator';
import { useBiometricBoardingError } from './useBiometricBoardingError';

type Props = AreaScreenProps<'checkin', 'BiometryPaxSelect'>;

export const PAX_SELECT_ORANGE = KitColors.homeOrange;

/** The name column's share of the window: wider on dense screens. */
export const nameColumnShare = (scale: number) => (scale >= 3 ? 0.71 : 0.66);

export interface BiometryPaxSelectViewProps {
  passengers: BiometricPassenger[];
  segments: BiometricSegment[];
  onPaxBiometryPress: (passenger: BiometricPassenger, index: number) => void;
}

export function BiometryPaxSelectView({ passengers, segments, onPaxBiometryPress }: BiometryPaxSelectViewProps) {
  const { t } = useTranslation();
  const plural = usePluralTranslation();
  const { width } = useWindowDimensions();
  const nameWidth = width * nameColumnShare(PixelRatio.get());
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.heading} {...accessibility('title_biometryPaxSelect')}>
        {`${t('BiometricBoarding.BiometryPaxSelect.SelectPassenger')} ${plural.i18n.t('BiometricBoarding.BiometryPaxSelect.Segments', { count: segments.length })}`}
      </Text>
      <View style={styles.segments} {...accessibility('row_biometrySegments')}>
        {segments.map((segment, i) => (
          <View key={segment.id} style={styles.segment}>
            <Text style={styles.code}>{segment.origin}</Text>
            <SVGIcon icon={SVG_ICON.ARROW_RIGHT} size={16} color={Colors.white} />
            <Text style={styles.code}>{segment.destination}</Text>
            {i < segments.length - 1 ? <Text style={styles.conjunction}>{t('Generico.E')}</Text> : null}
          </View>
        ))}
      </View>
      {passengers.map((passenger, index) => {
        // A registered passenger is done (and disabled); a blocked one keeps its status readable.
        const dimmed = passenger.isDone;
        const press = () => onPaxBiometryPress(passenger, index);
        return (
          <View key={`${passenger.fullName}-${index}`} style={[styles.card, dimmed ? styles.dimmed : null]}>
            {passenger.isBlocked ? (
              <View style={styles.boxSpace} />
            ) : (
              <Checkbox
                size={15}
                color={Colors.white}
                checked={passenger.isDone}
                onChange={press}
                disabled={passenger.isDone}
                accessibilityLabel="BiometryPaxlistCheck"
                // The box is named by its passenger; the name itself is drawn in the name column.
                label={personName(passenger.fullName)}
                labelStyle={styles.boxName}
              />
            )}
            <TouchableOpacity style={styles.press} disabled={passenger.isDone} onPress={press} accessibilityRole="button" {...accessibility(`card_biometryPax_${index}`)}>
              <View style={[styles.name, { width: nameWidth }]}>
                <Text style={styles.nameText}>{personName(passenger.fullName)}</Text>
                {passenger.isDone || passenger.isBlocked ? <BiometryStatusIndicator theme="white" status={passenger.isBlocked ? 'unavailable' : 'enabled'} /> : null}
              </View>
              <SVGIcon icon={SVG_ICON.CHEVRON_BOLD_RIGHT} size={16} color={Colors.white} />
            </TouchableOpacity>
          </View>
        );
      })}
    </ScrollView>
  );
}

export default function BiometryPaxSelect({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const passengers = useAppSelector(selectBiometricPassengers);
  const segments = useAppSelector(selectBiometricSegments);
  const { throwBiometricError } = useBiometricBoardingError();

  const onPaxBiometryPress = (passenger: BiometricPassenger, index: number) => {
    if (passenger.isDone) return;
    if (passenger.isBlocked) {
      throwBiometricError(passenger.errorCode, true);
      return;
    }
    dispatch(SaveBiometricBoarding({ passengerIndex: index }));
    navigation.navigate('BiometryAgreement');
  };

  return (
    <View style={styles.screen} {...accessibility('screen_BiometryPaxSelect')}>
      <NavigationBar
        title={t('Generico.Pronto.SemNome')}
        titleStyle={styles.barTitle}
        icon={iconSet.chevron_left}
        iconColor={Colors.white}
        isStatusBarLight
        backID="btn_backBiometryPaxSelect"
        style={styles.bar}
      />
      <BiometryPaxSelectView passengers={passengers} segments={segments} onPaxBiometryPress={onPaxBiometryPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAX_SELECT_ORANGE },
  bar: { paddingHorizontal: Space.xl },
  barTitle: { color: Colors.white },
  content: { paddingHorizontal: Space.xl, paddingBottom: Space.xxxl },
  heading: { fontFamily: FontFamily.bold, fontSize: 22, lineHeight: 28, color: Colors.white, marginTop: Space.s },
  segments: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: Space.m, marginBottom: Space.xl },
  segment: { flexDirection: 'row', alignItems: 'center' },
  code: { fontFamily: FontFamily.bold, fontSize: 18, lineHeight: 24, color: Colors.white, marginHorizontal: Space.xs },
  conjunction: { fontFamily: FontFamily.regular, fontSize: 16, lineHeight: 24, color: Colors.white, marginHorizontal: Space.s },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Space.l,
    borderBottomWidth: 1,
    borderBottomColor: Colors.white,
  },
  dimmed: { opacity: 0.5 },
  boxSpace: { width: 15 },
  boxName: { display: 'none' },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: MIN_TARGET },
  name: { paddingHorizontal: Space.m },
  nameText: { fontFamily: FontFamily.bold, fontSize: 16, lineHeight: 22, color: Colors.white },
});
