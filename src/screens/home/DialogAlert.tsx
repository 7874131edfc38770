// A modal dialog: title, body and a right-aligned row of buttons (confirm, then cancel).
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/Text';
import { Colors, FontFamily } from '@/theme';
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
        <View role="dialog" {...accessibility('dialog_alert')} style={[styles.card, { width: width - 44 }]}>
          <Text style={styles.title}>{title ?? t('Generico.Atencao')}</Text>
          {children}
          <View style={styles.buttons}>
            <Pressable role="button" {...accessibility('btn_dialog_confirm')} onPress={confirmButton.onPress} style={styles.button}>
              <Text style={styles.buttonText}>{confirmButton.text.toUpperCase()}</Text>
            </Pressable>
            {cancel ? (
              <Pressable role="button" {...accessibility('btn_dialog_cancel')} onPress={cancel.onPress} style={styles.button}>
                <Text style={styles.buttonText}>{cancel.text!.toUpperCase()}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default DialogAlert;

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.dialogBG },
  card: { backgroundColor: Colors.white, borderRadius: 4, padding: 24 },
  title: { fontFamily: FontFamily.bold, fontSize: 20, textAlign: 'left', color: Colors.darkGrey, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.dialogButton },
});
