// Development read-outs of start-up: the stored remote configuration, and a language switch
// that dispatches the account's language choice until the account area can make it.
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setLanguage, type LanguageOption } from '@/store/myAccount';
import { selectRemoteConfig } from '@/store/remoteConfig';
import { Colors, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

/**
 * Each entry is dispatched whole by its button, while the button's own caption is only `value`, so
 * `label` holds a translation key that is not translated on this screen. `value` also serves as
 * the React key and the end of the test id, as in `btn_diagnostics_language_pt-BR`, so it has to
 * stay unique in the list.
 */
const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { value: 'pt-BR', label: 'AlterarIdioma.SeletorIdioma.Portugues' },
  { value: 'en', label: 'AlterarIdioma.SeletorIdioma.Ingles' },
  { value: 'es', label: 'AlterarIdioma.SeletorIdioma.Espanhol' },
];

/**
 * Pressing a button only dispatches the choice; nothing here calls i18n. The line pairing
 * `i18n.language` with one translated word therefore shows whether the choice really reached the
 * translations.
 */
export function StartupDiagnostics() {
  // Printed through JSON.stringify, which drops keys whose value is undefined.
  const remote = useAppSelector(selectRemoteConfig);
  const dispatch = useAppDispatch();
  const { t, i18n } = useTranslation();
  return (
    <View style={{ marginTop: 20 }}>
      <Text style={[Type.smallestTitle, { color: Colors.white }]}>remoteConfig</Text>
      <Text {...accessibility('diagnostics_remote_config')} style={[Type.body, { color: Colors.white }]}>
        {JSON.stringify(remote)}
      </Text>
      <Text {...accessibility('diagnostics_language')} style={[Type.body, { color: Colors.white, marginTop: 20 }]}>
        {`${i18n.language}: ${t('AlterarIdioma.SeletorIdioma.Ingles')}`}
      </Text>
      {LANGUAGE_OPTIONS.map((option) => (
        <Button
          key={option.value}
          type="SECONDARY"
          label={option.value}
          onPress={() => dispatch(setLanguage(option))}
          testID={`btn_diagnostics_language_${option.value}`}
        />
      ))}
    </View>
  );
}
