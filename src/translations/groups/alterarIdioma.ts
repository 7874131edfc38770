/*
 * Supplies the fixed texts for choosing the app language and country, as Portuguese, English and
 * Spanish triples passed through defineTexts.
 */
import { defineTexts } from '../define';

/**
 * The three language names appear both at the top level and under SeletorIdioma with the same
 * wording, so a change to one copy needs the other.
 */
export const alterarIdioma = defineTexts({
  AlterarIdioma: {
    Titulo: ['Idioma', 'Language', 'Idioma'],
    Subtitulo: [
      'Escolha o idioma em que você quer usar o app',
      'Choose the language you want to use in the app',
      'Elige el idioma en el que quieres usar la app',
    ],
    Portugues: ['Português', 'Portuguese', 'Portugués'],
    Ola: ['Olá!', 'Hello!', '¡Hola!'],
    Iniciando: ['Iniciando...', 'Starting...', 'Iniciando...'],
    Ingles: ['Inglês', 'English', 'Inglés'],
    Espanhol: ['Espanhol', 'Spanish', 'Español'],
    Continuar: ['Continuar', 'Continue', 'Continuar'],
    SeletorPais: {
      Titulo: ['País', 'Country', 'País'],
    },
    SeletorIdioma: {
      Titulo: ['Idioma', 'Language', 'Idioma'],
      Portugues: ['Português', 'Portuguese', 'Portugués'],
      Espanhol: ['Espanhol', 'Spanish', 'Español'],
      Ingles: ['Inglês', 'English', 'Inglés'],
    },
  },
});
