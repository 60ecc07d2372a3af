import { settings } from '@/settings'
import { queryText } from '@/utils/query'
import { fetchJson, isLoggedOut, RequestError } from './http'
import type { ApiReply } from './types'

export const VENUE_SERVICE = 'baseUrl_venueUrl'

export interface RequestOptions {
  url: string
  method?: 'get' | 'post'
  /** The query of a GET, the JSON body of a POST. */
  data?: object
  requestBase?: typeof VENUE_SERVICE
  /** Pages send this request on their own, for guests too, so a logged-out answer must not open the login. */
  unasked?: boolean
}

/** What the client needs of the signed-in user; handed in at start-up because the store lies above. */
export interface Session {
  token(): string
  /** Renewed first when it is missing or about to expire. */
  venueToken(): Promise<string>
  onLoggedOut(details: { unasked: boolean }): void
}

let session: Session | undefined

export function connectSession(source: Session) {
  session = source
}

/** Resolves to the reply whatever its `code`; rejects with a `RequestError`. */
export async function request<Result = unknown, Extra = unknown>({
  url,
  method = 'get',
  data,
  requestBase,
  unasked = false,
}: RequestOptions): Promise<ApiReply<Result> & Extra> {
  const forVenues = requestBase === VENUE_SERVICE
  const token = forVenues ? await session?.venueToken() : session?.token()
  const login = session?.token()
  const address = (forVenues ? settings.addresses.venueService : settings.addresses.mainService) + url
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {}
  try {
    if (method === 'get') return await fetchJson(address + queryText(data), { headers })
    return await fetchJson(address, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify(data ?? {}),
    })
  } catch (error) {
    // A late refusal of an earlier login says nothing about the one that has begun since.
    const current = session?.token()
    const concernsUs = !current || current === login
    if (isLoggedOut(error) && concernsUs) session?.onLoggedOut({ unasked })
    throw error
  }
}

export const succeeded = (reply: ApiReply) => reply.code === 2000

/** The reply, or nothing when the request was rejected. Errors of our own making still surface. */
export const orNothing = <Reply>(pending: Promise<Reply>) =>
  pending.catch((error: unknown) => {
    if (error instanceof RequestError) return undefined
    throw error
  })

/** The `result` of a successful reply; nothing after a refusal or a rejection. */
export async function resultOf<Result>(pending: Promise<ApiReply<Result>>) {
  const reply = await orNothing(pending)
  return reply && succeeded(reply) ? reply.result : undefined
}
