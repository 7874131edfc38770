import { defineTexts } from '../define';

// Baggage restrictions and dangerous goods that a passenger accepts before purchase and check-in.
export const termosDeAcordo = defineTexts({
  TermosDeAcordo: {
    SegurancaDoSeuVooTambemSuaResponsabilidade: [
      'A segurança do seu voo também é sua responsabilidade.',
      'The safety of your flight is also your responsibility.',
      'La seguridad de tu vuelo también es tu responsabilidad.',
    ],
    TransporteLiquidoGel: [
      'Transporte de líquidos, géis ou pós na cabine',
      'Carrying liquids, gels or powders in the cabin',
      'Transporte de líquidos, geles o polvos en la cabina',
    ],
    ArmasBrancas: [
      'Armas brancas: facas, canivetes, estiletes, espadas e similares',
      'Bladed weapons: knives, penknives, box cutters, swords and the like',
      'Armas blancas: cuchillos, navajas, cúteres, espadas y similares',
    ],
    ArtigosPermitidosComRestricao: [
      'Artigos permitidos com restrição',
      'Items allowed with restrictions',
      'Artículos permitidos con restricciones',
    ],
    ArtigosComRestricao: ['Artigos com restrição', 'Articles with restriction', 'Artículos con restricción'],
    PermitidosBagagemDespachada: [
      'Itens permitidos somente na bagagem despachada',
      'Items allowed only in checked baggage',
      'Artículos permitidos solo en el equipaje documentado',
    ],
    FogosDeArtificioSinalizadores: [
      'Fogos de artifício, sinalizadores',
      'Fireworks, sparklers',
      'Fuegos artificiales, bengalas',
    ],
    FogareiroDeCampingInseticidasAerossoisMacarico: [
      'Fogareiro de camping, inseticidas, aerossóis, maçarico',
      'Camping stove, insecticides, sprays, torch',
      'Hornillo de camping, insecticidas, aerosoles, soplete',
    ],
    AcetonaAlcoolFluidoDeIsqueiroTintasSolventes: [
      'Acetona, álcool, fluido de isqueiro, tintas e solventes',
      'Acetone, alcohol, lighter fluid, paints and solvents',
      'Acetona, alcohol, líquido para encendedor, pinturas y solventes',
    ],
    CarvaoFosforo: ['Carvão, fósforo', 'Coal, phosphorus', 'Carbón, fósforo'],
    AguaOxigenadaCloroPeroxidos: [
      'Água oxigenada, cloro, peróxidos',
      'Hydrogen peroxide, chlorine, peroxides',
      'Agua oxigenada, cloro, peróxidos',
    ],
    BateriasDerramaveisFormol: [
      'Baterias derramáveis, formol',
      'Spillable batteries, formaldehyde',
      'Baterías derramables, formol',
    ],
    PesticidasAmostrasInfectantes: [
      'Pesticidas, amostras infectantes',
      'Pesticides, infectious samples',
      'Pesticidas, muestras infecciosas',
    ],
    AmostrasNaoInfectantes: ['Amostras não infectantes', 'Non-infectious samples', 'Muestras no infecciosas'],
    GeloSeco: ['Gelo seco', 'Dry ice', 'Hielo seco'],
    FerramentasDeTrabalho: ['Ferramentas de trabalho', 'Work tools', 'Herramientas de trabajo'],
    CilindroDeOxigenio: ['Cilindro de oxigênio', 'Oxygen cylinder', 'Cilindro de oxígeno'],
    EquipamentosComMotoresDeCombustao: [
      'Equipamentos com motores a combustão',
      'Equipment with combustion engines',
      'Equipos con motores de combustión',
    ],
    ArmasMunicoesTeaserDeChoque: [
      'Armas, munições e armas de choque',
      'Weapons, ammunition and stun guns',
      'Armas, municiones y armas de electrochoque',
    ],
    Drone: ['Drone', 'Drone', 'Dron'],
    Eletronicos: [
      'Eletrônicos (notebooks, celulares, brinquedos eletrônicos, cigarros eletrônicos)',
      'Electronics (laptops, mobile phones, electronic toys, electronic cigarettes)',
      'Electrónicos (portátiles, celulares, juguetes electrónicos, cigarrillos electrónicos)',
    ],
    BateriaDeLitio: ['Baterias de lítio', 'Lithium batteries', 'Baterías de litio'],
    Pontiagudos: ['Pontiagudos', 'Pointed', 'Puntiagudos'],
    Cortantes: ['Cortantes', 'Sharp', 'Cortantes'],
    InstrumentosContudentes: ['Instrumentos contundentes', 'Blunt instruments', 'Instrumentos contundentes'],
    Armas: ['Armas', 'Weapons', 'Armas'],
    CabecalhoCorpo: [
      'A Skyvo segue as regras da agência reguladora local para o transporte de bagagens. Alguns artigos são proibidos a bordo e outros só podem ser levados em condições especiais. Confira a lista abaixo antes de fazer suas malas.',
      'Skyvo follows the local regulatory agency’s rules for carrying baggage. Some items are forbidden on board and others may only be carried under special conditions. Check the list below before you pack.',
      'Skyvo sigue las reglas de la agencia reguladora local para el transporte de equipaje. Algunos artículos están prohibidos a bordo y otros solo pueden llevarse en condiciones especiales. Revisa la lista a continuación antes de hacer tu equipaje.',
    ],
    CameraFotografica: ['Câmera fotográfica', 'Camera', 'Cámara fotográfica'],
    Celular: ['Celular', 'Mobile phone', 'Celular'],
    CelularDesligado: [
      'Celulares e eletrônicos na bagagem despachada devem estar totalmente desligados',
      'Phones and electronics in checked baggage must be switched off completely',
      'Los celulares y electrónicos del equipaje documentado deben estar completamente apagados',
    ],
    ConcordeComOsTermos: [
      'Concorde com os termos para continuar',
      'Agree to the terms to continue',
      'Acepta los términos para continuar',
    ],
    ContraInterferencia: [
      'Aviação Civil contra atos de interferência ilícita',
      'Civil Aviation against acts of unlawful interference',
      'Aviación Civil contra actos de interferencia ilícita',
    ],
    Corrosivos: [
      'Corrosivos: ácidos, soda cáustica e baterias com líquido',
      'Corrosives: acids, caustic soda and wet batteries',
      'Corrosivos: ácidos, soda cáustica y baterías con líquido',
    ],
    DespachoComRestricao: ['Despacho com restrição', 'Checked with restrictions', 'Documentación con restricciones'],
    Desportivos: [
      'Artigos esportivos como tacos, raquetes e bastões',
      'Sports items such as clubs, rackets and poles',
      'Artículos deportivos como palos, raquetas y bastones',
    ],
    Dinheiro: [
      'Dinheiro, joias e documentos devem viajar sempre com você',
      'Money, jewelry and documents should always travel with you',
      'El dinero, las joyas y los documentos deben viajar siempre contigo',
    ],
    AnimaisVivos: [
      'Animais vivos, exceto os aceitos pelo serviço de transporte de animais',
      'Live animals, except those accepted by the pet transport service',
      'Animales vivos, excepto los aceptados por el servicio de transporte de mascotas',
    ],
    AceitaParaContinuar: [
      'Para continuar, aceite os termos e condições',
      'To continue, please accept the terms and conditions',
      'Para continuar, acepta los términos y condiciones',
    ],
    Amostras: ['Amostras', 'Samples', 'Muestras'],
    Explosivos: [
      'Explosivos: dinamite, pólvora, granadas e detonadores',
      'Explosives: dynamite, gunpowder, grenades and detonators',
      'Explosivos: dinamita, pólvora, granadas y detonadores',
    ],
    Filmadora: ['Filmadora', 'Video camera', 'Videocámara'],
    Gases: [
      'Gases: botijões, cilindros de mergulho cheios e isqueiros a gás',
      'Gases: gas canisters, full diving cylinders and gas lighters',
      'Gases: garrafas de gas, cilindros de buceo llenos y encendedores de gas',
    ],
    Hoverboards: ['Hoverboards', 'Hoverboards', 'Hoverboards'],
    ItensPermitidosBagagem: ['Itens permitidos na bagagem', 'Items allowed in baggage', 'Artículos permitidos en el equipaje'],
    Joias: ['Joias', 'Jewelry', 'Joyas'],
    LiEConcordo: ['Li e concordo com os', 'I have read and agree to the', 'Leí y acepto los'],
    LiquidosInflamaveis: [
      'Líquidos inflamáveis: gasolina, querosene, thinner e removedores',
      'Flammable liquids: gasoline, kerosene, thinners and removers',
      'Líquidos inflamables: gasolina, queroseno, diluyentes y removedores',
    ],
    Magnetos: ['Magnéticos', 'Magnetic', 'Magnéticos'],
    MaquinaFotografica: ['Máquina fotográfica', 'Camera', 'Máquina fotográfica'],
    Misceleneas: [
      'Miscelâneas: artigos que podem oferecer risco ao voo, como airbags, equipamentos de salvamento autoinfláveis e motores',
      'Miscellaneous: items that may endanger the flight, such as airbags, self-inflating life-saving equipment and engines',
      'Misceláneos: artículos que pueden poner en riesgo el vuelo, como airbags, equipos salvavidas autoinflables y motores',
    ],
    NaoPodeSerTransportado: [
      'Não pode ser transportado na aeronave',
      'Cannot be carried on the aircraft',
      'No puede transportarse en la aeronave',
    ],
    Notebook: ['Notebook', 'Laptop', 'Portátil'],
    ObjetosPontiagudos: [
      'Objetos pontiagudos ou cortantes: tesouras com lâmina acima de 6 cm, furadores e seringas sem receita',
      'Pointed or sharp objects: scissors with blades over 6 cm, awls and syringes without a prescription',
      'Objetos puntiagudos o cortantes: tijeras con hoja de más de 6 cm, punzones y jeringas sin receta',
    ],
    ObjetosProibidosParaEmbarque: ['Objetos proibidos', 'Prohibited items', 'Objetos prohibidos'],
    Peixes: [
      'Peixes e frutos do mar, em embalagem vedada e resistente a vazamentos',
      'Fish and seafood, in sealed, leak-proof packaging',
      'Pescados y mariscos, en embalaje sellado y a prueba de fugas',
    ],
    PermitidosBagagemDeMao: ['Itens permitidos na bagagem de mão', 'Items allowed as carry-on', 'Artículos permitidos en el equipaje de mano'],
    Radioativos: ['Material radioativo', 'Radioactive material', 'Material radiactivo'],
    RestricoesDeBagagem: ['Restrições de bagagem', 'Baggage restrictions', 'Restricciones de equipaje'],
    SolidosInflamaveis: [
      'Sólidos inflamáveis: fósforos comuns, pedras de isqueiro e enxofre',
      'Flammable solids: strike-anywhere matches, lighter flints and sulfur',
      'Sólidos inflamables: fósforos comunes, piedras de encendedor y azufre',
    ],
    TaserDeChoque: ['Armas de choque', 'Stun guns', 'Armas de electrochoque'],
    TermosECondicoes: ['termos e condições', 'terms and conditions', 'términos y condiciones'],
    Titulo: ['Termos e condições', 'Terms and conditions', 'Términos y condiciones'],
    ToxicosEInfecciosos: [
      'Tóxicos e infecciosos: venenos, pesticidas e material biológico infectante',
      'Toxic and infectious substances: poisons, pesticides and infectious biological material',
      'Tóxicos e infecciosos: venenos, pesticidas y material biológico infeccioso',
    ],
    Venenos: ['Venenos', 'Poisons', 'Venenos'],
    OxidantesPeroxidos: [
      'Oxidantes e peróxidos: água oxigenada concentrada e alvejantes',
      'Oxidizers and peroxides: concentrated hydrogen peroxide and bleaches',
      'Oxidantes y peróxidos: agua oxigenada concentrada y blanqueadores',
    ],
    ConcordeComOsTermosParaContinuar: [
      'Para continuar, aceite os termos e condições',
      'To continue, please accept the terms and conditions',
      'Para continuar, acepta los términos y condiciones',
    ],
    SelecionePassageiroAceiteTermosECondicoes: [
      'Selecione o(s) passageiro(s) e aceite os termos e condições',
      'Select the passenger(s) and accept the terms and conditions',
      'Selecciona el/los pasajero(s) y acepta los términos y condiciones',
    ],
    VooInternacional: {
      LiquidoEmFrasco: [
        'Líquidos em frascos de até 100 ml',
        'Liquids in containers of up to 100 ml',
        'Líquidos en envases de hasta 100 ml',
      ],
      RaioX: [
        'Apresente o saco separado da bagagem na inspeção de raio X',
        'Show the bag separately from your baggage at the X-ray check',
        'Presenta la bolsa separada del equipaje en el control de rayos X',
      ],
      FrascoDePlastico: [
        'Saco plástico transparente e resselável de até 1 litro',
        'Clear, resealable plastic bag of up to 1 liter',
        'Bolsa plástica transparente y resellable de hasta 1 litro',
      ],
      EmbalagemUnica: ['Um saco por passageiro', 'One bag per passenger', 'Una bolsa por pasajero'],
      AeroportoInternacional: [
        'Produtos comprados no free shop após a inspeção podem ser levados na cabine, em embalagem lacrada com o comprovante.',
        'Duty-free purchases made after security may be carried in the cabin, in a sealed bag with the receipt.',
        'Los productos comprados en el free shop después del control pueden llevarse en la cabina, en bolsa sellada con el comprobante.',
      ],
      AvisoImportante: [
        'Importante: medicamentos e alimentos de bebês são permitidos na quantidade necessária para a viagem, com receita quando exigida.',
        'Important: medicines and baby food are allowed in the quantity needed for the trip, with a prescription where required.',
        'Importante: los medicamentos y alimentos para bebés se permiten en la cantidad necesaria para el viaje, con receta cuando se exija.',
      ],
      LiquidosEGel: {
        Titulo: ['Líquidos e gel', 'Liquid and gel', 'Líquidos y gel'],
        Texto: [
          'Na bagagem de mão, frascos de até 100 ml cada, todos dentro de um único saco plástico transparente de até 1 litro.',
          'In carry-on baggage, containers of up to 100 ml each, all inside a single clear plastic bag of up to 1 liter.',
          'En el equipaje de mano, envases de hasta 100 ml cada uno, todos dentro de una única bolsa plástica transparente de hasta 1 litro.',
        ],
        SubTexto: [
          'Frascos maiores somente na bagagem despachada.',
          'Larger containers in checked baggage only.',
          'Los envases más grandes, solo en el equipaje documentado.',
        ],
      },
      SubstanciasEmPo: {
        Titulo: ['Substâncias em pó*', 'Powder substances*', 'Sustancias en polvo*'],
        Texto: [
          'Recipientes de no máximo 350 ml (12 oz) na bagagem de mão.',
          'Containers of at most 350 ml (12 oz) in carry-on baggage.',
          'Recipientes de máximo 350 ml (12 oz) en el equipaje de mano.',
        ],
        SubTexto: [
          '*Regra de voos com origem ou destino nos Estados Unidos. Recipientes maiores somente na bagagem despachada.',
          '*A rule of flights to or from the United States. Larger containers in checked baggage only.',
          '*Regla de vuelos con origen o destino en los Estados Unidos. Los recipientes más grandes, solo en el equipaje documentado.',
        ],
      },
      ComoTransportar: {
        Titulo: ['Como transportar', 'How to transport', 'Cómo transportar'],
        Texto: [
          'Em saco plástico transparente e resselável.',
          'In a clear, resealable plastic bag.',
          'En una bolsa plástica transparente y resellable.',
        ],
        SubTexto: ['Um saco por pessoa.', 'One bag per person.', 'Una bolsa por persona.'],
      },
    },
    AvisoAosPassageiros: {
      LiEConcordo: [
        'Li e concordo com os termos acima',
        'I have read and agree to the terms above',
        'Leí y acepto los términos anteriores',
      ],
      NaoAceiteTransportar: [
        'A partir de agora, não aceite transportar objetos ou bagagens de pessoas desconhecidas.',
        'From now on, do not accept any item or baggage from strangers.',
        'A partir de ahora, no aceptes transportar objetos ni equipaje de personas desconocidas.',
      ],
      NaoDeixeiBagagemSemSupervisao: [
        'Não deixei minha bagagem sem supervisão desde que a preparei.',
        'I have not left my baggage unattended since I packed it.',
        'No dejé mi equipaje sin supervisión desde que lo preparé.',
      ],
      NaoDeixeSuaBagagemFora: [
        'Não deixe sua bagagem fora do seu alcance no aeroporto.',
        'Do not leave your baggage out of your reach at the airport.',
        'No dejes tu equipaje fuera de tu alcance en el aeropuerto.',
      ],
      NosAvise: [
        'Se alguém pedir para você levar algum objeto, avise um funcionário da companhia ou a segurança do aeroporto.',
        'If someone asks you to carry an item, tell an airline employee or airport security.',
        'Si alguien te pide llevar algún objeto, avisa a un empleado de la aerolínea o a la seguridad del aeropuerto.',
      ],
      OutrasBagagens: [
        'Minha bagagem contém apenas objetos meus.',
        'My baggage contains only my own belongings.',
        'Mi equipaje contiene solo objetos míos.',
      ],
      SeVoceAceitou: [
        'Se você aceitou transportar algo de outra pessoa, informe no balcão de check-in.',
        'If you agreed to carry something for someone else, say so at the check-in desk.',
        'Si aceptaste transportar algo de otra persona, infórmalo en el mostrador de check-in.',
      ],
      SeVoceNaoTemConhecimentoDeTodoConteudo: [
        'Se você não tem conhecimento de todo o conteúdo da sua bagagem, dirija-se a um balcão de check-in antes de embarcar.',
        'If you do not know everything your baggage contains, go to a check-in counter before boarding.',
        'Si no conoces todo el contenido de tu equipaje, dirígete a un mostrador de check-in antes de embarcar.',
      ],
      TenhaConhecimentoDeTodoConteudo: [
        'Tenha conhecimento de todo o conteúdo da sua bagagem. Você é responsável por tudo o que ela contém.',
        'Know everything your baggage contains. You are responsible for all of its contents.',
        'Conoce todo el contenido de tu equipaje. Eres responsable de todo lo que contiene.',
      ],
      Titulo: ['Aviso aos passageiros', 'Passenger warning', 'Aviso a los pasajeros'],
    },
  },
});
