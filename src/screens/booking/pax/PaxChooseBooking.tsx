// Who will be on this trip: each place of the cart is filled with the customer or a saved passenger.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, InteractionManager, ScrollView, StyleSheet, View } from 'react-native';

import { PASSENGER_TYPE } from '@/analytics/eventTables';
import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { NavigationBar, selectUser } from '@/components/NavigationBar';
import { UserBadge, ProgressButtonAnimatedNew } from '@/components/controlKit';
import { SelectableBox, selectableBoxWidth, SelectableWrapper } from '@/components/SelectableBox';
import { Text } from '@/components/Text';
import { ScreenTitle } from '@/components/typography/ScreenTitle';
import { PASSENGER_FORM_TYPES } from '@/constants/enums';
import type { AreaScreenProps } from '@/navigators/types';
import SelectableBoxPlaceholder from '@/screens/passenger/favourites/SelectableBoxPlaceholder';
import { airlinesSelector } from '@/domain/reference/referenceSelectors';
import { PaxServices } from '@/services/PaxServices';
import { ToErrorPage } from '@/screens/result/ToErrorPage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setFavorites } from '@/store/user';
import { Colors, Layout, Space, styledPart, Type } from '@/theme';
import { textKey } from '@/translations/i18n';
import { usePluralTranslation } from '@/translations/usePluralTranslation';
import { accessibility } from '@/utils/accessibility';
import { capitalize } from '@/utils/formatters';

import {
  allFilled,
  isCandidateDisabled,
  isSelected,
  ownCandidate,
  paxTypeByBirthday,
  pressCandidate,
  promptOf,
  slotsOf,
  type Candidate,
  type OwnProfile,
  type Slot,
} from '@/domain/booking/pax/choiceModel';
import type { PaxChooseBookingParams } from './paxParams';

type Props = AreaScreenProps<'booking', 'PaxChooseBooking'>;

const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: Colors.white },
  navigationBar: { paddingHorizontal: Layout.defaultSpacing },
  title: { paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.s, paddingBottom: Space.l },
  content: { paddingBottom: Space.huge },
  placeholder: { paddingHorizontal: Layout.defaultSpacing, height: selectableBoxWidth },
  boxes: { paddingTop: Layout.defaultSpacing / 2 },
  plus: { ...Type.mediumTitle, color: Colors.orange, textAlign: 'center' },
  footer: { position: 'relative' },
});

const Wrapper = styledPart(View, styles.wrapper, 'Wrapper');
const TitleBlock = styledPart(View, styles.title, 'TitleBlock');
const Content = styledPart(ScrollView, styles.content, 'Content');
const PlaceholderBlock = styledPart(View, styles.placeholder, 'PlaceholderBlock');
const Boxes = styledPart(SelectableWrapper, styles.boxes, 'Boxes');
const Plus = styledPart(Text, styles.plus, 'Plus');
// The button's tap layers cover its own block only, never the boxes above.
const Footer = styledPart(View, styles.footer, 'Footer');

/**
 * Both the box header and the badge take their text from here, so the two stay in step. The casts
 * only satisfy the compiler: a candidate without a given name or surname would hand `undefined` to
 * `capitalize`.
 */
const fullName = (candidate: Candidate) => `${capitalize(candidate.givenName as string)} ${capitalize(candidate.surname as string)}`;
/**
 * Only the accessibility ids use this word. A type missing from the table is returned as it came,
 * so the id still names some type.
 */
const typeWord = (type: string) => PASSENGER_TYPE[type as keyof typeof PASSENGER_TYPE] ?? type;

/**
 * The cart check sits in its own component because `ChoiceView` calls hooks, and hooks may not sit
 * behind a condition. `ChoiceView` can therefore count on a cart from its first render.
 */
export default function PaxChooseBooking(props: Props) {
  // Every caller hands over the trip's cart; without it (a reload) there is no party to choose for.
  return props.route.params?.cart ? <ChoiceView {...props} /> : <ToErrorPage style={styles.wrapper} />;
}

/**
 * The screen holds two separate pieces of state: the candidates, which `load` fetches, and the
 * places with the current position, which only a press changes. A reload replaces the candidates
 * and leaves the choices alone. The button opens once all places are filled, and `onContinue` then
 * passes them on.
 */
function ChoiceView({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { i18n: plural } = usePluralTranslation();
  const dispatch = useAppDispatch();
  useScreenView(BOOKING_SCREEN.BOOKING_PASSENGERS_SELECTION);
  const params: PaxChooseBookingParams = route.params ?? {};
  const { cart, selectedFlights } = params;
  // Undefined when the store has no user. `load` then returns without fetching, and `onContinue`
  // leads to the sign-in screen instead of the form.
  const profile = useAppSelector(selectUser)?.profile as OwnProfile | undefined;
  const profileUniqueId = profile?.profileUniqueId ?? '';

  // Until the first choice the places are the cart's, empty.
  const [picked, setSlots] = useState<Slot[] | null>(null);
  // Keyed on the cart object, so the empty places keep their identity between renders and the
  // `prompt` memo below is not recomputed needlessly.
  const cartSlots = useMemo(() => slotsOf(cart), [cart]);
  // Null and an empty list are treated alike: both fall back to the cart's places. The rest of the
  // component should read `slots`, since `picked` alone is null before the first press.
  const slots = picked && picked.length > 0 ? picked : cartSlots;
  // Zero-based index of the place the next press acts on. It belongs with `slots`, and both are
  // replaced together from the result of `pressCandidate`.
  const [currentSlot, setCurrentSlot] = useState(0);
  const [candidates, setCandidates] = useState<Candidate[]>([]);
  const [loading, setLoading] = useState(false);
  // The initializer function makes one animated value for the life of the screen. A value created
  // on each render would detach the placeholder from the running animation.
  const [animatedValue] = useState(() => new Animated.Value(0));
  // Cleared by the cleanup below. `load` checks it after its awaits, because a request may finish
  // once the customer has already left the screen.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Fetches the saved passengers and puts the customer in front of them. It runs on mount and
  // again after a new passenger is saved, and the placeholder replaces the boxes meanwhile.
  const load = useCallback(async () => {
    if (!profile?.profileUniqueId) return;
    // Set after the current render settles, not inside it.
    await Promise.resolve();
    if (!mounted.current) return;
    setLoading(true);
    try {
      const favorites = await PaxServices.getFavorites(profile.profileUniqueId);
      // One instant is taken for the whole list, so two passengers with the same birthday can't
      // land in different types.
      const now = new Date();
      const typed = favorites.map((favorite) => ({ ...favorite, paxType: paxTypeByBirthday(favorite.birthdayDate, now) }));
      // The store is updated even if the screen has been closed, since it outlives the screen.
      // Only the local state below depends on `mounted`.
      dispatch(setFavorites(typed));
      const programCodes = airlinesSelector(true).map((airline) => airline.programCode).filter((code) => code !== '');
      // The customer comes first, so their box carries position 1 in its accessibility id and the
      // saved passengers start at 2. The program codes handed to `ownCandidate` leave out airlines
      // whose code is empty.
      if (mounted.current) setCandidates([ownCandidate(profile, programCodes), ...(typed as Candidate[])]);
    } catch (error) {
      // A failure is only logged. The candidates keep their earlier value, so after a failed first
      // load just the box for adding a passenger is shown.
      console.log('PaxChooseBooking: the passengers could not be loaded', error);
    }
    // Placed after the try block so that success and failure both end the placeholder.
    if (mounted.current) setLoading(false);
  }, [dispatch, profile]);

  useEffect(() => {
    void Promise.resolve().then(load);
    // The 700 ms fade value starts after running interactions, such as the screen transition, have
    // finished. Leaving before that cancels the pending start.
    const task = InteractionManager.runAfterInteractions(() => {
      Animated.timing(animatedValue, { toValue: 1, duration: 700, easing: Easing.ease, useNativeDriver: false }).start();
    });
    return () => task.cancel();
    // The load runs once on mount; a saved new passenger runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts from `slots`, not `picked`, so the first press works on the cart's empty places. Both
  // setters run in one handler and are rendered together, which keeps the position matched to its
  // list.
  const onPressCandidate = (candidate: Candidate) => {
    const next = pressCandidate(slots, currentSlot, candidate);
    setSlots(next.slots);
    setCurrentSlot(next.currentSlot);
  };

  const ready = allFilled(slots);
  // Supplies a translation key and a count for the text on the disabled button, which tells the
  // customer what is still to be chosen.
  const prompt = useMemo(() => promptOf(slots, currentSlot), [slots, currentSlot]);
  const disabledTitle = `${t('Generico.Escolha')} ${plural.t(prompt.key, { count: prompt.count })}`;

  // With a profile, the filled places go on to the form. Without one, the sign-in screen receives
  // the cart and flights but not the places, so the choice itself is not carried over.
  const onContinue = () => {
    const navigate = navigation.navigate;
    if (profile) {
      navigate('PaxBooking', { passengers: slots, cart, selectedFlights });
    } else {
      navigate('myAccount', { screen: 'SignInSkyvo', initial: true, params: { isBooking: true, selectedFlights, cart } });
    }
  };

  const openNewPassenger = () => {
    const navigate = navigation.navigate;
    navigate('PaxFavorite', {
      paxType: null,
      profileUniqueId,
      // Runs `load` again so the new passenger appears among the boxes. The places already filled
      // stay as they are, because `load` never touches them.
      onFinish: () => void load(),
      formType: PASSENGER_FORM_TYPES.BOOKING_NEW_PASSENGER,
      selectedFlights,
    });
  };

  return (
    <Wrapper {...accessibility('screen_PaxChooseBooking')}>
      <NavigationBar
        title={t('Passageiro.Passageiros')}
        accessibilityTitle="lbl_titlePassengers"
        backID="btn_returnPassanger"
        style={styles.navigationBar}
      />
      <Content>
        <TitleBlock>
          <ScreenTitle title={t('Passageiro.QuemVaiFazerEssaViagem')} accessibilityLabel="lbl_infoPassengers" />
        </TitleBlock>
        {loading ? (
          <PlaceholderBlock>
            <SelectableBoxPlaceholder animatedValue={animatedValue} />
          </PlaceholderBlock>
        ) : (
          <Boxes>
            <SelectableBox
              id="add-passenger"
              header={t('Passageiro.Adicionar')}
              headerIcon={<Plus>+</Plus>}
              hasDashedBorderStyle
              accessibilityLabel="btn_newPassanger"
              onPress={openNewPassenger}
            />
            {candidates.map((candidate, index) => (
              <SelectableBox
                key={String(candidate.id)}
                id={candidate.id}
                header={fullName(candidate)}
                headerIcon={<UserBadge name={fullName(candidate)} />}
                info={t(textKey(String(candidate.paxType)))}
                infoBold
                isSelected={isSelected(slots, candidate)}
                isDisabled={isCandidateDisabled(slots, currentSlot, candidate)}
                accessibilityLabel={`btn_passenger${typeWord(String(candidate.paxType))}_${index + 1}`}
                onPress={() => onPressCandidate(candidate)}
              />
            ))}
          </Boxes>
        )}
      </Content>
      <Footer>
        <ProgressButtonAnimatedNew
          title={t('Generico.Continuar')}
          accessibilityLabel="btn_selectPassanger"
          disabled={!ready}
          disabledTitle={disabledTitle}
          onPress={onContinue}
        />
      </Footer>
    </Wrapper>
  );
}
