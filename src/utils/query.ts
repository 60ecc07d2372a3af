export type QueryValue = string | number | boolean | null | undefined

/** "?a=1&b=2" with every value encoded once, or "" when nothing is left. Absent values are left out. */
export function queryText(values: object = {}): string {
  const pairs = Object.entries(values)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encode(key)}=${encode(String(value))}`)
  return pairs.length ? `?${pairs.join('&')}` : ''
}

// A text cut in the middle of an emoji ends in half a surrogate pair, which `encodeURIComponent` refuses.
const encode = (text: string) => encodeURIComponent(text.replace(/\p{Surrogate}/gu, '\uFFFD'))

export const parseQuery = (text: string): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(text))

export const isWebAddress = (text: string | undefined): text is string =>
  /^\s*https?:\/\/\S/i.test(text ?? '')
