// The add-a-trip lookup found nothing: search again with the same values, or go back.
import React from 'react';

import { TripNotFound, tripNotFoundScreen } from '@/components/trip/TripNotFound';
import type { AreaScreenProps } from '@/navigators/types';
import { useLeaveByOwnButtons } from '@/navigators/useLeaveByOwnButtons';

type Props = AreaScreenProps<'myTrips', 'MTNotFoundTrip'>;

function MTNotFoundTripContent({ navigation, route }: Props) {
  const previousRoute = route.params?.previousRoute;
  const leave = useLeaveByOwnButtons(navigation);
  // Without a route to return to, the trip list.
  const okThanks = () => (previousRoute ? navigation.navigate(previousRoute) : navigation.navigate('MyTrips'));
  return <TripNotFound newSearchID="NewSearchButton" okThanksID="OkThanksButton" onNewSearch={leave(() => navigation.goBack())} onOkThanks={leave(okThanks)} />;
}

export default tripNotFoundScreen(MTNotFoundTripContent);
