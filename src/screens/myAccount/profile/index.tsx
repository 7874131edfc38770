// The signed-in user's profile: avatar, personal data, access data and address, the account
// removal notice and the log-out. It only reads the stored user record.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { MY_ACCOUNT_SCREEN } from '@/analytics/myAccount/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { ButtonEdit } from '@/components/controlKit';
import { SecurityScreen } from '@/components/wrappers/SecurityScreen';
import { navigateAndSimpleReset } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { alertService } from '@/platform/alert';
import { openOrLog } from '@/platform/browser';
import { useHeldList } from '@/components/useHeldLists';
import { airlinesSelector, countriesSelector, profileDocumentsSelector } from '@/domain/reference/referenceSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUser, type UserState } from '@/store/user';
import { selectUser } from '@/store/user/selectors';
import { GradientBackgrounds } from '@/theme';
import { textKey } from '@/translations/textKey';
import { accessibility } from '@/utils/accessibility';

import { accountRemovalAddress } from '../accountLinks';
import { signOutFromProfile } from '../signOut';

import { List } from './List';
import { withNormalizedPhones } from '@/domain/myAccount/profile/normalizePhones';
import { accessRows, addressRows, fullName, initialsOf, personalRows, type PersonalDetails, type ProfileRecord, type RowLookups } from '@/domain/myAccount/profile/profileRows';
import { profileStyles as styles } from './styles';

type Props = AreaScreenProps<'myAccount', 'Profile'>;

/**
 * A titled block of the profile. The edit button is drawn only when both onEdit and editId are
 * given, so the account removal section, which passes neither, has none. The editId goes to the
 * button's accessibility label, while editLabel is the text the passenger sees.
 */
function Section({ title, editId, editLabel, onEdit, children }: { title: string; editId?: string; editLabel?: string; onEdit?: () => void; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {onEdit && editId ? (
          <ButtonEdit onPress={onEdit} accessibilityLabel={editId} styleIcon={{ marginTop: 6 }}>
            <Text style={styles.editText}>{editLabel}</Text>
          </ButtonEdit>
        ) : null}
      </View>
      <View style={styles.underline} />
      {children}
    </View>
  );
}

/**
 * Draws the stored record as rows built by personalRows, accessRows and addressRows, which get
 * their translated names through one shared lookups object. Edits happen on other screens: the
 * buttons here navigate, and a changed record comes back through the user selector, which draws
 * the rows again.
 */
export default function Profile({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  useScreenView(MY_ACCOUNT_SCREEN.MY_ACCOUNT_PROFILE);
  const dispatch = useAppDispatch();
  // The cast adds the two parts the rows need. Both stay optional, so the row builders and the
  // name helpers are handed undefined when the record lacks them.
  const user = useAppSelector(selectUser) as UserState & { personalDetails?: PersonalDetails; profile?: ProfileRecord };
  const navigate = navigation.navigate;
  const details = user.personalDetails;
  const profile = user.profile;

  // Drawn before the lists arrive (a reload), the names come in with them.
  const countries = useHeldList((held) => held.countries);
  // The held lists are not read for their content here. They serve as dependencies of the lookups
  // below, which fetch the entries through the selectors.
  const documents = useHeldList((held) => held.profileDocuments);
  const airlines = useHeldList((held) => held.airlines);
  // A new lookups object is made when the translator, the language or one of the lists changes.
  // Without the lists as dependencies, nothing in this memo would react to a list that arrives
  // after the first drawing.
  const lookups = useMemo<RowLookups>(
    () => ({
      // The row builders hand over keys as plain strings; textKey turns them into what the typed
      // translator accepts.
      t: (key) => t(textKey(key)),
      // Each lookup searches its list when it is called and gives undefined for a code the list
      // does not hold, for instance while the list is still empty.
      countryName: (iso2) => countriesSelector().find((c) => c.countryCodeISO2 === iso2)?.label,
      documentTypeName: (code) => profileDocumentsSelector().find((d) => d.value === code)?.label,
      // A membership stores its vendor code, which is matched with the airline's programCode, as
      // personalStartValues does for the edit form.
      programmeName: (vendor) => airlinesSelector().find((a) => a.programCode === vendor)?.label,
    }),
    // The lists' names follow the language and the lists themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language, countries, documents, airlines],
  );

  // The record with normalized phones is stored before the navigation, so an edit form that takes
  // its start values from the store on opening begins with those phones. Swapping the two lines
  // would let it start from the old ones.
  const editPersonalData = () => {
    dispatch(setUser(withNormalizedPhones(user)));
    navigate('ProfileEditData');
  };

  // Nothing is signed out until the second button is pressed; the first only closes the alert.
  // With cancelable false, Android does not close it by a tap outside or the back button, so one
  // of the two must be chosen. The reset to the home area is handed to signOutFromProfile as a
  // callback instead of being run here.
  const askLogout = () =>
    alertService.alert(
      t('Generico.TemCerteza'),
      t('Perfil.SairMensagem'),
      [
        { text: t('Generico.Voltar'), style: 'cancel' },
        { text: t('Perfil.Sair'), onPress: () => void signOutFromProfile(dispatch, () => navigateAndSimpleReset('home')) },
      ],
      { cancelable: false },
    );

  // Worked out again at each drawing. When it gives nothing usable, the link in the removal
  // section stays visible, but a tap just writes a line to the console and opens no page.
  const removal = accountRemovalAddress();
  // The three editable sections differ in what they need: the personal and address rows take the
  // whole lookups object, the access rows just its translator. The access edit is the one route
  // opened with a parameter, from set to PROFILE.
  return (
    <SecurityScreen activate>
      <View {...accessibility('screen_Profile')} style={styles.wrapper}>
        <ScrollView contentContainerStyle={styles.content}>
          <NavigationBar title={t('Perfil.Titulo')} titleStyle={styles.navTitle} subtitle={fullName(details)} subtitleStyle={styles.navSubtitle} showHomeButton isOrange />
          <View style={styles.avatarRow}>
            <LinearGradient colors={[...GradientBackgrounds.home] as [string, string]} style={styles.avatar}>
              <Text style={styles.initials}>{initialsOf(details)}</Text>
            </LinearGradient>
            <Text style={styles.avatarText}>{t('Perfil.PersonalizeExperiencia')}</Text>
          </View>
          <Section title={t('Perfil.DadosPessoais')} editId="btn_editPersonalDataProfile" editLabel={t('Generico.Editar')} onEdit={editPersonalData}>
            <List testID="list_personalDataProfile" items={personalRows(details, profile, lookups)} />
          </Section>
          <Section
            title={t('Perfil.DadosDeAcesso')}
            editId="btn_editAccessDataProfile"
            editLabel={t('Generico.Editar')}
            onEdit={() => navigate('ProfileEditAccess', { from: 'PROFILE' })}
          >
            <List testID="list_accessDataProfile" items={accessRows(profile, lookups.t)} />
          </Section>
          <Section title={t('Perfil.Endereco')} editId="btn_editAddressProfile" editLabel={t('Generico.Editar')} onEdit={() => navigate('ProfileEditAddress')}>
            <List testID="list_addressProfile" items={addressRows(profile, lookups)} />
          </Section>
          <Section title="Descadastramento de conta">
            <Text style={styles.removalText}>
              {'Caso queira solicitar o descadastramento da sua conta Skyvo, '}
              <Text
                accessibilityRole="link"
                {...accessibility('lnk_removeAccountProfile')}
                style={styles.removalLink}
                onPress={() => (removal ? openOrLog(removal, 'Account removal page') : console.log('Account removal page not opened: not a secure address'))}
              >
                clique aqui para seguir com as próximas etapas.
              </Text>
            </Text>
            <View style={styles.warningRow}>
              <View style={styles.warningIcon}>
                <Text style={styles.warningMark}>!</Text>
              </View>
              <Text style={styles.warningText}>Atenção: ao clicar no link acima, você será direcionado para o site.</Text>
            </View>
          </Section>
          <TouchableOpacity accessibilityRole="button" {...accessibility('btn_logoutProfile')} style={styles.logout} onPress={askLogout}>
            <Text style={styles.logoutText}>{t('Perfil.SairDaConta')}</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    </SecurityScreen>
  );
}
