// Tracking of a minor flying with the companion service: the booking's locator and the service
// password (typed, scanned or brought by a link), the regulation, and the search.
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { DUETRA_SCREEN } from '@/analytics/duetra/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { ToolTip } from '@/components/controlKit';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { FooterButtonBlock } from '@/components/TermsActionFooter';
import { TermsCheckbox } from '@/components/TermsCheckbox';
import type { AreaScreenProps } from '@/navigators/types';
import { DuetraService } from '@/services/DuetraService';
import { Colors, Layout, Type, MIN_TARGET, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { setQRcodeTarget } from '@/domain/extras/duetra/qrHandoff';
import { cutLocator, readTracking, type DuetraQrResult } from '@/domain/extras/duetra/trackingModel';

/**
 * What a link or another screen may bring. The types are not relied on at run time: the flag is
 * also accepted as the text "true", and loc and pass are used only when they are strings.
 */
export interface DuetraParams {
  isDynamicLink?: boolean;
  action?: string;
  loc?: string;
  pass?: string;
}

type Props = AreaScreenProps<'duetra', 'Duetra'>;

/**
 * The two fields can be filled by typing, by a link's parameters or by the scanner, and all three
 * end in the same locator and password state. A search then sends that state and passes the
 * readable answer to the timeline screen.
 */
export default function Duetra({ navigation, route }: Props) {
  const { t } = useTranslation();
  useScreenView(DUETRA_SCREEN.DUETRA);
  const params: DuetraParams = route.params ?? {};
  const [locator, setLocator] = useState('');
  const [password, setPassword] = useState('');
  const [accepted, setAccepted] = useState(false);
  const [loading, setLoading] = useState(false);
  // Outcome of the last search for the footer button: null for none, true for found, false for
  // failed. The button's finish callbacks set it back to null.
  const [status, setStatus] = useState<boolean | null>(null);

  // Each link that arrives fills both fields once; the user may change them afterwards.
  const incoming: DuetraParams | null = route.params ?? null;
  // Holds the parameters object already dealt with. The comparison is by identity, so a new object
  // counts as a new link even with equal contents. It starts at null, so a screen opened without
  // parameters skips the block, and one opened by a link fills its fields in the first render.
  const [seenParams, setSeenParams] = useState<DuetraParams | null>(null);
  if (seenParams !== incoming) {
    // This must be set whenever the block is entered; otherwise the condition would stay true and
    // the state changes made during render would repeat without end.
    setSeenParams(incoming);
    if (params.isDynamicLink === true || String(params.isDynamicLink) === 'true') {
      // A link without a usable locator or password empties that field instead of keeping what was
      // there, so values from two sources are not mixed.
      setLocator(cutLocator(typeof params.loc === 'string' ? params.loc : ''));
      setPassword(typeof params.pass === 'string' ? params.pass : '');
    }
  }

  const navigate = navigation.navigate;

  // The empty dependency list keeps this function the same across renders, so the effect below
  // registers it once per mount rather than after each keystroke.
  const setQRcode = useCallback((result: DuetraQrResult) => {
    setLocator(cutLocator(result.code));
    setPassword(result.password);
  }, []);
  useEffect(() => {
    // The scanner screen has no direct tie to this one: it calls the handoff, which passes the
    // result to the function registered here. The cleanup takes the function away so that an
    // unmounted screen is not called.
    setQRcodeTarget(setQRcode);
    return () => setQRcodeTarget(null);
  }, [setQRcode]);

  // Kept apart from enabled because the disabled button explains itself: with a field empty it
  // asks for the fields, and with both filled but the box unticked it asks for the agreement.
  const filled = locator !== '' && password !== '';
  const enabled = filled && accepted;

  const onSearch = async () => {
    setLoading(true);
    // Clears the former outcome so that a new attempt does not start out showing the last one.
    setStatus(null);
    try {
      const answer = await DuetraService.getSleepsFly({ culture: 'pt-BR', pnr: locator, password });
      // Reading the answer belongs inside the try: if it throws, the user sees the same error as
      // for a failed call, and the timeline is not opened.
      const timeline = readTracking(answer);
      setStatus(true);
      // The timeline screen makes no request of its own; this object becomes its route parameters
      // and is all it draws from.
      navigate('DuetraTimeLine', timeline);
    } catch (error) {
      console.log('Companion tracking', error);
      setStatus(false);
    }
    // Reached after success and failure alike, since the catch does not throw again.
    setLoading(false);
  };

  return (
    <View style={styles.screen} {...accessibility('screen_Duetra')}>
      <NavigationBar title={t('Duetra.Titulo')} titleStyle={{ color: Colors.darkGrey }} backID="BtnBuscarLogin" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <TextInput
            style={styles.input}
            value={locator}
            onChangeText={(text) => setLocator(cutLocator(text))}
            placeholder={t('Viagem.Localizador')}
            placeholderTextColor={Colors.inputPlaceholder}
            maxLength={6}
            autoCapitalize="characters"
            autoCorrect={false}
            {...accessibility('DuetraFindInputFlightCode')}
          />
          <View style={styles.passwordRow}>
            <TextInput
              style={[styles.input, styles.password]}
              value={password}
              onChangeText={(text) => setPassword(text.toUpperCase())}
              placeholder={t('Formulario.Senha')}
              placeholderTextColor={Colors.inputPlaceholder}
              secureTextEntry
              autoCorrect={false}
              {...accessibility('DuetraFindInputPassword')}
            />
            <View style={styles.hint}>
              <ToolTip title={t('Generico.OqueE')} data={t('Duetra.DescricaoSenha')} accessibilityLabel="DuetraFindPasswordHint" />
            </View>
          </View>
          <TouchableOpacity style={styles.qrRow} onPress={() => navigate('CodeScanner')} {...accessibility('DuetraFindButtonShowQrReader')}>
            <Text style={styles.qrIcon}>{'▣'}</Text>
            <Text style={styles.qrText}>{t('Generico.LeitorQrCode')}</Text>
            <Text style={styles.qrChevron}>{'›'}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.regulation}>
          <TermsCheckbox
            accepted={accepted}
            onChange={setAccepted}
            accessibilityLabel="DuetraFindCheckboxAcceptRegulation"
            lead={t('TermosDeAcordo.LiEConcordo')}
            termsName={t('Duetra.Regulamento')}
            onOpenTerms={() => navigate('Regulation')}
            termsLinkId="btn_regulationDuetra"
            labelId="RegulationText"
          />
        </View>
      </ScrollView>
      <FooterButtonBlock
        bleed={Layout.defaultSpacing}
        accessibilityLabel="BuscarButton"
        disabled={!enabled}
        isLoading={loading}
        status={status}
        title={t('Generico.Buscar')}
        disabledTitle={filled ? t('Duetra.ConcordeParaContinuar') : t('Formulario.PreenchaParaContinuar')}
        errorTitle={t('Viagem.NaoEncontrada')}
        errorText={t('Duetra.ConfiraDadosDoVoo')}
        onPress={() => void onSearch()}
        successOnFinish={() => setStatus(null)}
        errorOnFinish={() => setStatus(null)}
      />
    </View>
  );
}

/**
 * The password takes 75% of its row and the hint's flex fills the rest, which keeps the tooltip at
 * the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: Layout.defaultSpacing },
  scroll: { flex: 1 },
  form: { marginTop: Layout.defaultSpacing, gap: Space.l },
  input: { ...Type.body, color: Colors.darkGrey, borderBottomWidth: 1, borderBottomColor: Colors.inputBorder, paddingVertical: Space.s, minHeight: MIN_TARGET },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  password: { width: '75%' },
  hint: { flex: 1, alignItems: 'flex-end' },
  qrRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Colors.dividerGrey },
  qrIcon: { fontSize: 18, color: Colors.darkGrey, marginRight: Space.sPlus },
  qrText: { ...Type.body, color: Colors.darkGrey, flex: 1 },
  qrChevron: { fontSize: 20, color: Colors.darkGrey },
  regulation: { marginTop: Space.xxl },
});
