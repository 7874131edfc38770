// The boarding-pass widgets the home shares with its card: typed stand-ins that draw nothing
// until the card's own widgets land beside it.
import type { ComponentType } from 'react';

import { createPlaceholderComponent } from '@/screens/placeholder/PlaceholderScreen';

import type { BiometryStatus } from './card';

export interface BoardingInfoProps {
  QRCodeText?: string | null;
  personName?: string | null;
  attendance?: string | null;
  bookingCode?: string | null;
  checkInSequenceNumber?: string | number | null;
  /** A translation key or a plain text. */
  seatName?: string | null;
}

export interface FlightInfoProps {
  origin?: string | null;
  destination?: string | null;
  boardingTime?: string | null;
}

export interface BiometryStatusIndicatorProps {
  status: BiometryStatus;
  theme?: 'white' | 'black';
}

export const BoardingInfo = createPlaceholderComponent('BoardingInfo') as ComponentType<BoardingInfoProps>;
export const FlightInfo = createPlaceholderComponent('FlightInfo') as ComponentType<FlightInfoProps>;
export const BiometryStatusIndicator = createPlaceholderComponent('BiometryStatusIndicator') as ComponentType<BiometryStatusIndicatorProps>;
