/*
 * Holds the texts that explain why the app needs storage and camera access, and what to tell the
 * user when that access is lacking. Both groups pair a Titulo with a Descricao for the request
 * itself and keep separate wording for refusal or failure, in the order Portuguese, English,
 * Spanish.
 */
import { defineTexts } from '../define';

/**
 * CompartilharErro needs {{item}} filled in before it is shown. The short ErroCartao, ErroLembrete
 * and ErroRecibo entries are bare nouns that fit such a slot: with "reminders" the English
 * sentence ends "in order to share reminders". Camera.Negada asks for camera and storage together,
 * so it suits a step that depends on both.
 */
export const permissao = defineTexts({
  Permissao: {
    Armazenamento: {
      CompartilharErro: [
        'É necessária a permissão de acesso ao armazenamento do dispositivo para compartilhar {{item}}',
        'Permission to access the device’s storage is required in order to share {{item}}',
        'Se necesita permiso de acceso al almacenamiento del dispositivo para compartir {{item}}',
      ],
      Descricao: [
        'A Skyvo precisa da sua permissão para acessar o armazenamento do seu celular.',
        'Skyvo needs your permission to access your phone’s storage.',
        'Skyvo necesita tu permiso para acceder al almacenamiento de tu celular.',
      ],
      ErroCartao: ['cartão de embarque', 'boarding pass', 'pase de abordar'],
      ErroLembrete: ['lembretes', 'reminders', 'recordatorios'],
      ErroRecibo: ['Recibo', 'Receipt', 'Recibo'],
      FotosErro: [
        'Não foi possível acessar as suas fotos. Permita o acesso nas configurações do celular.',
        'We could not access your photos. Please allow access in your phone settings.',
        'No fue posible acceder a tus fotos. Permite el acceso en la configuración del celular.',
      ],
      Titulo: ['Acesso ao armazenamento', 'Storage access', 'Acceso al almacenamiento'],
    },
    Camera: {
      Descricao: [
        'Precisamos de acesso à câmera para ler o código e tirar fotos.',
        'We need camera access to scan codes and take photos.',
        'Necesitamos acceso a la cámara para leer códigos y tomar fotos.',
      ],
      Negada: [
        'Precisamos que você habilite o acesso à câmera e ao armazenamento do dispositivo.',
        'We need you to enable access to the device’s camera and storage.',
        'Necesitamos que habilites el acceso a la cámara y al almacenamiento del dispositivo.',
      ],
      Titulo: ['Acesso à câmera', 'Camera access', 'Acceso a la cámara'],
    },
  },
});
