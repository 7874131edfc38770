// The catalogue's inputs and forms: each kind of field, a small bound form, the modal opener,
// the tooltip and the list input, with names the browser journey reads.
import React, { useState } from 'react';

import { iconSet } from '@/components/icons/iconSet';
import { FormTextInput, InputModalOpener, NumberMaskTextInput, SelectNonModal, FIELD_TYPE, TextInput, ToolTip } from '@/components/controlKit';
import { FormStateProvider, useFormState } from '@/components/inputs/formState';
import { ListInput } from '@/components/inputs/ListInput';
import type { SelectOption } from '@/components/inputs/options';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { useForm, yup, yupResolver } from '@/forms/formKit';
import { validateEmail } from '@/utils/validators';

import { Section, Tile } from './Section';

/**
 * Only the last option has a description, so the list shows rows with and without one. The `value`
 * is what the page prints after a choice; the `label` is the text for the reader.
 */
const GENDERS: SelectOption[] = [
  { value: 'FEMALE', label: 'Feminino' },
  { value: 'MALE', label: 'Masculino' },
  { value: 'OTHER', label: 'Outro', description: 'Como consta no documento' },
];

/**
 * One field of each kind, each with its own state, so typing in one leaves the others' values
 * alone. The read-only and loading samples have no state because nothing here edits them. The
 * accessibility labels are the names the journey finds the fields by.
 */
function Fields() {
  // The validation callback can be handed something other than text, so anything that is not a
  // string is checked as an empty one. Whether the field has focus is passed on to
  // `validateEmail`, which takes it into account.
  const [email, setEmail] = useState('');
  // Printed below the field exactly as it arrives from `onChangeText`. That makes it possible to
  // compare what the masked field shows with what it reports to its owner.
  const [card, setCard] = useState('');
  const [phone, setPhone] = useState('');
  const [documentId, setDocumentId] = useState('');
  // The custom mask has six places, matching the subtitle's six letters or numbers.
  const [locator, setLocator] = useState('');
  // Holds the whole option and not just its value: the field takes the option as `value` and the
  // option's own value as `selected`. Undefined means nothing chosen yet, and the line below the
  // field is then empty.
  const [gender, setGender] = useState<SelectOption | undefined>();
  const [birth, setBirth] = useState('');
  return (
    <>
      <TextInput
        accessibilityLabel="kitEmail"
        placeholder="E-mail"
        required
        value={email}
        onChangeText={setEmail}
        validation={(value, focused) => validateEmail(typeof value === 'string' ? value : '', focused)}
        errorLabel="E-mail inválido"
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <TextInput accessibilityLabel="kitCard" placeholder="Cartão" type={FIELD_TYPE.MASKED} maskType="credit-card-hidden" value={card} onChangeText={setCard} />
      <Text testID="kit_card_value">{card}</Text>
      <TextInput accessibilityLabel="kitPhone" placeholder="Telefone" type={FIELD_TYPE.MASKED} maskType="international-phone" value={phone} onChangeText={setPhone} />
      <TextInput accessibilityLabel="kitDocument" placeholder="Documento" type={FIELD_TYPE.MASKED} maskType="document-id" value={documentId} onChangeText={setDocumentId} />
      <TextInput
        accessibilityLabel="kitLocator"
        placeholder="Código da reserva"
        type={FIELD_TYPE.MASKED}
        maskType="custom"
        maskOptions={{ mask: 'SSSSSS' }}
        autoCapitalize="characters"
        value={locator}
        onChangeText={setLocator}
        subtitle="Seis letras ou números"
      />
      <TextInput accessibilityLabel="kitVirtual" placeholder="Somente leitura" type={FIELD_TYPE.VIRTUAL} value="Não editável" />
      <TextInput
        accessibilityLabel="kitGender"
        placeholder="Gênero"
        type={FIELD_TYPE.SELECT}
        options={GENDERS}
        value={gender}
        selected={gender?.value}
        modal={{ title: 'Gênero' }}
        onChangeText={setGender}
      />
      <Text testID="kit_gender_value">{gender?.value ?? ''}</Text>
      <TextInput accessibilityLabel="kitBirth" placeholder="Nascimento" type={FIELD_TYPE.DATEPICKER} value={birth} onChangeText={setBirth} />
      <TextInput accessibilityLabel="kitLoading" placeholder="Carregando" isLoading />
    </>
  );
}

/**
 * The messages are translation keys, not finished text. `required` also rejects an empty string,
 * so the form is invalid with its starting values until both fields are filled. The keys `name`
 * and `zip` have to match the field names and the default values below.
 */
const addressSchema = yup.object({
  name: yup.string().required('Formulario.EmBranco'),
  zip: yup.string().required('Formulario.EmBranco'),
});

/**
 * Has to be rendered inside `FormStateProvider`, because it reads the form from there. That is why
 * it is a component apart from `AddressForm`, which creates the form and could not read it from a
 * provider it renders itself.
 */
function AddressFields() {
  const form = useFormState();
  // Takes whatever the zip field hands to `onSearch` and prints it, so the journey can see that
  // the search was triggered and with which text. It stays outside the form, so it plays no part
  // in validation.
  const [searched, setSearched] = useState('');
  return (
    <>
      <FormTextInput name="name" required placeholder="Nome" accessibilityLabel="kitFormName" />
      <NumberMaskTextInput
        name="zip"
        mask="99999-999"
        required
        placeholder="CEP"
        keyboardType="number-pad"
        accessibilityLabel="kitFormZip"
        onChangeText={form.setFieldValue}
        onSearch={setSearched}
      />
      <Text testID="kit_zip_search">{searched}</Text>
    </>
  );
}

function AddressForm() {
  // Both fields start as empty strings rather than undefined, so the inputs have a defined value
  // from the first render. The resolver is what connects the schema above to this form.
  const form = useForm({ resolver: yupResolver(addressSchema), defaultValues: { name: '', zip: '' } });
  return (
    <FormStateProvider form={form}>
      <AddressFields />
    </FormStateProvider>
  );
}

/**
 * The opener passes its child function the props for the modal, including the title and the close
 * request. They are spread onto `Modal`, so opening and closing stay with the opener, and no
 * visibility state is needed here.
 */
function Openers() {
  // Stores the label, since it is shown directly as the opener's value: choosing `REC` displays
  // "Recife". The code itself is not kept.
  const [airport, setAirport] = useState('');
  // A new entry is named after the list's length, so the first one added to `['Recife']` is
  // "Destino 2". Removal goes by position and not by text, so when two entries read the same only
  // the chosen one goes. Both changes build a new array from the current one, which React needs in
  // order to see a change.
  const [destinations, setDestinations] = useState<string[]>(['Recife']);
  return (
    <>
      <InputModalOpener label="Origem" value={airport} accessibilityLabel="kit_opener" shouldShowCheckMarks modalStyle="black">
        {(modal) => (
          <Modal {...modal} accessibilityLabelCloseButton="btn_kit_opener_close">
            <SelectNonModal
              title={modal.title}
              options={[
                { value: 'REC', label: 'Recife' },
                { value: 'GRU', label: 'São Paulo' },
              ]}
              accessibilityLabel="kitAirport"
              onChange={(option) => {
                setAirport(option.label);
                // The list inside the modal does not close it, so the choice handler has to, once
                // the label is stored. Without this call the modal would stay open over the
                // updated field.
                modal.onRequestClose();
              }}
            />
          </Modal>
        )}
      </InputModalOpener>
      <ToolTip
        title="Conta corporativa"
        icon={iconSet.tooltip_text}
        dataTitle="O que é"
        data="Use a **conta corporativa** da sua empresa para pagar a viagem."
        accessibilityLabel="kit_tooltip"
      />
      <ListInput
        items={destinations}
        renderTitle={(item) => item}
        firstLabel="Adicionar destino"
        otherLabel="Outro destino"
        accessibilityLabel="kitDestinations"
        onAdd={() => setDestinations((list) => [...list, `Destino ${list.length + 1}`])}
        onDelete={(_item, index) => setDestinations((list) => list.filter((_entry, at) => at !== index))}
      />
    </>
  );
}

/**
 * Each group keeps its state in its own component, so typing in a field does not render the
 * address form or the openers again. The openers alone sit on a light tile.
 */
export function InputsSection() {
  return (
    <>
      <Section name="inputs">
        <Fields />
      </Section>
      <Section name="forms">
        <AddressForm />
      </Section>
      <Section name="openers">
        <Tile tone="light">
          <Openers />
        </Tile>
      </Section>
    </>
  );
}
