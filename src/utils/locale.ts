/*
 * Turns Simplified text into Traditional in one pass from left to right. At each position a known
 * phrase wins over the single character, and the pass moves on by the length of what it matched.
 * Both tables are module state: they start empty and are replaced together once the lazy import
 * arrives, so a text converted earlier comes back unchanged and has to be converted again.
 */
import type { Absent } from './values'

interface Phrase {
  source: string
  replacement: string
}

const CJK = /[\u3000-\u303F\u3400-\u4DBF\u4E00-\u9FFF\uFF00-\uFFEF\u{20000}-\u{2A6DF}\u{2A700}-\u{2EBEF}]/u
/** Phone fonts have no glyphs for these. */
const UNSUPPORTED = /[\uFFFD\u{2B400}-\u{2B7FF}\u{2C400}-\u{2C7FF}]/u

const isCjkCharacter = (character: string) => CJK.test(character)
const isUnsupportedCharacter = (character: string) => UNSUPPORTED.test(character)
const characterAt = (text: string, position: number) => String.fromCodePoint(text.codePointAt(position) ?? 0)

let characters = new Map<string, string>()
let phrasesByFirstCharacter = new Map<string, Phrase[]>()

function loadCharacterPairs(pairs: string) {
  const forms = new Map<string, string>()
  // Destructuring splits by code point, which keeps a character beyond the basic plane whole. Only
  // the first form of a group is used; if it is unsupported, the character gets no entry and stays
  // as it is.
  for (const [simplified, form] of pairs.split(' ')) {
    if (simplified && form && !isUnsupportedCharacter(form)) forms.set(simplified, form)
  }
  return forms
}

/**
 * Keeps the order of the list within each group. `phraseAt` takes the first match, so a shorter
 * phrase placed earlier would hide a longer one.
 */
function loadPhraseTable([sources, replacements]: [string, string]) {
  const phrases = new Map<string, Phrase[]>()
  const forms = replacements.split(' ')
  sources.split(' ').forEach((source, index) => {
    const form = forms[index] ?? '_'
    const first = characterAt(source, 0)
    const siblings = phrases.get(first) ?? []
    // An unchanged phrase is entered too: 公里 then matches as a whole, and its characters are not
    // converted singly.
    siblings.push({ source, replacement: form === '_' ? source : form })
    phrases.set(first, siblings)
  })
  return phrases
}

/** The tables are large, so only readers of Traditional characters fetch them. */
export async function loadTraditionalTables(): Promise<void> {
  const { characterPairs, phrasePairs } = await import('virtual:traditional-tables')
  characters = loadCharacterPairs(characterPairs)
  phrasesByFirstCharacter = loadPhraseTable(phrasePairs)
}

/** The longest known phrase at `position`, or else the one character there. */
function phraseAt(text: string, position: number): Phrase {
  const character = characterAt(text, position)
  if (!isCjkCharacter(character)) return { source: character, replacement: character }
  const phrase = phrasesByFirstCharacter
    .get(character)
    ?.find(({ source }) => text.startsWith(source, position))
  return phrase ?? { source: character, replacement: characters.get(character) ?? character }
}

/** Converts nothing until `loadTraditionalTables` has finished. */
export function toTraditional(value: string | number | Absent): string {
  const text = String(value ?? '')
  let converted = ''
  for (let position = 0; position < text.length;) {
    const { source, replacement } = phraseAt(text, position)
    converted += replacement
    // Counts UTF-16 units, as `position` does: 𠆲 moves it by 2, 一出戏 by 3.
    position += source.length
  }
  return converted
}
