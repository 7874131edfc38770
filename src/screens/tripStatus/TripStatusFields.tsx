// The fields of both search tabs: the day, then the flight number or the two airports.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FLIGHT_STATUS_SCREEN } from '@/analytics/flightStatus/screenNames';
import { useGetScreenView } from '@/analytics/useScreenView';
import { InputModalOpener, TextInput } from '@/components/controlKit';
import { INPUT_STATUS } from '@/constants/inputStatus';
import type { TypeaheadEntry } from '@/domain/reference/airportSearch';
import { accessibility } from '@/utils/accessibility';

import { AirportSearchModal } from './AirportSearchModal';
import { BannerInfor } from './BannerInfor';
import { DateModal } from './DateModal';
import { codeInName, FLIGHT_NUMBER_MAX_LENGTH, flightNumberDisplay, flightNumberFromInput, type DayChoice } from '@/domain/flightStatus/searchRules';

export type StatusAirport = Pick<TypeaheadEntry, 'iata' | 'name'>;

export interface TripStatusFieldsProps {
  formName?: 'tripNumber';
  day: DayChoice | null;
  onDay: (day: DayChoice) => void;
  flightNumber?: string;
  onFlightNumber?: (digits: string) => void;
  origin?: StatusAirport | null;
  destination?: StatusAirport | null;
  onOrigin?: (airport: StatusAirport) => void;
  onDestination?: (airport: StatusAirport) => void;
  showBanner?: boolean;
}

// The other field's code in its shown name; its own code when the name carries none.
const ignoredCode = (other: StatusAirport | null | undefined) => codeInName(other?.name) ?? (other?.iata || undefined);

export function TripStatusFields({ formName, day, onDay, flightNumber = '', onFlightNumber, origin, destination, onOrigin, onDestination, showBanner }: TripStatusFieldsProps) {
  const { t } = useTranslation();
  const screenView = useGetScreenView();
  const [dateOpen, setDateOpen] = useState(false);
  const [airportModal, setAirportModal] = useState<'origin' | 'destination' | null>(null);
  return (
    <View>
      <InputModalOpener
        label={t('Generico.Data')}
        value={day ? t(day) : ''}
        shouldShowCheckMarks
        accessibilityLabel="StatusDate"
        onPress={() => {
          if (!dateOpen) screenView(FLIGHT_STATUS_SCREEN.FLIGHT_STATUS_DATE);
          setDateOpen(!dateOpen);
        }}
      />
      <DateModal isVisible={dateOpen} onRequestClose={() => setDateOpen(false)} selected={day} onSelect={onDay} />
      {formName === 'tripNumber' ? (
        <View {...accessibility('TripCode')} style={{ marginTop: 20 }}>
          <TextInput
            placeholder={t('Viagem.Voo')}
            keyboardType="numeric"
            maxLength={FLIGHT_NUMBER_MAX_LENGTH}
            accessibilityLabel="TripCode"
            value={flightNumberDisplay(flightNumber)}
            onChangeText={(text: never) => onFlightNumber?.(flightNumberFromInput(String(text)))}
            validation={(value) => (value ? INPUT_STATUS.VALID : undefined)}
            onSubmitEditing={() => undefined}
          />
        </View>
      ) : (
        <>
          <View {...accessibility('StatusOriginInput')}>
            <InputModalOpener
              label={t('Viagem.Origem')}
              value={origin?.name ?? ''}
              shouldShowCheckMarks
              shouldShowIcon={false}
              accessibilityLabel="StatusOrigin"
              onPress={() => setAirportModal('origin')}
            />
          </View>
          <InputModalOpener
            label={t('Viagem.Destino')}
            value={destination?.name ?? ''}
            shouldShowCheckMarks
            shouldShowIcon={false}
            accessibilityLabel="StatusDestination"
            onPress={() => setAirportModal('destination')}
          />
          <AirportSearchModal
            isVisible={airportModal !== null}
            isOrigin={airportModal === 'origin'}
            airportToIgnore={ignoredCode(airportModal === 'origin' ? destination : origin)}
            onRequestClose={() => setAirportModal(null)}
            onSelect={(airport) => (airportModal === 'origin' ? onOrigin : onDestination)?.({ iata: airport.iata, name: airport.name })}
          />
        </>
      )}
      {showBanner ? <BannerInfor /> : null}
    </View>
  );
}
