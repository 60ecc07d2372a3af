import { NETWORK_TIMEOUT } from '@/settings'
import type { ApiReply } from './types'

/** A request that got no answer (`status` 0), an HTTP error, or a body that is not JSON. */
export class RequestError extends Error {
  override name = 'RequestError'

  constructor(
    readonly status: number,
    /** The body of the failed response, when it was JSON. */
    readonly data?: ApiReply,
  ) {
    super(status ? `HTTP ${status}` : 'No answer')
  }
}

export const isLoggedOut = (error: unknown) => error instanceof RequestError && error.status === 401

/** What the service said about a rejected request. A transport error's own text is never for users. */
export const failureMessage = (error: unknown) =>
  error instanceof RequestError ? error.data?.message : undefined

/** One HTTP exchange under the app's time-out; resolves to the text of a 2xx response. */
export async function exchange(url: string, init: RequestInit = {}): Promise<string> {
  const timeout = new AbortController()
  const timer = setTimeout(() => timeout.abort(), NETWORK_TIMEOUT)
  let response: Response
  let text: string
  try {
    response = await fetch(url, { ...init, signal: timeout.signal })
    text = await response.text()
  } catch {
    throw new RequestError(0)
  } finally {
    clearTimeout(timer)
  }
  if (!response.ok) throw new RequestError(response.status, parseBody(text))
  return text
}

/** JSON from any address. Adds no token, so it also serves hosts other than our two services. */
export async function fetchJson<Body>(url: string, init?: RequestInit): Promise<Body> {
  const body = parseBody(await exchange(url, init))
  if (!body) throw new RequestError(200)
  return body as Body
}

function parseBody(text: string): object | undefined {
  try {
    const body: unknown = JSON.parse(text, dropNulls)
    return typeof body === 'object' && body ? body : undefined
  } catch {
    return undefined
  }
}

const dropNulls = (_key: string, value: unknown) =>
  Array.isArray(value) ? value.filter((entry) => entry !== undefined) : (value ?? undefined)
