// One favourite passenger, read-only, with the control that removes it.
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { useScreenView } from '@/analytics/useScreenView';
import { MY_ACCOUNT_SCREEN } from '@/analytics/myAccount/screenNames';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { Loader } from '@/components/Loader';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { SectionWrapper } from '@/components/controlKit';
import { SecurityScreen } from '@/components/wrappers/SecurityScreen';
import type { AreaScreenProps } from '@/navigators/types';
import { alertService } from '@/platform/alert';
import { countriesSelector, favoriteDocumentsSelector } from '@/domain/reference/referenceSelectors';
import { PaxServices } from '@/services/PaxServices';
import { Colors } from '@/theme';
import { textKey } from '@/translations/i18n';
import { accessibility } from '@/utils/accessibility';
import { formatCpf, formatPhone } from '@/utils/formatters';

import { birthdayText, type FavoritePassenger } from '@/domain/passenger/favourites/favoriteModel';
import { Content, favoriteStyles, SmallLoaderBox, Wrapper } from './favoriteStyles';

type Props = AreaScreenProps<'myAccount', 'PaxDetails'>;

/**
 * The id becomes the `txt_` label of the value, so the row with id `email` is found as
 * `txt_email`.
 */
function Row({ label, value, id }: { label: string; value: string; id: string }) {
  return (
    <View style={favoriteStyles.row}>
      <Text style={favoriteStyles.rowLabel}>{label}</Text>
      <Text
        {...accessibility(`txt_${id}`)}
        style={favoriteStyles.rowValue}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Keyed by lower-case code; the lookup lowers the favourite's code first.
 */
const GENDER_KEYS: Record<string, string> = { m: 'male', f: 'female' };

/**
 * Turns a favourite into rows in display order. The document and CPF rows appear only when there
 * is data for them, while the others are present even with an empty value. It calls
 * useTranslation, so it must itself be called as a hook, on every render of its component.
 */
export function useDetailRows(favorite: FavoritePassenger) {
  const { t } = useTranslation();
  // "M" becomes "m" and then the text key "male". A code outside the table is used as the key
  // itself, and a missing code leaves the value empty.
  const gender = favorite.genderCode ? favorite.genderCode.toLowerCase() : '';
  // Tells two cases apart: no code gives an empty value, while a code that the country list
  // doesn't know gives "-".
  const country = favorite.nationalityCode ? (countriesSelector().find((c) => c.value === favorite.nationalityCode)?.label ?? '-') : '';
  // Only the first document is shown; a missing or empty list gives undefined and no document
  // rows.
  const document = favorite.documents?.[0];
  // The area code is put in front when there is one: "11" and "987654321" give "11987654321".
  // Without it the number stands alone and may be undefined, which the mobile row's fallback
  // covers.
  const phone = favorite.mobileAreaCode ? `${favorite.mobileAreaCode}${favorite.mobileNumber ?? ''}` : favorite.mobileNumber;
  const rows: { id: string; label: string; value: string }[] = [
    { id: 'name', label: t('Formulario.Nome'), value: `${favorite.givenName ?? ''} ${favorite.middleName ?? ''}` },
    { id: 'surname', label: t('Formulario.Sobrenome'), value: favorite.surname ?? '' },
    { id: 'birthday', label: t('Formulario.DataNascimento'), value: birthdayText(favorite.birthdayDate) },
    { id: 'gender', label: t('Formulario.Sexo'), value: gender ? t(textKey(GENDER_KEYS[gender] ?? gender)) : '' },
    { id: 'residence', label: t('Formulario.PaisResidencia'), value: country },
  ];
  // Pushed here, not listed above, so the two document rows fall between the personal data and the
  // CPF. An unknown document type shows "-", as an unknown country does.
  if (document) {
    const type = favoriteDocumentsSelector().find((d) => d.value === document.docTypeCode)?.label ?? '-';
    rows.push({ id: 'documentType', label: t('Formulario.TipoDocumento'), value: type });
    rows.push({ id: 'documentNumber', label: t('Formulario.Numero'), value: document.docId ?? '' });
  }
  if (favorite.cpf) rows.push({ id: 'cpf', label: 'CPF', value: formatCpf(favorite.cpf) ?? '' });
  rows.push({ id: 'mobile', label: t('Formulario.Celular'), value: `+${favorite.mobileCountryCode ?? ''} ${formatPhone(phone) ?? ''}` });
  rows.push({ id: 'email', label: t('Formulario.Email'), value: favorite.email ?? '' });
  return rows;
}

export default function PaxDetails({ navigation, route }: Props) {
  // Opened by a link without a favourite there is nothing to show.
  const params = route.params;
  // The check sits in this outer component so that FavoriteDetails can run its hooks
  // unconditionally, with a favourite at hand.
  if (!params?.favorite) return null;
  return (
    <FavoriteDetails
      navigation={navigation}
      favorite={params.favorite}
      profileUniqueId={params.profileUniqueId}
      onFinish={params.onFinish}
    />
  );
}

/**
 * Shows the rows and runs the removal: a press asks, confirming deletes, and success tells the
 * opener and goes back.
 */
function FavoriteDetails({
  navigation,
  favorite,
  profileUniqueId,
  onFinish,
}: { navigation: Props['navigation'] } & Props['route']['params']) {
  const { t } = useTranslation();
  useScreenView(MY_ACCOUNT_SCREEN.MY_ACCOUNT_PASSENGERS_DETAILS);
  const rows = useDetailRows(favorite);
  const [removing, setRemoving] = useState(false);
  // A ref beside the `removing` state: handlers read its new value at once, whereas the state
  // changes only with the next render and serves to draw the loader.
  const busy = useRef(false);

  // Runs only from the confirm button of the alert. Both marks are set before the request and
  // cleared on either outcome, so the control works again after a failure.
  const remove = async () => {
    busy.current = true;
    setRemoving(true);
    // Only the deletion is inside the try, so an error from onFinish or from going back is not
    // reported as a failed removal.
    try {
      await PaxServices.deleteFavorite(profileUniqueId, favorite.id);
    } catch {
      busy.current = false;
      setRemoving(false);
      // On failure the screen stays open and onFinish is not called, so the user can try again
      // from here.
      alertService.alert(t('BusMessageDivideBookingUnexpectedError'));
      return;
    }
    busy.current = false;
    setRemoving(false);
    // Called before going back, so the opener can start reloading its list, which still holds the
    // removed passenger. It is optional, and the screen goes back without it too.
    onFinish?.();
    navigation.goBack();
  };

  const askRemove = () => {
    // The text button stays on screen and pressable while the loader replaces the bin, so presses
    // during a running deletion are dropped here.
    if (busy.current) return;
    alertService.alert(t('Passageiro.Remover.Titulo'), t('Passageiro.Remover.Descricao'), [
      { text: t('Generico.Cancelar'), style: 'cancel' },
      { text: t('Generico.Confirmar'), onPress: () => void remove() },
    ]);
  };

  // The bin and the text button share askRemove, so both go through the same question and the same
  // busy check.
  return (
    <SecurityScreen activate>
      <Wrapper>
        <NavigationBar
          title={t('Passageiro.Detalhe')}
          style={favoriteStyles.navigationBar}
          backID="btn_backPassengerDetails"
        />
        <Content>
          <SectionWrapper
            title={t('Generico.DadosPessoais')}
            style={favoriteStyles.section}
          >
            {rows.map((row) => (
              <Row
                key={row.id}
                {...row}
              />
            ))}
          </SectionWrapper>
          <View style={[favoriteStyles.section, favoriteStyles.removeControl]}>
            {/* The bin draws as a button of its own, so it stands beside the text button, not in it. */}
            {removing ? (
              <SmallLoaderBox>
                <Loader
                  size={18}
                  color={Colors.darkGrey}
                />
              </SmallLoaderBox>
            ) : (
              <SVGIcon
                icon="TRASH"
                size={18}
                color={Colors.darkGrey}
                onPress={askRemove}
                testID="btn_removePassengerIcon"
                accessibilityLabel={t('Passageiro.Remover.Passageiro')}
              />
            )}
            <TouchableOpacity
              {...accessibility('btn_removePassenger')}
              accessibilityRole="button"
              onPress={askRemove}
              style={favoriteStyles.removeTarget}
            >
              <Text style={favoriteStyles.removeText}>{t('Passageiro.Remover.Passageiro')}</Text>
            </TouchableOpacity>
          </View>
        </Content>
      </Wrapper>
    </SecurityScreen>
  );
}
