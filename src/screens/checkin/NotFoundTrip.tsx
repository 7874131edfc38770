// No booking matched the lookup: search again with the same entries, or go home.
import React from 'react';

import { TripNotFound, tripNotFoundScreen } from '@/components/trip/TripNotFound';
import type { AreaScreenProps } from '@/navigators/types';
import { useLeaveByOwnButtons } from '@/navigators/useLeaveByOwnButtons';

type Props = AreaScreenProps<'checkin', 'NotFoundTrip'>;

function NotFoundTripContent({ navigation }: Props) {
  const leave = useLeaveByOwnButtons(navigation);
  return (
    <TripNotFound
      newSearchID="btn_newSearch"
      okThanksID="btn_okThanksNotFound"
      onNewSearch={leave(() => navigation.goBack())}
      onOkThanks={leave(() => navigation.reset({ index: 0, routes: [{ name: 'home' as never }] }))}
    />
  );
}

export default tripNotFoundScreen(NotFoundTripContent);
