// The pieces of a leg with their carrier, aircraft and punctuality, then the miles table.
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SectionWrapper } from '@/components/controlKit';
import { Text } from '@/components/Text';
import { airlineName } from '@/data/airlineNames';
import type { BrandOffer, ItineraryPartBrand } from '@/services/AirSearch';
import { findFlightDelayRate } from '@/services/ChannelCfgController';
import { getAirport } from '@/domain/reference/airportSearch';
import { equipmentsSelector } from '@/domain/reference/referenceSelectors';
import { mileageProgramsMultiplierSelector } from '@/store/booking';
import { Colors, Space, Type } from '@/theme';

import { FlightStopInfo, Table, TripDetailDescription, TripDetailHeader, type TableData } from './DetailParts';
import { FlightAirlineDurationInfo } from './FlightAirlineDurationInfo';
import { brandMiles, MILES_TIERS, splitPieces, type Piece } from '@/domain/booking/results/pieces';

/**
 * The two props feed separate halves of the view: `itineraryPart` is cut into the pieces drawn at
 * the top, while `brandOffers` is read just for the miles table below them.
 */
export interface FlightDetailedInfoProps {
  itineraryPart: ItineraryPartBrand['itineraryPart'];
  brandOffers: BrandOffer[];
}

/**
 * Draws one piece in order: route, times, carrier, then figures. The stop block closes it when the
 * piece is flagged as an escala or a connection, so it sits between this piece and the next one
 * drawn.
 */
function PieceBlock({ piece, first }: { piece: Piece; first: boolean }) {
  const { t } = useTranslation();
  // Called directly, not through `useSelector`, so this component does not subscribe to the
  // equipment list. An unmatched code leaves `aircraft` undefined: the model line then falls back
  // to the raw code, or to an empty text when there is none, and the tag line is left out.
  const aircraft = equipmentsSelector().find((e) => e.equipmentCode === piece.equipment);
  // The operating airline wins, and the flight's own airline stands in when that is null or
  // undefined. The delay rate and the company name follow this code, while `carrierCode` below
  // keeps the flight's own airline, so the two can differ on one card.
  const operator = piece.flight.operatingAirlineCode ?? piece.flight.airlineCode;
  // Rates belong to one carrier's flight on one route: a number alone names several flights.
  const rate = findFlightDelayRate({ carrier: operator, flightNumber: piece.flight.flightNumber, origin: piece.origin, destination: piece.destination });
  // With no matching rate the three percentages disappear together, not as zeros, which would read
  // as a perfect record.
  return (
    <View style={[styles.piece, first ? styles.first : null]}>
      <TripDetailHeader
        departureCode={piece.origin}
        arrivalCode={piece.destination}
        scaleConnectionDepartureCode={piece.origin}
        scaleConnectionArrivalCode={piece.destination}
        visibleScaleConnections
      />
      <TripDetailDescription fromAirport={getAirport(piece.origin)} departureTime={piece.departure} toAirport={getAirport(piece.destination)} arrivalTime={piece.arrival} />
      <View style={styles.separator} />
      {/* The aircraft is named once, by the model and tag lines below, not again as codes here. */}
      <FlightAirlineDurationInfo
        flightNumber={piece.flight.flightNumber}
        operatedBy={operator}
        carrierCode={piece.flight.airlineCode}
        duration={piece.duration}
        company={airlineName(operator)}
      />
      <View style={styles.separator} />
      <View style={styles.stats}>
        <Text style={styles.stat}>{t('Viagem.Detalhe.ModeloAeronave', { model: aircraft ? aircraft.equipmentName : (piece.equipment ?? '') })}</Text>
        {aircraft ? <Text style={styles.stat}>{t('Viagem.Detalhe.Etiqueta', { label: aircraft.equipmentANACTag })}</Text> : null}
        {rate ? (
          <>
            <Text style={styles.stat}>{t('Viagem.Detalhe.PercentualCancelamento', { percent: rate.CancelRate })}</Text>
            <Text style={styles.stat}>{t('Viagem.Detalhe.PercentualTrintaAtraso', { percent: rate.DelayRate30min })}</Text>
            <Text style={styles.stat}>{t('Viagem.Detalhe.PercentualHoraAtraso', { percent: rate.DelayRate60min })}</Text>
          </>
        ) : null}
      </View>
      {piece.isEscala || piece.isConnection ? <FlightStopInfo stopDuration={piece.stopDuration} isConnection={piece.isConnection} /> : null}
    </View>
  );
}

/**
 * Table rows have four cells, matching the four headers: the tier label, a fixed "no miles" text
 * for LT, then the miles worked out for PL and MX. A column added to one list must be added to the
 * other.
 */
export function FlightDetailedInfo({ itineraryPart, brandOffers }: FlightDetailedInfoProps) {
  const { t } = useTranslation();
  const multipliers = useSelector(mileageProgramsMultiplierSelector);
  // Splitting is repeated just when a different `itineraryPart` object arrives. The pieces keep
  // the order of the leg, which lets the index below act as key and mark the first one.
  const pieces = useMemo(() => splitPieces(itineraryPart), [itineraryPart]);
  // Computed once for the modal's life, as the multipliers stood when it opened.
  const [table] = useState<TableData>(() => ({
      headers: [t('Viagem.CategoriaTarifa'), t('InformacaoTarifa.LT.Nome'), t('InformacaoTarifa.PL.Nome'), t('InformacaoTarifa.MX.Nome')],
      rows: MILES_TIERS.map(([label, tier]) => [t(label), t('Viagem.SemAcumuloDeMilhas'), brandMiles(brandOffers, 'PL', tier, multipliers), brandMiles(brandOffers, 'MX', tier, multipliers)]),
  }));
  return (
    <View>
      {pieces.map((piece, i) => (
        <PieceBlock key={i} piece={piece} first={i === 0} />
      ))}
      <SectionWrapper title={t('Fidelo.MilhasAcumuladas')}>
        <Table data={table} />
      </SectionWrapper>
    </View>
  );
}

/**
 * `first` is listed after `piece` in the style array, so its larger top padding replaces the
 * ordinary one.
 */
const styles = StyleSheet.create({
  piece: { paddingTop: Space.m },
  first: { paddingTop: Space.xxl },
  separator: { height: 1, backgroundColor: Colors.separator, opacity: 0.5 },
  stats: { paddingVertical: Space.sPlus },
  stat: { ...Type.smallBody, color: Colors.darkGrey },
});
