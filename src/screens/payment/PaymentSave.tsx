// A new card for the wallet, or a saved card's details with its remove and favourite actions.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PAYMENT_SCREEN } from '@/analytics/payment/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { NavigationBar, selectUser } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { SecurityScreen } from '@/components/wrappers/SecurityScreen';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  DeleteCreditCart,
  formatObjectEditCard,
  PostCreditCartSaved,
  SavedCreditCardSelected,
  setFavoriteCard,
  type SavedCardRecord,
} from '@/store/payment/actions';
import { Colors, Layout, Space } from '@/theme';
import { isRecord as isLoose } from '@/utils/readers';

import PaymentForm from './components/PaymentForm';
import type { CardFormData } from './forms/cardForm';
import { saveRefusalKey } from './screen/savedCardView';

/**
 * Ties the navigation and route props to the PaymentSave entry of the booking area, so
 * route.params is typed from the navigator's own list.
 */
type Props = AreaScreenProps<'booking', 'PaymentSave'>;

/**
 * PaymentSelection opens this screen in two ways. For a new card it sends refresh, the selection
 * flag, isNewCreditCard, showSaveCard and the current favourite; for a saved card it sends
 * refresh, editCard and isNewCreditCard. Since isNewCreditCard is true in both cases, editCard is
 * what tells them apart.
 */
export interface PaymentSaveParams {
  refresh?: () => void | Promise<void>;
  isCreditCardSelected?: boolean;
  isNewCreditCard?: boolean;
  showSaveCard?: boolean;
  favoriteCard?: SavedCardRecord;
  editCard?: SavedCardRecord;
}

/**
 * The four flags are replaced together as one record, so the button never shows a mix of an old
 * and a new state. A flag added here must also join the comparison in the set callback, or a
 * change in it alone would be dropped.
 */
interface SaveButton {
  isLoading: boolean;
  status: boolean;
  disabled: boolean;
  visible: boolean;
}

type Loose = Record<string, unknown>;

/**
 * The card the payment goes on with after a save: the wallet's own record (token, masked number,
 * brand, expiry). The security code never leaves the form, so the payment asks for it again.
 */
function savedForPayment(data: unknown, typed: CardFormData): Loose {
  // Both levels must be records before anything is read; any other shape gives null and leads to
  // the fallback below.
  const answer = isLoose(data) && isLoose(data.response) ? data.response : null;
  // An answer such as { response: { token: 'abc', favorite: true } } returns a shallow copy of the
  // inner response. The token must be a string: a missing or numeric one does not count.
  if (answer && typeof answer.token === 'string') return { ...answer };
  // Built from what was typed when the answer has no usable token. This record has no token or
  // expiry field, so code that reads the selected card must cope with their absence.
  return { bankCardVendorCode: typed.card.cardBrand, cardNumber: typed.card.cardNumber, favorite: typed.favoriteCard };
}

/**
 * Joins three parts: the form, which checks and hands over the card; the callbacks, which send
 * requests to the store; and the button, whose state shows each request's progress and whose
 * finish callbacks leave the screen or make it ready again.
 */
export default function PaymentSave({ navigation, route }: Props) {
  // Memoised because the fallback object would otherwise be new on each render and would give
  // finishedWell, which depends on params, a new identity every time.
  const params = useMemo<PaymentSaveParams>(() => route.params ?? {}, [route.params]);
  const { t } = useTranslation();
  useScreenView(PAYMENT_SCREEN.PAYMENT_FORM);
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // Without the fallback, String(undefined) would send the text "undefined" as the profile id.
  const profileUniqueId = String(user?.profile?.profileUniqueId ?? '');
  const editMode = params.editCard !== undefined;
  const selectionMode = params.isCreditCardSelected === true;
  // Disabled until the form reports valid input. With a saved card the button starts hidden and
  // appears once a remove or favourite request begins.
  const [button, setButton] = useState<SaveButton>({ isLoading: false, status: false, disabled: true, visible: !editMode });
  // Holds the submit operation the form hands over. A ref lets the form replace it during
  // rendering without causing another render; until then a press runs an empty function.
  const submit = useRef<() => void>(() => undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just at creation, because React may run an effect's cleanup and then
    // the effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every change of the button goes through here. Requests can answer after the screen has gone,
  // and such late reports are dropped.
  const set = useCallback((next: SaveButton) => {
    if (!mounted.current) return;
    // An unchanged state keeps the same record, so repeated reports do not redraw.
    setButton((now) =>
      now.isLoading === next.isLoading && now.status === next.status && now.disabled === next.disabled && now.visible === next.visible ? now : next,
    );
  }, []);

  const formIsValid = useCallback(
    (_index: number, valid: boolean) => set({ isLoading: false, status: true, disabled: !valid, visible: !editMode }),
    [editMode, set],
  );

  // Called by the form with the card data. The order is: show progress, store the card, pass it to
  // the payment if one is waiting, then mark the earlier favourite again where needed.
  const saveCard = useCallback(
    async (_index: number, data: CardFormData) => {
      if (editMode) return;
      set({ isLoading: true, status: false, disabled: false, visible: true });
      const answer = await dispatch(PostCreditCartSaved({ profileUniqueId, card: data.card, favoriteCard: data.favoriteCard }));
      const payload = answer.payload as { success: boolean; data?: unknown; error?: unknown } | undefined;
      // Compared with true, so a missing payload counts as a refusal.
      const saved = payload?.success === true;
      // Runs before the button reports success, so the chosen card is dispatched before
      // finishedWell moves on to Payment.
      if (saved && selectionMode) dispatch(SavedCreditCardSelected({ savedCreditCardSelected: savedForPayment(payload?.data, data) }));
      if (!saved) navigateToError({ message: t(saveRefusalKey(payload?.error, selectionMode)), needGoBack: true });
      const earlier = params.favoriteCard;
      // Skipped when the params held no favourite, or when the new card was itself marked as
      // favourite.
      if (earlier && !data.favoriteCard) {
        const marked = await dispatch(
          setFavoriteCard({
            profileUniqueId,
            bankCardVendorCode: earlier.bankCardVendorCode,
            cardNumber: earlier.cardNumber,
            expireDate: earlier.expireDate,
            token: earlier.token,
          }),
        );
        if ((marked.payload as { success?: boolean } | undefined)?.success) set({ isLoading: false, status: true, disabled: false, visible: true });
        else {
          navigateToError({ message: t('Pagamento.ErrosOnSaveFavoriteCard'), needGoBack: true });
          set({ isLoading: false, status: true, disabled: true, visible: false });
        }
        // Leaves here because the favourite request has already set the button; going on would
        // overwrite that state.
        return;
      }
      // Ends the progress when no favourite had to be marked, with the outcome of the save as the
      // status.
      set({ isLoading: false, status: saved, disabled: false, visible: true });
    },
    [editMode, set, dispatch, profileUniqueId, selectionMode, t, params.favoriteCard],
  );

  // Mixes two sources: token and brand code come from the stored record, while number and expiry
  // come from formatObjectEditCard. Does nothing without a card to edit.
  const deleteCard = useCallback(async () => {
    const card = params.editCard;
    if (!card) return;
    // Brings up the button that stays hidden while a saved card is merely shown, so the request
    // has somewhere to show its progress.
    set({ isLoading: true, status: false, disabled: false, visible: true });
    const values = formatObjectEditCard(card);
    const answer = await dispatch(
      DeleteCreditCart({
        token: card.token,
        profileUniqueId,
        cardBrandCode: card.bankCardVendorCode,
        cardNumber: values.cardNumber,
        cardExpirationDate: values.cardExpirationDate,
      }),
    );
    if ((answer.payload as { success?: boolean } | undefined)?.success) set({ isLoading: false, status: true, disabled: false, visible: true });
    else {
      navigateToError({ message: t('Generico.ErroInesperado'), needGoBack: true });
      // Ends the progress and hides the button again, as it was before the request.
      set({ isLoading: false, status: false, disabled: false, visible: false });
    }
  }, [params.editCard, set, dispatch, profileUniqueId, t]);

  // Unlike deleteCard, this sends the number and expiry exactly as the stored record has them,
  // without formatting.
  const favoriteCard = useCallback(async () => {
    const card = params.editCard;
    if (!card) return;
    set({ isLoading: true, status: false, disabled: false, visible: true });
    const answer = await dispatch(
      setFavoriteCard({
        profileUniqueId,
        bankCardVendorCode: card.bankCardVendorCode,
        cardNumber: card.cardNumber,
        token: card.token,
        expireDate: card.expireDate,
      }),
    );
    if ((answer.payload as { success?: boolean } | undefined)?.success) set({ isLoading: false, status: true, disabled: false, visible: true });
    else {
      navigateToError({ message: t('Pagamento.ErrosOnSaveFavoriteCard'), needGoBack: true });
      set({ isLoading: false, status: true, disabled: true, visible: false });
    }
  }, [params.editCard, set, dispatch, profileUniqueId, t]);

  // Starts the opener's refresh without waiting for it, so a slow reload does not delay leaving.
  // In selection mode it goes to Payment by name, because goBack would stop at the card list that
  // opened this screen.
  const finishedWell = useCallback(() => {
    void params.refresh?.();
    if (selectionMode) navigation.navigate('Payment');
    else navigation.goBack();
  }, [params, selectionMode, navigation]);

  // For a new card, this ends the loading state and enables the button again, so the same form can
  // be submitted once more.
  const finishedBadly = useCallback(() => set({ isLoading: false, status: false, disabled: false, visible: true }), [set]);

  // The form gets the formatted values spread over the stored record, so where both have a field
  // the formatted one wins. A press on the button runs the form's own operation, and the form then
  // calls submitForm with the data.
  return (
    <SecurityScreen activate>
      <View style={styles.wrapper}>
        <NavigationBar
          title={params.showSaveCard ? t('Pagamento.Novo.Titulo') : t('Pagamento.DetailsCard')}
          accessibilityTitle={params.showSaveCard ? 'lbl_newPayment' : 'lbl_detailsPayment'}
          style={styles.navigationBar}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <PaymentForm
            index={0}
            price={0}
            currency="BRL"
            showSaveCard={params.showSaveCard}
            isNewCreditCard={params.isNewCreditCard}
            isPaymentFlow={selectionMode}
            disableCVV
            disableHolderName
            editCard={params.editCard ? ({ ...params.editCard, ...formatObjectEditCard(params.editCard) } as SavedCardRecord) : null}
            inputError={null}
            formIsValid={formIsValid}
            handleSubmit={(_index, operation) => {
              // The form may hand over a new operation as its values change; the ref keeps the
              // latest, so a press does not run an outdated one.
              submit.current = operation;
            }}
            submitForm={(index, data) => void saveCard(index, data)}
            handleDeleteCard={() => void deleteCard()}
            handleFavoriteCard={() => void favoriteCard()}
          />
        </ScrollView>
        <View style={styles.footer}>
          <ProgressButtonAnimatedNew
            accessibilityLabel="ConfirmSavePayment"
            title={t('Pagamento.Formulario.Salvar')}
            errorTitle={t('CartaoEmbarque.ErroAoSalvarCartoes')}
            isLoading={button.isLoading}
            status={button.status}
            disabled={button.disabled}
            visible={button.visible}
            onPress={() => {
              // With a saved card the button shows progress and a press does nothing, in line with
              // the early return in saveCard.
              if (!editMode) submit.current();
            }}
            successOnFinish={finishedWell}
            errorOnFinish={finishedBadly}
          />
        </View>
        <KeyboardSpacer />
      </View>
    </SecurityScreen>
  );
}

const styles = StyleSheet.create({
  // The save button is as wide as the window: it must not widen the page.
  wrapper: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  navigationBar: { paddingHorizontal: Layout.defaultSpacing },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.huge },
  // No side padding, which would push the full-width button past the right edge; the button's
  // resting veil stays inside this block, so taps reach the form above.
  footer: { paddingBottom: Space.l, overflow: 'hidden' },
});
