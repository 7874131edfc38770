// The full-screen list of what a fare brand includes, each attribute with its picture. An
// attribute without a text in the current language is left out.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { iconsBase64 } from '@/assets/fare/iconsBase64';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { Colors, Space, Type } from '@/theme';
import { textKey } from '@/translations/i18n';
import { accessibility, accessibleName } from '@/utils/accessibility';

import { fareDetailContent, type Translate } from '@/domain/booking/fare/fareRules';

export interface FareDetailModalProps {
  isVisible: boolean;
  data?: string;
  origin: string;
  destination: string;
  onClosePress: () => void;
}

export function FareDetailModal({ isVisible, data, origin, destination, onClosePress }: FareDetailModalProps) {
  const { t } = useTranslation();
  // The fare's texts are named from its brand code.
  const translate: Translate = (key, options) => t(textKey(key), options);
  const { title, items } = fareDetailContent(data, origin, destination, translate);
  return (
    <Modal isVisible={isVisible} onRequestClose={onClosePress} accessibilityLabel="FareDetailModal" accessibilityLabelCloseButton="btn_closeFareDetail">
      {/* Reachable by keyboard, so its text can be scrolled without a pointer. */}
      <ScrollView contentContainerStyle={styles.content} tabIndex={0} {...accessibleName(title ?? data)}>
        {title ? <Text style={[Type.titleMedium, styles.title]}>{title}</Text> : null}
        {items.map((item) => (
          <View key={item.picture} style={styles.row} {...accessibility(`fare_attribute_${item.picture}`)}>
            <View style={styles.pictureBox}>
              <Image source={{ uri: iconsBase64[item.picture] }} style={{ width: item.width, height: item.height }} resizeMode="contain" />
            </View>
            <Text style={[Type.bodyBold, styles.text]}>{item.text}</Text>
          </View>
        ))}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 72, paddingBottom: Space.huge },
  title: { color: Colors.white, marginBottom: Space.xxl, marginRight: Space.huge },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Space.xl },
  pictureBox: { width: 42, alignItems: 'center', marginRight: Space.l },
  text: { color: Colors.white, flex: 1 },
});
