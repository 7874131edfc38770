// Signed-in passengers whose account country is not Brazil buy on the web site instead.

import { alertService } from '@/platform/alert';
import { openOrLog } from '@/platform/browser';
import { getAppStore } from '@/store/storeRef';

type Translate = (key: 'Cultura.Titulo' | 'Cultura.Descricao' | 'Cultura.Gerenciamentodeviagem' | 'Cultura.Ok' | 'Cultura.Continuar' | 'Cultura.Link' | 'Cultura.Gerenciamento.Link') => string;

interface CultureState {
  user?: { profile?: unknown };
  myAccount?: { locale?: { value?: unknown } };
}

/** An address from the texts, with the secure scheme when the text names none. */
export function webAddress(text: string): string {
  return /^https?:\/\//i.test(text) ? text : `https://${text}`;
}

export function cultureApplies(state: CultureState): boolean {
  const locale = state.myAccount?.locale?.value ?? 'BR';
  return !!state.user?.profile && locale !== 'BR';
}

export function cultureValidation(translate: Translate, navigation: { goBack(): void }, forTripManagement = false, state: CultureState = getAppStore().getState() as CultureState): void {
  if (!cultureApplies(state)) return;
  alertService.alert(
    translate('Cultura.Titulo'),
    translate(forTripManagement ? 'Cultura.Gerenciamentodeviagem' : 'Cultura.Descricao'),
    [
      { text: translate('Cultura.Ok') },
      {
        text: translate('Cultura.Continuar'),
        onPress: () => {
          navigation.goBack();
          openOrLog(webAddress(translate(forTripManagement ? 'Cultura.Gerenciamento.Link' : 'Cultura.Link')), 'the web site');
        },
      },
    ],
    { cancelable: false },
  );
}
