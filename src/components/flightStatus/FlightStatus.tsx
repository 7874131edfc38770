// One leg of a flight-status trip as a wide card: the status headline, the carrier's logo, the
// airplane progress line and the times of both airports, with columns for the stops.
import React, { useState } from 'react';
import { StyleSheet, type TextStyle, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, FontFamily, Layout, responsiveSize, Space } from '@/theme';
import { FS_UNMASK, Text } from '@/components/Text';
import { device } from '@/platform/device';
import { textKey } from '@/translations/i18n';

import { AirplaneProgressLine, SCALE_COLUMN_WIDTH } from './AirplaneProgressLine';
import { CarrierImage } from './CarrierImage';
import { AIR_FRANCE, OWN_CARRIER, airportNameParser, headlineKey } from './flightStatusTexts';
import { StatusMessage } from './StatusMessage';
import type { FlightScale, FlightStatusAirport } from './statusTypes';

export interface FlightStatusProps {
  airline?: string;
  airlineCode?: string;
  equipemtTypeName?: string;
  code?: string;
  status?: string;
  origin?: FlightStatusAirport;
  destination?: FlightStatusAirport;
  /** Where a diverted flight landed, when the caller knows it apart from `destination`. */
  offRouteDestination?: FlightStatusAirport;
  departureTime?: string;
  departureTimeExact?: string | null;
  arrivalTime?: string;
  arrivalTimeExact?: string | null;
  flightProgress?: number;
  isOffRoute?: boolean;
  index?: number;
  parsedFlightsWithScales?: readonly { scales?: readonly FlightScale[] }[];
  isLastOne?: boolean;
  hasConnection?: boolean;
  scales?: readonly FlightScale[];
  waitingTime?: number | string;
  showLastDestinationMsg?: boolean;
  offsetTitleToLeft?: number;
}

const BIG_LOGO_CARRIERS = ['Copa Airlines', AIR_FRANCE, 'VoePass'];

const headerStyle: TextStyle = {
  fontFamily: FontFamily.bold,
  fontSize: responsiveSize(28),
  color: Colors.darkGrey,
  letterSpacing: -0.93,
  marginBottom: 50,
  backgroundColor: Colors.white,
};

export function FlightStatus({
  airline,
  airlineCode = '',
  equipemtTypeName,
  code,
  status,
  origin,
  destination,
  offRouteDestination,
  departureTime,
  departureTimeExact,
  arrivalTime,
  arrivalTimeExact,
  flightProgress = 0,
  isOffRoute,
  index = 0,
  parsedFlightsWithScales = [],
  isLastOne,
  hasConnection = false,
  scales = [],
  waitingTime = '',
  showLastDestinationMsg = false,
  offsetTitleToLeft = 0,
}: FlightStatusProps) {
  const { t } = useTranslation();
  const [showScales, setShowScales] = useState(false);
  const spacing = Layout.defaultSpacing;
  const android = device.os() === 'android';
  const isLastEntry = parsedFlightsWithScales.length > 0 && index === parsedFlightsWithScales.length - 1;
  // The window as it is now (a desktop window can be resized), not as it was at start.
  const { width: windowWidth } = useWindowDimensions();
  const width = (index > 0 ? 2 * spacing : 0) + windowWidth - 2 * spacing + (showScales ? SCALE_COLUMN_WIDTH * scales.length : 0);
  const params = { code, airline, airport: airportNameParser(destination?.name) };

  return (
    <View
      key={`${origin?.iata ?? ''}${destination?.iata ?? ''}`}
      testID={`flight_status_${origin?.iata ?? ''}${destination?.iata ?? ''}`}
      style={[styles.flightStatusHeadlineBox, { zIndex: -index, paddingLeft: index > 0 ? 2 * spacing : 0, marginRight: isLastEntry ? 2 * spacing : 0, width }]}
    >
      <Text fsClass={FS_UNMASK} testID="flight_status_headline" style={[headerStyle, { marginLeft: -Math.max(0, offsetTitleToLeft) * 2 * spacing }]}>
        {t(textKey(headlineKey(airline, status, destination)), params)}
        {'\n'}
      </Text>
      <View style={styles.flightStatusLogoBox}>
        {airline !== OWN_CARRIER && airline !== AIR_FRANCE ? (
          <Text fsClass={FS_UNMASK} style={styles.text}>
            {t('StatusDeVoo.MensagemStatus.ConsulteSiteCompanhia')}
          </Text>
        ) : null}
        <View testID="flight_status_logo" style={[styles.flightStatusLogo, { marginTop: airlineCode === '2Z' ? -15 : 0 }]}>
          <CarrierImage icon={airlineCode} color={Colors.darkGrey} size={BIG_LOGO_CARRIERS.includes(airline ?? '') ? '80' : '30'} />
          <Text fsClass={FS_UNMASK} style={styles.equipemtTypeName}>
            {equipemtTypeName}
          </Text>
        </View>
      </View>
      <View style={[styles.airplaneProgressLineBox, { marginLeft: index > 0 ? (android ? -70 : -85) : 0 }]}>
        {index > 0 ? (
          <Text style={[styles.text2, { top: android ? -8 : -7 }]}>
            {' - - - - - - - - - -'}
          </Text>
        ) : null}
        <AirplaneProgressLine
          progress={Math.min(flightProgress, 1)}
          isOffCourse={isOffRoute}
          status={status}
          isLastOne={isLastOne}
          delayAnimation={index}
          scales={parsedFlightsWithScales[index]?.scales ?? []}
          showScales={showScales}
          toggleShowScales={() => setShowScales(true)}
        />
      </View>
      <StatusMessage
        from={origin}
        to={destination}
        departureTime={departureTime}
        departureTimeExact={departureTimeExact}
        arrivalTime={arrivalTime}
        arrivalTimeExact={arrivalTimeExact}
        flightProgress={flightProgress}
        hasConnection={hasConnection}
        scales={scales}
        waitingDifference={waitingTime}
        isOffRoute={isOffRoute}
        offRouteDestination={offRouteDestination ?? destination}
        showLastDestinationMsg={showLastDestinationMsg}
        showScales={showScales}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flightStatusHeadlineBox: { overflow: 'visible' },
  flightStatusLogoBox: { height: 68, paddingTop: Space.xl },
  text: { fontFamily: FontFamily.regular, fontSize: 12, color: Colors.darkGrey },
  flightStatusLogo: { minWidth: 20 },
  equipemtTypeName: { fontFamily: FontFamily.regular, fontSize: 12, color: Colors.black },
  airplaneProgressLineBox: { flexDirection: 'row', height: 0 },
  text2: { fontSize: 11, color: Colors.greyText, backgroundColor: Colors.white },
});
