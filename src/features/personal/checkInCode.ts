const codeParameterOf = (text: string) => /(?:^|[?&])code=([^&#]*)/.exec(text)?.[1]

/** What the router's decoding leaves behind of a malformed percent escape. */
const BROKEN_ESCAPE = /%(?![\da-f]{2})|\uFFFD/i

/** The check-in code in a page's query: inside a link (`q`, or a scanned `code`), or bare. "" without one. */
export function checkInCodeOf(query: Partial<Record<string, string>>): string {
  const { q, code = '' } = query
  if (q) return BROKEN_ESCAPE.test(q) ? '' : (codeParameterOf(q) ?? '')

  // A scheme link may encode its whole query, once or twice, which then arrives as a single key.
  const [firstKey = ''] = Object.keys(query)
  if (firstKey.includes('=')) return firstKey.replace('code=', '')
  if (firstKey.includes('code%3D')) return firstKey.replace('code%3D', '')

  return codeParameterOf(code) ?? code
}
