import { defineTexts } from '../define';

// Passenger choice and the passenger form of checkout, check-in and the account.
export const passageiro = defineTexts({
  Passageiro: {
    APagar: ['A pagar: {{currencySign}} {{amount}}', 'To pay: {{currencySign}} {{amount}}', 'A pagar: {{currencySign}} {{amount}}'],
    Detalhe: ['Dados do passageiro', 'Passenger’s data', 'Datos del pasajero'],
    Escolher: ['Escolher', 'Choose', 'Elegir'],
    Adicionar: ['Novo passageiro', 'New passenger', 'Nuevo pasajero'],
    Informacao: ['Informações do passageiro', 'Passenger information', 'Información del pasajero'],
    MandarEmail: ['Enviar por e-mail', 'Send by e-mail', 'Enviar por correo electrónico'],
    Passageiros: ['Passageiros', 'Passengers', 'Pasajeros'],
    PreenchaParaContinuar: [
      'Preencha os dados para continuar',
      'Fill in the details in order to continue',
      'Completa los datos para continuar',
    ],
    ProcureAtendente: [
      'Procure um de nossos atendentes',
      'Please contact a service agent',
      'Busca a uno de nuestros agentes',
    ],
    Proximo: ['Próximo', 'Next', 'Siguiente'],
    QuemVaiFazerEssaViagem: [
      'Quem vai \nfazer essa viagem?',
      'Who will \nbe on this trip?',
      '¿Quién hará \neste viaje?',
    ],
    Secoes: {
      RedressNumber: ['Redress Number', 'Redress Number', 'Redress Number'],
      GreenCardNumber: ['Green Card', 'Green Card', 'Green Card'],
      AcumuloMilhas: [
        'Acumule milhas e aproveite todos os benefícios do seu programa!',
        'Earn miles and enjoy all the benefits of your program!',
        '¡Acumula millas y disfruta todos los beneficios de tu programa!',
      ],
      AtendimentoDiferenciado: ['Atendimento especial', 'Special assistance', 'Atención especial'],
      ContatoEmergencia: ['Contato de emergência', 'Emergency contact', 'Contacto de emergencia'],
      Documentacao: ['Dados do documento', 'Document data', 'Datos del documento'],
      DocumentacaoSubtitulo: [
        'Informe o documento que será apresentado no embarque',
        'Enter the document you will show at boarding',
        'Ingresa el documento que presentarás en el embarque',
      ],
      Hospedagem: ['Endereço de hospedagem', 'Address during your stay', 'Dirección de hospedaje'],
      KnownTravelerNumber: ['Known Traveler Number', 'Known Traveler Number', 'Known Traveler Number'],
    },
    AdicionarFoto: {
      Descricao: [
        'Adicione uma foto para identificar o passageiro com mais facilidade.',
        'Add a photo to recognize the passenger more easily.',
        'Agrega una foto para identificar al pasajero con más facilidad.',
      ],
      Link: ['Adicionar foto', 'Add photo', 'Agregar foto'],
      Titulo: ['Foto do passageiro', 'Passenger photo', 'Foto del pasajero'],
    },
    CompraEscolhaPassageiro: {
      addPassenger: ['Adicionar passageiro', 'Add passenger', 'Agregar pasajero'],
      chooseN: [
        'Escolha {{count}} {{passengerType}}',
        'Choose {{count}} {{passengerType}}',
        'Elige {{count}} {{passengerType}}',
      ],
      scheduleAutomaticCheckIn: ['Programar check-in automático', 'Schedule automatic check-in', 'Programar check-in automático'],
      PlanejarCheckIn: {
        CheckinAutomatico: ['Check-in automático', 'Automatic check-in', 'Check-in automático'],
        ParaTodosPassageiros: ['para todos os passageiros', 'for all passengers', 'para todos los pasajeros'],
        ProgramarO: ['Programar o', 'Schedule the', 'Programar el'],
      },
    },
    ContatoEmergencia: {
      AdicionarMais: ['Adicionar outro contato', 'Add another contact', 'Agregar otro contacto'],
      NaoMostrar: [
        'Não desejo informar um contato de emergência',
        'I do not wish to inform an emergency contact',
        'No deseo informar un contacto de emergencia',
      ],
      ContatoRecusado: [
        'Você optou por não informar um contato de emergência.',
        'You chose not to give an emergency contact.',
        'Elegiste no informar un contacto de emergencia.',
      ],
      Atencao: [
        'Em caso de emergência, este contato poderá ser acionado pela companhia.',
        'In an emergency, the airline may reach out to this contact.',
        'En caso de emergencia, la aerolínea podrá comunicarse con este contacto.',
      ],
    },
    Formulario: {
      address: ['Endereço', 'Address', 'Dirección'],
      city: ['Cidade', 'City', 'Ciudad'],
      country: ['País', 'Country', 'País'],
      documentCountry: ['País emissor do documento', 'Document issuing country', 'País emisor del documento'],
      expirationDate: ['Data de validade', 'Expiry date', 'Fecha de vencimiento'],
      postalCode: ['CEP / Código postal', 'Postal code', 'Código postal'],
      state: ['Estado', 'State', 'Estado / Provincia'],
      ViajandoCom: ['Viajando com', 'Flying with', 'Viajando con'],
      ViajandoComDescricao: [
        'Informe o adulto responsável por este bebê durante a viagem.',
        'Tell us which adult is responsible for this infant during the trip.',
        'Indica el adulto responsable de este bebé durante el viaje.',
      ],
      AutorizaContato: [
        'Autoriza o fornecimento dos seus dados de contato',
        'Authorizes the provision of your contact details',
        'Autoriza el suministro de tus datos de contacto',
      ],
      AtendimentoDiferenciado: {
        Nao: ['Não preciso', 'I don’t need it', 'No lo necesito'],
        Sim: ['Sim, preciso', 'Yes, I need it', 'Sí, lo necesito'],
      },
      DocumentoModal: {
        Subtitulo: [
          'O mesmo documento apresentado no portão de embarque',
          'The same document presented at the boarding gate',
          'El mismo documento presentado en la puerta de embarque',
        ],
        Titulo: ['Documento de identificação', 'ID Document', 'Documento de identidad'],
      },
      TipoDocumentoModal: {
        Subtitulo: [
          'Escolha o tipo de documento que você vai apresentar',
          'Choose the type of document you will present',
          'Elige el tipo de documento que presentarás',
        ],
        Titulo: ['Tipo de documento', 'Document type', 'Tipo de documento'],
      },
    },
    Acompanhante: {
      Titulo: [
        'Esta criança vai viajar desacompanhada?',
        'Will this child travel unaccompanied?',
        '¿Este niño viajará sin acompañante?',
      ],
      SemAcompanhante: ['Sim, vai viajar sozinha', 'Yes, traveling alone', 'Sí, viajará solo'],
      Descricao: {
        Part3: [
          ' para contratar o serviço de acompanhamento.',
          ' to book the escort service.',
          ' para contratar el servicio de acompañamiento.',
        ],
        Part1: [
          'Crianças de 8 a 11 anos podem viajar desacompanhadas ',
          'Children aged 8 to 11 may travel unaccompanied ',
          'Los niños de 8 a 11 años pueden viajar sin acompañante ',
        ],
        Part2: [
          'com o serviço de acompanhamento da Skyvo. Entre em contato com a Central de Atendimento',
          'with the Skyvo escort service. Please contact our Customer Service Center',
          'con el servicio de acompañamiento de Skyvo. Comunícate con el Centro de Atención al Cliente',
        ],
      },
    },
    Remover: {
      Titulo: ['Remover passageiro?', 'Remove passenger?', '¿Eliminar pasajero?'],
      Removendo: ['Removendo passageiro...', 'Removing passenger...', 'Eliminando pasajero...'],
      Passageiro: ['Remover passageiro', 'Remove passenger', 'Eliminar pasajero'],
      Descricao: [
        'Este passageiro não aparecerá mais na lista de favoritos.',
        'This passenger will no longer appear in the favorites list.',
        'Este pasajero ya no aparecerá en la lista de favoritos.',
      ],
    },
    Successo: {
      Acao: ['Ok', 'Ok', 'Ok'],
      Titulo: ['Passageiro salvo.', 'Passenger saved.', 'Pasajero guardado.'],
    },
    Sucesso: {
      Acao: ['Ok', 'Ok', 'Ok'],
      Titulo: ['Passageiro adicionado.', 'Passenger added.', 'Pasajero agregado.'],
    },
    removePassenger: {
      title: ['Remover passageiro da reserva?', 'Remove the passenger from the booking?', '¿Quitar al pasajero de la reserva?'],
      cancel: ['Cancelar', 'Cancel', 'Cancelar'],
      description: [
        'Os dados deste passageiro serão apagados desta compra.',
        'This passenger’s details will be removed from this purchase.',
        'Los datos de este pasajero se eliminarán de esta compra.',
      ],
      link: ['Sim, remover', 'Yes, remove', 'Sí, quitar'],
    },
    Modal: {
      atencao: ['Atenção', 'Please note', 'Atención'],
      erroTitle: ['Opção indisponível', 'Option not available', 'Opción no disponible'],
      codesErros: {
        code1000: [
          'Não foi possível validar os dados do passageiro. Confira e tente novamente.',
          'We could not validate the passenger’s details. Please check them and try again.',
          'No pudimos validar los datos del pasajero. Revísalos e inténtalo de nuevo.',
        ],
        code1001: [
          'O nome informado não corresponde ao cadastro. Confira o nome e o sobrenome.',
          'The name does not match our records. Please check the first and last names.',
          'El nombre no coincide con el registro. Revisa el nombre y el apellido.',
        ],
        code1002: [
          'A data de nascimento informada é inválida.',
          'The date of birth given is not valid.',
          'La fecha de nacimiento ingresada no es válida.',
        ],
        code1003: [
          'A idade do passageiro não corresponde ao tipo escolhido (adulto, criança ou bebê).',
          'The passenger’s age does not match the type chosen (adult, child or infant).',
          'La edad del pasajero no corresponde al tipo elegido (adulto, niño o bebé).',
        ],
        code1004: [
          'O documento informado é inválido.',
          'The document given is not valid.',
          'El documento ingresado no es válido.',
        ],
        code1005: [
          'Não foi possível concluir a operação para este passageiro. Entre em contato com a Central de Atendimento',
          'We could not complete this operation for this passenger. Please contact our Customer Service Center',
          'No pudimos completar la operación para este pasajero. Comunícate con el Centro de Atención al Cliente',
        ],
        code1007To1023: [
          'Os dados deste passageiro não puderam ser atualizados. Entre em contato com a Central de Atendimento',
          'This passenger’s details could not be updated. Please contact our Customer Service Center',
          'No pudimos actualizar los datos de este pasajero. Comunícate con el Centro de Atención al Cliente',
        ],
        code1010: [
          'Os dados do passageiro estão incompletos. Preencha todos os campos obrigatórios e tente novamente.',
          'The passenger’s details are incomplete. Please fill in all the required fields and try again.',
          'Los datos del pasajero están incompletos. Completa todos los campos obligatorios e inténtalo de nuevo.',
        ],
        code1011: [
          'O campo {0} é obrigatório.',
          'The field {0} is required.',
          'El campo {0} es obligatorio.',
        ],
        code1012: [
          'O campo {0} está em um formato inválido.',
          'The field {0} is in an invalid format.',
          'El campo {0} tiene un formato inválido.',
        ],
        code1024: [
          'Este documento já foi usado por outro passageiro da reserva.',
          'This document is already used by another passenger on the booking.',
          'Este documento ya lo usa otro pasajero de la reserva.',
        ],
        code1025: [
          'O número Fidelo informado não foi encontrado.',
          'The Fidelo number given was not found.',
          'No se encontró el número Fidelo ingresado.',
        ],
        code1026: [
          'O número Fidelo pertence a outra pessoa. Confira o nome do passageiro.',
          'The Fidelo number belongs to someone else. Please check the passenger’s name.',
          'El número Fidelo pertenece a otra persona. Revisa el nombre del pasajero.',
        ],
        code1027: [
          'O CPF informado é inválido.',
          'The CPF given is not valid.',
          'El CPF ingresado no es válido.',
        ],
        code1028: [
          'O CPF informado pertence a outra pessoa.',
          'The CPF given belongs to someone else.',
          'El CPF ingresado pertenece a otra persona.',
        ],
        code1029: [
          'O e-mail informado é inválido.',
          'The e-mail address given is not valid.',
          'El correo electrónico ingresado no es válido.',
        ],
        code1030: [
          'O telefone informado é inválido.',
          'The phone number given is not valid.',
          'El teléfono ingresado no es válido.',
        ],
        code1031: [
          'O passaporte informado está vencido ou vence antes da viagem.',
          'The passport has expired or expires before the trip.',
          'El pasaporte está vencido o vence antes del viaje.',
        ],
        code1032: [
          'O país emissor do documento é obrigatório para voos internacionais.',
          'The document’s issuing country is required for international flights.',
          'El país emisor del documento es obligatorio para vuelos internacionales.',
        ],
        code1033: [
          'A nacionalidade do passageiro é obrigatória para voos internacionais.',
          'The passenger’s nationality is required for international flights.',
          'La nacionalidad del pasajero es obligatoria para vuelos internacionales.',
        ],
        code1034: [
          'Cada bebê precisa viajar com um adulto diferente.',
          'Each infant must travel with a different adult.',
          'Cada bebé debe viajar con un adulto diferente.',
        ],
        code1035: [
          'O contato de emergência está incompleto.',
          'The emergency contact is incomplete.',
          'El contacto de emergencia está incompleto.',
        ],
        code1036: [
          'O endereço de hospedagem é obrigatório para este destino.',
          'The address during your stay is required for this destination.',
          'La dirección de hospedaje es obligatoria para este destino.',
        ],
        code1037: [
          'O nome do passageiro não pode ser alterado nesta etapa.',
          'The passenger’s name cannot be changed at this stage.',
          'El nombre del pasajero no se puede cambiar en esta etapa.',
        ],
        code1038: [
          'Este passageiro já está cadastrado na lista de favoritos.',
          'This passenger is already on your favorites list.',
          'Este pasajero ya está en tu lista de favoritos.',
        ],
        code1041: [
          'O limite de passageiros favoritos foi atingido.',
          'You have reached the limit of favorite passengers.',
          'Alcanzaste el límite de pasajeros favoritos.',
        ],
        code1500: [
          'Não foi possível salvar os dados agora. Entre em contato com a Central de Atendimento',
          'We could not save the details right now. Please contact our Customer Service Center',
          'No pudimos guardar los datos ahora. Comunícate con el Centro de Atención al Cliente',
        ],
        code2000: [
          'Serviço temporariamente indisponível. Tente novamente em alguns instantes.',
          'Service temporarily unavailable. Please try again in a few moments.',
          'Servicio temporalmente no disponible. Inténtalo de nuevo en unos instantes.',
        ],
      },
      Foto: {
        Camera: ['Câmera', 'Camera', 'Cámara'],
        Galeria: ['Galeria', 'Gallery', 'Galería'],
        Titulo: ['Escolha uma foto', 'Choose a photo', 'Elige una foto'],
      },
      Passageiro: {
        Titulo: ['Passageiro', 'Passenger', 'Pasajero'],
      },
      Passeiro: {
        Titulo: ['Passageiro', 'Passenger', 'Pasajero'],
      },
    },
    onError: {
      action: ['Tentar novamente', 'Try again', 'Intentar de nuevo'],
      title: [
        'Não foi possível carregar os passageiros',
        'We could not load the passengers',
        'No pudimos cargar los pasajeros',
      ],
    },
    Novo: {
      Titulo: ['Novo passageiro', 'New passenger', 'Nuevo pasajero'],
    },
  },
});
