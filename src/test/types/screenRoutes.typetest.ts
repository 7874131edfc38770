// Compiled by the type check, never run: each @ts-expect-error line must stay an error.
import type { AreaScreenProps } from '@/navigators/types';
import type { LookupRoute } from '@/screens/checkin/searchTripFlow';

declare const run: (body: () => void) => void;
// A screen that serves several roads reaches each road's routes.
declare const extras: AreaScreenProps<'booking', 'Extras'> & AreaScreenProps<'checkin', 'Extras'>;
declare const payment: AreaScreenProps<'booking', 'Payment'>;

run(() => {
  extras.navigation.navigate('TermsAgreement');
  extras.navigation.push('Summary', { showMoss: true });
  payment.navigation.navigate('Terms', { baggageRestriction: true });

  // @ts-expect-error no road of the extras has this screen
  extras.navigation.navigate('TermsAgreements');
  // @ts-expect-error the summary's flag is true or false
  extras.navigation.push('Summary', { showMoss: 'yes' });
  // @ts-expect-error the terms screen of check-in is not a booking route
  payment.navigation.navigate('TermsAgreement');
});

// Where a trip lookup leads: only the check-in screens it opens, with their own params.
export const routes: LookupRoute[] = [
  { kind: 'area', screen: 'NotFoundTrip' },
  { kind: 'area', screen: 'RetrieveBoardingPass', initial: true, params: { reservation: {} } },
  { kind: 'route', name: 'TripAdded', params: { fideloInformation: [] } },
  // @ts-expect-error the lookup opens no such screen
  { kind: 'area', screen: 'SearchTrip' },
  // @ts-expect-error the cancel confirmation takes its passengers as a list
  { kind: 'area', screen: 'CancelConfirm', params: { currentPaxs: 'PAX001' } },
];
