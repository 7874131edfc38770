// The last step of a flight change before money moves: what the change costs or gives back, and
// the way on: the payment screen, or a confirmation without payment.
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { SVGIcon, AIRLINE_SVG_ICON } from '@/components/icons/SVGIcon';
import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { Text } from '@/components/Text';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { device } from '@/platform/device';
import { getLogoCarrierCodeSize } from '@/screens/checkin/carrierLogoSize';
import { isMytripsFlyChange } from '@/domain/extras/codes';
import { selectFlow } from '@/store/extras';
import { useAppSelector } from '@/store/hooks';
import { itineraryPartsIndexSelector } from '@/store/myTrips';
import { brandColor } from '@/domain/booking/fare/fareRules';
import { Colors, Layout, Space, Type } from '@/theme';
import { textKey } from '@/translations/textKey';
import { accessibility } from '@/utils/accessibility';
import { formatDuration } from '@/utils/dates';
import { formatMoney } from '@/utils/formatters';

import { logAntecipateEmdRessociation } from '@/analytics/myTrips/emdReassociationEvent';
import { exchangeCalls, type ExchangeCalls } from './exchangeCalls';
import { JourneyHeader } from './JourneyHeader';
import { errorFieldMessage, list, rec } from '@/domain/myTrips/changeFlight/exchangeRules';
import { exchangeSummaryOf, selectedBrand, shownTotal, summaryEventRecord, summaryPart } from '@/domain/myTrips/changeFlight/summaryRules';

type Props = AreaScreenProps<'myTrips', 'ChangeFlightSummary'>;

/**
 * What the screen reaches outside itself for, so that a test can replace it. Only the one call it
 * makes is required, which keeps a stub down to a single function.
 */
export interface SummaryDeps {
  calls: Pick<ExchangeCalls, 'confirmWithoutPayment'>;
  navigateToError: typeof navigateToError;
}
const defaultDeps: SummaryDeps = { calls: exchangeCalls, navigateToError };

/**
 * Undefined gives empty text, so a row keeps its label while its amount is blank. The check is for
 * undefined and not for a falsy value, because 0 is a real amount and has to be formatted.
 */
const money = (amount: number | undefined) => (amount === undefined ? '' : (formatMoney(amount) ?? ''));

/** The brand name in the brand's colour. */
export function getFareConvertion({ code, text }: { code: string; text: string }) {
  // A brand without a colour puts null into the style array, which React Native ignores, so the
  // plain fare style stays.
  return (
    <Text style={[styles.fare, brandColor(code) ? { color: brandColor(code) } : null]} {...accessibility('txt_fareName')}>
      {text}
    </Text>
  );
}

/**
 * Draws nothing for a carrier without an icon. The own-key check keeps inherited names such as
 * "toString" from passing as icons, which the in operator would allow. The height is half the
 * base, so 28 gives 14 and 40 gives 20, while the width also depends on the carrier.
 */
function Logo({ code, base }: { code: string; base: number }) {
  if (!Object.hasOwn(AIRLINE_SVG_ICON, code)) return null;
  return <SVGIcon icon={code} width={getLogoCarrierCodeSize(code, base)} height={base / 2} color={Colors.darkGrey} />;
}

/**
 * Chooses between two layouts by the number of stops: a row per segment for a connection, or a
 * single row built from the first segment for a direct flight. Both end with the same fare line.
 */
function FlightDetails({ part, brand }: { part: Record<string, unknown>; brand: string }) {
  const { t } = useTranslation();
  const segments = list(part.segments).map(rec);
  // A missing or non-numeric value becomes NaN and then 0, so such a part is drawn as a direct
  // flight.
  const stops = Number(part.stops) || 0;
  // The brand code is part of the translation key: MX looks up InformacaoTarifa.MX.Nome. A new
  // brand therefore needs its own text under that pattern.
  const fareLine = (
    <Text style={styles.fareLine}>
      {`${t('AlterarVoo.Tarifa').toUpperCase()} `}
      {getFareConvertion({ code: brand, text: t(textKey(`InformacaoTarifa.${brand}.Nome`)).toUpperCase() })}
    </Text>
  );
  if (stops > 0) {
    return (
      <View>
        {segments.map((segment, i) => {
          const flight = rec(segment.flight);
          // Connection rows go by the operating airline, while the direct row further down reads
          // airlineCode. The fallback to empty text keeps a missing code from being printed as
          // "undefined".
          const carrier = String(flight.operatingAirlineCode ?? '');
          return (
            <View key={i} style={styles.segmentRow}>
              <View style={styles.cell}>
                <Logo code={carrier} base={28} />
                <Text style={styles.small}>{`${carrier} ${String(flight.flightNumber ?? '')}`}</Text>
              </View>
              <View style={styles.cell}>
                <Text style={styles.label}>{t('Compra.Busca.Trecho', { stretch: i + 1 })}</Text>
                <Text style={styles.small}>{`${String(segment.origin ?? '')} → ${String(segment.destination ?? '')}`}</Text>
              </View>
              <View style={styles.cell}>
                <Text style={styles.label}>{t('Viagem.Duracao')}</Text>
                <Text style={styles.small}>{formatDuration(segment.duration as number)}</Text>
              </View>
            </View>
          );
        })}
        {fareLine}
      </View>
    );
  }
  // The optional chain keeps an empty segment list from throwing at this point. The direct layout
  // takes its duration from the part's totalDuration, not from the segment.
  const flight = rec(segments[0]?.flight);
  const carrier = String(flight.airlineCode ?? '');
  return (
    <View>
      <View style={styles.segmentRow}>
        <View style={styles.half}>
          <Logo code={carrier} base={40} />
          <Text style={styles.small}>{`${carrier} ${String(flight.flightNumber ?? '')}`}</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>{t('Viagem.Duracao')}</Text>
          <Text style={styles.small}>{formatDuration(part.totalDuration as number)}</Text>
        </View>
      </View>
      {fareLine}
    </View>
  );
}

/**
 * The id goes on the value and not on the label, so a lookup by id yields the amount itself.
 */
function Row({ label, value, id }: { label: string; value: string; id: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.body}>{label}</Text>
      <Text style={styles.body} {...accessibility(id)}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Continue has two ways out. With a balance to pay it opens the payment at once; otherwise it
 * confirms, and the outcome is kept in state until the button calls successOnFinish or
 * errorOnFinish. Those callbacks do the navigating, so pnr and error must be stored by the time
 * status changes.
 */
export function ChangeFlightSummaryScreen({ navigation, route, deps = defaultDeps }: Props & { deps?: SummaryDeps }) {
  const { t } = useTranslation();
  useScreenView(MY_TRIPS_SCREEN.MY_TRIPS_CHANGE_SUMMARY);
  const params = route.params ?? {};
  const partIndex = useAppSelector(itineraryPartsIndexSelector);
  const flow = useAppSelector(selectFlow);
  // Worked out once, at mount, so the amounts and the payment decision stay fixed while the screen
  // is open, even if the params change. It is falsy when the cart can't be summarised, and the
  // code below has to allow for that.
  const [summary] = useState(() => exchangeSummaryOf(params.shoppingCart));
  const [isLoading, setIsLoading] = useState(false);
  // Null means no outcome yet; true and false are what the button shows as success and failure.
  const [status, setStatus] = useState<boolean | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [pnr, setPnr] = useState<unknown>({});
  // A ref and not state, because a second press can arrive before the next render and must already
  // see the new value.
  const busy = useRef(false);
  const go = navigation.navigate;

  useEffect(() => {
    // Logging is fenced off so that an exception in it can't skip the check for a missing summary
    // that follows.
    try {
      logAntecipateEmdRessociation({ pnr: summaryEventRecord({ shoppingCart: params.shoppingCart, payment: params.payment, reloc: params.reloc }) });
    } catch (failure) {
      console.log('The change summary event failed:', failure);
    }
    // A cart without its breakdowns leaves nothing to show, confirm or pay.
    if (!summary) deps.navigateToError();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const part = summaryPart(params.shoppingCart, partIndex);
  const brand = selectedBrand(params.shoppingCart);

  const onPress = () => {
    // After a successful confirmation busy is never cleared, so a press while the success is
    // showing can't confirm the change again.
    if (!summary || busy.current) return;
    // This branch leaves before busy is set, so a user who comes back from the payment can press
    // Continue again. A balance of 120.5 travels as total: { amount: 120.5 }.
    if (summary.paymentAction === 'PAYMENT') {
      go('Payment', { logInfos: params.logInfos, total: { amount: summary.balance } });
      return;
    }
    // Set before the first await; any later and two quick presses could both start a confirmation.
    busy.current = true;
    setIsLoading(true);
    setStatus(null);
    void (async () => {
      try {
        const booked = await deps.calls.confirmWithoutPayment(isMytripsFlyChange(flow));
        // Stored before status turns true, so the render that shows the success already holds the
        // booking that successOnFinish passes on.
        setPnr(booked);
        setIsLoading(false);
        setStatus(true);
      } catch (failure) {
        // The same order as on success: the text must be in place before status turns false, since
        // errorOnFinish reads it.
        setError(errorFieldMessage(failure));
        setIsLoading(false);
        setStatus(false);
      }
    })();
  };

  // Only a refund has its own word. An even exchange shares the payment title, so a total of 0
  // reads "Pagamento Total".
  const totalLabel = summary?.paymentAction === 'REFUND' ? capitalFirst(t('Pagamento.REFUND')) : t('Pagamento.Titulo');
  // Undefined, when there is no summary, and 0, when seats cost nothing, both hide the seats row;
  // a negative amount would still show.
  const seats = summary?.seatsAmount;

  // Without a summary the fixed labels still render with blank amounts, but the total and the
  // button are left out, so nothing can be confirmed.
  return (
    <View style={styles.screen}>
      {device.os() === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
      <View style={styles.bar}>
        <NavigationBar title={`${t('Pagamento.ResumoDa', { type: '' })}${t('Pagamento.Alteracao')}`} backID="BtnBackTs" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <SVGIcon icon="EXCLAMATION_CIRCLE" size={28} color={Colors.darkGrey} />
        <Text style={styles.notice}>{`${t('Generico.Atencao')}: ${t('emd.cancelAncillariesMessage')}`}</Text>
        <Text style={styles.label}>{t('emd.originalReservationPrice')}</Text>
        <Text style={styles.amount} {...accessibility('txt_originalTotal')}>
          {money(summary?.originalTotal)}
        </Text>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{t('emd.confiraOResumoDetalhado')}</Text>
          {part ? (
            <>
              <JourneyHeader part={part} lastIndex={Number(part.stops) || 0} stops={Number(part.stops) || 0} />
              <FlightDetails part={part} brand={brand} />
            </>
          ) : null}
        </View>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{t('emd.checkYourChangesPrice')}</Text>
          <Text style={styles.label}>{t('emd.chargesAndPenalties')}</Text>
          <Row label={t('emd.changeFee')} value={money(summary?.changeFee)} id="txt_changeFee" />
          <Row label={t('emd.fareAndFeeDifference')} value={money(summary?.fareDifference)} id="txt_fareDifference" />
          {seats !== undefined && seats !== 0 ? <Row label="Assentos" value={money(seats)} id="txt_seats" /> : null}
          {summary ? (
            <View style={styles.total}>
              <Text style={styles.totalText}>{`${totalLabel} ${t('Generico.Total')}`}</Text>
              <Text style={styles.totalText} {...accessibility('txt_changeTotal')}>
                {money(shownTotal(summary))}
              </Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      {summary ? (
        <ProgressButtonAnimatedNew
          title={t('Compra.Continuar')}
          accessibilityLabel="ContinueWithFare"
          successBackgroundColor={Colors.orange}
          isLoading={isLoading}
          status={status}
          onPress={onPress}
          successOnFinish={() => go('BookingDone', { ...params, pnr, isChangeTrip: true })}
          errorOnFinish={() => {
            // Releasing the ref here, and not in the catch block, keeps presses ignored until the
            // button has finished showing the failure.
            busy.current = false;
            setStatus(null);
            // The state starts as null, while the message param is left undefined when there is no
            // text, hence the conversion.
            go('Modal', { screen: 'ScreenError', initial: true, params: { title: t('Generico.Ops'), message: error ?? undefined } });
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Changes the first character only, and empty text stays empty. As a const it is not hoisted with
 * a value, but the screen calls it only while rendering, after the module has loaded.
 */
const capitalFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Passes no deps, so the screen falls back to the real calls and the real error navigation.
 */
export default function ChangeFlightSummary(props: Props) {
  return <ChangeFlightSummaryScreen {...props} />;
}

/**
 * Both cell and half are flex: 1, so the width follows from how many share a row: three cells take
 * a third each, two halves take half.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.l, paddingBottom: Space.huge },
  notice: { ...Type.smallBody, color: Colors.darkGrey, marginTop: Space.s, marginBottom: Space.xl },
  label: { ...Type.smallBodyBold, color: Colors.darkGrey, marginBottom: Space.xs },
  amount: { ...Type.bodyBold, color: Colors.darkGrey, marginBottom: Space.xl },
  section: { borderTopWidth: 1, borderTopColor: Colors.veryLightGrey, paddingTop: Space.l, marginBottom: Space.l },
  sectionTitle: { ...Type.bodyBold, color: Colors.darkGrey, marginBottom: Space.m },
  small: { ...Type.smallBody, color: Colors.darkGrey },
  segmentRow: { flexDirection: 'row', marginBottom: Space.m },
  cell: { flex: 1 },
  half: { flex: 1 },
  fareLine: { ...Type.smallBodyBold, color: Colors.darkGrey, marginBottom: Space.s },
  fare: { ...Type.smallBodyBold },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: Space.sMinus },
  body: { ...Type.body, color: Colors.darkGrey },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Space.m, paddingTop: Space.m, borderTopWidth: 1, borderTopColor: Colors.veryLightGrey },
  totalText: { ...Type.bodyBold, color: Colors.darkGrey },
});
