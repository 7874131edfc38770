// Signed-in passengers whose account country is not Brazil buy on the web site instead: the
// caller reads that from the store (`selectCultureApplies`), this alert offers the way there.

import { alertService } from '@/platform/alert';
import { openOrLog } from '@/platform/browser';

type Translate = (key: 'Cultura.Titulo' | 'Cultura.Descricao' | 'Cultura.Gerenciamentodeviagem' | 'Cultura.Ok' | 'Cultura.Continuar' | 'Cultura.Link' | 'Cultura.Gerenciamento.Link') => string;

/** An address from the texts, with the secure scheme when the text names none. */
export function webAddress(text: string): string {
  return /^https?:\/\//i.test(text) ? text : `https://${text}`;
}

export function cultureValidation(translate: Translate, navigation: { goBack(): void }, forTripManagement: boolean, applies: boolean): void {
  if (!applies) return;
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
