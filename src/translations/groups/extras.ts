/*
 * Collects the texts for selling extras with a trip: travel insurance, checked baggage, the escort
 * service for minors, car rental and carbon offsetting. Translations are ordered Portuguese,
 * English, Spanish, and the nested keys form the path to a text. Long legal terms come from the
 * legal module and the insurer's name from the settings, so neither is edited here. Prices, names
 * and amounts stay as placeholders to be filled in later, while weight limits, age limits and tier
 * allowances are written directly into the sentences and must be kept consistent by hand.
 */
import { defineTexts } from '../define';
import { TEXT_SETTINGS } from '../settings';
import { BAGGAGE_TERMS, COMPANION_TERMS } from './legal';

/**
 * The insurer's name is stored per language, unlike a setting that is one plain string. The
 * Portuguese entry needs brackets and quotes because the hyphen in pt-BR can't be used with dot
 * access; en and es can. The name is read while the module loads, so the texts below keep whatever
 * value the settings held at that moment.
 */
const insurer = TEXT_SETTINGS.insurerName;

/**
 * Two kinds of substitution meet here. ${...} is resolved at once by the template string and
 * inserts the insurer's name, while {{value}} has no dollar sign, so it survives as text for the
 * price to be filled in later. With a price of 30, the English text becomes three lines: "Travel
 * protected by", the insurer's name, and "for only 30". The \n breaks are part of the wording, so
 * a layout that shows this text needs room for three lines. "as const" keeps the array a fixed
 * group of three instead of a string[] of unknown length.
 */
const INSURANCE_OFFER = [
  `Viaje protegido com a\n${insurer['pt-BR']}\npor apenas {{value}}`,
  `Travel protected by\n${insurer.en}\nfor only {{value}}`,
  `Viaja protegido con\n${insurer.es}\npor solo {{value}}`,
] as const;

/**
 * ContrarPorApenas and ContratarPorApenas share INSURANCE_OFFER, so one edit changes both.
 * Count-based texts have zero, one and other forms: 3 bags under ContinuarCom gives "Continue with
 * 3 bags", while zero and one contain no {{count}}. DescricaoModal marks its segment with {0}, not
 * a named {{...}} placeholder, so it needs positional filling. Free-bag allowances (Silver 1, Gold
 * 2, Diamond 3) appear under both RestricoesDados and Fidelo, and the age limit of 8 under both
 * Alerta and PopUp; change such rules everywhere and in all three languages. Some texts are
 * lower-case fragments, such as Termos, which completes AceitarTermos.
 */
export const extras = defineTexts({
  Extras: {
    Bagagens: ['Bagagens', 'Baggage', 'Equipaje'],
    CompraTitulo: [
      'Que tal adicionar alguns extras à sua viagem?',
      'How about adding some extras to your trip?',
      '¿Qué tal agregar algunos extras a tu viaje?',
    ],
    Titulo: ['Extras', 'Extras', 'Extras'],
    Seguro: {
      AssistenciaMedia: ['Assistência médica', 'Medical assistance', 'Asistencia médica'],
      CanceladoTitulo: ['Seguro cancelado', 'Insurance canceled', 'Seguro cancelado'],
      CompraDescricao: [
        'Proteja a sua viagem contra imprevistos com despesas médicas, bagagem extraviada e muito mais.',
        'Protect your trip against the unexpected, with medical expenses, lost baggage and more.',
        'Protege tu viaje de imprevistos, con gastos médicos, equipaje extraviado y mucho más.',
      ],
      ConcorraAPremios: ['Concorra a prêmios', 'Win prizes', 'Participa por premios'],
      ConfiraCoberturas: ['Confira as coberturas', 'See the coverage', 'Revisa las coberturas'],
      ContrarPorApenas: INSURANCE_OFFER,
      ContratadoDescricao: [
        'O seu seguro viagem está contratado. Você receberá a apólice por e-mail.',
        'Your travel insurance is in place. You will receive the policy by e-mail.',
        'Tu seguro de viaje está contratado. Recibirás la póliza por correo electrónico.',
      ],
      ContratadoTitulo: ['Seguro contratado', 'Insurance purchased', 'Seguro contratado'],
      ContratarPorApenas: INSURANCE_OFFER,
      DespesasFarmaceuticas: ['Despesas farmacêuticas', 'Pharmacy expenses', 'Gastos farmacéuticos'],
      DespesasFarmaceuticasDescricao: [
        'Reembolso de medicamentos receitados durante a viagem.',
        'Refund of medicines prescribed during the trip.',
        'Reembolso de medicamentos recetados durante el viaje.',
      ],
      DespesasMedicas: ['Despesas médicas e hospitalares', 'Medical and hospital expenses', 'Gastos médicos y hospitalarios'],
      DespesasMedicasDescricao: [
        'Cobertura de consultas, exames e internação em caso de doença ou acidente na viagem.',
        'Cover for consultations, tests and hospital stays in case of illness or accident while traveling.',
        'Cobertura de consultas, exámenes e internación en caso de enfermedad o accidente en el viaje.',
      ],
      ErroAbrirLink: ['Erro ao abrir o link', 'Error opening the link', 'Error al abrir el enlace'],
      EviteImprevistos: ['Evite imprevistos', 'Avoid the unexpected', 'Evita imprevistos'],
      HospedagemAcompanhante: ['Hospedagem de acompanhante', 'Companion accommodation', 'Alojamiento de acompañante'],
      HospedagemAcompanhanteDescricao: [
        'Hospedagem para um acompanhante se você precisar ficar internado.',
        'Accommodation for a companion if you need to stay in hospital.',
        'Alojamiento para un acompañante si necesitas quedar internado.',
      ],
      IndenizacaoPorExtravio: [
        'Indenização por extravio de bagagem',
        'Compensation for lost baggage',
        'Indemnización por extravío de equipaje',
      ],
      JaAssegurados: ['Já assegurados', 'Already insured', 'Ya asegurados'],
      ParaQuaisPassageiros: [
        'Para quais passageiros?',
        'For which passengers?',
        '¿Para qué pasajeros?',
      ],
      RemoverPor: [
        'Deseja remover o seguro de {{value}}?',
        'Do you want to remove the {{value}} insurance?',
        '¿Quieres quitar el seguro de {{value}}?',
      ],
      AcumuleMilhasCada: [
        'Acumule {{amount}} milhas a cada {{value}} gastos',
        'Earn {{amount}} miles for every {{value}} spent',
        'Acumula {{amount}} millas por cada {{value}} gastados',
      ],
      AcumuleMilhas: ['Acumule milhas', 'Earn miles', 'Acumula millas'],
      AcompanhamentoHospitalizacaoDescricao: [
        'Passagem de ida e volta para um familiar acompanhar a sua internação.',
        'A return ticket for a family member to be with you in hospital.',
        'Pasaje de ida y vuelta para que un familiar te acompañe durante la internación.',
      ],
      AcompanhamentoHospitalizacao: [
        'Acompanhamento em hospitalização',
        'Companion during hospital stay',
        'Acompañamiento en hospitalización',
      ],
      SaibaMais: ['Saiba mais', 'Learn more', 'Más información'],
      SaudeEmDia: ['Saúde em dia na viagem', 'Stay healthy on your trip', 'Salud al día en el viaje'],
      SorteiosDeMilhas: [
        'Concorra a {{miles}} milhas em sorteios a cada {{value}} em seguros',
        'Enter draws for {{miles}} miles for every {{value}} in insurance',
        'Participa en sorteos de {{miles}} millas por cada {{value}} en seguros',
      ],
      SulAmerica: [insurer['pt-BR'], insurer.en, insurer.es],
      Titulo: ['Seguro viagem', 'Travel insurance', 'Seguro de viaje'],
      TodosOsPassageirosAssegurados: [
        'Todos os passageiros já estão assegurados',
        'All passengers are already insured',
        'Todos los pasajeros ya están asegurados',
      ],
      Sobre: ['Sobre o seguro', 'About the insurance', 'Sobre el seguro'],
    },
    Bagagem: {
      CheckinBagagem: [
        'Compre já a sua bagagem de viagem!',
        'Buy your travel luggage now!',
        '¡Compra ya tu equipaje de viaje!',
      ],
      FideloPrata: ['Fidelo Prata', 'Fidelo Silver', 'Fidelo Plata'],
      Termos: ['termos e condições', 'terms and conditions', 'términos y condiciones'],
      TermosDescricao: BAGGAGE_TERMS,
      TermosECondicoes: ['termos e condições', 'terms and conditions', 'términos y condiciones'],
      Titulo: ['Bagagem', 'Baggage', 'Equipaje'],
      Desconto50: ['50% de desconto', '50% off', '50% de descuento'],
      Descricao: [
        'Compre agora a sua bagagem despachada e pague menos do que no aeroporto.',
        'Buy your checked baggage now and pay less than at the airport.',
        'Compra ahora tu equipaje documentado y paga menos que en el aeropuerto.',
      ],
      DescricaoModal: [
        'Cada bagagem pode ter até 23 kg. O valor vale para o trecho {0}.',
        'Each bag may weigh up to 23 kg. The price applies to segment {0}.',
        'Cada equipaje puede pesar hasta 23 kg. El valor es para el tramo {0}.',
      ],
      Despache10Bagagens: [
        'Despache até 5 bagagens por passageiro pela metade do preço do aeroporto!',
        'Check up to 5 bags per passenger for half the airport price!',
        '¡Documenta hasta 5 equipajes por pasajero a mitad del precio del aeropuerto!',
      ],
      DetalhesERestricoes: ['Detalhes e restrições', 'Details and restrictions', 'Detalles y restricciones'],
      Do: ['do', 'of', 'del'],
      Excesso: ['Bagagem despachada', 'Checked baggage', 'Equipaje documentado'],
      NovaBagagem: ['Nova bagagem', 'New bag', 'Nuevo equipaje'],
      ParaQualViagem: [
        'Para qual viagem\nvocê gostaria de despachar\nbagagem?',
        'For which trip\nwould you like to check\nbaggage?',
        '¿Para qué viaje\nte gustaría documentar\nequipaje?',
      ],
      AdquiraBagagens: [
        'Adquira já a bagagem da sua viagem e evite filas no aeroporto!',
        'Purchase your luggage for your trip now and avoid lines at the airport!',
        '¡Adquiere ya el equipaje de tu viaje y evita filas en el aeropuerto!',
      ],
      SemBagagensGratuitas: [
        'Sem bagagens gratuitas',
        'No free luggage',
        'Sin equipaje gratuito',
      ],
      QuantidadeBagagensAdquirida: [
        'Você tem {{freeBaggagesAmount}} bagagens adquiridas',
        'You have {{freeBaggagesAmount}} purchased bags',
        'Tienes {{freeBaggagesAmount}} equipajes adquiridos',
      ],
      Da: ['da', 'of', 'de la'],
      APagar: [
        'Total a pagar: {{currencySign}} {{amount}}',
        'Total payable: {{currencySign}} {{amount}}',
        'Total a pagar: {{currencySign}} {{amount}}',
      ],
      BagagemAntiga: ['Bagagem já adquirida', 'Bag already purchased', 'Equipaje ya adquirido'],
      BagagemDe: ['Bagagem {{genderVar}} {{name}}', 'Baggage {{genderVar}} {{name}}', 'Equipaje {{genderVar}} {{name}}'],
      BagagensDe23Kg: [
        'Bagagens de até 23 kg (51 lbs)',
        'Bags weighing up to 23 kg (51 lbs)',
        'Equipajes de hasta 23 kg (51 lbs)',
      ],
      BeneficiosFidelo: ['Benefícios Fidelo', 'Fidelo benefits', 'Beneficios Fidelo'],
      CategoriaSemSerPrata: [
        'Clientes Fidelo de categoria Prata ou superior têm bagagem grátis',
        'Fidelo members of Silver tier or above get free baggage',
        'Los clientes Fidelo de categoría Plata o superior tienen equipaje gratis',
      ],
      CompraAntecipada: ['Compra antecipada', 'Advance purchase', 'Compra anticipada'],
      CompraIda: [
        'Deseja comprar bagagem para o voo de ida?',
        'Would you like to buy baggage for the outbound flight?',
        '¿Quieres comprar equipaje para el vuelo de ida?',
      ],
      CompraTrecho: ['Compra para o trecho {{stretch}}', 'Purchase for segment {{stretch}}', 'Compra para el tramo {{stretch}}'],
      CompraVolta: [
        'Deseja comprar bagagem para o voo de volta?',
        'Would you like to buy baggage for the return flight?',
        '¿Quieres comprar equipaje para el vuelo de vuelta?',
      ],
      AceitarTermos: ['Li e aceito os', 'I’ve read and accept the', 'Leí y acepto los'],
      TextoQuantidadeMaxima: [
        'Quantidade máxima adquirida',
        'Maximum quantity purchased',
        'Cantidad máxima adquirida',
      ],
      Trecho: ['Trecho', 'Segment', 'Tramo'],
      RestricoesDados: {
        BagagemMao: {
          Descricao: [
            'Leve uma bagagem de mão de até 10 kg e um item pessoal, como bolsa ou mochila pequena.',
            'Bring one carry-on bag of up to 10 kg and one personal item, such as a handbag or small backpack.',
            'Lleva un equipaje de mano de hasta 10 kg y un artículo personal, como un bolso o una mochila pequeña.',
          ],
          Titulo: ['Bagagem de mão', 'Carry-on baggage', 'Equipaje de mano'],
        },
        LimitePesoTamanho: {
          Descricao: [
            'Cada bagagem despachada pode ter até 23 kg e a soma de altura, largura e comprimento de até 158 cm.',
            'Each checked bag may weigh up to 23 kg, with height, width and length adding up to 158 cm at most.',
            'Cada equipaje documentado puede pesar hasta 23 kg y la suma de alto, ancho y largo debe ser de hasta 158 cm.',
          ],
          Titulo: ['Limite de peso e tamanho', 'Weight and size limit', 'Límite de peso y tamaño'],
        },
        ExcessoBagagem: {
          Descricao: [
            'Bagagens acima de 23 kg e até 32 kg pagam excesso de peso no aeroporto. Acima de 32 kg, a bagagem deve ser enviada como carga.',
            'Bags over 23 kg and up to 32 kg pay an excess weight fee at the airport. Bags over 32 kg must be sent as cargo.',
            'Los equipajes de más de 23 kg y hasta 32 kg pagan exceso de peso en el aeropuerto. Por encima de 32 kg, deben enviarse como carga.',
          ],
          Titulo: ['Excesso de bagagem', 'Excess baggage', 'Exceso de equipaje'],
        },
        CategoriaPrata: {
          Titulo: ['Categoria Prata', 'Silver tier', 'Categoría Plata'],
          Descricao: [
            'Uma bagagem de até 23 kg grátis em voos operados pela Skyvo.',
            'One free bag of up to 23 kg on flights operated by Skyvo.',
            'Un equipaje de hasta 23 kg gratis en vuelos operados por Skyvo.',
          ],
        },
        CategoriaOuro: {
          Titulo: ['Categoria Ouro', 'Gold tier', 'Categoría Oro'],
          Descricao: [
            'Duas bagagens de até 23 kg grátis em voos operados pela Skyvo.',
            'Two free bags of up to 23 kg on flights operated by Skyvo.',
            'Dos equipajes de hasta 23 kg gratis en vuelos operados por Skyvo.',
          ],
        },
        CategoriaDiamante: {
          Titulo: ['Categoria Diamante', 'Diamond tier', 'Categoría Diamante'],
          Descricao: [
            'Três bagagens de até 23 kg grátis em voos operados pela Skyvo.',
            'Three free bags of up to 23 kg on flights operated by Skyvo.',
            'Tres equipajes de hasta 23 kg gratis en vuelos operados por Skyvo.',
          ],
        },
        FideloInfinitePlatinum: {
          Descricao: [
            'Titulares do cartão parceiro de categoria premium têm uma bagagem grátis por trecho.',
            'Holders of the premium partner card get one free bag per segment.',
            'Los titulares de la tarjeta asociada premium tienen un equipaje gratis por tramo.',
          ],
          Titulo: ['Cartão parceiro premium', 'Premium partner card', 'Tarjeta asociada premium'],
        },
        BeneficiosFidelo: {
          Descricao: [
            'Os benefícios de bagagem da sua categoria Fidelo valem para voos operados pela Skyvo.',
            'The baggage benefits of your Fidelo tier apply to flights operated by Skyvo.',
            'Los beneficios de equipaje de tu categoría Fidelo valen para vuelos operados por Skyvo.',
          ],
          Titulo: ['Benefícios Fidelo', 'Fidelo benefits', 'Beneficios Fidelo'],
        },
        BeneficiosTarifasSkyvo: {
          Descricao: [
            'Algumas tarifas já incluem bagagem despachada. Confira as regras da sua tarifa.',
            'Some fares already include checked baggage. Check the rules of your fare.',
            'Algunas tarifas ya incluyen equipaje documentado. Revisa las reglas de tu tarifa.',
          ],
          Titulo: ['Benefícios das tarifas Skyvo', 'Skyvo fare benefits', 'Beneficios de las tarifas Skyvo'],
        },
      },
      Fidelo: {
        Diamante: {
          Descricao: ['Três bagagens grátis de até 23 kg', 'Three free bags of up to 23 kg', 'Tres equipajes gratis de hasta 23 kg'],
          Titulo: ['Fidelo Diamante', 'Fidelo Diamond', 'Fidelo Diamante'],
        },
        Ouro: {
          Descricao: ['Duas bagagens grátis de até 23 kg', 'Two free bags of up to 23 kg', 'Dos equipajes gratis de hasta 23 kg'],
          Titulo: ['Fidelo Ouro', 'Fidelo Gold', 'Fidelo Oro'],
        },
        Prata: {
          Titulo: ['Fidelo Prata', 'Fidelo Silver', 'Fidelo Plata'],
          Descricao: ['Uma bagagem grátis de até 23 kg', 'One free bag of up to 23 kg', 'Un equipaje gratis de hasta 23 kg'],
        },
      },
      Sucesso: {
        Acao: ['Voltar para a viagem', 'Back to the trip', 'Volver al viaje'],
        Pronto: ['Pronto!', 'Done!', '¡Listo!'],
        Titulo: ['Bagagem adquirida com sucesso', 'Baggage purchased successfully', 'Equipaje adquirido con éxito'],
      },
      QuantidadePorPassageiro: {
        one: ['{{passenger}}: 1 bagagem', '{{passenger}}: 1 bag', '{{passenger}}: 1 equipaje'],
        other: ['{{passenger}}: {{count}} bagagens', '{{passenger}}: {{count}} bags', '{{passenger}}: {{count}} equipajes'],
        zero: ['Sem bagagem', 'No bags', 'Sin equipaje'],
      },
      Restricoes: {
        Subtitulo: [
          'Entenda as regras para bagagem de mão e despachada',
          'Understand the rules for carry-on and checked baggage',
          'Entiende las reglas para el equipaje de mano y documentado',
        ],
        Titulo: ['Restrições de bagagem', 'Baggage restrictions', 'Restricciones de equipaje'],
      },
      ContinuarCom: {
        zero: ['Continuar sem bagagem', 'Continue without bags', 'Continuar sin equipaje'],
        other: ['Continuar com {{count}} bagagens', 'Continue with {{count}} bags', 'Continuar con {{count}} equipajes'],
        one: ['Continuar com 1 bagagem', 'Continue with 1 bag', 'Continuar con 1 equipaje'],
      },
    },
    Duetra: {
      Descricao: [
        'Acompanhamento especial para crianças que viajam sem os pais ou responsáveis, do check-in ao desembarque.',
        'Special escort for children traveling without their parents or guardians, from check-in to arrival.',
        'Acompañamiento especial para niños que viajan sin sus padres o responsables, del check-in a la llegada.',
      ],
      TermosDescricao: COMPANION_TERMS,
      Titulo: ['Duetra', 'Duetra', 'Duetra'],
      TituloScreen: [
        'Escolha os passageiros que vão usar o serviço',
        'Choose the passengers who will use the service',
        'Elige los pasajeros que usarán el servicio',
      ],
      SelecionarTodos: ['Selecionar todos', 'Select All', 'Seleccionar todos'],
      ValorDaIda: ['Valor da ida', 'Outbound price', 'Valor de la ida'],
      ValorDaVolta: ['Valor da volta', 'Return price', 'Valor de la vuelta'],
      ValorTrecho: ['Valor do trecho {{index}}', 'Segment {{index}} price', 'Valor del tramo {{index}}'],
      ValorTotal: ['Valor total', 'Total value', 'Valor total'],
      Adulto: ['Adulto', 'Adult', 'Adulto'],
      Criança: ['Criança', 'Child', 'Niño'],
      Alerta: {
        DesacompanhadoEmbarqueNegado: [
          'Crianças menores de 8 anos não podem viajar desacompanhadas e terão o embarque negado. Deseja continuar mesmo assim?',
          'Children under 8 may not travel unaccompanied and will be denied boarding. Do you want to continue anyway?',
          'Los niños menores de 8 años no pueden viajar sin acompañante y se les negará el embarque. ¿Quieres continuar de todos modos?',
        ],
        EmbarqueNegadoConexao: [
          'Menores desacompanhados não podem embarcar em voos com conexão. Deseja continuar mesmo assim?',
          'Unaccompanied minors may not board connecting flights. Do you want to continue anyway?',
          'Los menores no acompañados no pueden embarcar en vuelos con conexión. ¿Quieres continuar de todos modos?',
        ],
        ObrigatoriedadeDeVenda: [
          'O serviço é obrigatório para este passageiro viajar sozinho; se não for contratado agora, será cobrado no check-in. Deseja continuar mesmo assim?',
          'The service is mandatory for this passenger to travel alone; if it is not purchased now, it will be charged at check-in. Do you want to continue anyway?',
          'El servicio es obligatorio para que este pasajero viaje solo; si no se contrata ahora, se cobrará en el check-in. ¿Quieres continuar de todos modos?',
        ],
      },
      PopUp: {
        CriancaMenor: [
          'Crianças menores de 8 anos não podem viajar desacompanhadas, nem com o serviço de acompanhamento.',
          'Children under 8 cannot travel unaccompanied, not even with the escort service.',
          'Los niños menores de 8 años no pueden viajar sin acompañante, ni siquiera con el servicio de acompañamiento.',
        ],
        CriancaMenorConexao: [
          'Crianças menores de 8 anos não podem viajar desacompanhadas em voos com conexão.',
          'Children under 8 cannot travel unaccompanied on connecting flights.',
          'Los niños menores de 8 años no pueden viajar sin acompañante en vuelos con conexión.',
        ],
        PadraoConexao: [
          'Não é possível contratar o serviço Duetra em voos com conexão.',
          'It is not possible to purchase the Duetra service on connecting flights.',
          'No es posible contratar el servicio Duetra en vuelos con conexión.',
        ],
      },
      Botao: {
        NaoContinuar: ['NÃO QUERO CONTINUAR', 'I DON\'T WANT TO CONTINUE', 'NO QUIERO CONTINUAR'],
        Continuar: ['QUERO CONTINUAR', 'I WANT TO CONTINUE', 'QUIERO CONTINUAR'],
      },
    },
    AluguelDeCarro: {
      Descricao: [
        'Reserve um carro para retirar ao desembarcar e acumule milhas.',
        'Book a car to pick up when you land and earn miles.',
        'Reserva un auto para retirar al llegar y acumula millas.',
      ],
      Titulo: ['Aluguel de carro', 'Car rental', 'Alquiler de auto'],
    },
    Moss: {
      Titulo: ['Compensação de carbono', 'Carbon offsetting', 'Compensación de carbono'],
      Descricao: [
        'Compense as emissões de CO2 do seu voo apoiando projetos de preservação ambiental.',
        'Offset the CO2 emissions of your flight by supporting environmental conservation projects.',
        'Compensa las emisiones de CO2 de tu vuelo apoyando proyectos de preservación ambiental.',
      ],
      SelecionePassegeirosMoss: [
        'Selecione os passageiros que vão compensar o carbono da viagem',
        'Select the passengers whose emissions will be offset',
        'Selecciona los pasajeros cuyas emisiones se compensarán',
      ],
      EntendaSobreCompensacaoCarbono: [
        'Entenda sobre a compensação de carbono',
        'Learn about carbon offsetting',
        'Entiende la compensación de carbono',
      ],
      AtencaoNaoReembolsavel: [
        'Atenção: essa opção não é reembolsável.',
        'Please note: carbon offsetting is non-refundable.',
        'Atención: la compensación de carbono no es reembolsable.',
      ],
      ContratarEmitirCertificado: [
        'O certificado é emitido na contratação e o valor é destinado aos projetos do parceiro; por isso, um cancelamento não gera reembolso.',
        'The certificate is issued on purchase and the amount goes to the partner’s projects, so a cancellation does not refund it.',
        'El certificado se emite al contratar y el valor se destina a los proyectos del socio; por eso, una cancelación no genera reembolso.',
      ],
      Sobre: {
        Titulo: ['Entenda as emissões de CO2', 'Understand CO2 emissions', 'Entiende las emisiones de CO2'],
        Descricao: [
          'O dióxido de carbono (CO2) é um gás que retém calor na atmosfera; o seu excesso contribui para o aquecimento global e as mudanças climáticas.',
          'Carbon dioxide (CO2) is a gas that traps heat in the atmosphere; too much of it drives global warming and climate change.',
          'El dióxido de carbono (CO2) es un gas que retiene calor en la atmósfera; su exceso contribuye al calentamiento global y al cambio climático.',
        ],
        Pegada: [
          'Todos nós, inclusive quando voamos, deixamos uma pegada de carbono',
          'All of us, flying included, leave a carbon footprint',
          'Todos, también cuando volamos, dejamos una huella de carbono',
        ],
        PegadaAtencao: [
          'A pegada de carbono é a quantidade de gases de efeito estufa emitida pelas nossas atividades, medida em CO2.',
          'A carbon footprint is the amount of greenhouse gases our activities emit, measured as CO2.',
          'La huella de carbono es la cantidad de gases de efecto invernadero que emiten nuestras actividades, medida en CO2.',
        ],
        Skyvo_Carbono: [
          'A Skyvo investe em iniciativas para reduzir as suas emissões e tem o compromisso de zerar as suas emissões de CO2 até 2050.',
          'Skyvo invests in initiatives to cut its emissions and is committed to reaching zero CO2 emissions by 2050.',
          'Skyvo invierte en iniciativas para reducir sus emisiones y tiene el compromiso de llevar a cero sus emisiones de CO2 para 2050.',
        ],
        Moss: [
          'Ao compensar, você apoia os projetos sustentáveis do nosso parceiro.',
          'By offsetting, you support our partner’s sustainable projects.',
          'Al compensar, apoyas los proyectos sostenibles de nuestro socio.',
        ],
        ConhecaAlgunsDeles: ['Conheça alguns deles aqui', 'Meet some of them here', 'Conoce algunos de ellos aquí'],
      },
      Projetos: {
        Titulo: [
          'Projetos sustentáveis e ecológicos',
          'Sustainable and ecological projects',
          'Proyectos sostenibles y ecológicos',
        ],
        Santa_Maria: {
          Descricao: [
            'Desde 2012, o projeto protege a floresta nativa em Mato Grosso contra o desmatamento e apoia as comunidades locais com renda e capacitação, evitando a emissão de cerca de 5 milhões de toneladas de CO2.',
            'Since 2012, the project has protected native forest in Mato Grosso from deforestation and supported local communities with income and training, avoiding the emission of about 5 million metric tons of CO2.',
            'Desde 2012, el proyecto protege el bosque nativo en Mato Grosso contra la deforestación y apoya a las comunidades locales con ingresos y capacitación, evitando la emisión de unos 5 millones de toneladas de CO2.',
          ],
          Localizacao: ['Localização: Colniza, Mato Grosso, Brasil\nÁrea: 70 mil hectares, quase o tamanho de uma cidade como Salvador\nCertificações: padrões internacionais de carbono florestal e de benefícios sociais e de biodiversidade', 'Location: Colniza, Mato Grosso, Brazil\nArea: 70,000 hectares, close to the size of a city like Salvador\nCertifications: international forest carbon standards and social and biodiversity standards', 'Ubicación: Colniza, Mato Grosso, Brasil\nÁrea: 70 mil hectáreas, casi el tamaño de una ciudad como Salvador\nCertificaciones: estándares internacionales de carbono forestal y de beneficios sociales y de biodiversidad'],
        },
        Madre_De_Dios: {
          Descricao: [
            'Desde 2009, o projeto conserva a floresta amazônica peruana ao longo de um corredor de biodiversidade, combatendo a extração ilegal de madeira e evitando a emissão de cerca de 8 milhões de toneladas de CO2.',
            'Since 2009, the project has conserved Peruvian Amazon forest along a biodiversity corridor, fighting illegal logging and avoiding the emission of about 8 million metric tons of CO2.',
            'Desde 2009, el proyecto conserva el bosque amazónico peruano a lo largo de un corredor de biodiversidad, combatiendo la tala ilegal y evitando la emisión de unos 8 millones de toneladas de CO2.',
          ],
          Localizacao: ['Localização: Madre de Dios, Peru\nÁrea: 120 mil hectares, mais ou menos o tamanho de uma cidade como o Rio de Janeiro\nCertificações: padrões internacionais de carbono florestal e de benefícios sociais e de biodiversidade', 'Location: Madre de Dios, Peru\nArea: 120,000 hectares, about the size of a city like Rio de Janeiro\nCertifications: international forest carbon standards and social and biodiversity standards', 'Ubicación: Madre de Dios, Perú\nÁrea: 120 mil hectáreas, más o menos el tamaño de una ciudad como Río de Janeiro\nCertificaciones: estándares internacionales de carbono forestal y de beneficios sociales y de biodiversidad'],
        },
        Acrocortex: {
          Descricao: [
            'Desde 2014, o projeto substitui o desmatamento pelo manejo florestal sustentável no Acre, preservando a biodiversidade amazônica e evitando a emissão de cerca de 4 milhões de toneladas de CO2.',
            'Since 2014, the project has replaced deforestation with sustainable forest management in Acre, preserving Amazon biodiversity and avoiding the emission of about 4 million metric tons of CO2.',
            'Desde 2014, el proyecto reemplaza la deforestación por el manejo forestal sostenible en Acre, preservando la biodiversidad amazónica y evitando la emisión de unos 4 millones de toneladas de CO2.',
          ],
          Localizacao: ['Localização: Manoel Urbano, Acre, Brasil\nÁrea: 150 mil hectares, perto do tamanho de uma cidade como São Paulo\nCertificações: padrões internacionais de carbono florestal e de benefícios sociais e de biodiversidade', 'Location: Manoel Urbano, Acre, Brazil\nArea: 150,000 hectares, close to the size of a city like São Paulo\nCertifications: international forest carbon standards and social and biodiversity standards', 'Ubicación: Manoel Urbano, Acre, Brasil\nÁrea: 150 mil hectáreas, cerca del tamaño de una ciudad como São Paulo\nCertificaciones: estándares internacionales de carbono forestal y de beneficios sociales y de biodiversidad'],
        },
        Ituxi: {
          Descricao: [
            'Desde 2011, o projeto preserva áreas de floresta às margens de rios amazônicos, onde antes se planejava a abertura de pastagens, evitando a emissão de cerca de 3 milhões de toneladas de CO2.',
            'Since 2011, the project has preserved forest along Amazon rivers where pasture clearing was once planned, avoiding the emission of about 3 million metric tons of CO2.',
            'Desde 2011, el proyecto preserva áreas de bosque a orillas de ríos amazónicos donde antes se planeaba abrir pastizales, evitando la emisión de unos 3 millones de toneladas de CO2.',
          ],
          Localizacao: ['Localização: Lábrea, Amazonas, Brasil\nÁrea: 43 mil hectares, parecido com o tamanho de uma cidade como Curitiba\nCertificação: padrão internacional de carbono florestal', 'Location: Lábrea, Amazonas, Brazil\nArea: 43,000 hectares, similar to the size of a city like Curitiba\nCertification: international forest carbon standard', 'Ubicación: Lábrea, Amazonas, Brasil\nÁrea: 43 mil hectáreas, parecido al tamaño de una ciudad como Curitiba\nCertificación: estándar internacional de carbono forestal'],
        },
      },
    },
  },
});
