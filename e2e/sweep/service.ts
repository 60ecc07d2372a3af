/** What the services do to every request of a sweep. */
export type Trouble = 'none' | 'down' | 'error' | 'nullResult' | 'nullFields' | 'nullLeaves' | 'payloads'

export interface Probe {
  /** Requests under way, and when the last one ended. */
  pending: number
  lastEnded: number
  /** Set by any payload that gets to run. */
  scriptRan?: true
}

declare global {
  interface Window {
    probe: Probe
  }
}

/** Runs in the page before the app does, so it may use nothing from outside its own body. */
export function installTrouble(trouble: Trouble) {
  if (window !== window.top) return
  const probe: Probe = (window.probe = { pending: 0, lastEnded: 0 })
  const script = 'top.probe.scriptRan=true'
  const markup = `"><img src=x onerror="${script}"><script>${script}</script><a href="javascript:${script}">a</a>`

  const isRecord = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null
  const mapValues = (record: object, change: (value: unknown, key: string) => unknown) =>
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, change(value, key)]))

  const mapLeaves = (value: unknown, change: (leaf: unknown) => unknown): unknown => {
    if (Array.isArray(value)) return value.map((entry) => mapLeaves(entry, change))
    return isRecord(value) ? mapValues(value, (field) => mapLeaves(field, change)) : change(value)
  }

  /** Keeps lists and pages, and nulls every field of the records in them. */
  const nullFields = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(nullFields)
    return isRecord(value)
      ? mapValues(value, (field, key) => (['records', 'list'].includes(key) ? nullFields(field) : null))
      : null
  }

  const payloadFor = (leaf: unknown) => {
    if (typeof leaf !== 'string') return leaf
    return leaf.startsWith('http') ? `javascript:${script}` : markup
  }

  const spoil: Partial<Record<Trouble, (result: unknown) => unknown>> = {
    nullResult: () => null,
    nullFields,
    nullLeaves: (result) => mapLeaves(result, () => null),
    payloads: (result) => mapLeaves(result, payloadFor),
  }

  const realFetch = window.fetch.bind(window)
  async function troubledFetch(address: string, init?: RequestInit) {
    if (trouble === 'down') throw new TypeError('Failed to fetch')
    if (trouble === 'error') return new Response('Internal Server Error', { status: 500 })
    const response = await realFetch(address, init)
    const change = spoil[trouble]
    // A spoilt venue token would only sign the member out, and the sweep would see nothing but the login.
    if (!change || !response.ok || address.includes('getVenueUserToken')) return response
    const body = (await response.json()) as { result?: unknown }
    return Response.json('result' in body ? { ...body, result: change(body.result) } : change(body))
  }

  window.fetch = async (address, init) => {
    if (typeof address !== 'string' || !/\/demo\/(main|venue|map)\/|\.json$/.test(address))
      return realFetch(address, init)
    probe.pending++
    try {
      return await troubledFetch(address, init)
    } finally {
      probe.pending--
      probe.lastEnded = performance.now()
    }
  }
}
