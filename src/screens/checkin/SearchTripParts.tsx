// The find-a-trip form: search-by field and modal, locator, departure airport and cancel switch.
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { InlineIcon, iconSet } from '@/components/icons/InlineIcon';
import { InputModalOpener, FIELD_TYPE, TextInput } from '@/components/controlKit';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import type { AreaNavigation } from '@/navigators/types';
import { Colors, Type, MIN_TARGET, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { validatePnrCode } from '@/utils/validators';

import { LOCATOR_LENGTH, locatorText } from '@/domain/checkin/locatorText';
import { CHECKIN_SEARCH_OPTIONS, SEARCH_OPTIONS, sameSearchOption, type SearchOption } from '@/domain/checkin/searchOptions';
import type { DepartureStation, SearchState } from './searchTripFlow';
import type { SearchByModalHandle } from './useSearchTrip';

/**
 * minHeight on switchRow keeps the cancel switch at least MIN_TARGET high, however short its text
 * is.
 */
const styles = StyleSheet.create({
  field: { marginTop: Space.xxl },
  modalTitle: { ...Type.smallTitle, color: Colors.white, marginBottom: Space.xxl },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.l },
  optionCheck: { width: 24 },
  optionText: { ...Type.mediumBody, color: Colors.white },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: Space.huge, paddingVertical: Space.s, minHeight: MIN_TARGET },
  switchText: { ...Type.body, color: Colors.darkGrey, flex: 1 },
  switchBold: { ...Type.bodyBold, color: Colors.darkGrey },
});


/**
 * A controlled field: what is typed passes through locatorText before onChange, so the parent
 * stores the converted text and hands that back as value. The mask has six positions and maxLength
 * comes from LOCATOR_LENGTH, so a change of locator length has to touch both. A null or undefined
 * value is validated as an empty text.
 */
export function SearchTripCodeInput({ code, onChange }: { code: string; onChange: (code: string) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.field}>
      <TextInput
        accessibilityLabel="searchTripCode"
        type={FIELD_TYPE.MASKED}
        maskType="custom"
        maskOptions={{ mask: 'SSSSSS' }}
        maxLength={LOCATOR_LENGTH}
        placeholder={t('Formulario.Codigo')}
        tip={() => t('Formulario.Codigo')}
        autoCapitalize="characters"
        autoCorrect={false}
        validation={(value, focused) => validatePnrCode(String(value ?? ''), focused)}
        value={code}
        onChangeText={(text: string) => onChange(locatorText(text))}
      />
    </View>
  );
}

/**
 * Only navigate is asked for, so the form depends on no other part of the navigation object and
 * can be given any object that has that one method.
 */
export type DepartureNavigation = Pick<AreaNavigation<'checkin'>, 'navigate'>;

export function SearchTripDepartureStation({
  navigation,
  departureStation,
  onSelect,
}: {
  navigation: DepartureNavigation;
  departureStation: DepartureStation | null;
  onSelect: (airport: DepartureStation) => void;
}) {
  const { t } = useTranslation();
  // Opens the airport search for the origin. The keyboard is dismissed first, since the locator
  // field may still hold the focus when this row is pressed.
  const open = () => {
    Keyboard.dismiss();
    navigation.navigate('AirportSearchOrigin', {
      fromSearchTrip: true,
      isCheckin: true,
      // The chosen airport comes back through this callback in the route params, not through a
      // result of navigate. The form's state therefore changes when the search screen calls it,
      // and leaving that screen without a choice keeps the earlier airport.
      handleSelection: (airport: DepartureStation) => onSelect(airport),
    });
  };
  return (
    <View style={styles.field}>
      <InputModalOpener label={t('Viagem.Origem')} value={departureStation?.name ?? ''} onPress={open} accessibilityLabel="btn_departureStation" />
    </View>
  );
}

/**
 * The bold words name the mode a press leads to, not the current one: with inCancel true they
 * offer check-in, with inCancel false they offer cancelling. The component only reports the press;
 * SearchTripForm does the flip.
 */
export function SearchTripSwitchCancel({ inCancel, onPress }: { inCancel: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity style={styles.switchRow} onPress={onPress} accessibilityRole="button" {...accessibility('btn_switchCancel')}>
      <Text style={styles.switchText}>
        {t('CheckIn.SearchTripYouCanAlso')} <Text style={styles.switchBold}>{inCancel ? t('CheckIn.SearchTripCheckin') : t('CheckIn.SearchTripCancelYour')}</Text>
      </Text>
      <InlineIcon icon={iconSet.chevron_right} size={14} color={Colors.darkGrey} />
    </TouchableOpacity>
  );
}

/**
 * Visibility lives inside the modal, and the parent reaches it through the ref handle's open and
 * close. Pressing an option only calls onChoose and leaves isVisible as it is, so whoever holds
 * the ref has to call close after a choice. The modal's own close request hides it directly.
 */
export const SearchByModal = forwardRef<SearchByModalHandle, { searchBy: SearchOption; onChoose: (option: SearchOption) => void }>(function SearchByModal(
  { searchBy, onChoose },
  ref,
) {
  const { t } = useTranslation();
  const [isVisible, setIsVisible] = useState(false);
  // The empty dependency list gives the ref one lasting handle. That works because React keeps
  // setIsVisible the same across renders, so the two functions never go stale; a handle that read
  // props or state would need them listed here.
  useImperativeHandle(ref, () => ({ open: () => setIsVisible(true), close: () => setIsVisible(false) }), []);
  return (
    <Modal isVisible={isVisible} onRequestClose={() => setIsVisible(false)} accessibilityLabelCloseButton="btn_closeSearchBy">
      <Text style={styles.modalTitle}>{t('Formulario.BuscarPor')}</Text>
      {CHECKIN_SEARCH_OPTIONS.map((option) => {
        // The tick uses the same comparison as SearchTripForm uses to pick its fields, so the
        // marked option and the visible fields agree.
        const checked = sameSearchOption(option, searchBy);
        return (
          <TouchableOpacity
            key={option.value}
            style={styles.optionRow}
            onPress={() => onChoose(option)}
            accessibilityRole="button"
            accessibilityState={{ checked }}
            {...accessibility(`opt_searchBy_${option.value}`)}
          >
            <View style={styles.optionCheck}>{checked ? <InlineIcon testID="searchBy_checked" icon={iconSet.check_bold} size={12} color={Colors.orange} /> : null}</View>
            <Text style={styles.optionText}>{t(option.label)}</Text>
          </TouchableOpacity>
        );
      })}
    </Modal>
  );
});

/**
 * The form owns no values. Each input reports just the field it changed as a Partial, so
 * handleChangeState has to merge it into the state: replacing the state would lose the other
 * fields.
 */
export interface SearchTripFormProps {
  state: SearchState;
  navigation: DepartureNavigation;
  openSearchByModal: () => void;
  handleChangeState: (fields: Partial<SearchState>) => void;
}

export function SearchTripForm({ state, navigation, openSearchByModal, handleChangeState }: SearchTripFormProps) {
  const { t } = useTranslation();
  // The two comparisons decide which inputs appear. By locator and departure station the form
  // shows the code and the airport, by facial recognition neither of them, and by any other option
  // the airport alone. The search-by row and the cancel switch stay in all cases.
  const byLocator = sameSearchOption(state.searchBy, SEARCH_OPTIONS.RECORD_LOCATOR_DEPARTURE_STATION);
  const byFace = sameSearchOption(state.searchBy, SEARCH_OPTIONS.FACIAL_RECOGNITION);
  return (
    <View>
      <View style={styles.field}>
        <InputModalOpener label={t('Formulario.BuscarPor')} value={t(state.searchBy.label)} onPress={openSearchByModal} accessibilityLabel="btn_searchBy" />
      </View>
      {byLocator ? <SearchTripCodeInput code={state.code} onChange={(code) => handleChangeState({ code })} /> : null}
      {byFace ? null : (
        <SearchTripDepartureStation navigation={navigation} departureStation={state.departureStation} onSelect={(departureStation) => handleChangeState({ departureStation })} />
      )}
      <SearchTripSwitchCancel inCancel={state.inCancel} onPress={() => handleChangeState({ inCancel: !state.inCancel })} />
    </View>
  );
}
