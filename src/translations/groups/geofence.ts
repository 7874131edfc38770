/*
 * Provides the wording of an alert that asks for location access, so that the user can get notices
 * on arriving at the airport. Each text is given in Portuguese, English and Spanish, in that
 * order.
 */
import { defineTexts } from '../define';

/**
 * The two titles separate two causes: the app lacks permission, or location is turned off on the
 * phone. The instructions and both buttons exist once, so they have to read well under either
 * title.
 */
export const geofence = defineTexts({
  Geofence: {
    locationAuthorizationAlert: {
      cancelButton: ['Agora não', 'Not now', 'Ahora no'],
      instructions: [
        'Para receber avisos quando você chegar ao aeroporto, permita o acesso à localização nas configurações do celular.',
        'To get alerts when you arrive at the airport, allow location access in your phone settings.',
        'Para recibir avisos cuando llegues al aeropuerto, permite el acceso a la ubicación en la configuración del celular.',
      ],
      settingsButton: ['Abrir configurações', 'Open settings', 'Abrir configuración'],
      titleWhenNotEnabled: [
        'O acesso à localização não está permitido',
        'Location access is not allowed',
        'El acceso a la ubicación no está permitido',
      ],
      titleWhenOff: [
        'A localização do celular está desligada',
        'Your phone’s location is turned off',
        'La ubicación del celular está desactivada',
      ],
    },
  },
});
