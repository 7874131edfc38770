// Gender words for the minor-escort tracking texts, read from Duetra.Sexo in the current
// language so that each language can pick words that fit its sentences.
import { textKey, translate, type TextKey } from '../i18n';

export type CompanionGender = 'female' | 'male';

export interface CompanionGenderWords {
  article: string;
  capitalArticle: string;
  possesive: string;
  pronoun: string;
}

const WORDS = ['article', 'capitalArticle', 'possesive', 'pronoun'] as const;

export function companionGenderWords(
  gender: CompanionGender,
  t: (key: TextKey) => string = translate,
): CompanionGenderWords {
  return Object.fromEntries(WORDS.map((word) => [word, t(textKey(`Duetra.Sexo.${gender}.${word}`))])) as unknown as CompanionGenderWords;
}
