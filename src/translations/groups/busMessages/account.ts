/*
 * Maps message keys to the texts a customer reads about accounts, sign-in, passwords, e-mail
 * changes, security questions and facial registration, in Portuguese, English and Spanish. Wording
 * used by several keys comes from two places: general phrases imported from ./phrases, and account
 * phrases held in constants here. Two exported tables combine those shared phrases with texts
 * written inline, and each table passes through defineTexts when the module loads. The constants
 * stand before the tables because a const cannot be read before its declaration has run. An edit
 * to a shared phrase therefore reaches every key that refers to it, while an inline edit touches
 * one key.
 */
import { defineTexts } from '../../define';

import { INVALID_PARAMETER, REQUIRED_FIELDS, SESSION_TYPE, UNEXPECTED } from './phrases';

/**
 * Shared by two keys, BusMessageAccountChangeAddExistingCustomerDocument and
 * BusMessageAccountChangeCanNotChange, so both outcomes read the same to the customer. The text
 * offers no retry, because it says a registered document cannot be edited, unlike the messages
 * that ask for a value to be checked. The as const assertion keeps the array a readonly tuple of
 * exactly three literal strings; without it, the type would widen to string[] and the fixed length
 * would be lost to the compiler. The order is Portuguese, English, Spanish, as in the inline
 * entries.
 */
const DOCUMENT_LOCKED = [
  'Não é possível editar as informações de um documento já cadastrado.',
  'You can’t edit the information of a previously registered document.',
  'No es posible editar la información de un documento ya registrado.',
] as const;

/**
 * Used for both registration and password reset, through
 * BusMessageAccountCreatorPasswordComparisonNotFound and
 * BusMessageResetPasswordComparisonNotFound. Although those keys end in NotFound, the text reports
 * that the two passwords entered differ, so go by the text when choosing a key. The wording must
 * keep fitting both flows: a mention of creating an account, for example, would also appear to
 * someone resetting a password. A wrong current password is a separate case with its own inline
 * text under BusMessageResetPasswordInvalidCurrentPassword.
 */
const PASSWORD_MISMATCH = [
  'As senhas informadas não são iguais. Confira e tente novamente.',
  'The passwords entered do not match. Please check and try again.',
  'Las contraseñas ingresadas no coinciden. Revísalas e inténtalo de nuevo.',
] as const;

/**
 * Covers a password that breaks the security rules, in registration and in reset, through the two
 * keys that end in PasswordPolicyNotFound. The text names no rule, such as a minimum length, and
 * instead points to the rules shown to the customer. It thus stays correct when a rule changes,
 * but it makes sense only where the rules are visible next to it. Keep it distinct from
 * PASSWORD_MISMATCH: there the customer retypes the same password, while here a new one has to be
 * chosen.
 */
const PASSWORD_POLICY = [
  'A senha não atende à política de segurança. Crie uma nova senha seguindo as regras indicadas.',
  'The password does not meet the security policy. Please create a new one following the rules shown.',
  'La contraseña no cumple la política de seguridad. Crea una nueva siguiendo las reglas indicadas.',
] as const;

/**
 * Serves four keys: duplicate registration at sign-in, two cases of an e-mail change, and the
 * account search. In each, the data entered matches more than one account, which the customer
 * cannot settle by typing it again, so the text sends them to the Customer Service Center instead
 * of suggesting another try. The e-mail change has one key for several person IDs and another for
 * several per CPF; both point here, so the customer sees no difference between them. If one of the
 * four needs its own advice, give that key an inline array and leave this constant alone.
 */
const MANY_PEOPLE = [
  'Encontramos mais de um cadastro com estes dados. Entre em contato com a nossa Central de Atendimento.',
  'We found more than one account with this information. Please contact our Customer Service Center.',
  'Encontramos más de un registro con estos datos. Comunícate con nuestro Centro de Atención al Cliente.',
] as const;

/**
 * Used by BusMessageSingleEmailAlreadyExists alone. BusMessageChangeEmailLoginAlrealdyExists
 * describes a similar clash but has its own inline wording, so an edit here does not alter what is
 * shown during an e-mail change. The text gives two ways forward, signing in or using another
 * e-mail, since the address may belong to the customer's own account or may simply be unavailable
 * for this one.
 */
const LOGIN_EXISTS = [
  'Este e-mail já está cadastrado. Faça login ou use outro e-mail.',
  'This e-mail is already registered. Please sign in or use another e-mail.',
  'Este correo electrónico ya está registrado. Inicia sesión o usa otro correo.',
] as const;

/**
 * Shared by registration, account search and the single e-mail messages, under
 * BusMessageAccountCreatorEmailInvalidFormat, BusMessageFindByAccounInvalidEmail and
 * BusMessageSingleEmailOutOfStandard. It concerns one address that is not acceptable in itself.
 * Two addresses that differ from each other are another case, with inline text under
 * BusMessageChangeEmailDifferentEmails, and an address that is already taken has its own texts
 * too. The wording stays neutral about the task in hand, because the same three strings appear in
 * all three flows.
 */
const INVALID_EMAIL = [
  'O e-mail informado é inválido. Confira e tente novamente.',
  'The e-mail entered is invalid. Please check and try again.',
  'El correo electrónico ingresado no es válido. Revísalo e inténtalo de nuevo.',
] as const;

/**
 * A flat table: the key carries the operation and the outcome, and the value is a shared constant
 * or an inline array. The key is what a lookup has to match, so its exact spelling and case
 * matter, and renaming one means changing its users as well. Keys about RequiredFieldsNotFound
 * mean that input is missing, not that a record is. Sign-in shows the levels of detail:
 * BusMessageAuthenticationInvalid does not say whether login or password failed,
 * BusMessageAuthenticationInvalidNonPassword names only the user, and
 * BusMessageAuthenticationLocked asks for a password reset, since another attempt would not help.
 */
export const busMessagesAccount = defineTexts({
  BusMessageAccountChangeAddExistingCustomerDocument: DOCUMENT_LOCKED,
  BusMessageAccountChangeCanNotChange: DOCUMENT_LOCKED,
  BusMessageAccountChangeCustomerProgramAlreadyExistsOnAnotherPerson: [
    'Este número Fidelo já está vinculado a outro cadastro. Confira o número informado.',
    'This Fidelo number is already linked to another account. Please check the number entered.',
    'Este número Fidelo ya está vinculado a otro registro. Revisa el número ingresado.',
  ],
  BusMessageAccountChangeCustomerProgramNotFound: [
    'Não encontramos este número Fidelo. Confira o número informado e tente novamente.',
    'We could not find this Fidelo number. Please check it and try again.',
    'No encontramos este número Fidelo. Revisa el número ingresado e inténtalo de nuevo.',
  ],
  BusMessageAccountChangeDOBInvalid: [
    'A data de nascimento informada é inválida. Confira e tente novamente.',
    'The date of birth entered is invalid. Please check and try again.',
    'La fecha de nacimiento ingresada no es válida. Revísala e inténtalo de nuevo.',
  ],
  BusMessageAccountChangeDocumentExistent: [
    'Este documento já está cadastrado em outra conta.',
    'This document is already registered to another account.',
    'Este documento ya está registrado en otra cuenta.',
  ],
  BusMessageAccountChangeError: [
    'Não foi possível alterar os seus dados agora. Tente novamente em alguns instantes.',
    'We could not update your information right now. Please try again in a few moments.',
    'No pudimos actualizar tus datos en este momento. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageAccountChangeSucessCreator: [
    'Seus dados foram alterados com sucesso.',
    'Your information was updated successfully.',
    'Tus datos se actualizaron con éxito.',
  ],
  BusMessageAccountCreatorCPFAlreadyExists: [
    'O CPF informado já está cadastrado, ou seja, você já tem uma conta conosco! Faça login para acessar a sua conta.',
    'The CPF number you have entered is already registered; in other words, you already have an account with us! Please log in to access your account.',
    'El CPF ingresado ya está registrado, es decir, ¡ya tienes una cuenta con nosotros! Inicia sesión para acceder a tu cuenta.',
  ],
  BusMessageAccountCreatorCPFRequiredResidentBrazil: [
    'O CPF é obrigatório para residentes no Brasil.',
    'CPF is required for residents of Brazil.',
    'El CPF es obligatorio para residentes en Brasil.',
  ],
  BusMessageAccountCreatorEmailInvalidFormat: INVALID_EMAIL,
  BusMessageAccountCreatorError: [
    'Não foi possível concluir o seu cadastro agora. Tente novamente em alguns instantes.',
    'We could not complete your registration right now. Please try again in a few moments.',
    'No pudimos completar tu registro en este momento. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageAccountCreatorFieldsRequiredNotFound: REQUIRED_FIELDS,
  BusMessageAccountCreatorInvalidPerson: [
    'Não foi possível validar os dados pessoais informados. Confira e tente novamente.',
    'We could not validate the personal information entered. Please check and try again.',
    'No pudimos validar los datos personales ingresados. Revísalos e inténtalo de nuevo.',
  ],
  BusMessageAccountCreatorPasswordComparisonNotFound: PASSWORD_MISMATCH,
  BusMessageAccountCreatorPasswordPolicyNotFound: PASSWORD_POLICY,
  BusMessageAccountCreatorPendingValidationStatusError: [
    'Seu cadastro está em validação. Aguarde alguns minutos e tente novamente.',
    'Your registration is being validated. Please wait a few minutes and try again.',
    'Tu registro está en validación. Espera unos minutos e inténtalo de nuevo.',
  ],
  BusMessageAccountCreatorSucessCreator: [
    'Cadastro realizado com sucesso! Boas-vindas à Skyvo.',
    'Registration completed successfully! Welcome to Skyvo.',
    '¡Registro completado con éxito! Bienvenido a Skyvo.',
  ],
  BusMessageAccountCreatorUserExisting: [
    'Já existe um cadastro com estes dados. Faça login ou recupere a sua senha.',
    'An account with this information already exists. Please sign in or recover your password.',
    'Ya existe un registro con estos datos. Inicia sesión o recupera tu contraseña.',
  ],
  BusMessageAccountPreferenceChange: [
    'Suas preferências foram atualizadas.',
    'Your preferences have been updated.',
    'Tus preferencias se actualizaron.',
  ],
  BusMessageAccountPreferenceChangeUnexpectedError: [
    'Não foi possível atualizar as suas preferências. Tente novamente em alguns instantes.',
    'We could not update your preferences. Please try again in a few moments.',
    'No pudimos actualizar tus preferencias. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageAccountPreferenceChangeValidateError: [
    'Algumas preferências informadas são inválidas. Confira e tente novamente.',
    'Some of the preferences entered are invalid. Please check and try again.',
    'Algunas preferencias ingresadas no son válidas. Revísalas e inténtalo de nuevo.',
  ],
  BusMessageAccountViewError: [
    'Não foi possível carregar os dados da sua conta. Tente novamente em alguns instantes.',
    'We could not load your account information. Please try again in a few moments.',
    'No pudimos cargar los datos de tu cuenta. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageAcessNotAllowed: [
    'Acesso não permitido. Faça login novamente para continuar.',
    'Access not allowed. Please sign in again to continue.',
    'Acceso no permitido. Inicia sesión de nuevo para continuar.',
  ],
  BusMessageAuthenticationAnonymousFieldsRequiredNotFound: REQUIRED_FIELDS,
  BusMessageAuthenticationDuplicatePersonRegistration: MANY_PEOPLE,
  BusMessageAuthenticationError: [
    'Não foi possível fazer o seu login agora. Tente novamente em alguns instantes.',
    'We could not sign you in right now. Please try again in a few moments.',
    'No pudimos iniciar tu sesión en este momento. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageAuthenticationFieldsRequiredNotFound: [
    'Informe o seu login e a sua senha para continuar.',
    'Please enter your login and password to continue.',
    'Ingresa tu usuario y tu contraseña para continuar.',
  ],
  BusMessageAuthenticationForeignerWithoutFideloNumberInSKYVOAccount: [
    'Para estrangeiros sem CPF, o login é feito com o número Fidelo. Informe o seu número para continuar.',
    'Foreign customers without a CPF sign in with their Fidelo number. Please enter it to continue.',
    'Los extranjeros sin CPF inician sesión con su número Fidelo. Ingrésalo para continuar.',
  ],
  BusMessageAuthenticationInvalid: [
    'Login ou senha inválidos',
    'User ID and/or password invalid.',
    'Usuario o contraseña no válidos',
  ],
  BusMessageAuthenticationInvalidNonPassword: [
    'Usuário inválido.',
    'User ID invalid.',
    'Usuario no válido.',
  ],
  BusMessageAuthenticationLocked: [
    'Seu acesso foi bloqueado após várias tentativas. Redefina a sua senha para entrar novamente.',
    'Your access was locked after several attempts. Please reset your password to sign in again.',
    'Tu acceso se bloqueó tras varios intentos. Restablece tu contraseña para volver a ingresar.',
  ],
  BusMessageAuthenticationNominalFieldsRequiredNotFound: REQUIRED_FIELDS,
  BusMessageAuthenticationNominalUserIsMandatory: [
    'Faça login na sua conta para continuar.',
    'Please sign in to your account to continue.',
    'Inicia sesión en tu cuenta para continuar.',
  ],
  BusMessageChangeEmailDifferentEmails: [
    'Os e-mails informados não são iguais. Confira e tente novamente.',
    'The e-mails entered do not match. Please check and try again.',
    'Los correos electrónicos ingresados no coinciden. Revísalos e inténtalo de nuevo.',
  ],
  BusMessageChangeEmailInvalidCPF: [
    'O CPF informado é inválido. Confira e tente novamente.',
    'The CPF entered is invalid. Please check and try again.',
    'El CPF ingresado no es válido. Revísalo e inténtalo de nuevo.',
  ],
  BusMessageChangeEmailInvalidSessionType: SESSION_TYPE,
  BusMessageChangeEmailLoginAlrealdyExists: [
    'Atenção! O e-mail escolhido já existe em nossa base de dados.',
    'Please note! The email you have chosen already exists in our database.',
    '¡Atención! El correo electrónico elegido ya existe en nuestra base de datos.',
  ],
  BusMessageChangeEmailLoginNotFound: [
    'Não encontramos um cadastro com este login. Confira e tente novamente.',
    'We could not find an account with this login. Please check and try again.',
    'No encontramos un registro con este usuario. Revísalo e inténtalo de nuevo.',
  ],
  BusMessageChangeEmailMoreThanOnePersonID: MANY_PEOPLE,
  BusMessageChangeEmailMoreThanOnePersonIDPerCPF: MANY_PEOPLE,
  BusMessageChangeEmailOK: [
    'Seu e-mail foi alterado com sucesso.',
    'Your e-mail was changed successfully.',
    'Tu correo electrónico se cambió con éxito.',
  ],
  BusMessageChangeEmailRequiredFieldsNotFound: REQUIRED_FIELDS,
  BusMessageChangeEmailUnexpectedError: UNEXPECTED,
  BusMessageFindByAccounInvalidEmail: INVALID_EMAIL,
  BusMessageFindByAccountMoreThanOnePersonId: MANY_PEOPLE,
  BusMessageFindByAccountUnexpectedError: UNEXPECTED,
  BusMessageRecoveryPasswordCPFNotFound: [
    'Não encontramos um cadastro com este CPF. Confira e tente novamente.',
    'We could not find an account with this CPF. Please check and try again.',
    'No encontramos un registro con este CPF. Revísalo e inténtalo de nuevo.',
  ],
  BusMessageRecoveryPasswordError: [
    'Não foi possível recuperar a sua senha agora. Tente novamente em alguns instantes.',
    'We could not recover your password right now. Please try again in a few moments.',
    'No pudimos recuperar tu contraseña en este momento. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageRecoveryPasswordInvalidLogin: [
    'O login informado é inválido. Confira e tente novamente.',
    'The login entered is invalid. Please check and try again.',
    'El usuario ingresado no es válido. Revísalo e inténtalo de nuevo.',
  ],
  BusMessageRecoveryPasswordRequiredFieldsNotFound: REQUIRED_FIELDS,
  BusMessageRecoveryPasswordSucess: [
    'Enviamos um link para redefinir a sua senha. Confira a sua caixa de entrada.',
    'We have sent you a link to reset your password. Please check your inbox.',
    'Te enviamos un enlace para restablecer tu contraseña. Revisa tu bandeja de entrada.',
  ],
  BusMessageRecoveryPasswordUsernameNotFound: [
    'Não encontramos um cadastro com este usuário. Confira e tente novamente.',
    'We could not find an account with this username. Please check and try again.',
    'No encontramos un registro con este usuario. Revísalo e inténtalo de nuevo.',
  ],
  BusMessageResetPasswordComparisonNotFound: PASSWORD_MISMATCH,
  BusMessageResetPasswordError: [
    'Não foi possível redefinir a sua senha agora. Tente novamente em alguns instantes.',
    'We could not reset your password right now. Please try again in a few moments.',
    'No pudimos restablecer tu contraseña en este momento. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageResetPasswordInvalidCurrentPassword: [
    'A senha atual está incorreta. Confira e tente novamente.',
    'Your current password is incorrect. Please check and try again.',
    'La contraseña actual es incorrecta. Revísala e inténtalo de nuevo.',
  ],
  BusMessageResetPasswordPolicyNotFound: PASSWORD_POLICY,
  BusMessageResetPasswordRequiredFieldsNotFound: REQUIRED_FIELDS,
  BusMessageSingleEmailAlreadyExists: LOGIN_EXISTS,
  BusMessageSingleEmailOutOfStandard: INVALID_EMAIL,
  BusMessageSingleEmailRequiredFieldsNotFound: REQUIRED_FIELDS,
  BusMessageSingleEmailSuccess: [
    'E-mail cadastrado com sucesso.',
    'E-mail registered successfully.',
    'Correo electrónico registrado con éxito.',
  ],
  BusMessageRetrieveQuizCPFInconclusive: [
    'Não foi possível confirmar a sua identidade pelo CPF. Entre em contato com a nossa Central de Atendimento.',
    'We could not confirm your identity with this CPF. Please contact our Customer Service Center.',
    'No pudimos confirmar tu identidad con este CPF. Comunícate con nuestro Centro de Atención al Cliente.',
  ],
  BusMessageRetrieveQuizError: [
    'Não foi possível carregar as perguntas de segurança. Tente novamente em alguns instantes.',
    'We could not load the security questions. Please try again in a few moments.',
    'No pudimos cargar las preguntas de seguridad. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessageRetrieveQuizRequiredFieldsEmpty: REQUIRED_FIELDS,
  BusMessagePostResponseQuizAPIGenericError: [
    'Não foi possível validar as suas respostas. Tente novamente em alguns instantes.',
    'We could not validate your answers. Please try again in a few moments.',
    'No pudimos validar tus respuestas. Inténtalo de nuevo en unos instantes.',
  ],
  BusMessagePostResponseQuizRequiredFieldsEmpty: [
    'Responda a todas as perguntas para continuar.',
    'Please answer every question to continue.',
    'Responde todas las preguntas para continuar.',
  ],
  BusMessagePostResponseQuizTimeout: [
    'O tempo para responder às perguntas acabou. Comece novamente.',
    'Your time to answer the questions has run out. Please start again.',
    'Se acabó el tiempo para responder las preguntas. Vuelve a empezar.',
  ],
  BusMessagePostResponseQuizUnexpectedError: UNEXPECTED,
  BusMessageValidadorAccountChangeGenderError: [
    'O gênero informado é inválido. Confira e tente novamente.',
    'The gender entered is invalid. Please check and try again.',
    'El género ingresado no es válido. Revísalo e inténtalo de nuevo.',
  ],
  BusMessageValidadorCPFNumberNotFound: [
    'Não encontramos o número de CPF informado. Confira e tente novamente.',
    'We could not find the CPF number entered. Please check and try again.',
    'No encontramos el número de CPF ingresado. Revísalo e inténtalo de nuevo.',
  ],
  BusMessageInvalidToken: [
    'Sua sessão expirou. Faça login novamente para continuar.',
    'Your session has expired. Please sign in again to continue.',
    'Tu sesión expiró. Inicia sesión de nuevo para continuar.',
  ],
  BusMessageInvalidTokenInThisEnvironment: [
    'Sua sessão não é válida neste ambiente. Faça login novamente para continuar.',
    'Your session is not valid in this environment. Please sign in again to continue.',
    'Tu sesión no es válida en este entorno. Inicia sesión de nuevo para continuar.',
  ],
  BusMessageGetMemberInfoMandatoryFieldsRequired: INVALID_PARAMETER,
  BusMessageGetMemberInfoUnexpectedError: [
    'Não foi possível carregar os dados do seu programa de fidelidade. Tente novamente em alguns instantes.',
    'We could not load your loyalty program information. Please try again in a few moments.',
    'No pudimos cargar los datos de tu programa de fidelidad. Inténtalo de nuevo en unos instantes.',
  ],
});

/**
 * Kept as a separate export from the account table, though it draws on the same imported phrases.
 * The three-photo text is written out twice, for check-in and for saving a face, so a change to
 * the required number must be made in both. Two photos and four photos lead to the same message,
 * because it states the exact count. The two UserNotFound texts differ on purpose of use: changing
 * a photo reports a registration that could not be found, while viewing says that none exists yet.
 * Unreadable and oversized photos also have separate texts, although both ask for new pictures.
 */
export const busMessagesFace = defineTexts({
  BusMessageFaceChangeSucess: [
    'Sua foto foi atualizada com sucesso.',
    'Your photo was updated successfully.',
    'Tu foto se actualizó con éxito.',
  ],
  BusMessageFaceChangeUnexpectedError: UNEXPECTED,
  BusMessageFaceChangeUserNotFound: [
    'Não encontramos o seu cadastro de reconhecimento facial.',
    'We could not find your facial recognition registration.',
    'No encontramos tu registro de reconocimiento facial.',
  ],
  BusMessageFaceCheckInInvalidSessionType: SESSION_TYPE,
  BusMessageFaceCheckInLessOrMoreThanThreePictures: [
    'São necessárias exatamente três fotos do seu rosto. Tire as fotos novamente.',
    'Exactly three photos of your face are needed. Please take the photos again.',
    'Se necesitan exactamente tres fotos de tu rostro. Vuelve a tomarlas.',
  ],
  BusMessageFaceCheckInNoSeatsSet: [
    'Para fazer o check-in é necessário selecionar os assentos de todos os passageiros.',
    'To check in, you need to select seats for all passengers.',
    'Para hacer el check-in es necesario seleccionar los asientos de todos los pasajeros.',
  ],
  BusMessageFaceCheckInRequiredFieldsNotFound: REQUIRED_FIELDS,
  BusMessageFaceCheckinUnexpectedError: UNEXPECTED,
  BusMessageFaceViewInvalidSessionType: SESSION_TYPE,
  BusMessageFaceViewObjectNoContainsKeyOrValue: INVALID_PARAMETER,
  BusMessageFaceViewRequiredFieldsNotFound: REQUIRED_FIELDS,
  BusMessageFaceViewUnauthorizedToken: [
    'Sua sessão expirou. Faça login novamente para ver o seu cadastro facial.',
    'Your session has expired. Please sign in again to see your facial registration.',
    'Tu sesión expiró. Inicia sesión de nuevo para ver tu registro facial.',
  ],
  BusMessageFaceViewUnexpectedError: UNEXPECTED,
  BusMessageFaceViewUserNotFound: [
    'Você ainda não tem cadastro de reconhecimento facial.',
    'You do not have a facial recognition registration yet.',
    'Aún no tienes registro de reconocimiento facial.',
  ],
  BusMessageSaveFaceCouldNotConvertBase64: [
    'Não foi possível processar as suas fotos. Tire as fotos novamente.',
    'We could not process your photos. Please take them again.',
    'No pudimos procesar tus fotos. Vuelve a tomarlas.',
  ],
  BusMessageSaveFaceInvalidSessionType: SESSION_TYPE,
  BusMessageSaveFaceLessOrMoreThanThreePictures: [
    'São necessárias exatamente três fotos do seu rosto. Tire as fotos novamente.',
    'Exactly three photos of your face are needed. Please take the photos again.',
    'Se necesitan exactamente tres fotos de tu rostro. Vuelve a tomarlas.',
  ],
  BusMessageSaveFaceRequiredFieldsNotFound: REQUIRED_FIELDS,
  BusMessageSaveFaceSucess: [
    'Reconhecimento facial cadastrado com sucesso.',
    'Facial recognition registered successfully.',
    'Reconocimiento facial registrado con éxito.',
  ],
  BusMessageSaveFaceUnexpectedError: UNEXPECTED,
  BusMessageSaveFaceUserAlreadyRegistered: [
    'Você já tem um cadastro de reconhecimento facial.',
    'You already have a facial recognition registration.',
    'Ya tienes un registro de reconocimiento facial.',
  ],
  BusMessageMaxPictureSizeNotAllowed: [
    'A foto é maior do que o tamanho permitido. Tire uma nova foto.',
    'The photo is larger than the size allowed. Please take a new one.',
    'La foto supera el tamaño permitido. Toma una nueva.',
  ],
});
