/*
 * Checks that the tracking texts read correctly for a girl and a boy in each language. The
 * gendered words are passed to the translations as placeholders next to the name, so one text
 * serves both genders. The tests compare full sentences, look for placeholders left unfilled, and
 * compare the words with the shared gender entries of the tables. Each test sets the language
 * before it asks for words or texts, and the group ends by restoring pt-BR.
 */
import { i18n, textKey, translate } from '../i18n';
import { companionGenderWords, type CompanionGender } from './companionGender';

/**
 * Joins the gender words and the name into one set of placeholder values. The name is spread last,
 * so it would win over a word of the same name.
 */
const stage = (key: string, gender: CompanionGender, name: string) =>
  translate(textKey(`Duetra.StatusDeVoo.${key}`), { ...companionGenderWords(gender), name });

describe('minor-escort tracking texts', () => {
  afterAll(() => i18n.changeLanguage('pt-BR'));

  it.each([
    ['pt-BR', 'female', 'Ana', [
      'Tudo certo com o check-in da Ana.',
      'O voo da Ana chegou ao destino',
      'Em instantes ela vai encontrar o responsável no desembarque.',
      'O voo de conexão da Ana decolou',
      'A Ana já está com o responsável',
    ]],
    ['pt-BR', 'male', 'Rui', [
      'Tudo certo com o check-in do Rui.',
      'O voo do Rui chegou ao destino',
      'Em instantes ele vai encontrar o responsável no desembarque.',
      'O voo de conexão do Rui decolou',
      'O Rui já está com o responsável',
    ]],
    ['en', 'female', 'Ana', [
      'Ana is checked in and her boarding pass is ready.',
      'Ana has reached her destination',
      'In a few moments she will meet the guardian at arrivals.',
      'Ana is on her connecting flight',
      'Her trip is complete: Ana is with the guardian',
    ]],
    ['en', 'male', 'Rui', [
      'Rui is checked in and his boarding pass is ready.',
      'Rui has reached his destination',
      'In a few moments he will meet the guardian at arrivals.',
      'Rui is on his connecting flight',
      'His trip is complete: Rui is with the guardian',
    ]],
    ['es', 'female', 'Ana', [
      'Todo listo con el check-in para la menor Ana.',
      'El vuelo de la menor Ana llegó a destino',
      'En instantes ella se encontrará con su responsable en la zona de llegadas.',
      'El vuelo de conexión de la menor Ana despegó',
      'La menor Ana ya está con su responsable',
    ]],
    ['es', 'male', 'Rui', [
      'Todo listo con el check-in para el menor Rui.',
      'El vuelo del menor Rui llegó a destino',
      'En instantes él se encontrará con su responsable en la zona de llegadas.',
      'El vuelo de conexión del menor Rui despegó',
      'El menor Rui ya está con su responsable',
    ]],
  ] as const)('in %s read with the %s words', async (lng, gender, name, texts) => {
    await i18n.changeLanguage(lng);
    // Five parts were picked where gender shows in different ways, such as article, pronoun and
    // possessive: "da Ana" against "do Rui", "she" against "he", "her" against "his".
    expect([
      stage('checkIn.Mensagem', gender, name),
      stage('arrival.SubTitulo', gender, name),
      stage('arrival.Mensagem', gender, name),
      stage('connectionTakeOff.SubTitulo', gender, name),
      stage('end.SubTitulo', gender, name),
    ]).toEqual(texts);
  });

  it.each(['pt-BR', 'en', 'es'])('leave no placeholder unfilled in %s', async (lng) => {
    await i18n.changeLanguage(lng);
    // Nine stages with three parts each give 27 texts per gender, so 54 in each language.
    const stages = ['takeOff', 'onBoarding', 'arrival', 'checkIn', 'connectionBoarding', 'connectionLanding',
      'connectionTakeOff', 'end', 'meetHelper'];
    for (const gender of ['female', 'male'] as const) {
      // `name` is the stage here, while the `name` placeholder gets the fixed "Ana". City and time
      // are passed to every text, including those that do not use them.
      const texts = stages.flatMap((name) =>
        ['Titulo', 'SubTitulo', 'Mensagem'].map((part) =>
          translate(textKey(`Duetra.StatusDeVoo.${name}.${part}`), { ...companionGenderWords(gender), name: 'Ana', city: 'Recife', time: '10:00' }),
        ),
      );
      // Catches two failures at once: "{{" is left when a placeholder got no value, and "Duetra."
      // when the key has no text and is returned itself.
      expect(texts.filter((text) => /\{\{|Duetra\./.test(text))).toEqual([]);
    }
  });

  // The words and the `Generico.Sexo` entries must agree, so a change to one of them in these two
  // languages needs the same change in the other.
  it('the Portuguese and Spanish words match the shared gender words', async () => {
    for (const lng of ['pt-BR', 'es']) {
      await i18n.changeLanguage(lng);
      for (const gender of ['female', 'male'] as const) {
        const words = companionGenderWords(gender);
        // Walks over whatever words the helper returns, so a newly added word is checked too and
        // needs an entry under both genders.
        for (const [word, text] of Object.entries(words)) {
          // Language, gender and word are repeated on both sides so that a failed comparison shows
          // which entry differs.
          expect([lng, gender, word, text]).toEqual([lng, gender, word, translate(textKey(`Generico.Sexo.${gender}.${word}`))]);
        }
      }
    }
  });
});
