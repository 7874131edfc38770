import { defineTexts } from '../define';

export const permissao = defineTexts({
  Permissao: {
    Armazenamento: {
      CompartilharErro: [
        'Não foi possível compartilhar. Permita o acesso ao armazenamento nas configurações do celular.',
        'Permission to access the device’s storage is required in order to share {{item}}',
        'No fue posible compartir. Permite el acceso al almacenamiento en la configuración del celular.',
      ],
      Descricao: [
        'Precisamos de acesso ao armazenamento do seu celular para salvar os seus arquivos.',
        'Skyvo needs your permission to access your phone’s storage.',
        'Necesitamos acceso al almacenamiento de tu celular para guardar tus archivos.',
      ],
      ErroCartao: [
        'Não foi possível salvar o cartão de embarque. Permita o acesso ao armazenamento nas configurações do celular.',
        'boarding pass',
        'No fue posible guardar el pase de abordar. Permite el acceso al almacenamiento en la configuración del celular.',
      ],
      ErroLembrete: [
        'Não foi possível criar o lembrete. Permita o acesso à agenda nas configurações do celular.',
        'We could not create the reminder. Please allow calendar access in your phone settings.',
        'No fue posible crear el recordatorio. Permite el acceso al calendario en la configuración del celular.',
      ],
      ErroRecibo: [
        'Não foi possível salvar o recibo. Permita o acesso ao armazenamento nas configurações do celular.',
        'Receipt',
        'No fue posible guardar el recibo. Permite el acceso al almacenamiento en la configuración del celular.',
      ],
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
        'O acesso à câmera foi negado. Permita o acesso nas configurações do celular.',
        'We need you to enable access to the device’s camera and storage.',
        'Se denegó el acceso a la cámara. Permítelo en la configuración del celular.',
      ],
      Titulo: ['Acesso à câmera', 'Camera access', 'Acceso a la cámara'],
    },
  },
});
