// The consent term comes from a configuration service: it is cleaned by an allow-list before it
// is shown, and the passenger's name goes in as text, never as markup.
import { FilterXSS } from 'xss';

import { capitalize } from '@/utils/formatters';

/** The blocks the term view draws with its own styles, besides plain paragraphs and lists. */
export const TERM_BLOCKS = ['title', 'subtitle', 'h2', 'ol', 'ul'] as const;

const filter = new FilterXSS({
  whiteList: {
    ...Object.fromEntries(TERM_BLOCKS.map((tag) => [tag, []])),
    p: [],
    br: [],
    li: [],
    b: [],
    strong: [],
    i: [],
    em: [],
    u: [],
    span: [],
    div: [],
    h1: [],
    h3: [],
    a: ['href'],
  },
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed'],
  allowCommentTag: false,
});

export function sanitizeTerm(html: string | null | undefined): string {
  return html ? filter.process(html) : '';
}

const NAME_MARK = '{name}';

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeText = (text: string) => text.replace(/[&<>"']/g, (c) => ENTITIES[c]!);

/** The cleaned term with its first "{name}" replaced by the capitalised first name. */
export function personalizeTerm(html: string | null | undefined, firstName: string | null | undefined): string {
  const clean = sanitizeTerm(html);
  const at = clean.indexOf(NAME_MARK);
  if (at === -1) return clean;
  return `${clean.slice(0, at)}${escapeText(capitalize(firstName ?? ''))}${clean.slice(at + NAME_MARK.length)}`;
}
