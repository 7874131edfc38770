// Checked by `tsc -p .` only, never run: text keys are checked by the compiler.
import { useTranslation } from 'react-i18next';

import { i18n, textKey, translate, type TextKey } from '@/translations/i18n';

export function useHookKeys(): string[] {
  const { t } = useTranslation();
  const code: string = 'CHECK_IN_WINDOW_CLOSED';
  return [
    t('Generico.Ok'),
    t('Generico.OlaLogado', { name: 'Ana' }),
    t('Generico.Dia.other', { count: 2 }),
    // @ts-expect-error a misspelt key
    t('Generico.Okk'),
    // @ts-expect-error a group is not a text
    t('Generico.Dia'),
    // @ts-expect-error a key built at run time needs the marked escape
    t(`CheckIn.${code}`),
    t(textKey(`CheckIn.${code}`)),
  ];
}

export function plainKeys(): string[] {
  const key: string = 'Api.Erro.Conexao';
  return [
    translate('Api.Erro.Conexao'),
    translate('Generico.Paginacao', { page: 1, pageSize: 9 }),
    // @ts-expect-error a misspelt key
    translate('Api.Erro.Conexaoo'),
    // @ts-expect-error a key in another letter case
    translate('generico.ok'),
    // @ts-expect-error any string is not a key
    translate(key),
    translate(textKey(key)),
    i18n.t('Generico.Ok'),
    // @ts-expect-error the instance's t is checked too
    i18n.t('Generico.Nope'),
  ];
}

// @ts-expect-error a key typed as TextKey must exist
export const misspelt: TextKey = 'Viagem.Idaa';
export const spelt: TextKey = 'Viagem.Ida';
