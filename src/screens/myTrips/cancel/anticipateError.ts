// Earlier-flight error codes to the message the passenger reads, and the error screen built on it.
import { navigate, navigateToError, type NavigateToErrorParams } from '@/navigators/navigationService';
import { openOrLog } from '@/platform/browser';
import { textKey, translate } from '@/translations/i18n';

import { ANTICIPATION_INFO_URL, CUSTOMER_SERVICE_URL } from '@/domain/myTrips/cancel/links';

type Code = string | number | null | undefined;

const inRange = (n: number, from: number, to: number) => n >= from && n <= to;
const own = (n: number) => translate(textKey(`Passageiro.Modal.codesErros.code${n}`), { code: n });
const withLink = (message: string, link: string) => `${message} (${link})`;

/** The message of a known code; null for a code outside the table. */
function knownMessage(code: Code): string | null {
  const n = Number(code);
  if (code === null || code === undefined || code === '' || !Number.isInteger(n)) return null;
  if ([400, 500, 1006].includes(n)) return `${translate('AnteciparViagem.AntecipacaoError', { code: n })} \n\nCode S-${n}  (${ANTICIPATION_INFO_URL})`;
  if (inRange(n, 1000, 1004) || inRange(n, 1010, 1012) || inRange(n, 1026, 1038) || n === 1041 || n === 2000) return own(n);
  if (n === 1005 || n === 1024 || n === 1025 || n === 1500) return withLink(own(n), CUSTOMER_SERVICE_URL);
  if (inRange(n, 1007, 1009) || inRange(n, 1013, 1023)) {
    return withLink(translate('Passageiro.Modal.codesErros.code1007To1023', { code: n }), CUSTOMER_SERVICE_URL);
  }
  return null;
}

export function parseAnticipateError(code: Code): string {
  return knownMessage(code) ?? String(code ?? '');
}

export interface PreparedRoute {
  screen: string;
  params?: object;
}

export interface AnticipateErrorDeps {
  navigateToError: (params: NavigateToErrorParams) => void;
  goTo: (route: PreparedRoute) => void;
  openLink: (url: string) => void;
}

const defaultDeps: AnticipateErrorDeps = {
  navigateToError,
  goTo: (route) => (navigate as (name: string, params?: object) => void)('myTrips', { screen: route.screen, params: route.params }),
  openLink: (url) => openOrLog(url, 'Customer service page'),
};

const LINK = /https:\/\/[^\s)]+/;

/** Shows a failed earlier-flight answer; the 1041 case offers the prepared cancel-check-in route. */
export function showAnticipateError(
  error: { code?: Code; message?: string } | null | undefined,
  prepared?: PreparedRoute,
  deps: AnticipateErrorDeps = defaultDeps,
): void {
  const code = error?.code;
  const text = parseAnticipateError(code);
  const link = LINK.exec(text)?.[0];
  if (link) {
    const cut = text.indexOf(' (');
    deps.navigateToError({
      message: translate('Passageiro.Modal.atencao'),
      description: cut > 0 ? text.slice(0, cut).trimEnd() : translate('Api.Erro.Titulo'),
      buttonSecundary: { label: translate('MinhasViagensErros.Atendimento'), action: () => deps.openLink(link) },
    });
    return;
  }
  const known = knownMessage(code) !== null;
  deps.navigateToError({
    needGoBack: false,
    title: translate('Passageiro.Modal.erroTitle'),
    message: translate('Passageiro.Modal.atencao'),
    description: known ? text : `${error?.message ?? ''}\n\n(Code S-${String(code ?? '')})`,
    ...(Number(code) === 1041 && prepared ? { buttonSecundary: { label: translate('CheckIn.CancelarCheckin'), action: () => deps.goTo(prepared) } } : {}),
  });
}
