// The app's outer frame. Phones: the whole window. Web: a centred column of phone-to-tablet
// width on a quiet backdrop, so a desktop window shows the app as a phone app, nothing stretched
// across it; the column hides what reaches past its sides, so nothing can widen the page.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import { APP_COLUMN_MAX_WIDTH, Colors } from '@/theme';

export function AppColumn({ children }: { children?: ReactNode }) {
  if (device.os() !== 'web') return <>{children}</>;
  return (
    <View style={styles.backdrop}>
      <View testID="app_column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: Colors.grey },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
  },
});
