// The account root when somebody is signed in: the name as title and the account menu.
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MY_ACCOUNT_SCREEN } from '@/analytics/myAccount/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { Colors } from '@/theme';
import { textKey } from '@/translations/textKey';

import { NavigationBarAccount, NavigationMenuAccount, Wrap } from '../parts/AccountStyledParts';

import { accountMenuItems, type AccountMenuItem } from './accountMenu';

export interface LoggedProps {
  name: string;
  onPressItem: (item: AccountMenuItem) => void;
}

export function Logged({ name, onPressItem }: LoggedProps) {
  const { t } = useTranslation();
  useScreenView(MY_ACCOUNT_SCREEN.MY_ACCOUNT_LOGGED);
  const items = useMemo(() => accountMenuItems((key) => t(textKey(key))), [t]);
  return (
    <Wrap>
      <NavigationBarAccount title={name} titleStyle={styles.title} showBackButton={false} showHomeButton isStatusBarLight />
      <NavigationMenuAccount items={items} animated={false} onPressButton={(item) => onPressItem(item)} />
    </Wrap>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.white },
});
