/*
 * Announces a new boarding time for today, using one set of three translations for both a title
 * and a push text.
 */
import { defineTexts } from '../define';

/**
 * Without "as const" TypeScript would widen this to string[] and lose the fixed length of three
 * and the order Portuguese, English, Spanish. {{boardinghour}} is plain text here and must be
 * spelled the same in each language; with 14:30 filled in, the English reads "today at 14:30". The
 * four line breaks at the end are part of the text.
 */
const CHANGED = [
  'O embarque do seu voo foi alterado para hoje às {{boardinghour}}\n\n\n\n',
  'Your flight has been changed to today at {{boardinghour}}\n\n\n\n',
  'El embarque de tu vuelo cambió a hoy a las {{boardinghour}}\n\n\n\n',
] as const;

/**
 * Both keys point to the same array, so an edit to CHANGED alters the title and the push text
 * together. To word them differently, give one its own array. The inner key is all lower case,
 * unlike the exported constant.
 */
export const embarqueMudou = defineTexts({
  embarquemudou: { titulo: CHANGED, push: CHANGED },
});
