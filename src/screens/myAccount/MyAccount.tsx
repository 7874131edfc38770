// The account area's root: the landing when nobody is signed in, the menu when somebody is.
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { selectIsUserLogged } from '@/components/NavigationBar';
import { navigateAndSimpleReset } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { alertService } from '@/platform/alert';
import { openOrLog } from '@/platform/browser';
import { selectFidelo } from '@/store/fidelo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPersonalDetails } from '@/store/user/selectors';
import { accessibility } from '@/utils/accessibility';

import { fullName } from '@/domain/myAccount/profile/profileRows';
import { Space } from '@/theme';
import { Landing } from './landing/Landing';
import { myAccountBackground, pressAccountMenuItem, type AccountMenuItem } from './menu/accountMenu';
import { Logged } from './menu/Logged';
import { Content } from './parts/AccountStyledParts';
import { signOut } from './signOut';

type Props = AreaScreenProps<'myAccount', 'MyAccount'>;

/**
 * Chooses between landing and menu from the store alone. After a sign-out the selector changes and
 * the landing replaces the menu without any navigation inside this screen.
 */
export default function MyAccount({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isLogged = useAppSelector(selectIsUserLogged);
  const fidelo = useAppSelector(selectFidelo);
  const details = useAppSelector(selectPersonalDetails) as { firstName?: string; lastName?: string } | undefined;
  // Recomputed only when the signed-in state or the fidelo data changes.
  const background = useMemo(() => myAccountBackground({ isLogged, fidelo }), [isLogged, fidelo]);
  // Taken out of the navigation object so that the callback below depends on this function only.
  const navigate = navigation.navigate;

  // The menu module decides what an item means, and this screen supplies the effects it may use.
  // The promise is deliberately not awaited, as a press handler has nobody to hand it to.
  const onPressItem = useCallback(
    (item: AccountMenuItem) =>
      void pressAccountMenuItem(item, {
        openURL: (url) => openOrLog(url, 'Account page'),
        signOut: () => signOut(dispatch),
        // Narrowed to the route alone: an item cannot pass params.
        navigate: (route) => navigate(route),
        // A fresh stack: nothing of the signed-in account stays behind the home screen.
        goHome: () => navigateAndSimpleReset('home'),
        showUnavailable: () => alertService.alert('Skyvo', 'Em desenvolvimento', [{ text: 'OK' }]),
      }),
    [dispatch, navigate],
  );

  // Name and press handler go to the menu only; the landing gets three fixed destinations, the
  // sign-in one nested inside the account area.
  return (
    <Content {...accessibility('screen_MyAccount')} backgroundColor={background} style={styles.root}>
      {isLogged ? (
        <Logged name={fullName(details)} onPressItem={onPressItem} />
      ) : (
        <Landing
          onRegister={() => navigate('SignUpSkyvo')}
          onSignIn={() => navigate('myAccount', { screen: 'SignInSkyvo' })}
          onManageLanguage={() => navigate('FirstAccessScreen')}
        />
      )}
    </Content>
  );
}

const styles = StyleSheet.create({ root: { paddingTop: Space.xl } });
