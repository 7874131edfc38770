// A modal dialog over a dimmed screen: title, body and a right-aligned row of buttons (confirm,
// then cancel).
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { FS_UNMASK, Text } from '@/components/Text';
import { Colors, FontFamily, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

export interface DialogButton {
  text: string;
  onPress: () => void;
}

export interface DialogAlertProps {
  visible: boolean;
  /** Defaults to the text of `Generico.Atencao`. */
  title?: string;
  children?: ReactNode;
  confirmButton: DialogButton;
  /** Shown only with a text. */
  cancelButton?: Partial<DialogButton>;
}

export function DialogAlert({ visible, title, children, confirmButton, cancelButton }: DialogAlertProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const cancel = cancelButton?.text ? cancelButton : undefined;
  // The system back action answers as the cancel button, or as confirm when there is none.
  const onBack = () => (cancel?.onPress ?? confirmButton.onPress)();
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
            {cancel ? (
              <TouchableOpacity {...accessibility('btn_dialog_cancel')} accessibilityRole="button" onPress={cancel.onPress} style={styles.button}>
                <Text fsClass={FS_UNMASK} style={[Type.bodyBold, styles.buttonText]}>
                  {cancel.text!.toUpperCase()}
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
  title: { fontSize: 20, lineHeight: 26, fontFamily: FontFamily.bold, color: Colors.darkGrey, textAlign: 'left', marginBottom: Space.m },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Space.l },
  // A finger-sized target, whatever the label's height.
  button: { paddingVertical: Space.s, paddingHorizontal: Space.m, marginLeft: Space.s, minHeight: 44, justifyContent: 'center' },
  buttonText: { color: Colors.dialogButton },
});
