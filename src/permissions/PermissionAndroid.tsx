// The permission helpers with their default view: a message centred on a full-height view.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Type } from '@/theme';

export {
  ACCESS_FINE_LOCATION,
  cameraPermissionDialog,
  checkForAndroidPermission,
  checkPermissionWithLib,
  PERMISSION_STATUS,
  requestPermissionWithLib,
  WRITE_EXTERNAL_STORAGE,
  type PermissionName,
} from './permissionHelpers';

/**
 * The view fills its parent because justifyContent can centre the message only within spare
 * height.
 */
const styles = StyleSheet.create({
  view: { flex: 1, justifyContent: 'center' },
  message: { ...Type.body, textAlign: 'center' },
});

/**
 * Draws the message it is given and asks for nothing itself; checking and requesting are left to
 * the helpers exported above.
 */
export default function PermissionAndroid({ message }: { message: string }) {
  return (
    <View style={styles.view}>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}
