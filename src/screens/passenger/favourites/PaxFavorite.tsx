// Adds a favourite passenger through the passenger form.
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PASSENGER_FORM_TYPES } from '@/constants/enums';
import { selectUser } from '@/components/NavigationBar';
import type { AreaScreenProps } from '@/navigators/types';
import { parseCartToForm } from '@/domain/checkin/helpers';
import type { PassengerFormValues } from '@/domain/passenger/formValues';
import { PaxServices } from '@/services/PaxServices';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme';

import EmbeddedPassengerForm, { type PassengerSubmitResult } from './EmbeddedPassengerForm';
import { buildFavoriteRequest, failureMessage, INTERNAL_ERROR_MESSAGE, type FavoriteProfile } from '@/domain/passenger/favourites/favoriteModel';

type Props = AreaScreenProps<'myAccount', 'PaxFavorite'>;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });

export default function PaxFavorite({ navigation, route }: Props) {
  const { t } = useTranslation();
  const given = route.params;
  const params = useMemo(() => given ?? { profileUniqueId: '', paxType: null }, [given]);
  const profile = useAppSelector(selectUser)?.profile as FavoriteProfile | undefined;
  const [data] = React.useState(() => parseCartToForm(params, 0, PASSENGER_FORM_TYPES.MY_ACCOUNT) as PassengerFormValues);

  const submit = useCallback(
    async (values: PassengerFormValues): Promise<PassengerSubmitResult> => {
      const body = buildFavoriteRequest(params.profileUniqueId, values, profile);
      // Without a body there is nothing the server could accept: nothing is sent.
      if (!body) return { error: true, message: INTERNAL_ERROR_MESSAGE, done: true };
      try {
        await PaxServices.favorite(body);
      } catch (error) {
        return { error: true, message: failureMessage(error), done: true };
      }
      params.onFinish?.();
      return { error: false, message: null, done: true };
    },
    [params, profile],
  );

  const onSuccess = useCallback(() => {
    navigation.navigate('Modal', {
      screen: 'ScreenOk',
      initial: true,
      params: {
        title: t('Generico.Pronto.ComNome', { firstName: profile?.givenName ?? '' }),
        message: t('Passageiro.Sucesso.Titulo'),
        onPress: () => navigation.goBack(),
      },
    });
  }, [navigation, profile, t]);

  return (
    <View style={styles.screen}>
      <EmbeddedPassengerForm
        data={data}
        formType={params.formType ?? PASSENGER_FORM_TYPES.MY_ACCOUNT}
        accompanyingOptions={[]}
        isDestinationEua={false}
        journeySellKeys={[]}
        selectedFlights={params.selectedFlights}
        onPress={submit}
        onSuccess={onSuccess}
      />
    </View>
  );
}
