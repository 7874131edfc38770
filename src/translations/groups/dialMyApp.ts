/*
 * Holds the texts that ask for the phone permissions needed to identify calls from Skyvo, in
 * Portuguese, English and Spanish. A heading explains the request, then a title and a reason cover
 * each permission, and a closing line points to further information.
 */
import { defineTexts } from '../define';

/**
 * Permission entries come in pairs: the title key, and the same key with Description added for the
 * reason, as in callRecords and callRecordsDescription. Keep both when adding or renaming one.
 * moreInformation ends in a comma and clickHere starts in lower case because they read as one
 * sentence: "For more information, tap here". The group key starts with a lower-case letter, and
 * lookups by property name are case-sensitive.
 */
export const dialMyApp = defineTexts({
  dialMyApp: {
    permissions: ['Permissões', 'Permissions', 'Permisos'],
    titleRequestPermissions: [
      'Para identificar as ligações da Skyvo no seu celular, precisamos de algumas permissões',
      'To identify calls from Skyvo on your phone, we need a few permissions',
      'Para identificar las llamadas de Skyvo en tu celular, necesitamos algunos permisos',
    ],
    cellphoneInformation: ['Informações do celular', 'Phone information', 'Información del celular'],
    cellphoneInformationDescription: [
      'Para reconhecer o número que está ligando para você.',
      'To recognize the number that is calling you.',
      'Para reconocer el número que te está llamando.',
    ],
    callRecords: ['Registro de chamadas', 'Call log', 'Registro de llamadas'],
    callRecordsDescription: [
      'Para mostrar que a ligação recebida é da Skyvo.',
      'To show that an incoming call is from Skyvo.',
      'Para mostrar que la llamada recibida es de Skyvo.',
    ],
    overlayScreen: ['Sobrepor a outros apps', 'Display over other apps', 'Mostrar sobre otras apps'],
    overlayScreenDescription: [
      'Para exibir a identificação da Skyvo durante a ligação.',
      'To display the Skyvo identification during the call.',
      'Para mostrar la identificación de Skyvo durante la llamada.',
    ],
    notifications: ['Notificações', 'Notifications', 'Notificaciones'],
    notificationsDescription: [
      'Para avisar sobre ligações da Skyvo que você não atendeu.',
      'To tell you about Skyvo calls you missed.',
      'Para avisarte de las llamadas de Skyvo que no atendiste.',
    ],
    moreInformation: ['Para mais informações,', 'For more information,', 'Para más información,'],
    clickHere: ['clique aqui', 'tap here', 'toca aquí'],
    continue: ['Continuar', 'Continue', 'Continuar'],
  },
});
