// The billing address rules. A Brazilian CEP needs its eight digits; the phone is checked only
// when the form shows it.

import { yup } from '@/forms/formKit';
import { registerFormValidators } from '@/forms/formValidators';

/**
 * The values are translation keys, not finished texts. ZIP_CODE serves both an empty postcode and
 * a Brazilian one of the wrong length.
 */
export const ADDRESS_ERRORS = {
  ZIP_CODE: 'Formulario.Erro.CEPObrigatorio',
  COUNTRY: 'Formulario.Erro.PaisObrigatorio',
  CITY: 'Formulario.Erro.CidadeObrigatorio',
  STATE: 'Formulario.Erro.EstadoObrigatorio',
  STREET: 'Formulario.Erro.LogradouroObrigatorio',
  NUMBER: 'Formulario.Erro.NumeroObrigatorio',
  PHONE: 'Formulario.Erro.TelefoneObrigatorio',
} as const;

/**
 * Text made only of spaces counts as missing, while the number 0 counts as present because it is
 * turned into a string first.
 */
const present = (value: unknown) => value !== null && value !== undefined && String(value).trim() !== '';

export function AddressFormSchema({ enablePhoneNumber = false }: { enablePhoneNumber?: boolean } = {}) {
  // Adds the isPhoneTelefoneValid method that homePhone calls below, so it has to run before the
  // schema is built.
  registerFormValidators(['isPhoneTelefoneValid']);
  // Nullable, so an unset phone reaches the required test and its message instead of failing as a
  // wrong type.
  const phone = yup.string().nullable();
  return yup.object({
    zipCode: yup
      .string()
      .nullable()
      .test('required', ADDRESS_ERRORS.ZIP_CODE, present)
      .test('brazilianCep', ADDRESS_ERRORS.ZIP_CODE, function brazilianCep(value) {
        // A regular function is needed because yup passes the sibling fields through this.parent.
        const country = (this.parent as { country?: { value?: string } | null }).country;
        // With BR, 01310-100 passes because its eight digits are counted without the hyphen, and
        // 0131 fails. With another country either one passes.
        return country?.value !== 'BR' || String(value ?? '').replace(/\D/g, '').length === 8;
      }),
    country: yup
      .object({ label: yup.string().nullable(), value: yup.string().nullable() })
      .nullable()
      .test('required', ADDRESS_ERRORS.COUNTRY, (value) => present(value?.label) && present(value?.value)),
    city: yup.string().nullable().test('required', ADDRESS_ERRORS.CITY, present),
    state: yup.string().nullable().test('required', ADDRESS_ERRORS.STATE, present),
    street: yup.string().nullable().test('required', ADDRESS_ERRORS.STREET, present),
    number: yup
      .string()
      .nullable()
      .test('required', ADDRESS_ERRORS.NUMBER, (value) => present(value) && /^\d+$/.test(String(value))),
    complement: yup.string().nullable().optional(),
    homePhone: enablePhoneNumber ? phone.test('required', ADDRESS_ERRORS.PHONE, present).isPhoneTelefoneValid() : phone.optional(),
  });
}
