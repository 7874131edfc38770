// A modal dialog over a dimmed screen: title, body and a right-aligned row of buttons. The
// system back action answers with the cancel button, or the confirm button when there is none.
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { FS_UNMASK, Text } from '@/components/Text';
import { Colors, FontFamily, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

export interface DialogButton {
  text: string;
  onPress: () => void;
}

export interface DialogAlertProps {
  visible: boolean;
  title?: string;
  children?: ReactNode;
  confirmButton: DialogButton;
  cancelButton?: DialogButton;
}

export function DialogAlert({ visible, title, children, confirmButton, cancelButton }: DialogAlertProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const onBack = () => (cancelButton ? cancelButton.onPress() : confirmButton.onPress());
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.veil}>
        <View {...accessibility('dialog_alert')} role="alertdialog" style={[styles.card, { width: width - 44 }]}>
          <Text fsClass={FS_UNMASK} role="heading" style={[Type.smallTitle, styles.title]}>
            {title ?? t('Generico.Atencao')}
          </Text>
          {children}
          <View style={styles.buttons}>
            <TouchableOpacity {...accessibility('btn_dialog_confirm')} accessibilityRole="button" onPress={confirmButton.onPress} style={styles.button}>
              <Text fsClass={FS_UNMASK} style={[Type.bodyBold, styles.buttonText]}>
                {confirmButton.text.toUpperCase()}
              </Text>
            </TouchableOpacity>
            {cancelButton?.text ? (
              <TouchableOpacity {...accessibility('btn_dialog_cancel')} accessibilityRole="button" onPress={cancelButton.onPress} style={styles.button}>
                <Text fsClass={FS_UNMASK} style={[Type.bodyBold, styles.buttonText]}>
                  {cancelButton.text.toUpperCase()}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black50 },
  card: { backgroundColor: Colors.white, borderRadius: 4, padding: 22 },
  title: { fontSize: 20, lineHeight: 26, fontFamily: FontFamily.bold, color: Colors.darkGrey, textAlign: 'left', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: Colors.dialogButton },
});
