// No booking matched the lookup: search again with the same entries, or go home.
import React from 'react';

import { TripNotFound, tripNotFoundScreen } from '@/components/trip/TripNotFound';
import type { ResetNavigation } from '@/domain/checkin/rules/eligibility';
import type { AreaScreenProps } from '@/navigators/types';
import { useLeaveByOwnButtons } from '@/navigators/useLeaveByOwnButtons';

type Props = AreaScreenProps<'checkin', 'NotFoundTrip'>;

/**
 * Both ways out go through the same leave wrapper, so the screen's own buttons are the exits it
 * handles.
 */
function NotFoundTripContent({ navigation }: Props) {
  const leave = useLeaveByOwnButtons(navigation);
  // Going home resets navigation to a single home route instead of pushing one, so a step back
  // does not return to this result.
  const toRoot: ResetNavigation = navigation;
  return (
    <TripNotFound
      newSearchID="btn_newSearch"
      okThanksID="btn_okThanksNotFound"
      onNewSearch={leave(() => navigation.goBack())}
      onOkThanks={leave(() => toRoot.reset({ index: 0, routes: [{ name: 'home' }] }))}
    />
  );
}

export default tripNotFoundScreen(NotFoundTripContent);
