// The carbon-offset offer of the booking: the chosen routes, their emissions, a box per
// passenger, the total and the contract.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';

import { Checkbox } from '@/components/controlKit';
import { FlightDestination } from '@/components/flightStatus/FlightDestination';
import { SVG_ICON, SVGIcon } from '@/components/icons/SVGIcon';
import { Separator } from '@/components/layout/Separator';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { TermsActionFooter } from '@/components/TermsActionFooter';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { checkEmissionCompensatedSegment } from '@/domain/booking/fare/fareRules';
import { selectSelectedFlights } from '@/store/booking';
import { selectExecution } from '@/store/execution';
import {
  GetMossPrice,
  MossPriceStatus,
  MossSelectStatus,
  SaveSelectedMossAction,
  SelectMossAction,
  extrasSelectors,
  selectMossPrices,
  selectMossSelected,
  selectMossStatusPrices,
  selectMossStatusSelect,
} from '@/store/extras';
import { ActionTypeStatus } from '@/domain/extras/codes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { textKey } from '@/translations/textKey';
import { Colors, FontFamily, Layout, Type, Wrap, MIN_TARGET, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { formatMoney } from '@/utils/formatters';

import {
  isTicked,
  mossPassengers,
  mossRoutes,
  mossTotals,
  priceRequest,
  pricedFlights,
  selectRequest,
  shortNumber,
  tickedTons,
  tickedTotal,
  toggleAll,
  togglePassenger,
  type MossSelectedPassenger,
} from './mossModel';

type Props = AreaScreenProps<'booking', 'Moss'>;

/**
 * Upper-cases the first letter and lowers the rest, so "ADULT" reads "Adult"; an empty text comes
 * back as it is.
 */
const capitalised = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text);

/**
 * Store data flows one way through the model helpers: flights become routes and price requests,
 * the answers become totals, and a tick copies those totals into local state. Pressing the button
 * sends the ticks as a contract, whose progress comes back through the store's select status. That
 * status is read twice: during render to drive the button, and in an effect to save the selection.
 */
export default function Moss({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const selectedFlights = useAppSelector(selectSelectedFlights);
  const execution = useAppSelector(selectExecution);
  const ancillaryPassengers = useAppSelector(extrasSelectors.selectAncillaryPassengers);
  const prices = useAppSelector(selectMossPrices);
  const statusPrices = useAppSelector(selectMossStatusPrices);
  const stored = useAppSelector(selectMossSelected);
  const statusSelect = useAppSelector(selectMossStatusSelect);

  // Holds the cost and tons copied when the passenger was ticked, not a link to the prices, so a
  // later price does not change an existing tick.
  const [ticked, setTicked] = useState<MossSelectedPassenger[]>([]);
  const [accepted, setAccepted] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Null means no outcome to show; true and false are the end of the last contract, handed to the
  // button as its status.
  const [successStatus, setSuccessStatus] = useState<boolean | null>(null);
  // Set while a contract started from this screen is awaiting its end, so a Success already in the
  // store is not taken for ours. A ref fits because nothing drawn depends on it.
  const contracting = useRef(false);

  const routes = useMemo(() => mossRoutes(selectedFlights), [selectedFlights]);
  // Its length is also the passenger count sent with the price requests, so the list shown and the
  // number priced come from the same filter.
  const passengers = useMemo(() => mossPassengers(ancillaryPassengers), [ancillaryPassengers]);
  // Sums the flights' prices per passenger: 10.5 for the outbound and 12.3 for the return make
  // 22.8 for one tick.
  const totals = useMemo(() => mossTotals(prices), [prices]);
  // Judged on the first route alone. When true, it locks the boxes and replaces the emissions
  // sentence; without any route it is false.
  const neutral = routes[0] ? checkEmissionCompensatedSegment(routes[0].origin, routes[0].destination) : false;
  // A tick takes the totals of the moment: while a flight's price is still coming it would carry a
  // part. A price that failed leaves only its own flight out of the offer.
  const [pricing, setPricing] = useState(() => (prices.length === 0 && Array.isArray(selectedFlights) ? selectedFlights.length : 0));
  // For a round trip with no stored prices the count starts at 2 and drops as each request
  // settles, so the boxes open at 0. With prices already in the store it starts at 0 and they are
  // open at once, unless the route is neutral.
  const boxesDisabled = neutral || pricing > 0;

  // Sends one request per flight, so one failure does not cost the others their price. When the
  // first answer lands, the length changes and the effect runs again, but the guard returns before
  // anything is asked twice.
  useEffect(() => {
    if (prices.length > 0 || !Array.isArray(selectedFlights)) return;
    for (const flight of selectedFlights) {
      // Using finally counts a failed request as settled too; otherwise one unpriced flight would
      // keep the boxes locked. The floor stops the count from going below zero.
      void dispatch(GetMossPrice(priceRequest(flight, passengers.length))).finally(() => setPricing((n) => Math.max(0, n - 1)));
    }
    // Asked for on show and when the list empties; the passengers are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prices.length]);

  // A stored selection (an earlier contract) comes back ticked, with the terms accepted.
  const [seenStored, setSeenStored] = useState<unknown>(null);
  // State is adjusted during render, so the ticks are in place before anything is painted.
  // Recording the new value first ends the cycle: the next pass finds both equal. The comparison
  // is by reference, and starting from null lets a selection already stored at mount be picked up
  // on the first render. An empty selection leaves the current ticks alone.
  if (seenStored !== stored) {
    setSeenStored(stored);
    if (Array.isArray(stored) && stored.length > 0) {
      setTicked(stored);
      setAccepted(true);
    }
  }

  // Puts the status back to Waiting before opening the error, so a later run of this effect does
  // not report the same failure again and a new failure shows as a fresh change.
  useEffect(() => {
    if (statusPrices !== ActionTypeStatus.Error) return;
    dispatch(MossPriceStatus(ActionTypeStatus.Waiting));
    navigateToError({ title: t('Generico.Ops'), message: t('Generico.ErroInesperado') });
  }, [statusPrices, dispatch, t]);

  // The contract's end, read from its status once it leaves Busy.
  const [seenSelect, setSeenSelect] = useState(statusSelect);
  // Starting from the status found at mount keeps an old outcome from counting as a change. The
  // isLoading test then ignores changes that arrive when no contract from this screen is running,
  // including the reset to Waiting after a success.
  if (seenSelect !== statusSelect) {
    setSeenSelect(statusSelect);
    if (isLoading && statusSelect === ActionTypeStatus.Success) {
      setIsLoading(false);
      setSuccessStatus(true);
    } else if (isLoading && statusSelect === ActionTypeStatus.Error) {
      setIsLoading(false);
      setSuccessStatus(false);
    }
  }
  // Saves the ticks once the contract succeeds. The flag is cleared before the dispatches because
  // they change the status and run this effect again, which would otherwise be free to save twice.
  // On an error the stored selection stays untouched and just the flag is dropped.
  useEffect(() => {
    if (!contracting.current) return;
    if (statusSelect === ActionTypeStatus.Success) {
      contracting.current = false;
      dispatch(MossSelectStatus(ActionTypeStatus.Waiting));
      dispatch(SaveSelectedMossAction({ passengers: ticked, total: tickedTotal(ticked) }));
    } else if (statusSelect === ActionTypeStatus.Error) {
      contracting.current = false;
    }
  }, [statusSelect, ticked, dispatch]);

  const total = tickedTotal(ticked);
  // The formatter may give nothing back; the fallback keeps "null" or "undefined" out of the total
  // label and the button text.
  const amount = formatMoney(total, 'BRL') ?? '';
  // A stored selection counts even with all boxes unticked, because withdrawing everyone is also a
  // contract to send: its passengers go out with quantity 0.
  const hasChoice = ticked.length > 0 || (Array.isArray(stored) && stored.length > 0);

  // Raises the flag before dispatching, so the effect above already knows the contract is ours
  // when the status moves. The flights are narrowed to those with a price, in line with the totals
  // the ticks carry, and the stored selection goes along so that unticked passengers can be sent
  // as withdrawn.
  const onContract = () => {
    setIsLoading(true);
    setSuccessStatus(null);
    contracting.current = true;
    const body = selectRequest({ passengers, ticked, stored, selectedFlights: pricedFlights(selectedFlights, prices), execution });
    void dispatch(SelectMossAction(body));
  };

  const first = routes[0];
  // Three cases: no route gives no sentence, a neutral route names its two ends, and otherwise two
  // figures are shown. The first adds the flights' average tons, the second the tons of the ticked
  // passengers: with 21.3 and 0.14 per passenger, two ticks read 21.3 and 0.28.
  const emissions = !first ? null : neutral ? (
    <Text style={styles.emissions} {...accessibility('lbl_mossEmissions')}>
      {`A conexão ${first.origin} → ${first.destination} já está compensado.`}
    </Text>
  ) : (
    <Text style={styles.emissions} {...accessibility('lbl_mossEmissions')}>
      {'Para essa viagem, são emitidas '}
      <NativeText style={styles.number}>{shortNumber(totals.cO2TonAverage)}</NativeText>
      {' toneladas de carbono, e com a sua compensação '}
      <NativeText style={styles.number}>{shortNumber(tickedTons(ticked))}</NativeText>
      {' toneladas de CO2 serão neutralizadas.'}
    </Text>
  );

  // The passenger block appears with the first price, though its boxes may still be locked while
  // others are on their way. The box for all needs a non-empty list to be checked, since zero
  // ticks would otherwise equal zero passengers. The total stands outside the block and is drawn
  // without prices too.
  return (
    <Wrap style={styles.wrap}>
      <NavigationBar title={t('Extras.Moss.Titulo')} titleStyle={{ color: Colors.darkGrey }} backID="btn_returnMoss" />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} {...accessibility('screen_Moss')}>
        <Text style={styles.heading}>{t('Extras.Moss.SelecionePassegeirosMoss')}</Text>
        <TouchableOpacity style={styles.link} onPress={() => navigation.navigate('AboutMoss')} {...accessibility('btn_aboutMoss')}>
          <Text style={styles.linkText}>{t('Extras.Moss.EntendaSobreCompensacaoCarbono')}</Text>
          <Text style={styles.chevron}>{' ›'}</Text>
        </TouchableOpacity>
        <View style={styles.routes}>
          {routes.map((r, n) => (
            <View key={`${r.origin}-${r.destination}-${n}`} style={styles.routeItem}>
              {n > 0 ? <Text style={styles.routeBar}>|</Text> : null}
              <FlightDestination from={r.origin} to={r.destination} color={Colors.darkGrey} titleType={Type.menuItem} />
            </View>
          ))}
        </View>
        {statusPrices === ActionTypeStatus.Busy ? <ActivityIndicator size="large" color={Colors.orange} /> : null}
        {prices.length > 0 ? (
          <View>
            <View style={styles.notice}>
              <SVGIcon icon={SVG_ICON.MOSS} size="20" color={Colors.darkGrey} />
              {emissions}
            </View>
            <View style={styles.row}>
              <Checkbox
                checked={passengers.length > 0 && ticked.length === passengers.length}
                onChange={() => setTicked(toggleAll(ticked, passengers, totals))}
                disabled={boxesDisabled}
                size={15}
                color={Colors.orange}
                checkedBackgroundColor={Colors.orange}
                accessibilityLabel="mossCheckboxAll"
                labelWrapperStyle={styles.boxRow}
                labelComponent={<Text style={styles.name}>{t('Extras.Duetra.SelecionarTodos')}</Text>}
              />
            </View>
            <Separator />
            {passengers.map((p) => (
              <View key={p.index}>
                <View style={styles.row} {...accessibility('opt_passengerMoss')}>
                  <Checkbox
                    checked={isTicked(ticked, p.index)}
                    onChange={() => setTicked(togglePassenger(ticked, p, totals))}
                    disabled={boxesDisabled}
                    size={15}
                    color={Colors.orange}
                    checkedBackgroundColor={Colors.orange}
                    accessibilityLabel="mossCheckbox"
                    labelWrapperStyle={styles.boxRow}
                    labelComponent={
                      <View>
                        <Text style={styles.name}>{`${p.firstName} ${p.lastName}`}</Text>
                        <Text style={styles.type}>{capitalised(p.type ? t(textKey(p.type)) : '')}</Text>
                      </View>
                    }
                  />
                </View>
                <Separator />
              </View>
            ))}
          </View>
        ) : null}
        <Text style={styles.total} {...accessibility('lbl_totalMoss')}>{`Valor total ${amount}`}</Text>
        <View style={styles.warning}>
          <View style={styles.warningTitle}>
            <SVGIcon icon={SVG_ICON.EXCLAMATION_TRIANGLE} width={20} height={18} color={Colors.darkGrey} />
            <Text style={styles.warningHeading}>{t('Extras.Moss.AtencaoNaoReembolsavel')}</Text>
          </View>
          <Text style={styles.warningText}>{t('Extras.Moss.ContratarEmitirCertificado')}</Text>
        </View>
      </ScrollView>
      <TermsActionFooter
        bleed={Layout.defaultSpacing}
        accepted={accepted}
        onAccept={setAccepted}
        checkboxId="AgreementCheckbox"
        button={{
          accessibilityLabel: 'ContinueButton',
          disabled: !hasChoice,
          isLoading,
          status: successStatus,
          title: t(textKey('Contratar o serviço')),
          text: t('Compra.APagar', { currencySign: '', amount }),
          disabledTitle: t('TermosDeAcordo.SelecionePassageiroAceiteTermosECondicoes'),
          onPress: onContract,
          // Leaving is tied to the button's finish callback and not to the status change, so the
          // success state can be shown first.
          successOnFinish: () => navigation.goBack(),
          // Clears just the outcome; ticks and accepted terms stay, so the same choice can be sent
          // again.
          errorOnFinish: () => setSuccessStatus(null),
        }}
      />
    </Wrap>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: Colors.white, paddingHorizontal: Layout.defaultSpacing },
  scroll: { flex: 1 },
  heading: { ...Type.body, color: Colors.darkGrey, marginTop: Space.sPlus },
  link: { minHeight: MIN_TARGET, flexDirection: 'row', alignItems: 'center', marginVertical: Space.sPlus },
  linkText: { color: Colors.darkGrey, textDecorationLine: 'underline', fontSize: 13 },
  chevron: { fontFamily: FontFamily.bold, color: Colors.darkGrey, fontSize: 16 },
  routes: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: Space.sPlus },
  routeItem: { flexDirection: 'row', alignItems: 'center' },
  routeBar: { ...Type.menuItem, color: Colors.darkGrey, marginHorizontal: Space.s },
  notice: { borderWidth: 1, borderColor: Colors.veryLightGrey, borderRadius: 4, padding: Space.m, marginVertical: Space.sPlus, gap: Space.s },
  emissions: { color: Colors.darkGrey, fontSize: 13 },
  number: { color: Colors.linkBlue },
  row: { paddingVertical: Space.m },
  // The name reads as the box's label; the box stays at the right edge.
  boxRow: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  name: { fontFamily: FontFamily.bold, color: Colors.darkGrey, fontSize: 14 },
  type: { color: Colors.darkGreyMedium, fontSize: 12 },
  total: { fontFamily: FontFamily.bold, color: Colors.darkGrey, fontSize: 16, marginVertical: 14 },
  warning: { borderWidth: 1, borderColor: Colors.veryLightGrey, borderRadius: 4, padding: Space.m, marginBottom: Space.xl },
  warningTitle: { flexDirection: 'row', alignItems: 'center', gap: Space.s, marginBottom: Space.sMinus },
  warningHeading: { fontFamily: FontFamily.bold, color: Colors.darkGrey, fontSize: 13, flexShrink: 1 },
  warningText: { color: Colors.darkGrey, fontSize: 12 },
});

