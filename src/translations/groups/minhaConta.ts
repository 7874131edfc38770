import { defineTexts } from '../define';
import { TEXT_SETTINGS } from '../settings';

const privacy = TEXT_SETTINGS.privacyPolicyPage;

export const minhaConta = defineTexts({
  MinhaConta: {
    Cadastrar: ['Cadastrar', 'Register', 'Registrarse'],
    CadastroExistente: ['Já tenho cadastro', 'I already have an account', 'Ya tengo cuenta'],
    CadastroFacialJaRealizado: [
      'O seu rosto já está cadastrado',
      'Your face is already registered',
      'Tu rostro ya está registrado',
    ],
    AindaNaoCadastrado: ['Ainda não tem cadastro?', 'Have not created your account yet?', '¿Aún no tienes cuenta?'],
    GostariaDeAlteralo: ['Gostaria de alterá-lo?', 'Would you like to change it?', '¿Quieres cambiarlo?'],
    Titulo: ['Minha conta', 'My account', 'Mi cuenta'],
    GerenciarNotificacoes: ['Gerenciar notificações', 'Manage notifications', 'Gestionar notificaciones'],
    FazerLogin: ['Fazer login', 'Sign in', 'Iniciar sesión'],
    DescricaoHome: [
      'Para uma experiência completa, faça login ou cadastre-se',
      'For a complete experience, do login or register',
      'Para una experiencia completa, inicia sesión o regístrate',
    ],
    GerenciarIdioma: ['Gerenciar idioma', 'Manage language', 'Gestionar idioma'],
    Menu: {
      Notificacoes: ['Notificações', 'Notifications', 'Notificaciones'],
      Pagamento: ['Pagamento', 'Payment', 'Pago'],
      Passageiros: ['Passageiros', 'Passengers', 'Pasajeros'],
      Perfil: ['Perfil', 'Profile', 'Perfil'],
      Preferencias: ['Preferências', 'Preferences', 'Preferencias'],
      Sair: ['Sair', 'Logout', 'Cerrar sesión'],
      ExcluirConta: [
        'Solicitar exclusão da conta',
        'Request account deletion',
        'Solicitar la eliminación de la cuenta',
      ],
      PoliticaPrivacidade: [
        'Política de Privacidade e Proteção de Dados',
        'Privacy and Data Protection Policy',
        'Política de Privacidad y Protección de Datos',
      ],
    },
    Preferencias: {
      AdicionarDestinoFrequente: [
        'Adicionar destino frequente',
        'Add frequent destination',
        'Agregar destino frecuente',
      ],
      AdicionarOutroDestino: ['Adicionar outro destino', 'Add another destination', 'Agregar otro destino'],
      ErroAoSincronizar: ['Erro ao sincronizar a agenda', 'Error while synchronizing schedule', 'Error al sincronizar el calendario'],
      Extras: ['Extras', 'Extras', 'Extras'],
      IdiomaEMoedaDoApp: ['Idioma e moeda do app', 'Language and currency of App', 'Idioma y moneda de la app'],
      IdiomaMoeda: ['Idioma e moeda', 'Language and currency', 'Idioma y moneda'],
      ParaOndeVoceViajaMais: ['Para onde você mais viaja?', 'Where do you travel the most?', '¿A dónde viajas más?'],
      ReconhecimentoFacial: ['Reconhecimento facial', 'Facial recognition', 'Reconocimiento facial'],
      ReconhecimentoFacialDescricao: [
        'Use o seu rosto para fazer check-in e embarcar.',
        'Use your face to check in and board.',
        'Usa tu rostro para hacer el check-in y embarcar.',
      ],
      SincronizadoComSucesso: ['Agenda sincronizada', 'Schedule synchronized', 'Calendario sincronizado'],
      Subtitulo: [
        'Personalize o seu app Skyvo',
        'Customize your Skyvo app',
        'Personaliza tu app Skyvo',
      ],
      Titulo: ['Preferências', 'Preferences', 'Preferencias'],
    },
    PoliticaPrivacidade: {
      Titulo: ['Atenção!', 'Attention!', '¡Atención!'],
      Descricao: [
        'Ao clicar no link, você será direcionado para o site.',
        'By clicking on the link you will be directed to the website.',
        'Al hacer clic en el enlace, serás dirigido al sitio web.',
      ],
      Link: [`https://${privacy}`, `https://${privacy}/en`, `https://${privacy}/es`],
      AgoraNao: ['Agora não', 'Not now', 'Ahora no'],
    },
  },
});
