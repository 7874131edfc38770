import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

export function EmptyTrips({ signedIn, firstName }: { signedIn: boolean; firstName: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text style={styles.title} {...accessibility('txt_noTrips')}>
        {signedIn ? t('MinhasViagens.NenhumaViagemLogado', { firstName }) : t('MinhasViagens.NenhumaViagemDeslogado')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.xxxlMinus },
  title: { ...Type.smallContextualMessage, color: Colors.darkGrey },
});
