// The airport typeahead in a full-screen modal, for the origin or the destination field.
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { FLIGHT_STATUS_SCREEN } from '@/analytics/flightStatus/screenNames';
import { useGetScreenView } from '@/analytics/useScreenView';
import { Modal } from '@/components/Modal';
import { AirportSearch } from '@/screens/booking/airportSearch/AirportSearch';
import type { TypeaheadEntry } from '@/domain/reference/airportSearch';
import { Colors } from '@/theme';

export interface AirportSearchModalProps {
  isVisible: boolean;
  isOrigin: boolean;
  /** Code of the airport the other field holds, left out of the suggestions. */
  airportToIgnore?: string;
  onRequestClose: () => void;
  onSelect: (airport: TypeaheadEntry) => void;
}

export function AirportSearchModal({ isVisible, isOrigin, airportToIgnore, onRequestClose, onSelect }: AirportSearchModalProps) {
  const screenView = useGetScreenView();
  useEffect(() => {
    if (isVisible) screenView(isOrigin ? FLIGHT_STATUS_SCREEN.FLIGHT_STATUS_ORIGIN : FLIGHT_STATUS_SCREEN.FLIGHT_STATUS_DESTINATION);
  }, [isVisible, isOrigin, screenView]);
  return (
    <Modal isVisible={isVisible} onRequestClose={onRequestClose} showBackButton={false} noPadding backgroundColor={Colors.white}>
      <View style={{ flex: 1 }}>
        {isVisible ? (
          <AirportSearch
            isOrigin={isOrigin}
            airportToIgnore={airportToIgnore ? { iata: airportToIgnore } : null}
            onRequestClose={onRequestClose}
            onAirportPress={(airport) => {
              onSelect(airport);
              onRequestClose();
            }}
          />
        ) : null}
      </View>
    </Modal>
  );
}
