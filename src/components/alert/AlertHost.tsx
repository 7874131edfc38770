// Draws the alerts of the in-app dialog queue, one at a time, over whatever is on screen.
// Mounted once near the root of the web build; on phones the native alert is used instead.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { alertQueue as defaultQueue, type AlertQueue, type AlertRequest } from '@/platform/alert';

import { Colors, FontFamily, MIN_TARGET, Space } from '@/theme';
import { FS_UNMASK, Text } from '../Text';

// Only the first mounted host draws, so a screen that mounts its own host while the root one
// is mounted never doubles the dialog.
let hosts: readonly number[] = [];
let nextHost = 1;
const hostListeners = new Set<() => void>();
const subscribeHosts = (listener: () => void) => {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
};
const readHosts = () => hosts;
const setHosts = (next: readonly number[]) => {
  hosts = next;
  hostListeners.forEach((listener) => listener());
};

export function AlertHost({ queue = defaultQueue }: { queue?: AlertQueue }) {
  const { t } = useTranslation();
  const [id] = useState(() => nextHost++);
  useEffect(() => {
    setHosts([...hosts, id]);
    return () => setHosts(hosts.filter((h) => h !== id));
  }, [id]);
  const activeHosts = useSyncExternalStore(subscribeHosts, readHosts, readHosts);
  const pending = useSyncExternalStore(queue.subscribe, queue.pending, queue.pending);
  const shown: AlertRequest | undefined = pending[0];

  if (activeHosts[0] !== id) return null;

  if (!shown) return null;
  return (
    <View
      testID="alert_dialog"
      accessibilityRole="alert"
      style={styles.alertDialog}
    >
      <Pressable
        testID="alert_backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('Acessibilidade.Fechar')}
        style={styles.alertBackdrop}
        onPress={() => queue.dismiss(shown.id)}
      />
      <View style={styles.alertTitleBox}>
        <Text fsClass={FS_UNMASK} testID="alert_title" style={styles.alertTitle}>
          {shown.title}
        </Text>
        {shown.message ? (
          <Text
            fsClass={FS_UNMASK}
            testID="alert_message"
            style={styles.alertMessage}
          >
            {shown.message}
          </Text>
        ) : null}
        <View style={styles.viewRow}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${shown.id}-${index}`}
              testID={`alert_button_${index}`}
              accessibilityRole="button"
              style={styles.pressable}
              onPress={() => queue.answer(shown.id, index)}
            >
              <Text
                fsClass={FS_UNMASK}
                style={[styles.text, { color: button.style === 'destructive' ? Colors.inlineError : Colors.dialogButton }]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  alertDialog: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.dialogBG },
  alertBackdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  alertTitleBox: { width: '80%', maxWidth: 320, backgroundColor: Colors.white, borderRadius: 12, padding: Space.xl },
  alertTitle: { fontFamily: FontFamily.bold, fontSize: 17, color: Colors.black },
  alertMessage: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGrey, marginTop: Space.s },
  viewRow: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: Space.l },
  pressable: { paddingVertical: Space.s, paddingHorizontal: Space.m, minHeight: MIN_TARGET, minWidth: MIN_TARGET, justifyContent: 'center' },
  text: { fontFamily: FontFamily.bold, fontSize: 15 },
});
