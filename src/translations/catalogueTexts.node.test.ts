/*
 * Checks the wording of the texts, mostly by reading the flattened tables directly, with no
 * current language involved. Exact quotes, required facts, banned words, spelling, numbering and
 * line breaks are each held to a rule across the languages it concerns. Only the tests that insert
 * one text into another go through i18n; they set the language first, and their group returns to
 * pt-BR at the end. Rules over a whole table collect the keys at fault and compare them with an
 * empty list, so a failure names each one.
 */
import type { TextTree } from './define';
import { en } from './en';
import { es } from './es';
import { SCREEN_QUOTES } from './fixtures/screenQuotes';
import { i18n, textKey, translate } from './i18n';
import { ptBR } from './pt-BR';
import { flatten, placeholders } from './testing';

const tables = { 'pt-BR': ptBR, en, es } as unknown as Record<string, TextTree>;
/**
 * One flat map of key to text per language, built once and shared by all the tests below, which
 * only read it.
 */
const flat = Object.fromEntries(Object.entries(tables).map(([lng, table]) => [lng, flatten(table)]));
/**
 * A missing key reads as the word "undefined", so a check for a given wording fails on it with a
 * readable message instead of throwing.
 */
const text = (lng: string, key: string) => String(flat[lng]!.get(key));
/**
 * The whole table as pairs, for the rules that search every text of a language.
 */
const texts = (lng: string) => [...flat[lng]!].map(([key, value]) => [key, String(value)] as const);

describe('texts the screens quote', () => {
  it('holds every quoted text exactly', () => {
    // Each mismatch becomes a line with both versions. JSON.stringify writes a line break as \n,
    // so a difference in breaks or spaces can be seen in the report.
    const wrong = SCREEN_QUOTES.filter(([lng, key, quote]) => flat[lng]!.get(key) !== quote).map(
      ([lng, key, quote]) => `${lng} ${key}: ${JSON.stringify(flat[lng]!.get(key))} is not ${JSON.stringify(quote)}`,
    );
    expect(wrong).toEqual([]);
  });

  it('quotes each key once per language', () => {
    const seen = SCREEN_QUOTES.map(([lng, key]) => `${lng} ${key}`);
    // indexOf finds the first place of an entry, so only the later copies are left: a, b, a
    // reports the second a. Two different quotes for one key could never both hold.
    expect(seen.filter((entry, index) => seen.indexOf(entry) !== index)).toEqual([]);
  });
});

// The fact each corrected text must state, per language, where a wrong text once said otherwise.
describe.each([
  ['Extras.Duetra.PopUp.PadraoConexao', /não é possível contratar.*conexão/i, /not possible to purchase.*connecting/i, /no es posible contratar.*conexión/i],
  ['Extras.Bagagem.Despache10Bagagens', /até 5 bagagens.*metade/, /up to 5 bags.*half/, /hasta 5 equipajes.*mitad/],
  ['Extras.Bagagem.Excesso', /^Bagagem despachada$/, /^Checked baggage$/, /^Equipaje documentado$/],
  ['CheckIn.ANAC595', /e-mail.*celular/, /email and mobile number/, /correo electrónico.*celular/],
  ['CheckIn.CheckinAccompanied', /menores de 16 anos.*desacompanhados/, /under the age of 16 traveling unaccompanied/, /menores de 16 años.*sin acompañante/],
  ['Generico.ErroCountry', /país não pode ser diferente do cadastrado/, /cannot be different from what was registered/, /país no puede ser diferente del registrado/],
  ['Formulario.EmBranco', /^Não informado$/, /^Not informed$/, /^No informado$/],
  ['CancelarVoo.Descricao', /reembolsado.*tipo de tarifa.*INPC/, /refunded.*type of fare.*INPC/, /reembolsar.*tipo de tarifa.*INPC/],
  ['CancelarVoo.Voos', /^Cancelar voos$/, /^Cancel flights$/, /^Cancelar vuelos$/],
  ['Reembolso.ValorReembolsado', /reembolso foi enviado com sucesso/, /refund was successfully sent/, /reembolso se envió con éxito/],
  ['TextoConfirmacaoDeReembolso', /taxas de cancelamento.*tipo de tarifa/, /cancellation fees may apply.*fare type/, /cargos de cancelación.*tipo de tarifa/],
  ['AnteciparViagem.ConfirmarAntecipacao', /não pode ser desfeita/, /cannot be reversed/, /no se puede deshacer/],
  [
    'TermosDeAcordo.VooInternacional.LiquidosEGel.Texto',
    /100 ml.*único saco plástico.*1 litro/,
    /100 ml.*single clear plastic bag of up to 1 liter/,
    /100 ml.*única bolsa plástica.*1 litro/,
  ],
  ['CheckIn.NaoPodeFazerMensagemInternacional', /menores de 18 anos.*balcão/, /under 18.*service desk/, /menores de 18 años.*mostrador/],
  ['CancelarVoo.ConfirmarCancelamentoDescricao', /parte da viagem.*definitivo/, /Partial cancellations cannot.*final/, /parte del viaje.*definitiva/],
  ['Formulario.PoliticaSenhaRegras', /8 a 20 caracteres/, /8 to 20 characters/, /8 a 20 caracteres/],
  ['Extras.Duetra.Alerta.DesacompanhadoEmbarqueNegado', /menores de 8 anos.*continuar/, /under 8.*continue anyway/, /menores de 8 años.*continuar/],
  ['Extras.Duetra.Alerta.EmbarqueNegadoConexao', /conexão.*continuar/, /connecting flights.*continue anyway/, /conexión.*continuar/],
  ['Extras.Moss.ContratarEmitirCertificado', /não gera reembolso/, /does not refund it/, /no genera reembolso/],
  ['BiometricBoarding.Modal.PaxNotValidated', /cadastros nacionais/, /national registers/, /registros nacionales/],
  ['Fidelo.FAQMeusPontos', /\*\*milhas qualificáveis\*\*/, /\*\*Qualifying miles\*\*/, /\*\*millas calificables\*\*/],
  ['CheckIn.CHECK_IN_FLOW_PASSENGER_ESPECIAL_SSR_NOT_ALLOWED', /condições especiais de viagem vinculadas/, /special travel conditions attached/, /condiciones especiales de viaje asociadas/],
])('%s', (key, ptBRFact, enFact, esFact) => {
  // The columns above go pt-BR, en, es. Where a pattern has `.*`, its parts must come in that
  // order and on one line, because the dot does not match a line break. A pattern from ^ to $
  // fixes the whole text.
  it.each([
    ['pt-BR', ptBRFact],
    ['en', enFact],
    ['es', esFact],
  ])('states it in %s', (lng, fact) => {
    expect(text(lng, key)).toMatch(fact);
  });
});

describe('nouns that code inserts into other texts', () => {
  afterAll(() => i18n.changeLanguage('pt-BR'));

  it.each([
    ['pt-BR', 'Permissao.Armazenamento.ErroCartao', 'cartão de embarque'],
    ['en', 'Permissao.Armazenamento.ErroCartao', 'boarding pass'],
    ['es', 'Permissao.Armazenamento.ErroCartao', 'pase de abordar'],
    ['en', 'Permissao.Armazenamento.ErroRecibo', 'Receipt'],
    ['en', 'Permissao.Armazenamento.ErroLembrete', 'reminders'],
  ])('%s %s is the bare noun %j', (lng, key, noun) => {
    // An exact match, because the noun lands inside another sentence: an article or a full stop
    // added here would turn up in the middle of it.
    expect(text(lng, key)).toBe(noun);
  });

  it.each(['pt-BR', 'en', 'es'])('completes the sharing refusal with the item in %s', async (lng) => {
    await i18n.changeLanguage(lng);
    const item = translate('Permissao.Armazenamento.ErroRecibo');
    const message = translate('Permissao.Armazenamento.CompartilharErro', { item });
    // The item must close the message with a space before it, so a translation can't move it to
    // the middle, glue it to the previous word or put a full stop after it.
    expect(message.endsWith(` ${item}`)).toBe(true);
  });

  it.each([
    ['male', 'Ana Lima', 'for Ana Lima to make his trip'],
    ['female', 'Ana Lima', 'for Ana Lima to make her trip'],
  ])('builds the English new-booking sentence for a %s passenger without a Portuguese article', async (gender, name, part) => {
    await i18n.changeLanguage('en');
    // The article is itself a translated text, so the language has to be set before this line. It
    // is also the only value that differs between the two rows, so it decides between "his" and
    // "her".
    const article = translate(textKey(`Duetra.Sexo.${gender}.article`));
    const sentence = translate('AnteciparViagem.AntecipadoNovaReserva', { article, name });
    expect(sentence).toContain(part);
    // Finds a lone "o" or "a" before the name. The word boundary keeps the end of a word such as
    // "to" from counting.
    expect(sentence).not.toMatch(/\b[oa] Ana\b/);
  });
});

describe('names of real businesses and Portuguese words in other languages', () => {
  // The two patterns between \b match whole words only, so a longer word that begins the same way
  // passes; the others match anywhere and in any case.
  const banned = [/Visa Checkout/i, /\bUATP\b/, /Google/i, /Facebook/i, /\bAlexa\b/];
  // The one card the payment form offers by its network's name, as the brand list names the others.
  const OFFERED_BY_NAME = new Set(['Pagamentos.UATP_CARD']);
  // Portuguese may use these words, so the test that applies this runs for the other two languages
  // only.
  const portugueseInsurer = /Seguradora|Parceira/;

  it.each(['pt-BR', 'en', 'es'])('no %s text names a payment brand or a social network', (lng) => {
    // The exception goes by key, not by wording: the same name in any other text is still
    // reported.
    expect(texts(lng).filter(([key, value]) => !OFFERED_BY_NAME.has(key) && banned.some((word) => word.test(value))).map(([key]) => key)).toEqual([]);
  });

  it.each(['en', 'es'])('no %s text shows the Portuguese insurer words', (lng) => {
    expect(texts(lng).filter(([, value]) => portugueseInsurer.test(value)).map(([key]) => key)).toEqual([]);
  });
});

describe('English spelling', () => {
  // British form and American form of the words these texts use.
  const variants: readonly (readonly [string, string])[] = [
    ['cancelled', 'canceled'],
    ['cancelling', 'canceling'],
    ['travelling', 'traveling'],
    ['traveller', 'traveler'],
    ['programme', 'program'],
    ['centre', 'center'],
    ['favourite', 'favorite'],
    ['authorisation', 'authorization'],
    ['recognise', 'recognize'],
    ['recognised', 'recognized'],
    ['licence', 'license'],
    ['litre', 'liter'],
    ['jewellery', 'jewelry'],
    ['colour', 'color'],
    ['refuelling', 'refueling'],
    ['tonne', 'ton'],
    ['petrol', 'gasoline'],
  ];
  // Whole words with an optional plural s, in any case. The boundaries keep the two forms apart
  // where one begins the other: "program" is not found in "programme", nor "ton" in "tonne". They
  // also keep "recognise" from matching "recognised", which is why that has a row of its own.
  const has = (value: string, word: string) => new RegExp(`\\b${word}s?\\b`, 'i').test(value);
  // English quotes only: a text quoted in another language alone earns no exception here.
  const quoted = new Set(SCREEN_QUOTES.filter(([lng]) => lng === 'en').map(([, key]) => key));
  // Texts the screens and catalogues quote with the other spelling stay as quoted.
  const keptAsQuoted = new Set([...quoted, 'CancelarVoo.SucessoCidade']);

  it('never mixes both spellings of a word in one text', () => {
    // Compares the two forms of the same word: "cancelled" beside "canceled" is reported,
    // "cancelled" beside "traveler" is not. Quoted texts get no exception here.
    const mixed = texts('en').filter(([, value]) => variants.some(([uk, us]) => has(value, uk) && has(value, us)));
    expect(mixed.map(([key]) => key)).toEqual([]);
  });

  it('uses the American form outside the quoted texts', () => {
    // A quoted key is exempt as a whole, with all its words, so text added to it later is not
    // checked for British forms.
    const british = texts('en').filter(
      ([key, value]) => !keptAsQuoted.has(key) && variants.some(([uk]) => has(value, uk)),
    );
    expect(british.map(([key]) => key)).toEqual([]);
  });

  it.each([
    ['TermosDeAcordo.AguaOxigenadaCloroPeroxidos', 'Hydrogen peroxide, chlorine, peroxides'],
    ['TermosDeAcordo.ArmasMunicoesTeaserDeChoque', 'Weapons, ammunition and stun guns'],
    ['TermosDeAcordo.Eletronicos', 'Electronics (laptops, mobile phones, electronic toys, electronic cigarettes)'],
    ['Passageiro.Modal.atencao', 'Please note'],
  ])('words the safety list and notices plainly: %s', (key, expected) => {
    expect(text('en', key)).toBe(expected);
  });
});

describe('Spanish vocabulary', () => {
  // Each row names the chosen term and gives a pattern for what must not appear. The patterns
  // leave room for proper uses: "parada técnica" and "sitio móvil" pass, and "factura" passes
  // while "facturar" and "facturado" do not.
  it.each([
    ['one term for the boarding pass', /tarjetas? de embarque/i],
    ['checked baggage as documentado', /factur(ad|ar)/i],
    ['escala for a stop, keeping the technical stop', /\bparadas?\b(?! técnica)/i],
    ['auto and celular', /\bcoches?\b|(?<!sitio )\bmóvil\b/i],
  ])('uses %s', (_, regional) => {
    expect(texts('es').filter(([, value]) => regional.test(value)).map(([key]) => key)).toEqual([]);
  });

  it('words every required-field error one way', () => {
    const errors = texts('es').filter(([key]) => /\.Erro\.\w+Obrigatorio$/.test(key));
    // Guards the check after it: if the keys were renamed and the filter found nothing, an empty
    // list would pass as if each error were well worded.
    expect(errors.length).toBeGreaterThan(20);
    expect(errors.filter(([, value]) => !/^El campo .+ es obligatorio$/.test(value)).map(([key]) => key)).toEqual([]);
  });
});

describe.each(['pt-BR', 'en', 'es'])('legal documents in %s', (lng) => {
  // A heading is a line of its own that starts with a number, a full stop, one space and some
  // text. match gives null when there is none, hence the fallback to an empty list.
  const sections = (value: string) => value.match(/^\d+\. \S.*$/gm) ?? [];

  it.each(['ContratoDeTransporteTexto', 'PoliticaPrivacidadeTexto'])('%s is a document in numbered sections', (key) => {
    const value = text(lng, key);
    const headings = sections(value);
    expect(headings.length).toBeGreaterThanOrEqual(8);
    // The numbers must run 1, 2, 3 with no gap or repeat: headings 1, 2, 4 fail against 1, 2, 3.
    expect(headings.map((heading) => Number(heading.split('.')[0]))).toEqual(headings.map((_, index) => index + 1));
    expect(value.length).toBeGreaterThan(2500);
    expect(value.length).toBeLessThan(9000);
    // Holds every translation to the number of sections in English, so adding a section means
    // adding it in all three languages.
    expect(sections(value).length).toBe(sections(text('en', key)).length);
  });

  it('writes the companion-travel regulation in paragraphs and its terms as bullets', () => {
    // Paragraphs are parted by an empty line, while the terms below are parted by single breaks,
    // one bullet to a line.
    const regulation = text(lng, 'Duetra.RegulamentoDescricao').split('\n\n');
    expect(regulation.length).toBeGreaterThanOrEqual(5);
    expect(regulation.filter((paragraph) => paragraph.startsWith('•'))).toEqual([]);
    const terms = text(lng, 'Extras.Duetra.TermosDescricao').split('\n');
    expect(terms.length).toBeGreaterThanOrEqual(6);
    // Each line needs the bullet and a space, so an empty line between two bullets or at the end
    // fails as well.
    expect(terms.filter((line) => !line.startsWith('• '))).toEqual([]);
  });

  it('keeps the documents free of placeholders', () => {
    const keys = ['ContratoDeTransporteTexto', 'PoliticaPrivacidadeTexto', 'Duetra.RegulamentoDescricao', 'Extras.Duetra.TermosDescricao'];
    expect(keys.filter((key) => placeholders(text(lng, key)).length > 0)).toEqual([]);
  });
});

it.each([
  ['en', /ten minutes after the last stage/, /wristband/, /does not replace an escort required by law/],
  ['pt-BR', /dez minutos depois da última etapa/, /pulseira/, /não substitui o acompanhante exigido por lei/],
  ['es', /diez minutos después de la última etapa/, /pulsera/, /no reemplaza al acompañante exigido por ley/],
])('the %s companion-travel terms state when tracking ends, the wristband and what they do not replace', (lng, ...facts) => {
  const terms = text(lng, 'Extras.Duetra.TermosDescricao');
  // The rest parameter collects every pattern after the language, so a row can gain a fact without
  // a change here. All of them must be found in the same text.
  for (const fact of facts) expect(terms).toMatch(fact);
});

describe('frequent-flyer tier regulations', () => {
  // Miles are text, because the comma is part of the English wording; segments are a number and
  // are written into the expected phrase as they stand.
  it.each([
    ['Diamante', '30,000', 30],
    ['Ouro', '18,000', 18],
    ['Prata', '10,000', 10],
  ])('give the %s threshold the tier screens count with', (tier, miles, segments) => {
    const regulation = text('en', `AtributoCategoria${tier}TextoRegulamentos`);
    expect(regulation).toContain(`${miles} qualifying miles or ${segments} qualifying segments`);
    // Reads the map directly, since text() would turn an absent key into a string and the check
    // would never be skipped. A tier without this text passes; one that has it must repeat the
    // same two numbers, in the opposite order.
    const keep = flat.en!.get(`AtributoCategoria${tier}TextoTrechosMilhasQualificaveis`);
    if (keep !== undefined) expect(keep).toContain(`${segments} segments or ${miles} qualifying miles`);
  });

  it.each(['pt-BR', 'en', 'es'])('are regulations in numbered sections in %s', (lng) => {
    for (const tier of ['Fidelo', 'Prata', 'Ouro', 'Diamante']) {
      // match gives null for a text without numbered lines, and toHaveLength fails on that too.
      expect(text(lng, `AtributoCategoria${tier}TextoRegulamentos`).match(/^\d+\. \S/gm)).toHaveLength(4);
    }
  });
});

it.each(['Santa_Maria', 'Madre_De_Dios', 'Acrocortex', 'Ituxi'])('the %s offset project gives its place, area and certification on three lines', (project) => {
  const lines = text('pt-BR', `Extras.Moss.Projetos.${project}.Localizacao`).split('\n');
  // The label is whatever stands before the first colon. Order counts, and Ituxi has the singular
  // for its certification.
  expect(lines.map((line) => line.split(':')[0])).toEqual([
    'Localização',
    'Área',
    project === 'Ituxi' ? 'Certificação' : 'Certificações',
  ]);
  // The labels are translated here, so only the number of lines is held to the Portuguese one.
  for (const lng of ['en', 'es']) expect(text(lng, `Extras.Moss.Projetos.${project}.Localizacao`).split('\n')).toHaveLength(3);
});

describe('baggage purchase terms', () => {
  it.each([
    ['pt-BR', 'Li e aceito os termos e condições'],
    ['en', 'I’ve read and accept the terms and conditions'],
    ['es', 'Leí y acepto los términos y condiciones'],
  ])('the acceptance label and its bold link read as one sentence in %s', (lng, sentence) => {
    // The label and the link are two texts joined by a single space, so neither may bring a space
    // of its own at the joint, and the link's wording has to continue the label's sentence.
    expect(`${text(lng, 'Extras.Bagagem.AceitarTermos')} ${text(lng, 'Extras.Bagagem.Termos')}`).toBe(sentence);
  });

  it.each([
    ['pt-BR', /até 5 bagagens por passageiro/],
    ['en', /up to 5 bags per passenger/],
    ['es', /hasta 5 equipajes por pasajero/],
  ])('the %s terms page is a document that caps the purchase at 5 bags', (lng, cap) => {
    const terms = text(lng, 'Extras.Bagagem.TermosDescricao');
    expect(terms.match(/^\d+\. \S/gm)).toHaveLength(6);
    expect(terms).toMatch(cap);
    // The weight is written the same way in all three languages, with a plain space between number
    // and unit.
    expect(terms).toContain('23 kg');
  });
});

describe('markup the screens draw', () => {
  // A line is 'x' when it holds text and '' when it is empty, so '|x' is a text after a break.
  const shape = (value: string) =>
    value
      .split('\n')
      .map((line) => (line.trim() === '' ? '' : 'x'))
      .join('|');
  // A bold span has text between two pairs of asterisks, with no asterisk or line break inside, so
  // one left open at the end of a line is not counted.
  const boldSpans = (value: string) => value.match(/\*\*[^*\n]+\*\*/g) ?? [];

  // The shapes show where a break is wanted: 'x|' is a text that ends with one, '|x' one that
  // starts with one, and 'x||x' two texts with an empty line between.
  describe.each([
    ['AlterarVoo.SuaViagemFoiAlteradaComSucesso', 'x|x|x'],
    ['Extras.Bagagem.ParaQualViagem', 'x|x|x'],
    ['AnteciparViagem.AntecipadoComSucessoNome', 'x|x'],
    ['Viagem.NenhumDestinoEncontrado', 'x|x'],
    ['Fidelo.SaldoEmMilhas', 'x|'],
    ['Generico.Atualizado', '|x'],
    ['CheckIn.FIND_A_TRIP_NOT_FOUND_EV_2001', 'x||x'],
    ['StatusDeVoo.MensagemStatus.CompanhiaParceira', 'x|x|x'],
  ])('%s', (key, lines) => {
    it.each(['pt-BR', 'en', 'es'])('breaks into the lines the screen shows in %s', (lng) => {
      // Only the pattern of full and empty lines is compared, so the wording may change freely as
      // long as each language breaks in the same places.
      expect(shape(text(lng, key))).toBe(lines);
    });
  });

  describe.each(['Fidelo.FAQCategoriaLegs', 'Fidelo.FAQMeusPontos'])('%s', (key) => {
    it.each(['pt-BR', 'en', 'es'])('marks one bold term and leaves no stray asterisks in %s', (lng) => {
      const value = text(lng, key);
      expect(boldSpans(value)).toHaveLength(1);
      // Takes out the well-formed spans and looks for what is left: "**Miles** count*" leaves "
      // count*" and fails.
      expect(value.replace(/\*\*[^*\n]+\*\*/g, '')).not.toContain('*');
    });
  });
});
