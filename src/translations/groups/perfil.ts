/*
 * Supplies the interface texts for the profile area: personal, access and document data, the
 * photo, signing out, the e-mail change with its timed security questions, and the CPF-based
 * sign-in update. Each entry is a three-item array in the order Portuguese, English, Spanish, and
 * the nested objects give the entries their key paths. The customer service number is read from
 * the settings when the module loads and built into the sentences that mention it, so these texts
 * carry no placeholder for a caller to fill. The finished tree goes through defineTexts and is
 * exported as perfil.
 */
import { defineTexts } from '../define';
import { TEXT_SETTINGS } from '../settings';

/**
 * Read once, while the module loads, and then copied into six strings: the three languages of
 * EntreEmContatoComCentral and of HouveAlgumErro. A later change to the setting would not reach
 * those strings, because template literals are evaluated when the object is built. Those two
 * entries need their backticks; in ordinary quotes the user would see the characters ${phone}
 * instead of the number.
 */
const phone = TEXT_SETTINGS.customerServicePhone;

/**
 * Position decides the language, and all three items are plain strings, so two swapped
 * translations still compile. Titulo appears at several levels and is told apart only by its path:
 * Perfil.Titulo is the page name, Perfil.TrocarEmail.Titulo the e-mail change. Sair and
 * SairDaConta hold the same words under separate keys, so a new wording for one leaves the other
 * as it was. The 10 seconds in VoceSoTem10Segundos are written into the text in all three
 * languages, so they have to be edited by hand if the time allowed per question changes.
 */
export const perfil = defineTexts({
  Perfil: {
    DadosDeAcesso: ['Dados de acesso', 'Access data', 'Datos de acceso'],
    DadosDeDocumentacao: ['Documentação', 'Document data', 'Documentación'],
    DadosPessoais: ['Dados pessoais', 'Personal data', 'Datos personales'],
    UsuarioNaoEncontrado: ['Usuário não encontrado', 'User not found', 'Usuario no encontrado'],
    TrocarFotoMensagem: ['Escolha uma nova foto de perfil', 'Choose a new profile photo', 'Elige una nueva foto de perfil'],
    TrocarFoto: ['Trocar foto', 'Change photo', 'Cambiar foto'],
    DadosPessoaisAlterados: [
      'Dados pessoais alterados com sucesso',
      'Personal information updated successfully',
      'Datos personales actualizados con éxito',
    ],
    Endereco: ['Endereço', 'Address', 'Dirección'],
    Foto: ['Foto', 'Photo', 'Foto'],
    NaoFoiPossivelContinuar: [
      'Não foi possível continuar. Tente novamente.',
      'We could not continue. Please try again.',
      'No fue posible continuar. Inténtalo de nuevo.',
    ],
    PersonalizeExperiencia: [
      'Personalize a sua experiência',
      'Make your experience more personal',
      'Personaliza tu experiencia',
    ],
    PersonalizeExperienciaMensagem: [
      'Conte um pouco sobre você para receber ofertas do seu jeito.',
      'Tell us a little about yourself to get offers that suit you.',
      'Cuéntanos un poco sobre ti para recibir ofertas a tu medida.',
    ],
    Sair: ['Sair', 'Log out', 'Cerrar sesión'],
    SairDaConta: ['Sair', 'Log out', 'Cerrar sesión'],
    SairMensagem: [
      'Ao sair da conta, você precisará fazer login novamente.',
      'After leaving the account, you will need to log in again.',
      'Al salir de la cuenta, tendrás que iniciar sesión de nuevo.',
    ],
    SenhaAlteradaComSucesso: ['Senha alterada com sucesso', 'Password changed successfully', 'Contraseña cambiada con éxito'],
    SeuEnderecoFoiAlterado: ['O seu endereço foi alterado', 'Your address was changed', 'Tu dirección fue actualizada'],
    Titulo: ['Perfil', 'Profile', 'Perfil'],
    AcumuloMilhas: ['Acúmulo de milhas', 'Miles earning', 'Acumulación de millas'],
    ConfiraOCpf: ['Confira o CPF informado', 'Check the CPF you entered', 'Revisa el CPF ingresado'],
    DadosAcessoAlterados: [
      'Dados de acesso alterados com sucesso',
      'Sign-in details updated successfully',
      'Datos de acceso actualizados con éxito',
    ],
    TrocarEmail: {
      Titulo: ['Trocar e-mail', 'Change e-mail', 'Cambiar correo'],
      VoceSoTem10Segundos: [
        'Você tem apenas 10 segundos para responder cada pergunta',
        'You only have 10 seconds to answer each question',
        'Solo tienes 10 segundos para responder cada pregunta',
      ],
      AlterarApenasEmail: ['Alterar apenas o e-mail', 'Change the e-mail only', 'Cambiar solo el correo'],
      closesAddressQuiz: [
        'Qual destes endereços é o mais próximo do seu?',
        'Which of these addresses is closest to yours?',
        '¿Cuál de estas direcciones es la más cercana a la tuya?',
      ],
      ConfirmarNovoEmail: ['Confirmar novo e-mail', 'Confirm new e-mail', 'Confirmar nuevo correo'],
      EmailFoiAlterado: ['O seu e-mail foi alterado', 'Your e-mail was changed', 'Tu correo fue cambiado'],
      EntreEmContatoComCentral: [
        `Entre em contato com a nossa Central de Atendimento: ${phone}.`,
        `Please contact our Customer Service Center: ${phone}.`,
        `Comunícate con nuestro Centro de Atención: ${phone}.`,
      ],
      EscrevaSeuEmail: ['Escreva o seu novo e-mail', 'Type your new e-mail', 'Escribe tu nuevo correo'],
      HouveAlgumErro: [
        `Houve um erro ao trocar o e-mail. Ligue para a nossa Central de Atendimento: ${phone}.`,
        `There was an error changing your e-mail. Please call our Customer Service Center: ${phone}.`,
        `Hubo un error al cambiar el correo. Llama a nuestro Centro de Atención: ${phone}.`,
      ],
      NovoEmail: ['Novo e-mail', 'New e-mail', 'Nuevo correo'],
      PerguntasDeSeguranca: ['Perguntas de segurança', 'Security questions', 'Preguntas de seguridad'],
      SeuTempoExpirou: ['O seu tempo expirou', 'Your time is up', 'Se agotó tu tiempo'],
    },
    ChaveUnica: {
      CPFObrigatorio: [
        'Informe o CPF para continuar',
        'Enter your CPF to continue',
        'Ingresa el CPF para continuar',
      ],
      Identificacao: ['Identificação única', 'Unique identification', 'Identificación única'],
      SomenteUmEmail: [
        'Cada CPF pode ter apenas um e-mail de acesso',
        'Each CPF can have only one sign-in e-mail',
        'Cada CPF puede tener solo un correo de acceso',
      ],
      Titulo: ['Atualize o seu acesso', 'Update your sign-in', 'Actualiza tu acceso'],
    },
  },
});
