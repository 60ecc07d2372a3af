import type { Absent } from './values'

// prettier-ignore
const ENTITIES = new Map(Object.entries({
  lt: '<', gt: '>', nbsp: ' ', amp: '&', quot: '"', apos: "'",
  ldquo: '“', rdquo: '”', lsquo: '‘', rsquo: '’', laquo: '«', raquo: '»',
  middot: '·', hellip: '…', ndash: '–', mdash: '—', bull: '•',
  plusmn: '±', times: '×', divide: '÷', deg: '°', sup2: '²', sup3: '³', frac12: '½', frac14: '¼', frac34: '¾',
  star: '★', check: '✓', cross: '✗', larr: '←', rarr: '→', uarr: '↑', darr: '↓',
  hearts: '♥', spades: '♠', clubs: '♣', diams: '♦', yen: '¥', euro: '€', pound: '£', dollar: '$',
}))

/** The result may hold "<" and ">": show it as text, never as HTML. */
export const decodeHtmlEntities = (text: string | Absent): string =>
  text?.replace(/&(\w+);/g, (entity, name: string) => ENTITIES.get(name) ?? entity) ?? ''

export const removeTags = (html: string | Absent): string => html?.replace(/<[^>]+>/g, '') ?? ''

/** The plain text of `html` without any white space, which suits Chinese summaries. */
export const stripHtml = (html: string | Absent): string =>
  decodeHtmlEntities(removeTags(html?.replace(/\s/g, '')).replaceAll('↵', '').replaceAll('&nbsp;', ''))

/** The text of `html` with its blanks kept and every entity decoded. Show it as text, never as HTML. */
export const plainText = (html: string | Absent): string =>
  new DOMParser().parseFromString(removeTags(html), 'text/html').body.textContent
