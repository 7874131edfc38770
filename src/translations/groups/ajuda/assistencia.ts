/*
 * Supplies three FAQ categories of the help area: special assistance, pregnant and senior
 * passengers, and health. Each is a plain tree with a name and numbered questions, whose texts are
 * triples in the order Portuguese, English, Spanish. ajuda.ts hangs them under
 * Ajuda.Faq.Categorias, and its defineTexts call cuts one table per language from the whole tree.
 * Nothing is cut here, and the types see only three strings, so a triple in the wrong order would
 * compile and put a text into the wrong language. Contact values come from the settings and are
 * written into the strings while the module loads.
 */
import { TEXT_SETTINGS } from '../../settings';
import { qa } from './qa';

/**
 * Read once, when the module loads: the template strings below are built at that moment, so a
 * setting changed later would not reach them. This differs from the {{...}} placeholders in
 * ajuda.ts, which stay in the table as written. Both values occur only in the answer to question
 * one of the first category, in each of its languages. A text that needs them must stand in
 * backticks; between plain quotes, ${phone} would be shown literally.
 */
const { customerServicePhone: phone, specialAssistancePage: page } = TEXT_SETTINGS;

/**
 * The closing "as const" keeps Nome a tuple of three. Without it Nome would be a string[], which
 * does not fit Leaf, and the defineTexts call in ajuda.ts would not compile. The keys become part
 * of the text keys: index 1 of Nome ends up in the English table as
 * Ajuda.Faq.Categorias.NecessidadesEspeciais.Nome with the value 'Special needs'. Renaming a
 * question such as two therefore changes its key in all three languages at once, and code that
 * looks it up by the old key would miss it.
 */
export const faqNecessidadesEspeciais = {
  Nome: ['Necessidades especiais', 'Special needs', 'Necesidades especiales'],
  Questoes: {
    one: qa(
      ['Como solicito assistência especial?', 'How do I request special assistance?', '¿Cómo solicito asistencia especial?'],
      [
        `Solicite a assistência até 72 horas antes do voo pela nossa Central de Atendimento (${phone}) ou em ${page}. Informe o tipo de ajuda necessária, como cadeira de rodas, acompanhamento no embarque ou auxílio para deficiência visual ou auditiva.\n\nNo dia da viagem, apresente-se no balcão de atendimento com antecedência. O check-in deve ser feito no aeroporto.`,
        `Request assistance at least 72 hours before the flight through our Customer Service Center (${phone}) or at ${page}. Tell us the kind of help you need, such as a wheelchair, an escort at boarding or support for visual or hearing impairment.\n\nOn the day of travel, go to the service desk in good time. Check-in must be done at the airport.`,
        `Solicita la asistencia hasta 72 horas antes del vuelo a través de nuestro Centro de Atención (${phone}) o en ${page}. Indica el tipo de ayuda que necesitas, como silla de ruedas, acompañamiento en el embarque o apoyo para discapacidad visual o auditiva.\n\nEl día del viaje, preséntate con anticipación en el mostrador de atención. El check-in debe hacerse en el aeropuerto.`,
      ],
    ),
    two: qa(
      ['Posso levar a minha cadeira de rodas?', 'Can I bring my own wheelchair?', '¿Puedo llevar mi silla de ruedas?'],
      [
        'Sim, sem custo. A cadeira pode ser usada até a porta da aeronave e é devolvida na chegada. Cadeiras motorizadas precisam de informações sobre a bateria, que devem ser passadas no pedido de assistência.',
        'Yes, free of charge. You can use the wheelchair up to the aircraft door and it is returned on arrival. Powered wheelchairs need battery information, which should be given in the assistance request.',
        'Sí, sin costo. Puedes usar la silla hasta la puerta de la aeronave y se devuelve a la llegada. Las sillas motorizadas requieren información sobre la batería, que debe indicarse en la solicitud de asistencia.',
      ],
    ),
    three: qa(
      ['Posso viajar com equipamento médico ou oxigênio?', 'Can I travel with medical equipment or oxygen?', '¿Puedo viajar con equipo médico u oxígeno?'],
      [
        'Equipamentos médicos, como concentradores de oxigênio portáteis aprovados, podem ser levados mediante aviso prévio e apresentação de laudo médico.\n\n• Informe o equipamento ao pedir a assistência.\n• Leve baterias suficientes para toda a viagem.\n• Cilindros de oxigênio próprios não são permitidos a bordo.',
        'Medical equipment, such as approved portable oxygen concentrators, may be carried with prior notice and a medical certificate.\n\n• Tell us about the equipment when requesting assistance.\n• Bring enough batteries for the whole trip.\n• Your own oxygen cylinders are not allowed on board.',
        'El equipo médico, como los concentradores de oxígeno portátiles aprobados, puede llevarse con aviso previo y presentación de un certificado médico.\n\n• Informa el equipo al solicitar la asistencia.\n• Lleva baterías suficientes para todo el viaje.\n• No se permiten cilindros de oxígeno propios a bordo.',
      ],
    ),
  },
} as const;

/**
 * The pregnancy ranges join without a gap: up to week 27, weeks 28 to 35, and week 36 onwards.
 * Week 30 needs a certificate, while week 36 needs a medical escort and prior authorization.
 * Moving a boundary means changing both neighbouring ranges in all three languages, since no type
 * compares the numbers inside the strings. The 7 days for this certificate count back from the
 * flight, so for a flight on the 20th it may be dated the 13th or later.
 */
export const faqGestantesIdosos = {
  Nome: ['Gestantes e idosos', 'Pregnant and senior passengers', 'Embarazadas y mayores'],
  Questoes: {
    one: qa(
      ['Gestantes podem viajar?', 'Can pregnant passengers fly?', '¿Pueden viajar las embarazadas?'],
      [
        'Sim. Até a 27ª semana, não há restrições. Da 28ª à 35ª semana, é preciso apresentar atestado médico emitido até 7 dias antes do voo, com a data provável do parto e a liberação para viajar.\n\nA partir da 36ª semana, a viagem só é permitida com acompanhamento médico e autorização prévia.',
        'Yes. Up to week 27 there are no restrictions. From week 28 to 35, you must show a medical certificate issued up to 7 days before the flight, with the expected due date and clearance to fly.\n\nFrom week 36, travel is only allowed with a medical escort and prior authorization.',
        'Sí. Hasta la semana 27 no hay restricciones. De la semana 28 a la 35, debes presentar un certificado médico emitido hasta 7 días antes del vuelo, con la fecha probable de parto y la autorización para viajar.\n\nA partir de la semana 36, el viaje solo se permite con acompañamiento médico y autorización previa.',
      ],
    ),
    two: qa(
      ['Idosos têm atendimento prioritário?', 'Do senior passengers get priority service?', '¿Los mayores tienen atención prioritaria?'],
      [
        'Sim. Passageiros com 60 anos ou mais têm prioridade no check-in no aeroporto e no embarque. Se precisar de cadeira de rodas ou de acompanhamento, peça a assistência especial com antecedência.',
        'Yes. Passengers aged 60 or over get priority at airport check-in and boarding. If you need a wheelchair or an escort, request special assistance in advance.',
        'Sí. Los pasajeros de 60 años o más tienen prioridad en el check-in del aeropuerto y en el embarque. Si necesitas silla de ruedas o acompañamiento, solicita la asistencia especial con anticipación.',
      ],
    ),
  },
} as const;

/**
 * The general medical certificate in question two may be up to 10 days old, unlike the 7 days for
 * pregnancy above, so the two limits must not be merged. The 100 ml in question one is the same
 * limit as in question six of bagagem.ts, which lists medicines as an exception to it; a change to
 * the rule has to reach both. For example, a 150 ml medicine on an international flight needs a
 * prescription and is shown at the security check.
 */
export const faqSaude = {
  Nome: ['Saúde', 'Health', 'Salud'],
  Questoes: {
    one: qa(
      ['Posso levar medicamentos na bagagem de mão?', 'Can I carry medicines in my hand baggage?', '¿Puedo llevar medicamentos en el equipaje de mano?'],
      [
        'Sim. Leve os medicamentos de uso contínuo na bagagem de mão, na embalagem original e com a receita. Medicamentos líquidos acima de 100 ml em voos internacionais precisam de receita e devem ser apresentados na inspeção de segurança.',
        'Yes. Keep the medicines you take regularly in your hand baggage, in their original packaging and with the prescription. Liquid medicines over 100 ml on international flights need a prescription and must be shown at the security check.',
        'Sí. Lleva los medicamentos de uso continuo en el equipaje de mano, en su envase original y con la receta. Los medicamentos líquidos de más de 100 ml en vuelos internacionales requieren receta y deben presentarse en el control de seguridad.',
      ],
    ),
    two: qa(
      ['Preciso de atestado médico para viajar?', 'Do I need a medical certificate to fly?', '¿Necesito un certificado médico para viajar?'],
      [
        'É preciso atestado quando há doença ou cirurgia recente, condição que exija cuidados a bordo ou uso de equipamento médico. O atestado deve ser emitido até 10 dias antes do voo e dizer que você pode viajar de avião.',
        'You need a certificate after a recent illness or surgery, for a condition needing care on board or when using medical equipment. It must be issued up to 10 days before the flight and state that you are fit to fly.',
        'Se necesita un certificado ante una enfermedad o cirugía reciente, una condición que requiera cuidados a bordo o el uso de equipo médico. Debe emitirse hasta 10 días antes del vuelo e indicar que puedes viajar en avión.',
      ],
    ),
    three: qa(
      ['Preciso de vacinas para viajar?', 'Do I need vaccines to travel?', '¿Necesito vacunas para viajar?'],
      [
        'Alguns países exigem o certificado internacional de vacinação, por exemplo contra a febre amarela. Confira as exigências do destino e das conexões antes de viajar: sem o certificado, o embarque pode ser negado.',
        'Some countries require the international vaccination certificate, for example against yellow fever. Check the requirements of the destination and connections before you travel: without the certificate, boarding may be denied.',
        'Algunos países exigen el certificado internacional de vacunación, por ejemplo contra la fiebre amarilla. Revisa los requisitos del destino y de las conexiones antes de viajar: sin el certificado, se puede negar el embarque.',
      ],
    ),
  },
} as const;
