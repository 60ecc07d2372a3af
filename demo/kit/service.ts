import { Hono, type Context } from 'hono'
import type { ContentfulStatusCode } from 'hono/utils/http-status'
import type { Member } from '../data/members'

/** One request, as a handler sees it. Fields are read alike from the query of a GET and the body of a POST. */
export interface Call {
  fields: Record<string, unknown>
  /** "" when absent. */
  text(name: string): string
  /** Nothing when absent, empty or not a number. */
  number(name: string): number | undefined
  /** A JSON list, or a comma-separated text. */
  list(name: string): unknown[]
  token: string
  /** The signed-in member, if any. */
  viewer: Member | undefined
  /** Answers HTTP 401 to a guest. */
  member(): Member
  /** As `member`, and refuses one whose real name is not verified. */
  verifiedMember(): Member
}

/** Handlers by "GET /path" or "POST /path". What a handler returns becomes the reply's `result`. */
export type Endpoints = Record<`${'GET' | 'POST'} /${string}`, (call: Call) => unknown>

class Refusal extends Error {
  constructor(
    message: string,
    readonly status: ContentfulStatusCode,
    readonly result?: unknown,
  ) {
    super(message)
  }
}

/** Ends the call with a `code` other than 2000 and this `message`. */
export function refuse(
  message: string,
  http: { status?: ContentfulStatusCode; result?: unknown } = {},
): never {
  throw new Refusal(message, http.status ?? 200, http.result)
}

export function createService(resources: Endpoints[], memberOf: (token: string) => Member | undefined) {
  const service = new Hono()
  for (const [endpoint, handler] of resources.flatMap((resource) => Object.entries(resource))) {
    const [method = '', path = ''] = endpoint.split(' ')
    service.on(method, path, async (context) => {
      try {
        const result = await handler(await readCall(context, memberOf))
        return reply(context, { code: 2000, success: true, message: '操作成功', result: result ?? null })
      } catch (error) {
        if (!(error instanceof Refusal)) throw error
        const { message, result = null, status } = error
        return reply(context, { code: status === 401 ? 4001 : 5000, success: false, message, result }, status)
      }
    })
  }
  return service
}

/** Content names its pictures and pages as "/demo/…"; they leave as absolute addresses, as a service's would. */
function reply(context: Context, body: object, status: ContentfulStatusCode = 200) {
  const { origin } = new URL(context.req.url)
  const text = JSON.stringify(body).replace(/([",])\/demo\//g, `$1${origin}/demo/`)
  return context.body(text, status, { 'Content-Type': 'application/json; charset=utf-8' })
}

async function readCall({ req }: Context, memberOf: (token: string) => Member | undefined): Promise<Call> {
  const fields: Record<string, unknown> =
    req.method === 'GET' ? req.query() : await req.json<Call['fields']>().catch(() => refuse('请求格式错误'))
  const token = req.header('Authorization')?.replace(/^Bearer /, '') ?? ''
  const viewer = memberOf(token)
  const member = () => viewer ?? refuse('请先登录', { status: 401 })
  const text = (name: string) => {
    const value = fields[name]
    return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
  }
  return {
    fields,
    token,
    viewer,
    member,
    text,
    number: (name) =>
      text(name) === '' || Number.isNaN(Number(text(name))) ? undefined : Number(text(name)),
    list(name) {
      const value = fields[name]
      return Array.isArray(value) ? (value as unknown[]) : text(name).split(',').filter(Boolean)
    },
    verifiedMember: () => (member().identity ? member() : refuse('请先完成实名认证')),
  }
}
