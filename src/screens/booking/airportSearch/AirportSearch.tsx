// Full-screen airport typeahead: a field with a close button and the matching airports, the
// typed text highlighted in each row. Matching runs on the device, 500 ms after the last key.
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AnimatedBackButton } from '@/components/navigation/AnimatedBackButton';
import { StatusBarComponent } from '@/components/navigation/StatusBarComponent';
import { iconSet } from '@/components/icons/iconSet';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { Text } from '@/components/Text';
import { getAirportsTypeahead, type TypeaheadEntry } from '@/domain/reference/airportSearch';
import { Colors, FontSize, Layout, Type, MIN_TARGET, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { highlightParts, withoutIgnored, type IgnoredAirports } from '@/domain/booking/airportSearch/highlight';

const TYPEAHEAD_DEBOUNCE_MS = 500;

export interface AirportSearchProps {
  isOrigin?: boolean;
  airportToIgnore?: IgnoredAirports;
  isCheckin?: boolean;
  onAirportPress: (airport: TypeaheadEntry) => void;
  onRequestClose: () => void;
  accessibilityLabelRef?: string;
}

function Row({ airport, typed, index, isOrigin, onPress }: { airport: TypeaheadEntry; typed: string; index: number; isOrigin: boolean; onPress: () => void }) {
  const text = airport.searchName.trim();
  const parts = highlightParts(text, typed);
  return (
    <TouchableOpacity {...accessibility(`${isOrigin ? 'opt_origin_' : 'opt_destiny_'}${index}`)} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.rowText}>
        {parts ? (
          <>
            <Text style={styles.light}>{parts.before}</Text>
            <Text style={styles.dark}>{parts.match}</Text>
            <Text style={styles.light}>{parts.after}</Text>
          </>
        ) : (
          text
        )}
      </Text>
    </TouchableOpacity>
  );
}

export function AirportSearch({ isOrigin = false, airportToIgnore, isCheckin = false, onAirportPress, onRequestClose, accessibilityLabelRef = '' }: AirportSearchProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [results, setResults] = useState<TypeaheadEntry[] | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onChangeText = (value: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      getAirportsTypeahead(value, isCheckin)
        .then((found) => {
          if (mounted.current) setResults(withoutIgnored(found, airportToIgnore));
        })
        .catch(() => {
          if (mounted.current) setResults([]);
        });
    }, TYPEAHEAD_DEBOUNCE_MS);
    setText(value);
  };

  const pick = (airport: TypeaheadEntry) => {
    setText('');
    onAirportPress(airport);
  };

  const showList = text !== '' && results !== null;
  return (
    <View style={styles.screen}>
      <StatusBarComponent />
      <View style={styles.header}>
        <TextInput
          {...accessibility(`${isOrigin ? 'inp_origin' : 'inp_destiny'}${accessibilityLabelRef}`)}
          aria-label={t(isOrigin ? 'Viagem.Origem' : 'Viagem.Destino')}
          autoFocus
          autoCorrect={false}
          maxLength={48}
          returnKeyType="search"
          placeholder={t(isOrigin ? 'Viagem.Origem' : 'Viagem.Destino')}
          placeholderTextColor={Colors.black50}
          value={text}
          onChangeText={onChangeText}
          style={[Type.inputText, styles.input]}
        />
        <AnimatedBackButton
          {...{ accessibilityLabel: `${isOrigin ? 'btn_closeOrigin' : 'btn_closeDestiny'}${accessibilityLabelRef}` }}
          icon={iconSet.close}
          color={Colors.darkGrey}
          bgColor={Colors.white}
          borderColor={Colors.veryLightGrey}
          withoutAnimation
          onPress={() => {
            Keyboard.dismiss();
            onRequestClose();
          }}
        />
      </View>
      {showList ? (
        results.length === 0 ? (
          <Text {...accessibility('lbl_noAirportFound')} style={[Type.mediumBody, styles.empty]}>
            {t('Viagem.NenhumDestinoEncontrado')}
          </Text>
        ) : (
          <FlatList
            data={results}
            keyExtractor={(item) => String(item.id)}
            keyboardShouldPersistTaps="always"
            initialNumToRender={30}
            renderItem={({ item, index }) => <Row airport={item} typed={text} index={index} isOrigin={isOrigin} onPress={() => pick(item)} />}
          />
        )
      ) : null}
      <KeyboardSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, ...Layout.avoidStatusBar },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.xl, paddingBottom: Space.m },
  input: { flex: 1, minWidth: 0, minHeight: MIN_TARGET, color: Colors.darkGrey, paddingVertical: Space.s, marginRight: Space.m },
  row: { paddingHorizontal: Space.xl, paddingVertical: Space.m },
  rowText: { ...FontSize.f14, lineHeight: 20, color: Colors.darkGreyMedium },
  dark: { color: Colors.darkGrey },
  // Readable on white; the paler grey of the design fails the contrast check.
  light: { color: Colors.darkGreyMedium },
  empty: { color: Colors.darkGrey, paddingHorizontal: Space.xl, marginTop: Space.l },
});
