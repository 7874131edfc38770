// The day choice: today or tomorrow, each with its date written in the app language.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { InlineIcon, iconSet } from '@/components/icons/InlineIcon';
import { Modal } from '@/components/Modal';
import { Colors, FontFamily, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { DAY_CHOICES, dayCaption, type DayChoice } from '@/domain/flightStatus/searchRules';

export interface DateModalProps {
  isVisible: boolean;
  onRequestClose: () => void;
  selected: DayChoice | null;
  onSelect: (choice: DayChoice) => void;
}

export function DateModal({ isVisible, onRequestClose, selected, onSelect }: DateModalProps) {
  const { t, i18n } = useTranslation();
  return (
    <Modal isVisible={isVisible} onRequestClose={onRequestClose} accessibilityLabel="DateModal">
      <View style={styles.list}>
        {DAY_CHOICES.map((choice) => (
          <TouchableOpacity
            key={choice}
            {...accessibility(`DateChoice_${choice}`)}
            style={styles.choice}
            onPress={() => {
              onSelect(choice);
              onRequestClose();
            }}
          >
            <Text style={styles.caption}>{dayCaption(choice, i18n.language)}</Text>
            <View style={styles.row}>
              {selected === choice ? <InlineIcon icon={iconSet.check_bold} size={8} color={Colors.white} customStyles={styles.check} /> : null}
              <Text style={styles.title}>{t(choice)}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, justifyContent: 'center' },
  choice: { paddingVertical: Space.l },
  caption: { color: Colors.lightGrey, fontFamily: FontFamily.regular, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { marginRight: Space.s },
  title: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: 40 },
});
