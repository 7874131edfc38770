// Development and test builds only: gives this tab's reservation session a payable booking on
// the simulated back end, loads its cart for the booking flow and opens the payment with its
// total, so the payment can be tried without walking the whole booking road.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { Config } from '@/config';
import type { AreaScreenProps } from '@/navigators/types';
import { SABRE_COOKIE } from '@/services/sessionHeaders';
import { FLOW_BAGGAGE, GetShopCart, SaveTypeFlow, selectShoppingCart } from '@/store/extras';
import { useAppDispatch, useAppSelector, useAppSelectorWith } from '@/store/hooks';
import { SaveToken, selectFamilyTokens } from '@/store/tokens';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

type Props = AreaScreenProps<'home', 'PaymentLab'>;

export interface PaymentLabParams {
  /** The booking's price; 420.50 when not given. */
  amount?: string;
}

// One leg as the flight search returns it, enough for the cart and the purchase events.
const LAB_SEGMENT = {
  origin: 'GRU',
  destination: 'SDU',
  departure: '2027-03-10T08:00:00',
  arrival: '2027-03-10T09:05:00',
  flight: { flightNumber: 1234, airlineCode: 'ZQ', operatingAirlineCode: 'ZQ' },
  cabinClass: 'Economy',
  bookingClass: 'Y',
};
const LAB_FLIGHT = {
  origin: 'GRU',
  destination: 'SDU',
  duration: 65,
  itineraryPart: { segments: [LAB_SEGMENT], totalDuration: 65, stops: 0 },
};

/** The first price of a price record, or none. */
function firstPrice(record: unknown): { amount: number; currency: string } | null {
  const alternatives = (record as { alternatives?: { amount?: unknown; currency?: unknown }[][] } | undefined)?.alternatives;
  const entry = alternatives?.[0]?.[0];
  return typeof entry?.amount === 'number' ? { amount: entry.amount, currency: String(entry.currency ?? 'BRL') } : null;
}

export default function PaymentLab({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const cookie = useAppSelectorWith(selectFamilyTokens, 'booking').sabre[SABRE_COOKIE] ?? '';
  const cart = useAppSelector(selectShoppingCart);
  const [status, setStatus] = useState('Seeding a booking…');
  const mounted = useRef(true);
  const amount = Number(route.params?.amount ?? '420.50');

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const prepare = useCallback(async () => {
    try {
      const res = await fetch(`${Config.API_ORIGIN}/__sim/session-bookings`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          ...(cookie ? { cookie } : {}),
          legs: [{ code: 'LAB-1', brandId: 'LT', flight: LAB_FLIGHT, total: amount, currency: 'BRL' }],
          passengers: [{ type: 'ADT' }],
          registeredPassengers: [{ passengerIndex: 1, firstName: 'Ana', lastName: 'Teste' }],
        }),
      });
      const answer = (await res.json()) as { ok?: boolean; cookie?: string; error?: string };
      if (!res.ok || typeof answer.cookie !== 'string') throw new Error(answer.error ?? `status ${res.status}`);
      if (!mounted.current) return;
      if (answer.cookie !== cookie) dispatch(SaveToken({ booking: { sabre: { [SABRE_COOKIE]: answer.cookie } } }));
      dispatch(SaveTypeFlow({ flow: FLOW_BAGGAGE.BOOKING }));
      await dispatch(GetShopCart());
      if (mounted.current) setStatus('Ready');
    } catch (error) {
      if (mounted.current) setStatus(`Could not seed the booking: ${error instanceof Error ? error.message : String(error)}`);
    }
    // The cookie is read once: the seeded session is the one this tab goes on with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [amount, dispatch]);

  useEffect(() => {
    // Started after the first render has settled.
    const task = setTimeout(() => void prepare(), 0);
    return () => clearTimeout(task);
  }, [prepare]);

  const total = firstPrice((cart as { response?: { breakdownResponse?: { total?: unknown } } } | undefined)?.response?.breakdownResponse?.total);
  const ready = status === 'Ready' && total !== null;
  const opened = useRef(false);

  const open = useCallback(() => {
    if (total) (navigation.navigate as (name: string, params: object) => void)('booking', { screen: 'Payment', params: { total } });
  }, [navigation, total]);

  // Once the cart is in, the payment opens by itself; the button opens it again.
  useEffect(() => {
    if (ready && !opened.current) {
      opened.current = true;
      open();
    }
  }, [ready, open]);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <NavigationBar title="Payment lab" />
      <Text {...accessibility('txt_paymentLabStatus')} style={styles.status}>
        {ready ? `Cart total: ${total.amount.toFixed(2)} ${total.currency}` : status}
      </Text>
      <Button
        {...accessibility('btn_paymentLabOpen')}
        label="Open payment"
        disabled={!ready}
        onPress={open}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Layout.defaultSpacing, gap: Space.l, backgroundColor: Colors.white, flexGrow: 1 },
  status: { ...Type.body, color: Colors.darkGrey },
});
