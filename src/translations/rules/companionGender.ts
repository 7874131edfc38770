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

export function companionGenderWords(
  gender: CompanionGender,
  t: (key: TextKey) => string = translate,
): CompanionGenderWords {
  const word = (name: keyof CompanionGenderWords) => t(textKey(`Duetra.Sexo.${gender}.${name}`));
  return { article: word('article'), capitalArticle: word('capitalArticle'), possesive: word('possesive'), pronoun: word('pronoun') };
}
