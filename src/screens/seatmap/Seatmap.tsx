// The seat-map component every flow mounts: the wait view while the flow's seat map loads, then
// the main screen. It loads once per mount; a failed load has already left for the error screen.
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { getAirport } from '@/domain/reference/airportSearch';
import type { LoadedSeatmap, SeatmapLoadInput } from '@/services/SeatmapService';
import { SeatmapService } from '@/store/myTrips/seatmapLoad';
import { isRecord } from '@/utils/readers';

import type { FlowOrigin, SeatmapRestriction } from '@/domain/seatmap/model/types';
import SeatmapLoader from './SeatmapLoader';
import SeatmapMain from './SeatmapMain';
import type { SeatmapNeighbours } from './steps/neighbours';

export interface SeatmapProps {
  flowOrigin: FlowOrigin;
  initialScreen?: 'SeatmapLoader' | 'SeatmapMain';
  itinerary?: SeatmapLoadInput['itinerary'] & { segments?: readonly { destination?: string | null }[] | null };
  seatmapRestrictions?: readonly SeatmapRestriction[] | null;
  routeType?: unknown;
  /** The store actions the seat map dispatches; the store's own unless a host stands in. */
  neighbours?: SeatmapNeighbours;
}

type Loose = Record<string, unknown> | undefined;
const listOf = (value: unknown): Loose[] => (Array.isArray(value) ? (value as Loose[]) : []);

/** Outside Brazil, or unknown to the airport list. */
export const isAbroad = (code: unknown): boolean => typeof code === 'string' && code !== '' && getAirport(code)?.country !== 'BR';

export function isInternationalTrip(flowOrigin: FlowOrigin, params: Loose, itinerary: SeatmapProps['itinerary']): boolean {
  switch (flowOrigin) {
    case 'Checkin':
      return listOf((params?.reservation as Loose)?.currentSegments).some((s) => listOf(s?.flightDetail).some((f) => isAbroad(f?.arrivalAirport)));
    case 'Booking': {
      const cart = params?.shoppingCart as Loose;
      const parts = ((((cart?.breakdownResponse as Loose)?.itineraryInformation as Loose)?.itinerary as Loose)?.itineraryParts ?? []) as unknown;
      return listOf(parts).some((p) => listOf(p?.segments).some((s) => isAbroad(s?.destination)));
    }
    case 'ChangeSeatmap':
      return isAbroad(itinerary?.destination);
    case 'ChangeFlightSeatmap':
      return listOf(params?.segments).some((s) => isAbroad(s?.destination));
    case 'ChangeFlightSeatmapDcp':
      return listOf((params?.itinerary as Loose)?.itineraryParts).some((p) => listOf(p?.segments).some((s) => isAbroad(s?.destination)));
  }
  return false;
}

export function loadInput(flowOrigin: FlowOrigin, params: Loose, itinerary: SeatmapProps['itinerary']): SeatmapLoadInput {
  switch (flowOrigin) {
    case 'Checkin':
      return { reservation: params?.reservation, passengers: (params?.passengers ?? []) as SeatmapLoadInput['passengers'] };
    case 'ChangeSeatmap':
      return { itinerary, tripPassengers: (params?.passengers ?? []) as SeatmapLoadInput['tripPassengers'] };
    case 'ChangeFlightSeatmapDcp': {
      const pnr = params?.pnr as Loose;
      return {
        recordLocator: (pnr?.reloc as string | undefined) ?? null,
        tripPassengers: (pnr?.passengers ?? []) as SeatmapLoadInput['tripPassengers'],
        itineraryPart: listOf(params?.itineraryPartsActive)[0] as SeatmapLoadInput['itineraryPart'],
      };
    }
    default:
      return {};
  }
}

export default function Seatmap({ flowOrigin, initialScreen = 'SeatmapLoader', itinerary, seatmapRestrictions, neighbours }: SeatmapProps) {
  const route = useRoute();
  // The params of whichever flow's screen hosts the seat map.
  const params: Loose = isRecord(route.params) ? route.params : undefined;
  const [loaded, setLoaded] = useState<LoadedSeatmap | null>(null);
  const [shown, setShown] = useState(initialScreen);

  useEffect(() => {
    let live = true;
    void SeatmapService.loadSeatmap(flowOrigin, loadInput(flowOrigin, params, itinerary)).then((answer) => {
      if (!live || !answer) return;
      setLoaded(answer);
      setShown('SeatmapMain');
    });
    return () => {
      live = false;
    };
    // Once per mount: coming back to the screen does not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (shown === 'SeatmapMain' && loaded) {
    return (
      <SeatmapMain
        flowOrigin={flowOrigin}
        dataPayload={loaded.payload}
        seatmapRestrictions={seatmapRestrictions}
        body={flowOrigin === 'Checkin' ? params?.reservation : null}
        firstSegmentApiIndex={loaded.firstSegmentIndex}
        segmentIdfromApi={loaded.segmentId}
        neighbours={neighbours}
      />
    );
  }
  return (
    <>
      <StatusBar barStyle="light-content" />
      <SeatmapLoader isInternational={isInternationalTrip(flowOrigin, params, itinerary)} />
    </>
  );
}
