// The member's upgrade block: qualifying miles and segments along the tier steps, and the
// date the tier lasts until.
import dayjs from 'dayjs';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/components/icons/iconSet';
import { ToolTip } from '@/components/controlKit';
import { Separator } from '@/components/layout/Separator';
import { CATEGORY_FLIGHTS, CATEGORY_POINTS } from '@/constants/categories';
import { selectMemberFidelo } from '@/store/fidelo';
import { useAppSelector } from '@/store/hooks';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { DateCategory, DateCategoryTitle, ProgressBarTitle, Separa, ValidadCategory, Wrap } from './parts';
import { ProgressBar } from './ProgressBar';
import { qualifyingOf, stepProgress, tierSteps } from './tierModel';

/** The programme's date as day/month/two-digit year, read in local time; nothing for a missing or bad date. */
export function validityDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  // Dropping a final Z makes dayjs read the time as local instead of UTC, which keeps the calendar
  // day as written. Midnight on the 1st with its Z, read three hours behind UTC, would show the
  // last day of the month before. Only a Z at the very end is removed; a numeric offset stays and
  // is still applied.
  const day = dayjs(value.replace(/Z$/, ''));
  return day.isValid() ? day.format('DD/MM/YY') : '';
}

/**
 * Draws two bars, miles and segments, from one reading of the member. The member can be absent, so
 * the date is read with optional chaining and validityDate then gives an empty text.
 */
export function CategoryUpgrade() {
  const { t } = useTranslation();
  const member = useAppSelector(selectMemberFidelo);
  const { miles, segments } = qualifyingOf(member);
  // Made on every draw, so the labels follow the language.
  const pointSteps = tierSteps(CATEGORY_POINTS);
  const flightSteps = tierSteps(CATEGORY_FLIGHTS);
  // stepProgress is given numbers, while the bar gets the step objects. Number() needs plain
  // numerals: '10000' converts, but '10,000' would become NaN and upset the progress.
  const milesSteps = pointSteps.map((s) => Number(s.value));
  // Kept apart from the miles thresholds because each count is measured against its own scale.
  const segmentSteps = flightSteps.map((s) => Number(s.value));

  // Each bar takes its steps and its percentage from the same list, so the fill lines up with the
  // marks drawn. Passing the miles thresholds with the flight steps would still compile, since
  // both are arrays of numbers, but the fill would be wrong.
  return (
    <Wrap style={styles.block} {...accessibility('fidelo_categoryUpgrade')}>
      <Separator title="Upgrade da Categoria" lineHeight={2} opacity={1} color={Colors.white} />
      <ProgressBarTitle>
        <ToolTip title={t('Fidelo.MilhasQualificaveis')} data={t('Fidelo.FAQMeusPontos')} icon={iconSet.tooltip} titleStyle={styles.tooltip} accessibilityLabel="tooltip_qualifyingMiles" />
      </ProgressBarTitle>
      <View style={styles.bleed}>
        <ProgressBar steps={pointSteps} progressPercent={stepProgress(miles, milesSteps)} barColor={Colors.offSILVER} accessibilityLabel="bar_miles" />
      </View>
      <Separa>
        <Separator color={Colors.white} />
      </Separa>
      <ProgressBarTitle>
        <ToolTip title={t('Fidelo.Legs')} data={t('Fidelo.FAQCategoriaLegs')} icon={iconSet.tooltip} titleStyle={styles.tooltip} accessibilityLabel="tooltip_segments" />
      </ProgressBarTitle>
      <View style={styles.bleed}>
        <ProgressBar steps={flightSteps} progressPercent={stepProgress(segments, segmentSteps)} barColor={Colors.offSILVER} accessibilityLabel="bar_segments" />
      </View>
      <Separa>
        <Separator color={Colors.white} />
      </Separa>
      <ValidadCategory>
        <DateCategoryTitle>{t('Fidelo.ValidadeCategoria')}</DateCategoryTitle>
        <DateCategory {...accessibility('lbl_categoryValidity')}>{validityDate(member?.milesNextExpirationDate)}</DateCategory>
      </ValidadCategory>
    </Wrap>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: Space.xxl },
  tooltip: { ...Type.smallestTitle, color: Colors.white },
  // The bar spans the whole window; the block's side spacing is the bar's own.
  bleed: { marginHorizontal: -Layout.defaultSpacing },
});
