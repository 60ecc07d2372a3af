const SCHEME = 'qhyyzx'

/** The "route?query" of a scheme link: what stands between the first "//" and the second, or the end. */
export const schemeLinkOf = (text: string) => (text.includes(SCHEME) ? text.split('//')[1] : undefined)

/** The identity hand-over token of a launch text that is a JSON object. */
export function handOverTokenOf(text: string): string | undefined {
  if (!text.includes('token')) return undefined
  try {
    const { token } = JSON.parse(text) as { token?: unknown }
    return typeof token === 'string' && token ? token : undefined
  } catch {
    return undefined
  }
}

/** The link that sharing this page would give; a scheme link equal to it has nothing new to open. */
export function sharedLinkOf({ route, query }: { route: string; query: Partial<Record<string, string>> }) {
  const type = query.type ? `&type=${query.type}` : ''
  return `${route}?id=${query.id ?? ''}${type}&isShare=1`
}
