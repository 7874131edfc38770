// Compiled by the type check, never run: each @ts-expect-error line must stay an error.
import { navigate, navigateAndReset, navigateAndSimpleReset, navigateToError, navigateToLogin } from '@/navigators/navigationService';
import type { AreaParamLists, AreaScreenProps, ModalParamList, RootStackParamList } from '@/navigators/types';
import type { modalStack } from '@/app/modalStack';
import type { rootStack } from '@/app/rootStack';

declare const props: AreaScreenProps<'myTrips', 'MyTrips'>;
declare const run: (body: () => void) => void;

run(() => {
  // Registered routes, with and without their parameters.
  navigate('findTrip', { screen: 'AirportSearchOrigin' });
  navigate('myTrips', { screen: 'BookingDone' });
  navigate('myTrips', { screen: 'MyTrips', params: { selectedFlight: { pnr: 'ABC123', origin: 'GRU', destination: 'SDU', departure: '2027-01-15' } } });
  navigate('myAccount', { screen: 'SignInSkyvo', params: { isServices: true } });
  navigate('Modal', { screen: 'ScreenError', initial: true, params: { message: 'x' } });
  navigate('home', { screen: 'Diagnostics' });
  navigate('checkin');
  navigateToError({ needGoBack: true, goToHome: true });
  navigateToLogin({ isBooking: true });
  navigateAndSimpleReset('home');
  navigateAndReset([{ name: 'home' }, { name: 'Modal' }], 1);
  props.navigation.navigate('booking', { screen: 'Extras' });
  props.navigation.setParams({ selectedFlight: undefined });
  const flight: string | undefined = props.route.params?.selectedFlight?.pnr;
  void flight;

  // A screen that another area registers, not this one.
  // @ts-expect-error BookingDone is not a screen of findTrip
  navigate('findTrip', { screen: 'BookingDone' });
  // @ts-expect-error Extras is not a screen of home
  navigate('home', { screen: 'Extras' });
  // @ts-expect-error no such area
  navigate('bookings', { screen: 'AirSearch' });
  // @ts-expect-error no such screen anywhere
  props.navigation.navigate('checkin', { screen: 'SearchTrips' });
  // @ts-expect-error a reset names root routes: areas and "Modal", not their screens
  navigateAndSimpleReset('Home');

  // Wrong parameters.
  // @ts-expect-error SearchTrip takes none
  navigate('checkin', { screen: 'SearchTrip', params: { again: true } });
  // @ts-expect-error selectedFlight must be a flight
  navigate('myTrips', { screen: 'MyTrips', params: { selectedFlight: 'ABC123' } });
  // @ts-expect-error no such sign-in parameter
  navigate('myAccount', { screen: 'SignInSkyvo', params: { isService: true } });
  // @ts-expect-error the error screen's title is a text
  navigate('Modal', { screen: 'ScreenError', params: { title: 42 } });
  // @ts-expect-error MyTrips takes no pnr of its own
  props.navigation.setParams({ pnr: 'ABC123' });
});

// An area's list holds exactly its registered routes: no more, no fewer.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const exact = <T extends true>(value: T) => value;
exact<Same<keyof AreaParamLists['findTrip'], 'FindTrip' | 'FindTripResult' | 'AirportSearchOrigin'>>(true);
exact<Same<keyof AreaParamLists['fidelo'], 'BenefitDetail' | 'LoginFidelo' | 'FideloCategory'>>(true);
exact<Same<keyof AreaParamLists['home'], keyof (typeof rootStack)['home'] | 'Diagnostics' | 'KitCatalogue' | 'KitIcons' | 'RenderFailure' | 'SeatmapLab' | 'PaymentLab'>>(true);
exact<Same<keyof typeof modalStack, keyof ModalParamList>>(true);
exact<Same<keyof RootStackParamList, keyof typeof rootStack | 'Modal'>>(true);
// @ts-expect-error booking does not hold the sign-in
exact<Same<keyof AreaParamLists['booking'], keyof AreaParamLists['booking'] | 'SignInSkyvo'>>(true);
