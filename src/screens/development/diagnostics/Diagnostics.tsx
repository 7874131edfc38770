// Development-only screen: one flight-status call through the shared client, so a build can
// be checked end to end (token, session headers, flow state, error screen).
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { Config } from '@/config';
import { navigate, navigateToError } from '@/navigators/navigationService';
import { ApiClient } from '@/services/ApiClient';
import { isUnreadableAnswer } from '@/services/errors';
import { scheduleDetailsUrl } from '@/services/FlightStatusService';
import { typed } from '@/services/serviceDeps';
import { Colors, Layout, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { getDateInIso } from '@/utils/dates';

import { flightNumbersOf } from './flightNumbers';
import { StartupDiagnostics } from './StartupDiagnostics';

/** Today's schedule between two airports the airline flies every day. */
export function diagnosticsScheduleUrl(): string {
  return scheduleDetailsUrl(Config.API_BASE_FLIGHT_STATUS, 'GRU', 'SDU', getDateInIso('today') ?? '');
}

export function Diagnostics() {
  const [flights, setFlights] = useState<string[] | null>(null);
  const [loading, setLoading] = useState(false);

  const fetchSchedule = async () => {
    setLoading(true);
    try {
      setFlights(await typed(ApiClient.get(diagnosticsScheduleUrl()), flightNumbersOf));
    } catch (error) {
      // An answer of the wrong shape says nothing a passenger can act on: it goes to the log, and
      // the error screen keeps its own words.
      if (isUnreadableAnswer(error)) {
        console.log(`Diagnostics: ${error.message}`);
        navigateToError();
      } else {
        navigateToError({ message: error instanceof Error ? error.message : String(error) });
      }
    } finally {
      setLoading(false);
    }
  };

  return (
    // Scrolls: the stored remote values alone may be taller than the window.
    <ScrollView style={{ flex: 1, backgroundColor: Colors.darkGrey }} contentContainerStyle={{ padding: Layout.defaultSpacing }}>
      <Text style={[Type.featuredSmall, { color: Colors.white, marginBottom: 20 }]}>Diagnóstico</Text>
      <Button
        type="SECONDARY"
        label="Consultar status de voo"
        onPress={() => void fetchSchedule()}
        disabled={loading}
        testID="btn_diagnostics_fetch"
      />
      <View {...accessibility('diagnostics_result')} style={{ marginTop: 20 }}>
        {flights === null ? null : flights.length === 0 ? (
          <Text style={[Type.body, { color: Colors.white }]}>Nenhum voo</Text>
        ) : (
          // A day lists up to a dozen itineraries: one paragraph keeps the rest of the page in view.
          <Text style={[Type.body, { color: Colors.white }]}>{flights.join(', ')}</Text>
        )}
      </View>
      <StartupDiagnostics />
      <Button
        type="PRIMARY_WHITE"
        label="Abrir tela com falha de desenho"
        onPress={() => navigate('home', { screen: 'RenderFailure' })}
        testID="btn_diagnostics_render_failure"
        style={{ marginTop: 20 }}
      />
    </ScrollView>
  );
}
