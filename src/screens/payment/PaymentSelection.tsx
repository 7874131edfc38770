// The saved cards: the account's wallet, or, from the card form, the card to pay with.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { PAYMENT_SCREEN } from '@/analytics/payment/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { NavigationBar, selectUser } from '@/components/NavigationBar';
import { SelectableBox, SelectableWrapper } from '@/components/SelectableBox';
import { Text } from '@/components/Text';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import SelectableBoxPlaceholder from '@/screens/passenger/favourites/SelectableBoxPlaceholder';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { GetCreditCartList, SavedCreditCardSelected, type SavedCardRecord } from '@/store/payment/actions';
import { Colors, Layout, Space, styledPart, Type } from '@/theme';

import { favoriteOf, isCardOutOfDate, lastFour, validityText, walletIsFull } from './screen/savedCardView';

type Props = AreaScreenProps<'booking', 'PaymentSelection'>;

/**
 * Decides what a tap on a card does: true hands the card to the payment, anything else opens its
 * details.
 */
export interface PaymentSelectionParams {
  isCreditCardSelected?: boolean;
}

/**
 * Loads the wallet into local state and shows a placeholder meanwhile. Both ways into PaymentSave
 * carry fetchList along, so a change made there reloads this list.
 */
export default function PaymentSelection({ navigation, route }: Props) {
  const { t } = useTranslation();
  useScreenView(PAYMENT_SCREEN.PAYMENT);
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const profileUniqueId = String(user?.profile?.profileUniqueId ?? '');
  const isCreditCardSelected = route.params?.isCreditCardSelected === true;
  const [cards, setCards] = useState<SavedCardRecord[]>([]);
  // Starts as true so the first render shows the placeholder and not an empty wallet before the
  // request has been sent.
  const [loading, setLoading] = useState(true);
  // The initialiser function creates the animated value once; the effects below depend on its
  // identity staying the same.
  const [shimmer] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);
  // Only the newest load may write the list.
  const generation = useRef(0);

  useEffect(() => {
    mounted.current = true;
    // After this, a late answer is ignored by the mounted check in fetchList, and the animation no
    // longer runs for a screen that has gone.
    return () => {
      mounted.current = false;
      shimmer.stopAnimation();
    };
  }, [shimmer]);

  // Used for the first load and as the refresh handed to PaymentSave, so two loads can overlap.
  const fetchList = useCallback(async () => {
    // Example: a first load takes 1 and a refresh takes 2. When the first one answers, 1 no longer
    // equals 2 and its result is dropped, whichever order they arrive in.
    const mine = ++generation.current;
    setLoading(true);
    const answer = await dispatch(GetCreditCartList(profileUniqueId));
    // Returning without ending the loading state is right for an overtaken load, since the newer
    // one ends it.
    if (!mounted.current || mine !== generation.current) return;
    const payload = answer.payload as { success: boolean; data?: unknown } | undefined;
    // A successful answer that is not an array becomes an empty list, so the map below cannot fail
    // on it. A failed load leaves the earlier cards in place.
    if (payload?.success) setCards(Array.isArray(payload.data) ? (payload.data as SavedCardRecord[]) : []);
    else navigateToError({ message: t('Generico.ErroInesperado'), needGoBack: true });
    // Reached after failure too, so the placeholder does not stay up when the request is refused.
    setLoading(false);
  }, [dispatch, profileUniqueId, t]);

  // Runs again when the user record changes, which loads the list anew even if the profile id is
  // the same.
  useEffect(() => {
    // Started once the first render has settled. Not after "interactions": the looping
    // placeholder counts as one and would hold the load back for ever.
    const task = setTimeout(() => {
      Animated.timing(shimmer, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: false, isInteraction: false }).start();
      void fetchList();
    }, 0);
    // Cancels a start that has not fired yet. A request already sent goes on, and the generation
    // check deals with its answer.
    return () => clearTimeout(task);
  }, [fetchList, shimmer, user]);

  // The limit is checked against the cards loaded so far, before the form opens, so nobody fills
  // in a card that the wallet has no room for.
  const add = () => {
    if (walletIsFull(cards)) {
      navigateToError({ message: t('Pagamento.ErrorLimitAddCard'), needGoBack: false });
      return;
    }
    // The selection flag goes along so that PaymentSave can pass the new card to the payment. The
    // present favourite goes too, because PaymentSave marks it again if the new card is not the
    // favourite.
    navigation.navigate('PaymentSave', {
      refresh: fetchList,
      isCreditCardSelected,
      isNewCreditCard: true,
      showSaveCard: true,
      favoriteCard: favoriteOf(cards),
    });
  };

  // In selection mode the tapped record goes to the store as it is and the screen closes;
  // otherwise the same tap opens the card's details.
  const pick = (card: SavedCardRecord) => {
    if (isCreditCardSelected) {
      dispatch(SavedCreditCardSelected({ savedCreditCardSelected: card }));
      navigation.goBack();
      return;
    }
    // No selection flag is sent, so PaymentSave returns here with goBack when it is done. Without
    // showSaveCard it shows the details title.
    navigation.navigate('PaymentSave', { refresh: fetchList, editCard: card, isNewCreditCard: true });
  };

  // Taken once per render, so all cards are compared with the same moment.
  const now = new Date();
  // A card's key is its displaySequenceNo, or its token when that is null or undefined. Labels
  // count from one: the card at index 0 becomes CustoPaymentMethod1Button. The favourite and
  // expiry notes are independent, so a card can show both.
  return (
    <View style={styles.wrapper}>
      <NavigationBar
        title={t('Pagamento.FormaDePagamento')}
        isOrange
        showHomeButton
        accessibilityTitle="lbl_payment"
        backID="btn_backPayment"
        accessibilityHomeButton="btn_backToMenuPayment"
        style={styles.navigationBar}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {loading ? (
          <View style={styles.placeholder}>
            <SelectableBoxPlaceholder animatedValue={shimmer} />
          </View>
        ) : (
          <SelectableWrapper style={styles.boxes}>
            <SelectableBox
              id="add-method"
              accessibilityLabel="btn_newPaymentPayment"
              hasDashedBorderStyle
              headerIcon={<Plus>+</Plus>}
              header={t('Pagamento.Novo.Titulo')}
              onPress={add}
            />
            {cards.map((card, index) => (
              <SelectableBox
                key={String(card.displaySequenceNo ?? card.token)}
                id={card.displaySequenceNo}
                accessibilityLabel={`CustoPaymentMethod${index + 1}Button`}
                verticalAlign="flex-start"
                horizontalAlign="flex-start"
                onPress={() => pick(card)}
              >
                <SVGIcon icon={card.bankCardVendorCode} color={Colors.black} size={44} />
                <CardLine>{`${t('Pagamento.CartaoFinal')} ${lastFour(card.cardNumber)}`}</CardLine>
                <CardLine>{`${t('Pagamento.Validade')} ${validityText(card.expireDate)}`}</CardLine>
                {card.favorite === true ? <Badge>{t('Pagamento.CardFavorite')}</Badge> : null}
                {isCardOutOfDate(card.expireDate, now) ? <OutOfDate>{t('Pagamento.ForaDaValidade')}</OutOfDate> : null}
              </SelectableBox>
            ))}
          </SelectableWrapper>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The placeholder and the boxes share the same top padding, so the content starts at the same
 * height when one replaces the other.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: Colors.white },
  navigationBar: { paddingHorizontal: Layout.defaultSpacing },
  content: { paddingBottom: Space.huge },
  placeholder: { paddingHorizontal: Layout.defaultSpacing, paddingTop: Layout.defaultSpacing / 2 },
  boxes: { paddingTop: Layout.defaultSpacing / 2 },
  plus: { ...Type.mediumTitle, color: Colors.orange, textAlign: 'center' },
  cardLine: { ...Type.smallBody, color: Colors.darkGrey, marginTop: Space.xs },
  badge: { ...Type.smallBodyBold, color: Colors.darkGrey, marginTop: Space.sMinus },
  outOfDate: { ...Type.smallBodyBold, fontSize: 11, color: Colors.darkGrey, marginTop: Space.xs },
});

/**
 * These parts must stay below the styles, since a const cannot be read before its own line has
 * run. Creating them once at module level keeps their identity; made inside the component, they
 * would be remounted on each render.
 */
const Plus = styledPart(Text, styles.plus, 'Plus');
const CardLine = styledPart(Text, styles.cardLine, 'CardLine');
const Badge = styledPart(Text, styles.badge, 'Badge');
const OutOfDate = styledPart(Text, styles.outOfDate, 'OutOfDate');
