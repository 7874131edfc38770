/*
 * Supplies the interface texts for boarding with facial recognition in Portuguese, English and
 * Spanish. The texts cover the invitation to enable the feature, the choice of passenger, consent
 * and photo advice, the capture itself, and the messages for success or failure. They form one
 * tree under a single root key, with a branch for each part of the interface, and the whole tree
 * goes through defineTexts once, when the module loads. The code holds data alone, so a reader of
 * a text depends on two things staying stable: the path of keys and the order of languages inside
 * an array.
 */
import { defineTexts } from '../define';

/**
 * A leaf array holds one text as Portuguese, English, Spanish; swapping two entries still
 * type-checks as strings but shows the wrong language. ButtonCardBoarding and Segments hold zero,
 * one and other forms instead of a single array. In English, Segments gives 'segments' for zero,
 * 'segment' for one and 'segments' for other; none of these strings contains the number itself. In
 * Modal, the causes have separate texts because the advice differs: poor quality or a covered face
 * asks for another try, while the adults-only text offers none. English texts use the curly
 * apostrophe, which needs no escape inside single quotes.
 */
export const biometricBoarding = defineTexts({
  BiometricBoarding: {
    AgilizarEmbarque: ['Agilizar embarque', 'Speed up boarding', 'Agilizar el embarque'],
    AgoraNao: ['Agora não', 'Not now', 'Ahora no'],
    CheckinConcluidoMessage: [
      'Encontre o cartão de embarque pelo nome do passageiro na lista abaixo e chegue ao aeroporto com antecedência.',
      'Find the boarding pass by the passenger’s name in the list below, and arrive at the airport early.',
      'Encuentra el pase de abordar por el nombre del pasajero en la lista de abajo y llega al aeropuerto con anticipación.',
    ],
    BiometryDone: {
      ButtonCardBoarding: {
        zero: ['Ver cartões de embarque', 'See boarding passes', 'Ver pases de abordar'],
        one: ['Ver cartão de embarque', 'See boarding pass', 'Ver pase de abordar'],
        other: ['Ver cartões de embarque', 'See boarding passes', 'Ver pases de abordar'],
      },
      NoDocuments: [
        'Nos portões biométricos, não é preciso apresentar documentos de identificação.',
        'No identity documents are needed at the biometric gates.',
        'En las puertas biométricas no es necesario presentar documentos de identidad.',
      ],
      RecognizitionDone: ['Reconhecimento concluído', 'Recognition completed', 'Reconocimiento completado'],
      SelectNextPassenger: ['Selecionar o próximo passageiro', 'Select the next passenger', 'Seleccionar el siguiente pasajero'],
    },
    BiometryPaxSelect: {
      FaceRecognitionUnavailable: [
        'Reconhecimento facial indisponível',
        'Facial recognition unavailable',
        'Reconocimiento facial no disponible',
      ],
      FaceRecognitionDisabled: ['Reconhecimento facial desativado', 'Facial recognition disabled', 'Reconocimiento facial desactivado'],
      FaceRecognitionEnabled: ['Reconhecimento facial ativado', 'Facial recognition enabled', 'Reconocimiento facial activado'],
      SelectPassenger: ['Selecione o passageiro', 'Select the passenger', 'Selecciona el pasajero'],
      Segments: {
        zero: ['trechos', 'segments', 'tramos'],
        one: ['trecho', 'segment', 'tramo'],
        other: ['trechos', 'segments', 'tramos'],
      },
    },
    CameraBiometry: {
      CaptureBiometry: ['Capturar biometria', 'Capture biometrics', 'Capturar biometría'],
      CaptureBiometryOf: ['Capturar a biometria de', 'Capture the biometrics of', 'Capturar la biometría de'],
      Conclude: ['Concluir', 'Done', 'Finalizar'],
      ConfirmBiometry: ['Confirmar biometria', 'Confirm biometrics', 'Confirmar biometría'],
      LaterAcess: ['Fazer depois', 'Do it later', 'Hacerlo después'],
      TryPhoto: ['Tirar outra foto', 'Take another photo', 'Tomar otra foto'],
      WaitValid: ['Aguarde a validação...', 'Waiting for validation...', 'Espera la validación...'],
    },
    Card: {
      EnableRecognizition: ['Ativar reconhecimento facial', 'Enable facial recognition', 'Activar reconocimiento facial'],
      FaceRecognizitionSuccess: [
        'Reconhecimento facial ativado com sucesso',
        'Facial recognition successfully enabled',
        'Reconocimiento facial activado con éxito',
      ],
      Gates: [
        'Use os portões com reconhecimento facial',
        'Use the gates with facial recognition',
        'Usa las puertas con reconocimiento facial',
      ],
      News: ['Novidade', 'New', 'Novedad'],
      ToEnableFaceRecognizition: [
        'Para ativar, cadastre o rosto de cada passageiro',
        'To enable it, register each passenger’s face',
        'Para activarlo, registra el rostro de cada pasajero',
      ],
      Warning: [
        'Disponível apenas em aeroportos participantes',
        'Available at participating airports only',
        'Disponible solo en aeropuertos participantes',
      ],
    },
    Modal: {
      DetectObject: [
        'Detectamos um objeto no rosto. Retire-o e tente novamente.',
        'We detected an object on the face. Remove it and try again.',
        'Detectamos un objeto en el rostro. Retíralo e inténtalo de nuevo.',
      ],
      DontWorkRecognizition: [
        'A qualidade da foto ficou baixa demais. Tente tirar outra foto.',
        'The photo quality is too low. Please try taking another photo.',
        'La calidad de la foto es demasiado baja. Intenta tomar otra foto.',
      ],
      DontWorkRecognizitionAdult: [
        'O reconhecimento facial está disponível apenas para adultos.',
        'Facial recognition is available for adults only.',
        'El reconocimiento facial está disponible solo para adultos.',
      ],
      GoToBoarding: ['Ir para o embarque', 'Go to boarding', 'Ir al embarque'],
      PaxNotValidated: [
        'Não há biometria registrada para este passageiro nos cadastros nacionais.',
        'There are no biometrics on record for this passenger in the national registers.',
        'No hay biometría registrada para este pasajero en los registros nacionales.',
      ],
      PhotoErrorDatas: [
        'A foto não confere com os dados do passageiro.',
        'The photo does not match the passenger’s data.',
        'La foto no coincide con los datos del pasajero.',
      ],
      SubTitleError: [
        'Ops, não foi possível realizar o reconhecimento facial.',
        'Oops, it was not possible to perform facial recognition.',
        'Ups, no fue posible realizar el reconocimiento facial.',
      ],
      TitleError: ['Erro ao validar a biometria', 'Error validating biometrics', 'Error al validar la biometría'],
      TryAgain: ['Tentar novamente', 'Try again', 'Intentar de nuevo'],
    },
    TermsAgreement: {
      CapturePhoto: ['Capturar foto', 'Capture photo', 'Capturar foto'],
      LGPD: [
        'Li e concordo com os termos da Lei Geral de Proteção de Dados (LGPD)',
        'I have read and agree to the terms of the General Data Protection Act (LGPD)',
        'Leí y acepto los términos de la Ley General de Protección de Datos (LGPD)',
      ],
      LaterCapture: ['Capturar depois', 'Capture later', 'Capturar después'],
      PhotoOnlyFace: ['Enquadre apenas o rosto na foto', 'Frame only the face in the photo', 'Encuadra solo el rostro en la foto'],
      RemoveGlass: ['Retire óculos, boné ou chapéu', 'Remove glasses, cap or hat', 'Quítate lentes, gorra o sombrero'],
      SearchLocal: ['Procure um local bem iluminado', 'Find a well-lit place', 'Busca un lugar bien iluminado'],
      Term: [
        'As suas fotos serão usadas apenas para validar a sua identidade no embarque e tratadas conforme a nossa política de privacidade.',
        'Your photos will only be used to validate your identity at boarding and are handled under our privacy policy.',
        'Tus fotos solo se usarán para validar tu identidad en el embarque y se tratarán según nuestra política de privacidad.',
      ],
      Title: ['Embarque com reconhecimento facial', 'Boarding with facial recognition', 'Embarque con reconocimiento facial'],
    },
  },
});
