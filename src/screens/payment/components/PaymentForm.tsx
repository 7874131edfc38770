// One means of payment: type, card fields with brand look-up and instalments, saved cards for
// one-click payment, and the read-only view of a saved card.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Resolver, UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { PAYMENT_SCREEN } from '@/analytics/payment/screenNames';
import { useGetScreenView } from '@/analytics/useScreenView';
import { Checkbox, InputModalOpener, FormTextInput, FIELD_TYPE } from '@/components/controlKit';
import { formatMasked } from '@/components/inputs/fieldFormat';
import { Column , FULL_SIZE, HALF_SIZE } from '@/components/layout/Column';
import { Fonts } from '@/components/typography/Fonts';
import { Row } from '@/components/layout/Row';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { FormStateProvider, useFormState } from '@/components/inputs/formState';
import ShimmerPlaceHolder from '@/components/placeholders/ShimmerPlaceHolder';
import { useMounted } from '@/components/useMounted';
import { useForm, yupResolver } from '@/forms/formKit';
import type { AreaNavigation } from '@/navigators/types';
import { alertService } from '@/platform/alert';
import { selectCheckinReservation } from '@/store/checkin';
import type { RootState } from '@/store/createStore';
import { isCheckin, selectFlow } from '@/store/extras';
import { useAppDispatch, useAppSelector, useStoreReader } from '@/store/hooks';
import {
  ActionFetchCardType,
  clearPayment,
  GetCreditCartList,
  PAYMENT_TYPE,
  PostCreditCartSaved,
  PostToGetInstallments,
  SaveInstallments,
  selectCreditSkyvoIsAvaliable,
  selectInstallments,
  selectSavedCreditCardSelected,
  type InstallmentsRecord,
  type SavedCardRecord,
} from '@/store/payment/actions';
import { selectProfileUniqueId } from '@/store/user/selectors';
import { Colors, MIN_TARGET, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { formatMoney } from '@/utils/formatters';
import { listCardsAdyen } from '@/utils/paymentMethodCode';
import { CardNumberValidator, validationCPFTextInput } from '@/utils/validators';

import { cancelLookup, lookUpBrand, scheduleLookup } from '../forms/brandLookup';
import type { CardFormData, CardInputError, InstallmentOption, PaymentCardForm, SelectOption } from '../forms/cardForm';
import {
  CARD_MASK,
  cardDigits,
  cardFormValidity,
  cardTypeRequest,
  cvvLength,
  flowWord,
  INSTALMENT_APPLY_DIGITS,
  installmentKey,
  installmentQuery,
  LOOKUP_DELAY_MS,
  LOOKUP_DIGITS,
  maskForBrand,
  onlyDigits,
  paymentTypeOptions,
  showsBrandIcon,
  withoutDigits,
  type CardMaskName,
  type InstallmentAsk,
} from '../forms/cardRules';

import { cardFormSchema } from './cardFormSchema';
import CreditSkyvo from './CreditSkyvo';
import PaymentInstallmentsModal, { interestPercent } from './PaymentInstallmentsModal';

/**
 * `editCard` decides between two separate views: when it is set, just the favourite and delete
 * handlers are used and the other props are ignored. Otherwise the props drive an editable form,
 * and `index` is handed back as the first argument of `formIsValid`, `handleSubmit` and
 * `submitForm`, so one parent can tell several forms apart.
 */
export interface PaymentFormProps {
  index?: number;
  price?: number;
  currency?: string;
  enableInstallment?: boolean;
  disableCVV?: boolean;
  disableHolderName?: boolean;
  isPaymentFlow?: boolean;
  isNewCreditCard?: boolean;
  showSaveCard?: boolean;
  editCard?: SavedCardRecord | null;
  handleFavoriteCard?: () => void;
  handleDeleteCard?: (card: SavedCardRecord) => void;
  /**
   * Compared by identity: the same record passed again does nothing, while a new object with the
   * same text puts the error on the field again.
   */
  inputError?: CardInputError | null;
  formIsValid?: (index: number, valid: boolean) => void;
  /**
   * Hands the parent a function that starts validation and submission. It is called after every
   * render with a new closure, so keep it in a ref; a parent that stores it in state would render,
   * receive another closure and render again without end.
   */
  handleSubmit?: (index: number, submit: () => void) => void;
  /**
   * Reached through the function given to `handleSubmit`, and just when validation has passed.
   */
  submitForm?: (index: number, data: CardFormData) => void;
}

/**
 * Emptied and marked untouched when the form mounts, so no error shows before the user has been in
 * a field.
 */
const CARD_FIELDS_CLEARED_ON_MOUNT = ['cardNumber', 'cardExpirationDate', 'cardHolder', 'cvv'] as const;
/**
 * Selects rather than text inputs, so an error from the caller on one of them moves no focus.
 */
const NO_FOCUS_FIELDS = ['typeOfPayment', 'typeOfBrand'];
// The registry draws in white by default; card logos stand on the white form.
const BRAND_COLOR = Colors.black;

/**
 * Serves both as the form's first values and as what it is reset to when one-click payment is
 * unticked. `cpf` starts as null while the text fields start as '', so code that reads it must
 * allow for both.
 */
function emptyValues(typeOfPayment: SelectOption | null): PaymentCardForm {
  return {
    typeOfPayment,
    cardNumber: '',
    cardExpirationDate: '',
    cvv: '',
    cardHolder: '',
    cpf: null,
    email: '',
    cardBrand: '',
    loadingBrand: false,
    typeOfBrand: {},
  };
}

/**
 * Calls no hook itself, so the early return is allowed. The two branches are different components:
 * gaining or losing `editCard` unmounts one and mounts the other, and anything typed is lost.
 */
export default function PaymentForm(props: PaymentFormProps) {
  if (props.editCard) return <EditCardView card={props.editCard} onFavorite={props.handleFavoriteCard} onDelete={props.handleDeleteCard} />;
  return <CardForm {...props} />;
}

// ---- Edit view ---------------------------------------------------------------------------------

function EditCardView({ card, onFavorite, onDelete }: { card: SavedCardRecord; onFavorite?: () => void; onDelete?: (card: SavedCardRecord) => void }) {
  const { t } = useTranslation();
  // The date may be missing or not a string; both are turned into text before the pattern test.
  const expire = String(card.expireDate ?? '');
  // Six digits are cut to month and two-digit year: "122027" gives "12" and "27", shown as
  // "12/27". Text of another shape is shown unchanged.
  const expiry = /^\d{6}$/.test(expire) ? `${expire.slice(0, 2)}/${expire.slice(4, 6)}` : expire;
  return (
    <View style={styles.edit}>
      <SVGIcon icon={card.bankCardVendorCode} color={BRAND_COLOR} size={55} />
      <Fonts name="smallBody" color="greyText" customStyles={styles.editLabel}>
        {t('Formulario.Numero')}
      </Fonts>
      <Fonts name="mediumBodyBold" accessibilityLabel="lbl_editCardNumber">{`Final ${onlyDigits(card.cardNumber)}`}</Fonts>
      <Fonts name="smallBody" color="greyText" customStyles={styles.editLabel}>
        {t('Formulario.Validade')}
      </Fonts>
      <Fonts name="mediumBodyBold" accessibilityLabel="lbl_editCardValidity">
        {expiry}
      </Fonts>
      {card.favorite ? (
        <View style={styles.editLine}>
          <SVGIcon icon="CARD_MARK" color={Colors.orange} size={24} />
          <Fonts customStyles={styles.editLineText}>{t('Pagamento.cardFavorite')}</Fonts>
        </View>
      ) : (
        <TouchableOpacity {...accessibility('btn_favoriteCard')} accessibilityRole="button" style={styles.editLine} onPress={onFavorite}>
          <SVGIcon icon="CARD" size={24} />
          <Fonts customStyles={styles.editLineText}>{t('Pagamento.MarkCardFavorite')}</Fonts>
        </TouchableOpacity>
      )}
      {/* The bin icon is a button of its own, so it stands beside the text's button rather than inside it. */}
      <View style={styles.editLine}>
        <SVGIcon icon="TRASH" size={24} accessibilityLabel={t('Pagamento.RemoverCartao')} onPress={() => onDelete?.(card)} />
        <TouchableOpacity {...accessibility('btn_removeCard')} accessibilityRole="button" onPress={() => onDelete?.(card)} style={styles.removeTarget}>
          <Fonts customStyles={styles.editLineText}>{t('Pagamento.RemoverCartao')}</Fonts>
        </TouchableOpacity>
      </View>
    </View>
  );
}

// ---- Timers that die with the form ---------------------------------------------------------------

function useFormTimers() {
  // Holds the timers still pending. React keeps the first Set, so the one captured by the cleanup
  // below is the same one that `later` adds to.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const set = timers.current;
    return () => {
      for (const timer of set) clearTimeout(timer);
      set.clear();
    };
  }, []);
  // Memoised without dependencies, so both functions keep their identity for the life of the form
  // and may be held by work that outlasts a render.
  return useMemo(() => {
    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        // Removed before `run` is called, so a timer that `run` starts is tracked separately and
        // the set does not grow with finished ones.
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
    };
    // Never resolves once the form is gone, so nothing after it runs.
    const wait = (ms: number) => new Promise<void>((resolve) => later(resolve, ms));
    // `later` delays the filling in of a saved card; `wait` is given to the brand look-up as its
    // means of pausing.
    return { later, wait };
  }, []);
}

// ---- The form ------------------------------------------------------------------------------------

function CardForm(props: PaymentFormProps) {
  const { t } = useTranslation();
  // Kept stable per translation function, as it is the fallback wherever the form needs a payment
  // type and has none.
  const creditOption = useMemo(() => ({ value: PAYMENT_TYPE.CREDIT_CARD, label: t('Pagamentos.CREDIT_CARD') }), [t]);
  // The fields shown start as a credit card, so the type starts as one too.
  const [defaults] = useState(() => emptyValues(creditOption));
  // Carries the schema from the body up to the resolver. The resolver is created once and reads
  // this ref on each call, so a new schema takes effect without making the form again. While the
  // ref is null, values pass with no errors.
  const schemaRef = useRef<ReturnType<typeof cardFormSchema> | null>(null);
  // The schema is built per card type; the resolver library types it by the schema's inferred
  // shape, not by the form's values.
  const resolver = useCallback<Resolver<PaymentCardForm>>(
    (values, context, options) =>
      schemaRef.current ? (yupResolver(schemaRef.current as never)(values, context, options as never) as never) : { values, errors: {} },
    [],
  );
  // Mode 'all' validates both on change and on blur. The form is created here, one level above the
  // body, because the body reads it through the provider and a component cannot consume a provider
  // it renders itself.
  const form = useForm<PaymentCardForm>({ defaultValues: defaults, resolver, mode: 'all' });
  return (
    <FormStateProvider form={form}>
      <CardFormBody {...props} form={form} defaults={defaults} schemaRef={schemaRef} creditOption={creditOption} />
    </FormStateProvider>
  );
}

/**
 * What the wrapper adds to the public props. The body writes `schemaRef`; the wrapper's resolver
 * reads it.
 */
interface BodyProps extends PaymentFormProps {
  form: UseFormReturn<PaymentCardForm>;
  defaults: PaymentCardForm;
  schemaRef: React.MutableRefObject<ReturnType<typeof cardFormSchema> | null>;
  creditOption: SelectOption;
}

function CardFormBody({
  index = 0,
  price = 0,
  currency,
  enableInstallment = false,
  disableCVV = false,
  disableHolderName = false,
  isPaymentFlow = false,
  isNewCreditCard = false,
  showSaveCard = true,
  inputError,
  formIsValid,
  handleSubmit,
  submitForm,
  form,
  defaults,
  schemaRef,
  creditOption,
}: BodyProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // These two are read at the moment of the call, after an await or inside a store listener, where
  // the values selected during render may already be old.
  const readInstallments = useStoreReader(selectInstallments);
  const readSavedCard = useStoreReader(selectSavedCreditCardSelected);
  // The saved cards are a route of every area that shows this form.
  const navigation = useNavigation<AreaNavigation<'booking'>>();
  const screenView = useGetScreenView();
  const bridge = useFormState();
  const mounted = useMounted();
  const { later, wait } = useFormTimers();
  // An object with no content, used for its identity: it tells the look-up scheduler which form a
  // pending look-up belongs to. The lazy initialiser keeps it the same across renders.
  const [owner] = useState(() => ({}));

  const installments = useAppSelector(selectInstallments);
  const storeCard = useAppSelector(selectSavedCreditCardSelected) as SavedCardRecord | null;
  const creditSkyvoIsAvaliable = useAppSelector(selectCreditSkyvoIsAvaliable);
  const flow = useAppSelector(selectFlow) ?? null;
  const profileUniqueId = useAppSelector(selectProfileUniqueId) ?? null;
  const reservation = useAppSelector(selectCheckinReservation) ?? null;
  const checkin = isCheckin(flow);

  // Drives the fields, the schema and the request rules. It is kept beside the form's
  // `typeOfPayment` value, which holds the select's option, and `changeType` has to update both.
  const [selectedType, setSelectedType] = useState<string>(PAYMENT_TYPE.CREDIT_CARD);
  // The card number as last typed or loaded. Each place that sets it also writes
  // `latest.current.typedNumber`, because the state itself does not change until the next render.
  const [typedNumber, setTypedNumber] = useState('');
  const [mask, setMask] = useState<CardMaskName>(CARD_MASK.CREDIT_CARD);
  // True when the look-up asks for the brand by hand. It shows the brand select and also makes the
  // schema include that field, so hiding the select means clearing this too.
  const [brandByHand, setBrandByHand] = useState(false);
  const [showInstallments, setShowInstallments] = useState(false);
  // An empty object means that no instalment option has been picked.
  const [chosen, setChosen] = useState<InstallmentOption>({});
  const [modalOpen, setModalOpen] = useState(false);
  const [oneClick, setOneClick] = useState(false);
  // The card offered for one-click payment: the store's card if there is one at mount, otherwise
  // one from the fetched list. Holding a card here shows the checkbox but fills no field.
  const [savedCard, setSavedCard] = useState<SavedCardRecord | null>(storeCard);
  const [savedRow, setSavedRow] = useState<{ digits: string; brand: string } | null>(null);
  // True when the saved card has a token and the form is not for a new card. At submit it becomes
  // `isNewCreditCard: false`.
  const [payByToken, setPayByToken] = useState(false);
  const [bookmark, setBookmark] = useState(false);
  const [noCpf, setNoCpf] = useState(false);
  // The CPF as it stood before the "no CPF" box was ticked, so unticking can bring it back.
  const cpfBeforeTick = useRef<string>('');

  // Handlers run after awaits read the latest of these.
  const latest = useRef({ selectedType, typedNumber, payByToken, savedCard, profileUniqueId, flow, reservation, price, currency });
  // Has no dependency list, so it runs after each render, and it stands first so the effects below
  // already see the new values.
  useEffect(() => {
    latest.current = { selectedType, typedNumber, payByToken, savedCard, profileUniqueId, flow, reservation, price, currency };
  });

  const isUATP = selectedType === PAYMENT_TYPE.UATP_CARD;
  const isCredit = selectedType === PAYMENT_TYPE.SKYVO_CREDIT;
  // UATP cards have no CVV field. For the others `disableCVV` hides it, but `isPaymentFlow`
  // overrides that: with both true the CVV is still asked for.
  const cvvAsked = !isUATP && (!disableCVV || isPaymentFlow);
  // Called without a name it subscribes to all fields, so any change renders the form again. The
  // validation key, brand icon and CVV length depend on that.
  const values = form.watch();

  const schema = useMemo(
    () =>
      cardFormSchema({
        isCreditSkyvo: isCredit,
        isUATP,
        disableCVV,
        disableHolderName,
        isPaymentFlow,
        showTypeOfBrand: brandByHand,
        checkForeignCPF: noCpf,
      }),
    [isCredit, isUATP, disableCVV, disableHolderName, isPaymentFlow, brandByHand, noCpf],
  );
  // Has to stay above the effects that validate. Effects of one component run in order, so when
  // the type changes the ref holds the new schema before `form.trigger` uses it.
  useEffect(() => {
    schemaRef.current = schema;
  }, [schema, schemaRef]);

  // ---- Setting fields ----
  // Any field by name: the form library types a value by one literal field name only.
  const setValue = useCallback(
    (name: keyof PaymentCardForm, value: unknown) => form.setValue(name, value as never, { shouldValidate: true }),
    [form],
  );
  /** Emptied and set again, so the masked field redraws. */
  const rewrite = (name: keyof PaymentCardForm, value: unknown) => {
    // The brand select holds an option object, so its empty value is {} and not ''.
    setValue(name, name === 'typeOfBrand' ? {} : '');
    setValue(name, value);
  };

  // ---- Instalments ----
  const lastAsk = useRef<string | null>(null);
  // Successful answers by request key, kept while the form is mounted. They serve to restore the
  // store after a late answer, not to skip a request.
  const answers = useRef(new Map<string, InstallmentsRecord | null>());

  // Sends the query and leaves the result in the store, where the effect on `installments` picks
  // it up. When the rules in `installmentQuery` yield no query, nothing is sent and the previous
  // key stays current.
  const requestInstallments = (ask: InstallmentAsk) => {
    const now = latest.current;
    const query = installmentQuery(ask, { flow: now.flow, enableInstallment, isNewCreditCard, reservation: now.reservation });
    if (!query) return;
    const key = installmentKey(query);
    lastAsk.current = key;
    void dispatch(PostToGetInstallments(query)).then(({ payload }) => {
      if (!mounted.current) return;
      const success = (payload as { success?: boolean } | undefined)?.success === true;
      // The answer is already in the store at this point, so it is copied from there under its own
      // key, even if a newer request has overtaken it.
      if (success) answers.current.set(key, readInstallments());
      // Say A is asked, then B, and B answers first. A's late answer overwrites the store, but the
      // current key is B, so B's cached record is put back. If B is still pending, or the key is
      // null, the store is set to null instead. This check comes before the failure alert, so a
      // stale request that fails shows no message.
      if (lastAsk.current !== key) {
        // An answer for an earlier number: put back what belongs to the current one.
        dispatch(SaveInstallments({ installmentsData: (lastAsk.current && answers.current.get(lastAsk.current)) || null }));
        return;
      }
      if (success) return;
      alertService.alert('', t('Pagamento.Formulario.ErroBuscaParcelas'), [
        { text: t('Generico.BuscarNovamente'), onPress: () => mounted.current && requestInstallments(ask) },
        { text: t('Generico.Cancelar'), style: 'cancel' },
      ]);
    });
  };

  const clearInstalment = () => {
    setChosen({});
    setShowInstallments(false);
  };

  // Turns an instalment record into a choice. It runs when the record or the number changes and
  // selects the first option, so a fresh record replaces an option the user had picked.
  useEffect(() => {
    const number = latest.current.typedNumber;
    // With too few digits the current choice is left alone; `resetForType` has already cleared it
    // when the number was edited.
    if (cardDigits(number).length < INSTALMENT_APPLY_DIGITS) return;
    // When paying by token, the token goes to the validator along with the number.
    const token = latest.current.payByToken ? latest.current.savedCard?.token : null;
    const options = installments?.installmentOptions;
    if (Array.isArray(options) && options.length > 0 && CardNumberValidator(cardDigits(number), token).isValid) {
      setShowInstallments(true);
      setChosen(options[0] as InstallmentOption);
    } else {
      clearInstalment();
    }
  }, [installments, typedNumber]);

  // ---- Type change ----
  const resetForType = (option: SelectOption | null) => {
    // The option is written first and the card fields after it. `cpf` and `email` survive a change
    // between card types and are emptied just for Skyvo credit.
    setValue('typeOfPayment', option);
    setValue('typeOfBrand', {});
    for (const name of ['cvv', 'cardHolder', 'cardNumber', 'cardExpirationDate', 'cardBrand'] as const) setValue(name, '');
    if (option?.value === PAYMENT_TYPE.SKYVO_CREDIT) {
      setValue('cpf', '');
      setValue('email', '');
    }
    setTypedNumber('');
    // Written at once, since code later in the same event, and a look-up that is just finishing,
    // compares against it before the next render.
    latest.current.typedNumber = '';
    setMask(CARD_MASK.CREDIT_CARD);
    clearInstalment();
    setBrandByHand(false);
    // Disowns the requests under way: without this, instalments for the old number could arrive
    // and be applied to the new one.
    lastAsk.current = null;
    dispatch(clearPayment());
  };

  // An empty pick is ignored and the previous type stays. The reset goes first, so the new type
  // starts without the old card's number, brand or instalments.
  const changeType = (option: unknown) => {
    const picked = option as SelectOption | null;
    if (!picked?.value) return;
    resetForType(picked);
    setSelectedType(picked.value);
    bridge.setFieldTouched('typeOfPayment', true);
  };

  // ---- Brand look-up ----
  const runLookup = async (text: string) => {
    const digits = onlyDigits(text);
    const looked = digits.slice(0, LOOKUP_DIGITS);
    rewrite('cardNumber', text);
    setValue('loadingBrand', true);
    // The request is passed as a function so that it can be run more than once; each run reads the
    // current price and currency. `wait` supplies the pauses.
    const result = await lookUpBrand(async () => {
      const now = latest.current;
      const action = await dispatch(ActionFetchCardType(cardTypeRequest(digits, now.price, now.currency)));
      return action.payload as { success: boolean; data?: unknown; status?: number };
    }, wait);
    if (!mounted.current) return;
    // Comes before the stale check, so that a dropped answer does not leave the placeholder
    // showing.
    setValue('loadingBrand', false);
    // An answer for a number no longer typed is dropped.
    if (onlyDigits(latest.current.typedNumber).slice(0, LOOKUP_DIGITS) !== looked || looked.length < LOOKUP_DIGITS) return;
    // Mask and number go together: the number is rewritten below so that the field formats it
    // again for this brand.
    setMask(maskForBrand(result.brand));
    if (result.askByHand) setBrandByHand(true);
    setValue('cardBrand', result.brand);
    rewrite('cardNumber', text);
    requestInstallments({ brand: result.brand, number: digits });
  };

  // Runs on each edit of the number. Brand and instalments belong to the old number, so they are
  // cleared first, then the new text is stored and a look-up scheduled once there are enough
  // digits.
  const changeNumber = (_name: string, value: unknown) => {
    const text = typeof value === 'string' ? value : '';
    const digits = onlyDigits(text);
    const type = latest.current.selectedType;
    const cardType = type === PAYMENT_TYPE.CREDIT_CARD || type === PAYMENT_TYPE.SKYVO_CARD;
    // The reset is skipped when a number of 15 or more digits comes back with the same digits, for
    // instance when a new mask just moves the spaces. Without this exception, redrawing the field
    // after a look-up would wipe the brand that was just found.
    if (cardType && !(digits.length >= 15 && digits === onlyDigits(latest.current.typedNumber))) {
      // Passes the present type back in, so just the fields are emptied and not the user's choice
      // of type.
      resetForType((form.getValues('typeOfPayment') as SelectOption | null) ?? creditOption);
    }
    // Has to follow the reset, which empties both the state and the ref.
    setTypedNumber(text);
    latest.current.typedNumber = text;
    if (cardType && digits.length >= LOOKUP_DIGITS) scheduleLookup(owner, () => void runLookup(text), LOOKUP_DELAY_MS);
    // Below the look-up length no brand can be known: a scheduled look-up is cancelled and the
    // brand select goes away.
    if (digits.length < LOOKUP_DIGITS) {
      cancelLookup(owner);
      setValue('cardBrand', '');
      setValue('typeOfBrand', {});
      setBrandByHand(false);
    }
    setValue('cardNumber', text);
    // UATP needs no look-up: its brand is the fixed code 'TP'. This block stands last because the
    // short-number branch above empties `cardBrand`, and 'TP' must hold from the first digit on.
    if (type === PAYMENT_TYPE.UATP_CARD) {
      for (const name of ['cvv', 'cardHolder', 'cpf', 'email'] as const) setValue(name, '');
      rewrite('cardNumber', text);
      setValue('cardBrand', 'TP');
    }
  };

  // Takes over where the look-up left off: it sets brand and mask, then asks for the instalments
  // that depend on the brand.
  const chooseBrand = (option: unknown) => {
    const picked = option as SelectOption | null;
    if (!picked?.value) return;
    setValue('cardBrand', picked.value);
    rewrite('typeOfBrand', picked);
    setMask(maskForBrand(picked.value));
    // Reduced to digits before being rewritten, so that spaces from the old mask do not carry over
    // into the new one.
    const digits = onlyDigits(form.getValues('cardNumber'));
    rewrite('cardNumber', digits);
    bridge.setFieldTouched('typeOfBrand', true);
    requestInstallments({ brand: picked.value, number: digits });
  };

  // ---- Saved cards ----
  useEffect(() => {
    for (const name of CARD_FIELDS_CLEARED_ON_MOUNT) {
      setValue(name, '');
      bridge.setFieldTouched(name, false);
    }
    // The list is fetched just when the store holds no card, the flow is not check-in and there is
    // a profile to ask for.
    if (!storeCard && !checkin && profileUniqueId) {
      void dispatch(GetCreditCartList(profileUniqueId)).then(({ payload }) => {
        if (!mounted.current) return;
        const result = payload as { success?: boolean; data?: unknown } | undefined;
        const list = result?.success && Array.isArray(result.data) ? (result.data as SavedCardRecord[]) : [];
        // The favourite wins over list order; without one the first card is taken. An empty or
        // failed list leaves `savedCard` as it was, and no checkbox appears if that is null.
        const offered = list.find((card) => card.favorite) ?? list[0];
        if (offered) setSavedCard(offered);
      });
    }
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The row and the instalment request are set at once, the form fields a little later. `byToken`
  // is passed in because the `payByToken` state set by the callers is not readable until the next
  // render.
  const loadSavedCard = (card: SavedCardRecord | null, byToken: boolean) => {
    if (!card) return;
    const brand = String(card.bankCardVendorCode ?? '');
    setSavedRow({ digits: onlyDigits(card.cardNumber).slice(-4), brand });
    setSavedCard(card);
    requestInstallments({ brand, number: card.cardNumber, token: byToken ? card.token : null, profileUniqueId: latest.current.profileUniqueId });
    // The pause lets the callers' new mask and one-click state be rendered before the fields are
    // filled. Going through `later` drops the work if the form unmounts meanwhile.
    later(() => {
      // Without a brand, or on a form for a new card, the fields stay as they are.
      if (!brand || isNewCreditCard) return;
      const asCredit = latest.current.selectedType === PAYMENT_TYPE.CREDIT_CARD;
      // Also what lets the instalment effect act: with an empty number it returns early and the
      // options for this card would not be applied.
      setTypedNumber(card.cardNumber);
      latest.current.typedNumber = card.cardNumber;
      // Rebuilds the select's option from the current type so its label is translated; a type not
      // offered in this flow falls back to credit card.
      const typeOption = paymentTypeOptions(checkin).find((option) => option.value === latest.current.selectedType);
      setValue('typeOfPayment', typeOption ? { value: typeOption.value, label: t(typeOption.labelKey) } : creditOption);
      setValue('cardBrand', brand);
      // Copies a saved value just for a credit card and just if it is text; otherwise the field
      // becomes ''.
      const field = (name: string) => (asCredit && typeof card[name] === 'string' ? (card[name] as string) : '');
      setValue('cardNumber', asCredit ? card.cardNumber : '');
      setValue('cardHolder', field('cardHolder'));
      setValue('cpf', field('cpf'));
      setValue('email', field('email'));
      // Never kept with a saved card: typed again for each payment.
      setValue('cardExpirationDate', '');
      setValue('cvv', '');
    }, 100);
  };

  // On and off are not mirror images: ticking fills the form from a saved card, unticking returns
  // the fields to their first values, including CPF and e-mail typed by hand.
  const tickOneClick = (on: boolean) => {
    setOneClick(on);
    if (on) {
      // A card chosen in the store comes before the one offered from the list.
      const card = storeCard ?? savedCard;
      const byToken = !!card?.token && !isNewCreditCard;
      setMask(CARD_MASK.FAVORITE);
      setPayByToken(byToken);
      setBrandByHand(false);
      loadSavedCard(card, byToken);
    } else {
      form.reset(defaults);
      setTypedNumber('');
      latest.current.typedNumber = '';
      setMask(CARD_MASK.CREDIT_CARD);
      clearInstalment();
      setPayByToken(false);
      setBrandByHand(false);
      // An instalment answer for the saved card may still be under way; it must not be applied to
      // the emptied form.
      lastAsk.current = null;
    }
  };

  // A card chosen in the store (from the saved-card list, or just added) is paid in one click.
  const pickCard = useRef<(card: SavedCardRecord) => void>(() => undefined);
  useEffect(() => {
    pickCard.current = (card) => {
      const byToken = !!card.token && !isNewCreditCard;
      setPayByToken(byToken);
      setOneClick(true);
      setMask(CARD_MASK.FAVORITE);
      setBrandByHand(false);
      loadSavedCard(card, byToken);
    };
  });
  useEffect(() => {
    // Starts from the card already in the store, so that one is not loaded at mount: just a later
    // change counts as a pick.
    let seen = readSavedCard();
    return store.subscribe(() => {
      const card = readSavedCard();
      if (card === seen) return;
      // A cleared selection is remembered too, although it loads nothing. Choosing the same card
      // after that is then seen as a change again.
      seen = card;
      if (card) pickCard.current(card as SavedCardRecord);
    });
  }, [store, readSavedCard]);

  // ---- Validation and validity ----
  const valuesKey = JSON.stringify(values);
  // Before the first validation the error list is empty and the form would look valid; this holds
  // the answer at false until then.
  const [checked, setChecked] = useState(false);
  // A new schema also validates again: changing type or ticking "no CPF" alters the rules even
  // where the values stay the same.
  useEffect(() => {
    void form.trigger().then(() => {
      if (mounted.current) setChecked(true);
    });
  }, [valuesKey, schema, form, mounted]);

  const errors = form.formState.errors as Record<string, unknown>;
  // Skyvo credit has no card fields, so its validity is the store's flag alone and field errors
  // are ignored. Card types need a finished validation as well as the field rules.
  const valid = isCredit ? creditSkyvoIsAvaliable === true : checked && cardFormValidity(errors, { ...values }, cvvAsked);
  useEffect(() => {
    // Also reported when the instalment or type changes while `valid` stays the same, so a caller
    // can be told twice running that the form is valid.
    formIsValid?.(index, valid);
    // Reported on these changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valid, chosen, selectedType, creditSkyvoIsAvaliable]);

  // ---- Submit ----
  const submit = () => {
    // Touching each field makes its error visible, including on fields the user skipped. The
    // callback below then runs just if validation finds no error.
    for (const name of Object.keys(form.getValues())) bridge.setFieldTouched(name, true);
    void form.handleSubmit(() => {
      if (!mounted.current) return;
      // As typed: the schema reads the CVV as a number, which would lose a leading zero.
      const filled = form.getValues();
      const now = latest.current;
      // The token goes along whenever a saved card is known, even with one-click unticked, so it
      // does not show how the user pays. `checkPayOneClick` and `isNewCreditCard` carry that.
      const card = {
        ...filled,
        tokenFavoriteCard: now.savedCard?.token ?? null,
        profileUniqueId: now.profileUniqueId,
        checkPayOneClick: oneClick,
        isNewCreditCard: !now.payByToken,
      };
      // Saving the card is not awaited: submission goes on whatever its result. It needs a profile
      // to save to and is left out on the form for a new card.
      if (!isNewCreditCard && bookmark && now.profileUniqueId) {
        void dispatch(PostCreditCartSaved({ card: { ...filled }, favoriteCard: bookmark, profileUniqueId: now.profileUniqueId }));
      }
      // `chosen`, `bookmark` and `oneClick` come from the render that created this function, while
      // type and profile come from `latest`.
      submitForm?.(index, { type: now.selectedType, card, installment: chosen, favoriteCard: bookmark });
    })();
  };
  // Registered again after each render, since an older `submit` would send the instalment and
  // checkbox values of an earlier render.
  useEffect(() => {
    handleSubmit?.(index, submit);
  });

  // ---- Error from the caller ----
  useEffect(() => {
    if (!inputError) {
      // With no caller error the whole form is validated, which replaces an error the caller had
      // set before with the schema's own result.
      void form.trigger();
      return;
    }
    // Touching checks the field again; the caller's error goes on once that check is done.
    bridge.setFieldTouched(inputError.name, true);
    const name = inputError.name as keyof PaymentCardForm;
    // The error has to be set after the check, because the check would remove it. It then stays
    // until the field is validated again, for example after the next change of a value.
    void form.trigger(name).then(() => {
      if (mounted.current) form.setError(name, { type: 'caller', message: inputError.message });
    });
    // A new error record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputError]);

  // ---- Drawing ----
  // The caller's error field takes the focus when the error arrives.
  const focusField = inputError && !NO_FOCUS_FIELDS.includes(inputError.name) ? inputError.name : null;
  // A look-up waiting to start is held by the scheduler, not by this form's timers, so it has to
  // be cancelled separately on unmount.
  useEffect(() => () => cancelLookup(owner), [owner]);

  const typeOptions = useMemo(() => paymentTypeOptions(checkin).map((option) => ({ value: option.value, label: t(option.labelKey) })), [checkin, t]);
  const brandOptions = useMemo(() => listCardsAdyen.map((option) => ({ value: option.value, label: option.label })), []);
  // The select gives way to the saved-card row in one case: one-click ticked, not the new-card
  // form, and type credit card. With another type it stays visible, so the user can change back.
  const showTypeSelect = !oneClick || isNewCreditCard || selectedType !== PAYMENT_TYPE.CREDIT_CARD;
  // A card paid in one click is already saved, so the offer to save it is hidden, as it is in
  // check-in and for other types.
  const showBookmark = showSaveCard && !checkin && !oneClick && selectedType === PAYMENT_TYPE.CREDIT_CARD;
  const brand = values.cardBrand;
  const flowParam = flowWord(flow);

  // While loading, the placeholder takes the icon's place. With a brand picked by hand the icon is
  // drawn in the brand select instead, so it is left out here.
  const brandIcon = values.loadingBrand ? (
    <ShimmerPlaceHolder autoRun width={60} height={30} style={styles.brandShimmer} />
  ) : !brandByHand && showsBrandIcon(brand, isUATP) ? (
    <View {...accessibility('img_cardBrand')} style={styles.brandIcon}>
      <SVGIcon icon={brand} color={BRAND_COLOR} size={44} label={brand} />
    </View>
  ) : null;

  return (
    <View>
      {savedCard && !isNewCreditCard ? (
        <Checkbox checked={oneClick} onChange={tickOneClick} label={t('Pagamento.Pagamento1clique')} accessibilityLabel="opt_oneClickPay" />
      ) : null}

      {showTypeSelect ? (
        <FormTextInput
          name="typeOfPayment"
          type={FIELD_TYPE.SELECT}
          options={typeOptions}
          modal={{ title: t('Pagamento.TipoPagamento') }}
          placeholder={t('Pagamento.TipoPagamento')}
          required
          accessibilityLabel="btn_complementPay"
          logAnalytics={() => screenView(PAYMENT_SCREEN.PAYMENT_TIPO)}
          onChangeText={(_name, option) => changeType(option)}
        />
      ) : (
        <TouchableOpacity
          {...accessibility('btn_savedCardPay')}
          accessibilityRole="button"
          style={styles.savedRow}
          onPress={() => navigation.navigate('PaymentSelection', { isCreditCardSelected: true })}
        >
          <Fonts name="smallBody" color="greyText">
            {t('Pagamento.CartoesSalvos')}
          </Fonts>
          <View style={styles.savedLine}>
            {savedRow?.brand ? <SVGIcon icon={savedRow.brand} color={BRAND_COLOR} size={36} /> : null}
            <Fonts name="mediumBodyBold" customStyles={styles.savedText}>
              {`****${savedRow?.digits ?? ''}${savedCard?.favorite ? ' - Preferencial' : ''}`}
            </Fonts>
            <SVGIcon icon="CHEVRON_DOWN" size={16} />
          </View>
        </TouchableOpacity>
      )}

      {isCredit ? <CreditSkyvo flowParam={flowParam} flowType={flow} /> : null}

      {!isCredit ? (
        <>
          <FormTextInput
            name="cardNumber"
            type={FIELD_TYPE.MASKED}
            maskType={oneClick ? CARD_MASK.FAVORITE : mask}
            keyboardType="numeric"
            maxLength={19}
            required
            editable={!oneClick}
            placeholder={t('Formulario.NumeroCartao')}
            accessibilityLabel="btn_numberCardPay"
            // Redrawn with the form, so the mask, lock and brand icon follow it.
            allowEmpty
            hasFocus={focusField === 'cardNumber'}
            itemRight={brandIcon}
            onChangeText={changeNumber}
            onBlur={() => {
              const now = form.getValues();
              // Leaving the field asks again when the brand is known. An unchanged number gives
              // the same key, so this answer and an earlier one both count as current.
              if (now.cardBrand) requestInstallments({ brand: now.cardBrand, number: now.cardNumber });
            }}
          />
          {brandByHand && !isUATP ? (
            <FormTextInput
              name="typeOfBrand"
              type={FIELD_TYPE.SELECT}
              options={brandOptions}
              modal={{ title: t('Pagamento.Bandeira') }}
              placeholder={t('Pagamento.Bandeira')}
              required
              autoFocus
              accessibilityLabel="typeOfBrand"
              allowEmpty
              itemRight={brand ? <SVGIcon icon={brand} color={BRAND_COLOR} size={44} /> : null}
              onChangeText={(_name, option) => chooseBrand(option)}
            />
          ) : null}
          <Row>
            <Column size={cvvAsked ? HALF_SIZE : FULL_SIZE}>
              <FormTextInput
                name="cardExpirationDate"
                type={FIELD_TYPE.MASKED}
                maskType="custom"
                maskOptions={{ mask: '99/99' }}
                keyboardType="numeric"
                required
                placeholder={t('Formulario.Validade')}
                accessibilityLabel="btn_validityCardPay"
                hasFocus={focusField === 'cardExpirationDate'}
              />
            </Column>
            {cvvAsked ? (
              <Column size={HALF_SIZE}>
                <FormTextInput
                  name="cvv"
                  keyboardType="numeric"
                  maxLength={cvvLength(brand)}
                  required
                  placeholder={t('Formulario.CVV')}
                  accessibilityLabel="btn_CVVCardPay"
                  allowEmpty
                  hasFocus={focusField === 'cvv'}
                  onChangeText={(name, text) => setValue(name as 'cvv', onlyDigits(text).slice(0, cvvLength(form.getValues('cardBrand'))))}
                />
              </Column>
            ) : null}
          </Row>
          {!isUATP ? (
            <FormTextInput
              name="cardHolder"
              required
              autoCapitalize="characters"
              placeholder={t('Formulario.NomeTitularCartao')}
              accessibilityLabel="btn_nameCardPay"
              onChangeText={(name, text) => setValue(name as 'cardHolder', withoutDigits(text))}
            />
          ) : null}
          {!noCpf ? (
            <FormTextInput
              name="cpf"
              type={FIELD_TYPE.MASKED}
              maskType="cpf"
              keyboardType="numeric"
              required
              placeholder={t('Formulario.CPFTitularCartao')}
              accessibilityLabel="CPF titular cartao"
              validation={(value, focused) => validationCPFTextInput(typeof value === 'string' ? value : '', focused)}
              // Kept as digits, shown in the CPF pattern.
              transformValue={(stored) => formatMasked(typeof stored === 'string' ? stored : '', 'cpf')}
              onChangeText={(name, text) => setValue(name as 'cpf', onlyDigits(text).slice(0, 11))}
            />
          ) : null}
          <Checkbox
            checked={noCpf}
            onChange={(on) => {
              setNoCpf(on);
              if (on) {
                // Saved before the next line overwrites it. With "12345678901" typed, ticking
                // stores that text and sets the field to ' '; unticking puts "12345678901" back.
                cpfBeforeTick.current = form.getValues('cpf') ?? '';
                // A single space rather than an empty string. The CPF input is hidden meanwhile,
                // and the schema is rebuilt with `checkForeignCPF` on.
                setValue('cpf', ' ');
              } else {
                setValue('cpf', cpfBeforeTick.current);
              }
            }}
            label={t('Formulario.NaoPossuiCPF')}
            accessibilityLabel="opt_noCpfPay"
          />
          <FormTextInput
            name="email"
            keyboardType="email-address"
            autoCapitalize="none"
            required
            placeholder={t('Formulario.EmailTitularCartao')}
            accessibilityLabel="Email titular cartao"
          />
          {showBookmark ? <Checkbox checked={bookmark} onChange={setBookmark} label={t('Pagamento.MarqueComoFavorito')} accessibilityLabel="opt_bookmarkPay" /> : null}
        </>
      ) : null}

      {showInstallments && enableInstallment && !isCredit ? (
        <View style={styles.installments}>
          <InputModalOpener
            label={t('Pagamento.Parcelamento')}
            value={`${chosen.numberOfInstallments ?? ''}x ${formatMoney(Number(chosen.installmentAmount ?? 0), installments?.currency || 'BRL') ?? ''}`}
            accessibilityLabel="InstallmentsInput"
            onPress={() => {
              screenView(BOOKING_SCREEN.BOOKING_PAYMENT_INSTALLMENTS);
              setModalOpen(true);
            }}
          />
          {chosen.interestAmount ? (
            // With interest the card pays more than the trip's total: say how much.
            <Fonts name="smallBody" customStyles={styles.installmentCharge} accessibilityLabel="lbl_installmentCharge">
              {`${t('Generico.PorcentagemJuros', { interest: interestPercent(chosen.interestRate) })} · ${t('Pagamento.purchaseFinalValue')}: ${formatMoney(Number(chosen.totalPaymentAmount ?? 0), installments?.currency || 'BRL') ?? ''}`}
            </Fonts>
          ) : null}
        </View>
      ) : null}
      <PaymentInstallmentsModal
        isVisible={modalOpen}
        onRequestClose={() => setModalOpen(false)}
        onInstallmentPress={(position) => {
          // Read when the option is pressed, so the position refers to the list now in the store.
          // Position "1" picks the second option; one outside the list keeps the present choice,
          // and the modal closes either way.
          const options = readInstallments()?.installmentOptions;
          const option = Array.isArray(options) ? options[Number(position)] : undefined;
          if (option) setChosen(option as InstallmentOption);
          setModalOpen(false);
        }}
      />
    </View>
  );
}

/**
 * Rows that can be pressed in the saved-card view take their height from `MIN_TARGET`; keep it
 * when changing the spacing, or the touch area shrinks to the text.
 */
const styles = StyleSheet.create({
  edit: { paddingVertical: Space.sPlus },
  editLabel: { marginTop: 14 },
  editLine: { minHeight: MIN_TARGET, flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  removeTarget: { minHeight: MIN_TARGET, justifyContent: 'center' },
  editLineText: { marginLeft: Space.sPlus },
  savedRow: { paddingVertical: Space.sPlus },
  savedLine: { flexDirection: 'row', alignItems: 'center', marginTop: Space.sMinus },
  savedText: { marginHorizontal: Space.s, flexShrink: 1 },
  brandIcon: { justifyContent: 'center', marginLeft: Space.s },
  brandShimmer: { marginLeft: Space.s, alignSelf: 'center' },
  installments: { marginTop: Space.sPlus },
  installmentCharge: { marginTop: Space.sMinus },
});
