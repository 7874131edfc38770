// What a screen shows when it is opened again (a reload, a link, the browser's back) and what it
// showed is gone: one page in the app's language that leads back to the start of its road.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { iconSet } from '@/components/icons/iconSet';
import { selectIsUserLogged } from '@/store/user/selectors';
import { NavigationBar } from '@/components/NavigationBar';
import { SpacerView } from '@/components/SpacerView';
import { container } from '@/components/wrappers';
import { navigateAndReset, type ResetRoute } from '@/navigators/navigationService';
import type { Road } from '@/navigators/routeLinks';
import type { RootRouteName } from '@/navigators/types';
import { useAppSelector } from '@/store/hooks';
import { Colors, GradientBackgrounds, containerStyle } from '@/theme';
import type { TextKey } from '@/translations/textKey';
import { accessibility } from '@/utils/accessibility';

import { Body, Content, Message, NavigationWrapper, Title, WrapperButtons } from './ScreenError.styles';

interface RoadPage {
  message: TextKey;
  button: TextKey;
  /** The road's start: its area and the screens of its stack, first to last. */
  area?: RootRouteName;
  screens?: string[];
}

const ROAD_PAGES: Readonly<Record<Road, RoadPage>> = {
  booking: { message: 'Navegacao.PaginaEncerrada.Etapa', button: 'Navegacao.PaginaEncerrada.BuscarVoos', area: 'booking', screens: ['AirSearch'] },
  purchase: { message: 'Navegacao.PaginaEncerrada.Compra', button: 'Navegacao.PaginaEncerrada.MinhasViagens', area: 'myTrips', screens: ['MyTrips'] },
  checkin: { message: 'Navegacao.PaginaEncerrada.Etapa', button: 'Navegacao.PaginaEncerrada.FazerCheckin', area: 'checkin', screens: ['SearchTrip'] },
  myTrips: { message: 'Navegacao.PaginaEncerrada.NaoEncontrada', button: 'Navegacao.PaginaEncerrada.MinhasViagens', area: 'myTrips', screens: ['MyTrips'] },
  flightStatus: { message: 'Navegacao.PaginaEncerrada.NaoEncontrada', button: 'Navegacao.PaginaEncerrada.StatusDeVoo', area: 'flightStatus', screens: ['TripStatus'] },
  account: { message: 'Navegacao.PaginaEncerrada.NaoEncontrada', button: 'Navegacao.PaginaEncerrada.MinhaConta', area: 'myAccount', screens: ['MyAccount'] },
  signIn: { message: 'Navegacao.PaginaEncerrada.Login', button: 'Generico.FazerLogin', area: 'myAccount', screens: ['MyAccount', 'SignInSkyvo'] },
  home: { message: 'Navegacao.PaginaEncerrada.Etapa', button: 'Navegacao.PaginaEncerrada.Inicio' },
};

/** The start of a road, over the home area so back from it lands at home. */
function roadStart(road: Road): ResetRoute[] {
  const page = ROAD_PAGES[road];
  const home: ResetRoute = { name: 'home' };
  if (!page.area || !page.screens) return [home];
  return [home, { name: page.area, state: { index: page.screens.length - 1, routes: page.screens.map((name) => ({ name })) } }];
}

export interface PageGoneProps {
  road: Road;
  /** What the screen showed was looked for again and not found. */
  notFound?: boolean;
}

const styles = StyleSheet.create({ title: { color: Colors.white } });

function PageGoneContent({ road, notFound = false }: PageGoneProps) {
  const { t } = useTranslation();
  const signedIn = useAppSelector(selectIsUserLogged);
  // Once signed in, the sign-in is no way back: the account is.
  const shown: Road = road === 'signIn' && signedIn ? 'account' : road;
  const page = ROAD_PAGES[shown];
  const message = notFound && shown !== 'signIn' ? 'Navegacao.PaginaEncerrada.NaoEncontrada' : page.message;
  const leave = () => {
    const routes = roadStart(shown);
    navigateAndReset(routes, routes.length - 1);
  };
  return (
    <>
      <Content {...accessibility('screen_PageGone')}>
        <NavigationWrapper>
          <NavigationBar title="" titleStyle={styles.title} icon={iconSet.close} iconColor={Colors.white} backID="btn_closePageGone" setNavigation={leave} isStatusBarLight />
        </NavigationWrapper>
        <Body scrollEnabled>
          <Title role="heading">{t('Navegacao.PaginaEncerrada.Titulo')}</Title>
          <Message {...accessibility('lbl_pageGone')}>{t(message)}</Message>
          <SpacerView min={25} max={25} />
        </Body>
      </Content>
      <WrapperButtons>
        <Button withoutBorderRadius={false} rounded={false} fontSize={16} style={{ width: '100%' }} type="SECONDARY" height={56} label={t(page.button)} onPress={leave} testID="btn_pageGone" />
      </WrapperButtons>
    </>
  );
}

export const PageGone = container<PageGoneProps>({
  ...containerStyle,
  isGlobalNavigationVisible: false,
  colors: GradientBackgrounds.darkGrey,
})(PageGoneContent);
