// The add-a-trip lookup found nothing: search again with the same values, or go back.
import React from 'react';

import { TripNotFound, tripNotFoundScreen } from '@/components/trip/TripNotFound';
import type { AreaScreenProps } from '@/navigators/types';
import { useLeaveByOwnButtons } from '@/navigators/useLeaveByOwnButtons';

type Props = AreaScreenProps<'myTrips', 'MTNotFoundTrip'>;
type Go = (name: string, params?: object) => void;

function MTNotFoundTripContent({ navigation, route }: Props) {
  const previousRoute = (route.params as { previousRoute?: string } | undefined)?.previousRoute;
  const leave = useLeaveByOwnButtons(navigation);
  // Without a route to return to, the trip list.
  const okThanks = () => (previousRoute ? (navigation.navigate as unknown as Go)(previousRoute) : (navigation.navigate as unknown as Go)('MyTrips'));
  return <TripNotFound newSearchID="NewSearchButton" okThanksID="OkThanksButton" onNewSearch={leave(() => navigation.goBack())} onOkThanks={leave(okThanks)} />;
}

export default tripNotFoundScreen(MTNotFoundTripContent);
