// Every FAQ category, two to a row.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HELP_SCREEN } from '@/analytics/help/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { FlatList } from '@/components/layout/FlatList';
import type { AreaScreenProps } from '@/navigators/types';
import { Colors, Layout, Space } from '@/theme';
import { textKey } from '@/translations/i18n';
import { accessibility } from '@/utils/accessibility';

import { Card, FrequentlyAskedHeader } from './components';
import { chunkCategories, type CategoryConfig } from './data';

/**
 * Lays the FAQ categories out as rows of cards, and a press on a card opens CategoryQuestions with
 * that category as param. The rows are built once when the module loads, so they stay the same
 * array across renders; titles are translated later, while a row renders.
 */
const ROWS = chunkCategories(2);

export default function FrequentlyAsked({ navigation }: AreaScreenProps<'help', 'FrequentlyAsked'>) {
  useScreenView(HELP_SCREEN.HELP_FREQUENT_QUESTIONS);
  const { t } = useTranslation();

  // Cells share the row equally after the gap is taken off: in a row 340 wide with a gap of 12,
  // each gets (340 - 12) / 2 = 164. The empty cell must carry the same gap for a lone card to come
  // out at that width too.
  const renderRow = ({ item, index }: { item: CategoryConfig[]; index: number }) => (
    <View {...accessibility(`faq_category_row_${index}`)} style={styles.row}>
      {item.map((category, column) => (
        <View key={category.name} style={[styles.cell, column > 0 ? styles.gap : null]}>
          <Card
            title={t(textKey(category.title))}
            icon={category.icon}
            accessibilityLabel={`faq_category_${category.name}`}
            onPress={() => navigation.navigate('CategoryQuestions', { category })}
          />
        </View>
      ))}
      {/* A row with one category keeps its card at half width. */}
      {item.length === 1 ? <View style={[styles.cell, styles.gap]} /> : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={ROWS}
        keyExtractor={(row) => row.map((category) => category.name).join('-')}
        renderItem={renderRow}
        ListHeaderComponent={<FrequentlyAskedHeader />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The cell is itself a row, so the card's flex fills its width while the default stretch makes
 * both cards as tall as the taller one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lighterGrey },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.huge },
  row: { flexDirection: 'row', marginTop: Space.m },
  cell: { flex: 1, flexDirection: 'row' },
  gap: { marginLeft: Space.m },
});
