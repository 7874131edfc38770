// The account's favourite passengers: the add box first, then one box per favourite.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useScreenView } from '@/analytics/useScreenView';
import { MY_ACCOUNT_SCREEN } from '@/analytics/myAccount/screenNames';
import { NavigationBar, selectUser } from '@/components/NavigationBar';
import { UserBadge } from '@/components/controlKit';
import { SelectableBox } from '@/components/SelectableBox';
import type { AreaScreenProps } from '@/navigators/types';
import { PaxServices } from '@/services/PaxServices';
import { useAppSelector } from '@/store/hooks';
import { textKey } from '@/translations/i18n';
import { capitalize } from '@/utils/formatters';

import { paxTypeOf, type FavoritePassenger } from '@/domain/passenger/favourites/favoriteModel';
import { Boxes, Content, favoriteStyles, PlaceholderWrapper, Plus, Wrapper } from './favoriteStyles';
import SelectableBoxPlaceholder from './SelectableBoxPlaceholder';

type Props = AreaScreenProps<'myAccount', 'PaxAccount'>;

/**
 * Serves as both the box header and the badge's name, so the two agree.
 */
export const fullName = (favorite: FavoritePassenger) => `${capitalize(favorite.givenName)} ${capitalize(favorite.surname)}`;

/**
 * Loads the favourites for the profile in the store and shows them as boxes. `load` is also handed
 * to the add and detail screens as onFinish, so a change made there can refresh this list.
 */
export default function PaxAccount({ navigation }: Props) {
  const { t } = useTranslation();
  useScreenView(MY_ACCOUNT_SCREEN.MY_ACCOUNT_PASSENGERS);
  const user = useAppSelector(selectUser);
  // While the store has no profile the id is empty text. A profile that arrives later changes the
  // id, which gives a new `load` and so another run of the effect.
  const profileUniqueId = user?.profile?.profileUniqueId ?? '';
  const [favorites, setFavorites] = useState<FavoritePassenger[]>([]);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  // Only the newest load may write the list: a slow earlier answer must not replace it.
  const generation = useRef(0);

  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs the cleanup and the
    // effect once more in development; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    // Takes a ticket. If load 1 is still waiting when load 2 starts, the counter is 2 and load 1
    // stops at its next check.
    const mine = ++generation.current;
    // Set after the current render settles, not inside it.
    await Promise.resolve();
    // Of several calls made in the same tick, only the last gets past this point, so only one
    // request goes out.
    if (!mounted.current || mine !== generation.current) return;
    setLoading(true);
    const list = (await PaxServices.getFavorites(profileUniqueId)) as FavoritePassenger[];
    // Checked again because the request may outlive the screen or be overtaken. An overtaken load
    // also leaves `loading` alone, since the newer one is still running.
    if (!mounted.current || mine !== generation.current) return;
    // One moment for the whole list, so all passenger types are worked out against the same date.
    // The computed type replaces any that came with the favourite.
    const now = new Date();
    setFavorites(list.map((favorite) => ({ ...favorite, paxType: paxTypeOf(favorite.birthdayDate, now) })));
    setLoading(false);
  }, [profileUniqueId]);

  // Depends on `user` as well as `load`, so a new user object reloads the list even if its profile
  // id is unchanged.
  useEffect(() => {
    void load();
  }, [load, user]);

  // While loading, the placeholder replaces all the boxes, the add box included.
  return (
    <Wrapper>
      <NavigationBar
        title={t('Passageiro.Passageiros')}
        isOrange
        showHomeButton
        accessibilityHomeButton="btn_backToMenuPassengers"
        accessibilityTitle="lbl_passengers"
        backID="btn_backPassengers"
        style={favoriteStyles.navigationBar}
      />
      <Content>
        {loading ? (
          <PlaceholderWrapper>
            <SelectableBoxPlaceholder />
          </PlaceholderWrapper>
        ) : (
          <Boxes>
            <SelectableBox
              id="add-passenger"
              header={t('Passageiro.Adicionar')}
              headerIcon={<Plus>+</Plus>}
              hasDashedBorderStyle
              accessibilityLabel="btn_newPassengerPassengers"
              onPress={() => navigation.navigate('PaxFavorite', { paxType: null, profileUniqueId, onFinish: load })}
            />
            {favorites.map((favorite, index) => (
              <SelectableBox
                key={String(favorite.id)}
                id={favorite.id}
                header={fullName(favorite)}
                headerIcon={<UserBadge name={fullName(favorite)} />}
                info={t(textKey(favorite.paxType ?? 'ADT'))}
                infoBold
                accessibilityLabel={`PassengerBooking${index + 1}`}
                onPress={() => navigation.navigate('PaxDetails', { favorite, profileUniqueId, onFinish: load })}
              />
            ))}
          </Boxes>
        )}
      </Content>
    </Wrapper>
  );
}
