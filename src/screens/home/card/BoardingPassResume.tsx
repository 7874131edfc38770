// The short boarding pass the home screen shows per current pass.
import React from 'react';

import { View } from 'react-native';

import type { BoardingPassRecord } from '@/store/checkin/boardingPassTypes';

export type BiometryStatus = 'enabled' | 'disabled' | 'unavailable';

export interface BoardingPassResumeProps {
  boardingPass: BoardingPassRecord;
  /** Adds the top margin every card but the first has. */
  margin?: boolean;
  biometryStatus?: BiometryStatus;
  /** Passed by the home screen; the card does not read it. */
  chooseCategory?: unknown;
}

export default function BoardingPassResume(_props: BoardingPassResumeProps) {
  return <View />;
}
