// Route parameter lists. Screens with real parameters are typed here; the other routes of an
// area accept any parameter record until their feature types them.
import type { NavigatorScreenParams } from '@react-navigation/core';
import type { ReactElement, ReactNode } from 'react';

import type { ButtonType } from '@/components/Button';

import type { rootStack } from './rootStack';

export type AreaKey = keyof typeof rootStack;

type LooseParams<Map> = { [Name in keyof Map]: object | undefined };
type WithTyped<Map, Typed> = Omit<LooseParams<Map>, keyof Typed> & Typed;

export interface ScreenErrorButton {
  label: string;
  action?: () => void;
  type?: ButtonType;
}

export interface ScreenErrorParams {
  /** Defaults to "Ops!". */
  title?: string;
  /** A text is cleaned of raw server dumps; an element is drawn unchanged. */
  message?: string | ReactElement | null;
  description?: string;
  children?: ReactNode;
  button?: ScreenErrorButton;
  buttonSecundary?: { label: string; action?: () => void };
  buttonBorderTop?: ScreenErrorButton;
  /** The close icon opens the home area instead of going back. */
  goToHome?: boolean;
}

export interface ScreenOkParams {
  title?: string;
  message?: string;
  description?: string;
  buttonLabel?: string;
  onPress?: () => void;
  pnr?: { reloc?: string; itinerary?: unknown };
}

export interface SignInSkyvoParams {
  isServices?: boolean;
  isBooking?: boolean;
  isMyTrips?: boolean;
  /** The sign-in screen reads the cached credentials itself; only the flag travels here. */
  cachedLogin?: boolean;
}

export interface SelectedFlight {
  pnr: string;
  origin: string;
  destination: string;
  departure: string;
}

// Written out rather than derived from the map: the map holds the screens typed by this list.
export type ModalParamList = {
  AirportSearchPage: object | undefined;
  DatePickerPage: object | undefined;
  ScreenError: ScreenErrorParams | undefined;
  ScreenOk: ScreenOkParams | undefined;
};

export type HomeParamList = WithTyped<typeof rootStack.home, { Home: undefined; Diagnostics: undefined; KitCatalogue: undefined; KitIcons: undefined }>;
export type MyAccountParamList = WithTyped<typeof rootStack.myAccount, { SignInSkyvo: SignInSkyvoParams | undefined }>;
export type MyTripsParamList = WithTyped<typeof rootStack.myTrips, { MyTrips: { selectedFlight?: SelectedFlight } | undefined }>;

export type AreaParamLists = {
  [Area in AreaKey]: Area extends 'home'
    ? HomeParamList
    : Area extends 'myAccount'
      ? MyAccountParamList
      : Area extends 'myTrips'
        ? MyTripsParamList
        : LooseParams<(typeof rootStack)[Area]>;
};

export type RootStackParamList = {
  [Area in AreaKey]: NavigatorScreenParams<AreaParamLists[Area]> | undefined;
} & {
  Modal: NavigatorScreenParams<ModalParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
