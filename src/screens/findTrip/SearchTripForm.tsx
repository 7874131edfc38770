// The trip search form of find-a-trip and add-a-trip: search-by opener and modal, code, CPF,
// departure airport and last name. The two flows differ only by the table below.
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { InlineIcon, iconSet } from '@/components/icons/InlineIcon';
import { InputModalOpener, FIELD_TYPE, TextInput } from '@/components/controlKit';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { Colors, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { validatePnrCode, validationCPFTextInput } from '@/utils/validators';
import type { AirportSearchOriginParams } from '@/screens/booking/params';

import { SEARCH_OPTIONS, sameSearchOption, type SearchOption } from '@/domain/checkin/searchOptions';
import { validationDefaultTextInput, validationEticketInput } from '@/domain/checkin/searchTripValidators';
import { SEARCH_OPTIONS_OF, storedCode, visibleFields, type FormCopy, type SearchAirport, type SearchField, type SearchTripState } from '@/domain/myTrips/findTrip/searchForm';

/**
 * Draws the search inputs for two flows from one set of components. The search values live in the
 * parent: each input gets its value as a prop and reports edits as a partial state through
 * handleChangeState. SearchTripForm asks visibleFields which inputs belong to the chosen option
 * and in what order, and the code and CPF inputs check the option again themselves. The search-by
 * modal stands apart: the parent opens and closes it through a ref and stores the choice.
 */
interface CopyLook {
  ids: { opener: string; code: string; departure: string; row: (value: string) => string; close: string };
  modalBarStyle: boolean;
  isCheckin: boolean;
  capitalKeyboard: boolean;
}

/**
 * The Record type makes the compiler demand an entry for each flow. The ids label the controls for
 * accessibility, and row builds one per option: a value X gives opt_searchForX in findTrip and
 * XSearchOption in addTrip. isCheckin is forwarded to the airport search, and capitalKeyboard sets
 * the auto-capitalisation of the locator field.
 */
const COPIES: Record<FormCopy, CopyLook> = {
  findTrip: {
    ids: { opener: 'drop_searchForLocateTrip', code: 'codeLocateTrip', departure: 'drop_originLocateTri', row: (value) => `opt_searchFor${value}`, close: 'btn_backLocateTrip' },
    modalBarStyle: true,
    isCheckin: true,
    capitalKeyboard: true,
  },
  addTrip: {
    ids: { opener: 'SearchByModal', code: 'CodeInput', departure: 'OriginInput', row: (value) => `${value}SearchOption`, close: 'CloseButton' },
    modalBarStyle: false,
    isCheckin: false,
    capitalKeyboard: false,
  },
};

/**
 * Exported because the parent screen draws the close button in its navigation bar, outside this
 * form.
 */
export const closeButtonId = (copy: FormCopy) => COPIES[copy].ids.close;

const styles = StyleSheet.create({
  field: { marginTop: Space.xxl },
  modalTitle: { ...Type.smallTitle, color: Colors.white, marginBottom: Space.xxl },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.l },
  optionCheck: { width: 24 },
  optionText: { ...Type.titleMedium, fontSize: 22, lineHeight: 28, color: Colors.white },
});

type Change = (fields: Partial<SearchTripState>) => void;

/**
 * Serves two options: a locator of up to 6 characters, or a ticket number of up to 13 on a numeric
 * keyboard. The two inputs have different keys, so switching option mounts a fresh TextInput
 * instead of reusing one set up with the other's mask and validation.
 */
export function SearchTripCodeInput({ copy, value, searchBy, handleChangeState }: { copy: FormCopy; value: string; searchBy: SearchOption; handleChangeState: Change }) {
  const { t } = useTranslation();
  const byTicket = sameSearchOption(searchBy, SEARCH_OPTIONS.ETICKET);
  const byLocator = sameSearchOption(searchBy, SEARCH_OPTIONS.RECORD_LOCATOR_DEPARTURE_STATION);
  // Any other option, such as CPF, has no code to enter and renders nothing. The hook above must
  // stay ahead of this return so that the hook order is the same on each render.
  if (!byTicket && !byLocator) return null;
  const look = COPIES[copy];
  // State gets what storedCode returns for this flow, not the raw text; a null or undefined edit
  // becomes '' first.
  const onChangeText = (typed: string) => handleChangeState({ code: storedCode(copy, String(typed ?? '')) });
  return (
    <View style={styles.field}>
      {byLocator ? (
        <TextInput
          key="locator"
          accessibilityLabel={look.ids.code}
          type={FIELD_TYPE.MASKED}
          maskType="custom"
          maskOptions={{ mask: 'SSSSSS' }}
          maxLength={6}
          placeholder={t('Formulario.Codigo')}
          tip={() => t('Formulario.Codigo')}
          isBold
          autoCorrect={false}
          secureTextEntry={false}
          autoCapitalize={look.capitalKeyboard ? 'characters' : 'none'}
          validation={(text) => validatePnrCode(String(text ?? ''))}
          value={value}
          onChangeText={onChangeText}
        />
      ) : (
        <TextInput
          key="eticket"
          accessibilityLabel={look.ids.code}
          keyboardType="numeric"
          maxLength={13}
          placeholder={t('Formulario.Codigo')}
          tip={() => t('Formulario.DicaEticket')}
          isBold
          autoCorrect={false}
          secureTextEntry={false}
          validation={(text) => validationEticketInput(String(text ?? ''))}
          value={value}
          onChangeText={onChangeText}
        />
      )}
    </View>
  );
}

/**
 * The mask 999.999.999-99 has 11 digit places and 3 separators, which is why maxLength is 14.
 * Unlike the code, the text goes into state just as the input reports it.
 */
export function SearchTripCpfInput({ value, searchBy, handleChangeState }: { value: string; searchBy: SearchOption; handleChangeState: Change }) {
  const { t } = useTranslation();
  if (!sameSearchOption(searchBy, SEARCH_OPTIONS.CPF)) return null;
  return (
    <View style={styles.field}>
      <TextInput
        accessibilityLabel="CpfInput"
        type={FIELD_TYPE.MASKED}
        maskType="custom"
        maskOptions={{ mask: '999.999.999-99' }}
        maxLength={14}
        keyboardType="numeric"
        placeholder={t('Formulario.CPF')}
        validation={(text, focused) => validationCPFTextInput(String(text ?? ''), focused)}
        value={value}
        onChangeText={(cpf: string) => handleChangeState({ cpf })}
      />
    </View>
  );
}

/** Every area the form serves has the airport search. */
interface Navigator {
  navigate(name: 'AirportSearchOrigin', params: AirportSearchOriginParams): void;
}

/**
 * Keeps a local name beside the parent's record because the opener shows text while the search
 * needs the airport. The name is read from value once, on mount: '' gives an empty field, a record
 * gives its name. After that, handleSelection updates both.
 */
export function SearchTripDepartureStation({
  copy,
  value,
  handleChangeState,
  navigation,
}: {
  copy: FormCopy;
  value: SearchAirport | '';
  handleChangeState: Change;
  navigation: Navigator;
}) {
  const { t } = useTranslation();
  // The field keeps the name it shows; the form keeps the airport record.
  const [name, setName] = useState(() => (typeof value === 'object' ? value.name : ''));
  const look = COPIES[copy];
  const open = () => {
    // Closes a keyboard left open by another input before the airport search comes up.
    Keyboard.dismiss();
    navigation.navigate('AirportSearchOrigin', {
      fromSearchTrip: true,
      ...(look.isCheckin ? { isCheckin: true } : {}),
      // Travels as a route param so the search screen can report its choice back here. Name and
      // record are set together, so the label matches the stored airport.
      handleSelection: (airport: SearchAirport) => {
        setName(airport.name);
        handleChangeState({ departureStation: airport });
      },
    });
  };
  return (
    <View style={styles.field}>
      <InputModalOpener label={t('Viagem.Origem')} value={name} onPress={open} accessibilityLabel={look.ids.departure} />
    </View>
  );
}

/**
 * Has no searchBy check of its own: visibleFields alone decides whether it appears.
 */
export function SearchTripLastNameInput({ value, handleChangeState }: { value: string; handleChangeState: Change }) {
  const { t } = useTranslation();
  return (
    <View style={styles.field}>
      <TextInput
        accessibilityLabel="LastNameInput"
        keyboardType="ascii-capable"
        placeholder={t('Formulario.Sobrenome')}
        isBold
        autoCorrect={false}
        validation={(text) => validationDefaultTextInput(String(text ?? ''))}
        value={value}
        onChangeText={(lastName: string) => handleChangeState({ lastName: String(lastName ?? '') })}
      />
    </View>
  );
}

/**
 * The parent steers the modal through this handle instead of a visibility prop.
 */
export interface SearchByModalHandle {
  open(): void;
  close(): void;
}

export interface SearchByModalProps {
  copy: FormCopy;
  searchBy: SearchOption;
  handleChangeSearchBy: (option: SearchOption) => void;
}

/**
 * A tap on an option only reports it. The modal stays open until the parent calls close on the
 * handle or a close request arrives through onRequestClose.
 */
export const SearchByModal = forwardRef<SearchByModalHandle, SearchByModalProps>(function SearchByModal({ copy, searchBy, handleChangeSearchBy }, ref) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // State setters keep their identity, so the handle can be built once with an empty dependency
  // list.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);
  const look = COPIES[copy];
  return (
    <Modal isVisible={visible} onRequestClose={() => setVisible(false)} barStyle={look.modalBarStyle} accessibilityLabelCloseButton={`${look.ids.opener}_close`}>
      <Text style={styles.modalTitle}>{t('Formulario.BuscarPor')}</Text>
      {SEARCH_OPTIONS_OF[copy].map((option) => {
        // One flag drives both the check mark and the accessibility state, so the two cannot
        // disagree.
        const checked = sameSearchOption(option, searchBy);
        return (
          <TouchableOpacity
            key={option.value}
            style={styles.optionRow}
            onPress={() => handleChangeSearchBy(option)}
            accessibilityRole="button"
            accessibilityState={{ checked }}
            {...accessibility(look.ids.row(option.value))}
          >
            <View style={styles.optionCheck}>{checked ? <InlineIcon icon={iconSet.check_bold} size={12} color={Colors.white} /> : null}</View>
            <Text style={styles.optionText}>{t(option.label)}</Text>
          </TouchableOpacity>
        );
      })}
    </Modal>
  );
});

export interface SearchTripFormProps {
  copy: FormCopy;
  state: SearchTripState;
  handleChangeState: Change;
  openSearchByModal: () => void;
  navigation: Navigator;
}

export function SearchTripForm({ copy, state, handleChangeState, openSearchByModal, navigation }: SearchTripFormProps) {
  const { t } = useTranslation();
  const look = COPIES[copy];
  // A plain function called during map, not a component: a component defined in here would be a
  // new type on each render, and its inputs would remount and lose focus. The field name is the
  // key, so an input shown under both the old and the new option keeps its instance.
  const field = (name: SearchField) => {
    switch (name) {
      case 'code':
        return <SearchTripCodeInput key={name} copy={copy} value={state.code} searchBy={state.searchBy} handleChangeState={handleChangeState} />;
      case 'cpf':
        return <SearchTripCpfInput key={name} value={state.cpf} searchBy={state.searchBy} handleChangeState={handleChangeState} />;
      case 'departure':
        return <SearchTripDepartureStation key={name} copy={copy} value={state.departureStation} handleChangeState={handleChangeState} navigation={navigation} />;
      case 'lastName':
        return <SearchTripLastNameInput key={name} value={state.lastName} handleChangeState={handleChangeState} />;
    }
  };
  return (
    <View>
      <View style={styles.field}>
        <InputModalOpener label={t('Formulario.BuscarPor')} value={t(state.searchBy.label)} onPress={openSearchByModal} modalStyle="black" accessibilityLabel={look.ids.opener} />
      </View>
      {visibleFields(copy, state.searchBy).map(field)}
    </View>
  );
}
