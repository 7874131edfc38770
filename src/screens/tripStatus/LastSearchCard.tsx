// The card of the last result the detail showed: a summary row that refreshes it, and a bin.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FlightDisplayTimer } from '@/components/flightStatus/FlightDisplayTimer';
import { InlineIcon, iconSet } from '@/components/icons/InlineIcon';
import { Separator } from '@/components/layout/Separator';
import type { FlightStatusLastSearch } from '@/store/tripStatus/actions';
import { Colors, FontFamily, Layout, MIN_TARGET, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { lastSearchSummary } from '@/domain/flightStatus/searchRules';

export function LastSearchCard({ lastSearch, onPress, onDelete }: { lastSearch: FlightStatusLastSearch; onPress: () => void; onDelete: () => void }) {
  const { t } = useTranslation();
  const summary = lastSearchSummary(lastSearch.trips[0]);
  if (!summary) return null;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>{t('StatusDeVoo.UltimaBusca')}</Text>
        <TouchableOpacity {...accessibility('LastSearchDelete')} accessibilityRole="button" aria-label={t('Acessibilidade.Excluir')} onPress={onDelete} style={styles.delete}>
          <InlineIcon icon={iconSet.trash_can} size={14} color={Colors.darkGrey} />
        </TouchableOpacity>
      </View>
      <Separator />
      <FlightDisplayTimer trip={summary} goTo={onPress} toggleSeparator={false} accessibilityLabel="LastSearch" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: Layout.defaultSpacing, marginBottom: Space.sPlus },
  delete: { minWidth: MIN_TARGET, minHeight: MIN_TARGET, alignItems: 'flex-end', justifyContent: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.darkGrey },
});
