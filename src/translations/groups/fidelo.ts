/*
 * Builds the texts of the Fidelo loyalty programme: tier names, account sign-in, mileage balances,
 * redemption and upgrade hints. Each text is a triple in the fixed order Portuguese, English,
 * Spanish, and the whole tree goes to defineTexts under the single root key Fidelo. The tier names
 * are held in constants above the tree, so that the nested and the flat keys for one tier take the
 * same triple. Values that vary are left as {{...}} placeholders, which means that the wording
 * here and the code that supplies those values have to agree on the names.
 */
import { defineTexts } from '../define';

// Tier names: Fidelo.Categorias holds them both under the tier-name table's values
// (categoryGold, …, as the flat keys of the same names do) and under the Portuguese names.
const DIAMOND = ['Diamante', 'Diamond', 'Diamante'] as const;
/**
 * The position in the triple is what ties a word to its language: index 0 is Ouro, 1 is Gold, 2 is
 * Oro. The three are plain strings, so a swapped pair would put Spanish on an English screen
 * without looking wrong to a string type. The constant fills Categorias.Ouro,
 * Categorias.categoryGold and the flat categoryGold, so an edit here reaches the three keys
 * together.
 */
const GOLD = ['Ouro', 'Gold', 'Oro'] as const;
/**
 * Without as const the type would widen to string[], losing both the length of three and the order
 * of the languages; with it, the array is a readonly tuple that cannot be changed through one of
 * the keys sharing it. Tier names also have to read well inside sentences with {{category}}:
 * Silver gives 'You are a Silver member'. The English article is fixed as 'a', so a new tier whose
 * name starts with a vowel sound would need that sentence reworded.
 */
const SILVER = ['Prata', 'Silver', 'Plata'] as const;
/**
 * The base word is the same in the three languages but is still written three times, because an
 * entry needs one value per language position. This constant is for the tier called Fidelo. The
 * Titulo entry below has its own literal with the same words, so renaming the tier here leaves
 * that title as it is. A further tier needs a constant like these, two keys in Categorias and one
 * flat key.
 */
const FIDELO = ['Fidelo', 'Fidelo', 'Fidelo'] as const;

/**
 * The argument is evaluated when the module loads, so the tier constants must stay declared above
 * this call. Placeholder names must match across the three languages of an entry, and line breaks
 * and ** pairs are part of the text, so carry them into each translation. Units differ between
 * entries: PontosParaUpgrade.short adds its own noun, so {{points}} is a bare number, as in
 * 'Faltam 500 milhas qualificáveis para Ouro', while long adds none and needs '500 milhas', the
 * shape Pontos.counting.other gives. Pontos.counting.one has the digit 1 written in, so it suits a
 * count of exactly 1; Pontos.single gives the noun without a number.
 */
export const fidelo = defineTexts({
  Fidelo: {
    Categorias: {
      categorySilver: SILVER,
      categoryFidelo: FIDELO,
      Diamante: DIAMOND,
      Ouro: GOLD,
      Prata: SILVER,
      Fidelo: FIDELO,
      categoryGold: GOLD,
      categoryDiamond: DIAMOND,
    },
    categoryDiamond: DIAMOND,
    categoryExpiration: ['Validade da categoria', 'Tier valid until', 'Vigencia de la categoría'],
    categoryFare: ['Tarifa', 'Fare', 'Tarifa'],
    categoryGold: GOLD,
    categoryLegs: ['Trechos qualificáveis', 'Qualifying segments', 'Tramos calificables'],
    categoryLegsFAQ: [
      'Trechos qualificáveis são os voos operados pela Skyvo que contam para subir de categoria.',
      'Qualifying segments are flights operated by Skyvo that count towards a higher tier.',
      'Los tramos calificables son los vuelos operados por Skyvo que cuentan para subir de categoría.',
    ],
    categoryQualifyingMiles: ['Milhas qualificáveis', 'Qualifying miles', 'Millas calificables'],
    categorySilver: SILVER,
    categoryFidelo: FIDELO,
    categoryUpgrade: ['Próxima categoria', 'Next tier', 'Próxima categoría'],
    ConfirmeSuaContaFidelo: ['Confirme a sua conta Fidelo', 'Confirm your Fidelo account', 'Confirma tu cuenta Fidelo'],
    ConfirmeSuaContaFideloComNome: [
      '{{name}}, confirme a sua conta Fidelo',
      '{{name}}, confirm your Fidelo account',
      '{{name}}, confirma tu cuenta Fidelo',
    ],
    CPFOuFidelo: ['CPF ou número Fidelo', 'Fidelo Number or CPF', 'CPF o número Fidelo'],
    DetalhesEBeneficios: ['Detalhes e benefícios', 'Details and benefits', 'Detalles y beneficios'],
    DicaSenha: ['Dica: são apenas {{count}} números', 'Tip: It’s only {{count}} numbers', 'Consejo: son solo {{count}} números'],
    BuscarPassagensSoComDinheiro: [
      'Buscar passagens só com dinheiro',
      'Search fares in money only',
      'Buscar pasajes solo con dinero',
    ],
    BuscarComReais: ['Buscar em reais', 'Search in reais', 'Buscar en reales'],
    ENMilhas: ['e {{miles}} milhas', 'and {{miles}} miles', 'y {{miles}} millas'],
    Beneficios: ['Benefícios', 'Benefits', 'Beneficios'],
    EntrarNoFidelo: ['Entrar no Fidelo', 'Enter Fidelo', 'Ingresar a Fidelo'],
    EntreComDadosParaContinuar: [
      'Entre com os seus dados Fidelo para continuar',
      'Sign in with your Fidelo details to continue',
      'Ingresa con tus datos Fidelo para continuar',
    ],
    SaldoEmMilhas: ['Saldo total de milhas\n', 'Total mileage balance\n', 'Saldo total de millas\n'],
    SeuSaldoTotal: ['O seu saldo total é de {{miles}} milhas', 'Your total balance is {{miles}} miles', 'Tu saldo total es de {{miles}} millas'],
    Titulo: ['Fidelo', 'Fidelo', 'Fidelo'],
    UpgradeCategoria: ['Suba de categoria', 'Move up a tier', 'Sube de categoría'],
    ValidadeCategoria: ['Vencimento da categoria', 'Category expiration', 'Vencimiento de la categoría'],
    ViageMaisAcumulandoMilhas: [
      'Viaje ainda mais acumulando milhas no Fidelo',
      'Travel even more by accruing miles on Fidelo',
      'Viaja aún más acumulando millas en Fidelo',
    ],
    VoceNaoTemMilhasSuficientes: [
      'Você não tem milhas suficientes',
      'You don’t have enough miles',
      'No tienes millas suficientes',
    ],
    VoceNaoTemMilhasSuficientesDescricao: [
      'Use milhas e dinheiro ou busque passagens só com dinheiro.',
      'Use miles and money, or search fares in money only.',
      'Usa millas y dinero o busca pasajes solo con dinero.',
    ],
    VoceTemMilhasSuficientes: ['Você tem milhas suficientes!', 'You have enough miles!', '¡Tienes millas suficientes!'],
    VoceTemMilhasSuficientesComNome: [
      '{{name}}, você tem milhas suficientes!',
      '{{name}}, you have enough miles!',
      '¡{{name}}, tienes millas suficientes!',
    ],
    VoceTemMilhasSuficientesDescricao: [
      'Você é cliente {{category}} e o seu saldo total é de {{miles}} milhas',
      'You are a {{category}} member and your total balance is {{miles}} miles',
      'Eres cliente {{category}} y tu saldo total es de {{miles}} millas',
    ],
    VoosAte: ['Voos até', 'Flights up to', 'Vuelos hasta'],
    Resgate: [
      'Resgate milhas por prêmios no site do Fidelo',
      'Redeem miles for awards on Fidelo website',
      'Canjea millas por premios en el sitio de Fidelo',
    ],
    EsqueciASenhaFidelo: ['Esqueci a senha Fidelo', 'I forgot my Fidelo password', 'Olvidé la contraseña Fidelo'],
    FAQCategoriaLegs: [
      'Cada decolagem e pouso em um voo da Skyvo ou de uma companhia parceira conta como um **trecho qualificável**.',
      'Each take-off and landing on a Skyvo or partner airline flight counts as one **qualifying segment**.',
      'Cada despegue y aterrizaje en un vuelo de Skyvo o de una aerolínea socia cuenta como un **tramo calificable**.',
    ],
    FAQMeusPontos: [
      'As **milhas qualificáveis** são acumuladas em voos da Skyvo e das companhias parceiras, conforme a tarifa e a distância voada, e contam para a sua categoria.',
      '**Qualifying miles** are earned on Skyvo and partner airline flights, according to the fare and distance flown, and count toward your tier.',
      'Las **millas calificables** se acumulan en vuelos de Skyvo y de las aerolíneas socias, según la tarifa y la distancia volada, y cuentan para tu categoría.',
    ],
    HomeDescricao: [
      'Você já viajou com a gente {{flightsCount}}x :)',
      'You’ve already traveled with us {{flightsCount}}x :)',
      'Ya viajaste con nosotros {{flightsCount}}x :)',
    ],
    HomeDescricaoSemVoos: [
      'Entre na sua conta Fidelo e confira o seu saldo de milhas e a sua categoria :)',
      'Log into your Fidelo account and check your mileage balance and category :)',
      'Ingresa a tu cuenta Fidelo y revisa tu saldo de millas y tu categoría :)',
    ],
    Legs: ['Trechos', 'Segments', 'Tramos'],
    MilhasAcumuladas: ['Milhas acumuladas', 'Miles earned', 'Millas acumuladas'],
    SemAcumuloDeMilhas: ['Sem acúmulo de milhas', 'No miles earned', 'Sin acumulación de millas'],
    MilhasInsuficientes: ['Milhas insuficientes', 'Not enough miles', 'Millas insuficientes'],
    MilhasQualificaveis: ['Milhas qualificáveis', 'Qualifying miles', 'Millas calificables'],
    NovaConta: ['Criar conta Fidelo', 'Create a Fidelo account', 'Crear cuenta Fidelo'],
    Regulamento: ['Regulamento', 'Regulations', 'Reglamento'],
    Erro: {
      NaoFoiEncontradoCPF: [
        'O CPF desta conta não foi encontrado',
        'The CPF number for this account was not found',
        'No se encontró el CPF de esta cuenta',
      ],
      SemPermissao: ['Sem permissão para acessar esta conta', 'No permission to access this account', 'Sin permiso para acceder a esta cuenta'],
    },
    ResgateDeMilhas: {
      Titulo: ['Resgate de milhas', 'Miles redemption', 'Canje de millas'],
      SaldoFinal: ['O seu saldo será de {{miles}} milhas', 'Your balance will be {{miles}} miles', 'Tu saldo será de {{miles}} millas'],
      ConfirmarResgate: [
        'Confirmar resgate\nde {{miles}} milhas?',
        'Confirm redemption\nof {{miles}} miles?',
        '¿Confirmar canje\nde {{miles}} millas?',
      ],
    },
    ModalFideloAndMoney: {
      Descricao: [
        'Complete o valor da passagem com dinheiro e use menos milhas.',
        'Top up the fare with money and use fewer miles.',
        'Completa el valor del pasaje con dinero y usa menos millas.',
      ],
      Titulo: ['Milhas + dinheiro', 'Miles + money', 'Millas + dinero'],
      UsarFideloAndMoney: ['Usar milhas + dinheiro', 'Use miles + money', 'Usar millas + dinero'],
      SoDinheiro: ['Só dinheiro', 'Money only', 'Solo dinero'],
    },
    Pontos: {
      counting: {
        one: ['1 milha', '1 mile', '1 milla'],
        other: ['{{count}} milhas', '{{count}} miles', '{{count}} millas'],
      },
      single: {
        one: ['milha', 'mile', 'milla'],
        other: ['milhas', 'miles', 'millas'],
      },
    },
    PontosParaUpgrade: {
      long: [
        'Faltam apenas {{points}} ou {{flights}} para você ser cliente {{category}}',
        'You only need {{points}} or {{flights}} to become a {{category}} member',
        'Solo te faltan {{points}} o {{flights}} para ser cliente {{category}}',
      ],
      short: [
        'Faltam {{points}} milhas qualificáveis para {{category}}',
        'You are missing {{points}} qualifying miles to {{category}}',
        'Te faltan {{points}} millas calificables para {{category}}',
      ],
    },
  },
});
