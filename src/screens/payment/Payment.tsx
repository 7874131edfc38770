// The one payment screen of every paying flow: billing address, corporate-travel code, the card
// form and the terms, then the flow's purchase on the animated confirm button.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { CHECKIN_SCREEN } from '@/analytics/checkin/screenNames';
import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { logBookingBeginCheckout, logBookingPaymentInfo } from '@/analytics/booking/events';
import { useGetScreenView } from '@/analytics/useScreenView';
import { Checkbox, TextInput, ToolTip, ProgressButtonAnimatedNew, SectionWrapper } from '@/components/controlKit';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { PartialSeparator } from '@/components/layout/PartialSeparator';
import { NavigationBar } from '@/components/NavigationBar';
import { blockButtonHeight } from '@/components/progressButton/constants';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { selectMyAccountLanguage } from '@/store/accountSelectors';
import { clearAirSearch } from '@/store/airSearch';
import { selectCheckinReservation } from '@/store/checkin';
import { ClearExtras, GetBaggagesPurchased, selectFlow, selectShoppingCart, type FlowBaggage } from '@/store/extras';
import { payAgencyChange } from '@/store/extras/agencyPayment';
import { useAppDispatch, useAppSelector, useStoreReader } from '@/store/hooks';
import { selectMyTripsPnr } from '@/store/myTrips';
import {
  ActionPostPurchase,
  ActionPostPurchaseCheckin,
  defaultDataForm,
  SavedCreditCardSelected,
  type BillingAddress,
  type PaymentFormEntry,
} from '@/store/payment/actions';
import { Colors, Layout, Space, styledPart, Type } from '@/theme';
import { textKey } from '@/translations/i18n';
import { accessibility } from '@/utils/accessibility';
import { formatMoney } from '@/utils/formatters';

import AddressForm from './components/AddressForm';
import PaymentForm from './components/PaymentForm';
import type { AddressFormValues } from '@/domain/payment/forms/addressForm';
import type { CardFormData, CardInputError } from './forms/cardForm';
import {
  agreementPieces,
  bookingDoneParams,
  cartBreakdown,
  cartPassengers,
  entryData,
  flowPlan,
  isPayable,
  purchaseItems,
  readyToPurchase,
  totalAmount,
  type AgreementLink,
  type PaymentRouteParams,
} from './screen/paymentFlow';
import { logDuetraCheckout, logMyTripsCheckout, logsCheckinPurchase, selectAnalyticsMyTrips } from './screen/checkoutEvents';
import { createErrorFeedback, type PurchaseErrorKey } from './screen/purchaseError';
import { ToErrorPage } from '@/screens/result/ToErrorPage';

// One payment screen for the booking, check-in and my-trips roads: each road's routes are reached from its own stack.
type Props = AreaScreenProps<'booking', 'Payment'> & AreaScreenProps<'checkin', 'Payment'> & AreaScreenProps<'myTrips', 'Payment'>;

/**
 * The combinations in use are: at rest, not loading with status false; paying, loading with status
 * null; ended, not loading with status true or false. A refused purchase and a resting button thus
 * share the same status.
 */
interface ButtonState {
  isLoading: boolean;
  visible: boolean;
  status: boolean | null;
}

type Loose = Record<string, unknown>;
/**
 * Reads one property from a value of unknown shape. Null, arrays and plain values give undefined,
 * so calls can be nested without checks: field(field(data, 'bookingResult'), 'pnr') is undefined
 * when either level is absent.
 */
const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose)[name] : undefined;

/**
 * The wait between a button change and the scroll that follows it. A further change within this
 * time starts the wait again, so a burst of changes scrolls once.
 */
export const SCROLL_DELAY_MS = 300;

/**
 * Read by openLink in the BOOKING flow only; the other flows open the same links without a screen
 * view from here.
 */
const LINK_SCREEN: Record<AgreementLink, string> = {
  FareRules: BOOKING_SCREEN.BOOKING_PAYMENT_FARE_RULES,
  TransportContract: BOOKING_SCREEN.BOOKING_PAYMENT_TRANSPORT_CONTRACT,
  BaggageRestrictions: BOOKING_SCREEN.BOOKING_PAYMENT_BAGGAGE_RESTRICTIONS,
  PrivacyPolicy: BOOKING_SCREEN.BOOKING_PAYMENT_PRIVACY_POLICY,
};

/**
 * Partial, because a flow may have no name of its own here. MY_TRIPS_EXCHANGE is one such flow,
 * and the effect that reads this table then sends nothing.
 */
const FLOW_SCREEN: Partial<Record<FlowBaggage, string>> = {
  BOOKING: BOOKING_SCREEN.BOOKING_PAYMENT,
  CHECKIN: CHECKIN_SCREEN.CHECKIN_PAYMENT,
  MY_TRIPS: MY_TRIPS_SCREEN.MY_TRIPS_PAYMENT,
  MY_TRIPS_DUETRA: MY_TRIPS_SCREEN.MY_TRIPS_PAYMENT,
};

/** Companion-travel entries of the route's cart, for the begin-checkout event. */
function duetraEntries(shoppingCart: unknown): unknown[] {
  // Uses the breakdown that cartBreakdown finds, or else the cart's own breakdownResponse.
  // Anything but an array of products gives an empty list.
  const products = field(cartBreakdown(shoppingCart) ?? field(shoppingCart, 'breakdownResponse'), 'productBreakdowns');
  return Array.isArray(products) ? products.filter((p) => field(p, 'label') === 'duetra' || field(p, 'productCode') === '0BH') : [];
}

/**
 * The check sits in its own component so that PaymentView's hooks and mount events do not run when
 * there is no total. Only undefined is turned away here: a total with amount 0 still opens the
 * screen and is refused later, in startCheck.
 */
export default function Payment(props: Props) {
  // Without its caller's total there is nothing to pay: no card form is offered.
  return props.route.params?.total === undefined ? <ToErrorPage style={styles.wrapper} /> : <PaymentView {...props} />;
}

/**
 * A press runs confirm, which asks each form to submit. The forms hand their values up, and each
 * hand-up calls startCheck, which picks the purchase of the flow once everything has arrived. The
 * purchase stores its result and sets the button's status; the button then calls success, which
 * clears the state and navigates.
 */
function PaymentView({ navigation, route }: Props) {
  // Memoised so that a route without parameters keeps one empty object between renders; a fresh
  // one each time would renew every callback that depends on params.
  const params = useMemo<PaymentRouteParams>(() => route.params ?? {}, [route.params]);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // These three are functions, called when a purchase or an event needs the value, so they do not
  // hand over what an earlier render had captured.
  const readMyTripsPnr = useStoreReader(selectMyTripsPnr);
  const readAnalyticsMyTrips = useStoreReader(selectAnalyticsMyTrips);
  const readCheckinReservation = useStoreReader(selectCheckinReservation);
  const getScreenView = useGetScreenView();
  const flow = useAppSelector(selectFlow);
  const extrasCart = useAppSelector(selectShoppingCart);
  const language = useAppSelector(selectMyAccountLanguage);
  const plan = flowPlan(flow);
  const amount = totalAmount(params.total);

  // A ref rather than state: the forms hand values up during the press, and startCheck must read
  // them at once, before a new render.
  const entries = useRef<PaymentFormEntry[]>([defaultDataForm()]);
  // One card form per entry; the screen never adds a second.
  const [formIndexes] = useState([0]);
  // Null means that no address has been handed up for the current attempt; startCheck passes this
  // on to readyToPurchase.
  const address = useRef<AddressFormValues | null>(null);
  const addressSubmit = useRef<() => void>(() => undefined);
  const [addressValid, setAddressValid] = useState(false);
  const [cardsValid, setCardsValid] = useState(false);
  const [travoraTicked, setTravoraTicked] = useState(false);
  const [travoraCode, setTravoraCode] = useState('');
  const travoraFocused = useRef(false);
  const [agreement, setAgreement] = useState(false);
  const [button, setButtonState] = useState<ButtonState>({ isLoading: false, visible: false, status: false });
  // The guard of "one purchase at a time": a ref, so two presses in one frame see it.
  const purchasing = useRef(false);
  // Starts as the declined text. The error feedback and the refusal of an unpayable total replace
  // it.
  const [errorText, setErrorText] = useState<PurchaseErrorKey | 'Pagamento.PagamentoDeclinado'>('Pagamento.PagamentoDeclinado');
  const [inputError, setInputError] = useState<CardInputError | null>(null);
  // Holds what success passes on to the confirmation: the pnr of a card purchase, the whole answer
  // of a check-in purchase, or the route parameters of an agency change.
  const result = useRef<unknown>(null);
  // Copies of the first entry's brand and installment. The entries are emptied as soon as an
  // answer arrives, while success needs these later, when the button's animation has ended.
  const kept = useRef<{ cardBrand: string; installment: unknown }>({ cardBrand: '', installment: {} });
  const contentHeight = useRef(0);
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  // Created once, since it is given only state setters, which React keeps stable. It is disposed
  // of on unmount together with the scroll timer.
  const feedback = useMemo(() => createErrorFeedback({ setErrorText, setInputError }), []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      feedback.dispose();
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
  }, [feedback]);

  // Every change of the button goes through here, so one place drops changes that come after
  // unmount and restarts the scroll timer.
  const setButton = useCallback((next: ButtonState) => {
    if (!mounted.current) return;
    setButtonState(next);
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      // Aims beyond the measured content, for example at 1700 for a height of 1200, to reach the
      // end even if the content has grown a little. It holds back while the corporate code has
      // focus: each digit typed changes the button again and would pull the page away from the
      // input.
      if (next.visible && !travoraFocused.current) scroll.current?.scrollTo({ y: contentHeight.current + 500, animated: true });
    }, SCROLL_DELAY_MS);
  }, []);

  // Mount: the flow's begin-checkout event and no saved card left from an earlier visit.
  useEffect(() => {
    // Dispatched for every flow, before the choice of event below. Flows that match no branch send
    // no begin-checkout event.
    dispatch(SavedCreditCardSelected({ savedCreditCardSelected: null }));
    const payment = { total: amount, currency: 'BRL' };
    if (flow === 'BOOKING') {
      void logBookingBeginCheckout({
        shoppingCart: cartBreakdown(extrasCart) as never,
        total: params.total,
        selectedSeat: params.selectedSeat,
        journeysVisited: params.journeysVisited,
        duetraData: duetraEntries(params.shoppingCart),
      } as never);
    } else if (flow === 'CHECKIN') {
      logsCheckinPurchase({ logType: 'beginCheckout', logData: params.logData });
    } else if (flow === 'MY_TRIPS' || flow === 'MY_TRIPS_EXCHANGE') {
      logMyTripsCheckout({ analyticsMyTrips: readAnalyticsMyTrips(), payment });
    } else if (flow === 'MY_TRIPS_DUETRA') {
      logDuetraCheckout({ logInfos: params.logInfos, payment });
    }
    // Once per visit, with the flow the caller set.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const name = flow ? FLOW_SCREEN[flow] : undefined;
    // Depends on the flow, so a change of flow while the screen is open sends the new flow's name.
    if (name) getScreenView(name);
  }, [flow, getScreenView]);

  // Validity watch.
  useEffect(() => {
    // A ticked box demands a code: with both forms valid, ticked and empty gives false, ticked
    // with 1234 gives true, and unticked gives true whatever the code is.
    const visible = addressValid && cardsValid && (!travoraTicked || travoraCode !== '');
    setButton({ isLoading: false, visible, status: false });
  }, [addressValid, cardsValid, travoraTicked, travoraCode, setButton]);

  // Unticking leaves the typed code in state, so ticking again shows it, but an empty string is
  // what gets sent meanwhile.
  const codeTravora = travoraTicked ? travoraCode : '';

  // Run after each answer, good or bad. Emptying the entries and the address means that the next
  // attempt must collect both again. The fresh entries also lack the submit that the card form had
  // registered, so the form has to hand it up again before a further press can reach it.
  const resetAfterAttempt = useCallback(
    (success: boolean) => {
      entries.current = entries.current.map(() => defaultDataForm());
      address.current = null;
      purchasing.current = false;
      setButton({ isLoading: false, visible: true, status: success });
    },
    [setButton],
  );

  // Ends an attempt without touching the collected values: it frees the guard and puts the button
  // back in its failed state.
  const failed = useCallback(() => {
    purchasing.current = false;
    setButton({ isLoading: false, visible: true, status: false });
  }, [setButton]);

  // Used for every plan whose kind is neither checkin nor agency. The payment events go out before
  // the purchase is dispatched, so they are sent for attempts that are then refused too.
  const cardPurchase = useCallback(async () => {
    if (!plan || !flow) return;
    const first = entryData(entries.current[0] as PaymentFormEntry);
    // Saved before the dispatch, because resetAfterAttempt empties the entries before success can
    // read them. A missing brand becomes an empty string and a missing installment an empty
    // object.
    kept.current = { cardBrand: String(first?.card?.cardBrand ?? ''), installment: first?.installment ?? {} };
    // The plan decides whose passengers are sent: those of the trip in the store, or those of the
    // cart. Whatever is not an array goes out as an empty list.
    const passengers = plan.passengersFromTrip ? field(readMyTripsPnr(), 'passengers') : cartPassengers(extrasCart);
    const items = purchaseItems(entries.current, amount);
    if (plan.myTripsCheckout) {
      logMyTripsCheckout({
        analyticsMyTrips: readAnalyticsMyTrips(),
        payment: { total: amount, currency: 'BRL' },
        logType: 'paymentInfo',
        cardBrand: kept.current.cardBrand,
      });
    }
    if (plan.duetraCheckout) {
      logDuetraCheckout({ logInfos: params.logInfos, payment: { total: amount, currency: 'BRL' }, logType: 'paymentInfo', cardBrand: kept.current.cardBrand });
    }
    if (plan.bookingPaymentInfo) {
      void logBookingPaymentInfo({
        shoppingCart: cartBreakdown(extrasCart) as never,
        total: params.total,
        selectedSeat: params.selectedSeat,
        journeysVisited: params.journeysVisited,
        payment: items.map((item) => item.card) as never,
        duetraData: [],
      } as never);
    }
    const answer = await dispatch(
      ActionPostPurchase({
        flowUrl: plan.flowUrl,
        flow,
        payment: items,
        address: address.current as BillingAddress,
        codeTravora,
        passengers: Array.isArray(passengers) ? passengers : [],
      }),
    );
    // The answer may come after the screen has closed; then neither the result, the error feedback
    // nor the button is touched.
    if (!mounted.current) return;
    const payload = answer.payload as { success: boolean; data?: unknown; error?: unknown } | undefined;
    // For an answer whose bookingResult.pnr is { reloc: 'ABC123' }, that object is kept. A
    // successful answer without a pnr keeps null and still counts as paid.
    if (payload?.success) result.current = field(field(payload.data, 'bookingResult'), 'pnr') ?? null;
    else feedback.show(payload?.error);
    // Compared with true, so an answer without a payload counts as a failure.
    resetAfterAttempt(payload?.success === true);
  }, [plan, flow, readMyTripsPnr, readAnalyticsMyTrips, extrasCart, amount, params, dispatch, codeTravora, feedback, resetAfterAttempt]);

  // Follows the same steps as cardPurchase, but takes passengers and body from the reservation in
  // the store and sends the first entry's card alone.
  const checkinPurchase = useCallback(async () => {
    const first = entryData(entries.current[0] as PaymentFormEntry);
    const cardBrand = String(first?.card?.cardBrand ?? '');
    kept.current = { cardBrand, installment: first?.installment ?? {} };
    logsCheckinPurchase({ logType: 'paymentInfo', cardBrand, logData: params.logData });
    const found = readCheckinReservation();
    // Cloned when it is sent, so that changes made to the list further on cannot reach the objects
    // held in the store.
    const passengers = field(field(found, 'passengers'), 'passenger');
    const answer = await dispatch(
      ActionPostPurchaseCheckin({
        payment: {
          card: first?.card ?? {},
          installmentSelected: { amount: first?.installment ?? {}, currentCurrency: 'BRL' },
          totalCart: amount,
        },
        address: address.current as BillingAddress,
        codeTravora,
        passengers: structuredClone(passengers ?? []),
        body: (field(found, 'body') ?? {}) as Loose,
      }),
    );
    if (!mounted.current) return;
    const payload = answer.payload as { success: boolean; data?: unknown; error?: unknown } | undefined;
    // Keeps the whole answer, where cardPurchase keeps only the pnr.
    if (payload?.success) result.current = payload.data;
    else feedback.show(payload?.error);
    resetAfterAttempt(payload?.success === true);
  }, [readCheckinReservation, dispatch, amount, codeTravora, params.logData, feedback, resetAfterAttempt]);

  // Pays through payAgencyChange instead of a purchase action. On success the route parameters
  // themselves become the result, and a failure shows feedback only when it carries an error.
  const agencyPurchase = useCallback(async () => {
    const first = entryData(entries.current[0] as PaymentFormEntry);
    const payload = await payAgencyChange(dispatch, {
      paymentForm: { card: first?.card ?? {}, address: address.current },
      fulfillmentParams: params.fulfillmentParams,
    });
    if (!mounted.current) return;
    if (payload.success) result.current = params;
    else if (payload.error) feedback.show(payload.error);
    resetAfterAttempt(payload.success === true);
  }, [dispatch, params, feedback, resetAfterAttempt]);

  // Called after each hand-up. In one press the address usually arrives first and stops at
  // readyToPurchase because the card is still to come; the card's hand-up then passes and starts
  // the purchase.
  const startCheck = useCallback(() => {
    if (purchasing.current || !plan) return;
    if (!readyToPurchase(entries.current, address.current !== null)) return;
    // Taken before any call that waits, so a further hand-up or press finds it set. The paths
    // below release it when the attempt ends.
    purchasing.current = true;
    setButton({ isLoading: true, visible: true, status: null });
    // Nothing to charge is a fault of the caller: no purchase, the generic error.
    if (!isPayable(params.total)) {
      // Put off to a microtask, so the guard stays held until the code now running, including the
      // rest of the press, has returned.
      void Promise.resolve().then(() => {
        if (!mounted.current) return;
        setErrorText('Generico.ErroInesperado');
        entries.current = entries.current.map(() => defaultDataForm());
        address.current = null;
        failed();
      });
      return;
    }
    // checkin and agency have their own purchase; every other kind goes to cardPurchase.
    const run = plan.kind === 'checkin' ? checkinPurchase : plan.kind === 'agency' ? agencyPurchase : cardPurchase;
    // Catches what the purchase throws. A refusal that arrives as an answer does not come here;
    // the purchase function handles it and shows its text.
    run().catch((error: unknown) => {
      console.log('Payment failed:', error instanceof Error ? error.message : String(error));
      if (mounted.current) failed();
    });
  }, [plan, params.total, setButton, failed, checkinPurchase, agencyPurchase, cardPurchase]);

  // Only asks the forms to submit; the purchase starts from what they hand up. The guard is
  // checked here too, so a press during a purchase does not make the forms submit again.
  const confirm = useCallback(() => {
    if (purchasing.current) return;
    addressSubmit.current();
    for (const entry of entries.current) entry.handleSubmit();
  }, []);

  // Runs when the button reports that its success animation has ended. The flow, plan and cart are
  // the values captured by this render, so clearing the store on the way does not change them for
  // the steps below.
  const success = useCallback(() => {
    if (!flow || !plan) return;
    const doneParams = bookingDoneParams({
      flow,
      result: result.current,
      extrasCart,
      route: params,
      cardBrand: kept.current.cardBrand,
      installment: kept.current.installment,
    });
    dispatch(ClearExtras());
    const payment = { total: amount, currency: 'BRL' };
    // Read from the trip in the store, not from the purchase result: the my-trips events name the
    // trip that was being changed or extended.
    const tripReloc = field(readMyTripsPnr(), 'reloc');
    if (plan.myTripsCheckout) logMyTripsCheckout({ analyticsMyTrips: readAnalyticsMyTrips(), payment, logType: 'purchase', recordLocator: tripReloc });
    if (plan.duetraCheckout) logDuetraCheckout({ logInfos: params.logInfos, payment, logType: 'purchase', recordLocator: tripReloc });
    // Check-in leaves early: it moves on to the terms with the stack intact, and the air search,
    // purchased baggage and saved card are not touched.
    if (flow === 'CHECKIN') {
      logsCheckinPurchase({ logType: 'purchase', logData: params.logData, recordLocator: field(readCheckinReservation(), 'recordLocator') });
      navigation.navigate('TermsAgreement');
      return;
    }
    dispatch(clearAirSearch());
    void dispatch(GetBaggagesPurchased({}));
    dispatch(SavedCreditCardSelected({ savedCreditCardSelected: null }));
    // Replaces the whole stack, so going back from the confirmation cannot return to a payment
    // already made.
    navigation.reset({ index: 0, routes: [{ name: 'BookingDone', params: doneParams }] });
  }, [flow, plan, extrasCart, params, dispatch, readMyTripsPnr, readAnalyticsMyTrips, readCheckinReservation, amount, navigation]);

  // The last branch takes whatever the first three do not, which leaves PrivacyPolicy. A link
  // added to AgreementLink needs its own branch, or it opens the privacy text.
  const openLink = useCallback(
    (link: AgreementLink) => {
      if (flow === 'BOOKING') getScreenView(LINK_SCREEN[link]);
      const go = navigation.navigate;
      if (link === 'FareRules') go('FareRules');
      else if (link === 'TransportContract') go('Terms', { title: 'ContratoDeTransporteTitulo', textTerms: 'ContratoDeTransporteTexto' });
      else if (link === 'BaggageRestrictions') go('Terms', { baggageRestriction: true });
      else go('Terms', { title: 'PoliticaPrivacidadeTitulo', textTerms: 'PoliticaPrivacidadeTexto' });
    },
    [flow, getScreenView, navigation],
  );

  // The flag is kept on the entry and the combined answer in state, because changing a ref alone
  // would not draw the screen again. An index without an entry is ignored.
  const cardFormIsValid = useCallback((index: number, valid: boolean) => {
    const entry = entries.current[index];
    if (entry) entry.isValid = valid;
    setCardsValid(entries.current.every((e) => e.isValid));
  }, []);

  // Stored on the entry for confirm to call. The cast only fits the entry's declared type; the
  // returned value is not used.
  const cardHandleSubmit = useCallback((index: number, submit: () => void) => {
    const entry = entries.current[index];
    if (entry) entry.handleSubmit = submit as () => null;
  }, []);

  // The data has to be on the entry before startCheck runs, since that reads the entries and not
  // its arguments.
  const cardSubmitForm = useCallback(
    (index: number, data: CardFormData) => {
      const entry = entries.current[index];
      if (entry) entry.data = data;
      startCheck();
    },
    [startCheck],
  );

  // The counterpart for the address: stored first, then checked, so the order in which the two
  // forms answer does not matter.
  const addressHandedUp = useCallback(
    (values: AddressFormValues) => {
      address.current = values;
      startCheck();
    },
    [startCheck],
  );

  // Decides whether the agreement and the button are mounted at all. button.visible also depends
  // on the corporate code, so a ticked box without a code collapses the button but leaves the
  // agreement in place.
  const formsValid = addressValid && cardsValid;
  // The pieces depend on the account language, so the order of text and links in the sentence can
  // follow it.
  const pieces = agreementPieces(field(language, 'value'));

  return (
    <View style={styles.wrapper}>
      <NavigationBar title={t('Pagamento.Titulo')} style={styles.navigationBar} />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        onContentSizeChange={(_w, h) => {
          // Kept in a ref for the scroll in setButton; a change of height needs no new render.
          contentHeight.current = h;
        }}
      >
        <TotalLine {...accessibility('lbl_infoPayment')}>
          {t('Pagamento.ValorTotalViagem', { price: formatMoney(amount) ?? '' })}
        </TotalLine>
        <SectionWrapper title={t('Pagamento.Endereco')}>
          <AddressForm
            enablePhoneNumber
            accessibilityLabelRef="Pay"
            formIsValid={setAddressValid}
            handleSubmit={(submit) => {
              // Held in a ref, so the form may register a new submit on any render without causing
              // another.
              addressSubmit.current = submit;
            }}
            submitForm={addressHandedUp}
          />
        </SectionWrapper>
        <PartialSeparator />
        <View style={styles.travora}>
          {travoraTicked ? (
            <TextInput
              accessibilityLabel="TravoraNumberInput"
              keyboardType="numeric"
              placeholder={t('Pagamento.Formulario.Travora.Input')}
              value={travoraCode}
              onChangeText={(text: string) => setTravoraCode(String(text ?? '').replace(/\D/g, ''))}
              onFocus={() => {
                // Read when the scroll timer fires, so focus gained during the wait still stops
                // the scroll.
                travoraFocused.current = true;
              }}
              onBlur={() => {
                travoraFocused.current = false;
              }}
            />
          ) : null}
          <View style={styles.travoraRow}>
            <View style={styles.travoraCheckbox}>
              <Checkbox
                accessibilityLabel="opt_travoraPay"
                checked={travoraTicked}
                label={t('Pagamento.Formulario.Travora.Checkbox')}
                onChange={setTravoraTicked}
              />
            </View>
            <ToolTip title={t('Pagamento.Formulario.Travora.Titulo')} data={t('Pagamento.Formulario.Travora.Descricao')} />
          </View>
        </View>
        <SectionWrapper title={t('Pagamento.Titulo')}>
          {formIndexes.map((index) => (
            <PaymentForm
              key={index}
              index={index}
              price={amount}
              currency="BRL"
              inputError={inputError}
              enableInstallment={params.disableInstallment !== true}
              formIsValid={cardFormIsValid}
              handleSubmit={cardHandleSubmit}
              submitForm={cardSubmitForm}
            />
          ))}
        </SectionWrapper>
        {/* At the end of the content, where the screen scrolls once the forms are valid. */}
        {formsValid ? (
          <View style={styles.agreement}>
            {/* The box is named by the whole sentence; the links sit beside it, not inside it. */}
            <Checkbox
              accessibilityLabel="AgreementCheckbox"
              checked={agreement}
              onChange={setAgreement}
              label={pieces.map((piece) => t(piece.key)).join('').replace(/\s+/g, ' ')}
              labelStyle={styles.hiddenLabel}
            />
            <AgreementCheckboxText>
              {pieces.map((piece) => {
                // The pattern below cuts a text such as ' privacy policy ' into a leading blank,
                // 'privacy policy' and a trailing blank. Its s flag lets the middle part contain
                // line breaks.
                const text = t(piece.key);
                if (!piece.link) return text;
                // Blanks and line breaks stay outside the link, so a link never spans two lines.
                const [, before = '', core = '', after = ''] = /^(\s*)(.*?)(\s*)$/s.exec(text) ?? [];
                // A constant keeps the type narrowed by the check above; inside the onPress
                // function TypeScript would treat piece.link as possibly missing again.
                const link = piece.link;
                return (
                  <React.Fragment key={piece.key}>
                    {before}
                    <AgreementCheckboxLabelLink onPress={() => openLink(link)} accessibilityRole="link">
                      {core}
                    </AgreementCheckboxLabelLink>
                    {after}
                  </React.Fragment>
                );
              })}
            </AgreementCheckboxText>
          </View>
        ) : null}
      </ScrollView>
      {formsValid ? (
        // The button's resting veil stays inside its own block, so taps reach the forms above.
        <View style={styles.buttonBlock}>
        <ProgressButtonAnimatedNew
          accessibilityLabel="ConfirmPayment"
          title={t('Pagamento.ConfirmarPagamento')}
          errorTitle={t('Pagamento.PagamentoDeclinado')}
          errorText={t(textKey(errorText))}
          disabled={!agreement}
          isLoading={button.isLoading}
          visible={button.visible}
          status={button.status}
          onPress={confirm}
          successOnFinish={success}
        />
        </View>
      ) : null}
      <KeyboardSpacer />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  // The confirm button's veil reaches past the screen; it must not lengthen the page.
  wrapper: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  navigationBar: { paddingHorizontal: Layout.defaultSpacing },
  scroll: { flex: 1 },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.huge },
  total: { ...Type.smallTitle, color: Colors.darkGrey, paddingVertical: Space.l },
  travora: { paddingVertical: Space.m, gap: Space.s },
  // The tooltip's title is long: it sits under the checkbox rather than beside it.
  travoraRow: { gap: Space.s },
  travoraCheckbox: { alignSelf: 'stretch' },
  // Wide enough for the sentence's middle line, so no link breaks across two lines.
  agreement: { flexDirection: 'row', alignItems: 'center', gap: Space.sMinus, marginHorizontal: -Layout.defaultSpacing / 2, paddingTop: Space.l },
  hiddenLabel: { display: 'none' },
  buttonBlock: { height: blockButtonHeight, overflow: 'hidden' },
  agreementText: { ...Type.smallBody, fontSize: 12, lineHeight: 17, color: Colors.darkGrey, flexShrink: 1 },
  agreementLink: { ...Type.smallBodyBold, fontSize: 12, lineHeight: 17, color: Colors.black },
});

/**
 * These three read styles while the module loads, so they must stay below it.
 */
const TotalLine = styledPart(Text, styles.total, 'TotalLine');
const AgreementCheckboxText = styledPart(Text, styles.agreementText, 'AgreementCheckboxText');
const AgreementCheckboxLabelLink = styledPart(Text, styles.agreementLink, 'AgreementCheckboxLabelLink');
