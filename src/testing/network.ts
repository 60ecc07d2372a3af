import { vi } from 'vitest'

export interface SentRequest {
  /** Path and query. */
  url: string
  authorization: string | null
  body: RequestInit['body']
}

type Answer = { status?: number; body: unknown }

/** Stands in for the network until the test ends; `answer` decides each response. Returns what was sent. */
export function fakeNetwork(answer: (url: string) => Answer | Promise<Answer>) {
  const sent: SentRequest[] = []
  vi.stubGlobal('fetch', async (address: string, { headers, body }: RequestInit) => {
    const { pathname, search } = new URL(address)
    const url = pathname + search
    sent.push({ url, authorization: new Headers(headers).get('Authorization'), body })
    const response = await answer(url)
    const text = typeof response.body === 'string' ? response.body : JSON.stringify(response.body)
    return new Response(text, { status: response.status })
  })
  return sent
}

export const success = (result?: unknown): Answer => ({ body: { code: 2000, result } })
