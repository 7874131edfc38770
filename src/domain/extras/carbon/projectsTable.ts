// The four offset projects, one tab each. Titles stay as written in every language.
import type { TFunction } from 'i18next';

export type ProjectPictureName = 'SantaMaria' | 'MadreDeDios' | 'Agrocortex' | 'Ituxi';

export interface ProjectRoute {
  key: string;
  title: string;
  description: string;
  location: string;
  image: ProjectPictureName;
}

/**
 * Array order is the order of the returned routes. Each key is also spliced into translation
 * paths, so changing its spelling changes which text is looked up.
 */
const PROJECTS = [
  { key: 'Santa_Maria', title: 'SANTA MARIA', image: 'SantaMaria' },
  { key: 'Madre_De_Dios', title: 'MADRE DE DIOS', image: 'MadreDeDios' },
  { key: 'Acrocortex', title: 'AGROCORTEX', image: 'Agrocortex' },
  { key: 'Ituxi', title: 'ITUXI', image: 'Ituxi' },
] as const;

type ProjectKey = (typeof PROJECTS)[number]['key'];
/**
 * The key 'Ituxi' gives 'Extras.Moss.Projetos.Ituxi.Descricao'; `as const` keeps the result a
 * union of literals instead of a plain string.
 */
const descriptionKey = (key: ProjectKey) => `Extras.Moss.Projetos.${key}.Descricao` as const;
const locationKey = (key: ProjectKey) => `Extras.Moss.Projetos.${key}.Localizacao` as const;

/**
 * Texts are translated at the moment of the call, so another language needs a fresh call.
 */
export function getRoutesMoss(t: TFunction): ProjectRoute[] {
  return PROJECTS.map((p) => ({
    key: p.key,
    title: p.title,
    description: t(descriptionKey(p.key)),
    location: t(locationKey(p.key)),
    image: p.image,
  }));
}
