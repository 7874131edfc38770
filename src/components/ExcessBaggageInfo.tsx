// The fixed list of baggage and flight information texts.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EXCESS_BAGGAGE_INFO } from '@/constants/enums';

import { Colors, Layout, responsiveSize, Space, Type } from '@/theme';
import { FlatList } from './layout/FlatList';
import { Separator } from './layout/Separator';
import { FS_UNMASK, Text } from './Text';

/**
 * Takes no properties: the entries come from a constant whose titles and descriptions are
 * translation keys, so the texts follow the current language.
 */
export function ExcessBaggageInfo() {
  const { t } = useTranslation();
  const entries = EXCESS_BAGGAGE_INFO.categories;
  // Each entry has the space above it and only the last has it below as well, so neighbours stand
  // one space apart, not two. The key joins id and title, so entries that share an id stay
  // distinct as long as their titles differ.
  return (
    <View style={styles.separatorBox}>
      <Separator />
      <FlatList
        data={entries}
        keyExtractor={(entry) => `${entry.id}${entry.title}`}
        renderItem={({ item, index }) => (
          <View
            style={{
              marginTop: responsiveSize(60),
              marginBottom: index === entries.length - 1 ? responsiveSize(60) : 0,
            }}
          >
            <Text fsClass={FS_UNMASK} style={[Type.bodyBold, styles.text]}>
              {t(item.title)}
            </Text>
            <Text fsClass={FS_UNMASK} style={[Type.body, styles.text2]}>
              {t(item.description)}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  separatorBox: { paddingTop: Layout.defaultSpacing, paddingLeft: Layout.defaultSpacing, paddingRight: Layout.defaultSpacing },
  text: { color: Colors.darkBlack },
  text2: { color: Colors.greyText, marginTop: Space.xsPlus },
});
