import { defineTexts } from '../define';

// Special-service needs: the codes are the reservation system's service codes, the categories
// the lists the passenger picks them from.
export const servicosEspeciais = defineTexts({
  ServicosEspeciais: {
    NaoEPossivelFazerCheckin: [
      '\nNão é possível fazer o check-in online. Dirija-se ao balcão de atendimento.',
      "\nIt isn't possible to check-in online. Please go to the service desk.",
      '\nNo es posible hacer el check-in en línea. Dirígete al mostrador de atención.',
    ],
    AcompanhanteComLimitacao: [
      'Sou acompanhante de uma pessoa com limitações e/ou deficiências que afetam sua autonomia como passageiro',
      'I am accompanying someone who has limitations and/or impairments in their autonomy as a passenger',
      'Acompaño a una persona con limitaciones y/o discapacidades que afectan su autonomía como pasajero',
    ],
    AuxilioGestante: [
      'Até a 27ª semana, basta levar o cartão de pré-natal. Da 28ª à 35ª semana, também um atestado médico emitido até 7 dias antes do voo. A partir da 36ª semana, só com acompanhamento médico e o formulário de informações médicas aprovado.',
      'Up to week 27, bring your prenatal card. From week 28 to week 35, also a medical certificate issued within 7 days of the flight. From week 36, travel only with a doctor and an approved medical information form.',
      'Hasta la semana 27, lleva tu tarjeta prenatal. De la semana 28 a la 35, también un certificado médico emitido hasta 7 días antes del vuelo. Desde la semana 36, solo con acompañamiento médico y el formulario de información médica aprobado.',
    ],
    CadeiraBebe: ['Cadeirinha para bebê', 'Infant car seat', 'Silla para bebé'],
    EquipamentoMedico: ['Equipamento médico', 'Medical equipment', 'Equipo médico'],
    Maca: ['Maca ou incubadora', 'Stretcher or incubator', 'Camilla o incubadora'],
    MultiplosBebes: ['Gestação de gêmeos ou mais bebês', 'Expecting twins or more babies', 'Embarazo de gemelos o más bebés'],
    SemAuxilioNoVoo: [
      'Se o passageiro não precisar mais de atendimento especial, edite as informações em Minha Conta > Passageiros',
      'If the passenger no longer needs special service, please edit the information under My Account > Passengers',
      'Si el pasajero ya no necesita atención especial, edita la información en Mi Cuenta > Pasajeros',
    ],
    Titulo: ['Atendimento especial', 'Special assistance', 'Atención especial'],
    UmBebe: ['Gestação de um bebê', 'Expecting a single baby', 'Embarazo de un bebé'],
    Titulos: ['Atendimentos especiais', 'Special services', 'Servicios especiales'],
    Categorias: {
      other: ['Solicitações adicionais', 'Additional requests', 'Solicitudes adicionales'],
      pregnance: ['Gestante', 'Pregnancy', 'Embarazo'],
      pregnancy: ['Gestantes', 'Pregnant women', 'Embarazadas'],
      assistance: ['Necessidades especiais', 'Special requirements', 'Necesidades especiales'],
    },
    Codigos: {
      PRG7: [
        'Da 32ª semana até o fim da 37ª semana.',
        'From 32 weeks until the end of 37 weeks.',
        'Desde la semana 32 hasta el final de la semana 37.',
      ],
      PRG6: [
        'Da 26ª até o fim da 31ª semana.',
        'From 26 until the end of the 31 week.',
        'Desde la semana 26 hasta el final de la semana 31.',
      ],
      PRG5: ['Até o fim da 25ª semana.', 'Until the end of the 25 week.', 'Hasta el final de la semana 25.'],
      PRG4: ['Até o fim da 38ª semana.', 'Until the end of the 38 week.', 'Hasta el final de la semana 38.'],
      PRG3: [
        'Da 36ª semana até o fim da 37ª semana.',
        'From 36 weeks until the end of 37 weeks.',
        'Desde la semana 36 hasta el final de la semana 37.',
      ],
      PRG2: [
        'Da 28ª até o fim da 35ª semana.',
        'From 28 until the end of the 35 week.',
        'Desde la semana 28 hasta el final de la semana 35.',
      ],
      PRG1: ['Até o fim da 27ª semana', 'Until the end of the 27 week', 'Hasta el final de la semana 27'],
      BLND: ['Tenho deficiência visual', 'I have a visual-impairment', 'Tengo una discapacidad visual'],
      DEAF: ['Tenho deficiência auditiva', 'I have a hearing-impairment', 'Tengo una discapacidad auditiva'],
      CKIN: ['Sou diplomata', 'I am a diplomat', 'Soy diplomático'],
      MAAS: [
        'Preciso de assistência nos procedimentos de embarque e desembarque',
        'I need assistance with boarding and disembarkation procedures',
        'Necesito asistencia en los procedimientos de embarque y desembarque',
      ],
      SNR: ['Sou pessoa idosa e preciso de apoio', 'I am a senior passenger and need support', 'Soy adulto mayor y necesito apoyo'],
      WCBD: [
        'Minha cadeira de rodas é motorizada e usa bateria seca',
        'My wheelchair is motorized and uses a dry battery',
        'Mi silla de ruedas es motorizada y usa batería seca',
      ],
      WCHC: [
        'Uso cadeira de rodas e preciso de adaptações para subir escadas',
        'I use a wheelchair and require adaptations to climb stairs',
        'Uso silla de ruedas y necesito adaptaciones para subir escaleras',
      ],
      WCHR: [
        'Preciso de cadeira de rodas para longas distâncias',
        'I need a wheelchair for long distances',
        'Necesito silla de ruedas para distancias largas',
      ],
      WCHS: [
        'Consigo caminhar, mas preciso de adaptações para subir escadas\n',
        'I am able to walk, but I require adaptations in order to climb stairs\n',
        'Puedo caminar, pero necesito adaptaciones para subir escaleras\n',
      ],
      SVAN: [
        'Uso cão-guia ou cão de assistência',
        'I use a service-dog or an accompanying service-dog',
        'Uso perro guía o perro de asistencia',
      ],
      SPEQ: [
        'Estou viajando com equipamento esportivo',
        'I am traveling with sports equipment',
        'Viajo con equipo deportivo',
      ],
      MEDA: [
        'Sou acompanhante de uma pessoa com limitações e/ou deficiências que afetam sua autonomia como passageiro',
        'I am accompanying someone who has limitations and/or impairments in their autonomy as a passenger',
        'Acompaño a una persona con limitaciones y/o discapacidades que afectan su autonomía como pasajero',
      ],
      STCR: [
        'Preciso viajar em maca ou incubadora',
        'I must travel on a stretcher or in an incubator',
        'Debo viajar en camilla o incubadora',
      ],
    },
    Secoes: {
      Assistencia: ['Qual tipo de assistência?', 'What type of assistance?', '¿Qué tipo de asistencia?'],
      Voo: [
        'Para qual voo você precisará de assistência?',
        'For which flight will you require assistance?',
        '¿Para qué vuelo necesitarás asistencia?',
      ],
    },
  },
});
