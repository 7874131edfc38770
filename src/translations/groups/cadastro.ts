/*
 * Builds the sign-up, sign-in and password-recovery wording in Portuguese, English and Spanish and
 * exports what defineTexts makes of it. Every text is a group of three strings in that fixed
 * order, and nested objects gather the texts by screen area, so the same key can recur in
 * different branches. The whole table is put together once, while the module loads: the service
 * phone number is read first, then the helper for missing-field messages is set up, and both are
 * used as the object literal is evaluated. Double-brace slots such as {{name}} are left in the
 * strings as literal text, unlike the phone number, which is already in place.
 */
import { defineTexts } from '../define';
import { TEXT_SETTINGS } from '../settings';

/**
 * Read a single time at load, so the number is baked into the strings and a later change to the
 * settings object would not reach them; the settings value therefore has to be ready before this
 * module is evaluated. It ends up in QuantidadeDeTentativasExcedida, in all three languages, which
 * is why those strings use backticks: in single quotes the ${phone} part would show up as written.
 * The value goes in as it is, with no formatting here, so it must already look the way a customer
 * should read it.
 */
const phone = TEXT_SETTINGS.customerServicePhone;

/**
 * Gives the missing-field errors one sentence per language, so a call supplies just the field
 * label. With 'Nome', 'First name' and 'nombre' it returns 'Nome é um campo obrigatório', 'First
 * name is a required field' and 'El campo nombre es obligatorio'. The Spanish label lands
 * mid-sentence, hence its lower case, while the other two open theirs. The adjective agrees with
 * 'campo', not with the label, so feminine labels such as 'Senha' need no special form. Labels are
 * not checked, and an empty one would leave a gap. 'as const' keeps the type a readonly tuple of
 * three instead of a string array of unknown length.
 */
const required = (pt: string, en: string, es: string) =>
  [`${pt} é um campo obrigatório`, `${en} is a required field`, `El campo ${es} es obligatorio`] as const;

/**
 * Strings must stay in Portuguese, English, Spanish order, since position alone marks the
 * language; swapping two would still compile, as all are strings. Password limits are only worded
 * here, not enforced: 10 appears in SenhaMaiorTamanho, 6 in SenhaMenorTamanho and both in
 * RegraSenha, so a new limit means editing nine strings. The slots {{name}} and {{seconds}} are
 * spelled alike in all three languages and should remain so, because one substitution has to fit
 * each of them. NovoLinkEnviado holds a real line break through \n. English texts use the curly
 * apostrophe, as a straight one would end the single-quoted string.
 */
export const cadastro = defineTexts({
  Cadastro: {
    Formulario: {
      Erro: {
        DataPassaporteInvalida: ['Data do passaporte inválida', 'Invalid Passport Date', 'Fecha de pasaporte inválida'],
        DataInvalida: ['Data inválida', 'Invalid Date', 'Fecha inválida'],
        DataObrigatorio: ['Data é obrigatória', 'Date is mandatory', 'El campo fecha es obligatorio'],
        DataExpiraInvalida: ['Data de validade inválida', 'Invalid expiry date', 'Fecha de vencimiento inválida'],
        CelularObrigatorio: required('Telefone', 'Phone', 'teléfono'),
        TelefoneObrigatorio: required('Telefone', 'Phone', 'teléfono'),
        ConfirmacaoSenhaErrada: ['As senhas não conferem.', 'Passwords do not match.', 'Las contraseñas no coinciden.'],
        SenhaAtualNconf: ['A senha atual é inválida.', 'Current password is invalid.', 'La contraseña actual no es válida.'],
        ConfirmarSenhaObrigatorio: required('Confirmação de senha', 'Password confirmation', 'confirmación de contraseña'),
        CPFObrigatorio: required('CPF', 'CPF', 'CPF'),
        DataNascimentoObrigatorio: required('Data de nascimento', 'Date of birth', 'fecha de nacimiento'),
        EmailObrigatorio: required('E-mail', 'E-mail', 'correo electrónico'),
        NomeObrigatorio: required('Nome', 'First name', 'nombre'),
        NumeroObrigatorio: required('Número', 'Number', 'número'),
        QuantidadeDeTentativasExcedida: [
          `Você excedeu a quantidade de tentativas. Ligue para a nossa Central de Atendimento: ${phone}.`,
          `You have exceeded the number of attempts. Please call our Customer Service Center: ${phone}.`,
          `Superaste la cantidad de intentos. Llama a nuestro Centro de Atención: ${phone}.`,
        ],
        SenhaForaPolitica: [
          'A senha não atende à política. Tente novamente.',
          'The password does not match the policy. Try again.',
          'La contraseña no cumple la política. Inténtalo de nuevo.',
        ],
        SenhaMaiorTamanho: [
          'A senha deve ter no máximo 10 caracteres',
          'Password must have no more than 10 characters',
          'La contraseña debe tener como máximo 10 caracteres',
        ],
        SenhaMenorTamanho: [
          'A senha deve ter no mínimo 6 caracteres',
          'Password must have a minimum of 6 characters',
          'La contraseña debe tener como mínimo 6 caracteres',
        ],
        SenhaObrigatorio: required('Senha', 'Password', 'contraseña'),
        SexoObrigatorio: required('Sexo', 'Gender', 'sexo'),
        SobrenomeObrigatorio: required('Sobrenome', 'Last name', 'apellido'),
        TipoDocumentoObrigatorio: required('Tipo de documento', 'Document type', 'tipo de documento'),
        VerifiqueDataCorreta: [
          'Verifique se a data está correta',
          'Check that the date is correct',
          'Verifica que la fecha sea correcta',
        ],
      },
      TelefoneCasa: ['Telefone residencial', 'Home phone', 'Teléfono fijo'],
      Sexo: ['Sexo', 'Gender', 'Sexo'],
      Sobrenome: ['Sobrenome', 'Last name', 'Apellido'],
      EstrangeiroSemCPF: [
        'Sou estrangeiro e não tenho CPF',
        'I’m not Brazilian and I don’t have a CPF number',
        'Soy extranjero y no tengo CPF',
      ],
      Feminino: ['Feminino', 'Female', 'Femenino'],
      Masculino: ['Masculino', 'Male', 'Masculino'],
      Nome: ['Nome', 'First name', 'Nombre'],
      Numero: ['Número', 'Number', 'Número'],
      DataNascimento: ['Data de nascimento', 'Date of birth', 'Fecha de nacimiento'],
      DadosPessoais: ['Dados pessoais', 'Personal information', 'Datos personales'],
      DadosDocumentacao: ['Documentação', 'Documents', 'Documentación'],
      CPFSubtitulo: [
        'O CPF é usado para identificar a sua conta',
        'Your CPF is used to identify your account',
        'El CPF se usa para identificar tu cuenta',
      ],
      CadastroRapido: ['Cadastro rápido', 'Quick sign-up', 'Registro rápido'],
      CadastroRapidoDescricao: [
        'Preencha poucos dados agora e complete o seu perfil depois.',
        'Fill in a few details now and complete your profile later.',
        'Completa pocos datos ahora y termina tu perfil después.',
      ],
      Celular: ['Celular', 'Mobile phone', 'Celular'],
      RegraSenha: [
        'A senha deve ter de 6 a 10 caracteres, com letras e números.',
        'Your password must have 6 to 10 characters, with letters and numbers.',
        'La contraseña debe tener de 6 a 10 caracteres, con letras y números.',
      ],
    },
    Login: ['Entrar', 'Sign in', 'Iniciar sesión'],
    LoginFidelo: ['Entrar com Fidelo', 'Sign in with Fidelo', 'Iniciar sesión con Fidelo'],
    messagePasswordWrong: ['Senha incorreta. Tente novamente.', 'Wrong password. Please try again.', 'Contraseña incorrecta. Inténtalo de nuevo.'],
    NovoCadastro: ['Novo cadastro', 'New Registration', 'Nuevo registro'],
    recoverPassword: ['Recuperar senha', 'Recover password', 'Recuperar contraseña'],
    RecuperarSenha: ['Recuperar senha', 'Recover password', 'Recuperar contraseña'],
    SenhaIncorreta: ['Senha incorreta', 'Incorrect password', 'Contraseña incorrecta'],
    signInWithoutPassword: ['Entrar sem senha', 'Sign in without a password', 'Iniciar sesión sin contraseña'],
    UsarGoogle: ['Continuar com uma conta social', 'Continue with a social account', 'Continuar con una cuenta social'],
    UsuarioNaoEncontrado: ['Usuário não encontrado', 'User not found', 'Usuario no encontrado'],
    UsarFacebook: [
      'Continuar com outra conta social',
      'Continue with another social account',
      'Continuar con otra cuenta social',
    ],
    Identificacao: ['Identificação', 'Identification', 'Identificación'],
    CadastroRealizado: [
      'O seu cadastro foi realizado com sucesso!',
      'Your registration was successfully completed!',
      '¡Tu registro se completó con éxito!',
    ],
    CadastroSemLogin: [
      'O seu cadastro foi realizado, mas não conseguimos entrar na sua conta. Entre com o seu e-mail e a sua senha.',
      'Your registration was completed, but we could not sign you in. Please sign in with your e-mail and password.',
      'Tu registro se completó, pero no pudimos iniciar tu sesión. Inicia sesión con tu correo electrónico y tu contraseña.',
    ],
    DadosParaContinuarCadastro: [
      'Informe os seus dados para continuar o cadastro',
      'Enter your details to continue signing up',
      'Ingresa tus datos para continuar el registro',
    ],
    DadosParaContinuarCompra: [
      'Precisamos dos seus dados para concluir a compra',
      'We need your information to complete the purchase',
      'Necesitamos tus datos para completar la compra',
    ],
    DadosParaContinuarRecuperarSenha: [
      'Precisamos dos seus dados para solicitar uma nova senha',
      'We need your information to request a new password',
      'Necesitamos tus datos para solicitar una nueva contraseña',
    ],
    dontRememberPassword: ['Não lembro a senha', 'I don’t remember my password', 'No recuerdo la contraseña'],
    EntreComCPF: ['Informe o seu CPF.', 'Enter your CPF number.', 'Ingresa tu número de CPF.'],
    EntreComEmailECPF: [
      'Informe e-mail, CPF ou Fidelo',
      'Enter e-mail or CPF or Fidelo',
      'Ingresa correo electrónico, CPF o Fidelo',
    ],
    DadosParaContinuarLogin: [
      'Precisamos dos seus dados para continuar com o login.',
      'We need your information to continue with log in.',
      'Necesitamos tus datos para continuar con el inicio de sesión.',
    ],
    EsqueciMeuEmail: ['Esqueci o meu e-mail', 'I forgot my e-mail', 'Olvidé mi correo'],
    forgetEmail: ['Esqueceu o e-mail?', 'Forgot your e-mail?', '¿Olvidaste tu correo?'],
    forgetPassword: ['Esqueceu a senha?', 'Forgot your password?', '¿Olvidaste tu contraseña?'],
    registerSuccess: {
      btnContinue: ['Continuar', 'Continue', 'Continuar'],
      ready: ['Pronto {{name}}', 'Ready {{name}}', 'Listo {{name}}'],
      success: ['A sua conta foi criada com sucesso!', 'Your account was created successfully!', '¡Tu cuenta se creó con éxito!'],
    },
    EsqueceuSenha: {
      AcessoRapido: ['Acesso rápido', 'Quick access', 'Acceso rápido'],
      Carregando: ['Enviando...', 'Sending...', 'Enviando...'],
      EmailEnviado: [
        'Enviamos um link para redefinir a senha para o seu e-mail.',
        'We sent a password reset link to your e-mail.',
        'Enviamos un enlace para restablecer la contraseña a tu correo.',
      ],
      NaoRecebeuEmail: [
        'Não recebeu o e-mail com a nova senha?',
        'Did you not receive the email with the new password?',
        '¿No recibiste el correo con la nueva contraseña?',
      ],
      NovoLinkEnviado: [
        'Esqueceu a senha?\nNão se preocupe',
        'Forgot your password?\nDon’t worry',
        '¿Olvidaste la contraseña?\nNo te preocupes',
      ],
      OutroEmailLink: ['Usar outro e-mail', 'Use another e-mail', 'Usar otro correo'],
      Reenviar: ['Reenviar e-mail', 'Resend e-mail', 'Reenviar correo'],
      Titulo: ['Esqueceu a senha', 'Forgot your password', 'Olvidaste la contraseña'],
      UsuarioSenhaInvalidos: [
        'Usuário ou senha inválidos',
        'Invalid user and/or password',
        'Usuario o contraseña inválidos',
      ],
      MensagemAguardeXSegundos: [
        'Aguarde {{seconds}} segundos para solicitar um novo reenvio de senha',
        'Please wait {{seconds}} seconds to request a new password resend',
        'Espera {{seconds}} segundos para solicitar un nuevo reenvío de contraseña',
      ],
      MensagemNovoLink: [
        'Enviamos um link para o e-mail cadastrado na Skyvo. Confira também a caixa de spam. Defina a nova senha no site e depois use o app normalmente.',
        'We sent a link to the e-mail address registered with Skyvo. Please also check your spam folder. Set your new password on the website, then you can use the app.',
        'Enviamos un enlace al correo electrónico registrado en Skyvo. Revisa también la carpeta de spam. Define la nueva contraseña en el sitio web y luego podrás usar la app.',
      ],
      RedefinirSenha: ['Redefinir senha', 'Reset your password', 'Restablecer contraseña'],
    },
    Extras: {
      ReconhecimentoFacial: ['Reconhecimento facial', 'Facial recognition', 'Reconocimiento facial'],
      ReconhecimentoFacialDescricao: [
        'Cadastre o seu rosto para fazer check-in e embarcar mais rápido.',
        'Register your face to check in and board faster.',
        'Registra tu rostro para hacer el check-in y embarcar más rápido.',
      ],
      SincronizarAgenda: ['Sincronizar agenda', 'Synchronize your calendar', 'Sincronizar calendario'],
      SincronizarAgendaDescricao: [
        'Adicione os seus voos à agenda do celular automaticamente.',
        'Add your flights to your phone’s calendar automatically.',
        'Agrega tus vuelos al calendario del celular automáticamente.',
      ],
      Titulo: ['Extras', 'Extras', 'Extras'],
      ContinuarSemExtras: ['Continuar sem extras', 'Continue without extras', 'Continuar sin extras'],
    },
  },
});
