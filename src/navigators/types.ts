// Route parameter lists, taken from the route declarations: an area's list holds exactly the
// routes its map registers, each with the parameters its declaration names.
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/core';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

import type { ButtonType } from '@/components/Button';
import type { AirportSearchPageParams, DatePickerPageParams } from '@/screens/booking/params';

import type { ParamListOf } from './declareRoutes';
import type { developmentScreens } from './developmentScreens';
import type { rootStack } from './rootStack';

export type { SignInSkyvoParams } from '@/screens/myAccount/routes';
export type { MyTripsParams, SelectedFlight } from '@/screens/myTrips/routes';

export type AreaKey = keyof typeof rootStack;

/** The development screens; only development and test builds register them (in `home`). */
export type DevelopmentParamList = ParamListOf<NonNullable<typeof developmentScreens>>;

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

// Written out rather than derived from the map: the map holds the screens typed by this list.
export type ModalParamList = {
  AirportSearchPage: AirportSearchPageParams;
  DatePickerPage: DatePickerPageParams;
  ScreenError: ScreenErrorParams | undefined;
  ScreenOk: ScreenOkParams | undefined;
};

export type AreaParamLists = {
  [Area in AreaKey]: ParamListOf<(typeof rootStack)[Area]> & (Area extends 'home' ? DevelopmentParamList : unknown);
};

export type RootStackParamList = {
  [Area in AreaKey]: NavigatorScreenParams<AreaParamLists[Area]> | undefined;
} & {
  Modal: NavigatorScreenParams<ModalParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The parameter list of an area, or of the modal stack under "Modal". */
export type ParamListFor<Area extends RootRouteName> = Area extends AreaKey ? AreaParamLists[Area] : ModalParamList;

/** What a screen registered under `Name` in `Area` receives from its stack. */
export type AreaScreenProps<Area extends RootRouteName, Name extends keyof ParamListFor<Area> & string> =
  NativeStackScreenProps<ParamListFor<Area>, Name> extends infer Own extends StackScreenProps
    ? CompositeScreenProps<Own, NativeStackScreenProps<RootStackParamList>>
    : never;

/** The navigation of any screen in `Area`: its own routes by name, the other areas through the root. */
export type AreaNavigation<Area extends RootRouteName> =
  NativeStackNavigationProp<ParamListFor<Area>> extends infer Own extends StackScreenProps['navigation']
    ? CompositeNavigationProp<Own, NativeStackNavigationProp<RootStackParamList>>
    : never;

// What CompositeScreenProps asks of a stack screen's own props; checked once the area is known.
interface StackScreenProps {
  navigation: NavigationProp<ParamListBase, string, string | undefined, any, any, any>;
  route: RouteProp<ParamListBase>;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
