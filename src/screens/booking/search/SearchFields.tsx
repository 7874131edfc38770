// The fields every search tab is built from: an airport or date opener, the promotional code
// and the search button.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { Checkbox, InputModalOpener, ProgressButtonAnimatedNew } from '@/components/controlKit';
import { Colors, Type, MIN_TARGET, Space } from '@/theme';
import { selectHasPromotionalCode, selectPromotionalCode, setHasPromotionalCode, setPromotionalCode } from '@/store/airSearch';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { accessibility } from '@/utils/accessibility';

/**
 * OpenerField, PromotionalCode and SearchButton hold no state and work from the values and
 * callbacks they are given. SearchPromotionalCode is the one tied to the store: a tick or a typed
 * character is dispatched, comes back through the selectors and redraws the box. Because the tick
 * and the code live in the store, they survive a switch between tabs. This limit caps what can be
 * typed into the code input.
 */
export const PROMOTIONAL_CODE_MAX = 120;

/**
 * A null value is shown as an empty string, the opener's unfilled state. The press is wrapped so
 * that whatever argument the opener passes does not reach the caller's handler.
 */
export function OpenerField({ label, value, onPress, accessibilityLabel }: { label: string; value: string | null; onPress: () => void; accessibilityLabel: string }) {
  return (
    <InputModalOpener
      label={label}
      value={value ?? ''}
      shouldShowCheckMarks
      shouldShowIcon={false}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress()}
    />
  );
}

export interface PromotionalCodeProps {
  checked: boolean;
  code: string;
  onToggle: (checked: boolean) => void;
  onChangeCode: (code: string) => void;
}

/**
 * The input is mounted only while the box is ticked. Its text belongs to the caller, so hiding the
 * input does not by itself discard the code. Capitals are only suggested to the keyboard: the text
 * is passed on as typed, without conversion.
 */
export function PromotionalCode({ checked, code, onToggle, onChangeCode }: PromotionalCodeProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.promo}>
      <Checkbox checked={checked} onChange={onToggle} label={t('Compra.CodigoPromocional')} accessibilityLabel="chk_promotionalCode" />
      {checked ? (
        <TextInput
          {...accessibility('inp_promotionalCode')}
          aria-label={t('Compra.CodigoPromocional')}
          placeholder={t('Formulario.Codigo')}
          placeholderTextColor={Colors.greyText}
          maxLength={PROMOTIONAL_CODE_MAX}
          autoCapitalize="characters"
          autoCorrect={false}
          value={code}
          onChangeText={onChangeCode}
          style={[Type.inputText, styles.code]}
        />
      ) : null}
    </View>
  );
}

/** The promotional-code box bound to the search form's state, which every tab shares. */
export function SearchPromotionalCode({ onToggled }: { onToggled?: () => void }) {
  const dispatch = useAppDispatch();
  const checked = useAppSelector(selectHasPromotionalCode);
  const code = useAppSelector(selectPromotionalCode);
  return (
    <PromotionalCode
      checked={checked}
      code={code}
      onToggle={(on) => {
        // Dispatched before the callback, so the store already holds the new tick when the caller
        // reacts, for instance by scrolling to the input that appears.
        dispatch(setHasPromotionalCode(on));
        onToggled?.();
      }}
      onChangeCode={(next) => dispatch(setPromotionalCode(next))}
    />
  );
}

export function SearchButton({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  // The button is absent, not disabled, until the tab's form is valid, so a visible button can be
  // pressed.
  if (!visible) return null;
  return <ProgressButtonAnimatedNew title={t('Compra.Home.BuscarPassagens')} accessibilityLabel="btn_searchFlights" onPress={onPress} />;
}

const styles = StyleSheet.create({
  promo: { marginTop: Space.xxl },
  code: { color: Colors.darkGrey, borderBottomWidth: 2, borderBottomColor: Colors.inputBorder, paddingVertical: Space.s, marginTop: Space.m, minHeight: MIN_TARGET },
});
